/*
 * Runs searches against a seeded server and checks the three result lists, that odd characters are
 * matched as plain text, and the limits on the query. The helper encodes the text, so characters
 * such as "&" and "%" reach the route as part of the search instead of splitting the query string.
 */
import { DEMO_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape } from '../../test/catalog/shapes';

const backend = seededServerForTests();

/** Searches as the app does: the text percent-encoded into the query. */
const search = async (text: string) =>
  backend()
    .as(DEMO_USER)
    .get(`search/searchData?query=${encodeURIComponent(text)}&userId=1&pageNo=1&limit=50`);
const titles = (reply: Record<string, any>) =>
  (reply.searchData.movieData as { movieTitle: string }[]).map((m) => m.movieTitle);

it('answers movies, cast and friends under "searchData"', async () => {
  const reply = await search('a');
  expect(reply.status).toBe(true);
  expectShape(reply.searchData.movieData, 'movie');
  expectShape(reply.searchData.castData, 'crew');
  expectShape(reply.searchData.friendsData, 'crew');
  // Cast and friends share the "crew" shape, so the presence of "peopleId" is what tells them
  // apart.
  expect(reply.searchData.castData.every((c: { peopleId?: string }) => c.peopleId !== undefined)).toBe(true);
  expect(reply.searchData.friendsData.every((f: { peopleId?: string }) => f.peopleId === undefined)).toBe(
    true,
  );
  expect(reply.searchData.friendsData.map((f: { userId: string }) => f.userId)).not.toContain(
    String(DEMO_USER),
  );
  expect(JSON.stringify(reply)).not.toMatch(/quickbloxPassword|mobile|email/);
});

// The expected titles are exact. As a wildcard, "%" would match every title and "_" any title with
// a character in it; taken literally, "%" finds just "100% Pure" and "_" finds nothing.
it.each([
  ['a quote', "Don't", ["Don't Look Back"]],
  ['a percent sign', '100%', ['100% Pure']],
  ['an ampersand', 'Salt & Pepper', ['Salt & Pepper']],
  ['a lone percent sign', '%', ['100% Pure']],
  ['an underscore', '_', []],
  ['SQL text', "' OR 1=1 --", []],
  ['a statement break', "x'; DROP TABLE movies; --", []],
  ['a backslash', '\\', []],
])('matches %s literally', async (_case, text, expected) => {
  const reply = await search(text);
  expect(reply.status).toBe(true);
  expect(titles(reply)).toEqual(expected);
});

it('still has every movie after the SQL-looking searches', async () => {
  await search("x'; DROP TABLE movies; --");
  const count = backend().server.ctx.db.prepare('SELECT COUNT(*) AS n FROM movies').get() as { n: number };
  // The seed holds 200 movies, so a smaller count would mean that the search text had run as a
  // statement.
  expect(count.n).toBe(200);
});

it('answers empty lists for an empty query', async () => {
  expect((await search('')).searchData).toEqual({ movieData: [], castData: [], friendsData: [] });
});

it('finds people by name', async () => {
  const name = (
    backend().server.ctx.db.prepare('SELECT full_name FROM people WHERE id = 1').get() as {
      full_name: string;
    }
  ).full_name;
  // The name comes from the database, so the test does not depend on a particular seeded name.
  // Lowercasing it shows that case does not matter.
  const reply = await search(name.toLowerCase());
  expect(reply.searchData.castData.map((c: { full_name: string }) => c.full_name)).toContain(name);
});

it('refuses an overlong query', async () => {
  // 101 characters is one more than the route accepts.
  expect((await search('x'.repeat(101))).status).toBe(false);
});
