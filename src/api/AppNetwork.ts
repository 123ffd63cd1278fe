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
 * Carries one request to the backend: checks connectivity, sends, checks the envelope, toasts a
 * refusal, and hands an accepted reply (the whole decoded object) to the operation's handler.
 */
export class AppNetwork {
  /** Resolves when the request has ended (answered, refused, failed or never sent); never rejects. */
  async getNetworkResponse(
    request: ASRequestModal,
    callback: ResultCallback<Record<string, unknown>>,
  ): Promise<void> {
    if (!(await this.isConnectedToInternet())) {
      this.handleErrorResponse(OFFLINE_MESSAGE);
      return;
    }
    await new ASRequestConstructor().processRequestFor(request, (result, ok) =>
      this.checkEnvelope(result, ok, callback),
    );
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
  ): void {
    if (!(result instanceof SuccessState) || !isJsonObject(result.value)) return;
    const state = new SuccessState(result.value);
    const envelope = ASResponseModal.fromResult(state);
    if (!ok || envelope.status === false) {
      this.handleErrorResponse(envelope.message ?? REFUSED_WITHOUT_MESSAGE);
      return;
    }
    this.handleSuccessResponse(state, callback);
  }
}
