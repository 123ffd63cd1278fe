import {
  checkSchemeForHost,
  host,
  positiveWholeNumber,
  type Raw,
  type Scheme,
  scheme,
  SettingProblem,
  text,
  webAddress,
} from './settingReaders';

/**
 * Settings, read once from the EXPO_PUBLIC_* variables that the bundler inlines, and checked.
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
  chatFileStorageBaseUrl: process.env.EXPO_PUBLIC_CHAT_FILE_STORAGE_URL,
  storeLinkAndroid: process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
  storeLinkIos: process.env.EXPO_PUBLIC_STORE_LINK_IOS,
  defaultUserImageUrl: process.env.EXPO_PUBLIC_DEFAULT_USER_IMAGE,
  productWebLink: process.env.EXPO_PUBLIC_PRODUCT_WEB_LINK,
};

export type SettingName = keyof typeof raw;

export interface AppConfig {
  backendHost: string;
  backendScheme: Scheme;
  requestTimeoutMs: number;
  devServicesUrl: string;
  graphHost: string;
  graphScheme: Scheme;
  chatAppId: string;
  chatAuthKey: string;
  chatAuthSecret: string;
  chatAccountKey: string;
  chatApiEndpoint: string;
  chatChatEndpoint: string;
  /** The folder under which the chat service keeps uploaded files; always ends in "/". */
  chatFileStorageBaseUrl: string;
  storeLinkAndroid: string;
  storeLinkIos: string;
  /** The picture shown for a user without a usable one. */
  defaultUserImageUrl: string;
  /** The product's public web page, which shared product posts point at. */
  productWebLink: string;
}

/** Reads and checks every setting; one error names all the settings that are wrong. */
export function readConfig(source: Partial<Record<SettingName, Raw>>): AppConfig {
  const problems: string[] = [];
  const read = <T>(name: SettingName, reader: (value: Raw) => T, fallback: T): T => {
    try {
      return reader(source[name]);
    } catch (error) {
      if (!(error instanceof SettingProblem)) throw error;
      problems.push(`${name}: ${error.message}`);
      return fallback;
    }
  };
  const pair = (schemeName: SettingName, hostName: SettingName, fallbackHost: string) => {
    const hostValue = read(hostName, (value): string | undefined => host(value, fallbackHost), undefined);
    const schemeValue = read(
      schemeName,
      (value) => {
        const result = scheme(value);
        if (hostValue !== undefined) checkSchemeForHost(result, hostValue);
        return result;
      },
      'https' as Scheme,
    );
    return [schemeValue, hostValue ?? fallbackHost] as const;
  };
  const plain = (name: SettingName, fallback = '') => read(name, (value) => text(value, fallback), fallback);

  const [backendScheme, backendHost] = pair('backendScheme', 'backendHost', 'api.zuvi.app');
  const [graphScheme, graphHost] = pair('graphScheme', 'graphHost', 'graph.facebook.com');
  const origin = `${backendScheme}://${backendHost}`;
  const address = (name: SettingName, path: string, folder = false) =>
    read(name, (value) => webAddress(value, { fallback: `${origin}${path}`, folder }), '');

  const config: AppConfig = {
    backendHost,
    backendScheme,
    requestTimeoutMs: read('requestTimeoutMs', (value) => positiveWholeNumber(value, 30000), 30000),
    devServicesUrl: plain('devServicesUrl'),
    graphHost,
    graphScheme,
    chatAppId: plain('chatAppId'),
    chatAuthKey: plain('chatAuthKey'),
    chatAuthSecret: plain('chatAuthSecret'),
    chatAccountKey: plain('chatAccountKey'),
    chatApiEndpoint: plain('chatApiEndpoint'),
    chatChatEndpoint: plain('chatChatEndpoint'),
    chatFileStorageBaseUrl: address('chatFileStorageBaseUrl', '/chat/files/', true),
    storeLinkAndroid: plain('storeLinkAndroid', 'https://play.google.com/store/apps/details?id=com.zuvi.app'),
    storeLinkIos: plain('storeLinkIos', 'https://apps.apple.com/app/zuvi/id0000000000'),
    defaultUserImageUrl: address('defaultUserImageUrl', '/media/default-user.png'),
    productWebLink: address('productWebLink', '/web/'),
  };
  if (problems.length > 0) throw new Error(`Invalid app settings: ${problems.join('; ')}`);
  return config;
}

export const appConfig: AppConfig = readConfig(raw);

/** The settings under their short name: `config.defaultUserImageUrl`. */
export { appConfig as config };

/** "https://host/zuviapi/api/" */
export function backendBaseUrl(config: AppConfig = appConfig): string {
  return `${config.backendScheme}://${config.backendHost}/zuviapi/api/`;
}

/**
 * Where the browser build's stand-ins (push, Facebook) live; undefined when the build names none,
 * and then the browser variants use no stand-in at all.
 */
export function devServicesUrl(config: AppConfig = appConfig): string | undefined {
  return config.devServicesUrl !== '' ? config.devServicesUrl.replace(/\/$/, '') : undefined;
}

export function graphBaseUrl(config: AppConfig = appConfig): string {
  return `${config.graphScheme}://${config.graphHost}`;
}
