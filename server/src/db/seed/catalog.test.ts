/*
 * Checks the sample data by seeding an in-memory database and querying its tables. One database,
 * built with a fixed clock while the module loads, is shared by the tests, which only read it. The
 * repeat test and the quiet-seed test build one of their own, to compare a second run or try
 * another seed name. Several checks count the rows that break a rule and expect zero.
 */
import { openDatabase } from '../database';
import { catalogTables } from '../schema/catalog';
import { communityTables } from '../schema/community';
import { runSeed } from './index';

/**
 * Months count from zero in Date.UTC, so 11 is December. The clock is fixed because the seed
 * counts its dates from it; the hour, noon, matters to the release-week check below.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Index statements do not match the pattern and yield an empty list, which flatMap drops, so just
 * table names remain, in schema order.
 */
const tablesOf = (statements: string[]) =>
  statements.flatMap((s) => /CREATE TABLE IF NOT EXISTS (\w+)/.exec(s)?.[1] ?? []);

function seeded(name = 'demo') {
  const db = openDatabase(':memory:');
  runSeed(db, name, { publicUrl: 'http://127.0.0.1:8787', now: NOW });
  return db;
}

const db = seeded();
/**
 * The query must name its number n; under another name the result would be undefined.
 */
const count = (sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;

it('builds the same catalog and community every time', () => {
  const again = seeded();
  for (const table of [...tablesOf(catalogTables), ...tablesOf(communityTables)]) {
    // Sorting by rowid gives both dumps the same row order. The table name is put into the text
    // because SQL cannot bind identifiers as parameters.
    const dump = (d: typeof db) => d.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all();
    // The table name is part of the compared value so that a failure shows which table differs.
    expect({ table, rows: dump(again) }).toEqual({ table, rows: dump(db) });
  }
});

describe('the catalog', () => {
  it.each([
    ['titles', 'SELECT COUNT(*) AS n FROM movies', 200],
    ['TV shows among them', "SELECT COUNT(*) AS n FROM movies WHERE kind = 'tvshow'", 50],
    ['streaming platforms', 'SELECT COUNT(*) AS n FROM platforms', 8],
    ['people', 'SELECT COUNT(*) AS n FROM people', 100],
    ['rating platforms', 'SELECT COUNT(*) AS n FROM rating_platforms', 3],
    ['audiences', 'SELECT COUNT(*) AS n FROM audiences', 5],
    ['hashtags', 'SELECT COUNT(*) AS n FROM hashtags', 12],
  ])('has %s', (_what, sql, expected) => {
    expect(count(sql)).toBe(expected);
  });

  it('has one tray identifier that the app must decode', () => {
    // After JavaScript unescaping, the pattern holds \%20, where the backslash makes the percent
    // sign literal. It therefore matches identifiers that contain the text %20.
    expect(count("SELECT COUNT(*) AS n FROM trays WHERE identifier LIKE '%\\%20%' ESCAPE '\\'")).toBe(1);
  });

  it('orders ten or more home trays, the release and Fan Favourite trays among them, and some trending trays', () => {
    const trays = (listType: string) =>
      db
        .prepare(
          'SELECT t.identifier, t.title FROM tray_order o JOIN trays t ON t.id = o.tray_id WHERE list_type = ?',
        )
        .all(listType) as { identifier: string; title: string }[];
    const home = trays('homepage');
    // The seed lists two general trays, one for each of the 8 platforms and two more, which makes
    // 12.
    expect(home.length).toBeGreaterThanOrEqual(10);
    expect(home.some((t) => t.identifier.includes('releaseThisWeek'))).toBe(true);
    expect(home.some((t) => t.title.includes('Fan Favourite'))).toBe(true);
    expect(trays('trending').length).toBeGreaterThan(0);
  });

  it('fills every ordered tray, the release tray with titles out this week', () => {
    expect(
      count(
        `SELECT COUNT(*) AS n FROM tray_order o WHERE NOT EXISTS (SELECT 1 FROM tray_movies m WHERE m.tray_id = o.tray_id)`,
      ),
    ).toBe(0);
    const dates = (
      db
        .prepare(
          `SELECT m.release_date FROM tray_movies tm JOIN trays t ON t.id = tm.tray_id JOIN movies m ON m.id = tm.movie_id
           WHERE t.identifier = 'releaseThisWeek'`,
        )
        .all() as { release_date: string }[]
    ).map((row) => Date.parse(row.release_date));
    expect(dates.length).toBeGreaterThan(0);
    // A release date is stored as a day and parses as midnight UTC, while NOW is noon. A title
    // seeded 3 days back is thus 3.5 days away, which a limit of 3 days would reject.
    for (const date of dates) expect(Math.abs(date - NOW)).toBeLessThanOrEqual(4 * DAY);
  });

  it('gives hashtags hex colours and choice tiles their pictures', () => {
    const colours = (db.prepare('SELECT bgcolor FROM hashtags').all() as { bgcolor: string }[]).map(
      (r) => r.bgcolor,
    );
    expect(colours.every((c) => /^#?[0-9A-F]{6}$/i.test(c))).toBe(true);
    expect(count("SELECT COUNT(*) AS n FROM genres WHERE image LIKE '/media/genre/%'")).toBe(16);
    expect(count("SELECT COUNT(*) AS n FROM languages WHERE image LIKE '/media/language/%'")).toBe(8);
    expect(count('SELECT COUNT(*) AS n FROM genres WHERE popular_rank IS NOT NULL')).toBeGreaterThan(0);
  });

  it.each([
    ['a poster', 'SELECT COUNT(*) AS n FROM movies WHERE poster IS NULL'],
    ['a wide picture', 'SELECT COUNT(*) AS n FROM movies WHERE landscape IS NULL'],
    ['a budget', "SELECT COUNT(*) AS n FROM movies WHERE kind = 'movie' AND budget IS NULL"],
    [
      'a platform',
      'SELECT COUNT(*) AS n FROM movies m WHERE NOT EXISTS (SELECT 1 FROM movie_platforms p WHERE p.movie_id = m.id)',
    ],
    [
      'videos',
      'SELECT COUNT(*) AS n FROM movies m WHERE NOT EXISTS (SELECT 1 FROM videos v WHERE v.movie_id = m.id)',
    ],
    [
      'media',
      'SELECT COUNT(*) AS n FROM movies m WHERE NOT EXISTS (SELECT 1 FROM media_groups g WHERE g.movie_id = m.id)',
    ],
    ['a product score', 'SELECT COUNT(*) AS n FROM movie_ratings WHERE tavro_rating IS NULL'],
    ['an Instagram link', 'SELECT COUNT(*) AS n FROM people WHERE instagram_link IS NULL'],
  ])('leaves a few records without %s, and most with one', (_what, sql) => {
    const missing = count(sql);
    // The gaps come mostly from id rules in the seed: videos, for example, are missing for ids
    // divisible by 6, which is 33 of 200 titles. Instagram links are left out by chance draws
    // instead.
    expect(missing).toBeGreaterThan(0);
    expect(missing).toBeLessThan(60);
  });
});

describe('the community', () => {
  it.each([
    ['follows among users', 'SELECT COUNT(*) AS n FROM follows'],
    ['favourite cast', 'SELECT COUNT(*) AS n FROM people_follows'],
    ['forum posts', 'SELECT COUNT(*) AS n FROM forum_posts'],
    ['forum replies', 'SELECT COUNT(*) AS n FROM forum_replies'],
    ['claps', 'SELECT COUNT(*) AS n FROM forum_claps'],
    ['product posts', 'SELECT COUNT(*) AS n FROM product_posts'],
    ['stories', 'SELECT COUNT(*) AS n FROM stories'],
    ['reviews', 'SELECT COUNT(*) AS n FROM reviews'],
    ['likes', 'SELECT COUNT(*) AS n FROM movie_likes'],
    ['watch-list entries', 'SELECT COUNT(*) AS n FROM watch_list'],
    ['chat contacts', 'SELECT COUNT(*) AS n FROM chat_contacts'],
  ])('has %s', (_what, sql) => {
    expect(count(sql)).toBeGreaterThan(0);
  });

  // Each window excludes its start and includes its end, so a notification exactly 7 days old
  // counts for the month and not for the week.
  it.each([
    ['this week', NOW - 7 * DAY, NOW + 1],
    ['this month', NOW - 30 * DAY, NOW - 7 * DAY],
    ['before', 0, NOW - 30 * DAY],
  ])('gives every user notifications from %s', (_period, from, to) => {
    expect(
      count(
        `SELECT COUNT(*) AS n FROM users u WHERE NOT EXISTS (
           SELECT 1 FROM notifications n WHERE n.user_id = u.id AND n.created_at > ? AND n.created_at <= ?)`,
        from,
        to,
      ),
    ).toBe(0);
  });

  it('is left out of the quiet seed', () => {
    const quiet = seeded('quiet');
    for (const table of tablesOf(communityTables)) {
      expect({
        table,
        n: (quiet.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
      }).toEqual({
        table,
        n: 0,
      });
    }
    // The titles must still be there, which shows that the empty tables above do not come from a
    // seed that did nothing.
    expect((quiet.prepare('SELECT COUNT(*) AS n FROM movies').get() as { n: number }).n).toBe(200);
  });
});
