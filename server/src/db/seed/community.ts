/*
 * Fills a database that already holds users, movies and people with sample activity around them.
 * The exported seed part reads the ids once, in id order, and hands them to one helper per area
 * along with a shared random generator. Each helper prepares its statements and writes its rows
 * directly, returning nothing. Since all helpers draw from the same generator, adding, removing or
 * reordering a draw changes every value drawn after it. Timestamps are counted back from the one
 * moment given in the options, not from the clock.
 */
import {
  FORUM_LINES,
  FORUM_REPLY_LINES,
  NOTIFICATION_LINES,
  PRODUCT_POSTS,
  REVIEW_LINES,
} from '../../catalog/sampleWords';
import { stillPath, storyPicturePath } from '../../media/paths';
import type { Db } from '../database';
import type { SeedPart } from './index';
import type { Random } from './random';

export const FORUM_POST_COUNT = 60;
export const PRODUCT_POST_COUNT = 25;
export const STORY_USER_COUNT = 15;
/** Notifications each user gets in the last week, the rest of the month, and before. */
export const NOTIFICATIONS_BY_PERIOD = { weekly: 4, monthly: 6, earliar: 18 } as const;

/**
 * In milliseconds, the unit of every created_at written here.
 */
const HOUR = 60 * 60 * 1000;

/** The mobile numbers of the demo accounts, which get a fuller history than the others. */
const DEMO_MOBILES = ['9876543210', '9876543211'];

interface SeedUser {
  id: number;
  name: string;
  demo: boolean;
}

/** Follows, likes, lists, reviews, forum and product posts, stories, notifications and chat contacts. */
export const seedCommunity: SeedPart = (db, rng, options) => {
  // Sorting by id matters because the generator picks by position, so a different row order would
  // give different data for the same seed. A null mobile is compared as an empty string, which
  // matches no demo number.
  const users = (
    db.prepare('SELECT id, full_name, mobile FROM users ORDER BY id').all() as {
      id: number;
      full_name: string | null;
      mobile: string | null;
    }[]
  ).map((u) => ({ id: u.id, name: u.full_name ?? 'A friend', demo: DEMO_MOBILES.includes(u.mobile ?? '') }));
  const movieIds = (db.prepare('SELECT id FROM movies ORDER BY id').all() as { id: number }[]).map(
    (m) => m.id,
  );
  const personIds = (db.prepare('SELECT id FROM people ORDER BY id').all() as { id: number }[]).map(
    (p) => p.id,
  );
  const now = options.now;
  // Draws whole hours, not days, so rows spread over the day as well: ago(60) goes back between 0
  // and 1440 hours.
  const ago = (maxDays: number, minDays = 0): number => now - rng.int(minDays * 24, maxDays * 24) * HOUR;

  seedSocialGraph(db, rng, users, personIds, ago);
  seedMovieActivity(db, rng, users, movieIds, ago);
  seedForum(db, rng, users, ago);
  seedProductPosts(db, rng, users, ago);
  seedStories(db, rng, users, movieIds, now);
  seedNotifications(db, rng, users, movieIds, now);
};

/**
 * Reaches back from now in whole days. Stories and notifications take the plain moment instead,
 * because they need bounds in hours or an extra offset.
 */
type Ago = (maxDays: number, minDays?: number) => number;

function seedSocialGraph(db: Db, rng: Random, users: SeedUser[], personIds: number[], ago: Ago): void {
  // OR IGNORE is needed because the same pair can come up twice: once from the random sample and
  // again from the extra follows of demo accounts.
  const follow = db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
  );
  const followPerson = db.prepare(
    'INSERT OR IGNORE INTO people_follows (user_id, person_id, created_at) VALUES (?, ?, ?)',
  );
  const contact = db.prepare(
    'INSERT OR IGNORE INTO chat_contacts (user_id, contact_id, created_at) VALUES (?, ?, ?)',
  );
  const demoUsers = users.filter((u) => u.demo);
  for (const user of users) {
    // Leaving the user out here prevents following oneself or being one's own contact.
    const others = users.filter((u) => u.id !== user.id);
    for (const other of rng.sample(others, user.demo ? 12 : rng.int(3, 10)))
      follow.run(user.id, other.id, ago(300));
    // Gives the demo accounts more followers than a random sample would, with a 60% chance for
    // each other user.
    for (const demo of demoUsers)
      if (demo.id !== user.id && rng.chance(0.6)) follow.run(user.id, demo.id, ago(300));
    for (const personId of rng.sample(personIds, user.demo ? 10 : rng.int(0, 8))) {
      followPerson.run(user.id, personId, ago(300));
    }
    // Contacts are stored as two rows, one per direction, sharing one time. When the pair was
    // already written on the other user's turn, both inserts are ignored and the first time stays.
    for (const other of rng.sample(others, rng.int(2, 6))) {
      const at = ago(200);
      contact.run(user.id, other.id, at);
      contact.run(other.id, user.id, at);
    }
  }
}

function seedMovieActivity(db: Db, rng: Random, users: SeedUser[], movieIds: number[], ago: Ago): void {
  // These are plain inserts: each user is visited once, so a user and movie pair could only repeat
  // if a single sample held the movie twice.
  const like = db.prepare('INSERT INTO movie_likes (user_id, movie_id, created_at) VALUES (?, ?, ?)');
  const watch = db.prepare('INSERT INTO watch_list (user_id, movie_id, created_at) VALUES (?, ?, ?)');
  const share = db.prepare(
    'INSERT INTO share_list (user_id, movie_id, shares, created_at) VALUES (?, ?, ?, ?)',
  );
  const review = db.prepare(
    'INSERT INTO reviews (movie_id, user_id, review, is_recommended, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const user of users) {
    for (const movieId of rng.sample(movieIds, user.demo ? 30 : rng.int(5, 30)))
      like.run(user.id, movieId, ago(365));
    for (const movieId of rng.sample(movieIds, user.demo ? 15 : rng.int(3, 15)))
      watch.run(user.id, movieId, ago(365));
    for (const movieId of rng.sample(movieIds, user.demo ? 8 : rng.int(0, 8))) {
      share.run(user.id, movieId, rng.int(1, 3), ago(365));
    }
  }
  // Reviews are dealt out per movie, not per user, so a movie may end up with none. About three in
  // four recommend it.
  for (const movieId of movieIds) {
    for (const user of rng.sample(users, rng.int(0, 8))) {
      review.run(movieId, user.id, rng.pick(REVIEW_LINES), rng.chance(0.75) ? 1 : 0, ago(200));
    }
  }
}

function seedForum(db: Db, rng: Random, users: SeedUser[], ago: Ago): void {
  // Each post needs an author picked from the users, so with none there is nothing to write.
  if (users.length === 0) return;
  const post = db.prepare(
    `INSERT INTO forum_posts (id, user_id, title, description, link, media, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const reply = db.prepare(
    'INSERT INTO forum_replies (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)',
  );
  const clap = db.prepare('INSERT INTO forum_claps (post_id, user_id, created_at) VALUES (?, ?, ?)');
  const demoUsers = users.filter((u) => u.demo);
  for (let id = 1; id <= FORUM_POST_COUNT; id++) {
    // Posts 1 to 4 go to the first demo account, so it has forum posts of its own whatever the
    // generator draws.
    const author = id <= 4 && demoUsers.length > 0 ? demoUsers[0] : rng.pick(users);
    const at = ago(60);
    // The id is written explicitly so that the replies and claps below can refer to it. The link
    // goes to every ninth post (9, 18, up to 54), and both times start out equal.
    post.run(
      id,
      author.id,
      'Test',
      rng.pick(FORUM_LINES),
      id % 9 === 0 ? 'https://zuvi.example/forum' : null,
      rng.chance(0.4) ? stillPath(`f${id}`) : null,
      at,
      at,
    );
    for (const replier of rng.sample(users, rng.int(0, 8))) {
      // Counted from the post's own time, so a reply is always later than the post it answers.
      reply.run(id, replier.id, rng.pick(FORUM_REPLY_LINES), at + rng.int(1, 48) * HOUR);
    }
    for (const clapper of rng.sample(users, rng.int(0, 15)))
      clap.run(id, clapper.id, at + rng.int(1, 48) * HOUR);
  }
}

function seedProductPosts(db: Db, rng: Random, users: SeedUser[], ago: Ago): void {
  const post = db.prepare(
    'INSERT INTO product_posts (id, title, description, link, media, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const like = db.prepare('INSERT INTO product_post_likes (post_id, user_id, created_at) VALUES (?, ?, ?)');
  const reply = db.prepare(
    'INSERT INTO product_post_replies (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)',
  );
  for (let id = 1; id <= PRODUCT_POST_COUNT; id++) {
    // Wraps around when there are fewer sample entries than posts: with 10 entries, post 11 would
    // use the first one again.
    const entry = PRODUCT_POSTS[(id - 1) % PRODUCT_POSTS.length];
    const at = ago(90);
    // Every sixth post (6, 12, 18, 24) has no picture, so both kinds occur.
    post.run(id, entry.title, entry.text, null, id % 6 === 0 ? null : stillPath(`z${id}`), at);
    for (const user of rng.sample(users, rng.int(0, 15))) like.run(id, user.id, at + rng.int(1, 72) * HOUR);
    for (const user of rng.sample(users, rng.int(0, 6))) {
      reply.run(id, user.id, rng.pick(FORUM_REPLY_LINES), at + rng.int(1, 72) * HOUR);
    }
  }
}

/** The overlay block the app sends with every story it posts. */
export const APP_STORY_OVERLAY = {
  left: '1',
  right: '5',
  bottom: '3',
  top: '2',
  bgColor: 'hexcode',
  textColor: 'hexcode',
  textDescription: 'Post Detail',
  gifCode: '',
};

function seedStories(db: Db, rng: Random, users: SeedUser[], movieIds: number[], now: number): void {
  const insert = db.prepare(
    `INSERT INTO stories (user_id, story_type, story_image, movie_json, overlay_json, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const movie = db.prepare('SELECT id, title, poster, landscape FROM movies WHERE id = ?');
  // The first demo account is left out and so has no story of its own. With two demo accounts this
  // gives 1 + 14 = 15 users, which matches the cap applied below.
  const storyTellers = [
    ...users.filter((u) => u.demo).slice(1),
    ...rng.sample(
      users.filter((u) => !u.demo),
      14,
    ),
  ];
  // Runs on across users, so each story gets its own picture path.
  let n = 0;
  for (const user of storyTellers.slice(0, STORY_USER_COUNT)) {
    const count = rng.int(1, 4);
    for (let i = 0; i < count; i++) {
      n += 1;
      const picked = movie.get(rng.pick(movieIds)) as { id: number; title: string; poster: string | null };
      // Stories posted from the app carry empty movie fields; a few sample ones name their movie.
      const movieJson = rng.chance(0.5)
        ? {
            movieId: String(picked.id),
            movieTitle: picked.title,
            movieImage: picked.poster ?? '',
            movieUrl: '',
          }
        : { movieId: '', movieTitle: '', movieImage: '', movieUrl: '' };
      insert.run(
        user.id,
        'All',
        storyPicturePath(`s${n}`),
        JSON.stringify(movieJson),
        JSON.stringify(APP_STORY_OVERLAY),
        now - rng.int(1, 20) * HOUR,
      );
    }
  }
}

function seedNotifications(db: Db, rng: Random, users: SeedUser[], movieIds: number[], now: number): void {
  const insert = db.prepare(
    'INSERT INTO notifications (user_id, text, is_read, created_at) VALUES (?, ?, ?, ?)',
  );
  const title = db.prepare('SELECT title FROM movies WHERE id = ?');
  // Each entry is a count, then the least and greatest age in days. The gaps around day 7 and day
  // 30 keep rows clear of the period borders: a weekly row is at most 6 × 24 + 1 = 145 hours old,
  // below the 168 of a full week.
  const periods: [number, number, number][] = [
    [NOTIFICATIONS_BY_PERIOD.weekly, 0, 6],
    [NOTIFICATIONS_BY_PERIOD.monthly, 8, 29],
    [NOTIFICATIONS_BY_PERIOD.earliar, 31, 400],
  ];
  for (const user of users) {
    const others = users.filter((u) => u.id !== user.id);
    for (const [count, minDays, maxDays] of periods) {
      for (let i = 0; i < count; i++) {
        // Both replacements are computed even if the line lacks the placeholder, so the number of
        // draws doesn't depend on the text. A sole user gets a fixed name, as there is nobody else
        // to pick.
        const text = rng
          .pick(NOTIFICATION_LINES)
          .replace('{name}', others.length > 0 ? rng.pick(others).name : 'Zuvi')
          .replace('{movie}', (title.get(rng.pick(movieIds)) as { title: string }).title);
        // The extra hour keeps even a draw of 0 from landing exactly on the present moment.
        insert.run(
          user.id,
          text,
          rng.chance(0.5) ? 1 : 0,
          now - HOUR - rng.int(minDays * 24, maxDays * 24) * HOUR,
        );
      }
    }
  }
}
