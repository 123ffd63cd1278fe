/*
 * Renders the shell in the root stack and checks its start-up notes in the preference store, its
 * choice of tab and its handling of the back key. Preferences are written after the first render,
 * so those checks poll, while tab changes are visible as soon as a press returns. Back presses are
 * simulated by replacing BackHandler's registration and calling the captured handler directly.
 */
import '../../../test/support/screenEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { renderRootStack } from '../../../test/support/renderRootStack';

/** The back key as the shell sees it: the last handler it registered. */
function captureBackKey() {
  // Kept in order of registration. The shell removes its handler and adds a new one whenever the
  // tab changes, so the last entry is the one in force.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal has to work as well, or handlers that still remember an earlier tab would pile up in
    // the list.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Looks the handler up at the moment of the press, not when the spy is set, so one returned
  // function serves the whole test. Running it inside act applies the state change before the next
  // assertion. The result is undefined when nothing is registered.
  return () => {
    let handled: boolean | null | undefined = false;
    act(() => {
      handled = handlers[handlers.length - 1]?.();
    });
    return handled;
  };
}

describe('the shell', () => {
  // Clears both notes, since a value left by an earlier test would satisfy the polling at once.
  // The user id is not cleared here; the tests that depend on it set or remove it themselves.
  beforeEach(async () => {
    await preferenceStore.ready();
    preferenceStore.remove(PreferenceKeys.introCheck);
    preferenceStore.remove(PreferenceKeys.isOnBoardingShow);
  });

  it('opens on Home, notes the intro as passed and the onboarding as shown', async () => {
    preferenceStore.setString(PreferenceKeys.userId, '41');
    renderRootStack({ name: 'BottomNavigation' });
    expect(screen.getByTestId('homeScreen')).toBeOnTheScreen();
    await waitFor(() => expect(preferenceStore.getString(PreferenceKeys.introCheck)).toBe('41'));
    await waitFor(() => expect(preferenceStore.getBool(PreferenceKeys.isOnBoardingShow)).toBe(true));
  });

  it('removes "IntroCheck" when no user id is stored', async () => {
    // A leftover "7" is stored first, so the test proves a removal and not just that nothing was
    // written.
    preferenceStore.setString(PreferenceKeys.introCheck, '7');
    preferenceStore.remove(PreferenceKeys.userId);
    renderRootStack({ name: 'BottomNavigation' });
    await waitFor(() => expect(preferenceStore.getString(PreferenceKeys.introCheck)).toBeUndefined());
  });

  it('opens at a given tab with the given user on the profile tab', () => {
    // Stubbed before the render, because the profile tab fetches as it mounts. The check is on the
    // id it asks for, "99" from the route, not on the answer.
    const fetchUserProfile = jest.spyOn(AppNetworkManager, 'fetchUserProfile').mockResolvedValue('failed');
    renderRootStack({ name: 'BottomNavigation', params: { tabIndex: 4, userId: '99', isFollowing: true } });
    expect(screen.getByTestId('profilePage')).toBeOnTheScreen();
    expect(fetchUserProfile).toHaveBeenCalledWith('99', expect.any(Function));
    fetchUserProfile.mockRestore();
  });

  // With five tabs the valid indexes are 0 to 4; 7 lies outside and falls back to Home.
  it.each([
    [0, 'homeScreen'],
    [1, 'trendingPage'],
    [2, 'forumPage'],
    [3, 'chatHomepage'],
    [4, 'profilePage'],
    [7, 'homeScreen'],
  ])('tab index %s shows %s', (tabIndex, screenId) => {
    renderRootStack({ name: 'BottomNavigation', params: { tabIndex } });
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });

  it('mounts a tab afresh on each visit and leaves it alone on a second tap', () => {
    renderRootStack({ name: 'BottomNavigation' });
    // Kept to compare identity: the same element after a tap on the open tab means no remount, and
    // a different one after a visit to Chat means the screen was built anew.
    const firstHome = screen.getByTestId('homeScreen');
    fireEvent.press(screen.getByTestId('tabHome'));
    expect(screen.getByTestId('homeScreen')).toBe(firstHome);
    fireEvent.press(screen.getByTestId('tabChat'));
    expect(screen.queryByTestId('homeScreen')).toBeNull();
    expect(screen.getByTestId('tabChat')).toBeSelected();
    expect(screen.getByTestId('tabHome')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('tabHome'));
    expect(screen.getByTestId('homeScreen')).not.toBe(firstHome);
  });

  it('the back key brings a tab back to Home, then asks before leaving the app', () => {
    // The spy has to be in place before the render, otherwise the shell registers with the real
    // BackHandler and the list stays empty.
    const pressBack = captureBackKey();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderRootStack({ name: 'BottomNavigation' });

    fireEvent.press(screen.getByTestId('tabPopular'));
    // True tells the platform that the press was dealt with. This first press only changes the
    // tab, hence no dialog yet.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('homeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('appDialog')).toBeNull();

    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('appDialogTitle')).toHaveTextContent('Warning!');
    expect(screen.getByTestId('appDialogContent')).toHaveTextContent(
      'Are you sure you want to exit this app?',
    );
    fireEvent.press(screen.getByTestId('appDialogActionNo'));
    expect(screen.queryByTestId('appDialog')).toBeNull();
    expect(screen.getByTestId('homeScreen')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    // "No" left the shell on Home, so another press asks again, and this time "Yes" must call
    // exitApp exactly once.
    pressBack();
    fireEvent.press(screen.getByTestId('appDialogActionYes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
