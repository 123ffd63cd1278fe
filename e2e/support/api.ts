/** The local backend as the journeys reach it: test hooks and the API itself. */
export const apiUrl = (): string => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys with `npm run test:e2e`');
  return url;
};

async function call<T>(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<T> {
  const response = await fetch(apiUrl() + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorization?: string | null;
  body?: unknown;
}

export const api = {
  get: <T = Record<string, unknown>>(path: string, headers?: Record<string, string>) =>
    call<T>('GET', path, undefined, headers),
  post: <T = Record<string, unknown>>(path: string, body: unknown, headers?: Record<string, string>) =>
    call<T>('POST', path, body, headers),
  /** Empties the backend and fills it with a named seed. */
  reset: (seed = 'demo') => call('POST', '/__test/reset', { seed }),
  /** The API requests the backend received since the last reset. */
  requests: async (): Promise<LoggedRequest[]> => {
    const reply = await call<{ requests?: LoggedRequest[] } | LoggedRequest[]>('GET', '/__test/requests');
    return Array.isArray(reply) ? reply : (reply.requests ?? []);
  },
};
