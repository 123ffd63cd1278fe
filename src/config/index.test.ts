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

  it.each([
    [{ backendHost: 'example.org', backendScheme: 'http' }, /loopback/],
    [{ backendScheme: 'ftp' }, /backendScheme/],
    [{ backendHost: 'evil.org/path?x=' }, /backendHost/],
    [{ requestTimeoutMs: 'soon' }, /requestTimeoutMs/],
  ])('refuses %j', (source, message) => {
    expect(() => readConfig(source)).toThrow(message);
  });
});
