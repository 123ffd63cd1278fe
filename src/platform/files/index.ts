import { type Directory, File, Paths } from 'expo-file-system';

import { newFileName } from './fileName';
import type { FileDirectory, Files } from './types';

/**
 * What this layer uses of expo-file-system's File. Written out because the package's browser
 * typings, which the second type-check pass reads, declare an empty File.
 */
interface DiskFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(bytes: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

const directories: Record<FileDirectory, () => Directory> = {
  temporary: () => Paths.cache,
  documents: () => Paths.document,
};

const diskFile = (...parts: (string | Directory)[]) => new File(...parts) as unknown as DiskFile;

// Pickers and older callers hand over bare paths; expo-file-system wants file URIs.
const fileAt = (uri: string) => diskFile(uri.includes('://') ? uri : `file://${uri}`);

export const files = {
  async writeBytes(bytes, { directory, extension, nameHint }) {
    const file = diskFile(directories[directory](), newFileName(nameHint, extension));
    // A new name each time: creating fails rather than truncating a file that is already there.
    file.create();
    try {
      file.write(bytes);
    } catch (error) {
      file.delete();
      throw error;
    }
    return file.uri;
  },
  readBytes: (uri) => fileAt(uri).bytes(),
  async remove(uri) {
    const file = fileAt(uri);
    if (file.exists) file.delete();
  },
} satisfies Files;
