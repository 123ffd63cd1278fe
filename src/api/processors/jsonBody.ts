import type { ASRequestModal } from '../ASRequestModal';

/** A JSON body goes as UTF-8 text with the content type of a text body. */
export const TEXT_CONTENT_TYPE = 'text/plain; charset=utf-8';

export function jsonBodyHeaders(request: ASRequestModal): Record<string, string> {
  const headers = { ...(request.headers ?? {}) };
  const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (!hasType) headers['Content-Type'] = TEXT_CONTENT_TYPE;
  return headers;
}
