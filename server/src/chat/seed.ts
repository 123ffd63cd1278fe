/*
 * Fills the chat tables with the sample conversations below. Each sample's users are first
 * resolved to chat ids, so the users must be in the database before this runs. Then the dialog is
 * written, followed by its members, its messages and their reads, because the later rows need the
 * row numbers of the earlier ones. Public ids and time gaps come from the given random source, and
 * times count back from options.now.
 */
import type { Db } from '../db/database';
import type { SeedPart } from '../db/seed/index';
import type { Random } from '../db/seed/random';
import { GROUP_DIALOG, ONE_TO_ONE_DIALOG } from './dialogs';

const MINUTE = 60 * 1000;

/** One sample conversation: users by backend id, and lines as [sender's place in `users`, text]. */
interface SampleDialog {
  /**
   * The order matters: the first user becomes the owner, and lines refer to users by their index
   * here.
   */
  users: number[];
  /**
   * The group's name; a sample without one becomes a one-to-one dialog.
   */
  group?: string;
  lines: [number, string][];
  /** How many of the last lines nobody but their sender has read yet. */
  unread: number;
}

const SAMPLES: SampleDialog[] = [
  {
    users: [1, 2],
    lines: [
      [0, 'Did you finish the series last night?'],
      [1, 'Two episodes left, no spoilers please!'],
      [0, 'Promise. The finale is worth staying up for.'],
      [1, 'Watching it tonight then'],
      [1, 'Want to pick a movie for Saturday?'],
    ],
    unread: 2,
  },
  {
    users: [1, 3],
    lines: [
      [1, 'That trailer you shared looks amazing'],
      [0, 'Opening night tickets go on sale Friday'],
      [1, 'Count me in'],
    ],
    unread: 0,
  },
  {
    users: [1, 2, 3, 4],
    group: 'Weekend Movie Club',
    lines: [
      [0, 'Welcome to the club! One movie every weekend.'],
      [2, 'I vote for a classic this time'],
      [3, 'Something with a twist ending?'],
      [1, 'I will bring the popcorn'],
    ],
    unread: 1,
  },
  {
    users: [2, 5],
    lines: [
      [1, 'Have you seen the new thriller?'],
      [0, 'Not yet, is it good?'],
    ],
    unread: 1,
  },
];

/**
 * Makes 24 hex digits with one draw each, so adding or moving a call shifts the values drawn after
 * it.
 */
const hexId = (rng: Random) => Array.from({ length: 24 }, () => rng.int(0, 15).toString(16)).join('');

/**
 * Gives undefined when the user is missing or has a null or empty quickblox_id; otherwise the text
 * is read as a number.
 */
function chatIdOf(db: Db, userId: number): number | undefined {
  const row = db.prepare('SELECT quickblox_id FROM users WHERE id = ?').get(userId) as
    { quickblox_id: string | null } | undefined;
  return row?.quickblox_id ? Number(row.quickblox_id) : undefined;
}

/** Dialogs with some history between the demo users, with messages still unread on both sides. */
export const seedChat: SeedPart = (db, rng, options) => {
  const addDialog = db.prepare(
    `INSERT INTO chat_dialogs (id, type, name, photo, owner_id, pair_key, created_at, updated_at)
     VALUES (?, ?, ?, NULL, ?, ?, ?, ?)`,
  );
  const addMember = db.prepare('INSERT INTO chat_members (dialog_seq, chat_id, position) VALUES (?, ?, ?)');
  const addMessage = db.prepare(
    `INSERT INTO chat_messages (id, dialog_seq, sender_id, recipient_id, body, attachments, date_sent, markable)
     VALUES (?, ?, ?, ?, ?, NULL, ?, 1)`,
  );
  const addRead = db.prepare('INSERT INTO chat_reads (message_seq, chat_id, read_at) VALUES (?, ?, ?)');

  SAMPLES.forEach((sample, index) => {
    const members = sample.users.map((userId) => chatIdOf(db, userId));
    // One user without a chat id skips the whole sample, before any of its rows are written.
    if (members.some((id) => id === undefined)) return;
    const ids = members as number[];
    const oneToOne = sample.group === undefined;
    // Samples start six hours apart: the first 6 hours before now, the fourth 24 hours before.
    const start = options.now - (index + 1) * 6 * 60 * MINUTE;
    let time = start;
    // The running sum keeps the messages in order. Five lines with gaps of up to 40 minutes end
    // within 200 minutes of the start, still before now.
    const times = sample.lines.map(() => (time += rng.int(5, 40) * MINUTE));
    const last = times[times.length - 1] ?? start;
    // The pair key puts the lower id first, so chat ids 12 and 7 give "7:12" whoever owns the
    // dialog. Groups store null, which the UNIQUE column accepts many times.
    const info = addDialog.run(
      hexId(rng),
      oneToOne ? ONE_TO_ONE_DIALOG : GROUP_DIALOG,
      sample.group ?? '',
      ids[0],
      oneToOne ? `${Math.min(ids[0], ids[1])}:${Math.max(ids[0], ids[1])}` : null,
      start,
      last,
    );
    const dialogSeq = Number(info.lastInsertRowid);
    ids.forEach((chatId, position) => addMember.run(dialogSeq, chatId, position));
    sample.lines.forEach(([from, body], i) => {
      const sender = ids[from];
      // With two users, 1 - from flips 0 to 1 and 1 to 0, giving the other one; groups use 0, as
      // sendMessage does.
      const recipient = oneToOne ? ids[1 - from] : 0;
      const message = addMessage.run(hexId(rng), dialogSeq, sender, recipient, body, times[i]);
      // With five lines and unread 2, indexes 0 to 2 get read rows while 3 and 4 stop here.
      if (i >= sample.lines.length - sample.unread) return;
      for (const reader of ids) {
        // The sender gets no read row, since recordOf adds that id itself.
        if (reader !== sender) addRead.run(Number(message.lastInsertRowid), reader, times[i] + MINUTE);
      }
    });
  });
};
