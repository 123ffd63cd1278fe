/*
 * Drives logout with recorded, delayed and failing steps, and once with the app's own steps. The
 * preference store, chat rooms, chat connection and toggles are shared singletons, so a signed-in
 * state is rebuilt before each test. The tests pin down the order of the work and that a failed
 * key removal leaves everything after it untouched.
 */
import { ChatManager } from '@/services/chat/ChatManager';
import { AppDataManager } from '@/state/AppDataManager';
import { sessionKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { toggles } from '@/state/toggles';

import { LOGOUT_FAILED_TEXT, LOGOUT_KEY_ORDER, logoutButtonPressed } from './logout';

/**
 * Spelled out as literal key strings rather than taken from LOGOUT_KEY_ORDER, so that a reordering
 * there fails the tests.
 */
const PART_ORDER = [
  'IsLogin',
  'profileImage',
  'UserId',
  'LogInToken',
  'quickbloxUid',
  'quickbloxUsername',
  'quickbloxPassword',
  'name',
  'IntroCheck',
  'is_on_boarding_show',
];

async function signedInDevice(): Promise<void> {
  await preferenceStore.ready();
  // Each value is derived from its key, such as 'quickbloxUid value', so a later check can tell
  // that a key kept its own value.
  for (const key of sessionKeys) preferenceStore.setString(key, `${key} value`);
  await preferenceStore.flush();
  AppDataManager.getInstance().chatRooms = [{ id: 'd1' }];
  ChatManager.getInstance().isConnected = true;
  // Leaves the toggle reading as on, which the failure test expects to survive and the successful
  // logouts expect to be gone.
  await toggles.send('followUser', '7', { on: false }, true, async () => true);
}

/** Records every step as it happens, the removals by key. */
function recorder(failAt?: string) {
  const seen: string[] = [];
  const steps = {
    removeKey: async (key: string) => {
      seen.push(key);
      if (key === failAt) return false;
      return preferenceStore.remove(key);
    },
    clearChatRooms: () => {
      seen.push('chat rooms');
      AppDataManager.getInstance().chatRooms = undefined;
    },
    endChat: () => {
      seen.push('chat');
      ChatManager.getInstance().isConnected = false;
    },
    clearToggles: () => {
      seen.push('toggles');
      toggles.clear();
    },
    tellFailure: jest.fn(),
  };
  // showLogin is kept apart from the steps because logoutButtonPressed takes it as its first
  // argument.
  return { seen, steps, showLogin: () => seen.push('login page') };
}

beforeEach(signedInDevice);

describe('logout', () => {
  it('removes exactly the ten session keys, one at a time in order, then the caches, then shows the login page', async () => {
    // Sorting both sides compares membership alone; the order is checked through the recorded
    // steps below.
    expect([...LOGOUT_KEY_ORDER].sort()).toEqual([...sessionKeys].sort());
    const { seen, steps, showLogin } = recorder();

    expect(await logoutButtonPressed(showLogin, steps)).toBe(true);

    expect(seen).toEqual([...PART_ORDER, 'chat rooms', 'chat', 'toggles', 'login page']);
    for (const key of sessionKeys) expect(preferenceStore.getString(key)).toBeUndefined();
    expect(steps.tellFailure).not.toHaveBeenCalled();
  });

  it('waits for each removal before the next', async () => {
    const started: string[] = [];
    let release: () => void = () => {};
    // Each removal stays pending until release is called, and release belongs to the latest
    // removal started.
    const removeKey = (key: string) => {
      started.push(key);
      return new Promise<boolean>((resolve) => (release = () => resolve(true)));
    };
    const done = logoutButtonPressed(jest.fn(), { removeKey, tellFailure: jest.fn() });
    // The first removal starts synchronously with the call; this turn of the microtask queue would
    // let a second one show up if logout did not wait.
    await Promise.resolve();
    expect(started).toEqual(['IsLogin']);
    for (let i = 1; i <= PART_ORDER.length; i++) {
      release();
      // setImmediate fires after the pending promise callbacks have run, so logout has had time to
      // start its next removal.
      await new Promise((resolve) => setImmediate(resolve));
      // After i releases, i + 1 keys have started: two after the first. The cap covers the tenth
      // release, when no key is left.
      expect(started).toEqual(PART_ORDER.slice(0, Math.min(i + 1, PART_ORDER.length)));
    }
    expect(await done).toBe(true);
  });

  it.each([
    ['refused', async () => false],
    ['thrown', async () => Promise.reject(new Error('disk full'))],
  ])(
    'a removal that is %s stops there and says so: later keys, caches and the page stay',
    async (_how, fail) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { seen, steps, showLogin } = recorder();
      // The failing key bypasses the recorder, so the list below ends at 'UserId' and does not
      // contain 'LogInToken'.
      const removeKey = (key: string) => (key === 'LogInToken' ? fail() : steps.removeKey(key));

      expect(await logoutButtonPressed(showLogin, { ...steps, removeKey })).toBe(false);

      expect(seen).toEqual(['IsLogin', 'profileImage', 'UserId']);
      expect(steps.tellFailure).toHaveBeenCalledWith(LOGOUT_FAILED_TEXT);
      // This key comes directly after the failing one, so its surviving value shows that the loop
      // stopped there.
      expect(preferenceStore.getString('quickbloxUid')).toBe('quickbloxUid value');
      expect(AppDataManager.getInstance().chatRooms).toEqual([{ id: 'd1' }]);
      expect(ChatManager.getInstance().isConnected).toBe(true);
      expect(toggles.read('followUser', '7')?.on).toBe(true);
    },
  );

  it("with the app's own steps, also when chat was never started", async () => {
    const showLogin = jest.fn();
    expect(await logoutButtonPressed(showLogin)).toBe(true);
    expect(showLogin).toHaveBeenCalledTimes(1);
    expect(AppDataManager.getInstance().chatRooms).toBeUndefined();
    // Checked without waiting for the chat session to end, since logout does not await endSession.
    expect(ChatManager.getInstance().isConnected).toBe(false);
    expect(toggles.read('followUser', '7')).toBeUndefined();
    await preferenceStore.flush();
    for (const key of sessionKeys) expect(preferenceStore.getString(key)).toBeUndefined();
  });
});
