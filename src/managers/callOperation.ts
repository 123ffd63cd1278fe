import { SuccessState } from '@/api/result';
import { createLogger } from '@/utilities/logger';

import type { Completion, RequestOutcome } from './operationFrame';

const log = createLogger('screen');

/** Starts one operation with the completion it is given; returns its end-of-request promise. */
export type OperationStart<T> = (completion: Completion<T>) => Promise<RequestOutcome> | void;

/** What one call of an operation came to, once its request has ended. */
export interface OperationReply<T> {
  outcome: RequestOutcome;
  /** True when the completion was called with its ok flag set. */
  answered: boolean;
  /** The record the operation built, when it answered with one. */
  data?: T;
  /** The envelope's "message" of an answered call. */
  message?: string;
}

/**
 * Runs one backend operation and resolves once its request has ended: with what the completion
 * received, and with how the request ended (so a caller can tell a refusal from an answer). The
 * request layer's toasts stay as they are. A start that throws is a fault of the caller's code: it
 * is reported as such, and the call counts as failed.
 */
export function callOperation<T>(start: OperationStart<T>): Promise<OperationReply<T>> {
  return new Promise((resolve) => {
    let reply: Omit<OperationReply<T>, 'outcome'> = { answered: false };
    const completion: Completion<T> = (result, ok) => {
      if (!ok || !(result instanceof SuccessState)) return;
      reply = { answered: true, data: result.value.data, message: result.value.message };
    };
    const ended = (outcome: RequestOutcome | void) =>
      resolve({ ...reply, outcome: reply.answered ? 'answered' : (outcome ?? 'failed') });
    let started: Promise<RequestOutcome> | void;
    try {
      started = start(completion);
    } catch (error) {
      log.error('an operation could not be started', error);
      ended('failed');
      return;
    }
    Promise.resolve(started).then(ended, (error: unknown) => {
      log.error('an operation ended with an error', error);
      ended('failed');
    });
  });
}
