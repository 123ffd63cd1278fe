const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL: Record<string, number> = {
  NaN: Number.NaN,
  Infinity: Infinity,
  '+Infinity': Infinity,
  '-Infinity': -Infinity,
};

/**
 * A score text read as a decimal number ("7.5", " 8 ", "1e1", "NaN"); undefined when the text is
 * not a number at all ("", "abc", "7,5", "0x10").
 */
export function readDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (DECIMAL.test(trimmed)) return Number(trimmed);
  return Object.prototype.hasOwnProperty.call(SPECIAL, trimmed) ? SPECIAL[trimmed] : undefined;
}
