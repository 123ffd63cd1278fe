// Native modules without a JavaScript half get in-memory stand-ins; HTTP goes through Node's fetch.

jest.mock('@/platform/http', () => ({
  http: {
    fetch: (input: string, init?: RequestInit) =>
      (globalThis as unknown as { __node: { fetch: typeof fetch } }).__node.fetch(input, init),
  },
}));

// Gesture handler's own stand-in for its native module.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

// No video host is reached under jest: the trailer player is a stand-in a test can end.
jest.mock('@/platform/youtube', () => require('@/platform/youtube/standIn'));

// Under Node a picked file is a path on disk; its bytes go as a Blob like in the browser.
jest.mock('@/platform/upload', () => ({
  fileParts: {
    async appendFile(form: FormData, field: string, path: string, fileName: string, contentType: string) {
      const bytes = require('node:fs').readFileSync(path);
      form.append(field, new Blob([bytes], { type: contentType }), fileName);
    },
  },
}));
