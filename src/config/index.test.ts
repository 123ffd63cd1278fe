/*
 * Exercises the settings reader with plain objects in place of environment variables, so a case
 * lists just the settings it cares about and the rest fall back to defaults. Accepted input is
 * compared by resulting address, refused input by error text. Importing the module already reads
 * the real environment once, so an invalid variable there fails the whole suite before a case
 * runs.
 */
import { backendBaseUrl, readConfig } from './index';

describe('app settings', () => {
  it.each([
    [{}, 'https://api.zuvi.app/zuviapi/api/'],
    [{ backendHost: 'example.org:8443' }, 'https://example.org:8443/zuviapi/api/'],
    [{ backendHost: '127.0.0.1:8787', backendScheme: 'http' }, 'http://127.0.0.1:8787/zuviapi/api/'],
    [{ backendHost: 'localhost:8787', backendScheme: 'http' }, 'http://localhost:8787/zuviapi/api/'],
  ])('builds the base URL from %j', (source, url) => {
    expect(backendBaseUrl(readConfig(source))).toBe(url);
  });

  // Each pattern looks for the setting's name, which the reader puts before the problem. '0'
  // passes the digits check and is refused for not being above zero, while 'soon' fails the digits
  // check itself.
  it.each([
    [
      { backendHost: 'example.org', backendScheme: 'http' },
      /backendScheme: http is allowed only for a loopback/,
    ],
    [{ backendScheme: 'ftp' }, /backendScheme/],
    [{ backendHost: 'evil.org/path?x=' }, /backendHost/],
    [{ requestTimeoutMs: 'soon' }, /requestTimeoutMs/],
    [{ requestTimeoutMs: '0' }, /requestTimeoutMs/],
    [{ graphHost: 'graph.example.org', graphScheme: 'http' }, /graphScheme/],
  ])('refuses %j', (source, message) => {
    expect(() => readConfig(source)).toThrow(message);
  });

  // A refused host leaves nothing to compare the scheme with, so 'http' adds no second problem. A
  // scheme problem would land between the two expected ones and break the match, since problems
  // are joined in reading order.
  it('names every wrong setting in one error, and a bad host alone (not its scheme too)', () => {
    expect(() => readConfig({ backendHost: 'a b', backendScheme: 'http', requestTimeoutMs: '-1' })).toThrow(
      'Invalid app settings: backendHost: must be a host with an optional port; requestTimeoutMs: must be a whole number of milliseconds',
    );
  });

  describe('picture, product link and chat file addresses', () => {
    // Only the folder setting gains a trailing "/": the product link stays without one, and the
    // picture keeps its query.
    it.each([
      [
        'the backend origin when not given',
        { backendHost: 'api.example.org' },
        'https://api.example.org/media/default-user.png',
        'https://api.example.org/web/',
        'https://api.example.org/chat/files/',
      ],
      [
        'the local backend over http',
        { backendHost: '127.0.0.1:8787', backendScheme: 'http' },
        'http://127.0.0.1:8787/media/default-user.png',
        'http://127.0.0.1:8787/web/',
        'http://127.0.0.1:8787/chat/files/',
      ],
      [
        'the given values, the storage folder with its "/" added',
        {
          defaultUserImageUrl: 'https://cdn.example.org/u.png?v=2',
          productWebLink: 'https://zuvi.example.org',
          chatFileStorageBaseUrl: 'https://files.example.org/blobs',
        },
        'https://cdn.example.org/u.png?v=2',
        'https://zuvi.example.org',
        'https://files.example.org/blobs/',
      ],
      [
        'empty values as not given',
        { defaultUserImageUrl: '', productWebLink: '', chatFileStorageBaseUrl: '' },
        'https://api.zuvi.app/media/default-user.png',
        'https://api.zuvi.app/web/',
        'https://api.zuvi.app/chat/files/',
      ],
      [
        'http for a loopback address',
        { chatFileStorageBaseUrl: 'http://[::1]:9000/files/' },
        'https://api.zuvi.app/media/default-user.png',
        'https://api.zuvi.app/web/',
        'http://[::1]:9000/files/',
      ],
    ])('are %s', (_case, source, picture, link, files) => {
      const config = readConfig(source);
      expect([config.defaultUserImageUrl, config.productWebLink, config.chatFileStorageBaseUrl]).toEqual([
        picture,
        link,
        files,
      ]);
    });

    // The "?folder=" row is a valid web address, refused only because names are appended to a
    // folder. The "user@" row fails because the host pattern has no "@".
    it.each([
      ['defaultUserImageUrl', 'http://cdn.example.org/u.png', /defaultUserImageUrl: http is allowed only/],
      ['productWebLink', 'javascript:alert(1)', /productWebLink: must be a web address/],
      ['productWebLink', 'https://user@evil.org/', /productWebLink: must be a web address/],
      ['defaultUserImageUrl', 'https://cdn.example.org/a b.png', /defaultUserImageUrl/],
      [
        'chatFileStorageBaseUrl',
        'https://files.example.org/?folder=',
        /chatFileStorageBaseUrl: must be a folder/,
      ],
      ['chatFileStorageBaseUrl', '/chat/files/', /chatFileStorageBaseUrl: must be a web address/],
    ])('refuses %s %j', (name, value, message) => {
      expect(() => readConfig({ [name]: value })).toThrow(message);
    });
  });
});
