import type { ASRequestModal } from '../ASRequestModal';

/** The URL that the constructor wrote; a request without one was never built and cannot be sent. */
export function requestUrl(request: ASRequestModal): string {
  if (request.url === undefined) throw new Error('request has no URL');
  return request.url;
}
