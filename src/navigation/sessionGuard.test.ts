/*
 * Checks when `guardSession` resets the stack, using the real preference store and a fake
 * navigation ref.
 */
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { guardSession } from './sessionGuard';

/**
 * Offers just the two ref members the guard uses; `reset` is returned as well so a case can
 * inspect its calls.
 */
function refAt(name: string) {
  const reset = jest.fn();
  return { ref: { getCurrentRoute: () => ({ name, key: name }), reset } as never, reset };
}

describe('starting at an address', () => {
  beforeEach(async () => {
    await preferenceStore.ready();
    // The store is shared by the cases, so a user stored by one would otherwise sign in the next.
    preferenceStore.remove(PreferenceKeys.isLogin);
  });

  it.each([
    ['a signed-in page without a stored user goes to the login page', 'IntroScreen', false, true],
    ['a signed-in page with a stored user stays', 'BottomNavigation', true, false],
    ['a sign-in page stays without a user', 'VerifyOtpPage', false, false],
  ])('%s', async (_name, route, signedIn, toLogin) => {
    if (signedIn) preferenceStore.setString(PreferenceKeys.isLogin, '9876543210');
    const { ref, reset } = refAt(route);
    await guardSession(ref);
    if (toLogin) expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginPage' }] });
    else expect(reset).not.toHaveBeenCalled();
  });
});
