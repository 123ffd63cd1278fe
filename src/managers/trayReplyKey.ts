const ASCII_ONLY = /^[\x00-\x7f]*$/;
const BROKEN_ESCAPE = /%(?![0-9a-fA-F]{2})/;

/**
 * The reply key of a tray's movies: its identifier percent-decoded as UTF-8, with "+" kept as it
 * is ("Prime%20Video" is read from "Prime Video"). Undefined when the identifier holds a character
 * outside ASCII, a "%" without two hex digits after it, or escapes that are not UTF-8.
 */
export function trayReplyKey(identifier: string): string | undefined {
  if (!ASCII_ONLY.test(identifier) || BROKEN_ESCAPE.test(identifier)) return undefined;
  try {
    return decodeURIComponent(identifier);
  } catch {
    return undefined;
  }
}
