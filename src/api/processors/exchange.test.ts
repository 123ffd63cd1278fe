import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { appConfig } from '@/config';

import { ASRequestConstructor } from '../ASRequestConstructor';
import { ASRequestModal, RequestType } from '../ASRequestModal';
import { NetworkConstants } from '../NetworkConstants';

const TIMEOUT_MS = 300;
/** Room for the loop to run the timer and the test to notice; far below "never". */
const SLACK_MS = 700;

// A plain JSON body of about 73 KB, like a page of search results.
const envelope = Buffer.from(JSON.stringify({ status: true, data: 'x'.repeat(73 * 1024) }));

/** Replies that a well-behaved backend never sends, and one that it does. */
const routes: Record<string, (res: http.ServerResponse) => void> = {
  // Says gzip, sends the plain bytes: the client's decoder gets garbage.
  '/bogus-gzip': (res) => {
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Content-Encoding': 'gzip',
      'Content-Length': envelope.length,
    });
    res.end(envelope);
  },
  // Promises the whole body, sends a first part, then goes quiet with the connection open.
  '/stalled': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': envelope.length });
    res.write(envelope.subarray(0, 1024));
  },
  '/valid': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': envelope.length });
    res.end(envelope);
  },
};

const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => routes[(req.url ?? '').replace('/zuviapi/api', '')]?.(res));
});
let savedTimeout = appConfig.requestTimeoutMs;

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  NetworkConstants.kAppBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/zuviapi/api/`;
  savedTimeout = appConfig.requestTimeoutMs;
  appConfig.requestTimeoutMs = TIMEOUT_MS;
});

afterAll(async () => {
  appConfig.requestTimeoutMs = savedTimeout;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Runs one request; answers how long it took to end and what reached the completion. */
async function timed(request: ASRequestModal) {
  const values: boolean[] = [];
  const started = Date.now();
  const ended = new ASRequestConstructor()
    .processRequestFor(request, (_result, ok) => void values.push(ok))
    .then(() => Date.now() - started);
  const gaveUp = new Promise<'unsettled'>((resolve) => {
    setTimeout(() => resolve('unsettled'), TIMEOUT_MS + SLACK_MS).unref?.();
  });
  return { elapsed: await Promise.race([ended, gaveUp]), values };
}

describe('the time-out covers the reply body', () => {
  it.each([
    ['a bogus gzip encoding over a plain body', '/bogus-gzip', RequestType.get, 0],
    ['a body that stalls half-way', '/stalled', RequestType.get, 0],
    ['a valid body', '/valid', RequestType.get, 1],
    ['a form post whose body stalls', '/stalled', RequestType.formpost, 0],
    ['a JSON post with a bogus gzip encoding', '/bogus-gzip', RequestType.post, 0],
  ])('ends a request with %s in time', async (_name, path, rType, completions) => {
    const body = rType === RequestType.get ? undefined : { q: 'x' };
    const { elapsed, values } = await timed(new ASRequestModal(body, path.slice(1), rType));
    expect(elapsed).not.toBe('unsettled');
    expect(elapsed).toBeLessThan(TIMEOUT_MS + SLACK_MS);
    expect(values).toEqual(Array(completions).fill(true));
  });
});
