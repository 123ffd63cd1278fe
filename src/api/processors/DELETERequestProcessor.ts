/*
 * Sends a request as an HTTP DELETE with its own headers; a body set on it is not passed on.
 */
import type { ASRequestModal } from '../ASRequestModal';
import type { ResultCallback } from '../result';
import { exchangeJson } from './exchange';
import { requestUrl } from './requestUrl';

export class DELETERequestProcessor {
  static async processDELETERequest(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    await exchangeJson({ method: 'DELETE', url: requestUrl(request), headers: request.headers }, callback);
  }
}
