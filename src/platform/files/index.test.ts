/*
 * Runs the phone file layer against a small disk-backed replacement for expo-file-system, so
 * writes, reads and removals touch real files in a temporary folder. The replacement copies the
 * behaviour the layer leans on: creating an existing file and deleting a missing one both throw.
 * The tests share that folder, and files left by one remain for the next until the final clean-up.
 */
import fs from 'node:fs';
import path from 'node:path';

import { files } from './index';

// expo-file-system over a temporary folder of the test machine: URIs are file:// paths.
jest.mock('expo-file-system', () => {
  // Jest hoists the mock above the imports, so the factory has to require its own modules.
  const nodeFs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const root = nodeFs.mkdtempSync(path.join(os.tmpdir(), 'files-layer-'));
  const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));
  const joined = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((a, b) => `${a.replace(/\/$/, '')}/${b}`);

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Directory URIs end in exactly one slash, which the prefix and folder comparisons below
      // depend on.
      this.uri = `${joined(parts).replace(/\/$/, '')}/`;
      nodeFs.mkdirSync(pathOf(this.uri), { recursive: true });
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return nodeFs.existsSync(pathOf(this.uri));
    }
    create() {
      // The "wx" flag makes creation fail when the file already exists, instead of emptying it.
      nodeFs.writeFileSync(pathOf(this.uri), '', { flag: 'wx' });
    }
    write(bytes: Uint8Array) {
      nodeFs.writeFileSync(pathOf(this.uri), bytes);
    }
    async bytes() {
      return new Uint8Array(nodeFs.readFileSync(pathOf(this.uri)));
    }
    delete() {
      // Throws for a missing file, so a repeated removal succeeds only because the layer checks
      // existence first.
      nodeFs.unlinkSync(pathOf(this.uri));
    }
  }
  const cache = new Directory(`file://${root}`, 'cache');
  const document = new Directory(`file://${root}`, 'documents');
  return { File, Directory, Paths: { cache, document } };
});

const { Paths } = jest.requireMock<{ Paths: Record<'cache' | 'document', { uri: string }> }>(
  'expo-file-system',
);
const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));
/**
 * Values such as 255 are not valid UTF-8, so a detour through text would alter them and fail the
 * comparison.
 */
const bytes = new Uint8Array([137, 80, 78, 71, 0, 255]);

describe('files on phones', () => {
  // The parent of the cache folder is the temporary root, so this removes the documents folder
  // too.
  afterAll(() => fs.rmSync(path.dirname(pathOf(Paths.cache.uri)), { recursive: true, force: true }));

  it.each([
    ['temporary', 'cache'],
    ['documents', 'document'],
  ] as const)(
    'writes bytes to a new file in the %s directory and reads them back',
    async (directory, folder) => {
      const uri = await files.writeBytes(bytes, { directory, extension: 'png', nameHint: 'story' });
      expect(uri.startsWith(Paths[folder].uri)).toBe(true);
      expect(uri).toMatch(/\/story-[0-9a-z]+\.png$/);
      expect(await files.readBytes(uri)).toEqual(bytes);
    },
  );

  it('keeps a hint that names a path inside the directory, and never overwrites', async () => {
    const hint = 'https://cdn.example.com/posters/../../../secret.txt';
    const first = await files.writeBytes(bytes, { directory: 'temporary', extension: 'jpg', nameHint: hint });
    const second = await files.writeBytes(new Uint8Array([1]), {
      directory: 'temporary',
      extension: 'jpg',
      nameHint: hint,
    });
    expect(first).not.toBe(second);
    // Cutting after the last slash leaves the folder, which must be the cache itself and not one
    // above or below it.
    for (const uri of [first, second]) expect(uri.slice(0, uri.lastIndexOf('/') + 1)).toBe(Paths.cache.uri);
    expect(await files.readBytes(first)).toEqual(bytes);
  });

  it('reads a file given as a bare path, as pickers give them', async () => {
    const uri = await files.writeBytes(bytes, { directory: 'temporary', extension: 'png' });
    expect(await files.readBytes(pathOf(uri))).toEqual(bytes);
  });

  it('removes a file, and a second removal is no error', async () => {
    const uri = await files.writeBytes(bytes, { directory: 'documents', extension: 'png' });
    await files.remove(uri);
    expect(fs.existsSync(pathOf(uri))).toBe(false);
    await expect(files.remove(uri)).resolves.toBeUndefined();
    await expect(files.readBytes(uri)).rejects.toThrow();
  });

  it('leaves no half-written file behind when the write fails', async () => {
    const { File } = jest.requireMock<{ File: { prototype: { write: () => void } } }>('expo-file-system');
    // Only the write is replaced, on the prototype because the layer constructs its own File.
    // Creation still happens on disk, so there is an empty file for the layer to delete.
    const write = jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    const before = fs.readdirSync(pathOf(Paths.document.uri));
    await expect(files.writeBytes(bytes, { directory: 'documents', extension: 'png' })).rejects.toThrow(
      'disk full',
    );
    // Compared with the earlier listing, not with an empty one, since previous tests leave
    // documents behind.
    expect(fs.readdirSync(pathOf(Paths.document.uri))).toEqual(before);
    write.mockRestore();
  });
});
