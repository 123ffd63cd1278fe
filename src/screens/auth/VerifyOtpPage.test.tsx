/*
 * Runs the code page inside the root stack against a local backend and checks the resend
 * countdown, the local refusal of malformed codes and the page that follows an accepted one.
 * Countdown tests put the page on a fake clock while network replies still arrive in real time, so
 * they wait with a real delay and advance the page's seconds by hand. The remaining tests use real
 * timers and compare the route names left on the stack, which show whether the code page was
 * replaced or the whole stack reset.
 */
import '../../../test/support/screenEnvironment';

import { setTimeout as realDelay } from 'node:timers/promises';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { RESEND_AFTER_SECONDS } from './VerifyOtpPage';

const backend = withLocalBackend();

/**
 * The first number leads to the intro or the shell after its code, the second to registration.
 */
const KNOWN = '9876543210';
const NEW_NUMBER = '9000000001';

/** Asks the backend for a code to the number, then shows the code page over the login page. */
async function openCodePage(mobile: string, { fakeClock = false } = {}) {
  // The request comes before the page, as the login page would do it, so a code exists for the
  // number when verification is tried.
  await backend.post('/zuviapi/api/authentication/login', { userMobile: mobile, login_type: 'Normal' });
  // Switched after the backend post and before the render, so the request runs on real time and
  // the page's countdown starts on the fake clock.
  if (fakeClock) jest.useFakeTimers();
  renderRootStack({ name: 'LoginPage' }, { name: 'VerifyOtpPage', params: { mobile } });
  // Gives pending asynchronous work real time to settle inside act, which the stopped fake clock
  // could not provide.
  await act(async () => {
    await realDelay(20);
  });
}

const enterCode = async (code: string) => {
  // The empty act lets the new text reach the page before the press; otherwise the button could
  // still verify the previous code.
  fireEvent.changeText(screen.getByTestId('otpFieldInput'), code);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('verifyButton'));
};

describe('the resend countdown', () => {
  // Puts the real timers back so that the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  const tick = (seconds = 1) =>
    act(async () => {
      // Advanced within act, so the countdown's state changes are drawn before the next
      // expectation.
      jest.advanceTimersByTime(seconds * 1000);
    });
  // Reads the raw children, which keeps the leading space in ' 45 Sec' part of the comparison.
  const countdownText = () => screen.getByTestId('resendCountdown').props.children as string;

  it('counts 45 down to 0, offers the resend a second later, and a resend starts again at 44', async () => {
    await openCodePage(KNOWN, { fakeClock: true });
    expect(countdownText()).toBe(' 45 Sec');
    await tick();
    expect(countdownText()).toBe(' 44 Sec');
    // One second has already passed, so 44 more bring 44 down to 0.
    await tick(RESEND_AFTER_SECONDS - 1);
    expect(countdownText()).toBe(' 0 Sec');
    // Zero is still displayed for a full second; the button appears with the tick after it.
    expect(screen.queryByTestId('resendButton')).toBeNull();
    await tick();
    expect(countdownText()).toBe('');

    fireEvent.press(screen.getByTestId('resendButton'));
    // The second press comes while the first request is under way and must be swallowed, which the
    // single request counted at the end confirms.
    fireEvent.press(screen.getByTestId('resendButton'));
    // The reply travels over a real socket while the page's clock stands still.
    await act(async () => {
      // Looks for the request every 10 ms, at most 100 times, so roughly a second of waiting plus
      // the time of the lookups.
      for (let i = 0; i < 100 && (await backend.requests('otp_process/resend_otp')).length === 0; i++) {
        await realDelay(10);
      }
      // The request being recorded does not mean its reply has been handled, so the page gets a
      // little longer.
      await realDelay(100);
    });
    // The restart is accepted but not drawn until the clock moves, so the button is still there.
    // The next tick goes straight to 44, without showing 45 again.
    expect(screen.getByTestId('resendButton')).toBeOnTheScreen();
    await tick();
    expect(countdownText()).toBe(' 44 Sec');
    expect(screen.queryByTestId('resendButton')).toBeNull();
    expect(await backend.requests('otp_process/resend_otp')).toHaveLength(1);
  });
});

describe('verifying the code', () => {
  beforeEach(async () => {
    // The store has to be ready before the key is removed. Clearing it lets a test start as if
    // nobody had passed the intro on this device.
    await preferenceStore.ready();
    preferenceStore.remove(PreferenceKeys.introCheck);
  });

  // One case for each rule: nothing entered, too few characters, and four characters that are not
  // all digits. The last has the right length on purpose, so it gets past the length rule.
  it.each([
    ['', 'OTP is Required'],
    ['123', 'OTP must 4 digits'],
    ['12a4', 'OTP must be digits'],
  ])('refuses %j with "%s" and sends nothing', async (code, message) => {
    await openCodePage(KNOWN);
    await enterCode(code);
    expect(await screen.findByTestId('errorText')).toHaveTextContent(message);
    expect(await backend.requests('otp_process/otp_verification')).toEqual([]);
  });

  it('a wrong code shows the backend message and the page stays; a corrected code goes on at once', async () => {
    await openCodePage(KNOWN);
    await enterCode('9999');
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(expect.stringContaining('The OTP you entered is wrong')),
    );
    expect(stackRouteNames()).toEqual(['LoginPage', 'VerifyOtpPage']);

    // No reload or new code is needed after a refusal; the two requests counted are the refused
    // one and the accepted one.
    await enterCode('1234');
    await screen.findByTestId('introScreen');
    expect(await backend.requests('otp_process/otp_verification')).toHaveLength(2);
  });

  it('a known user who has not passed the intro here sees the intro slides, with nothing below', async () => {
    // A stored id of another user must not let this one skip the intro.
    preferenceStore.setString(PreferenceKeys.introCheck, 'someone else');
    await openCodePage(KNOWN);
    await enterCode('1234');
    await screen.findByTestId('introScreen');
    expect(stackRouteNames()).toEqual(['IntroScreen']);
    const [sent] = await backend.requests('otp_process/otp_verification');
    expect(sent.body).toMatchObject({
      otp: '1234',
      userMobile: KNOWN,
      otpFor: 'Login',
      deviceToken: 'jest-push-token',
      deviceType: 'Ios',
    });
    await waitFor(() => expect(preferenceStore.getString(PreferenceKeys.isLogin)).toBe(KNOWN));
  });

  it('a known user whose id is the stored "IntroCheck" lands in the shell', async () => {
    await openCodePage(KNOWN);
    await enterCode('1234');
    await screen.findByTestId('introScreen');
    // The first sign-in is there to learn the user's id from the store, so the test does not have
    // to hard-code it.
    const userId = preferenceStore.getString(PreferenceKeys.userId);
    expect(userId).toBeDefined();

    preferenceStore.setString(PreferenceKeys.introCheck, userId);
    // The first tree is removed before the second sign-in, so lookups by test id find the new page
    // only.
    screen.unmount();
    await openCodePage(KNOWN);
    await enterCode('1234');
    await screen.findByTestId('bottomNavigation');
    expect(stackRouteNames()).toEqual(['BottomNavigation']);
  });

  // Unlike a known user, a new number replaces just the code page, so the login page remains
  // reachable by going back.
  it('a new number goes to registration with the number locked, the login page below', async () => {
    await openCodePage(NEW_NUMBER);
    await enterCode('1234');
    await screen.findByTestId('registerPage');
    expect(stackRouteNames()).toEqual(['LoginPage', 'RegisterPage']);
    expect(screen.getByTestId('mobileFieldInput').props.value).toBe(NEW_NUMBER);
    expect(screen.getByTestId('mobileFieldTick')).toBeOnTheScreen();
    expect(screen.getByTestId('registerButton')).toHaveTextContent('Register');
  });
});
