import type { Completion } from '@/managers/operationFrame';

type CompletionArgs<T> = Parameters<Completion<T>>;

/** What an operation's completion received. */
export interface Reply<T> {
  result: CompletionArgs<T>[0];
  ok: boolean;
}

/**
 * Starts one backend operation and resolves with what its completion received, or with undefined
 * when the request has ended without calling it (a refusal, no network, a failure: the request
 * layer then shows its toast and never calls back). Operations settle their promise when their
 * request has ended, so this resolves exactly then. A themed button given this promise ignores
 * taps until it settles, so a double tap never sends the same request twice.
 */
export function replyOf<T>(
  start: (completion: Completion<T>) => Promise<void> | void,
): Promise<Reply<T> | undefined> {
  return new Promise((resolve) => {
    const completion: Completion<T> = (result, ok) => resolve({ result, ok });
    const ended = () => resolve(undefined);
    try {
      Promise.resolve(start(completion)).then(ended, (error: unknown) => {
        console.log(`request ended: ${String(error)}`);
        ended();
      });
    } catch (error) {
      console.log(`request not started: ${String(error)}`);
      ended();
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
