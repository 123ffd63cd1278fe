/*
 * Drives the registration page through the root stack against a local backend, so the checks cover
 * the requests sent as well as what is drawn. The first group has the backend send and accept a
 * code for a new number, then submits the form and looks at the order of requests, the stored user
 * and the remaining routes. The second group opens the page by itself in social mode, without
 * touching the backend, and checks which fields are locked and when the lock takes hold.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';

const backend = withLocalBackend();
const NEW_NUMBER = '9000000002';

/**
 * Takes the field's own test id and adds "Input": type('ageField', '28') changes the text of
 * ageFieldInput.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}Input`), text);

/** A new number that has been through its code, with the registration page open over the login page. */
async function openAfterCode(mobile: string) {
  // These posts bypass the pages, so the backend already knows the number as verified when the
  // registration page mounts.
  await backend.post('/zuviapi/api/authentication/login', { userMobile: mobile, login_type: 'Normal' });
  await backend.post('/zuviapi/api/otp_process/otp_verification', {
    otp: '1234',
    userMobile: mobile,
    otpFor: 'Login',
  });
  renderRootStack({ name: 'LoginPage' }, { name: 'RegisterPage', params: { mode: 'otp', mobile } });
}

describe('registration after the code of a new number', () => {
  it('checks number and e-mail, registers, stores the user and opens the intro in its place', async () => {
    await openAfterCode(NEW_NUMBER);
    type('nameField', 'Asha Rao');
    type('emailField', 'asha.rao@example.test');
    type('ageField', '28');
    fireEvent.press(screen.getByTestId('genderFemale'));
    fireEvent.press(screen.getByTestId('registerButton'));

    await screen.findByTestId('introScreen');
    // The intro takes the place of the registration page, so going back leads to the login page
    // and not to a finished form.
    expect(stackRouteNames()).toEqual(['LoginPage', 'IntroScreen']);
    // Only the last three paths are compared, because the login post that prepares the number
    // shares the same path prefix.
    const sent = (await backend.requests('authentication/')).map((request) => request.path);
    expect(sent.slice(-3)).toEqual([
      '/zuviapi/api/authentication/check_valuesExists',
      '/zuviapi/api/authentication/check_valuesExists',
      '/zuviapi/api/authentication/register',
    ]);
    const [registration] = await backend.requests('authentication/register');
    // The gender goes out in its prefixed form and the age as text, exactly as typed. The tap on
    // genderFemale replaces the initial male choice.
    expect(registration.body).toMatchObject({
      fullName: 'Asha Rao',
      userMobile: NEW_NUMBER,
      userEmail: 'asha.rao@example.test',
      gender: 'Gender.FEMALE',
      age: '28',
      deviceType: 'Ios',
      deviceToken: 'jest-push-token',
      registerType: 'Normal',
    });
    await waitFor(() => expect(preferenceStore.getString(PreferenceKeys.isLogin)).toBe(NEW_NUMBER));
  });

  it('an e-mail already in use stops the chain with the backend message; the page stays filled in', async () => {
    await openAfterCode(NEW_NUMBER);
    type('nameField', 'Asha Rao');
    type('emailField', 'aarav.sharma1@example.com');
    type('ageField', '28');
    // The number check comes first and passes for the new number; the e-mail check then fails, so
    // the register request is not reached.
    fireEvent.press(screen.getByTestId('registerButton'));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('This email address is already registered'));
    expect(stackRouteNames()).toEqual(['LoginPage', 'RegisterPage']);
    expect(await backend.requests('authentication/register')).toEqual([]);
  });

  it('an empty form shows the name message and sends nothing', async () => {
    await openAfterCode(NEW_NUMBER);
    fireEvent.press(screen.getByTestId('registerButton'));
    expect(await screen.findByTestId('errorText')).toHaveTextContent('Name is Required');
    expect(await backend.requests('authentication/check_valuesExists')).toEqual([]);
  });
});

describe('completing a first-time social account', () => {
  // The lock needs more than three characters: "Ana" has 3 and stays editable, "Asha Rao" has 8
  // and is locked, which the tick shows.
  it.each([
    ['Ana', false],
    ['Asha Rao', true],
  ])(
    'a prefilled name %j is locked: %s; the number is editable and the button reads "Update"',
    (name, locked) => {
      renderRootStack({
        name: 'RegisterPage',
        params: { mode: 'social', fullName: name, email: 'a@b.co', age: '30', userId: '5' },
      });
      expect(screen.queryByTestId('nameFieldTick') !== null).toBe(locked);
      expect(screen.queryByTestId('mobileFieldTick')).toBeNull();
      expect(screen.getByTestId('registerButton')).toHaveTextContent('Update');
    },
  );

  it('an e-mail that came empty can be typed out in full; it locks at the next redraw of the page', () => {
    renderRootStack({
      name: 'RegisterPage',
      params: { mode: 'social', fullName: 'Asha Rao', age: '30', userId: '5' },
    });
    // Four characters already exceed the lock limit, yet the second change still goes through
    // because typing does not refresh the texts the lock is judged by.
    type('emailField', 'asha');
    type('emailField', 'asha.rao@example.test');
    expect(screen.getByTestId('emailFieldInput').props.editable).not.toBe(false);
    // Choosing a gender counts as a redraw of the page, so the lock now sees the full address and
    // closes the field with its text kept.
    fireEvent.press(screen.getByTestId('genderFemale'));
    expect(screen.getByTestId('emailFieldInput').props.editable).toBe(false);
    expect(screen.getByTestId('emailFieldInput').props.value).toBe('asha.rao@example.test');
  });
});
