/*
 * Checks which requests reach the server's log and how much of each is written. The log function
 * is replaced before each test by one that collects lines, and the tests compare the whole list,
 * so an extra, missing or reordered line fails.
 */
import { DEMO_ACCOUNTS } from '../src/db/seed/accounts';
import { listenForPush, withTestServer } from './client';

const env = withTestServer();
let lines: string[] = [];

beforeAll(() => env.api.reset('quiet'));
beforeEach(() => {
  lines = [];
  // The callback reads the variable `lines` at each call, so a test may assign a new array and the
  // later entries land there.
  env.server.ctx.log = (line) => lines.push(line);
});

describe('the log of requests outside the product contract', () => {
  it('holds the method and path of each, and nothing of the API, the pictures or the uploads', async () => {
    const token = (await env.api.signIn(DEMO_ACCOUNTS[0].mobile)).login_token as string;
    lines = [];
    await env.api.get('edit_profile/profile_details/1', token);
    await fetch(`${env.server.url}/media/poster/m1.png`);
    await fetch(`${env.server.url}/uploads/0123456789abcdef0123456789abcdef.png`);
    await fetch(`${env.server.url}/dev/facebook/login`, { method: 'POST' });
    await fetch(`${env.server.url}/nowhere/at/all`);
    expect(lines).toEqual(['POST /dev/facebook/login', 'GET /nowhere/at/all']);
  });

  it('leaves out tokens in the query, in path steps and in headers, and every body', async () => {
    const secret = 'SECRETtoken0123456789';
    await fetch(`${env.server.url}/v2.12/me?fields=name&access_token=${secret}`, {
      headers: { Authorization: secret },
    });
    const stream = await listenForPush(env.server, `web-${secret}`);
    stream.stop();
    await fetch(`${env.server.url}/dev/push/tokens`, { method: 'POST', body: secret });
    await fetch(`${env.server.url}/stray?token=${secret}`);
    // Queries are cut off, and the token in the stream path appears as the route's placeholder
    // `:token`.
    expect(lines).toEqual([
      'GET /v2.12/me',
      'GET /dev/push/stream/:token',
      'POST /dev/push/tokens',
      'GET /stray',
    ]);
    expect(lines.join('\n')).not.toContain(secret);
  });
});
