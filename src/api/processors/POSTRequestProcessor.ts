/*
 * Sends a request as JSON text, form fields or a file upload, chosen by its type. The JSON and
 * upload forms end in exchangeJson, which stays silent unless the status is 200. The form variant
 * calls send itself, because it also reports other statuses to the callback.
 */
import { fileParts } from '@/platform/upload';

import type { ASRequestModal } from '../ASRequestModal';
import { RequestType } from '../ASRequestModal';
import type { ResultCallback } from '../result';
import { ErrorState, SuccessState } from '../result';
import { exchangeJson, send } from './exchange';
import { jsonBodyHeaders } from './jsonBody';
import { requestUrl } from './requestUrl';

export const UPLOAD_FIELD = 'imagetoupload';
export const UPLOAD_KIND_FIELD = 'image_for';

/**
 * Both fields are unknown because the entry comes out of an untyped body; each is checked to be a
 * string before use.
 */
interface FileEntry {
  path?: unknown;
  fileName?: unknown;
}

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name;
 * "a/b.jpg" gives "b.jpg".
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class POSTRequestProcessor {
  static async processPOSTRequest(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    switch (request.rType) {
      case RequestType.multipartPost:
        return POSTRequestProcessor.performMultipartPostOperation(request, callback);
      case RequestType.formpost:
        return POSTRequestProcessor.performFormPostOperation(request, callback);
      case RequestType.post:
        return POSTRequestProcessor.performPostOperation(request, callback);
      // Any other type resolves with nothing sent and no callback.
      default:
        return undefined;
    }
  }

  static async performPostOperation(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    await exchangeJson(
      {
        method: 'POST',
        url: requestUrl(request),
        headers: jsonBodyHeaders(request),
        body: request.jsonInputParameters(),
      },
      callback,
    );
  }

  /** Form fields; only the fixed "accept" header goes, never the request's own headers. */
  static async performFormPostOperation(request: ASRequestModal, callback: ResultCallback): Promise<void> {
    // The URL is read inside the try, so a request without one is logged here and does not reject.
    try {
      const form = new URLSearchParams();
      for (const [key, value] of Object.entries(request.jsonInput ?? {})) {
        // Only null and undefined are dropped: { a: null, b: 0, c: [1, 2] } is sent as
        // "b=0&c=1%2C2".
        if (value !== undefined && value !== null) form.append(key, String(value));
      }
      const reply = await send({
        method: 'POST',
        url: requestUrl(request),
        headers: {
          accept: 'application/x-www-form-urlencoded',
          'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        body: form.toString(),
      });
      if (reply.status === 200) callback(new SuccessState<unknown>(JSON.parse(reply.text)), true);
      else {
        // Parsed only as a check: a 500 with an HTML body throws into the catch and never reaches
        // the callback, while a 400 with "{}" goes on to report an ErrorState.
        JSON.parse(reply.text);
        callback(new ErrorState(), false);
      }
    } catch (error) {
      console.log(`form request ended without a reply (${String(error)})`);
    }
  }

  /** One file part from the body's "FILE" entry and one text field, "image_for"; nothing else is sent. */
  static async performMultipartPostOperation(
    request: ASRequestModal,
    callback: ResultCallback,
  ): Promise<void> {
    const body = request.jsonInput ?? {};
    const file = body.FILE as FileEntry | undefined;
    delete body.FILE;
    // Without a usable path the upload ends here, with no callback and no log line.
    if (file === undefined || file === null || typeof file.path !== 'string') return;
    try {
      const fileName = typeof file.fileName === 'string' ? file.fileName : lastSegment(file.path);
      const form = new FormData();
      await fileParts.appendFile(form, UPLOAD_FIELD, file.path, fileName, 'application/octet-stream');
      const kind = body[UPLOAD_KIND_FIELD];
      // The field is sent even when the body has no string for it, then with an empty value.
      form.append(UPLOAD_KIND_FIELD, typeof kind === 'string' ? kind : '');
      // The headers go unchanged, with no content type added, since a multipart type needs the
      // boundary that is generated with the form's encoding.
      await exchangeJson(
        { method: 'POST', url: requestUrl(request), headers: request.headers, body: form, decode: 'utf8' },
        callback,
      );
    } catch (error) {
      console.log(`upload ended without a reply (${String(error)})`);
    }
  }
}
