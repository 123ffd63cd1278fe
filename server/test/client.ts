import type { ServerConfig } from '../src/config';
import { API_PREFIX } from '../src/config';
import { type RunningServer, startTestServer } from './startServer';

/** The reply envelope as the tests read it. */
export type Reply = { status: boolean; code: number; message: string } & Record<string, unknown>;

/** A user record of a reply. */
export type UserData = Record<string, unknown>;

/**
 * Calls the API the way the app does: JSON bodies as "text/plain; charset=utf-8", the login token
 * as it is in "Authorization".
 */
export class ApiClient {
  constructor(readonly server: RunningServer) {}

  async call(method: string, path: string, body?: unknown, token?: string): Promise<Reply> {
    const headers: Record<string, string> = {};
    if (token !== undefined) headers.Authorization = token;
    if (body !== undefined) headers['Content-Type'] = 'text/plain; charset=utf-8';
    const response = await fetch(`${this.server.url}${API_PREFIX}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as Reply;
  }

  post(path: string, body: unknown, token?: string): Promise<Reply> {
    return this.call('POST', path, body, token);
  }

  put(path: string, body: unknown, token?: string): Promise<Reply> {
    return this.call('PUT', path, body, token);
  }

  get(path: string, token?: string): Promise<Reply> {
    return this.call('GET', path, undefined, token);
  }

  /** A test route below "/__test/"; answers the HTTP status and the JSON. */
  async testRoute(method: string, path: string, body?: unknown): Promise<{ status: number; json: Reply }> {
    const response = await fetch(`${this.server.url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Reply };
  }

  async reset(seed = 'demo'): Promise<void> {
    const { status } = await this.testRoute('POST', 'reset', { seed });
    expect(status).toBe(200);
  }

  requestCode(mobile: string): Promise<Reply> {
    return this.post('authentication/login', { userMobile: mobile, login_type: 'Normal' });
  }

  verify(
    mobile: string,
    otp = '1234',
    deviceToken = 'device-token-1',
    deviceType = 'Android',
  ): Promise<Reply> {
    return this.post('otp_process/otp_verification', {
      otp,
      userMobile: mobile,
      otpFor: 'Login',
      deviceToken,
      deviceType,
    });
  }

  /** Signs a known number in by code; answers the user record of the reply. */
  async signIn(mobile: string, deviceToken = 'device-token-1'): Promise<UserData> {
    expect((await this.requestCode(mobile)).status).toBe(true);
    const reply = await this.verify(mobile, '1234', deviceToken);
    expect(reply.status).toBe(true);
    return reply.data as UserData;
  }

  /** Verifies a free number and registers it; answers the reply. */
  async register(mobile: string, fields: Record<string, string> = {}): Promise<Reply> {
    await this.requestCode(mobile);
    await this.verify(mobile);
    return this.post('authentication/register', registration(mobile, fields));
  }
}

/** A registration body as the app sends it, with fields to change. */
export function registration(mobile: string, fields: Record<string, string> = {}): Record<string, string> {
  return {
    fullName: 'Neha Kapoor',
    userEmail: `neha${mobile}@example.com`,
    countryCode: '91',
    userMobile: mobile,
    gender: 'Gender.FEMALE',
    age: '27',
    deviceToken: 'device-token-new',
    deviceType: 'Ios',
    registerType: 'Normal',
    ...fields,
  };
}

/** An open push stream of the browser stand-in: `next` answers the next message, `stop` closes it. */
export async function listenForPush(
  server: RunningServer,
  pushToken: string,
): Promise<{ headers: Headers; next(): Promise<unknown>; stop(): void }> {
  const controller = new AbortController();
  const response = await fetch(`${server.url}/dev/push/stream/${pushToken}`, {
    signal: controller.signal,
    headers: { Origin: 'http://localhost:8081' },
  });
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  return {
    headers: response.headers,
    async next() {
      for (;;) {
        const match = /^data: (.*)$/m.exec(buffer);
        if (match) {
          buffer = buffer.slice(match.index + match[0].length);
          return JSON.parse(match[1]);
        }
        const { value } = await reader.read();
        buffer += decoder.decode(value);
      }
    },
    stop: () => controller.abort(),
  };
}

/** A server started before the file's tests and closed after them, with a client for it. */
export function withTestServer(overrides: Partial<ServerConfig> = {}): {
  server: RunningServer;
  api: ApiClient;
} {
  const env = {} as { server: RunningServer; api: ApiClient };
  beforeAll(async () => {
    env.server = await startTestServer(overrides);
    env.api = new ApiClient(env.server);
  });
  afterAll(() => env.server.close());
  return env;
}
