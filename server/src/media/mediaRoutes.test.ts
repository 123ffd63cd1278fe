import { seededServerForTests } from '../../test/catalog/api';
import { PICTURE_KINDS } from './pictures';

const backend = seededServerForTests('quiet');

const picture = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${backend().server.url}${path}`, { headers });

/** Width and height from a PNG's header. */
const sizeOf = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

it.each(Object.entries(PICTURE_KINDS))('draws a %s picture of %j', async (kind, size) => {
  const response = await picture(`/media/${kind}/m7.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cache-control')).toContain('max-age');
  expect(sizeOf(Buffer.from(await response.arrayBuffer()))).toEqual([size.width, size.height]);
});

it('draws the same bytes for the same picture, and others for another', async () => {
  const bytes = async (path: string) => Buffer.from(await (await picture(path)).arrayBuffer());
  const first = await bytes('/media/poster/m7.png');
  expect((await bytes('/media/poster/m7.png')).equals(first)).toBe(true);
  expect((await bytes('/media/poster/m8.png')).equals(first)).toBe(false);
});

it('answers 304 when the picture has not changed', async () => {
  const etag = (await picture('/media/logo/platform-2.png')).headers.get('etag') ?? '';
  expect(etag).not.toBe('');
  expect((await picture('/media/logo/platform-2.png', { 'If-None-Match': etag })).status).toBe(304);
});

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
