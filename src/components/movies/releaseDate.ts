const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An ISO 8601 date (a day, or a day with a time) in the en_US form of the yMMMd skeleton:
 * "Jan 5, 2024". The day is the one written in the text, whatever the device's time zone.
 * Undefined for a text that is not such a date (or names a day that does not exist).
 */
export function formatYMMMd(text: string | undefined): string | undefined {
  const match = text === undefined ? null : ISO_DATE.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return undefined;
  }
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}
