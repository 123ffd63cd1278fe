import path from 'node:path';

/** Settings of the local backend, read once from the environment. */
export interface ServerConfig {
  host: string;
  port: number;
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** When set, every one-time code is this value (demos and tests). */
  devOtp: string | undefined;
  /** Test-only routes under TEST_PREFIX. */
  testHooks: boolean;
  /** Folder for uploaded pictures. */
  uploadDir: string;
  /** Seed used when the database is empty at start. */
  seed: string;
  /** Address the server's own pictures and uploads are served from; derived from host and port when unset. */
  publicUrl: string | undefined;
  /** What the browser stand-in of the Facebook login answers: "loggedIn", "cancelled" or "error". */
  facebookMode: FacebookMode;
  /** Log every request (off in tests). */
  logRequests: boolean;
  /** The stand-ins for push, Facebook and Apple below DEV_PREFIX (and the Graph profile request). */
  devServices: boolean;
}

export type FacebookMode = 'loggedIn' | 'cancelled' | 'error';

export const API_PREFIX = '/zuviapi/api/';
export const TEST_PREFIX = '/__test/';
export const DEV_PREFIX = '/dev/';

/** The app's name, as the server's own pictures and web page show it. */
export const PRODUCT_NAME = 'Zuvi';

/** The largest picture an upload may carry. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const serverRoot = path.resolve(__dirname, '..');

export function loadServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env.PORT === undefined || env.PORT === '' ? 8787 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env.PORT}`);
  const devOtp = env.DEV_OTP === undefined || env.DEV_OTP === '' ? undefined : env.DEV_OTP;
  if (devOtp !== undefined && !/^[0-9]{4}$/.test(devOtp)) throw new Error('DEV_OTP must be four digits');
  const facebookMode = (env.FACEBOOK_MODE ?? 'loggedIn') as FacebookMode;
  if (!['loggedIn', 'cancelled', 'error'].includes(facebookMode)) {
    throw new Error('FACEBOOK_MODE must be loggedIn, cancelled or error');
  }
  const devServices = env.DEV_SERVICES ?? '';
  if (!['', '0', '1'].includes(devServices)) throw new Error('DEV_SERVICES must be 0 or 1');
  return {
    host: '127.0.0.1',
    port,
    dbFile: env.DB_FILE && env.DB_FILE !== '' ? env.DB_FILE : path.join(serverRoot, 'data', 'zuvi.sqlite'),
    devOtp,
    testHooks: env.TEST_HOOKS === '1',
    uploadDir: env.UPLOAD_DIR && env.UPLOAD_DIR !== '' ? env.UPLOAD_DIR : path.join(serverRoot, 'uploads'),
    seed: env.SEED && env.SEED !== '' ? env.SEED : 'demo',
    publicUrl: env.PUBLIC_URL && env.PUBLIC_URL !== '' ? env.PUBLIC_URL.replace(/\/$/, '') : undefined,
    facebookMode,
    logRequests: env.LOG_REQUESTS === '1',
    devServices: devServices !== '0',
  };
}
