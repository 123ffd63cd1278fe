/**
 * Movies, platforms, people, trays and what hangs off them. Ids the app sees as texts ("3") are kept as
 * texts for the small fixed lists (platforms, genres, languages, audiences) and as integers for the rest.
 * Pictures are stored as server paths ("/media/poster/m12.png").
 */
export const catalogTables: string[] = [
  `CREATE TABLE IF NOT EXISTS platforms (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    logo TEXT NOT NULL,
    site TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS rating_platforms (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    logo TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS genres (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    image TEXT NOT NULL,
    popular_rank INTEGER
  )`,
  `CREATE TABLE IF NOT EXISTS languages (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    name_hindi TEXT,
    image TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS audiences (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS movies (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('movie', 'tvshow')),
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    poster TEXT,
    landscape TEXT,
    youtube_id TEXT,
    audience TEXT,
    release_date TEXT NOT NULL,
    duration TEXT,
    budget INTEGER,
    revenue INTEGER,
    popularity INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS movies_title ON movies (title)',
  `CREATE TABLE IF NOT EXISTS movie_platforms (
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    platform_id TEXT NOT NULL REFERENCES platforms(id),
    url TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (movie_id, platform_id)
  )`,
  `CREATE TABLE IF NOT EXISTS movie_ratings (
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    rating_platform_id TEXT NOT NULL REFERENCES rating_platforms(id),
    imdb_rating TEXT NOT NULL,
    rotten_tomatoes_rating TEXT NOT NULL,
    tavro_rating TEXT,
    PRIMARY KEY (movie_id, rating_platform_id)
  )`,
  `CREATE TABLE IF NOT EXISTS movie_genres (
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    genre_id TEXT NOT NULL REFERENCES genres(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (movie_id, genre_id)
  )`,
  'CREATE INDEX IF NOT EXISTS movie_genres_genre ON movie_genres (genre_id)',
  `CREATE TABLE IF NOT EXISTS movie_languages (
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    language_id TEXT NOT NULL REFERENCES languages(id),
    position INTEGER NOT NULL,
    PRIMARY KEY (movie_id, language_id)
  )`,
  `CREATE TABLE IF NOT EXISTS people (
    id INTEGER PRIMARY KEY,
    full_name TEXT NOT NULL,
    department TEXT NOT NULL,
    profile_image TEXT,
    age TEXT,
    dob TEXT,
    birthplace TEXT,
    biography TEXT,
    facebook_link TEXT,
    twitter_link TEXT,
    instagram_link TEXT,
    popularity INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS people_name ON people (full_name)',
  `CREATE TABLE IF NOT EXISTS person_images (
    person_id INTEGER NOT NULL REFERENCES people(id) ON DELETE CASCADE,
    image TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (person_id, position)
  )`,
  `CREATE TABLE IF NOT EXISTS credits (
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    person_id INTEGER NOT NULL REFERENCES people(id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('cast', 'crew')),
    job TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (movie_id, person_id, kind)
  )`,
  'CREATE INDEX IF NOT EXISTS credits_person ON credits (person_id)',
  `CREATE TABLE IF NOT EXISTS videos (
    id INTEGER PRIMARY KEY,
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    youtube_id TEXT NOT NULL,
    thumbnail TEXT,
    position INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS videos_movie ON videos (movie_id)',
  `CREATE TABLE IF NOT EXISTS media_groups (
    id INTEGER PRIMARY KEY,
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS media_groups_movie ON media_groups (movie_id)',
  `CREATE TABLE IF NOT EXISTS media_images (
    group_id INTEGER NOT NULL REFERENCES media_groups(id) ON DELETE CASCADE,
    image TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (group_id, position)
  )`,
  `CREATE TABLE IF NOT EXISTS similar_titles (
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    similar_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (movie_id, similar_id)
  )`,
  `CREATE TABLE IF NOT EXISTS trays (
    id INTEGER PRIMARY KEY,
    identifier TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS tray_order (
    list_type TEXT NOT NULL,
    tray_id INTEGER NOT NULL REFERENCES trays(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (list_type, tray_id)
  )`,
  `CREATE TABLE IF NOT EXISTS tray_movies (
    tray_id INTEGER NOT NULL REFERENCES trays(id) ON DELETE CASCADE,
    movie_id INTEGER NOT NULL REFERENCES movies(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (tray_id, movie_id)
  )`,
  `CREATE TABLE IF NOT EXISTS hashtags (
    id INTEGER PRIMARY KEY,
    tag TEXT NOT NULL,
    bgcolor TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
];
