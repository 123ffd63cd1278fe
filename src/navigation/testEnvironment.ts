// Import first in a screen test: what the screens need under jest besides the shared setup.

// The installed react-test-renderer is a patch release behind react; the renderer works, so the
// testing library's exact-version check is skipped.
process.env.RNTL_SKIP_DEPS_CHECK = '1';

jest.mock('expo-linear-gradient', () => jest.requireActual('@/components/testing/standIns').linearGradient);
jest.mock('expo-image', () => jest.requireActual('@/components/testing/standIns').expoImage);
jest.mock('@/components/animation', () => ({ useNativeDriver: false }));
jest.mock('@/platform/push', () => ({
  push: { getToken: jest.fn(async () => 'jest-push-token'), configure: jest.fn() },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
// The native stack drives its transition progress natively; under jest there is no native view to
// attach it to, and asking for one would load the native renderer.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => null,
}));
