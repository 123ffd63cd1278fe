/*
 * Checks where the app goes once the splash has had its time, and that the splash picture covers
 * the screen undistorted. The routing tests run on fake timers, so the three seconds are stepped
 * through by hand and the stored login value decides the route.
 */
import '../../../test/support/screenEnvironment';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { SPLASH_ASPECT, SPLASH_MS } from './Splashscreen';

describe('start-up routing', () => {
  beforeEach(async () => {
    // Switched on before the render, so the splash's timeout is created on the fake clock.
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
    // Undefined leaves the key absent, as the setup made it. The empty text is stored on purpose:
    // it must count as a user.
    if (isLogin !== undefined) preferenceStore.setString(PreferenceKeys.isLogin, isLogin);
    renderRootStack();
    // Stops one millisecond early to show that the splash is still up; the next step crosses the
    // limit. The async act also lets the promise behind the route choice settle.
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

describe('the splash picture', () => {
  it('fills the height of a phone screen with the proportions of the picture file, no bands', () => {
    // The width and height of a PNG stand in its header, at bytes 16 to 24.
    const png = readFileSync(join(__dirname, '../../../assets/images/ic_Splash.png'));
    // Compares width over height to five decimals, so a replaced picture with other proportions
    // fails here.
    expect(SPLASH_ASPECT).toBeCloseTo(png.readUInt32BE(16) / png.readUInt32BE(20), 5);

    renderRootStack();
    const { width, height } = StyleSheet.flatten(screen.getByTestId('splashImage').props.style);
    // jest's window is a 750 × 1334 phone.
    expect(height).toBe(1334);
    // 1334 × 0.5625 is 750.375, just wider than the window, so no strip is left at the sides.
    expect(width).toBeGreaterThanOrEqual(750);
  });
});
