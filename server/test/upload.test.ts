/*
 * Sends multipart picture uploads to the running server and checks what is stored, how it is
 * served back and what is refused. One reset and one sign-in at the start serve all cases, so the
 * token is shared and files stored by one test are still there in the next. The upload helper
 * sends the same file name and content type each time, which leaves the bytes as the only clue to
 * the picture's real format.
 */
import fs from 'node:fs';

import { MAX_UPLOAD_BYTES } from '../src/config';
import { DEMO_ACCOUNTS } from '../src/db/seed/accounts';
import { type Reply, withTestServer } from './client';

/**
 * These four hold just the opening bytes of each format, enough for the server to recognise the
 * kind; none is a complete picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

const env = withTestServer();
let token: string;

beforeAll(async () => {
  await env.api.reset('quiet');
  token = (await env.api.signIn(DEMO_ACCOUNTS[0].mobile)).login_token as string;
});

/** A multipart upload as the app sends it: the file as octet-stream, then "image_for". */
async function upload(
  bytes: Buffer,
  imageFor: string | undefined,
  auth: string | null = token,
): Promise<Reply> {
  const form = new FormData();
  form.append(
    'imagetoupload',
    new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
    'crop_17.jpg',
  );
  // Left out altogether when undefined, because FormData would turn the value into the text
  // "undefined" and the missing-field case would not be tested.
  if (imageFor !== undefined) form.append('image_for', imageFor);
  // A null auth sends no Authorization header at all. The multipart content type is not set here,
  // because fetch adds it with the boundary it generated; a hand-written one would lack that
  // boundary.
  const response = await fetch(`${env.server.url}/zuviapi/api/image/imageUpload`, {
    method: 'POST',
    headers: auth === null ? {} : { Authorization: auth },
    body: form,
  });
  // Refusals also come back as HTTP 200, so callers must look at "status" and "code" in the reply
  // to learn the outcome.
  expect(response.status).toBe(200);
  return (await response.json()) as Reply;
}

describe('picture uploads', () => {
  it.each([
    ['PNG', PNG, 'user', 'png', 'image/png'],
    ['JPEG', JPEG, 'forum', 'jpg', 'image/jpeg'],
    ['GIF', GIF, 'stories', 'gif', 'image/gif'],
    ['WebP', WEBP, 'user', 'webp', 'image/webp'],
  ])(
    'stores a %s under a name of its own and serves it back',
    async (_kind, bytes, imageFor, extension, mime) => {
      const reply = await upload(bytes, imageFor);
      expect(reply.status).toBe(true);
      const address = reply.data as string;
      // The stored name is 32 hex digits plus an extension that follows the bytes: the PNG sent as
      // crop_17.jpg ends in .png.
      expect(address).toMatch(new RegExp(`^${env.server.url}/uploads/[0-9a-f]{32}\\.${extension}$`));
      const served = await fetch(address, { headers: { Origin: 'https://elsewhere.example' } });
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(mime);
      // Together these headers make a browser keep to the declared type and let pages from other
      // origins load the picture.
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('access-control-allow-origin')).toBe('*');
      expect(served.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    },
  );

  it('lets the profile edit take the own upload as the picture', async () => {
    const address = (await upload(PNG, 'user')).data as string;
    const reply = await env.api.put(
      'edit_profile/editProfile',
      { fullName: 'Aarav Sharma', userEmail: 'aarav@example.com', age: '30', profileImage: address },
      token,
    );
    expect(reply.data).toMatchObject({ profileImage: address });
  });

  it("refuses another user's upload as the profile picture", async () => {
    const other = (await env.api.signIn(DEMO_ACCOUNTS[1].mobile)).login_token as string;
    // Uploaded with the second account's token, then offered in an edit made with the first one's.
    // The address is real and served, so ownership is the only ground for refusal.
    const theirs = (await upload(PNG, 'user', other)).data as string;
    const reply = await env.api.put(
      'edit_profile/editProfile',
      { fullName: 'Aarav Sharma', userEmail: 'aarav@example.com', age: '30', profileImage: theirs },
      token,
    );
    expect(reply).toMatchObject({ status: false });
  });

  it.each([
    ['a kind the app does not use', PNG, 'avatar', '"image_for" must be one of user, forum, stories'],
    ['no kind', PNG, undefined, '"image_for" must be one of user, forum, stories'],
    [
      'a file that is not a picture',
      Buffer.from('<svg onload="alert(1)"></svg>'),
      'user',
      'Only PNG, JPEG, GIF or WebP pictures can be uploaded',
    ],
    ['an empty file', Buffer.alloc(0), 'user', 'Please choose a picture to upload'],
  ])('refuses %s', async (_label, bytes, imageFor, message) => {
    expect(await upload(bytes, imageFor)).toMatchObject({ status: false, message });
  });

  it('refuses a picture over the size limit and stores nothing', async () => {
    // Earlier cases have left files in the folder, so the check compares with the count from
    // before instead of expecting zero.
    const before = fs.readdirSync(env.server.ctx.config.uploadDir).length;
    // The PNG's 16 bytes come first, so the content passes as a picture and the total is exactly
    // 16 bytes over the limit; size alone can cause the refusal.
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    expect(await upload(big, 'user')).toMatchObject({ status: false, code: 413 });
    expect(fs.readdirSync(env.server.ctx.config.uploadDir).length).toBe(before);
  });

  it('refuses an upload without a valid token', async () => {
    // A missing token and an unknown one must both give code 401.
    expect(await upload(PNG, 'user', null)).toMatchObject({ status: false, code: 401 });
    expect(await upload(PNG, 'user', 'forged')).toMatchObject({ status: false, code: 401 });
  });

  // The first two names hide the slash as %2F, so they reach the server as one path segment
  // instead of being resolved by fetch. The .png name is well formed but was never stored. A bare
  // ".." is collapsed by fetch itself, so that request goes to the server root.
  it.each([
    ['..%2F..%2Fpackage.json'],
    ['%2e%2e%2fstartServer.ts'],
    ['0123456789abcdef0123456789abcdef.svg'],
    ['0123456789abcdef0123456789abcdef.png'],
    ['..'],
  ])('serves nothing for the name %s', async (name) => {
    const response = await fetch(`${env.server.url}/uploads/${name}`);
    expect(response.status).toBe(404);
  });
});
