/*
 * Runs the chat server end to end over HTTP and a socket, checking sessions, dialogs, messages,
 * uploads and recovery after a dropped connection. Before each test the data is reset and three
 * people sign in through the app API, whose user record supplies the login and password for the
 * chat login. The resulting tokens sit in `accounts`, and the helpers use them to connect, create
 * dialogs and upload. Sockets made by `connect` are collected in `open` and closed after the test.
 * Since the server is shared by all tests here, whatever a test changes on it outside the reset
 * data must be put back.
 */
import { type ChatLogin, chatLogin, ChatSocket } from './chatClient';
import { withTestServer } from './client';

/**
 * `withTestServer` returns an empty object that its `beforeAll` fills in, so `env.server` and
 * `env.api` may be read only inside hooks, tests and helpers called from them, not while the
 * module loads.
 */
const env = withTestServer();

const MOBILES = { a: '9876543210', b: '9876543211', c: '9820000003' } as const;
type Who = keyof typeof MOBILES;

interface Account {
  chatId: number;
  login: string;
  password: string;
  token: string;
}

/**
 * These 15 bytes are accepted as a picture and must come back unchanged. The refusal test sends
 * other bytes under the same declared type, so replacing these with arbitrary data would break the
 * upload tests.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);

let accounts: Record<Who, Account>;
/**
 * Holds only sockets made through `connect`. Tests that use `ChatSocket.open` directly wait for
 * the server to close the socket instead.
 */
const open: ChatSocket[] = [];

/**
 * Goes through both logins: the code sign-in yields the chat credentials, and these yield the
 * session token. Each person gets a device token of their own, such as `device-a`, because the
 * server moves a shared one to whoever signed in last. The status check makes a broken setup fail
 * here and not later in a test.
 */
async function account(who: Who): Promise<Account> {
  const user = await env.api.signIn(MOBILES[who], `device-${who}`);
  const login = String(user.quickbloxUsername);
  const password = String(user.quickbloxPassword);
  const { status, json } = await chatLogin(env.server, login, password);
  expect(status).toBe(200);
  return { chatId: Number(user.quickbloxId), login, password, token: (json as unknown as ChatLogin).token };
}

/**
 * `resumeAfter` is the `seq` of the last event an earlier connection saw. With it the server sends
 * the later events again; a fresh connection leaves it out.
 */
async function connect(who: Who, resumeAfter?: number): Promise<ChatSocket> {
  const socket = await ChatSocket.connect(env.server, accounts[who].token, resumeAfter);
  open.push(socket);
  return socket;
}

/**
 * Names only the other person, as the server adds the caller itself. Calling it again for the same
 * pair gives the same dialog id, so it doesn't pile up dialogs.
 */
async function oneToOne(from: ChatSocket, other: Who): Promise<string> {
  const dialog = await from.result<{ id: string }>('createDialog', {
    occupantsIds: [accounts[other].chatId],
    name: 'chat',
    type: 3,
  });
  return dialog.id;
}

/**
 * The file name carries a path on purpose, so that a test can see it cut down to `photo.png`. The
 * declared type is `image/png` whatever the bytes are, which lets the HTML case show that the
 * content decides. No Content-Type header is set, because `fetch` must write the multipart
 * boundary into it.
 */
async function upload(
  token: string | undefined,
  bytes: Buffer,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), '../../photo.png');
  const response = await fetch(`${env.server.url}/chat/files`, {
    method: 'POST',
    headers: token === undefined ? {} : { Authorization: token },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

// The reset has to come first, since the sign-ins create sessions in the data it replaces. Several
// tests count on the quiet seed having no dialogs for these three people.
beforeEach(async () => {
  await env.api.reset('quiet');
  accounts = { a: await account('a'), b: await account('b'), c: await account('c') };
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its sockets, so the next test starts with an
  // empty list even when this one failed.
  for (const socket of open.splice(0)) socket.close();
});

describe('accounts and sessions', () => {
  // The credentials are functions because the table is built while the tests are being collected,
  // before `beforeEach` has filled `accounts`.
  it.each([
    ['a wrong password', (a: Account) => [a.login, `${a.password}x`]],
    ['an unknown login', (a: Account) => ['nobody_here', a.password]],
    ['another account password', (a: Account) => ['zuvi_user_2', a.password]],
  ])('refuses a login with %s', async (_case, credentials) => {
    const [login, password] = credentials(accounts.a);
    const { status, json } = await chatLogin(env.server, login, password);
    expect(status).toBe(401);
    // The body is the same in all three cases, so the reply doesn't tell a wrong password from an
    // unknown login.
    expect(json).toEqual({ error: { code: 401, message: 'Unauthorized' } });
  });

  it('keeps only a hash of the chat password and of the session token', () => {
    const row = env.server.ctx.db
      .prepare('SELECT password_hash FROM chat_accounts WHERE chat_id = ?')
      .get(accounts.a.chatId) as { password_hash: string };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain(accounts.a.password);
    const tokens = env.server.ctx.db.prepare('SELECT token_hash FROM chat_sessions').all() as {
      token_hash: string;
    }[];
    // On an array `toContain` compares whole elements, so this says that no stored value equals
    // the raw token; on the password string above it looks for a substring.
    expect(tokens.map((t) => t.token_hash)).not.toContain(accounts.a.token);
  });

  // The string `'other'` marks a frame that can't be written in the table, as it needs `accounts`.
  // The test body builds it from the token of `a` and the chat id of `b`.
  it.each([
    ['a forged token', { type: 'hello', token: 'forged-token' }],
    ['no token', { type: 'hello' }],
    ['a call before the hello', { type: 'call', id: '1', op: 'getDialogs' }],
    ['the token of another chat id', 'other'],
  ])('refuses a connection with %s', async (_case, frame) => {
    // `open` leaves the first frame to the test, which is what these cases vary; `connect` would
    // take a token and do its own greeting.
    const socket = await ChatSocket.open(env.server);
    socket.send(
      typeof frame === 'string'
        ? { type: 'hello', token: accounts.a.token, chatId: accounts.b.chatId }
        : frame,
    );
    expect(await socket.waitForClose()).toMatchObject({ code: 4401 });
    // Comparing the whole list shows that one error frame arrives before the close and nothing
    // else, so the early `getDialogs` call gets no answer.
    expect(socket.frames).toEqual([{ type: 'error', code: 401, message: 'Unauthorized' }]);
  });

  it('refuses an expired session', async () => {
    const now = Date.now();
    // Moves the server's clock 13 hours (46,800,000 ms) past the moment of the test, while the
    // session was created under the real clock. The `finally` below must restore it, or a failed
    // expectation would leave later tests on this server with the shifted time.
    env.server.ctx.now = () => now + 13 * 60 * 60 * 1000;
    try {
      const socket = await ChatSocket.open(env.server);
      socket.send({ type: 'hello', token: accounts.a.token });
      expect(await socket.waitForClose()).toMatchObject({ code: 4401 });
    } finally {
      env.server.ctx.now = () => Date.now();
    }
  });

  it('ends the session at logout and closes its connections', async () => {
    const socket = await connect('a');
    const response = await fetch(`${env.server.url}/chat/session`, {
      method: 'DELETE',
      headers: { Authorization: accounts.a.token },
    });
    expect(response.status).toBe(200);
    // Code 4000 marks an open connection whose session was ended, while 4401 below marks a
    // greeting that was refused because the token no longer works.
    expect(await socket.waitForClose()).toMatchObject({ code: 4000 });
    const again = await ChatSocket.open(env.server);
    again.send({ type: 'hello', token: accounts.a.token });
    expect(await again.waitForClose()).toMatchObject({ code: 4401 });
  });
});

describe('dialogs', () => {
  it('returns the existing one-to-one dialog of a pair, whoever asks, named after the other person', async () => {
    const [a, b] = [await connect('a'), await connect('b')];
    const first = await a.result<Record<string, unknown>>('createDialog', {
      occupantsIds: [accounts.b.chatId],
      name: 'Diya',
      type: 3,
    });
    // Here the caller is listed too and the type is left out. Two different people still make a
    // one-to-one dialog, so the first one comes back and the name `x` is not used.
    const again = await a.result<Record<string, unknown>>('createDialog', {
      occupantsIds: [accounts.a.chatId, accounts.b.chatId],
      name: 'x',
    });
    const fromB = await b.result<Record<string, unknown>>('createDialog', {
      occupantsIds: [accounts.a.chatId],
      type: 3,
    });
    expect(again.id).toBe(first.id);
    expect(fromB.id).toBe(first.id);
    expect(first).toMatchObject({
      type: 3,
      name: 'Diya Patel',
      occupantsIds: [accounts.a.chatId, accounts.b.chatId],
    });
    // The dialog is the same but its name depends on who asks: each side sees the full name of the
    // other, whatever name was sent.
    expect(fromB.name).toBe('Aarav Sharma');
  });

  // With three people and no type the server picks type 2, and it trims the spaces around the
  // name. Comparing the complete list also shows that nobody has a second dialog.
  it('creates a group that every member lists', async () => {
    const [a, b, c] = [await connect('a'), await connect('b'), await connect('c')];
    const group = await a.result<{ id: string; type: number }>('createDialog', {
      occupantsIds: [accounts.a.chatId, accounts.b.chatId, accounts.c.chatId],
      name: ' Friday Night ',
    });
    expect(group.type).toBe(2);
    for (const member of [a, b, c]) {
      const dialogs = await member.result<{ id: string; name: string }[]>('getDialogs');
      expect(dialogs.map((d) => [d.id, d.name])).toEqual([[group.id, 'Friday Night']]);
    }
  });

  // The ids are literals because `accounts` is still empty when the table is built. The caller
  // counts as a member: two others plus the caller make three, too many for type 3. A numeric id
  // nobody has gives 404, while an id of the wrong type gives 400.
  it.each([
    ['nobody but the caller', { occupantsIds: [] }, 400],
    ['an unknown chat id', { occupantsIds: [99999999], type: 3 }, 404],
    ['a group without a name', { occupantsIds: [7000002, 7000003], name: '  ' }, 400],
    ['a one-to-one dialog of three', { occupantsIds: [7000002, 7000003], type: 3 }, 400],
    ['ids that are not numbers', { occupantsIds: ['7000002'] }, 400],
  ])('refuses a dialog with %s', async (_case, args, code) => {
    const a = await connect('a');
    // `call` hands back the whole reply with its `error`, where `result` is used for calls that
    // should succeed.
    expect((await a.call('createDialog', args)).error).toMatchObject({ code });
  });
});

describe('messages', () => {
  it('hands a new message to every member, the sender included, with the sender from the session', async () => {
    // `a` connects twice, so the test can tell delivery per connection from delivery per person.
    // `c` is connected but not in the dialog and must get nothing.
    const [a, a2, b, c] = [await connect('a'), await connect('a'), await connect('b'), await connect('c')];
    const dialogId = await oneToOne(a, 'b');
    const sent = await a.result<Record<string, unknown>>('sendMessage', {
      dialogId,
      body: 'Popcorn at eight?',
      senderId: accounts.c.chatId,
    });
    expect(sent).toMatchObject({
      dialogId,
      body: 'Popcorn at eight?',
      senderId: accounts.a.chatId,
      recipientId: accounts.b.chatId,
    });
    for (const socket of [a, a2, b]) {
      const event = await socket.waitFor((frame) => frame.event === 'newMessage');
      expect(event.payload).toEqual(sent);
    }
    expect(c.events('newMessage')).toEqual([]);
  });

  it('counts unread messages per user and reports reads to the members', async () => {
    const [a, b] = [await connect('a'), await connect('b')];
    const dialogId = await oneToOne(a, 'b');
    await a.result('sendMessage', { dialogId, body: 'one' });
    const second = await a.result<{ id: string }>('sendMessage', { dialogId, body: 'two' });
    await b.result('sendMessage', { dialogId, body: 'reply' });
    const unread = async (socket: ChatSocket) =>
      (await socket.result<{ unreadMessagesCount: number }[]>('getDialogs'))[0].unreadMessagesCount;
    // A person's own messages don't count as unread. After two from `a` and one from `b`, `a` has
    // 1 unread and `b` has 2, and so `markRead` by `b` reports 2 and not 3.
    expect([await unread(a), await unread(b)]).toEqual([1, 2]);

    expect(await b.result('markRead', { dialogId })).toEqual({ read: 2 });
    expect([await unread(a), await unread(b)]).toEqual([1, 0]);
    // Matches on the message id, because marking two messages may bring more than one
    // `messageRead` event and the first need not be for `second`.
    const read = await a.waitFor(
      (frame) =>
        frame.event === 'messageRead' && (frame.payload as { messageId: string }).messageId === second.id,
    );
    expect(read.payload).toEqual({ messageId: second.id, userId: accounts.b.chatId, dialogId });
    const messages = await a.result<{ body: string; readIds: number[] }[]>('getMessages', {
      dialogId,
      limit: 10,
    });
    // `readIds` starts with the sender and gains each reader. The reply still lists only `b`, as
    // `a` never called `markRead` and fetching the messages doesn't count as reading in this
    // answer.
    expect(messages.map((m) => [m.body, m.readIds])).toEqual([
      ['one', [accounts.a.chatId, accounts.b.chatId]],
      ['two', [accounts.a.chatId, accounts.b.chatId]],
      ['reply', [accounts.b.chatId]],
    ]);
  });

  it('answers the latest messages, oldest first', async () => {
    const a = await connect('a');
    const dialogId = await oneToOne(a, 'b');
    for (const body of ['1', '2', '3', '4']) await a.result('sendMessage', { dialogId, body });
    // Of the four messages the limit keeps the newest two, and those are then put in sending
    // order: `3`, `4`, not `1`, `2` and not `4`, `3`.
    const page = await a.result<{ body: string }[]>('getMessages', { dialogId, limit: 2 });
    expect(page.map((m) => m.body)).toEqual(['3', '4']);
  });

  it('refuses an empty message', async () => {
    const a = await connect('a');
    const dialogId = await oneToOne(a, 'b');
    expect((await a.call('sendMessage', { dialogId, body: '  ' })).error).toMatchObject({ code: 400 });
  });

  it('relays typing to the other members only', async () => {
    const [a, b] = [await connect('a'), await connect('b')];
    const dialogId = await oneToOne(a, 'b');
    a.send({ type: 'typing', dialogId, typing: true });
    a.send({ type: 'typing', dialogId, typing: false });
    expect((await b.waitFor((frame) => frame.event === 'userTyping')).payload).toEqual({
      userId: accounts.a.chatId,
      dialogId,
    });
    expect((await b.waitFor((frame) => frame.event === 'userStoppedTyping')).payload).toEqual({
      userId: accounts.a.chatId,
      dialogId,
    });
    // Typing frames get no reply, so the ping serves as a barrier: once it is answered, an echo of
    // the earlier typing frames would already be among the frames of `a`.
    await a.result('ping');
    expect(a.events('userTyping')).toEqual([]);
  });

  it.each([
    ['reading the messages', 'getMessages', {}],
    ['sending', 'sendMessage', { body: 'let me in' }],
    ['marking read', 'markRead', {}],
  ])('refuses a non-member %s', async (_case, op, args) => {
    const [a, b, c] = [await connect('a'), await connect('b'), await connect('c')];
    const dialogId = await oneToOne(a, 'b');
    // Typing from a non-member is dropped without an error frame to wait for. The call after it on
    // the same socket is answered with 403, and the check on `b` further down covers both.
    c.send({ type: 'typing', dialogId, typing: true });
    expect((await c.call(op, { dialogId, ...args })).error).toEqual({
      code: 403,
      message: 'You are not a member of this dialog',
    });
    await b.result('ping');
    // Takes events of every kind, so `b` must have received neither the typing nor the refused
    // message, nor an event for the new dialog.
    expect(b.frames.filter((frame) => frame.type === 'event')).toEqual([]);
  });
});

describe('files', () => {
  it('keeps an upload under a name of its own and serves it at its public address', async () => {
    const { status, json } = await upload(accounts.a.token, PNG);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      contentType: 'image/png',
      size: PNG.length,
      isPublic: true,
      name: 'photo.png',
    });
    expect(json.uid).toMatch(/^[0-9a-f]{32}$/);

    // Fetched without an Authorization header, as a public file is open to whoever knows its
    // `uid`. `nosniff` keeps a browser from treating the bytes as another type.
    const served = await fetch(`${env.server.url}/chat/files/${String(json.uid)}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    const a = await connect('a');
    expect(await a.result('getFile', { id: json.id })).toEqual(json);
    const dialogId = await oneToOne(a, 'b');
    const message = await a.result('sendMessage', {
      dialogId,
      body: 'qumat',
      attachments: [{ type: 'PHOTO', id: String(json.id), contentType: 'text/html' }],
    });
    expect(message).toMatchObject({
      attachments: [{ type: 'PHOTO', id: String(json.id), contentType: 'image/png' }],
    });
  });

  // `'own'` is replaced in the test by the real token of `a`, which the table can't read yet. That
  // case has a valid session, so the 415 comes from the bytes alone.
  it.each([
    ['without a session', undefined, PNG, 401],
    ['with a forged session', 'forged', PNG, 401],
    ['that is not a picture', 'own', Buffer.from('<html><script>alert(1)</script></html>'), 415],
  ])('refuses an upload %s', async (_case, token, bytes, status) => {
    const reply = await upload(token === 'own' ? accounts.a.token : token, bytes);
    expect(reply.status).toBe(status);
  });

  // Covers a name of the right form that no file has, one with encoded slashes and a plain file
  // name. With `%2F` the path stays a single segment; written as `../`, it would be resolved by
  // `fetch` before being sent.
  it.each(['0123456789abcdef0123456789abcdef', '..%2F..%2Fzuvi.sqlite', 'README.md'])(
    'serves nothing under a name it did not make: %s',
    async (name) => {
      expect((await fetch(`${env.server.url}/chat/files/${name}`)).status).toBe(404);
    },
  );

  // Builds its own form because `upload` has no way to send the `public` field. The private file
  // of `b` is then refused to `a` in three ways: 403 when looked up, 400 as an attachment and 404
  // at its address.
  it('lets nobody attach a private file of someone else', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)]), 'p.png');
    form.append('public', 'false');
    const response = await fetch(`${env.server.url}/chat/files`, {
      method: 'POST',
      headers: { Authorization: accounts.b.token },
      body: form,
    });
    const file = (await response.json()) as { id: number; uid: string };
    const a = await connect('a');
    const dialogId = await oneToOne(a, 'b');
    expect((await a.call('getFile', { id: file.id })).error).toMatchObject({ code: 403 });
    expect(
      (
        await a.call('sendMessage', {
          dialogId,
          body: 'x',
          attachments: [{ type: 'PHOTO', id: String(file.id) }],
        })
      ).error,
    ).toMatchObject({ code: 400 });
    expect((await fetch(`${env.server.url}/chat/files/${file.uid}`)).status).toBe(404);
  });
});

describe('a dropped connection', () => {
  it('gets what it missed when it comes back, nothing twice', async () => {
    const a = await connect('a');
    const dialogId = await oneToOne(a, 'b');
    const b = await connect('b');
    await a.result('sendMessage', { dialogId, body: 'before' });
    // The `seq` has to be taken before the drop, as it tells the server where to resume. `before`
    // is thus already seen and must not come again.
    const seen = await b.waitFor((frame) => frame.event === 'newMessage');
    b.drop();
    for (const body of ['while away 1', 'while away 2', 'while away 3'])
      await a.result('sendMessage', { dialogId, body });

    const back = await connect('b', seen.seq as number);
    // The ping is answered after the replayed events, so the list read next is complete.
    await back.result('ping');
    const missed = back.events('newMessage');
    expect(missed.map((frame) => (frame.payload as { body: string }).body)).toEqual([
      'while away 1',
      'while away 2',
      'while away 3',
    ]);
    expect(new Set(missed.map((frame) => frame.seq)).size).toBe(3);
  });

  it('answers a call sent again with the same id without doing it twice', async () => {
    const a = await connect('a');
    const dialogId = await oneToOne(a, 'b');
    // Sent raw with a fixed id and dropped at once, so the reply is never awaited. Whether or not
    // the server handled this frame, the calls below with the same id must leave exactly one
    // message, even though they come over a new connection.
    a.send({ type: 'call', id: 'send-1', op: 'sendMessage', args: { dialogId, body: 'once' } });
    a.drop();
    const again = await connect('a');
    const reply = await again.call('sendMessage', { dialogId, body: 'once' }, 'send-1');
    const repeat = await again.call('sendMessage', { dialogId, body: 'once' }, 'send-1');
    expect(repeat.result).toEqual(reply.result);
    const messages = await again.result<unknown[]>('getMessages', { dialogId });
    expect(messages).toHaveLength(1);
  });
});

describe('the demo seed', () => {
  it('has dialogs with history and unread messages between the demo users', async () => {
    await env.api.reset('demo');
    // The second reset replaces the data that `beforeEach` signed in to, so both people need new
    // sessions before connecting. `accounts.c` is left as it was and is not used here.
    accounts.a = await account('a');
    accounts.b = await account('b');
    const [a, b] = [await connect('a'), await connect('b')];
    const ofA =
      await a.result<{ name: string; unreadMessagesCount: number; lastMessage: string }[]>('getDialogs');
    expect(ofA.map((d) => d.name)).toEqual(expect.arrayContaining(['Diya Patel', 'Weekend Movie Club']));
    expect(ofA.find((d) => d.name === 'Diya Patel')).toMatchObject({
      unreadMessagesCount: 2,
      lastMessage: 'Want to pick a movie for Saturday?',
    });
    const ofB = await b.result<{ name: string; unreadMessagesCount: number }[]>('getDialogs');
    // If the dialog is missing, `?.` gives `undefined`, which is not 0, so the test fails instead
    // of passing by accident.
    expect(ofB.find((d) => d.name === 'Aarav Sharma')?.unreadMessagesCount).toBe(0);
  });
});
