const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The date of a post as its cell shows it: abbreviated month, day and year in local time, with a
 * blank on each side (" Jan 5, 2024 "). A post without a date shows today; a text that is no date
 * shows nothing.
 */
export function postDateText(postDate: string | undefined, now: () => Date = () => new Date()): string {
  const date = postDate === undefined || postDate.trim() === '' ? now() : new Date(postDate);
  if (Number.isNaN(date.getTime())) return '';
  return ` ${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} `;
}
