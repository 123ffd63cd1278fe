import { NetworkConstants } from './NetworkConstants';

export const RequestType = {
  get: 'get',
  post: 'post',
  formpost: 'formpost',
  multipartPost: 'multipartPost',
  put: 'put',
  delete: 'delete',
} as const;

export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export type JsonBody = Record<string, unknown>;
/** Placeholder token, braces included, to its value; an absent value means the URL cannot be built. */
export type UrlParams = Record<string, string | undefined>;
export type Headers = Record<string, string>;

/** One request: what to send, where, and how. */
export class ASRequestModal {
  jsonInput?: JsonBody;
  urlParams?: UrlParams;
  rType: RequestType;
  path: string;
  rIdentifier?: string;
  baseUrl: string;
  url?: string;
  headers?: Headers;

  constructor(jsonInput: JsonBody | undefined, path: string, rType: RequestType, headers?: Headers) {
    this.jsonInput = jsonInput;
    this.path = path;
    this.rType = rType;
    this.headers = headers;
    this.baseUrl = NetworkConstants.kAppBaseUrl;
  }

  /** A request whose path has placeholders; the screen context is accepted and not kept. */
  static withUrlParams(
    urlParams: UrlParams | undefined,
    path: string,
    rType: RequestType,
    headers?: Headers,
    _context?: unknown,
  ): ASRequestModal {
    const request = new ASRequestModal(undefined, path, rType, headers);
    request.urlParams = urlParams;
    return request;
  }

  /** The body as JSON text; an absent value goes as null, so its key is still sent. */
  jsonInputParameters(): string {
    return JSON.stringify(this.jsonInput ?? null, (_key, value: unknown) =>
      value === undefined ? null : value,
    );
  }
}
