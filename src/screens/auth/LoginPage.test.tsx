/*
 * Drives the login page inside the root stack, with presses and typed text as input, and judges it
 * by three results: the routes on the stack, the toasts shown and the requests the local backend
 * received. The Apple and Facebook modules are mocked, but the sign-in requests go to that
 * backend, which accepts or refuses them. The happy social paths therefore first obtain a
 * credential from one of its dev routes, since an invented token is refused.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { facebook } from '@/platform/facebook';
import { toast } from '@/platform/toast';
import { AppDataManager } from '@/state/AppDataManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { APPLE_NO_EMAIL, FACEBOOK_UNAVAILABLE } from './LoginPage';

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// The Graph profile is read and dropped; it is not what these tests are about.
jest.mock('@/platform/facebook/graphProfile', () => ({ fetchGraphProfile: jest.fn(async () => ({})) }));

/**
 * requireMock returns the same mock functions that the code under test receives, so a test can set
 * their results here.
 */
const appleModule = jest.requireMock('expo-apple-authentication') as { signInAsync: jest.Mock };
const facebookSdk = jest.requireMock('react-native-fbsdk-next') as {
  LoginManager: { logInWithPermissions: jest.Mock };
  AccessToken: { getCurrentAccessToken: jest.Mock };
};
/**
 * Lists the requests received for a path, so an empty list shows that the page sent nothing.
 */
const backend = withLocalBackend();

const typeMobile = (text: string) => fireEvent.changeText(screen.getByTestId('mobileFieldInput'), text);

describe('the login page', () => {
  // One case for each rule: no number, nine digits instead of ten, and ten characters that are not
  // all digits.
  it.each([
    ['', 'Mobile Number is Required'],
    ['987654321', 'Mobile Number must 10 digits'],
    ['98765abcde', 'Mobile Number must be digits'],
  ])('refuses %j with "%s" and sends nothing', async (mobile, message) => {
    renderRootStack({ name: 'LoginPage' });
    typeMobile(mobile);
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(await screen.findByTestId('errorText')).toHaveTextContent(message);
    expect(await backend.requests('authentication/login')).toEqual([]);
  });

  it('a double tap sends one code and opens one code page', async () => {
    renderRootStack({ name: 'LoginPage' });
    typeMobile('9876543210');
    fireEvent.press(screen.getByTestId('loginButton'));
    // Nothing is awaited between the two presses, so the second one lands before any reply to the
    // first can arrive.
    fireEvent.press(screen.getByTestId('loginButton'));
    await screen.findByTestId('verifyOtpPage');
    // The exact list would also expose a second VerifyOtpPage, which looking for the page's test
    // id alone is not meant to show.
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginPage', 'VerifyOtpPage']));
    expect(await backend.requests('authentication/login')).toHaveLength(1);
  });

  it('the code page gets the number the code went to, not what the field holds by the reply', async () => {
    renderRootStack({ name: 'LoginPage' });
    typeMobile('9876543210');
    fireEvent.press(screen.getByTestId('loginButton'));
    // Changes the field after the press and before the reply; the code page must still show the
    // first number, 9876543210.
    typeMobile('9000000001');
    expect(await screen.findByTestId('otpSentTo')).toHaveTextContent(
      'We have sent you a 4-digit verification code on +919876543210',
    );
  });
});

describe('Sign in with Apple', () => {
  beforeEach(async () => {
    await preferenceStore.ready();
    // Clears any id left by an earlier sign-in, so that finding one at the end of the test proves
    // this sign-in stored it.
    preferenceStore.remove(PreferenceKeys.userId);
  });

  it('sends the credential and opens the intro slides in place of the login page', async () => {
    const credential = await backend.post<{
      identityToken: string;
      authorizationCode: string;
      email: string;
      fullName: { givenName: string };
    }>('/dev/apple/credential', {});
    // The backend's credential is returned as if the Apple sheet had produced it; the extra fields
    // fill out the shape of the module's result.
    appleModule.signInAsync.mockResolvedValue({ ...credential, state: null, realUserStatus: 1, user: 'u' });
    renderRootStack({ name: 'LoginPage' });
    // The page starts with Apple sign-in not offered and learns otherwise from a promise, so the
    // button has to be waited for.
    fireEvent.press(await screen.findByTestId('appleButton'));

    await screen.findByTestId('introScreen');
    // The list holds a single route: the login page was replaced, not covered, so going back
    // cannot reach it.
    expect(stackRouteNames()).toEqual(['IntroScreen']);
    const [sent] = await backend.requests('authentication/login');
    // Pins how the credential is mapped: the authorization code, not Apple's user value, travels
    // as socialId, and the identity token as social_token.
    expect(sent.body).toMatchObject({
      socialId: credential.authorizationCode,
      social_token: credential.identityToken,
      provider: 'apple',
      deviceToken: 'jest-push-token',
      userEmail: credential.email,
      userName: credential.fullName.givenName,
    });
    expect(AppDataManager.getInstance().userModel?.data?.userId).toBeDefined();
    // Polled, because the stored id may appear later than the user model in memory.
    await waitFor(() => expect(preferenceStore.getString(PreferenceKeys.userId)).toBeDefined());
  });

  it('a credential without an e-mail is refused on the page with the settings hint', async () => {
    // A token without an e-mail is exactly the combination the page refuses before it calls the
    // backend.
    appleModule.signInAsync.mockResolvedValue({
      identityToken: 'token',
      authorizationCode: 'code',
      email: null,
      fullName: null,
    });
    renderRootStack({ name: 'LoginPage' });
    fireEvent.press(await screen.findByTestId('appleButton'));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(APPLE_NO_EMAIL));
    expect(stackRouteNames()).toEqual(['LoginPage']);
    expect(await backend.requests('authentication/login')).toEqual([]);
  });

  it('a dismissed sheet leaves the page as it was', async () => {
    // expo-apple-authentication reports a sheet closed by the user as a rejection with this code,
    // which must not surface as an error toast.
    appleModule.signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    renderRootStack({ name: 'LoginPage' });
    fireEvent.press(await screen.findByTestId('appleButton'));
    await waitFor(() => expect(appleModule.signInAsync).toHaveBeenCalled());
    expect(toast.show).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['LoginPage']);
  });
});

describe('Sign in with Facebook', () => {
  /** The Facebook SDK logs in with this token; the routes showing whenever a toast shows. */
  function facebookLogsIn(accessToken: string, userID: string): string[][] {
    facebookSdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebookSdk.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken, userID });
    // Returned while still empty and filled by later toasts, so a test reads it only after the
    // toast it waits for.
    const routesAtToast: string[][] = [];
    // Records the routes at the moment of the toast, which a check made afterwards could not
    // recover.
    jest.mocked(toast.show).mockImplementation(() => void routesAtToast.push(stackRouteNames()));
    return routesAtToast;
  }

  it('says "success" only once the backend has taken the sign-in', async () => {
    // The token must be one the backend issued itself, or it would refuse the sign-in.
    const issued = await backend.post<{ accessToken: string; userId: string }>('/dev/facebook/login', {
      permissions: ['public_profile'],
    });
    const routesAtToast = facebookLogsIn(issued.accessToken, issued.userId);
    renderRootStack({ name: 'LoginPage' });
    fireEvent.press(screen.getByTestId('facebookButton'));

    await screen.findByTestId('registerPage');
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('success'));
    // One entry means one toast, and its content shows that RegisterPage had already replaced the
    // login page when the toast appeared.
    expect(routesAtToast).toEqual([['RegisterPage']]);
    const [sent] = await backend.requests('authentication/login');
    expect(sent.body).toMatchObject({ socialId: issued.userId, provider: 'Facebook' });
  });

  it('a refused sign-in shows the backend message, no "success", and the page stays', async () => {
    // The SDK reports a successful login here, but the backend never issued this token, so the
    // refusal comes from the backend alone.
    facebookLogsIn('a-token-nobody-issued', '10000000999');
    renderRootStack({ name: 'LoginPage' });
    fireEvent.press(screen.getByTestId('facebookButton'));

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('Facebook sign-in could not be verified, please try again'),
    );
    // The one request shows that the message answers a real attempt and not a check made on the
    // page.
    expect(await backend.requests('authentication/login')).toHaveLength(1);
    expect(toast.show).not.toHaveBeenCalledWith('success');
    expect(stackRouteNames()).toEqual(['LoginPage']);
  });

  // The three endings in which no access token reaches the page, each with its own text.
  it.each([
    [{ status: 'cancelled' as const }, 'cancel'],
    [{ status: 'error' as const }, 'error'],
    [{ status: 'unavailable' as const }, FACEBOOK_UNAVAILABLE],
  ])('a login ending %j shows "%s" and sends nothing', async (result, text) => {
    // Replaces the app's own facebook.logIn, so these cases do not depend on how SDK results are
    // turned into a status.
    jest.spyOn(facebook, 'logIn').mockResolvedValueOnce(result);
    renderRootStack({ name: 'LoginPage' });
    fireEvent.press(screen.getByTestId('facebookButton'));

    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(text));
    // Exactly one toast: no later step may add a second message after the login has ended.
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['LoginPage']);
    expect(await backend.requests('authentication/login')).toEqual([]);
  });
});
