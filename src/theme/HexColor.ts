import { appcolor } from './appcolor';
import { colorFromArgb } from './colorFromArgb';

/** What a text that is not a hex colour gives. */
export const HEX_COLOR_FALLBACK = appcolor.violet;

/**
 * The 32-bit value of a hex colour text: upper-cased, every "#" becomes "FF", six digits get an
 * opaque "FF" in front. Undefined when the result is not a hex number.
 */
export function _getColorFromHex(hexColor: string): number | undefined {
  let text = hexColor.toUpperCase().replaceAll('#', 'FF');
  if (text.length === 6) text = `FF${text}`;
  if (!/^[0-9A-F]+$/.test(text)) return undefined;
  // Only the low 32 bits make the colour.
  return parseInt(text.slice(-8), 16) >>> 0;
}

/** The colour of a hex text sent by the backend ("#rrggbb", "rrggbb" or "aarrggbb"). */
export function HexColor(hexColor: string): string {
  const value = _getColorFromHex(hexColor);
  return value === undefined ? HEX_COLOR_FALLBACK : colorFromArgb(value);
}
