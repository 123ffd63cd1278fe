const UNRESERVED = /[A-Za-z0-9\-_.~]/;
const REPLACEMENT = 0xfffd;

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

const isSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;

/**
 * Text the user typed, made safe for a URL query: its UTF-8 bytes, each written as "%" and two
 * upper-case hex digits unless it is an ASCII letter, digit, "-", "_", "." or "~". A lone
 * surrogate (a broken pair) goes as U+FFFD.
 */
export function queryComponent(text: string): string {
  let encoded = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      encoded += char;
      continue;
    }
    const codePoint = char.codePointAt(0) ?? REPLACEMENT;
    for (const byte of utf8Bytes(isSurrogate(codePoint) ? REPLACEMENT : codePoint)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}
