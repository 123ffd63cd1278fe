import { isJsonObject } from '@/models/json';
import { connectivity } from '@/platform/connectivity';
import { toast } from '@/platform/toast';

import { ASRequestConstructor } from './ASRequestConstructor';
import type { ASRequestModal } from './ASRequestModal';
import { ASResponseModal } from './ASResponseModal';
import type { Result, ResultCallback } from './result';
import { SuccessState } from './result';

export const OFFLINE_MESSAGE = 'internet is not available';
/** Shown when the backend refuses a call without saying why. */
export const REFUSED_WITHOUT_MESSAGE = 'Something went wrong, please try again';

/**
 * How a request ended, for the caller that started it: accepted and handed on ("answered"),
 * refused by the envelope ("refused"), not sent for want of a connection ("offline"), or ended
 * any other way without an accepted reply ("failed"). The completion contract does not change:
 * only "answered" calls the handler.
 */
export type RequestOutcome = 'answered' | 'refused' | 'offline' | 'failed';

/**
 * Carries one request to the backend: checks connectivity, sends, checks the envelope, toasts a
 * refusal, and hands an accepted reply (the whole decoded object) to the operation's handler.
 */
export class AppNetwork {
  /** Resolves with how the request ended, once it has (answered, refused, failed or never sent); never rejects. */
  async getNetworkResponse(
    request: ASRequestModal,
    callback: ResultCallback<Record<string, unknown>>,
  ): Promise<RequestOutcome> {
    if (!(await this.isConnectedToInternet())) {
      this.handleErrorResponse(OFFLINE_MESSAGE);
      return 'offline';
    }
    let outcome: RequestOutcome = 'failed';
    await new ASRequestConstructor().processRequestFor(request, (result, ok) =>
      this.checkEnvelope(result, ok, callback, (ended) => (outcome = ended)),
    );
    return outcome;
  }

  async isConnectedToInternet(): Promise<boolean> {
    try {
      return await connectivity.isConnected();
    } catch {
      return false;
    }
  }

  handleSuccessResponse(
    state: SuccessState<Record<string, unknown>>,
    callback: ResultCallback<Record<string, unknown>>,
  ): void {
    callback(state, true);
  }

  handleErrorResponse(message: string): void {
    if (message !== '') toast.show(message);
  }

  private checkEnvelope(
    result: Result<unknown>,
    ok: boolean,
    callback: ResultCallback<Record<string, unknown>>,
    ended: (outcome: RequestOutcome) => void,
  ): void {
    if (!(result instanceof SuccessState) || !isJsonObject(result.value)) return;
    const state = new SuccessState(result.value);
    const envelope = ASResponseModal.fromResult(state);
    if (!ok || envelope.status === false) {
      ended('refused');
      this.handleErrorResponse(envelope.message ?? REFUSED_WITHOUT_MESSAGE);
      return;
    }
    // Accepted: the backend has done its part, even if reading the reply fails after this.
    ended('answered');
    this.handleSuccessResponse(state, callback);
  }
}
