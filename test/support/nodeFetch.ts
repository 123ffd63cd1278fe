/** Node's own fetch, for tests that call the local backend directly (Expo's fetch needs the phone). */
export const nodeFetch: typeof fetch = (input, init) =>
  (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch(input, init);
