/**
 * The JSON types the app's record readers accept, key by key: ids, counts and like totals are texts,
 * budgets and revenues integers, flags booleans. A key may be absent; when present it must have its type.
 */
type Type = 'text' | 'int' | 'bool' | { list: Shape } | { object: Shape };
/**
 * "keys" gives the type of each known key, and "required" names those that must be there. A key of
 * the value that is not listed in "keys" is not looked at.
 */
type Shape = { keys: Record<string, Type>; required: string[] };

/**
 * Without a second argument every key is optional, so even an empty object fits the shape.
 */
const shape = (keys: Record<string, Type>, required: string[] = []): Shape => ({ keys, required });

const genre = shape({ genresId: 'text', genresName: 'text', genresImage: 'text' }, [
  'genresId',
  'genresName',
]);
const language = shape(
  { languageId: 'text', languageName: 'text', languageNameHindi: 'text', languageImage: 'text' },
  ['languageId', 'languageName'],
);
/**
 * Serves both the crew and the cast list of a movie. An entry may come with a peopleId, a userId
 * or neither, so only the name is required.
 */
const crew = shape(
  {
    peopleId: 'text',
    userId: 'text',
    full_name: 'text',
    profileImage: 'text',
    department: 'text',
    isFollowing: 'bool',
    replyDescription: 'text',
  },
  ['full_name'],
);
const review = shape(
  {
    reviewId: 'text',
    review: 'text',
    postedById: 'text',
    postedByName: 'text',
    postedByImage: 'text',
    postDate: 'text',
    isRecommended: 'bool',
  },
  ['reviewId', 'review', 'isRecommended'],
);
/**
 * Kept under its own name, and typed as an open record, so that one more key can be added once the
 * movie shape exists.
 */
const movieKeys: Record<string, Type> = {
  movieId: 'text',
  movieYoutubeId: 'text',
  movieTitle: 'text',
  movieDesc: 'text',
  movieImage: 'text',
  movieLandscapeImage: 'text',
  movieUrl: 'text',
  movieFor: 'text',
  movieReleaseDate: 'text',
  movieDuration: 'text',
  movieBudget: 'int',
  movieRevenue: 'int',
  movieGenres: { list: genre },
  movieLanguages: { list: language },
  moviePlatform: { list: shape({ id: 'text', name: 'text', image: 'text', url: 'text' }, ['id', 'name']) },
  ratingPlatFrom: {
    list: shape(
      {
        id: 'text',
        name: 'text',
        image: 'text',
        imdbRating: 'text',
        rottenTomatoesRating: 'text',
        tavroRating: 'text',
      },
      ['id'],
    ),
  },
  isLiked: 'bool',
  credits: { object: shape({ crew: { list: crew }, cast: { list: crew } }) },
  videos: {
    list: shape({ movieUrl: 'text', movieImage: 'text', movieYoutubeId: 'text', movieTitle: 'text' }, [
      'movieYoutubeId',
    ]),
  },
  reviews: { list: review },
  media: {
    object: shape({
      background: {
        list: shape({
          title: 'text',
          imageCount: 'text',
          imageData: { list: shape({ imageName: 'text' }, ['imageName']) },
        }),
      },
    }),
  },
  isWatchListAdded: 'bool',
};
const movie: Shape = shape(movieKeys, ['movieId', 'movieTitle', 'isLiked', 'isWatchListAdded']);
// A movie holds a list of movies, so its shape refers to itself. "movie" cannot be used inside its
// own initializer, so the key is added afterwards. This works because shape() keeps the very
// object it is given, and the movie shape therefore sees the new key. Checking still ends, since
// it goes only as deep as the value is nested.
movieKeys.similar = { list: movie };

const post = shape(
  {
    postId: 'text',
    postTitle: 'text',
    postDescription: 'text',
    postLink: 'text',
    postMedia: 'text',
    totalLikes: 'text',
    isLiked: 'bool',
    totalReplies: 'text',
    postedById: 'text',
    postedByName: 'text',
    postedByImage: 'text',
    isFollowing: 'bool',
    postDate: 'text',
  },
  ['postId', 'postDescription', 'totalLikes', 'isLiked', 'totalReplies', 'postDate'],
);

/**
 * The records that can be checked by name. "satisfies" checks each entry as a Shape but keeps the
 * exact keys, so ShapeName is a union of these names; a plain Record<string, Shape> annotation
 * would widen it to string and let a misspelt name compile.
 */
export const shapes = {
  movie,
  crew,
  review,
  genre,
  language,
  post,
  tray: shape({ trayId: 'text', trayTitle: 'text', trayOrder: 'text', trayIdentifier: 'text' }, [
    'trayId',
    'trayTitle',
    'trayIdentifier',
  ]),
  hashtag: shape({ hashtagId: 'text', hashtag: 'text', bgcolor: 'text' }, [
    'hashtagId',
    'hashtag',
    'bgcolor',
  ]),
  audience: shape({ contentForId: 'text', contentForName: 'text' }, ['contentForId', 'contentForName']),
  suggested: shape(
    {
      userId: 'text',
      full_name: 'text',
      profileImage: 'text',
      isFollowing: 'bool',
      peopleId: 'text',
      department: 'text',
      quickbloxId: 'text',
      quickbloxUsername: 'text',
    },
    ['full_name', 'isFollowing'],
  ),
  person: shape(
    {
      peopleId: 'text',
      full_name: 'text',
      department: 'text',
      profileImage: 'text',
      age: 'text',
      dob: 'text',
      from: 'text',
      biography: 'text',
      facebookLink: 'text',
      twitterLink: 'text',
      instagramLink: 'text',
      numberofFollowers: 'text',
      isFollowing: 'bool',
      images: { list: shape({ imageName: 'text' }, ['imageName']) },
    },
    ['peopleId', 'full_name'],
  ),
  storyUser: shape({ userId: 'text', full_name: 'text', profileImage: 'text', isFollowing: 'bool' }, [
    'userId',
  ]),
  story: shape(
    {
      userId: 'text',
      storyType: 'text',
      storyImage: 'text',
      storyDetails: {
        object: shape(
          {
            movieDetails: {
              object: shape({
                movieId: 'text',
                movieTitle: 'text',
                movieImage: 'text',
                movieLandscapeImage: 'text',
                movieUrl: 'text',
              }),
            },
            giphyDetails: {
              object: shape(
                Object.fromEntries(
                  [
                    'left',
                    'right',
                    'bottom',
                    'top',
                    'bgColor',
                    'textColor',
                    'textDescription',
                    'gifCode',
                  ].map((k) => [k, 'text' as Type]),
                ),
              ),
            },
          },
          ['movieDetails', 'giphyDetails'],
        ),
      },
    },
    ['userId', 'storyDetails', 'storyImage'],
  ),
  notification: shape(
    {
      notificationId: 'text',
      notification: 'text',
      readNotification: 'bool',
      notificationDate: 'text',
      notificationDay: 'text',
    },
    ['notificationId', 'notification', 'readNotification', 'notificationDay'],
  ),
} satisfies Record<string, Shape>;

export type ShapeName = keyof typeof shapes;

/** The faults of a value against a shape, as "path: problem" lines; none means the app can read it. */
export function shapeFaults(value: unknown, name: ShapeName): string[] {
  // The shape's name starts the path, so a second similar movie without its id reads
  // "movie.similar[1].movieId: missing".
  return faultsOf(value, shapes[name], name);
}

/**
 * Gathers all faults instead of stopping at the first: missing required keys, then wrong types
 * among the keys that are present. A value that is no record ends the check at once, as its keys
 * cannot be read.
 */
function faultsOf(value: unknown, s: Shape, path: string): string[] {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [`${path}: not an object`];
  const record = value as Record<string, unknown>;
  const faults = s.required
    .filter((key) => record[key] === undefined)
    .map((key) => `${path}.${key}: missing`);
  // Walks the keys of the shape and not those of the value, so extra keys in a reply raise no
  // fault.
  for (const [key, type] of Object.entries(s.keys)) {
    const item = record[key];
    // An absent key has no type to check, and null is passed over in the same way.
    if (item === undefined || item === null) continue;
    faults.push(...typeFaults(item, type, `${path}.${key}`));
  }
  return faults;
}

/**
 * The three plain types are settled first, which leaves only the object forms; "in" would throw on
 * a string. Nested objects and list entries go back to faultsOf, with the path extended at each
 * step.
 */
function typeFaults(value: unknown, type: Type, path: string): string[] {
  // No value is converted: the number 5 is not a text, and an empty string is one.
  if (type === 'text') return typeof value === 'string' ? [] : [`${path}: not a text`];
  // The text "5" and the number 1.5 both fail here.
  if (type === 'int') return Number.isInteger(value) ? [] : [`${path}: not an integer`];
  if (type === 'bool') return typeof value === 'boolean' ? [] : [`${path}: not a boolean`];
  if ('object' in type) return faultsOf(value, type.object, path);
  if (!Array.isArray(value)) return [`${path}: not a list`];
  // Each entry's index goes into its path, and flatMap joins the faults into one flat list. An
  // empty list has none.
  return value.flatMap((item, i) => faultsOf(item, type.list, `${path}[${i}]`));
}

/** Asserts that every entry of a list (or the one object) reads as the named record. */
export function expectShape(value: unknown, name: ShapeName): void {
  // A single object is treated as a list of one. An empty list passes, so a test that needs
  // entries must check the length itself.
  const items = Array.isArray(value) ? value : [value];
  // Comparing with an empty list, rather than checking a count, makes a failing test print the
  // fault lines.
  expect(items.flatMap((item) => shapeFaults(item, name))).toEqual([]);
}
