/**
 * Resolves the native config for android and ios offline (`expo config --type introspect`), prints
 * it, and fails when a config plugin fails to load or run, or when a native setting does not reach
 * the native projects. Native build settings that neither the environment nor a dotenv file sets are
 * taken from .env.example, so a fresh clone exercises every plugin with the sample values.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

const root = path.resolve(__dirname, '..');
/** The dotenv files that the Expo CLI reads for a development run, besides the environment. */
const DOTENV_FILES = ['.env', '.env.development', '.env.local', '.env.development.local'];
/** Values printed as "***": not secret in the app binary, but no business in a CI log. */
const MASKED = new Set(['FacebookClientToken', 'facebook_client_token']);

type Json = Record<string, unknown>;

function readDotenv(file: string): Record<string, string> {
  const full = path.join(root, file);
  if (!fs.existsSync(full)) return {};
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(parseEnv(fs.readFileSync(full, 'utf8')))) {
    if (value !== undefined) values[name] = value;
  }
  return values;
}

/**
 * The environment of the check: what the build would see (the environment over the dotenv files,
 * the later file over the earlier, as the Expo CLI reads them), with the samples filling the gaps.
 */
function checkEnvironment(
  environment: NodeJS.ProcessEnv,
  dotenvFiles: Record<string, string>[],
  samples: Record<string, string>,
): { env: NodeJS.ProcessEnv; fromSamples: string[] } {
  const fromFiles = Object.assign({}, ...dotenvFiles) as Record<string, string>;
  const fromSamples = Object.keys(samples).filter(
    (name) =>
      !name.startsWith('EXPO_PUBLIC_') && environment[name] === undefined && fromFiles[name] === undefined,
  );
  const filled = Object.fromEntries(fromSamples.map((name) => [name, samples[name]]));
  return { env: { ...filled, ...fromFiles, ...environment }, fromSamples };
}

function introspect(env: NodeJS.ProcessEnv): Promise<Json> {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    execFile(
      expo,
      ['config', '--type', 'introspect', '--json'],
      { cwd: root, env: { ...env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`The native config does not resolve:\n${stderr.trim() || error.message}`));
          return;
        }
        try {
          resolve(JSON.parse(stdout) as Json);
        } catch {
          reject(new Error(`expo config printed no JSON:\n${stdout.slice(0, 2000)}\n${stderr}`));
        }
      },
    );
  });
}

const pluginName = (plugin: unknown): string =>
  String(Array.isArray(plugin) ? (plugin as unknown[])[0] : plugin);

function at(value: unknown, ...keys: (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

/** What must hold in the resolved config; each problem is one line. */
function problemsOf(config: Json, env: NodeJS.ProcessEnv): string[] {
  const problems: string[] = [];
  const ran = (at(config, '_internal', 'pluginHistory') ?? {}) as Json;
  for (const name of ((config.plugins ?? []) as unknown[]).map(pluginName)) {
    if (!(name in ran)) problems.push(`plugin ${name} is listed but did not run`);
  }

  const entitlements = (at(config, 'ios', 'entitlements') ?? {}) as Json;
  if (at(config, 'ios', 'usesAppleSignIn') !== true || !('com.apple.developer.applesignin' in entitlements)) {
    problems.push('ios: Sign in with Apple is not enabled');
  }

  const appId = env.FACEBOOK_APP_ID?.trim();
  if (appId) {
    if (at(config, 'ios', 'infoPlist', 'FacebookAppID') !== appId) {
      problems.push('ios: Info.plist does not carry FACEBOOK_APP_ID');
    }
    const strings = (at(config, '_internal', 'modResults', 'android', 'strings', 'resources', 'string') ??
      []) as { $?: { name?: string }; _?: string }[];
    if (!strings.some((item) => item.$?.name === 'facebook_app_id' && item._ === appId)) {
      problems.push('android: strings.xml does not carry FACEBOOK_APP_ID');
    }
  }

  return problems;
}

/** The resolved platform sections, with the native files that introspection computed. */
function summary(config: Json): Json {
  const android = at(config, '_internal', 'modResults', 'android') as Json | undefined;
  return {
    plugins: ((config.plugins ?? []) as unknown[]).map(pluginName),
    android: {
      ...(config.android as Json),
      manifestMetaData: at(android, 'manifest', 'manifest', 'application', 0, 'meta-data'),
      strings: at(android, 'strings', 'resources', 'string'),
    },
    ios: config.ios,
  };
}

function masked(value: Json): string {
  return JSON.stringify(
    value,
    (key, item: unknown) => {
      if (MASKED.has(key)) return '***';
      const named = item as { $?: { name?: string; 'android:name'?: string } } | null;
      if (named && typeof named === 'object' && MASKED.has(named.$?.name ?? ''))
        return { ...named, _: '***' };
      return item;
    },
    2,
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  const samples = readDotenv('.env.example');
  const { env, fromSamples } = checkEnvironment(process.env, DOTENV_FILES.map(readDotenv), samples);
  const config = await introspect(env);
  console.log(masked(summary(config)));
  if (fromSamples.length > 0) console.log(`sample values from .env.example: ${fromSamples.join(', ')}`);
  const problems = problemsOf(config, env);
  if (problems.length > 0) throw new Error(`The native config is incomplete:\n- ${problems.join('\n- ')}`);
  console.log(`native config: android and ios resolve (${Date.now() - started} ms)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
