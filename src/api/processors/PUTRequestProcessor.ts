/*
 * Sends a request as an HTTP PUT with its JSON text as the body. The text content type is added
 * only if the request's headers name none, in any letter case.
 */
import type { ASRequestModal } from '../ASRequestModal';
import type { ResultCallback } from '../result';
import { exchangeJson } from './exchange';
import { jsonBodyHeaders } from './jsonBody';
import { requestUrl } from './requestUrl';

export class PUTRequestProcessor {
  static async processPUTRequest(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    await exchangeJson(
      {
        method: 'PUT',
        url: requestUrl(request),
        headers: jsonBodyHeaders(request),
        body: request.jsonInputParameters(),
      },
      callback,
    );
  }
}
