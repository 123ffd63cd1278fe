import { appConfig } from '@/config';

/** A little longer than the request layer waits for a reply before it gives up. */
export const ANSWER_CEILING_MS = appConfig.requestTimeoutMs + 1000;

/**
 * Starts a backend operation and resolves once it has answered: when its completion ran, or, since
 * a refused or failed request never calls the completion, once the request has surely ended. A
 * themed button given this promise ignores taps until it settles, so a double tap never sends the
 * same request twice.
 */
export function whileAnswering(
  start: (answered: () => void) => void,
  ceilingMs: number = ANSWER_CEILING_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ceilingMs);
    const answered = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      start(answered);
    } catch (error) {
      console.log(`request not started: ${String(error)}`);
      answered();
    }
  });
}
