/** Users, their sign-in sessions, one-time codes and other account tables. */
export const accountTables: string[] = [
  `CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    full_name TEXT,
    email TEXT,
    mobile TEXT UNIQUE,
    country_code TEXT,
    age TEXT,
    gender TEXT,
    profile_image TEXT,
    genres TEXT,
    imdb_ratings TEXT,
    content_for TEXT,
    languages TEXT,
    is_register INTEGER NOT NULL DEFAULT 0,
    is_social INTEGER NOT NULL DEFAULT 0,
    social_provider TEXT,
    social_id TEXT,
    device_token TEXT,
    device_type TEXT,
    quickblox_id TEXT,
    quickblox_username TEXT,
    quickblox_password TEXT,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS sessions (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  )`,
];
