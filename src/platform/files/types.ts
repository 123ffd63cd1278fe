/** Where a new file goes: the cache the system may clear, or the app's own documents. */
export type FileDirectory = 'temporary' | 'documents';

export interface NewFileOptions {
  directory: FileDirectory;
  /** The extension without its dot ("png"); anything but one to eight letters or digits becomes "bin". */
  extension: string;
  /**
   * Words for the name, such as the last part of a picture's address. Only its letters, digits,
   * "-" and "_" are kept, and a unique stamp is added, so it never names a folder or an existing file.
   */
  nameHint?: string;
}

/** Local files: new ones written from bytes, read back, removed. */
export interface Files {
  /** Writes the bytes to a new file under a name of ours; yields the file's URI. */
  writeBytes(bytes: Uint8Array, options: NewFileOptions): Promise<string>;
  /** The bytes of a file this layer wrote, or of another local file (a picked picture). */
  readBytes(uri: string): Promise<Uint8Array>;
  /** Removes a file this layer wrote; one that is already gone is no error. */
  remove(uri: string): Promise<void>;
}
