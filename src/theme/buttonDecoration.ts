import { appcolor } from './appcolor';

/** The themed button's background: pink to violet from left to right, corners rounded at 30. */
export const buttonDecoration = {
  colors: [appcolor.pink, appcolor.violet] as const,
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
  borderRadius: 30,
} as const;
