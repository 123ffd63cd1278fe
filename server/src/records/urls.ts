/** Turns a stored picture (a server path or a full URL) into the address a reply carries. */
export type UrlOf = (stored: string | null | undefined) => string | undefined;

/** A text the app reads as a text, or absent: null columns leave the key out of the reply. */
export const optional = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined ? undefined : value;
