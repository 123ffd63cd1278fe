/** A device key-value store of texts; every call is asynchronous. */
export interface PreferenceBackend {
  /** Every stored entry, read once when the store is first opened. */
  readAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
