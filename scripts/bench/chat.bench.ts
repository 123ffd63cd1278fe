/*
 * Measures the chat client against real servers on loopback and fails if a message is lost or
 * doubled. The servers run in a child process that prints their addresses; two signed-in users
 * then share one dialog. First, single messages are timed from one user's send to the other's
 * event and set beside a bare WebSocket echo. Then many senders share one counter to push a burst
 * through, and the receiver counts each body. The single-message subscription is cancelled before
 * the burst begins, and the child is stopped at the end whatever the outcome.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import WebSocket from 'ws';

import type { SocketLike } from '@/platform/chat/ChatConnection';
import { ChatSocketService } from '@/platform/chat/ChatSocketService';
import type { ChatMessage } from '@/platform/chat/types';

import { nodeFetch } from '../../test/support/nodeFetch';
import { report } from './report';

const LATENCY_RUNS = 300;
const THROUGHPUT_MESSAGES = 2000;
/** Sends in flight at once while measuring throughput. */
const WINDOW = 50;
/**
 * Counted from the moment the servers are up, so the latency part uses some of it. It only stops
 * new burst sends; messages left unsent then count as lost.
 */
const TIME_LIMIT_MS = 60_000;

const SETTINGS = {
  applicationId: '',
  authKey: '',
  authSecret: '',
  accountKey: '',
  apiEndpoint: '',
  chatEndpoint: '',
};

/**
 * Sorts a copy, since sort works in place. With an even count it takes the upper of the two middle
 * values: index 150 of 300.
 */
const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
/**
 * Subtracts the nanosecond bigints before converting, so the large clock values never lose
 * precision as numbers.
 */
const micros = (start: bigint) => Number(process.hrtime.bigint() - start) / 1000;

async function post(url: string, body: object): Promise<Record<string, unknown>> {
  const response = await nodeFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A signed-in, connected chat client of a demo user. */
async function chatUser(
  baseUrl: string,
  mobile: string,
): Promise<{ service: ChatSocketService; chatId: number }> {
  // This reply is not used; the chat name, password and id come from the verification that
  // follows.
  await post(`${baseUrl}/zuviapi/api/authentication/login`, { userMobile: mobile, login_type: 'Normal' });
  const reply = await post(`${baseUrl}/zuviapi/api/otp_process/otp_verification`, {
    otp: '1234',
    userMobile: mobile,
    otpFor: 'Login',
    deviceToken: '',
    deviceType: 'Android',
  });
  const data = reply.data as Record<string, string>;
  const service = new ChatSocketService({
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    http: { fetch: (input, init) => nodeFetch(input, init) },
    fileParts: { appendFile: async () => {} },
    defaultOrigin: () => baseUrl,
  });
  await service.init(SETTINGS);
  await service.login(data.quickbloxUsername, data.quickbloxPassword);
  await service.connect(Number(data.quickbloxId), data.quickbloxPassword);
  return { service, chatId: Number(data.quickbloxId) };
}

/** Microseconds of each round trip of a small text frame through the bare echo server. */
async function bareRoundTrips(echoUrl: string, runs: number): Promise<number[]> {
  const client = new WebSocket(echoUrl);
  await new Promise<void>((resolve) => client.once('open', () => resolve()));
  const times: number[] = [];
  const frame = JSON.stringify({ type: 'call', id: 'x', op: 'sendMessage', args: { body: 'ping' } });
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    // The listener is in place before the frame goes out, so the echo cannot be missed, and the
    // next frame waits for it, so one is in flight at a time.
    await new Promise<void>((resolve) => {
      client.once('message', () => resolve());
      client.send(frame);
    });
    times.push(micros(start));
  }
  client.close();
  return times;
}

/** Starts the benchmark's servers in their own process; answers their addresses and how to stop them. */
async function startServers(): Promise<{ url: string; echo: string; stop(): Promise<void> }> {
  const root = path.resolve(__dirname, '../..');
  // Standard output is piped because the addresses arrive on it; errors go straight to the
  // benchmark's own output.
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bench/chatBenchServer.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve, reject) => {
    let buffer = '';
    const timer = setTimeout(() => reject(new Error('the benchmark servers did not start')), 60_000);
    // A chunk may end in the middle of the line, so text is gathered until the first newline and
    // only the part before it is parsed.
    child.stdout.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const end = buffer.indexOf('\n');
      if (end >= 0) {
        clearTimeout(timer);
        resolve(buffer.slice(0, end));
      }
    });
    child.once('exit', () => reject(new Error('the benchmark servers ended')));
  });
  const addresses = JSON.parse(line) as { url: string; echo: string };
  // Registered before anyone can call stop, so the exit event is caught even if the child ends
  // early; stop then returns at once instead of hanging.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    ...addresses,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

it('chat on loopback', async () => {
  const server = await startServers();
  const started = Date.now();
  try {
    await post(`${server.url}/__test/reset`, { seed: 'quiet' });
    const a = await chatUser(server.url, '9876543210');
    const b = await chatUser(server.url, '9876543211');
    const { id: dialogId } = await a.service.createDialog([b.chatId], 'bench', 3);

    // One send at a time: from A's call to B's new-message event.
    let arrived: ((message: ChatMessage) => void) | undefined;
    // One subscription serves all runs: it calls whatever arrived holds at that moment, and each
    // run puts its own resolver there.
    const subscription = b.service.subscribe('newMessage', (event) => arrived?.(event.payload));
    const warmup = 30;
    const latencies: number[] = [];
    for (let i = 0; i < LATENCY_RUNS + warmup; i++) {
      const start = process.hrtime.bigint();
      const delivered = new Promise<ChatMessage>((resolve) => (arrived = resolve));
      // Not awaited, because the clock must stop at B's event and not at the end of A's call. The
      // promise above is created first, so a quick delivery still finds its resolver.
      void a.service.sendMessage(dialogId, { body: `latency ${i}`, markable: true, saveToHistory: true });
      await delivered;
      if (i >= warmup) latencies.push(micros(start));
    }
    subscription.cancel();
    // Treated like the chat figures: 330 round trips are made and the first 30 dropped, which
    // leaves 300 on both sides of the ratio.
    const bare = (await bareRoundTrips(server.echo, LATENCY_RUNS + warmup)).slice(warmup);
    const [chatUs, bareUs] = [median(latencies), median(bare)];
    report(
      `chat: send to the other user's new-message event ${chatUs.toFixed(0)} µs (median of ${LATENCY_RUNS})  bare WebSocket round trip ${bareUs.toFixed(0)} µs  ratio ${(chatUs / bareUs).toFixed(2)}`,
    );

    // Many sends in flight: every message must reach B exactly once.
    const seen = new Map<string, number>();
    let received = 0;
    let allIn: () => void = () => {};
    const done = new Promise<void>((resolve) => (allIn = resolve));
    const counting = b.service.subscribe('newMessage', ({ payload }) => {
      if (!payload.body.startsWith('burst ')) return;
      seen.set(payload.body, (seen.get(payload.body) ?? 0) + 1);
      if (++received === THROUGHPUT_MESSAGES) allIn();
    });
    const start = process.hrtime.bigint();
    let next = 0;
    const sender = async () => {
      // All senders share next. No await stands between this test and the increment, so no two
      // senders take the same number.
      while (next < THROUGHPUT_MESSAGES && Date.now() - started < TIME_LIMIT_MS) {
        const body = `burst ${next++}`;
        await a.service.sendMessage(dialogId, { body, markable: true, saveToHistory: true });
      }
    };
    await Promise.all(Array.from({ length: WINDOW }, sender));
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    // The sends may finish before the last events reach B, so stragglers get up to 10 seconds.
    // Without the timeout a lost message would leave this waiting for good.
    await Promise.race([done, new Promise((resolve) => (giveUp = setTimeout(resolve, 10_000)))]);
    clearTimeout(giveUp);
    const seconds = micros(start) / 1e6;
    counting.cancel();
    // Taken from the distinct bodies, not from received, which counts repeats too: 1999 bodies
    // with one of them seen twice give received 2000, lost 1 and doubled 1.
    const lost = THROUGHPUT_MESSAGES - seen.size;
    const doubled = [...seen.values()].filter((count) => count > 1).length;
    // Printed before the expectation, so the figures appear even when it fails.
    report(
      `chat: ${(received / seconds).toFixed(0)} messages/s between two clients (${received} of ${THROUGHPUT_MESSAGES} in ${seconds.toFixed(2)} s, ${WINDOW} in flight)  lost ${lost}  doubled ${doubled}`,
    );
    expect([lost, doubled]).toEqual([0, 0]);
    await a.service.logout();
    await b.service.logout();
  } finally {
    await server.stop();
  }
});
