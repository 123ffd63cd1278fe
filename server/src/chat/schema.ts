/**
 * Tables of the chat service. Members and senders are chat ids (the users' "quickblox_id" read as
 * a number); a dialog's and a message's public id is a random text, its row number only orders.
 */
export const chatTables: string[] = [
  // The service's own credential store: a hash of each account's password, made at its first login.
  `CREATE TABLE IF NOT EXISTS chat_accounts (
    chat_id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // Only a hash of each session token is kept.
  `CREATE TABLE IF NOT EXISTS chat_sessions (
    token_hash TEXT PRIMARY KEY,
    chat_id INTEGER NOT NULL REFERENCES chat_accounts(chat_id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS chat_dialogs (
    seq INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    type INTEGER NOT NULL,
    name TEXT NOT NULL,
    photo TEXT,
    owner_id INTEGER NOT NULL,
    -- "<lower chat id>:<higher chat id>" of a one-to-one dialog, so a pair has one.
    pair_key TEXT UNIQUE,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS chat_members (
    dialog_seq INTEGER NOT NULL REFERENCES chat_dialogs(seq) ON DELETE CASCADE,
    chat_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (dialog_seq, chat_id)
  )`,
  `CREATE INDEX IF NOT EXISTS chat_members_chat_id ON chat_members (chat_id)`,
  `CREATE TABLE IF NOT EXISTS chat_messages (
    seq INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    dialog_seq INTEGER NOT NULL REFERENCES chat_dialogs(seq) ON DELETE CASCADE,
    sender_id INTEGER NOT NULL,
    recipient_id INTEGER NOT NULL,
    body TEXT NOT NULL,
    attachments TEXT,
    date_sent INTEGER NOT NULL,
    markable INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS chat_messages_dialog ON chat_messages (dialog_seq, seq)`,
  `CREATE TABLE IF NOT EXISTS chat_reads (
    message_seq INTEGER NOT NULL REFERENCES chat_messages(seq) ON DELETE CASCADE,
    chat_id INTEGER NOT NULL,
    read_at INTEGER NOT NULL,
    PRIMARY KEY (message_seq, chat_id)
  ) WITHOUT ROWID`,
  `CREATE TABLE IF NOT EXISTS chat_files (
    id INTEGER PRIMARY KEY,
    uid TEXT NOT NULL UNIQUE,
    owner_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    is_public INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // Events a dropped connection may have missed (new messages, reads), in the order they happened.
  `CREATE TABLE IF NOT EXISTS chat_events (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    dialog_seq INTEGER NOT NULL REFERENCES chat_dialogs(seq) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    payload TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS chat_events_dialog ON chat_events (dialog_seq, seq)`,
  // Replies to calls that change something, so a call sent again after a drop is not done twice.
  `CREATE TABLE IF NOT EXISTS chat_requests (
    chat_id INTEGER NOT NULL,
    request_id TEXT NOT NULL,
    reply TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (chat_id, request_id)
  ) WITHOUT ROWID`,
];
