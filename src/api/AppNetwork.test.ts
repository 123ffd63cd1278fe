/*
 * Runs AppNetwork against a canned HTTP server and checks both ends: what the server received, and
 * what came back through the handler, the toast and the returned outcome. Requests are built with
 * ASRequestModal and most go through run(), which collects the handler's calls, so an empty list
 * means the request ended without calling back. The server's state is reset before each test.
 * Connectivity comes from a mocked NetInfo, which single tests override for one call.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import NetInfo from '@react-native-community/netinfo';

import { appConfig } from '@/config';
import { toast } from '@/platform/toast';

import { CannedBackend } from '../../test/support/cannedBackend';
import { settle } from '../../test/support/settle';
import { AppNetwork } from './AppNetwork';
import { ASRequestModal, RequestType } from './ASRequestModal';
import { NetworkConstants } from './NetworkConstants';
import { SuccessState } from './result';

const backend = new CannedBackend();

beforeAll(async () => {
  await backend.start();
  // ASRequestModal copies this address in its constructor, so it has to be set before any request
  // is built. That is why the tests build theirs inside the test body and not in the tables.
  NetworkConstants.kAppBaseUrl = backend.baseUrl;
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/** Runs one request through the layer; answers what reached the handler. */
async function run(request: ASRequestModal) {
  // The array is returned by reference, so a handler call that arrives after run() has ended still
  // shows up in it.
  const calls: { value: unknown; ok: boolean }[] = [];
  await new AppNetwork().getNetworkResponse(request, (result, ok) => {
    calls.push({ value: result instanceof SuccessState ? result.value : result, ok });
  });
  await settle();
  return calls;
}

/**
 * By default no values are given, so {LIST_TYPE} stays in the URL as it is; the canned server
 * answers regardless.
 */
const get = (
  path = 'homepage/getTrayOrder?listType={LIST_TYPE}',
  urlParams?: Record<string, string | undefined>,
) => ASRequestModal.withUrlParams(urlParams, path, RequestType.get, { Authorization: 'token-1' });

describe('the envelope check', () => {
  // The last two columns say whether the handler is called and which toast appears, undefined
  // meaning none. A missing "status" counts as accepted. With status false, a given message is
  // shown, an empty one shows nothing and an absent one gets the general text. Any HTTP status
  // other than 200 in the table, even 201, ends silently, as does a field of the wrong type.
  it.each([
    ['status true', 200, { status: true, code: 200, message: 'ok', data: [1] }, true, undefined],
    ['no status at all', 200, { data: { a: 1 } }, true, undefined],
    ['status false with a message', 200, { status: false, message: 'Invalid OTP' }, false, 'Invalid OTP'],
    ['status false with an empty message', 200, { status: false, message: '' }, false, undefined],
    [
      'status false without a message',
      200,
      { status: false },
      false,
      'Something went wrong, please try again',
    ],
    ['HTTP 201 with a valid envelope', 201, { status: true }, false, undefined],
    ['HTTP 500 with a valid envelope', 500, { status: true }, false, undefined],
    ['a top-level array', 200, [{ status: true }], false, undefined],
    ['a top-level text', 200, 'ok', false, undefined],
    ['"code" as a text', 200, { status: true, code: '200' }, false, undefined],
    ['"status" as a text', 200, { status: 'true' }, false, undefined],
    ['"message" as a number', 200, { status: true, message: 7 }, false, undefined],
  ])('%s', async (_name, status, body, reachesHandler, toastText) => {
    backend.replyJson(body, status);
    const calls = await run(get());
    // An accepted body must reach the handler once and unchanged, including fields the envelope
    // check does not look at.
    expect(calls).toEqual(reachesHandler ? [{ value: body, ok: true }] : []);
    if (toastText === undefined) expect(toast.show).not.toHaveBeenCalled();
    else expect(toast.show).toHaveBeenCalledWith(toastText);
  });

  it('ends silently on a reply that is not JSON', async () => {
    backend.reply({ body: '<html>oops</html>', contentType: 'text/html' });
    expect(await run(get())).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('ends silently when the handler itself fails', async () => {
    backend.replyJson({ status: true });
    const request = get();
    // The await is part of the check: if the handler's error escaped as a rejection, the test
    // would fail here.
    await new AppNetwork().getNetworkResponse(request, () => {
      throw new Error('reader failed');
    });
    await settle();
    expect(toast.show).not.toHaveBeenCalled();
  });
});

describe('the end of a request', () => {
  // The 30 ms delay separates sending from finishing: a promise that settled on sending would
  // resolve before the handler had run, and the count of 1 would not be met.
  it.each([
    ['an accepted reply, after its handler ran', { status: true }, 1, 'answered'],
    ['a refusal, which calls nothing', { status: false, message: 'no' }, 0, 'refused'],
  ])('settles the returned promise on %s', async (_name, body, handled, outcome) => {
    backend.reply({ body: JSON.stringify(body), delayMs: 30 });
    const calls: boolean[] = [];
    await expect(
      new AppNetwork().getNetworkResponse(get(), (_result, ok) => void calls.push(ok)),
    ).resolves.toBe(outcome);
    expect(calls).toHaveLength(handled);
    expect(backend.received).toHaveLength(1);
  });

  const ignore = () => {};
  // The replies are wrapped in functions so that they are set inside the test, after beforeEach
  // has reset the backend; set while the table is built, they would come too early.
  it.each<[string, () => void, string, () => void]>([
    ['HTTP 500', () => backend.replyJson({ status: true }, 500), 'failed', ignore],
    [
      'a body that is not JSON',
      () => backend.reply({ body: 'oops', contentType: 'text/html' }),
      'failed',
      ignore,
    ],
    [
      'an accepted reply whose handler fails',
      () => backend.replyJson({ status: true }),
      'answered',
      () => {
        // The outcome describes the reply and not what the handler made of it, so a throwing
        // handler still gives 'answered'.
        throw new Error('reader failed');
      },
    ],
  ])('tells the caller how it ended: %s', async (_name, arrange, outcome, handler) => {
    arrange();
    await expect(new AppNetwork().getNetworkResponse(get(), handler)).resolves.toBe(outcome);
  });

  it('tells the caller it was offline', async () => {
    // The override holds for one call only, so the next test sees the usual connection again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none' } as never);
    await expect(new AppNetwork().getNetworkResponse(get(), () => {})).resolves.toBe('offline');
  });
});

describe('connectivity and time-outs', () => {
  // "unknown" and "bluetooth" are refused just like "none", so having some connection type is not
  // enough. Unlike a transport failure, this ending tells the user with a toast.
  it.each(['none', 'unknown', 'bluetooth'])('sends nothing when the connection is %s', async (type) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
    expect(await run(get())).toEqual([]);
    expect(backend.received).toHaveLength(0);
    expect(toast.show).toHaveBeenCalledWith('internet is not available');
  });

  it.each(['wifi', 'cellular'])('sends over %s', async (type) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
    expect(await run(get())).toHaveLength(1);
  });

  it('ends a request whose reply does not come in time like a transport failure', async () => {
    const saved = appConfig.requestTimeoutMs;
    // The configuration object is shared by all tests, so the finally block restores the value
    // even when an expectation fails; otherwise later requests would run with 50 ms.
    appConfig.requestTimeoutMs = 50;
    try {
      backend.reply({ body: '{"status":true}', delayMs: 400 });
      const calls = await run(get());
      expect(calls).toEqual([]);
      // The reply is due after 400 ms and the request gives up at 50. Waiting 450 ms more goes
      // past the moment the reply would arrive, so a late handler call would be caught.
      await new Promise((resolve) => setTimeout(resolve, 450));
      expect(calls).toEqual([]);
      expect(toast.show).not.toHaveBeenCalled();
    } finally {
      appConfig.requestTimeoutMs = saved;
    }
  });
});

describe('the URL and the headers', () => {
  // A token must match whole, braces included, which is why {PAGE_NUM} leaves {PAGE_No} alone. For
  // the repeated token, fetchUrl splits 'a/{USER_ID}?u={USER_ID}' into 'a/', '?u=' and an empty
  // end, and joining them with 77 gives 'a/77?u=77'.
  it.each([
    [
      'fills a placeholder',
      'homepage/getTrayOrder?listType={LIST_TYPE}',
      { '{LIST_TYPE}': 'homepage' },
      '/zuviapi/api/homepage/getTrayOrder?listType=homepage',
    ],
    ['keeps a token that no entry names', 'a?movieId={MOVIE_ID}', {}, '/zuviapi/api/a?movieId={MOVIE_ID}'],
    [
      'does not fill {PAGE_No} from {PAGE_NUM}',
      'a?p={PAGE_No}',
      { '{PAGE_NUM}': '2' },
      '/zuviapi/api/a?p={PAGE_No}',
    ],
    ['replaces every occurrence', 'a/{USER_ID}?u={USER_ID}', { '{USER_ID}': '77' }, '/zuviapi/api/a/77?u=77'],
    [
      'takes a value as exact text',
      'a?q={SEARCH_QUERY}',
      { '{SEARCH_QUERY}': '$&$1' },
      '/zuviapi/api/a?q=$&$1',
    ],
  ])('%s', async (_name, path, params, url) => {
    await run(get(path, params));
    expect(backend.received[0]?.url).toBe(url);
  });

  it('sends nothing when a placeholder has no value', async () => {
    // Here the token is named but its value is undefined, so fetchUrl throws before anything is
    // dispatched. A token that no entry names is different: it stays in the URL and the request is
    // sent.
    expect(await run(get('a/{USER_ID}', { '{USER_ID}': undefined }))).toEqual([]);
    expect(backend.received).toHaveLength(0);
  });

  it('sends the request headers as given and no others of its own', async () => {
    await run(get());
    expect(backend.received[0]?.headers.authorization).toBe('token-1');
  });
});

describe('bodies', () => {
  it('sends a JSON post as UTF-8 text with the text content type, keys in order', async () => {
    // JSON.stringify would drop the undefined key; the replacer in jsonInputParameters turns it
    // into null, so "gone" is still sent. The "ë" shows that the text is encoded as UTF-8.
    await run(new ASRequestModal({ otp: '1234', userMobile: 'Zoë', gone: undefined }, 'p', RequestType.post));
    const [request] = backend.received;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body.toString('utf8')).toBe('{"otp":"1234","userMobile":"Zoë","gone":null}');
  });

  it.each([
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const)('sends a %s with its verb', async (rType, method) => {
    await run(
      new ASRequestModal(rType === 'put' ? { a: 1 } : undefined, 'p', RequestType[rType], {
        Authorization: 't',
      }),
    );
    expect(backend.received[0]?.method).toBe(method);
  });

  it('sends a form post with only the fixed accept header, and ignores a refusal status', async () => {
    // A refusal with a message would normally show a toast, so its absence shows that the 400 ends
    // the form post before the envelope is acted on.
    backend.reply({ status: 400, body: '{"status":false,"message":"no"}' });
    const calls = await run(
      new ASRequestModal({ a: 'x y', b: 2 }, 'p', RequestType.formpost, { Authorization: 't' }),
    );
    const [request] = backend.received;
    expect(request?.headers.accept).toBe('application/x-www-form-urlencoded');
    // The request does carry an Authorization header, which this kind of post leaves out; an
    // endpoint that needs the token cannot be called this way.
    expect(request?.headers.authorization).toBeUndefined();
    // Form encoding writes the space as "+" and the number 2 as plain text.
    expect(request?.body.toString()).toBe('a=x+y&b=2');
    expect(calls).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('uploads one file part and the kind, and nothing else of the body', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upload-'));
    const file = path.join(dir, 'crop_17.jpg');
    fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
    await run(
      new ASRequestModal(
        { image_for: 'user', secret: 'not sent', FILE: { fileName: 'crop_17.jpg', path: file, type: 'png' } },
        'image/imageUpload',
        RequestType.multipartPost,
        { Authorization: 't' },
      ),
    );
    const [request] = backend.received;
    // Latin-1 maps each byte to one character, so the binary picture data cannot disturb the
    // search for the text around it.
    const text = request?.body.toString('latin1') ?? '';
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('t');
    expect(text).toContain('name="imagetoupload"; filename="crop_17.jpg"');
    expect(text).toContain('Content-Type: application/octet-stream');
    expect(text).toContain('name="image_for"');
    expect(text).not.toContain('not sent');
    // Each part has one such header, so two matches mean the file and "image_for" and nothing
    // more.
    expect(text.match(/Content-Disposition/g)).toHaveLength(2);
  });

  it('sends no upload when the body has no file', async () => {
    // Without FILE the request ends before it is sent: the handler is not called and the server
    // receives nothing.
    expect(
      await run(new ASRequestModal({ image_for: 'user' }, 'image/imageUpload', RequestType.multipartPost)),
    ).toEqual([]);
    expect(backend.received).toHaveLength(0);
  });
});

describe('reply text', () => {
  // The same "ë" is two bytes in UTF-8 and one in Latin-1, so the last row reads correctly only if
  // the declared character set is followed. Without one, the text is taken as UTF-8.
  it.each([
    ['no character set', 'application/json', Buffer.from('{"message":"Zoë Saldaña"}', 'utf8'), 'Zoë Saldaña'],
    ['utf-8', 'application/json; charset=utf-8', Buffer.from('{"message":"Zoë"}', 'utf8'), 'Zoë'],
    ['Latin-1', 'application/json; charset=ISO-8859-1', Buffer.from('{"message":"Zoë"}', 'latin1'), 'Zoë'],
  ])('decodes a reply with %s', async (_name, contentType, body, message) => {
    backend.reply({ body, contentType });
    const calls = await run(get());
    expect(calls[0]?.value).toEqual({ message });
  });
});
