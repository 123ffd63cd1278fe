import { validateAge, validateEmail, validateName } from '@/utilities/validator';

/** One field's check: the field and its message, undefined when the text is valid. */
export interface FieldCheck<F extends string> {
  field: F;
  message: string | undefined;
}

export type FieldFlags<F extends string> = Record<F, boolean>;

export interface FormCheck<F extends string> {
  /** Red border per field. */
  flags: FieldFlags<F>;
  /** What the error row shows: the message of the first failing field. */
  message: string | undefined;
  passed: boolean;
}

/**
 * Marks the first failing field of the checks, in their order: its flag is set and the flags of
 * the fields before it are cleared, while those after it keep what they were. When every check
 * passes every flag is cleared.
 */
export function checkInOrder<F extends string>(
  checks: readonly FieldCheck<F>[],
  before: FieldFlags<F>,
): FormCheck<F> {
  const failing = checks.findIndex((check) => check.message !== undefined);
  const flags = { ...before };
  checks.forEach(({ field }, index) => {
    if (failing === -1 || index < failing) flags[field] = false;
    else if (index === failing) flags[field] = true;
  });
  return failing === -1
    ? { flags, message: undefined, passed: true }
    : { flags, message: checks[failing].message, passed: false };
}

/** Whether any field is marked, which is when the error row shows. */
export const anyFlag = <F extends string>(flags: FieldFlags<F>): boolean =>
  Object.values(flags).some(Boolean);

export type EditField = 'name' | 'email' | 'age';

export interface EditTexts {
  name: string;
  email: string;
  age: string;
}

export const noEditFlags: FieldFlags<EditField> = { name: false, email: false, age: false };

/** The edit form's checks: name, e-mail, age, with the validators' messages. */
export function checkEditValidate(texts: EditTexts, before: FieldFlags<EditField>): FormCheck<EditField> {
  return checkInOrder<EditField>(
    [
      { field: 'name', message: validateName(texts.name) },
      { field: 'email', message: validateEmail(texts.email) },
      { field: 'age', message: validateAge(texts.age) },
    ],
    before,
  );
}

export type HelpField = 'name' | 'email' | 'message';

export interface HelpTexts {
  name: string;
  email: string;
  message: string;
}

export const noHelpFlags: FieldFlags<HelpField> = { name: false, email: false, message: false };

export const MIN_HELP_MESSAGE = 10;
export const SHORT_MESSAGE_TEXT = 'Message Should not be Short than 10 characters';

/** Length in characters (an emoji is one), the text taken as typed. */
const characters = (text: string): number => Array.from(text).length;

/** The help form's checks: name, e-mail, then a message of at least ten characters, untrimmed. */
export function checkHelpValidate(texts: HelpTexts, before: FieldFlags<HelpField>): FormCheck<HelpField> {
  return checkInOrder<HelpField>(
    [
      { field: 'name', message: validateName(texts.name) },
      { field: 'email', message: validateEmail(texts.email) },
      {
        field: 'message',
        message: characters(texts.message) < MIN_HELP_MESSAGE ? SHORT_MESSAGE_TEXT : undefined,
      },
    ],
    before,
  );
}
