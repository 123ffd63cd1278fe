/*
 * Sends a request as an HTTP GET; the callback runs only for a 200 reply whose text parses as
 * JSON.
 */
import type { ASRequestModal } from '../ASRequestModal';
import type { ResultCallback } from '../result';
import { exchangeJson } from './exchange';
import { requestUrl } from './requestUrl';

export class GETRequestProcessor {
  static async processGETRequest(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    await exchangeJson({ method: 'GET', url: requestUrl(request), headers: request.headers }, callback);
  }
}
