/*
 * Passes requests to the global fetch, looked up at call time.
 */
import type { HttpClient } from './types';

export const http = {
  fetch: (input: string, init?: RequestInit) => globalThis.fetch(input, init),
} satisfies HttpClient;
