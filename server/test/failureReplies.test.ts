/*
 * Sends requests that are broken, oversized or misdirected to a running test server and checks how
 * they are refused. `request` and `post` build the exact text that goes on the wire, `sendRaw`
 * delivers it unchanged, and `expectEnvelope` checks the JSON that comes back. The tables separate
 * the HTTP status from the code inside the envelope, since the two differ for failures inside an
 * endpoint. The tests share one server, so the last one also shows that it survived the earlier
 * refusals.
 */
import { withTestServer } from './client';
import { type RawResponse, sendRaw } from './rawHttp';

const env = withTestServer();

beforeAll(() => env.api.reset('quiet'));

const API = '/zuviapi/api';

/** One request as it goes on the wire; the body gets its Content-Length unless the headers say otherwise. */
function request(line: string, headers: string[] = [], body?: string): string {
  // An empty string still counts as a body and gets `Content-Length: 0`; only `undefined` means no
  // body. A caller that passes its own length or transfer encoding keeps control of the framing,
  // which the cases with conflicting or broken framing rely on.
  const length = body !== undefined && !headers.some((h) => /^(content-length|transfer-encoding):/i.test(h));
  const all = [
    'Host: 127.0.0.1',
    ...headers,
    ...(length ? [`Content-Length: ${Buffer.byteLength(body)}`] : []),
  ];
  return `${line}\r\n${all.map((header) => `${header}\r\n`).join('')}\r\n${body ?? ''}`;
}

const post = (path: string, contentType: string, body: string) =>
  request(`POST ${path} HTTP/1.1`, [`Content-Type: ${contentType}`], body);

function expectEnvelope(response: RawResponse, code: number): void {
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  const envelope = JSON.parse(response.body) as Record<string, unknown>;
  expect(Object.keys(envelope).sort()).toEqual(['code', 'message', 'status']);
  // The wording of the message is left open, but it must hold at least one character that is not
  // blank.
  expect(envelope).toEqual({ status: false, code, message: expect.stringMatching(/\S/) });
}

describe('malformed requests are answered in the envelope', () => {
  const manyHeaders = Array.from({ length: 150 }, (_, i) => `X-Extra-${i}: 1`);
  // The length counts only the query value. At 9000 the request is refused by a limit below the
  // parser's, at 20,000 by the parser itself, and both must give the same 414.
  const longQuery = (length: number) =>
    `GET ${API}/pages/getPagesData?pageType=${'a'.repeat(length)} HTTP/1.1`;

  // [what, raw request, HTTP status, envelope code]
  it.each<[string, string, number, number]>([
    ['an unknown endpoint', request(`GET ${API}/nothing/here HTTP/1.1`), 404, 404],
    ['the API base itself', request(`GET ${API}/ HTTP/1.1`), 404, 404],
    ['a POST endpoint asked with GET', request(`GET ${API}/authentication/login HTTP/1.1`), 405, 405],
    ['a verb Fastify has no routes for', request(`PROPFIND ${API}/authentication/login HTTP/1.1`), 405, 405],
    ['an address that does not decode', request(`GET ${API}/%zz HTTP/1.1`), 400, 400],
    [
      'a path step past the router limit',
      request(`DELETE ${API}/forum/deleteForumPost/${'9'.repeat(150)} HTTP/1.1`),
      414,
      414,
    ],
    ['an address past our limit', request(longQuery(9000)), 414, 414],
    ['an address past the parser limit', request(longQuery(20_000)), 414, 414],
    [
      'a header past the parser limit',
      request(`GET ${API}/pages/getPagesData HTTP/1.1`, [`X-Big: ${'a'.repeat(20_000)}`]),
      431,
      431,
    ],
    ['too many headers', request(`GET ${API}/pages/getPagesData HTTP/1.1`, manyHeaders), 431, 431],
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n', 400, 400],
    [
      'a header name with a blank',
      request(`GET ${API}/pages/getPagesData HTTP/1.1`, ['Bad Name: 1']),
      400,
      400,
    ],
    [
      'both a length and chunks',
      request(
        `POST ${API}/authentication/login HTTP/1.1`,
        ['Content-Length: 5', 'Transfer-Encoding: chunked'],
        '0\r\n\r\n',
      ),
      400,
      400,
    ],
    [
      'a broken chunk',
      request(
        `POST ${API}/authentication/login HTTP/1.1`,
        ['Content-Type: text/plain', 'Transfer-Encoding: chunked'],
        'zz\r\nabc\r\n',
      ),
      400,
      400,
    ],
    // Failures inside an endpoint keep HTTP 200, so that the app shows their message.
    [
      'JSON that does not parse',
      post(`${API}/authentication/login`, 'application/json', '{"userMobile": '),
      200,
      400,
    ],
    ['an empty JSON body', post(`${API}/authentication/login`, 'application/json', ''), 200, 400],
    [
      'a body type nobody reads',
      post(`${API}/authentication/login`, 'application/xml', '<login/>'),
      200,
      415,
    ],
    [
      'a body past the limit',
      post(`${API}/authentication/login`, 'text/plain', 'a'.repeat(1024 * 1024 + 1)),
      200,
      413,
    ],
    // Outside the API base the status says what went wrong.
    ['an unknown path outside the API', request('GET /nowhere HTTP/1.1'), 404, 404],
    ['a test route body that does not parse', post('/__test/reset', 'application/json', '{"seed"'), 400, 400],
  ])('%s', async (_what, raw, status, code) => {
    // `sendRaw` resolves only for a response with a Content-Length and a complete body, so a
    // refusal that merely drops the connection rejects here and fails the case.
    const response = await sendRaw(env.server.url, raw);
    expect(response.status).toBe(status);
    expectEnvelope(response, code);
  });

  // These requests are well formed, so plain `fetch` can send them. The Allow value is compared as
  // one string, so the order of the verbs and the added HEAD matter too.
  it.each([
    ['GET, HEAD', 'POST', `${API}/edit_profile/profile_details/1`],
    ['POST', 'GET', `${API}/authentication/login`],
    ['DELETE', 'GET', `${API}/forum/deleteForumPost/4`],
    ['GET, HEAD', 'PUT', '/uploads/0123456789abcdef0123456789abcdef.png'],
  ])('tells which verbs a known path takes (%s)', async (allow, method, path) => {
    const response = await fetch(`${env.server.url}${path}`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe(allow);
  });

  it.each([
    ['an address past the parser limit', request(longQuery(20_000))],
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n'],
    ['too many headers', request(`GET ${API}/pages/getPagesData HTTP/1.1`, manyHeaders)],
  ])('closes the connection after %s', async (_what, raw) => {
    // `sendRaw` stores header names in lower case, so `connection` matches however the server
    // spells it.
    expect((await sendRaw(env.server.url, raw)).headers.connection).toBe('close');
  });

  // Must stay last: it asks the same server for an ordinary answer after the refusals above have
  // run.
  it('keeps answering after the refusals', async () => {
    const reply = await env.api.post('authentication/check_valuesExists', {
      userValue: '9000000001',
      checkType: 'Mobile',
    });
    expect(reply.status).toBe(true);
  });
});
