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
    created_at INTEGER NOT NULL,
    is_email_verified INTEGER NOT NULL DEFAULT 0,
    -- A number typed into a social profile is kept unverified until a code sent to it is entered.
    is_mobile_verified INTEGER NOT NULL DEFAULT 0,
    -- A first-time social user completes the profile once.
    profile_completed INTEGER NOT NULL DEFAULT 1,
    UNIQUE (social_provider, social_id)
  )`,
  `CREATE INDEX IF NOT EXISTS users_email ON users (email)`,
  `CREATE INDEX IF NOT EXISTS users_quickblox_id ON users (quickblox_id)`,
  `CREATE INDEX IF NOT EXISTS users_device_token ON users (device_token)`,
  // Only a hash of each login token is kept.
  `CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS otp_codes (
    mobile TEXT PRIMARY KEY,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    wrong_attempts INTEGER NOT NULL DEFAULT 0
  )`,
  // Every code sent, for the limit on how many a number may be sent in a while.
  `CREATE TABLE IF NOT EXISTS otp_sends (
    mobile TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS otp_sends_mobile ON otp_sends (mobile, sent_at)`,
  // A number whose code was entered correctly while no account had it; registration needs one.
  `CREATE TABLE IF NOT EXISTS verified_mobiles (
    mobile TEXT PRIMARY KEY,
    verified_at INTEGER NOT NULL
  )`,
  // Tokens handed out by the browser stand-ins of the Facebook and Apple sign-ins.
  `CREATE TABLE IF NOT EXISTS social_tokens (
    token_hash TEXT PRIMARY KEY,
    provider TEXT NOT NULL,
    social_id TEXT NOT NULL,
    auth_code TEXT,
    identity TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    used_at INTEGER
  )`,
  `CREATE TABLE IF NOT EXISTS uploads (
    name TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    image_for TEXT NOT NULL,
    mime TEXT NOT NULL,
    size INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS help_messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    full_name TEXT NOT NULL,
    email TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS pages (
    page_type TEXT PRIMARY KEY,
    content TEXT NOT NULL
  )`,
];
