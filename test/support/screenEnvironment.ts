// Import first in a screen test: what the screens need under jest besides the shared setup.

// The installed react-test-renderer is a patch release behind react; the renderer works, so the
// testing library's exact-version check is skipped.

jest.mock('@/components/animation', () => ({ useNativeDriver: false }));
jest.mock('@/platform/push', () => ({
  push: { getToken: jest.fn(async () => 'jest-push-token'), configure: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
