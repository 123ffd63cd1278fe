import { z } from 'zod';

/**
 * Settings, read once from the EXPO_PUBLIC_* variables that the bundler inlines, and validated.
 * Every name is spelled out in full so the bundler can replace it.
 */
const raw = {
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST,
  backendScheme: process.env.EXPO_PUBLIC_BACKEND_SCHEME,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  devServicesUrl: process.env.EXPO_PUBLIC_DEV_SERVICES_URL,
  graphHost: process.env.EXPO_PUBLIC_GRAPH_HOST,
  graphScheme: process.env.EXPO_PUBLIC_GRAPH_SCHEME,
  chatAppId: process.env.EXPO_PUBLIC_CHAT_APP_ID,
  chatAuthKey: process.env.EXPO_PUBLIC_CHAT_AUTH_KEY,
  chatAuthSecret: process.env.EXPO_PUBLIC_CHAT_AUTH_SECRET,
  chatAccountKey: process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY,
  chatApiEndpoint: process.env.EXPO_PUBLIC_CHAT_API_ENDPOINT,
  chatChatEndpoint: process.env.EXPO_PUBLIC_CHAT_CHAT_ENDPOINT,
  chatFileStorageUrl: process.env.EXPO_PUBLIC_CHAT_FILE_STORAGE_URL,
  storeLinkAndroid: process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
  storeLinkIos: process.env.EXPO_PUBLIC_STORE_LINK_IOS,
  defaultUserImage: process.env.EXPO_PUBLIC_DEFAULT_USER_IMAGE,
};

const hostPattern = /^(\[[0-9a-fA-F:]+\]|[a-zA-Z0-9.-]+)(:[0-9]{1,5})?$/;
const loopbackHost = /^(localhost|127(\.[0-9]{1,3}){3}|\[::1\])(:[0-9]{1,5})?$/;

const text = (fallback: string) =>
  z
    .string()
    .optional()
    .transform((value) => (value === undefined || value === '' ? fallback : value));

const host = (fallback: string) =>
  text(fallback).pipe(z.string().regex(hostPattern, 'must be a host with an optional port'));

const scheme = text('https').pipe(z.enum(['https', 'http']));

const schema = z
  .object({
    backendHost: host('api.zuvi.app'),
    backendScheme: scheme,
    requestTimeoutMs: text('30000')
      .pipe(z.string().regex(/^[0-9]+$/, 'must be a whole number of milliseconds'))
      .transform(Number)
      .pipe(z.number().int().positive()),
    devServicesUrl: text(''),
    graphHost: host('graph.facebook.com'),
    graphScheme: scheme,
    chatAppId: text(''),
    chatAuthKey: text(''),
    chatAuthSecret: text(''),
    chatAccountKey: text(''),
    chatApiEndpoint: text(''),
    chatChatEndpoint: text(''),
    chatFileStorageUrl: text(''),
    storeLinkAndroid: text('https://play.google.com/store/apps/details?id=com.zuvi.app'),
    storeLinkIos: text('https://apps.apple.com/app/zuvi/id0000000000'),
    defaultUserImage: text(''),
  })
  .superRefine((value, ctx) => {
    for (const [schemeKey, hostKey] of [
      ['backendScheme', 'backendHost'],
      ['graphScheme', 'graphHost'],
    ] as const) {
      if (value[schemeKey] === 'http' && !loopbackHost.test(value[hostKey])) {
        ctx.addIssue({
          code: 'custom',
          path: [schemeKey],
          message: 'http is allowed only for a loopback host',
        });
      }
    }
  });

export type AppConfig = z.infer<typeof schema>;

export function readConfig(source: Record<string, string | undefined>): AppConfig {
  const parsed = schema.safeParse(source);
  if (!parsed.success) {
    const problems = parsed.error.issues
      .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
      .join('; ');
    throw new Error(`Invalid app settings: ${problems}`);
  }
  return parsed.data;
}

export const appConfig: AppConfig = readConfig(raw);

/** "https://host/zuviapi/api/" */
export function backendBaseUrl(config: AppConfig = appConfig): string {
  return `${config.backendScheme}://${config.backendHost}/zuviapi/api/`;
}

/** Where the browser build's stand-ins (push, Facebook) live: the backend's origin unless set. */
export function devServicesUrl(config: AppConfig = appConfig): string {
  return config.devServicesUrl !== ''
    ? config.devServicesUrl.replace(/\/$/, '')
    : `${config.backendScheme}://${config.backendHost}`;
}

export function graphBaseUrl(config: AppConfig = appConfig): string {
  return `${config.graphScheme}://${config.graphHost}`;
}
