/*
 * Pins the text postDateText gives for dated, undated and unreadable posts, with a fixed clock
 * where today matters.
 */
import { postDateText } from './postDate';

describe('postDateText', () => {
  // Months count from zero here, so 2 is March.
  const today = () => new Date(2024, 2, 9, 12, 0);

  it.each([
    ['a date-time in local time', '2024-01-05T10:30:00', ' Jan 5, 2024 '],
    ['a date only', '2023-12-31T00:00:00', ' Dec 31, 2023 '],
    ['no date: today', undefined, ' Mar 9, 2024 '],
    ['an empty date: today', '', ' Mar 9, 2024 '],
    ['a text that is no date: nothing', 'yesterday', ''],
  ])('%s', (_name, text, shown) => {
    expect(postDateText(text, today)).toBe(shown);
  });

  // The expected text is built from local getters, so the test holds in any time zone.
  it('reads a UTC time in the local calendar', () => {
    const instant = '2024-06-30T23:30:00Z';
    const local = new Date(instant);
    expect(postDateText(instant)).toBe(
      ` ${local.toLocaleString('en-US', { month: 'short' })} ${local.getDate()}, ${local.getFullYear()} `,
    );
  });
});
