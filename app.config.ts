import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only EXPO_PUBLIC_* settings reach the bundle; src/config reads and validates them.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuvi',
  slug: 'zuvi',
  version: '0.1.0',
  orientation: 'portrait',
  scheme: 'zuvi',
  userInterfaceStyle: 'light',
  icon: './assets/images/ic_tavro_appIcon.png',
  ios: { bundleIdentifier: 'com.zuvi.app', supportsTablet: false },
  android: { package: 'com.zuvi.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-screen-orientation',
    'expo-apple-authentication',
    [
      'expo-splash-screen',
      { image: './assets/images/ic_tavro_appIcon.png', imageWidth: 160, backgroundColor: '#23194d' },
    ],
  ],
});
