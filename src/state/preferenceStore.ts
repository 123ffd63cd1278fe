import { preferenceBackend } from '@/platform/preferences';
import type { PreferenceBackend } from '@/platform/preferences/types';
import { secureBackend } from '@/platform/secureStore';
import type { SecureBackend } from '@/platform/secureStore/types';
import { createLogger, describeError } from '@/utilities/logger';

import { secureKeys } from './preferenceKeys';

const log = createLogger('preferences');

type Stored = string | boolean;

const BOOL_PREFIX = 'bool:';
const TEXT_PREFIX = 'text:';

/**
 * The device's preference store as the app sees it: opened once (`ready`), then read from memory.
 * A write changes the in-memory view at once and reaches storage in the background, in call order,
 * so a request made right after a sign-in already carries the new token. The login token and the
 * chat password go to the secure store instead of plain preferences.
 */
export class PreferenceStore {
  private values = new Map<string, Stored>();
  /** Keys written before the store finished opening, with what was written (undefined: removed). */
  private earlyWrites: Map<string, Stored | undefined> | undefined = new Map();
  private opening: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: PreferenceBackend,
    private readonly secure: SecureBackend,
  ) {}

  /** Waits until the stored values are loaded; later calls resolve at once. */
  ready(): Promise<void> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value !== undefined && typeof value !== 'string')
      throw new TypeError(`preference ${key} is not a text`);
    return value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value !== undefined && typeof value !== 'boolean')
      throw new TypeError(`preference ${key} is not a boolean`);
    return value;
  }

  /**
   * Writing an absent value removes the key. The in-memory view changes at once; the promise tells
   * whether the write reached storage (callers mostly do not wait for it).
   */
  setString(key: string, value: string | undefined): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean | undefined): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.write(key, undefined);
  }

  /** Resolves when every write started so far has reached storage. */
  flush(): Promise<void> {
    return this.writes;
  }

  private write(key: string, value: Stored | undefined): Promise<boolean> {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    this.earlyWrites?.set(key, value);
    const persisted = this.writes
      .then(() => this.persist(key, value))
      .then(
        () => true,
        (error: unknown) => {
          log.warn(`SP helper : ${describeError(error)}`);
          return false;
        },
      );
    this.writes = persisted.then(() => undefined);
    return persisted;
  }

  private async persist(key: string, value: Stored | undefined): Promise<void> {
    if (secureKeys.has(key)) {
      if (value === undefined) await this.secure.removeItem(key);
      else await this.secure.setItem(key, String(value));
      return;
    }
    if (value === undefined) await this.plain.removeItem(key);
    else
      await this.plain.setItem(key, (typeof value === 'boolean' ? BOOL_PREFIX : TEXT_PREFIX) + String(value));
  }

  private async open(): Promise<void> {
    const stored = await this.plain.readAll();
    const loaded = new Map<string, Stored>();
    for (const [key, raw] of Object.entries(stored)) {
      if (secureKeys.has(key)) continue;
      if (raw.startsWith(BOOL_PREFIX)) loaded.set(key, raw.slice(BOOL_PREFIX.length) === 'true');
      else if (raw.startsWith(TEXT_PREFIX)) loaded.set(key, raw.slice(TEXT_PREFIX.length));
      else loaded.set(key, raw);
    }
    for (const key of secureKeys) {
      const value = await this.secure.getItem(key);
      if (value !== null) loaded.set(key, value);
    }
    // Writes made before the store opened win over what was on disk.
    for (const [key, value] of this.earlyWrites ?? []) {
      if (value === undefined) loaded.delete(key);
      else loaded.set(key, value);
    }
    this.earlyWrites = undefined;
    this.values = loaded;
  }
}

export const preferenceStore = new PreferenceStore(preferenceBackend, secureBackend);
