/*
 * These tests call the notifications route of a seeded server through one small helper, "page",
 * and check the grouping by age, the paging and whose notifications come back. The helper signs in
 * as one user and can name another in the query, which is how the last test separates the session
 * from the query.
 */
import { DEMO_USER, OTHER_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape } from '../../test/catalog/shapes';

const backend = seededServerForTests();

const DAY = 24 * 60 * 60 * 1000;
const page = (userId: number, pageNo: number, queryUser = userId) =>
  backend()
    .as(userId)
    .get(`notifications/userNotifications?userId=${queryUser}&movieId={MOVIE_ID}&pageNo=${pageNo}&limit=12`);

it('answers the three groups under "notifications"', async () => {
  const { notifications } = await page(DEMO_USER, 1);
  for (const group of ['weekly', 'monthly', 'earliar']) {
    expect(notifications[group].length).toBeGreaterThan(0);
    expectShape(notifications[group], 'notification');
  }
});

it.each([
  ['weekly', 0, 7],
  ['monthly', 7, 30],
  ['earliar', 30, 10_000],
])('puts in "%s" the notifications from %i to %i days old', async (group, fromDays, toDays) => {
  // The clock is read before the request, so the server's own "now" can be slightly later; the
  // 0.01 day of slack, about 14 minutes, absorbs that. The upper bound of 10,000 days serves as
  // "no limit" for the oldest group.
  const now = Date.now();
  const entries = (await page(DEMO_USER, 1)).notifications[group] as { notificationDate: string }[];
  for (const { notificationDate } of entries) {
    const age = (now - Date.parse(notificationDate)) / DAY;
    expect(age).toBeGreaterThanOrEqual(fromDays - 0.01);
    expect(age).toBeLessThanOrEqual(toDays + 0.01);
  }
});

it('pages each group by 12', async () => {
  const ids = async (pageNo: number) =>
    ((await page(DEMO_USER, pageNo)).notifications.earliar as { notificationId: string }[]).map(
      (n) => n.notificationId,
    );
  const first = await ids(1);
  const second = await ids(2);
  // A full first page and a non-empty second one need at least 13 seeded entries in this group.
  expect(first).toHaveLength(12);
  expect(second.length).toBeGreaterThan(0);
  expect(second.some((id) => first.includes(id))).toBe(false);
});

it("shows only the signed-in user's notifications, whatever user the query names", async () => {
  const own = await page(OTHER_USER, 1);
  const asking = await page(OTHER_USER, 1, DEMO_USER);
  expect(asking.notifications).toEqual(own.notifications);
  const mine = await page(DEMO_USER, 1);
  expect(mine.notifications.earliar).not.toEqual(own.notifications.earliar);
});
