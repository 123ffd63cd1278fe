/** Readers for route parameters that arrive from a browser address as texts. */

/** "true" is true; anything else false. */
export const flag = (text: string): boolean => text === 'true';

/** A whole number, or undefined for a text that is not one. */
export const whole = (text: string): number | undefined => {
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
};

/** A list of ids carried as one comma-separated text. */
export const list = {
  parse: (text: string): string[] => (text === '' ? [] : text.split(',')),
  stringify: (values: string[]): string => values.join(','),
};
