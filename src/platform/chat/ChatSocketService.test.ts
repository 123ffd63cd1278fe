/*
 * Runs the chat client end to end against a real backend, started once for all tests, over real
 * HTTP and WebSockets. Two demo accounts are read anew before each test. Many tests take two
 * connected clients and a shared dialog from pair(), begin collecting events, act through one
 * client and wait for the deliveries at the other. Clients pushed to services are logged out after
 * each test, and sockets holds the raw connections so that a test can cut them beneath the
 * clients.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { type RunningServer, startTestServer } from '../../../server/test/startServer';
import { nodeFetch } from '../../../test/support/nodeFetch';
import type { SocketLike } from './ChatConnection';
import { ChatError, NOT_CONNECTED } from './ChatError';
import { ChatSocketService } from './ChatSocketService';
import type { ChatEvents, ChatMessage } from './types';

const SETTINGS = {
  applicationId: '',
  authKey: '',
  authSecret: '',
  accountKey: '',
  apiEndpoint: '',
  chatEndpoint: '',
};
/**
 * The backoffs are far shorter than the 4 seconds that collect waits, so a reconnect can finish
 * before a test gives up.
 */
const TIMING = { initialBackoffMs: 20, maxBackoffMs: 200, callTimeoutMs: 5000, helloTimeoutMs: 2000 };
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 7, 7]);

let server: RunningServer;

interface Account {
  chatId: number;
  login: string;
  password: string;
}

/** Signs a demo user in to the backend; answers the chat account the reply carries. */
async function chatAccount(mobile: string): Promise<Account> {
  const post = (endpoint: string, body: object) =>
    nodeFetch(`${server.url}/zuviapi/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<Record<string, unknown>>);
  // The first call starts the sign-in and the second confirms it; the account is read from the
  // second reply.
  await post('authentication/login', { userMobile: mobile, login_type: 'Normal' });
  const reply = await post('otp_process/otp_verification', {
    otp: '1234',
    userMobile: mobile,
    otpFor: 'Login',
    deviceToken: '',
    deviceType: 'Android',
  });
  const data = reply.data as Record<string, string>;
  // The id is made a number because connect compares it strictly with the numeric id of the login
  // reply, and the text "12" never equals 12.
  return {
    chatId: Number(data.quickbloxId),
    login: data.quickbloxUsername,
    password: data.quickbloxPassword,
  };
}

/** Sockets the clients opened, newest last, so a test can drop them like a lost network. */
const sockets: WebSocket[] = [];

/**
 * The wrap argument lets a test put a layer between the client and its socket. The raw socket is
 * recorded before wrapping, so terminate() acts on the real connection.
 */
function client(wrap: (socket: SocketLike) => SocketLike = (socket) => socket): ChatSocketService {
  return new ChatSocketService({
    openSocket: (url) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return wrap(socket as unknown as SocketLike);
    },
    http: { fetch: (input, init) => nodeFetch(input, init) },
    fileParts: {
      async appendFile(form, field, file, name, type) {
        form.append(field, new Blob([new Uint8Array(fs.readFileSync(file))], { type }), name);
      },
    },
    // A function rather than a value, because server is assigned only in beforeAll.
    defaultOrigin: () => server.url,
    timing: TIMING,
  });
}

/**
 * The order matters: login needs the address that init stores, and connect needs the token and
 * user that login stores. The caller must push the result to services if it is to be logged out
 * after the test.
 */
async function signedIn(account: Account, service = client()): Promise<ChatSocketService> {
  await service.init(SETTINGS);
  await service.login(account.login, account.password);
  await service.connect(account.chatId, account.password);
  return service;
}

/** Collects one event's deliveries; `next(n)` waits until n have come. */
function collect<E extends keyof ChatEvents>(service: ChatSocketService, event: E) {
  // This is one live array: until resolves to the same array and later events still join it, so a
  // test can check afterwards that no extra event came.
  const seen: ChatEvents[E][] = [];
  const subscription = service.subscribe(event, (delivered) => seen.push(delivered));
  // Looks every 10 ms for up to 4 seconds, and answers at once when enough events are already
  // there. More events than asked for do not fail it, so an exact count needs its own check on
  // seen.
  const until = async (count: number) => {
    const deadline = Date.now() + 4000;
    while (seen.length < count) {
      if (Date.now() > deadline) throw new Error(`only ${seen.length} ${event} events`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return seen;
  };
  return { seen, until, subscription };
}

let a: Account;
let b: Account;
const services: ChatSocketService[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The reset comes before the accounts are read, so that they belong to the fresh data.
  await nodeFetch(`${server.url}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed: 'quiet' }),
  });
  [a, b] = [await chatAccount('9876543210'), await chatAccount('9876543211')];
});

afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one step, so the next test starts
  // with none.
  for (const service of services.splice(0)) await service.logout();
  // Emptied in place, because client() keeps pushing to this same array.
  sockets.length = 0;
});

/**
 * Both clients are connected before the dialog is created, and both are registered for logout. The
 * type 3 makes it a one-to-one chat.
 */
async function pair(): Promise<[ChatSocketService, ChatSocketService, string]> {
  const [one, two] = [await signedIn(a), await signedIn(b)];
  services.push(one, two);
  const dialog = await one.createDialog([b.chatId], 'Diya', 3);
  return [one, two, dialog.id];
}

describe('signing in', () => {
  it('logs in, connects and tells the session without its token', async () => {
    const service = client();
    services.push(service);
    await service.init(SETTINGS);
    const result = await service.login(a.login, a.password);
    expect(result.user).toEqual({ id: a.chatId, login: a.login, fullName: 'Aarav Sharma' });
    // The whole result is searched as text, so a key containing "token" at any depth would fail
    // the test.
    expect(JSON.stringify(result)).not.toMatch(/token/i);
    await service.connect(a.chatId, a.password);
    expect(service.isConnected()).toBe(true);
  });

  // No case gets as far as opening a socket: the password is refused over HTTP, the two connect
  // cases fail the check of the stored token and user id, and the plain call finds no connection.
  it.each([
    ['a wrong password', async (s: ChatSocketService) => s.login(a.login, 'wrong'), 401],
    ['connecting before a login', async (s: ChatSocketService) => s.connect(a.chatId, a.password), 401],
    ['a call before connecting', async (s: ChatSocketService) => s.getDialogs(), NOT_CONNECTED],
    [
      'connecting as another chat id',
      async (s: ChatSocketService) => {
        await s.login(a.login, a.password);
        await s.connect(b.chatId, a.password);
      },
      401,
    ],
  ])('fails with a ChatError on %s', async (_case, act, code) => {
    const service = client();
    await service.init(SETTINGS);
    await expect(act(service)).rejects.toEqual(expect.objectContaining({ name: 'ChatError', code }));
    expect(service.isConnected()).toBe(false);
  });

  it('fails to connect when the service refuses the session, and is then not connected', async () => {
    const service = client();
    await service.init(SETTINGS);
    await service.login(a.login, a.password);
    // Deleting the rows leaves the client's own token in place, so connect passes its local check
    // and the refusal has to come from the service.
    server.ctx.db.prepare('DELETE FROM chat_sessions').run();
    await expect(service.connect(a.chatId, a.password)).rejects.toBeInstanceOf(ChatError);
    expect(service.isConnected()).toBe(false);
  });

  // An unsupported scheme, then clear-text http and clear-text ws to a host that is not this
  // machine. init refuses them while checking the text, without contacting the host.
  it.each([
    ['ftp://chat.example.com', ''],
    ['http://chat.example.com', ''],
    ['', 'ws://chat.example.com/socket'],
  ])('refuses the endpoints %j %j', async (apiEndpoint, chatEndpoint) => {
    await expect(client().init({ ...SETTINGS, apiEndpoint, chatEndpoint })).rejects.toMatchObject({
      code: 400,
    });
  });
});

describe('talking', () => {
  it('delivers a message to both users, and a cancelled subscription hears no more', async () => {
    const [one, two, dialogId] = await pair();
    const mine = collect(one, 'newMessage');
    const theirs = collect(two, 'newMessage');
    await one.sendMessage(dialogId, { body: 'Popcorn at eight?', markable: true, saveToHistory: true });
    const [echo] = await mine.until(1);
    const [received] = await theirs.until(1);
    // The sender hears its own message as an event too, and both users must get the same record.
    expect(received).toEqual(echo);
    expect(received.payload).toMatchObject({
      body: 'Popcorn at eight?',
      senderId: a.chatId,
      recipientId: b.chatId,
      dialogId,
    });

    theirs.subscription.cancel();
    await one.sendMessage(dialogId, { body: 'again', markable: true, saveToHistory: true });
    await mine.until(2);
    // The sender's echo shows that the second message went out, and a completed call on the
    // receiving client gives a stray event time to arrive before the count is checked.
    await two.getDialogs();
    expect(theirs.seen).toHaveLength(1);
  });

  it('marks read, with the unread count dropping and the sender told', async () => {
    const [one, two, dialogId] = await pair();
    const reads = collect(one, 'messageRead');
    await one.sendMessage(dialogId, { body: 'one', markable: true, saveToHistory: true });
    expect((await two.getDialogs())[0].unreadMessagesCount).toBe(1);
    await two.markMessagesRead(dialogId);
    expect((await two.getDialogs())[0].unreadMessagesCount).toBe(0);
    // The event goes to the sender of the message, while its userId names the one who read it.
    const [read] = await reads.until(1);
    expect(read.payload).toMatchObject({ userId: b.chatId, dialogId });
  });

  it('relays typing and its end', async () => {
    const [one, two, dialogId] = await pair();
    const typing = collect(two, 'userTyping');
    const stopped = collect(two, 'userStoppedTyping');
    // These two calls return nothing to wait for, so the subscriptions must exist first and the
    // arrival shows only through until.
    one.sendIsTyping(dialogId);
    one.sendStoppedTyping(dialogId);
    expect((await typing.until(1))[0].payload).toEqual({ userId: a.chatId, dialogId });
    expect((await stopped.until(1))[0].payload).toEqual({ userId: a.chatId, dialogId });
  });

  it('finds users by a filter of ids that ends with a comma', async () => {
    const [one] = await pair();
    // The ids stand in the same order as the names expected below, and the empty piece after the
    // last comma must add neither a user nor an error.
    const users = await one.getUsers(
      { field: 'id', operator: 'in', type: 'string', value: `${b.chatId},${a.chatId},` },
      1,
      10,
    );
    expect(users.map((user) => user.fullName)).toEqual(['Diya Patel', 'Aarav Sharma']);
  });

  it('uploads a picture, reads its information and serves it at its public address', async () => {
    const [one] = await pair();
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'shot.png');
    fs.writeFileSync(file, PNG);
    const uploaded = await one.uploadFile(file, true);
    // The information comes over the socket and the upload's answer over HTTP; both must agree in
    // every field.
    expect(await one.getFileInfo(uploaded.id)).toEqual(uploaded);
    const url = await one.getPublicFileUrl(uploaded.uid);
    expect(url).toBe(`${server.url}/chat/files/${uploaded.uid}`);
    // Fetched without an Authorization header, since the file was uploaded as public.
    expect(Buffer.from(await (await nodeFetch(url)).arrayBuffer())).toEqual(PNG);
  });
});

describe('a dropped connection', () => {
  it('comes back by itself and hands on what was sent meanwhile, each message once', async () => {
    const [one, two, dialogId] = await pair();
    const received = collect(two, 'newMessage');
    // Both clients lose their sockets without a closing handshake, and the sends start right
    // after, before either client can be back.
    for (const socket of sockets) socket.terminate();
    const bodies = ['while away 1', 'while away 2', 'while away 3'];
    await Promise.all(
      bodies.map((body) => one.sendMessage(dialogId, { body, markable: true, saveToHistory: true })),
    );
    const messages = (await received.until(3)).map((event) => event.payload);
    // One more full round trip gives a repeated delivery time to show up before the events are
    // counted.
    await two.getDialogs();
    expect(received.seen).toHaveLength(3);
    expect(new Set(messages.map((message: ChatMessage) => message.id)).size).toBe(3);
    expect(two.isConnected()).toBe(true);
  });

  it('sends a call whose reply was lost again without the message being kept twice', async () => {
    // Switched off at the first matching reply, so that the reply to the repeated call gets
    // through and sendMessage can finish. Its final value also proves that a reply was really
    // lost.
    let dropReply = true;
    // The first sendMessage reply never arrives: its socket drops as the reply comes in.
    const losing = (socket: SocketLike): SocketLike =>
      new Proxy(socket, {
        // The trap catches the client's assignment of onmessage and puts a filter in front of that
        // handler; other properties go to the real socket unchanged.
        set(target, key, value) {
          if (key !== 'onmessage' || typeof value !== 'function') return Reflect.set(target, key, value);
          return Reflect.set(target, key, (event: { data: unknown }) => {
            const frame = JSON.parse(String(event.data)) as { type: string; result?: { body?: string } };
            if (dropReply && frame.type === 'reply' && frame.result?.body === 'exactly once') {
              dropReply = false;
              // The service has handled the call by now, but the client sees only a lost
              // connection and must send it again.
              (target as unknown as WebSocket).terminate();
              return;
            }
            value(event);
          });
        },
      });
    const one = await signedIn(a, client(losing));
    const two = await signedIn(b);
    services.push(one, two);
    const { id: dialogId } = await one.createDialog([b.chatId], 'Diya', 3);
    const received = collect(two, 'newMessage');
    await one.sendMessage(dialogId, { body: 'exactly once', markable: true, saveToHistory: true });
    expect(dropReply).toBe(false);
    // The call went out twice, yet the dialog must hold one message and the other user must have
    // heard one event.
    expect(await two.getDialogMessages(dialogId, 10, 0, false)).toHaveLength(1);
    expect(received.seen).toHaveLength(1);
  });
});

describe('logging out', () => {
  it('ends the session, so its calls fail and nothing more is heard', async () => {
    const [one, two, dialogId] = await pair();
    const heard = collect(one, 'newMessage');
    // The afterEach hook logs this client out again; by then it holds no token, so that second
    // logout sends no request.
    await one.logout();
    expect(one.isConnected()).toBe(false);
    await expect(one.getDialogs()).rejects.toMatchObject({ code: NOT_CONNECTED });
    await two.sendMessage(dialogId, { body: 'anyone there?', markable: true, saveToHistory: true });
    await two.getDialogs();
    expect(heard.seen).toEqual([]);
    // Counts the rows in the service's own database, which shows that the session ended there and
    // not just in the client.
    expect(
      (
        server.ctx.db.prepare('SELECT COUNT(*) AS n FROM chat_sessions WHERE chat_id = ?').get(a.chatId) as {
          n: number;
        }
      ).n,
    ).toBe(0);
  });
});
