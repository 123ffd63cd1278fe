/*
 * Pins down which fields the registration check marks red, which message it returns and whether
 * the form passes. Each table row spoils one valid form and starts from clear flags, while the
 * last test feeds the flags of one check into the next.
 */
import {
  checkRegisterFields,
  type FieldErrors,
  noFieldErrors,
  type RegisterFields,
} from './registerValidation';

const valid: RegisterFields = {
  name: 'Asha Rao',
  mobile: '9000000001',
  email: 'asha@example.test',
  age: '28',
};

describe('the registration checks', () => {
  it.each<[string, Partial<RegisterFields>, Partial<FieldErrors>, string]>([
    ['an empty form', { name: '', mobile: '', email: '', age: '' }, { name: true }, 'Name is Required'],
    ['a name with a digit', { name: 'Asha 2' }, { name: true }, 'Name must be a-z and A-Z'],
    ['a mobile of 9 digits', { mobile: '900000000' }, { mobile: true }, 'Mobile Number must 10 digits'],
    ['a bad e-mail', { email: 'asha@' }, { email: true }, 'Please enter a valid email address.'],
    ['an age of one digit', { age: '9' }, { age: true }, 'You age should be grater than 10'],
    ['an age of letters', { age: 'ab' }, { age: true }, 'Age Number must be digits'],
  ])('%s', (_case, change, errors, message) => {
    const check = checkRegisterFields({ ...valid, ...change }, noFieldErrors);
    expect(check.valid).toBe(false);
    expect(check.errors).toEqual({ ...noFieldErrors, ...errors });
    // A failing e-mail or age reports its text through `mobileMessage`, and `nameMessage` is then
    // undefined, so this fallback reads the message of all four fields.
    expect(check.nameMessage ?? check.mobileMessage).toBe(message);
  });

  it('a failing age and then a failing name leave both red with the name message; all valid clears both', () => {
    const afterAge = checkRegisterFields({ ...valid, age: '1' }, noFieldErrors);
    // The age is still '1', but the name fails first and ends the check there: the red age is
    // carried over from `afterAge.errors`.
    const afterName = checkRegisterFields({ ...valid, age: '1', name: '' }, afterAge.errors);
    expect(afterName.errors).toEqual({ ...noFieldErrors, age: true, name: true });
    expect(afterName.nameMessage).toBe('Name is Required');

    const fixed = checkRegisterFields(valid, afterName.errors);
    expect(fixed).toMatchObject({ valid: true, errors: noFieldErrors });
  });
});
