// Field checks of the forms. Each returns the message to show, or undefined when the text is valid.
// The checks run in order (empty, length, pattern); the first that fails gives the message.

const DIGITS = /(^[0-9]*$)/;
/**
 * Plain ASCII letters and the space only, so accents, hyphens and digits fail.
 */
const LETTERS_AND_SPACES = /(^[a-zA-Z ]*$)/;
/**
 * Before the @ stands either dot-separated runs or a quoted text; after it, a bracketed group of
 * four numbers or labels ending in two or more letters. Each dot needs a character after it, which
 * is why asha..rao fails.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** Length in characters, not UTF-16 units. */
const lengthOf = (text: string): number => Array.from(text).length;

/**
 * Without a length, the check goes straight from empty to pattern.
 */
interface FieldRule {
  required: string;
  length?: { exactly: number; message: string };
  pattern: { test: RegExp; message: string };
}

function check(text: string, rule: FieldRule): string | undefined {
  if (text.length === 0) return rule.required;
  // Runs before the pattern, so 12a gives the length message for a code of four, and 12a4 the
  // digits message.
  if (rule.length && lengthOf(text) !== rule.length.exactly) return rule.length.message;
  // The shared patterns carry no g flag; with one, test would remember its position and give
  // different answers for the same text.
  if (!rule.pattern.test.test(text)) return rule.pattern.message;
  return undefined;
}

export function validateMobile(value: string): string | undefined {
  return check(value, {
    required: 'Mobile Number is Required',
    length: { exactly: 10, message: 'Mobile Number must 10 digits' },
    pattern: { test: DIGITS, message: 'Mobile Number must be digits' },
  });
}

export function validatePinNumber(value: string): string | undefined {
  return check(value, {
    required: 'OTP is Required',
    length: { exactly: 4, message: 'OTP must 4 digits' },
    pattern: { test: DIGITS, message: 'OTP must be digits' },
  });
}

export function validateAge(value: string): string | undefined {
  return check(value, {
    required: 'Age is Required',
    length: { exactly: 2, message: 'You age should be grater than 10' },
    pattern: { test: DIGITS, message: 'Age Number must be digits' },
  });
}

export function validateEmail(value: string): string | undefined {
  return check(value, {
    required: 'Email is Required',
    pattern: { test: EMAIL, message: 'Please enter a valid email address.' },
  });
}

export function validateName(value: string): string | undefined {
  return check(value, {
    required: 'Name is Required',
    pattern: { test: LETTERS_AND_SPACES, message: 'Name must be a-z and A-Z' },
  });
}
