/*
 * Exercises the picture fetch over real HTTP exchanges with a loopback server, so statuses,
 * headers and delays come from the network stack and not from mocks. The server starts before the
 * tests and its address lands in `origin`; the `it.each` tables are built earlier than that, so
 * they hold only paths and the full URL is formed inside the test body. Rejections pass through
 * `failureOf`, which reduces them to a reason that can be compared. Two tests spy on the shared
 * client and restore it at their end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { http as client } from '../http';
import { imageBytes } from './index';
import type { ImageFetchFailure } from './types';

const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

// One small picture server on a loopback port, with the misbehaviours a picture host can show.
const server = http.createServer((request, response) => {
  switch (request.url) {
    case '/poster.png':
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length });
      response.end(picture);
      return;
    case '/missing.png':
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('no such picture');
      return;
    case '/declared-large.png':
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': 4000 });
      response.end(Buffer.alloc(4000));
      return;
    case '/streamed-large.png':
      // No length given: only the bytes that arrive tell.
      response.writeHead(200, { 'Content-Type': 'image/png' });
      // With the cap of 2500 used below, the running total first exceeds it at the third part,
      // 3000 bytes.
      for (let part = 0; part < 4; part += 1) response.write(Buffer.alloc(1000));
      response.end();
      return;
    case '/stalls-mid-body.png':
      response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': 100 });
      // Ten of the 100 promised bytes and no `end`: the headers arrive but the body never
      // completes, so only a time limit that also covers the body can stop the wait.
      response.write(Buffer.alloc(10));
      return;
    case '/never-answers.png':
      return;
    default:
      response.writeHead(500);
      response.end();
  }
});
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The stalled responses are never ended, and `close` waits for open connections, so those are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Returns 'resolved' on success, so an unexpected success shows up as a mismatch with the expected
 * reason.
 */
async function failureOf(promise: Promise<unknown>): Promise<ImageFetchFailure | 'resolved'> {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return (error as { reason: ImageFetchFailure }).reason;
  }
}

describe('fetching a picture', () => {
  it('yields the bytes and the media type the server named', async () => {
    const fetched = await imageBytes.fetch(`${origin}/poster.png`);
    expect(Buffer.from(fetched.bytes).equals(picture)).toBe(true);
    expect(fetched.contentType).toBe('image/png');
  });

  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://example.com/poster.png',
    '//example.com/poster.png',
    'https://',
    ' https://example.com/poster.png',
    'https://example.com/a\nb.png',
    '',
  ])('refuses %j without sending anything', async (url) => {
    const fetch = jest.spyOn(client, 'fetch');
    expect(await failureOf(imageBytes.fetch(url))).toBe('refusedUrl');
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });

  it.each<[string, ImageFetchFailure]>([
    ['/missing.png', 'httpStatus'],
    ['/declared-large.png', 'tooLarge'],
    ['/streamed-large.png', 'tooLarge'],
    ['/stalls-mid-body.png', 'timeout'],
    ['/never-answers.png', 'timeout'],
  ])('ends %s as %s', async (path, reason) => {
    const started = Date.now();
    expect(await failureOf(imageBytes.fetch(`${origin}${path}`, { timeoutMs: 300, maxBytes: 2500 }))).toBe(
      reason,
    );
    // Ten times the 300 ms limit: loose enough for a slow machine, yet it catches a fetch that
    // outlives its limit by far.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('caps a body that the platform hands over whole, as phones do', async () => {
    // Taken before the spy replaces it; calling `client.fetch` inside the mock would call the mock
    // again without end.
    const fetchWhole = client.fetch;
    const fetch = jest.spyOn(client, 'fetch').mockImplementation(async (input, init) => {
      const response = await fetchWhole(input, init);
      const { ok, status, headers } = response;
      // A null body leaves `arrayBuffer` as the way to the bytes. It is wrapped in an arrow
      // function because it must be called on the real response.
      return { ok, status, headers, body: null, arrayBuffer: () => response.arrayBuffer() } as Response;
    });
    expect(await failureOf(imageBytes.fetch(`${origin}/streamed-large.png`, { maxBytes: 2500 }))).toBe(
      'tooLarge',
    );
    const whole = await imageBytes.fetch(`${origin}/poster.png`);
    expect(whole.bytes).toHaveLength(picture.length);
    fetch.mockRestore();
  });

  it('reports a host that cannot be reached as a network failure', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect(await failureOf(imageBytes.fetch(`http://127.0.0.1:${port}/poster.png`))).toBe('network');
  });
});
