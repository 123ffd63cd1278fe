/*
 * Tests the browser file layer, where a file is a Blob held under an object URL. A map stands
 * behind the replaced URL functions, letting the tests see which Blobs are still reachable. The
 * HTTP mock rejects, so a read succeeds only from the layer's own store.
 */
import { files } from './index.web';

jest.mock('@/platform/http', () => ({
  http: { fetch: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) },
}));

// jsdom has Blobs but neither object URLs nor Blob.arrayBuffer; the browser has both.
const urls = new Map<string, Blob>();
let made = 0;
Object.assign(URL, {
  createObjectURL: jest.fn((blob: Blob) => {
    // The counter gives each Blob its own URL, so files from different tests never collide.
    made += 1;
    const url = `blob:http://localhost/${made}`;
    urls.set(url, blob);
    return url;
  }),
  revokeObjectURL: jest.fn((url: string) => urls.delete(url)),
});
if (!Blob.prototype.arrayBuffer) {
  Blob.prototype.arrayBuffer = function (this: Blob) {
    return new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(this);
    });
  };
}

const bytes = new Uint8Array([137, 80, 78, 71, 0, 255]);

describe('files in the browser', () => {
  it('keeps written bytes behind an object URL typed by the extension', async () => {
    const uri = await files.writeBytes(bytes, {
      directory: 'documents',
      extension: 'png',
      nameHint: 'story',
    });
    expect(uri).toMatch(/^blob:/);
    expect(urls.get(uri)?.type).toBe('image/png');
    expect(await files.readBytes(uri)).toEqual(bytes);
  });

  it('removes a file by revoking its URL; reading it then fails', async () => {
    const uri = await files.writeBytes(bytes, { directory: 'temporary', extension: 'jpg' });
    await files.remove(uri);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
    expect(urls.has(uri)).toBe(false);
    // The URL is no longer stored but still starts with "blob:", so the read falls through to the
    // rejecting fetch.
    await expect(files.readBytes(uri)).rejects.toThrow();
    // Nothing is stored under the URL now, so the second removal does nothing.
    await expect(files.remove(uri)).resolves.toBeUndefined();
  });

  it.each(['https://example.com/poster.png', '/etc/passwd', 'file:///etc/passwd'])(
    'reads nothing but files of the page: %s',
    async (uri) => {
      // The scheme is checked before any request; the specific message tells this refusal from a
      // failed fetch.
      await expect(files.readBytes(uri)).rejects.toThrow('Only files of this page can be read');
    },
  );
});
