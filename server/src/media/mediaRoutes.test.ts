/*
 * Tests the picture routes over HTTP on a seeded server: size, headers, caching and the names they
 * refuse. The tile tests at the end skip the server and call drawPicture directly, comparing the
 * encoded bytes.
 */
import { seededServerForTests } from '../../test/catalog/api';
import { DEFAULT_USER_SIZE, drawPicture, PICTURE_KINDS } from './pictures';

const backend = seededServerForTests('quiet');

const picture = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend().server.url}${path}`, { headers });

/** Width and height from a PNG's header. */
const sizeOf = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

// "m7" passes the name rule for every kind, even those with no caption source for it, which are
// then drawn without words.
it.each(Object.entries(PICTURE_KINDS))('draws a %s picture of %j', async (kind, size) => {
  const response = await picture(`/media/${kind}/m7.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cache-control')).toContain('max-age');
  // Width and height sit at bytes 16 and 20, after the 8-byte signature and the 4-byte length and
  // type of IHDR.
  expect(sizeOf(Buffer.from(await response.arrayBuffer()))).toEqual([size.width, size.height]);
});

it('draws the same bytes for the same picture, and others for another', async () => {
  const bytes = async (path: string) => Buffer.from(await (await picture(path)).arrayBuffer());
  const first = await bytes('/media/poster/m7.png');
  // The route's memo answers this repeat; m8 differs because the name seeds colours and shapes.
  expect((await bytes('/media/poster/m7.png')).equals(first)).toBe(true);
  expect((await bytes('/media/poster/m8.png')).equals(first)).toBe(false);
});

it('answers 304 when the picture has not changed', async () => {
  const etag = (await picture('/media/logo/platform-2.png')).headers.get('etag') ?? '';
  // A missing header has become an empty text by now, so it fails here instead of being sent back
  // as a validator.
  expect(etag).not.toBe('');
  expect((await picture('/media/logo/platform-2.png', { 'If-None-Match': etag })).status).toBe(304);
});

// Encoded characters are decoded before the name check, so "m7%2E.png" yields the name "m7.",
// which the pattern refuses. The overlong name has 41 characters, one above the limit.
it.each([
  ['an unknown kind', '/media/secret/m7.png'],
  ['another file type', '/media/poster/m7.jpg'],
  ['capital letters', '/media/poster/M7.png'],
  ['a path step', '/media/poster/..%2F..%2Fetc%2Fpasswd.png'],
  ['an encoded dot', '/media/poster/m7%2E.png'],
  ['an overlong name', `/media/poster/${'a'.repeat(41)}.png`],
  ['no name', '/media/poster/.png'],
])('answers 404 for %s', async (_case, path) => {
  expect((await picture(path)).status).toBe(404);
});

it('draws the default user picture', async () => {
  const response = await picture('/media/default-user.png');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(sizeOf(Buffer.from(await response.arrayBuffer()))).toEqual([DEFAULT_USER_SIZE, DEFAULT_USER_SIZE]);
});

// The default picture has a route of its own, so it is checked beside two drawn kinds.
it.each(['/media/poster/m7.png', '/media/genre/g2.png', '/media/default-user.png'])(
  'lets pages of any origin draw %s on a canvas',
  async (path) => {
    const response = await picture(path, { Origin: 'https://elsewhere.example' });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  },
);

describe('language and genre tiles', () => {
  it.each([
    ['genre', 'g1', 'Action'],
    ['language', 'l2', 'Hindi'],
  ] as const)('draw no words on the %s tile, as the app writes the name', (kind, name, words) => {
    expect(drawPicture(kind, name, words).equals(drawPicture(kind, name))).toBe(true);
  });

  // Hue and pattern both come from the id: g1 and g5 share pattern 1, but their hues are 138 and
  // 328. The bytes are compared as base64 because a Set tells Buffers apart by identity, not
  // content.
  it('look different from one id to the next', () => {
    const tiles = Array.from({ length: 12 }, (_, i) => drawPicture('genre', `g${i + 1}`));
    expect(new Set(tiles.map((tile) => tile.toString('base64'))).size).toBe(tiles.length);
  });
});
