import { http } from '../http';
import { newFileName } from './fileName';
import { mimeTypeOf } from './mimeType';
import type { Files } from './types';

// The browser page keeps its files in memory as Blobs behind object URLs, which the upload layer
// and image views read like any URL. Both directories live only as long as the page.
const stored = new Map<string, Blob>();

export const files = {
  async writeBytes(bytes, { extension, nameHint }) {
    const name = newFileName(nameHint, extension);
    const blob = new Blob([bytes.slice()], { type: mimeTypeOf(name) });
    const uri = URL.createObjectURL(blob);
    stored.set(uri, blob);
    return uri;
  },
  async readBytes(uri) {
    const found = stored.get(uri);
    if (found) return new Uint8Array(await found.arrayBuffer());
    // A picked or rendered picture is a blob: or data: URL of this page.
    if (!/^(blob|data):/i.test(uri)) throw new Error('Only files of this page can be read');
    const response = await http.fetch(uri);
    if (!response.ok) throw new Error('The file cannot be read');
    return new Uint8Array(await response.arrayBuffer());
  },
  async remove(uri) {
    if (stored.delete(uri)) URL.revokeObjectURL(uri);
  },
} satisfies Files;
