/*
 * Checks how the signed-in user travels between memory, plain preferences and the secure store,
 * and how the preference store orders, types and recovers its writes. The manager tests run over
 * stores held in memory, so a restart is played by opening a new store on the contents of the old
 * one. Saving goes on in the background after updateUserDetails returns, so tests that look at
 * stored values first wait for the store.
 */
import { UserInfoModel } from '@/models/user/UserInfoModel';

import { captureLog } from '../../test/support/logLines';
import { memoryPreferenceStore } from '../../test/support/memoryStores';
import { AppDataManager } from './AppDataManager';
import { PreferenceStore } from './preferenceStore';

/**
 * The device token decides how much is saved: with it present, the login token and the three chat
 * account values are written too.
 */
const fullRecord = {
  status: true,
  data: {
    userId: '7',
    full_name: 'Zoë Kapoor',
    mobile: '9876543210',
    profileImage: 'http://img/7.png',
    login_token: 'tok-7',
    device_token: 'push-7',
    quickbloxId: '1007',
    quickbloxUsername: 'zoe7',
    quickbloxPassword: 'pw-7',
  },
};

async function signIn(json: Record<string, unknown>, initial?: Record<string, string>) {
  const stores = memoryPreferenceStore(initial);
  const manager = AppDataManager.overStore(stores.store);
  manager.updateUserDetails(UserInfoModel.fromJson(json));
  // The order matters: the save itself waits for ready() and only then queues its writes. Calling
  // flush() first would return the promise from before those writes, and the backing maps could
  // still be empty.
  await stores.store.ready();
  await stores.store.flush();
  return { manager, ...stores };
}

describe('the session store', () => {
  it('keeps the user in memory at once, before anything reaches storage', () => {
    const { store } = memoryPreferenceStore();
    const manager = AppDataManager.overStore(store);
    manager.updateUserDetails(UserInfoModel.fromJson(fullRecord));
    // Nothing is awaited before this check, so it passes only if the model is set synchronously.
    expect(manager.userModel?.data?.loginToken).toBe('tok-7');
  });

  it('stores all eight keys for a record with a device token, the secrets only in the secure store', async () => {
    const { store, plain, secure } = await signIn(fullRecord);
    expect(store.getString('LogInToken')).toBe('tok-7');
    expect(Object.fromEntries(secure)).toEqual({ LogInToken: 'tok-7', quickbloxPassword: 'pw-7' });
    // Six plain keys and two secure ones make the eight. The default sort puts capitals first,
    // hence "IsLogin" and "UserId" ahead of "name".
    expect([...plain.keys()].sort()).toEqual([
      'IsLogin',
      'UserId',
      'name',
      'profileImage',
      'quickbloxUid',
      'quickbloxUsername',
    ]);
    expect([...plain.values()].join()).not.toMatch(/tok-7|pw-7/);
  });

  it('leaves the token and chat account as they were for a record without a device token', async () => {
    const first = await signIn(fullRecord);
    const manager = AppDataManager.overStore(first.store);
    manager.updateUserDetails(
      UserInfoModel.fromJson({ data: { userId: '7', full_name: 'Zoë K', mobile: '9876543210' } }),
    );
    // The store is already open, so the save resumes before this await does, and the reads below
    // see its changes in the in-memory view.
    await first.store.flush();
    expect(first.store.getString('name')).toBe('Zoë K');
    expect(first.store.getString('LogInToken')).toBe('tok-7');
    expect(first.store.getString('quickbloxUsername')).toBe('zoe7');
    // no "profileImage" in the record removes the key
    expect(first.store.getString('profileImage')).toBeUndefined();
  });

  it('removes "IsLogin" when the record has no mobile number', async () => {
    // "IsLogin" holds the mobile number as text, so a record without one writes undefined, which
    // deletes the key.
    const { store } = await signIn({ data: { userId: '8' } }, { IsLogin: 'text:9999999999' });
    expect(store.getString('IsLogin')).toBeUndefined();
  });

  it('rebuilds the reduced record after a restart, without mobile or token', async () => {
    const { plain, secure } = await signIn(fullRecord);
    // The plain values are carried over raw, type prefix included, because opening the store
    // decodes them again.
    const restarted = memoryPreferenceStore(Object.fromEntries(plain), Object.fromEntries(secure));
    const manager = AppDataManager.overStore(restarted.store);
    const user = await manager.currentUser();
    expect(user?.data).toMatchObject({
      userId: '7',
      fullName: 'Zoë Kapoor',
      profileImage: 'http://img/7.png',
      quickbloxId: '1007',
      quickbloxUsername: 'zoe7',
    });
    expect(user?.data?.fetchChatPassword()).toBe('pw-7');
    // The number was saved under "IsLogin" and the token in the secure store, but neither is
    // handed to fromContents when the user is rebuilt.
    expect(user?.data?.mobile).toBeUndefined();
    expect(user?.data?.loginToken).toBeUndefined();
    expect(user?.status).toBeUndefined();
    // The rebuilt model is held from then on, so a second call returns the same object instead of
    // reading the store again.
    expect(await manager.currentUser()).toBe(user);
  });

  it('has one dialog cache under both of its names', () => {
    const { store } = memoryPreferenceStore();
    const manager = AppDataManager.overStore<string>(store);
    manager.chatRooms = ['room'];
    expect(manager.chatDialogs).toBe(manager.chatRooms);
    manager.chatDialogs = undefined;
    expect(manager.chatRooms).toBeUndefined();
  });

  it('notifies watchers when the user or the dialog list changes', () => {
    const { store } = memoryPreferenceStore();
    const manager = AppDataManager.overStore(store);
    const listener = jest.fn();
    manager.subscribe(listener);
    manager.updateUserDetails(UserInfoModel.fromJson(fullRecord));
    manager.chatDialogs = [];
    manager.chatDialogs = undefined;
    // One notification for the user and one for each dialog list assignment, clearing included;
    // the background save adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('the preference store', () => {
  it('reads a stored value of another type as a failure, not as a text', async () => {
    const { store } = memoryPreferenceStore({ UserId: 'bool:true' });
    await store.ready();
    expect(() => store.getString('UserId')).toThrow(TypeError);
    expect(store.getBool('UserId')).toBe(true);
  });

  it('tells whether a write reached storage, and a failed one does not stop the next', async () => {
    const { store } = memoryPreferenceStore();
    // This store is never opened, since writes reach the backends without ready(). Only the plain
    // setItem rejects.
    const failing = new PreferenceStore(
      {
        readAll: async () => ({}),
        setItem: async () => Promise.reject(new Error('disk full')),
        removeItem: async () => {},
      },
      { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
    );
    const log = captureLog();
    await expect(failing.setBool('is_on_boarding_show', true)).resolves.toBe(false);
    expect(log).toEqual(['[preferences] SP helper : disk full']);
    // The login token takes the secure path, whose setItem succeeds. It gets its turn because a
    // failed write is turned into false and leaves the queue resolved.
    await expect(failing.setString('LogInToken', 'secure goes elsewhere')).resolves.toBe(true);
    await expect(store.setString('name', 'x')).resolves.toBe(true);
  });

  it('keeps writes made before it opened over what was on disk', async () => {
    const { store } = memoryPreferenceStore({ name: 'text:old', IsLogin: 'text:1' });
    store.setString('name', 'new');
    // An early removal is remembered as undefined, so opening deletes the loaded "1" instead of
    // bringing it back.
    store.remove('IsLogin');
    await store.ready();
    expect(store.getString('name')).toBe('new');
    expect(store.getString('IsLogin')).toBeUndefined();
  });
});
