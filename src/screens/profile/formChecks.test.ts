/*
 * Checks the edit and help forms' validation: which message wins, whether the form passes, and
 * which fields end up marked. Each table row overrides fields of a form that is otherwise valid,
 * so the outcome comes from the overridden fields. The tables start from cleared flags, while the
 * separate tests feed one check's flags into the next to pin down which marks survive.
 */
import {
  checkEditValidate,
  checkHelpValidate,
  type EditTexts,
  type FieldFlags,
  type HelpTexts,
  noEditFlags,
  noHelpFlags,
  SHORT_MESSAGE_TEXT,
} from './formChecks';

const goodEdit: EditTexts = { name: 'Asha Rao', email: 'asha@example.com', age: '34' };

describe('the edit form', () => {
  // The last element names just the flags expected to be true; the assertion fills in the others
  // from noEditFlags.
  type Case = [string, Partial<EditTexts>, string | undefined, Partial<FieldFlags<'name' | 'email' | 'age'>>];
  it.each<Case>([
    ['an empty name', { name: '' }, 'Name is Required', { name: true }],
    ['a digit in the name', { name: 'R2D2' }, 'Name must be a-z and A-Z', { name: true }],
    [
      'an empty name before a bad email and age',
      { name: '', email: 'x', age: '1' },
      'Name is Required',
      { name: true },
    ],
    ['an empty email', { email: '' }, 'Email is Required', { email: true }],
    [
      'a malformed email before a bad age',
      { email: 'asha@', age: '' },
      'Please enter a valid email address.',
      { email: true },
    ],
    ['an empty age', { age: '' }, 'Age is Required', { age: true }],
    ['an age of one digit', { age: '7' }, 'You age should be grater than 10', { age: true }],
    ['an age of three digits', { age: '101' }, 'You age should be grater than 10', { age: true }],
    ['an age that is not digits', { age: '3a' }, 'Age Number must be digits', { age: true }],
    ['three good fields', {}, undefined, {}],
  ])('%s', (_name, change, message, marked) => {
    // The row's change is spread last, so { age: '7' } keeps the valid name and email and reaches
    // the age check.
    const result = checkEditValidate({ ...goodEdit, ...change }, noEditFlags);
    expect(result.message).toBe(message);
    expect(result.passed).toBe(message === undefined);
    expect(result.flags).toEqual({ ...noEditFlags, ...marked });
  });

  it('a later failure clears the marks before it; an earlier one leaves the later marks', () => {
    // Age is the third check, so its failure at index 2 clears the marks passed in for name and
    // email at indexes 0 and 1.
    const ageFailed = checkEditValidate({ ...goodEdit, age: '7' }, { name: true, email: true, age: false });
    expect(ageFailed.flags).toEqual({ name: false, email: false, age: true });

    // Name fails at index 0, so nothing after it is touched: age stays marked from the previous
    // result although '42' is valid.
    const nameFailed = checkEditValidate({ ...goodEdit, name: 'R2D2', age: '42' }, ageFailed.flags);
    expect(nameFailed.message).toBe('Name must be a-z and A-Z');
    expect(nameFailed.flags).toEqual({ name: true, email: false, age: true });

    expect(checkEditValidate(goodEdit, nameFailed.flags).flags).toEqual(noEditFlags);
  });
});

const goodHelp: HelpTexts = { name: 'Asha Rao', email: 'asha@example.com', message: 'Please help me.' };

describe('the help form', () => {
  // Length is counted in code points, not UTF-16 units: eight digits and an emoji have a length of
  // 10 but count as nine characters, so that row is still too short.
  it.each<[string, Partial<HelpTexts>, string | undefined]>([
    ['an empty name, whatever the rest holds', { name: '', email: '', message: '' }, 'Name is Required'],
    [
      'a bad email before a short message',
      { email: 'asha', message: 'short' },
      'Please enter a valid email address.',
    ],
    ['nine characters', { message: '123456789' }, SHORT_MESSAGE_TEXT],
    ['nine characters with an emoji', { message: '12345678🎬' }, SHORT_MESSAGE_TEXT],
    ['ten characters', { message: '1234567890' }, undefined],
    ['ten spaces (the text is not trimmed)', { message: ' '.repeat(10) }, undefined],
  ])('%s', (_name, change, message) => {
    const result = checkHelpValidate({ ...goodHelp, ...change }, noHelpFlags);
    expect(result.message).toBe(message);
    expect(result.passed).toBe(message === undefined);
  });

  it('after a short message a bad name shows the name message, the message field staying red', () => {
    // Message is the last check, so its failure leaves the two fields before it clear and marks
    // itself.
    const short = checkHelpValidate({ ...goodHelp, message: 'short' }, noHelpFlags);
    expect(short.flags).toEqual({ name: false, email: false, message: true });
    const badName = checkHelpValidate({ ...goodHelp, name: '' }, short.flags);
    expect(badName.message).toBe('Name is Required');
    expect(badName.flags).toEqual({ name: true, email: false, message: true });
  });
});
