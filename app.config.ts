import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only EXPO_PUBLIC_* settings reach the bundle; src/config reads and validates them.
// The native set-up below reads build settings (no EXPO_PUBLIC_ prefix): they go into the native
// projects, never into the JavaScript bundle. Sample values are in .env.example.

const APP_NAME = 'Zuvi';

function buildSetting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/** A checked build setting: a value that is set but malformed stops the build with its name. */
function checkedSetting(name: string, pattern: RegExp, expected: string): string | undefined {
  const value = buildSetting(name);
  if (value !== undefined && !pattern.test(value)) {
    throw new Error(`Invalid build setting ${name}: must be ${expected}`);
  }
  return value;
}

/**
 * The Firebase services file named by a setting, when it exists. A missing file leaves the option
 * out, so a fresh clone without the project's Firebase files still resolves its config.
 */
function googleServicesFile(projectRoot: string, name: string): string | undefined {
  const file = buildSetting(name);
  if (file === undefined) return undefined;
  return fs.existsSync(path.resolve(projectRoot, file)) ? file : undefined;
}

/** Facebook sign-in: configured only when the build has a Facebook app id. */
function facebookPlugin(): [string, Record<string, string | undefined>][] {
  const appID = checkedSetting('FACEBOOK_APP_ID', /^[0-9]+$/, 'digits only');
  if (appID === undefined) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken: checkedSetting('FACEBOOK_CLIENT_TOKEN', /^[0-9A-Za-z]+$/, 'letters and digits'),
        displayName: buildSetting('FACEBOOK_DISPLAY_NAME') ?? APP_NAME,
        scheme: checkedSetting('FACEBOOK_SCHEME', /^[a-z][a-z0-9+.-]*$/, 'a URL scheme') ?? `fb${appID}`,
      },
    ],
  ];
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const androidServices = googleServicesFile(projectRoot, 'GOOGLE_SERVICES_FILE_ANDROID');
  const iosServices = googleServicesFile(projectRoot, 'GOOGLE_SERVICES_FILE_IOS');
  return {
    ...config,
    name: APP_NAME,
    slug: 'zuvi',
    version: '0.1.0',
    orientation: 'portrait',
    scheme: 'zuvi',
    userInterfaceStyle: 'light',
    icon: './assets/images/ic_tavro_appIcon.png',
    ios: {
      bundleIdentifier: 'com.zuvi.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      // Push messages need the APNs entitlement; distribution signing turns it to production.
      entitlements: { 'aps-environment': 'development' },
      ...(iosServices === undefined ? {} : { googleServicesFile: iosServices }),
    },
    android: {
      package: 'com.zuvi.app',
      ...(androidServices === undefined ? {} : { googleServicesFile: androidServices }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-screen-orientation',
      'expo-apple-authentication',
      // Firebase's native set-up stops a prebuild without its services files, so it applies only
      // once one is in place; until then the native projects build without Firebase.
      ...(androidServices === undefined && iosServices === undefined ? [] : ['@react-native-firebase/app']),
      '@react-native-firebase/messaging',
      ...facebookPlugin(),
      [
        'expo-splash-screen',
        { image: './assets/images/ic_tavro_appIcon.png', imageWidth: 160, backgroundColor: '#23194d' },
      ],
    ],
  };
};
