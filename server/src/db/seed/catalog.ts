/*
 * Fills the catalog tables with repeatable sample data. The fixed lists go in first, then people,
 * then titles with everything attached to them, and trays last, because later rows refer to the
 * ids of earlier ones. People and titles are also handed on as small in-memory records, so later
 * steps pick from them without querying the database. All random choices come from one shared
 * generator, so adding, removing or moving a draw changes the data made after it. Many gaps, such
 * as a missing poster, are set by divisibility of the id and stay on the same records.
 */
import {
  AUDIENCES,
  CREW_JOBS,
  FIRST_NAMES,
  GENRES,
  HASHTAGS,
  LANGUAGES,
  LAST_NAMES,
  MEDIA_GROUPS,
  PLACES,
  PLATFORMS,
  POPULAR_GENRES,
  RATING_PLATFORMS,
  SPECIAL_TITLES,
  STORY_LINES,
  TITLE_FIRST,
  TITLE_SECOND,
  VIDEO_TITLES,
} from '../../catalog/sampleWords';
import {
  backdropPath,
  genreTilePath,
  languageTilePath,
  personPicturePath,
  platformLogoPath,
  posterPath,
  ratingLogoPath,
  stillPath,
} from '../../media/paths';
import type { Db } from '../database';
import type { SeedPart } from './index';
import type { Random } from './random';

export const MOVIE_COUNT = 200;
/**
 * This holds as long as seedMovies makes every fourth id a show: 200 / 4 = 50. Changing the number
 * alone does not change the split.
 */
export const TV_SHOW_COUNT = 50;
export const PEOPLE_COUNT = 100;
/**
 * Release-week titles take the lowest ids, 1 to 8, and upcoming ones the highest, 191 to 200. The
 * two ranges must not overlap, or a title would land in both trays with an upcoming date.
 */
export const RELEASE_WEEK_COUNT = 8;
export const UPCOMING_COUNT = 10;

const DAY = 24 * 60 * 60 * 1000;

/**
 * The day is taken in UTC and the time is dropped, so the result does not depend on the server's
 * time zone. An invalid time makes toISOString throw.
 */
export const isoDate = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/**
 * The part of a title that later steps need for choosing similar titles and filling trays.
 */
interface SeedMovie {
  id: number;
  kind: 'movie' | 'tvshow';
  releaseDate: string;
  popularity: number;
  /**
   * Null means no score, while 0 is a real score that is stored as "0.0".
   */
  tavro: number | null;
  /**
   * Genre ids as stored in the table, not genre names.
   */
  genres: string[];
  platforms: string[];
  upcoming: boolean;
  releaseWeek: boolean;
}

/** Platforms, choices, about 200 titles with their people, pictures and trays, and the hashtags. */
export const seedCatalog: SeedPart = (db, rng, options) => {
  seedChoices(db);
  const people = seedPeople(db, rng);
  const movies = seedMovies(db, rng, options.now, people);
  seedTrays(db, rng, movies);
  const hashtag = db.prepare('INSERT INTO hashtags (id, tag, bgcolor, position) VALUES (?, ?, ?, ?)');
  HASHTAGS.forEach((entry, i) => hashtag.run(i + 1, entry.tag, entry.bgcolor, i));
};

/**
 * Genres, languages and audiences get their list position plus one, as text, for an id. Reordering
 * a word list therefore changes ids, and seedMovies repeats the same calculation when it links
 * genres and languages.
 */
function seedChoices(db: Db): void {
  const platform = db.prepare(
    'INSERT INTO platforms (id, name, logo, site, position) VALUES (?, ?, ?, ?, ?)',
  );
  PLATFORMS.forEach((p, i) => platform.run(p.id, p.name, platformLogoPath(p.id), p.site, i));
  const rating = db.prepare('INSERT INTO rating_platforms (id, name, logo) VALUES (?, ?, ?)');
  for (const r of RATING_PLATFORMS) rating.run(r.id, r.name, ratingLogoPath(r.id));
  const genre = db.prepare('INSERT INTO genres (id, name, image, popular_rank) VALUES (?, ?, ?, ?)');
  GENRES.forEach((name, i) => {
    // A genre outside the popular list gives -1 and is stored with a null rank; the first popular
    // one gets rank 1.
    const rank = POPULAR_GENRES.indexOf(name);
    genre.run(String(i + 1), name, genreTilePath(String(i + 1)), rank < 0 ? null : rank + 1);
  });
  const language = db.prepare('INSERT INTO languages (id, name, name_hindi, image) VALUES (?, ?, ?, ?)');
  LANGUAGES.forEach((l, i) =>
    language.run(String(i + 1), l.name, l.hindi ?? null, languageTilePath(String(i + 1))),
  );
  const audience = db.prepare('INSERT INTO audiences (id, name) VALUES (?, ?)');
  AUDIENCES.forEach((name, i) => audience.run(String(i + 1), name));
}

interface SeedPerson {
  id: number;
  acting: boolean;
  /**
   * Set for actors too, but used just for crew credits; cast credits store "Acting".
   */
  job: string;
}

function seedPeople(db: Db, rng: Random): SeedPerson[] {
  const insert = db.prepare(
    `INSERT INTO people (id, full_name, department, profile_image, age, dob, birthplace, biography,
       facebook_link, twitter_link, instagram_link, popularity)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const image = db.prepare('INSERT INTO person_images (person_id, image, position) VALUES (?, ?, ?)');
  const used = new Set<string>();
  const people: SeedPerson[] = [];
  for (let id = 1; id <= PEOPLE_COUNT; id++) {
    let name = '';
    // Draws again until the name is new. The two name lists must allow at least PEOPLE_COUNT
    // different pairs, or this loop would not end.
    do name = `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
    while (used.has(name));
    used.add(name);
    // Ids 1 to 70 act and 71 to 100 are crew, so nobody is in both groups.
    const acting = id <= 70;
    const crew = CREW_JOBS[id % CREW_JOBS.length];
    const age = rng.int(19, 72);
    const handle = name.toLowerCase().replace(/[^a-z]+/g, '');
    // Age and birth date are missing together, for ids divisible by 17, so that neither appears
    // without the other. Days stop at 28, which makes the date valid in every month.
    insert.run(
      id,
      name,
      acting ? 'Acting' : crew.department,
      id % 23 === 0 ? null : personPicturePath(id),
      id % 17 === 0 ? null : String(age),
      id % 17 === 0 ? null : `${2026 - age}-${pad(rng.int(1, 12))}-${pad(rng.int(1, 28))}`,
      id % 19 === 0 ? null : rng.pick(PLACES),
      `${name} is known for ${acting ? 'memorable performances' : 'work behind the camera'} across ${rng.int(
        5,
        60,
      )} films and shows.`,
      `https://facebook.example/${handle}`,
      rng.chance(0.8) ? `https://twitter.example/${handle}` : null,
      rng.chance(0.7) ? `https://instagram.example/${handle}` : null,
      rng.int(1, 1000),
    );
    const pictures = rng.int(0, 6);
    for (let n = 0; n < pictures; n++) image.run(id, stillPath(`p${id}-${n + 1}`), n);
    people.push({ id, acting, job: crew.job });
  }
  return people;
}

/**
 * The set starts with the special titles and ignores repeats, so the loop runs until there are
 * enough different titles. The word lists must be able to supply that many.
 */
function titlesFor(rng: Random, count: number): string[] {
  const titles = new Set<string>(SPECIAL_TITLES);
  while (titles.size < count) {
    const title = `${rng.chance(0.3) ? 'The ' : ''}${rng.pick(TITLE_FIRST)} ${rng.pick(TITLE_SECOND)}`;
    titles.add(title);
  }
  return rng.sample([...titles], count);
}

/**
 * Writes each title with its links, ratings, credits, videos and pictures in one pass, then links
 * similar titles in a second pass. Returns the records that seedTrays sorts and filters.
 */
function seedMovies(db: Db, rng: Random, now: number, people: SeedPerson[]): SeedMovie[] {
  const insertMovie = db.prepare(
    `INSERT INTO movies (id, kind, title, description, poster, landscape, youtube_id, audience, release_date,
       duration, budget, revenue, popularity)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPlatform = db.prepare(
    'INSERT INTO movie_platforms (movie_id, platform_id, url, position) VALUES (?, ?, ?, ?)',
  );
  const insertRating = db.prepare(
    `INSERT INTO movie_ratings (movie_id, rating_platform_id, imdb_rating, rotten_tomatoes_rating, tavro_rating)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertGenre = db.prepare('INSERT INTO movie_genres (movie_id, genre_id, position) VALUES (?, ?, ?)');
  const insertLanguage = db.prepare(
    'INSERT INTO movie_languages (movie_id, language_id, position) VALUES (?, ?, ?)',
  );
  const insertCredit = db.prepare(
    'INSERT INTO credits (movie_id, person_id, kind, job, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertVideo = db.prepare(
    'INSERT INTO videos (movie_id, title, youtube_id, thumbnail, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertGroup = db.prepare('INSERT INTO media_groups (movie_id, title, position) VALUES (?, ?, ?)');
  const insertImage = db.prepare('INSERT INTO media_images (group_id, image, position) VALUES (?, ?, ?)');

  const titles = titlesFor(rng, MOVIE_COUNT);
  const actors = people.filter((p) => p.acting);
  const crew = people.filter((p) => !p.acting);
  const movies: SeedMovie[] = [];
  for (let id = 1; id <= MOVIE_COUNT; id++) {
    const kind = id % 4 === 0 ? 'tvshow' : 'movie';
    const upcoming = id > MOVIE_COUNT - UPCOMING_COUNT;
    const releaseWeek = id <= RELEASE_WEEK_COUNT;
    // Other released titles are at least 10 days old, which keeps them clear of the release week's
    // 3 days either side of now.
    const releaseMs = upcoming
      ? now + rng.int(7, 90) * DAY
      : releaseWeek
        ? now + rng.int(-3, 3) * DAY
        : now - rng.int(10, 3000) * DAY;
    const imdb = (rng.int(45, 92) / 10).toFixed(1);
    // The test for 37 comes first: ids such as 37 and 74 score 0, ids such as 41 and 82 have no
    // score, and the rest get 4.0 to 9.8.
    const tavro = id % 37 === 0 ? 0 : id % 41 === 0 ? null : rng.int(40, 98) / 10;
    const popularity = upcoming ? 0 : rng.int(1, 1000);
    // Null and 0 are separate cases. Shows and ids divisible by 9 have no budget, and other films
    // divisible by 13 have a budget of 0: id 13 gets 0, while id 117, divisible by both, gets
    // null. Revenue below follows the same split.
    const budget =
      kind === 'movie' && id % 9 !== 0 ? (id % 13 === 0 ? 0 : rng.int(5, 300) * 1_000_000) : null;
    // Ids ending in 5 have no wide picture, except among upcoming titles: 185 lacks one and 195
    // has one.
    insertMovie.run(
      id,
      kind,
      titles[id - 1],
      `${rng.pick(STORY_LINES)} ${rng.chance(0.5) ? rng.pick(STORY_LINES) : ''}`.trim(),
      id % 67 === 0 ? null : posterPath(id),
      upcoming || id % 10 !== 5 ? backdropPath(id) : null,
      randomYoutubeId(rng),
      id % 7 === 3 ? null : rng.pick(AUDIENCES),
      isoDate(releaseMs),
      id % 29 === 0
        ? null
        : kind === 'movie'
          ? `${rng.int(1, 2)}h ${rng.int(5, 55)}m`
          : `${rng.int(1, 6)} Seasons`,
      budget,
      budget === null ? null : budget === 0 ? 0 : Math.round(budget * (0.4 + rng.next() * 3)),
      popularity,
    );

    const platforms = id % 53 === 0 ? [] : rng.sample(PLATFORMS, rng.int(1, 3));
    platforms.forEach((p, i) =>
      insertPlatform.run(id, p.id, i === 0 && id % 31 === 0 ? '' : `https://${p.site}/title/${id}`, i),
    );

    // Ids 59, 118 and 177 are rated on the first two platforms only. The scores are drawn once for
    // a title and repeated on each of its rating rows.
    const ratingPlatforms = id % 59 === 0 ? RATING_PLATFORMS.slice(0, 2) : RATING_PLATFORMS;
    const rotten = (rng.int(30, 99) / 10).toFixed(1);
    for (const r of ratingPlatforms)
      insertRating.run(id, r.id, imdb, rotten, tavro === null ? null : tavro.toFixed(1));

    // Turns the drawn names back into the ids that seedChoices gave them. The sample must not
    // repeat a name, since a title and genre pair is a primary key.
    const genres = rng.sample(GENRES, rng.int(1, 3)).map((name) => String(GENRES.indexOf(name) + 1));
    genres.forEach((genreId, i) => insertGenre.run(id, genreId, i));
    rng
      .sample(LANGUAGES, rng.int(1, 2))
      .forEach((language, i) => insertLanguage.run(id, String(LANGUAGES.indexOf(language) + 1), i));

    // Ids divisible by 43 get neither cast nor crew.
    if (id % 43 !== 0) {
      rng.sample(actors, rng.int(4, 10)).forEach((p, i) => insertCredit.run(id, p.id, 'cast', 'Acting', i));
      rng.sample(crew, rng.int(1, 4)).forEach((p, i) => insertCredit.run(id, p.id, 'crew', p.job, i));
    }

    const videoCount = id % 6 === 0 ? 0 : rng.int(1, 4);
    for (let n = 0; n < videoCount; n++) {
      insertVideo.run(id, rng.pick(VIDEO_TITLES), randomYoutubeId(rng), stillPath(`v${id}-${n + 1}`), n);
    }
    const groupCount = id % 8 === 0 ? 0 : rng.int(1, MEDIA_GROUPS.length);
    for (let g = 0; g < groupCount; g++) {
      // The group's id is its SQLite rowid, so the insert result supplies the key for the pictures
      // below.
      const groupId = Number(insertGroup.run(id, MEDIA_GROUPS[g], g).lastInsertRowid);
      // Ids 1, 51, 101 and 151 get a first group without pictures, a case of its own beside titles
      // that have no groups at all.
      const pictures = id % 50 === 1 && g === 0 ? 0 : rng.int(2, 7);
      for (let n = 0; n < pictures; n++) insertImage.run(groupId, stillPath(`m${id}-${g + 1}-${n + 1}`), n);
    }
    movies.push({
      id,
      kind,
      releaseDate: isoDate(releaseMs),
      popularity,
      tavro,
      genres,
      platforms: platforms.map((p) => p.id),
      upcoming,
      releaseWeek,
    });
  }

  const insertSimilar = db.prepare(
    'INSERT INTO similar_titles (movie_id, similar_id, position) VALUES (?, ?, ?)',
  );
  // This waits until all titles are inserted because a similar title may have a higher id than the
  // one it is linked to.
  for (const movie of movies) {
    // Leaves out the title itself and keeps those sharing at least one genre with it.
    const alike = movies.filter((m) => m.id !== movie.id && m.genres.some((g) => movie.genres.includes(g)));
    rng.sample(alike, rng.int(4, 8)).forEach((m, i) => insertSimilar.run(movie.id, m.id, i));
  }
  return movies;
}

function seedTrays(db: Db, rng: Random, movies: SeedMovie[]): void {
  const insertTray = db.prepare('INSERT INTO trays (id, identifier, title) VALUES (?, ?, ?)');
  const insertOrder = db.prepare('INSERT INTO tray_order (list_type, tray_id, position) VALUES (?, ?, ?)');
  const insertMovie = db.prepare('INSERT INTO tray_movies (tray_id, movie_id, position) VALUES (?, ?, ?)');
  const released = movies.filter((m) => !m.upcoming);
  // Sorts a copy, so released keeps its id order. Equal popularity falls back to the id, which
  // fixes the order of ties.
  const byPopularity = [...released].sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  // A missing score counts as 0 here, so unscored titles sort to the end together with those that
  // scored 0.
  const byRating = [...released].sort((a, b) => (b.tavro ?? 0) - (a.tavro ?? 0) || a.id - b.id);

  // A tray's place in this list plus one becomes its id, and the order of its movies becomes their
  // position. Hidden gems are drawn from below the 100 most popular titles, while the trending and
  // most liked trays draw from the top 80 and top 60.
  const trays: { identifier: string; title: string; movies: SeedMovie[] }[] = [
    {
      identifier: 'releaseThisWeek',
      title: 'Release This Week',
      movies: movies.filter((m) => m.releaseWeek),
    },
    { identifier: 'fanFavourite', title: 'Fan Favourite', movies: byPopularity.slice(0, 25) },
    ...PLATFORMS.map((p) => ({
      identifier: p.identifier,
      title: `Popular on ${p.name}`,
      movies: byPopularity.filter((m) => m.platforms.includes(p.id)),
    })),
    { identifier: 'topRated', title: 'Top Rated', movies: byRating.slice(0, 40) },
    { identifier: 'hiddenGems', title: 'Hidden Gems', movies: rng.sample(byPopularity.slice(100), 30) },
    { identifier: 'trendingNow', title: 'Trending Now', movies: rng.sample(byPopularity.slice(0, 80), 30) },
    { identifier: 'mostLiked', title: 'Most Liked', movies: rng.sample(byPopularity.slice(0, 60), 30) },
    {
      identifier: 'topShows',
      title: 'Top TV Shows',
      movies: byPopularity.filter((m) => m.kind === 'tvshow'),
    },
    {
      identifier: 'upcomingtrailers',
      title: 'Upcoming movie trailers',
      movies: movies.filter((m) => m.upcoming),
    },
  ];
  // A tray may stand in several lists, as topRated does, or in none, as upcomingtrailers does; it
  // is stored either way.
  const order: Record<string, string[]> = {
    homepage: [
      'releaseThisWeek',
      'fanFavourite',
      ...PLATFORMS.map((p) => p.identifier),
      'topRated',
      'hiddenGems',
    ],
    trending: ['trendingNow', 'mostLiked', 'topShows', 'topRated'],
  };
  trays.forEach((tray, i) => {
    insertTray.run(i + 1, tray.identifier, tray.title);
    tray.movies.forEach((m, position) => insertMovie.run(i + 1, m.id, position));
  });
  for (const [listType, identifiers] of Object.entries(order)) {
    // Finds the id by the same place-plus-one rule. An identifier that matches no tray would give
    // -1 + 1 = 0, an id no tray has, so the spelling must agree with the list above.
    identifiers.forEach((identifier, position) =>
      insertOrder.run(listType, trays.findIndex((t) => t.identifier === identifier) + 1, position),
    );
  }
}

const YOUTUBE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Makes an id in YouTube's form, 11 characters from a 64-character alphabet, using one draw for
 * each character.
 */
function randomYoutubeId(rng: Random): string {
  let id = '';
  for (let i = 0; i < 11; i++) id += YOUTUBE_ALPHABET[rng.int(0, YOUTUBE_ALPHABET.length - 1)];
  return id;
}

/**
 * Fills to two digits, so 3 becomes "03", as birth dates in year-month-day form need.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}
