const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (value: number) => String(value).padStart(2, '0');
const meridiem = (date: Date) => (date.getHours() < 12 ? 'AM' : 'PM');

/** "14:05 PM": the 24-hour clock with the AM/PM mark, as the bubbles have always shown it. */
function clockTime(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())} ${meridiem(date)}`;
}

/** "Jan 5, 2021 2:05 PM" in US English. */
function dateAndTime(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  return `${day} ${hour}:${pad2(date.getMinutes())} ${meridiem(date)}`;
}

/**
 * The time under a bubble, from the milliseconds it was sent at: the time of day within the first
 * day (or for a date ahead of this device's clock), then days ago, one week ago, and the date.
 */
export function readTimestamp(sentAt: number, now: number = Date.now()): string {
  const date = new Date(sentAt);
  const difference = now - sentAt;
  const days = Math.trunc(difference / DAY_MS);
  if (Math.trunc(difference / 1000) <= 0 || days === 0) return clockTime(date);
  if (days < 7) return `${days}${days === 1 ? ' DAY AGO' : ' DAYS AGO'}`;
  if (days === 7) return '1 WEEK AGO';
  return ` ${dateAndTime(date)} `;
}
