import { Refusal } from '../http/envelope';

export interface Page {
  page: number;
  limit: number;
  offset: number;
}

export const MAX_PAGE_SIZE = 100;

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^[0-9]{1,9}$/.test(text) ? Number(text) : undefined;
}

/** The page asked for with "pageNo" and "limit" (1 and `defaultLimit` when they are left out). */
export function pageOf(query: Record<string, string>, defaultLimit = 10): Page {
  const page = query.pageNo === undefined ? 1 : wholeNumber(query.pageNo);
  const limit = query.limit === undefined ? defaultLimit : wholeNumber(query.limit);
  if (page === undefined || page < 1) throw new Refusal('The page number must be a whole number from 1');
  if (limit === undefined || limit < 1 || limit > MAX_PAGE_SIZE) {
    throw new Refusal(`The page size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
  }
  return { page, limit, offset: (page - 1) * limit };
}

/** An id the app sends as text ("12") or as a number; anything else is refused. */
export function idOf(value: unknown, what: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const id = wholeNumber(text);
  if (text === '') throw new Refusal(`Please give the ${what}`);
  if (id === undefined || id < 1) throw new Refusal(`There is no ${what} ${text.slice(0, 40)}`, 404);
  return id;
}

/** A JSON boolean field of the body. */
export function flagOf(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new Refusal(`"${key}" must be true or false`);
  return value;
}

/** A text field of the body, of at most `max` characters. */
export function textOf(body: Record<string, unknown>, key: string, max: number): string {
  const value = body[key];
  if (typeof value !== 'string') throw new Refusal(`"${key}" must be a text`);
  if (value.length > max) throw new Refusal(`"${key}" is longer than ${max} characters`);
  return value;
}

/** A text that must hold something other than blanks. */
export function wordsOf(body: Record<string, unknown>, key: string, max: number, missing: string): string {
  const value = textOf(body, key, max);
  if (value.trim() === '') throw new Refusal(missing);
  return value;
}

/** One of a fixed set of words, such as a list type. */
export function choiceOf<T extends string>(
  value: string | undefined,
  choices: readonly T[],
  what: string,
): T {
  if (value !== undefined && (choices as readonly string[]).includes(value)) return value as T;
  throw new Refusal(`Unknown ${what} "${(value ?? '').slice(0, 40)}"; expected ${choices.join(', ')}`);
}

/**
 * A picture address sent by the app: empty for none, otherwise an http(s) address. Anything else
 * (javascript:, data:, file paths) is refused so other users' screens only ever load web pictures.
 */
export function pictureUrlOf(body: Record<string, unknown>, key: string): string | null {
  const value = body[key] === undefined || body[key] === null ? '' : textOf(body, key, 2000).trim();
  if (value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Refusal(`"${key}" is not a picture address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Refusal(`"${key}" is not a picture address`);
  return value;
}
