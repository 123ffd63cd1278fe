/*
 * Starts the static server over a throwaway export directory on a loopback port and checks its
 * replies over HTTP: status, type, caching, compression, revalidation and the error for a taken
 * port. The first suite shares one directory and one server, created before its tests and removed
 * after them. The second suite calls the encoding choice directly and needs no server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { assertPortFree } from './ports';
import { chooseEncoding, HASHED_CACHE, portOf, serveStatic, UNHASHED_CACHE } from './staticHost';

/**
 * 19 characters repeated 200 times give 3800 bytes, repetitive enough to shrink far below the
 * tenth that the size test demands.
 */
const script = 'console.log("app");'.repeat(200);

/** A small export: the page, a hashed script and picture, and an unhashed file. */
function writeExport(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-host-'));
  // The picture is only four bytes, since the tests look at its headers and never decode it.
  const files: Record<string, string | Buffer> = {
    'index.html': '<!doctype html><div id="root"></div>',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': script,
    'assets/ic_star.91029292495b6601b12a582ffc812084.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    'metadata.json': '{}',
  };
  for (const [name, body] of Object.entries(files)) {
    // With recursive set, an existing directory is no error, as for index.html, whose parent is
    // the temporary directory itself.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  return dir;
}

describe('the static host', () => {
  let dir: string;
  let server: http.Server;
  let base: string;
  before(async () => {
    dir = writeExport();
    // Port 0 lets the system pick a free port, so the real number has to be read back from the
    // server.
    server = await serveStatic(dir, 0);
    base = `http://127.0.0.1:${portOf(server)}`;
  });
  after(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Asks for an uncompressed reply unless a test overrides it; fetch would otherwise send an
  // accept-encoding of its own. Overrides need the same lowercase key to replace the default.
  const get = (pathname: string, headers: Record<string, string> = {}) =>
    fetch(`${base}${pathname}`, { headers: { 'accept-encoding': 'identity', ...headers } });

  // Path, status, content type and cache-control; null means the header must be absent. An unknown
  // page path gets the HTML page, but a missing hashed script gets a 404. The encoded slashes keep
  // the URL parser from collapsing the dots before the request is sent.
  const cases: [string, number, string | null, string | null][] = [
    ['/', 200, 'text/html; charset=utf-8', UNHASHED_CACHE],
    ['/login/otp', 200, 'text/html; charset=utf-8', UNHASHED_CACHE],
    [
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      200,
      'text/javascript; charset=utf-8',
      HASHED_CACHE,
    ],
    ['/assets/ic_star.91029292495b6601b12a582ffc812084.png', 200, 'image/png', HASHED_CACHE],
    ['/metadata.json', 200, 'application/json; charset=utf-8', UNHASHED_CACHE],
    [
      '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
      404,
      'text/plain; charset=utf-8',
      'no-store',
    ],
    ['/..%2f..%2fetc%2fpasswd', 403, null, null],
    ['/%E0%A4%A', 400, null, null],
  ];
  // Tests are registered before the setup hook runs, so the base address may be read only inside
  // the test body.
  for (const [pathname, status, type, cache] of cases) {
    it(`answers ${pathname} with ${status}`, async () => {
      const response = await get(pathname);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), type);
      assert.equal(response.headers.get('cache-control'), cache);
    });
  }

  it('compresses text with the best encoding the browser takes, and leaves pictures alone', async () => {
    const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const response = await fetch(`${base}${scriptPath}`, { headers: { 'accept-encoding': accept } });
      // The last argument names the failing row.
      assert.equal(response.headers.get('content-encoding'), encoding, accept);
      assert.equal(response.headers.get('vary'), 'Accept-Encoding');
      // fetch has already decompressed the body, so every encoding must yield the same text.
      assert.equal(await response.text(), script);
    }
    const picture = await get('/assets/ic_star.91029292495b6601b12a582ffc812084.png', {
      'accept-encoding': 'br',
    });
    assert.equal(picture.headers.get('content-encoding'), null);
  });

  it('sends a compressed body much smaller than the file, with its own length', async () => {
    // http.get leaves the body compressed, unlike fetch, so the bytes can be counted against
    // content-length.
    const response = await new Promise<http.IncomingMessage>((resolve) =>
      http.get(
        `${base}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`,
        { headers: { 'accept-encoding': 'gzip' } },
        resolve,
      ),
    );
    const chunks: Buffer[] = [];
    for await (const chunk of response) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    assert.equal(Number(response.headers['content-length']), body.length);
    assert.ok(body.length < script.length / 10);
    assert.equal(zlib.gunzipSync(body).toString(), script);
  });

  it('answers a repeated page request with 304 by its ETag, and refuses other methods', async () => {
    const first = await get('/');
    const etag = first.headers.get('etag');
    // Also narrows the type from string or null, which the headers below require.
    assert.ok(etag);
    assert.equal((await get('/', { 'if-none-match': etag })).status, 304);
    const post = await fetch(`${base}/`, { method: 'POST' });
    assert.equal(post.status, 405);
    assert.equal(post.headers.get('allow'), 'GET, HEAD');
  });

  it('stops with a message naming the port when it is taken', async () => {
    // The suite's own server holds this port, so it is certain to be taken.
    const port = portOf(server);
    await assert.rejects(serveStatic(dir, port), new RegExp(`Port ${port} on 127.0.0.1 is taken`));
    await assert.rejects(assertPortFree(port, 'WEB_PORT'), /Port \d+ on 127.0.0.1 is taken.*WEB_PORT=/);
  });
});

describe('choosing an encoding', () => {
  for (const [header, expected] of [
    [undefined, undefined],
    ['', undefined],
    ['deflate', undefined],
    ['*', 'gzip'],
    ['gzip;q=0.5, br;q=1', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0', undefined],
  ] as const) {
    // A missing header prints as undefined and an empty one as a pair of quotes, which keeps the
    // titles distinct.
    it(`takes ${expected ?? 'none'} from ${JSON.stringify(header)}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});
