/*
 * Checks the label readTimestamp gives for fixed pairs of send time and current time, so no case
 * depends on the real clock.
 */
import { readTimestamp } from './readTimestamp';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
// 2:05 in the afternoon, local time.
const SENT = new Date(2021, 0, 5, 14, 5).getTime();

describe('readTimestamp', () => {
  // SENT + DAY - MINUTE is 23 hours 59 minutes, which truncates to 0 days and still shows the
  // clock.
  it.each([
    ['ten minutes later', SENT + 10 * MINUTE, '14:05 PM'],
    ['at the very moment', SENT, '14:05 PM'],
    ['a date ahead of the device clock', SENT - 3 * DAY, '14:05 PM'],
    ['just under a day', SENT + DAY - MINUTE, '14:05 PM'],
    ['exactly one day', SENT + DAY, '1 DAY AGO'],
    ['six days', SENT + 6 * DAY + 5 * MINUTE, '6 DAYS AGO'],
    ['seven days', SENT + 7 * DAY, '1 WEEK AGO'],
    ['eight days', SENT + 8 * DAY, ' Jan 5, 2021 2:05 PM '],
  ])('%s', (_case, now, label) => {
    expect(readTimestamp(SENT, now)).toBe(label);
  });

  // Hours 0 and 12 both leave 0 modulo 12, which the dated form prints as 12.
  it.each([
    [new Date(2021, 5, 1, 0, 7), '00:07 AM', ' Jun 1, 2021 12:07 AM '],
    [new Date(2021, 5, 1, 12, 0), '12:00 PM', ' Jun 1, 2021 12:00 PM '],
  ])('midnight and noon: %s', (date, sameDay, later) => {
    expect(readTimestamp(date.getTime(), date.getTime() + MINUTE)).toBe(sameDay);
    expect(readTimestamp(date.getTime(), date.getTime() + 30 * DAY)).toBe(later);
  });
});
