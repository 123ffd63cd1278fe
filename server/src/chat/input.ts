/*
 * Turns the untyped arguments of a call into checked values. argsOf first reduces whatever came to
 * a record, then a reader takes one key and either returns a value of the promised type or throws
 * a badRequest naming that key. Null counts as absent wherever a fallback or an optional key is
 * allowed.
 */
import { badRequest } from './ChatFailure';

export type Args = Record<string, unknown>;

/** The arguments object of a call ({} when none came). */
export function argsOf(value: unknown): Args {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Args) : {};
}

export function textArg(args: Args, key: string, maxLength: number, fallback?: string): string {
  // Without a fallback an absent key stays undefined and fails the type check below, which makes
  // the key required.
  const value = args[key] ?? fallback;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  if (value.length > maxLength) throw badRequest(`"${key}" may be at most ${maxLength} characters`);
  return value;
}

export function optionalTextArg(args: Args, key: string, maxLength: number): string | undefined {
  return args[key] === undefined || args[key] === null ? undefined : textArg(args, key, maxLength);
}

/** A whole number within the bounds; the fallback when the key is absent. */
export function intArg(args: Args, key: string, min: number, max: number, fallback?: number): number {
  const value = args[key] ?? fallback;
  // isSafeInteger also turns away NaN, fractions and numbers beyond 2^53 - 1; both bounds are
  // allowed values.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw badRequest(`"${key}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function boolArg(args: Args, key: string, fallback: boolean): boolean {
  const value = args[key] ?? fallback;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  return value;
}

/** A chat id: a positive whole number. */
export function isChatId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

export function chatIdsArg(args: Args, key: string, maxCount: number): number[] {
  const value = args[key];
  if (!Array.isArray(value) || !value.every(isChatId))
    throw badRequest(`"${key}" must be a list of chat ids`);
  if (value.length > maxCount) throw badRequest(`"${key}" may hold at most ${maxCount} ids`);
  // Repeats are dropped after the count check: [5, 5, 7] counts as three ids but returns [5, 7].
  return [...new Set(value)];
}
