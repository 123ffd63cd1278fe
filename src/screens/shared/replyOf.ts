import { appConfig } from '@/config';
import type { Completion } from '@/managers/operationFrame';

/** A little longer than the request layer waits for a reply before it gives up. */
export const ANSWER_CEILING_MS = appConfig.requestTimeoutMs + 1000;

type CompletionArgs<T> = Parameters<Completion<T>>;

/** What an operation's completion received. */
export interface Reply<T> {
  result: CompletionArgs<T>[0];
  ok: boolean;
}

/**
 * Starts one backend operation and resolves with what its completion received, or with undefined
 * once the request has surely ended without calling it (a refusal, no network, a failure: the
 * request layer then shows its toast and never calls back). A themed button given this promise
 * ignores taps until it settles, so a double tap never sends the same request twice.
 */
export function replyOf<T>(
  start: (completion: Completion<T>) => unknown,
  ceilingMs: number = ANSWER_CEILING_MS,
): Promise<Reply<T> | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ceilingMs);
    const completion: Completion<T> = (result, ok) => {
      clearTimeout(timer);
      resolve({ result, ok });
    };
    try {
      start(completion);
    } catch (error) {
      console.log(`request not started: ${String(error)}`);
      clearTimeout(timer);
      resolve(undefined);
    }
  });
}

/** True when the operation answered with its ok flag set. */
export const answeredOk = <T>(reply: Reply<T> | undefined): boolean => reply?.ok === true;

/** The record the operation built from an ok reply, if any. */
export function replyData<T>(reply: Reply<T> | undefined): T | undefined {
  if (reply === undefined || !reply.ok || !('value' in reply.result)) return undefined;
  return reply.result.value.data;
}
