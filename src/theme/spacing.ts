/** The spacing steps of the app, in points: margins, paddings and gaps come from these. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 30,
  xxxl: 50,
} as const;

/** Corner radii of cards, chips and sheets. */
export const radii = {
  s: 4,
  m: 8,
  l: 12,
  pill: 30,
} as const;
