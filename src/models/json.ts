/**
 * The shared JSON readers of every record. An absent key and a JSON null both read as undefined;
 * a present value of another type throws a TypeError, which fails the whole reading (the request
 * then ends without a completion). No field gets a default.
 */
export type JsonObject = Record<string, unknown>;

// Held once: a look-up of a global on every read costs more than the read itself in some hosts
// (a test runner's sandbox, for one), and a reply holds thousands of reads.
const hasOwnProperty = Object.prototype.hasOwnProperty;
const isArray = Array.isArray;
const isInteger = Number.isInteger;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !isArray(value);
}

function fail(key: string, expected: string, value: unknown): never {
  const kind = isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  throw new TypeError(`"${key}" should be ${expected}, found ${kind}`);
}

/** The value under an own property only, so "__proto__" or "constructor" read nothing. */
export function own(json: JsonObject, key: string): unknown {
  return hasOwnProperty.call(json, key) ? json[key] : undefined;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'a boolean', value);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && isInteger(value) ? value : fail(key, 'an integer', value);
}

/** A number of any kind (a JSON integer or decimal). */
export function readNumber(json: JsonObject, key: string): number | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? value : fail(key, 'a number', value);
}

export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  return isJsonObject(value) ? read(value) : fail(key, 'an object', value);
}

/** A list exists only when its key is present; each element must be an object. */
export function readList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isArray(value)) return fail(key, 'a list', value);
  return value.map((element, index) =>
    isJsonObject(element) ? read(element) : fail(`${key}[${index}]`, 'an object', element),
  );
}

/** A list of texts; an element of another type fails the reading. */
export function readStringList(json: JsonObject, key: string): string[] | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  if (!isArray(value)) return fail(key, 'a list', value);
  return value.map((element, index) =>
    typeof element === 'string' ? element : fail(`${key}[${index}]`, 'a text', element),
  );
}

/** Reads a whole value that must be an object. */
export function asObject(value: unknown, what: string): JsonObject {
  return isJsonObject(value) ? value : fail(what, 'an object', value);
}
