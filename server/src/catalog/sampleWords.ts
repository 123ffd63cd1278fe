/** Words the sample catalog and community are made of. Every name here is made up. */

export const PLATFORMS = [
  { id: '1', name: 'Flixora', identifier: 'Flixora', site: 'flixora.example' },
  { id: '2', name: 'Prime Reel', identifier: 'Prime%20Reel', site: 'primereel.example' },
  { id: '3', name: 'Starstream', identifier: 'Starstream', site: 'starstream.example' },
  { id: '4', name: 'Cinevault', identifier: 'Cinevault', site: 'cinevault.example' },
  { id: '5', name: 'Lumen', identifier: 'Lumen', site: 'lumen.example' },
  { id: '6', name: 'Kinoflix', identifier: 'Kinoflix', site: 'kinoflix.example' },
  { id: '7', name: 'Reelbox', identifier: 'Reelbox', site: 'reelbox.example' },
  { id: '8', name: 'OrbitTV', identifier: 'OrbitTV', site: 'orbittv.example' },
] as const;

/** The third rating platform is the product's own score, which the app's filter looks for by id "3". */
export const RATING_PLATFORMS = [
  { id: '1', name: 'IMDb' },
  { id: '2', name: 'Rotten Tomatoes' },
  { id: '3', name: 'Zuvi' },
] as const;

/**
 * The literal types from "as const" make a misspelt genre a compile error where they are used.
 * POPULAR_GENRES is a plain string list without that check, so renaming a genre here means
 * changing it there by hand.
 */
export const GENRES = [
  'Action',
  'Adventure',
  'Animation',
  'Comedy',
  'Crime',
  'Documentary',
  'Drama',
  'Family',
  'Fantasy',
  'Horror',
  'Mystery',
  'Romance',
  'Sci-Fi',
  'Thriller',
  'War',
  'Musical',
] as const;

/** Genre names shown as popular on the trending page, in that order. */
export const POPULAR_GENRES = [
  'Thriller',
  'Comedy',
  'Action',
  'Drama',
  'Romance',
  'Sci-Fi',
  'Horror',
  'Family',
];

/**
 * The hindi field holds the language's name in Devanagari script. English sets it to undefined
 * instead of leaving it out, so the field can be read on every entry without a type error;
 * JSON.stringify drops the key for that entry.
 */
export const LANGUAGES = [
  { name: 'English', hindi: undefined },
  { name: 'Hindi', hindi: 'हिन्दी' },
  { name: 'Tamil', hindi: 'तमिल' },
  { name: 'Telugu', hindi: 'तेलुगु' },
  { name: 'Malayalam', hindi: 'मलयालम' },
  { name: 'Kannada', hindi: 'कन्नड़' },
  { name: 'Bengali', hindi: 'बंगाली' },
  { name: 'Marathi', hindi: 'मराठी' },
] as const;

/**
 * "Family" is also a genre, so the word alone does not tell which of the two lists a value came
 * from.
 */
export const AUDIENCES = ['Kids', 'Teens', 'Family', 'Adults', 'Everyone'] as const;

/**
 * Any word here reads well before any word of TITLE_SECOND, as in "Silent Harbour". With 20 words
 * in each list there are 400 pairs, but stepping both with the same index would reach only 20 of
 * them.
 */
export const TITLE_FIRST = [
  'Silent',
  'Crimson',
  'Last',
  'Midnight',
  'Broken',
  'Golden',
  'Hidden',
  'Electric',
  'Wild',
  'Lost',
  'Paper',
  'Iron',
  'Monsoon',
  'Velvet',
  'Burning',
  'Northern',
  'Little',
  'Endless',
  'Secret',
  'Restless',
];

/**
 * Each entry is a noun that can end a title, so a new one has to fit after all the words of
 * TITLE_FIRST.
 */
export const TITLE_SECOND = [
  'Harbour',
  'Kingdom',
  'Letters',
  'Skies',
  'Empire',
  'Garden',
  'Signal',
  'Tide',
  'Promise',
  'Frontier',
  'Carnival',
  'Orbit',
  'River',
  'Circus',
  'Station',
  'Highway',
  'Monarch',
  'Echoes',
  'Lanterns',
  'Shadows',
];

/** Titles that exercise search with quotes, ampersands and percent signs. */
export const SPECIAL_TITLES = [
  "Don't Look Back",
  '100% Pure',
  'Salt & Pepper',
  "Rani's Revenge",
  'Fifty-Fifty',
];

/**
 * No line names a character or a title, so any of them can describe any film. The apostrophe in
 * "grandmother’s" is the curly one, which a search typed with a straight apostrophe does not
 * match.
 */
export const STORY_LINES = [
  'A retired detective is pulled back for one last case in a city that never forgave him.',
  'Two strangers share a train compartment and a secret that could change both their lives.',
  'A family road trip turns into an adventure nobody planned for.',
  'An ambitious chef risks everything to open a restaurant in her grandmother’s village.',
  'A young coder discovers that the app she built is predicting crimes before they happen.',
  'Rival musicians are forced to share a stage during the biggest festival of the year.',
  'A small-town teacher takes on the powerful mill owner who runs the town.',
  'Astronauts stranded on a silent station race against their dwindling air supply.',
  'A wedding planner who does not believe in love meets the one client who might change her mind.',
  'Old friends reunite to finish the heist they abandoned twenty years ago.',
];

/**
 * Paired with the 15 LAST_NAMES, these 20 names give 300 full names. Stepping both lists with one
 * counter would repeat after 60, the least common multiple of 20 and 15, so adding or removing a
 * name shifts that cycle.
 */
export const FIRST_NAMES = [
  'Aarav',
  'Meera',
  'Kabir',
  'Ananya',
  'Rohan',
  'Isha',
  'Vikram',
  'Tara',
  'Arjun',
  'Nisha',
  'Dev',
  'Kavya',
  'Samir',
  'Leela',
  'Nikhil',
  'Pooja',
  'Rahul',
  'Zara',
  'Imran',
  'Diya',
];

export const LAST_NAMES = [
  'Malhotra',
  'Iyer',
  'Kapoor',
  'Menon',
  'Sethi',
  'Rao',
  'Chatterjee',
  'Nair',
  'Bose',
  'Kulkarni',
  'Desai',
  'Pillai',
  'Verma',
  'Reddy',
  'Shetty',
];

/**
 * City and country form one string, separated by a comma and a space; code that needs only one of
 * them has to split it.
 */
export const PLACES = [
  'Mumbai, India',
  'Chennai, India',
  'Kolkata, India',
  'Kochi, India',
  'Pune, India',
  'London, UK',
];

/**
 * Department and job belong together as a pair, so pick a whole entry rather than the two values
 * separately. Acting is not among them, since the list covers crew only.
 */
export const CREW_JOBS = [
  { department: 'Directing', job: 'Director' },
  { department: 'Writing', job: 'Writer' },
  { department: 'Music', job: 'Composer' },
  { department: 'Camera', job: 'Cinematographer' },
  { department: 'Production', job: 'Producer' },
] as const;

export const VIDEO_TITLES = [
  'Official Trailer',
  'Teaser',
  'Behind the Scenes',
  'Song Promo',
  'Cast Interview',
];

/**
 * "Behind the scenes" is written with a small s here and a capital S in VIDEO_TITLES, so an exact
 * comparison treats them as different texts.
 */
export const MEDIA_GROUPS = ['Stills', 'Posters', 'Behind the scenes'];

/**
 * The leading # is part of the tag, so display code that adds one would double it. "#NewOnFlixora"
 * and "#ZuviPicks" repeat names from PLATFORMS and RATING_PLATFORMS and must be changed along with
 * them.
 */
export const HASHTAGS = [
  { tag: '#FridayRelease', bgcolor: '#FF2C6A' },
  { tag: '#BingeWatch', bgcolor: '#6B12FF' },
  { tag: '#ZuviPicks', bgcolor: '#800DFF' },
  { tag: '#WeekendWatch', bgcolor: '1CCD47' },
  { tag: '#ThrillerNight', bgcolor: '#D53636' },
  { tag: '#FamilyTime', bgcolor: '#10D387' },
  { tag: '#NewOnFlixora', bgcolor: '#5F2BD4' },
  { tag: '#DesiDrama', bgcolor: 'FF0D9C' },
  { tag: '#SciFiSunday', bgcolor: '#2C7BFF' },
  { tag: '#ClassicsCorner', bgcolor: '#C98A1B' },
  { tag: '#AwardSeason', bgcolor: '#B5179E' },
  { tag: '#MustWatch', bgcolor: '#F72585' },
];

/**
 * The lines run from praise to dislike and carry no score, so a rating shown beside one may not
 * agree with its tone unless the two are matched on purpose.
 */
export const REVIEW_LINES = [
  'Loved every minute of it, the second half is brilliant.',
  'Great performances but the story drags in places.',
  'The music alone is worth the watch.',
  'Not my kind of film, but the visuals are stunning.',
  'A perfect weekend watch with the family.',
  'Predictable plot, saved by a strong lead.',
  'One of the best this year. Go for it!',
  'The ending left me speechless.',
];

export const FORUM_LINES = [
  'Which thriller kept you guessing till the very end?',
  'Just finished the new season, no spoilers please! What did you all think?',
  'Looking for feel-good movies for a rainy weekend. Suggestions?',
  'Is it just me or are sequels getting better lately?',
  'Best background score of the decade, go!',
  'Which platform has the best regional films right now?',
  'Watched an old classic today and it still holds up.',
  'Underrated movie you wish more people had seen?',
];

/**
 * These replies are not tied to particular entries of FORUM_LINES, so a reply may not answer the
 * question it stands under.
 */
export const FORUM_REPLY_LINES = [
  'Totally agree with you!',
  'You have to watch it twice to catch everything.',
  'Adding this to my watch list right now.',
  'Hard disagree, the book was better.',
  'The climax gave me chills.',
  'Thanks for the suggestion!',
];

/**
 * The body is called text here but description in PostRow, so it has to be mapped when stored as a
 * post. Wording such as "Eight new titles" is fixed and does not follow the catalog's real
 * numbers.
 */
export const PRODUCT_POSTS = [
  { title: 'Fresh this Friday', text: 'Eight new titles landed across your platforms this week. Dive in!' },
  { title: 'Your weekend watch list', text: 'We picked the top rated thrillers you have not seen yet.' },
  { title: 'Festival special', text: 'Celebrate with our list of family favourites across every language.' },
  { title: 'Behind the camera', text: 'Meet the directors shaping the new wave of regional cinema.' },
  { title: 'Stories are here', text: 'Turn any poster into a story and share it with your friends.' },
];

/**
 * These are ordinary strings, not template literals, so {name} and {movie} stay as written until
 * code replaces them. Some lines hold one marker and the last holds both: with Meera and "Salt &
 * Pepper" it becomes "Meera shared Salt & Pepper with you". No marker occurs twice in a line, so
 * replacing the first match of each is enough.
 */
export const NOTIFICATION_LINES = [
  '{name} started following you',
  '{name} clapped for your post',
  '{name} replied to your post',
  'New on your watch list platforms: {movie}',
  '{movie} is now streaming',
  '{name} shared {movie} with you',
];
