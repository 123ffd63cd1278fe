import '../../../test/support/screenEnvironment';

import { act, screen } from '@testing-library/react-native';

import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { SPLASH_MS } from './Splashscreen';

describe('start-up routing', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await preferenceStore.ready();
    preferenceStore.remove(PreferenceKeys.isLogin);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['no stored user', undefined, 'loginPage', 'LoginPage'],
    ['a stored number', '9876543210', 'homeScreen', 'BottomNavigation'],
    ['an empty stored number', '', 'homeScreen', 'BottomNavigation'],
  ])('%s: after three seconds the splash is replaced', async (_case, isLogin, shown, route) => {
    if (isLogin !== undefined) preferenceStore.setString(PreferenceKeys.isLogin, isLogin);
    renderRootStack();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_MS - 1);
    });
    expect(screen.getByTestId('splashscreen')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual([route]);
  });
});
