/*
 * Times how long the app's own record reader takes on a tray reply, beside JSON.parse and an
 * equivalent zod schema, and how long a filter takes over ten trays. Both tests first assert that
 * the work gives a real result, then hand a closure to timePerRun and print the average through
 * report. The fixtures are built before the clock starts, so their cost stays out of the figures.
 */
import { z } from 'zod';

import type { JsonObject } from '@/models/json';
import { MovieData } from '@/models/movie/MovieData';
import { FilterModal } from '@/models/trays/FilterModal';
import { PlatformMovieData } from '@/models/trays/PlatformMovieData';
import { Traydata } from '@/models/trays/TrayOrderModel';

import { trayReplyJson } from '../../test/fixtures/movieJson';
import { report, timePerRun } from './report';

/**
 * timePerRun adds a tenth of this as warm-up: 200 unmeasured runs, then 2000 measured ones.
 */
const RUNS = 2000;
const TRAY_KEY = 'Prime Video';

/** The movie record as a zod schema, to weigh it against the reader kit the app keeps. */
const text = z.string().nullish();
/**
 * nullish lets a field be absent or null, so a sparse record still passes the schema.
 */
const flag = z.boolean().nullish();
const list = <T extends z.ZodType>(element: T) => z.array(element).nullish();
const Person = z.object({
  peopleId: text,
  userId: text,
  full_name: text,
  profileImage: text,
  department: text,
  isFollowing: flag,
  replyDescription: text,
});
const ZodMovie = z.object({
  movieId: text,
  movieYoutubeId: text,
  movieTitle: text,
  movieDesc: text,
  movieImage: text,
  movieLandscapeImage: text,
  movieUrl: text,
  movieFor: text,
  movieReleaseDate: text,
  movieDuration: text,
  movieBudget: z.int().nullish(),
  movieRevenue: z.int().nullish(),
  movieGenres: list(z.object({ genresId: text, genresName: text, genresImage: text })),
  movieLanguages: list(z.object({ languageId: text, languageName: text, languageImage: text })),
  moviePlatform: list(z.object({ id: text, name: text, image: text, url: text })),
  ratingPlatFrom: list(
    z.object({
      id: text,
      name: text,
      image: text,
      imdbRating: text,
      rottenTomatoesRating: text,
      tavroRating: text,
    }),
  ),
  isLiked: flag,
  credits: z
    .object({ crew: list(Person), cast: list(Person), followData: list(Person), favourateCast: list(Person) })
    .nullish(),
  videos: list(z.object({ movieUrl: text, movieImage: text, movieYoutubeId: text, movieTitle: text })),
  // A getter, because the schema refers to itself: a plain property would read ZodMovie before the
  // const is initialised and throw.
  get similar() {
    return list(ZodMovie);
  },
  reviews: list(
    z.object({
      reviewId: text,
      review: text,
      postedById: text,
      postedByName: text,
      postedByImage: text,
      postDate: text,
      isRecommended: flag,
    }),
  ),
  media: z
    .object({
      background: list(
        z.object({ title: text, imageCount: text, imageData: list(z.object({ imageName: text })) }),
      ),
    })
    .nullish(),
  isWatchListAdded: flag,
});

/**
 * map hands fromJson over unbound and also passes it the index, so fromJson must not depend on
 * `this` or on a second argument.
 */
const readTray = (reply: JsonObject) => (reply[TRAY_KEY] as JsonObject[]).map(MovieData.fromJson);

it('reading a tray of 40 movies', async () => {
  const textReply = JSON.stringify(trayReplyJson(TRAY_KEY, 40));
  const reply = JSON.parse(textReply) as JsonObject;
  expect(readTray(reply)).toHaveLength(40);
  expect(z.array(ZodMovie).parse(reply[TRAY_KEY])).toHaveLength(40);

  // Only this run starts from the text; the two below start from the parsed reply. A ratio of 2.00
  // therefore means reading costs twice the parse, on top of it.
  const parseUs = await timePerRun(() => JSON.parse(textReply), RUNS);
  const readUs = await timePerRun(() => readTray(reply), RUNS);
  const zodUs = await timePerRun(() => z.array(ZodMovie).parse(reply[TRAY_KEY]), RUNS);
  report(
    `records: tray of 40 movies  read ${readUs.toFixed(1)} µs/reply  JSON.parse ${parseUs.toFixed(1)} µs  ratio ${(readUs / parseUs).toFixed(2)}`,
  );
  report(
    `records: tray of 40 movies  zod schema ${zodUs.toFixed(1)} µs/reply  JSON.parse ${parseUs.toFixed(1)} µs  ratio ${(zodUs / parseUs).toFixed(2)}`,
  );
});

it('filtering 10 trays of 40 movies', async () => {
  // The third fixture argument steps by 40 (1, 41, ... 361), so the trays' ranges do not overlap.
  const trays = Array.from({ length: 10 }, (_, i) => {
    const tray = new Traydata();
    const movies = readTray(trayReplyJson(TRAY_KEY, 40, i * 40 + 1));
    tray.updatePlatformData(new PlatformMovieData(`tray${i}`, movies));
    return tray;
  });
  const filter = new FilterModal();
  for (const tray of trays) if (tray.platformData) filter.updateWithPlatformMovieData(tray.platformData);
  // The options exist only once the trays have been fed in above. The fixtures must yield at least
  // three platforms, two languages and one genre, or an index here is undefined and the call
  // throws.
  for (const option of [filter.platforms[0], filter.platforms[2], filter.languages[1], filter.genres[0]]) {
    option.updateUserInput(true);
  }
  filter.rating.updateUserCustomValueInput(2);
  filter.confirmSelection();
  const applyAll = () => {
    for (const tray of trays) tray.applyFilter(filter);
  };
  // One pass before timing proves that the chosen options leave some movie in at least one tray.
  applyAll();
  expect(trays.some((tray) => (tray.platformData?.filteredMovies.length ?? 0) > 0)).toBe(true);

  // One run covers all ten trays, 400 movies, and reapplies the same filter to the same trays.
  const filterUs = await timePerRun(applyAll, RUNS);
  report(`records: filter over 10 trays of 40 movies  ${filterUs.toFixed(1)} µs/run`);
});
