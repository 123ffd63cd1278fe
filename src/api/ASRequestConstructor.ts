import type { ASRequestModal } from './ASRequestModal';
import { RequestType } from './ASRequestModal';
import { DELETERequestProcessor } from './processors/DELETERequestProcessor';
import { GETRequestProcessor } from './processors/GETRequestProcessor';
import { POSTRequestProcessor } from './processors/POSTRequestProcessor';
import { PUTRequestProcessor } from './processors/PUTRequestProcessor';
import type { ResultCallback } from './result';

/** Raised when a placeholder's value is absent: such a URL is never built or sent. */
export class MissingPlaceholderValue extends Error {
  constructor(token: string) {
    super(`no value for ${token}`);
    this.name = 'MissingPlaceholderValue';
  }
}

/** Builds the URL and starts the processor for the request's kind. Holds no state. */
export class ASRequestConstructor {
  /**
   * Starts the request and resolves when it has ended, whatever the outcome (it never rejects):
   * the one signal a caller gets for a request that ends without calling back.
   */
  processRequestFor(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    let started: Promise<void>;
    try {
      request.url = this.fetchUrl(request);
      started = this.dispatch(request, callback);
    } catch (error) {
      console.log(`request not sent: ${String(error)}`);
      return Promise.resolve();
    }
    return started.catch((error: unknown) => console.log(`request ended: ${String(error)}`));
  }

  /**
   * Base URL, then path, then each placeholder replaced by its value as exact text (no pattern
   * rules, so a "$&" in a value stays as it is), in the map's order. Unknown tokens stay as they are.
   */
  fetchUrl(request: ASRequestModal): string {
    let url = request.baseUrl + request.path;
    for (const [token, value] of Object.entries(request.urlParams ?? {})) {
      if (value === undefined || value === null) throw new MissingPlaceholderValue(token);
      url = url.split(token).join(value);
    }
    return url;
  }

  private dispatch(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    switch (request.rType) {
      case RequestType.get:
        return this._processGETRequest(request, callback);
      case RequestType.post:
      case RequestType.multipartPost:
        return this._processPOSTRequest(request, callback);
      case RequestType.formpost:
        return this._processFORMPOSTRequest(request, callback);
      case RequestType.put:
        return this._processPUTRequest(request, callback);
      case RequestType.delete:
        return this._processDELETERequest(request, callback);
    }
  }

  private _processGETRequest(request: ASRequestModal, callback: ResultCallback) {
    return GETRequestProcessor.processGETRequest(request, callback);
  }

  private _processPOSTRequest(request: ASRequestModal, callback: ResultCallback) {
    return POSTRequestProcessor.processPOSTRequest(request, callback);
  }

  private _processFORMPOSTRequest(request: ASRequestModal, callback: ResultCallback) {
    return POSTRequestProcessor.performFormPostOperation(request, callback);
  }

  private _processPUTRequest(request: ASRequestModal, callback: ResultCallback) {
    return PUTRequestProcessor.processPUTRequest(request, callback);
  }

  private _processDELETERequest(request: ASRequestModal, callback: ResultCallback) {
    return DELETERequestProcessor.processDELETERequest(request, callback);
  }
}
