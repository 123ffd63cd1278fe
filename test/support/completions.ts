/*
 * Pairs a callback with the array it appends to, so a test can hand over the callback and later
 * read each result and ok flag in call order.
 */
import type { ASResponseModal } from '@/api/ASResponseModal';
import type { Result } from '@/api/result';

export interface Recorded<T> {
  calls: { result: Result<ASResponseModal<T>>; ok: boolean }[];
  completion: (result: Result<ASResponseModal<T>>, ok: boolean) => void;
}

/** A completion that records every call it receives. */
export function recordCompletion<T = unknown>(): Recorded<T> {
  const calls: Recorded<T>['calls'] = [];
  return { calls, completion: (result, ok) => void calls.push({ result, ok }) };
}
