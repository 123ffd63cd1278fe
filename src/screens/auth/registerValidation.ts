import { validateAge, validateEmail, validateMobile, validateName } from '@/utilities/validator';

export interface RegisterFields {
  name: string;
  mobile: string;
  email: string;
  age: string;
}

export interface FieldErrors {
  name: boolean;
  mobile: boolean;
  email: boolean;
  age: boolean;
}

export interface RegisterCheck {
  errors: FieldErrors;
  /** The name message, shown first when there is one. */
  nameMessage: string | undefined;
  /** The mobile message, or the e-mail or age message that is on show. */
  mobileMessage: string | undefined;
  valid: boolean;
}

export const noFieldErrors: FieldErrors = { name: false, mobile: false, email: false, age: false };

/**
 * Runs the four checks and marks the first failing field in the order name, mobile, e-mail, age:
 * it sets that field's flag and clears those of the fields before it, while the flags of the
 * fields after it keep what they were. All valid clears every flag.
 */
export function checkRegisterFields(fields: RegisterFields, before: FieldErrors): RegisterCheck {
  const nameMessage = validateName(fields.name);
  const mobileMessage = validateMobile(fields.mobile);
  const emailMessage = validateEmail(fields.email);
  const ageMessage = validateAge(fields.age);
  const shown = (errors: FieldErrors, message = mobileMessage): RegisterCheck => ({
    errors,
    nameMessage,
    mobileMessage: message,
    valid: false,
  });
  if (nameMessage !== undefined) return shown({ ...before, name: true });
  if (mobileMessage !== undefined) return shown({ ...before, name: false, mobile: true });
  if (emailMessage !== undefined)
    return shown({ ...before, name: false, mobile: false, email: true }, emailMessage);
  if (ageMessage !== undefined)
    return shown({ name: false, mobile: false, email: false, age: true }, ageMessage);
  return { errors: noFieldErrors, nameMessage, mobileMessage, valid: true };
}

export const anyFieldError = (errors: FieldErrors): boolean =>
  errors.name || errors.mobile || errors.email || errors.age;
