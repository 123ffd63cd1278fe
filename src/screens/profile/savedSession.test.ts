/*
 * Follows a saved profile edit from the server's reply to what the device stores. Each case merges
 * a reply with the stored identity and the saved fields, writes the resulting record into an
 * in-memory store that already holds a session, and inspects the raw plain and secure contents.
 * Incomplete replies must not cost the user their id, mobile number or tokens.
 */
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { AppDataManager } from '@/state/AppDataManager';
import { sessionKeys } from '@/state/preferenceKeys';

import { memoryPreferenceStore } from '../../../test/support/memoryStores';
import { sessionRecordAfterSave, type StoredIdentity } from './savedSession';

const stored: StoredIdentity = {
  userId: '1',
  name: 'Aarav Sharma',
  mobile: '9876543210',
  profileImage: 'https://host/old.png',
};

/**
 * Raw contents of the plain store, where strings carry a 'text:' prefix; the secure values below
 * have none. IsLogin holds the mobile number, matching the identity above.
 */
const device = {
  UserId: 'text:1',
  name: 'text:Aarav Sharma',
  IsLogin: 'text:9876543210',
  profileImage: 'text:https://host/old.png',
  quickbloxUsername: 'text:aarav',
  quickbloxUid: 'text:7000001',
};
const secrets = { LogInToken: 'token-1', quickbloxPassword: 'chat-secret' };

/** Saves the record as the edit page does and returns what the device then holds. */
async function keep(record: UserInfoModel) {
  const { store, plain, secure } = memoryPreferenceStore(device, secrets);
  await store.ready();
  await AppDataManager.overStore(store).saveUserDetailsInCache(record);
  // The raw maps are read directly afterwards, so the writes are flushed first.
  await store.flush();
  return { plain: Object.fromEntries(plain), secure: Object.fromEntries(secure) };
}

/**
 * Undefined builds a reply with no data key at all, which is a different case from a data object
 * with empty fields.
 */
const reply = (data: Record<string, unknown> | undefined) =>
  UserInfoModel.fromJson(data === undefined ? { status: true } : { status: true, data: data as never });

describe('the record kept after a saved edit', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    [
      'a full reply',
      { userId: '1', full_name: 'Asha Rao', mobile: '9876543210', profileImage: 'https://host/new.png' },
    ],
    [
      'a reply without the mobile number',
      { userId: '1', full_name: 'Asha Rao', profileImage: 'https://host/new.png' },
    ],
    [
      'a reply with an empty user id and mobile',
      { userId: '', mobile: '', full_name: 'Asha Rao', profileImage: 'https://host/new.png' },
    ],
    ['a reply without data', undefined],
  ])('%s keeps the user signed in, with the saved name and picture', async (_name, data) => {
    const record = sessionRecordAfterSave(reply(data), stored, {
      name: 'Asha Rao',
      profileImage: 'https://host/new.png',
    });
    const after = await keep(record);
    expect(after.plain).toMatchObject({
      UserId: 'text:1',
      IsLogin: 'text:9876543210',
      name: 'text:Asha Rao',
      profileImage: 'text:https://host/new.png',
    });
  });

  it('a reply carrying a device token leaves the login token and chat keys alone', async () => {
    // The empty device_token is the point of this reply: the merge drops it, so LogInToken must
    // still be 'token-1'.
    const record = sessionRecordAfterSave(
      reply({ userId: '1', full_name: 'Asha Rao', mobile: '9876543210', device_token: '' }),
      stored,
      { name: 'Asha Rao' },
    );
    const after = await keep(record);
    expect(after.secure).toEqual(secrets);
    expect(after.plain).toMatchObject({ quickbloxUsername: 'text:aarav', quickbloxUid: 'text:7000001' });
    // Neither the reply nor the saved fields name a picture, so the stored one is the last
    // fallback.
    expect(after.plain.profileImage).toBe('text:https://host/old.png');
    // The two excluded keys were not in the starting store, so the save must leave exactly the
    // eight that were, adding and losing none.
    expect(Object.keys({ ...after.plain, ...after.secure }).sort()).toEqual(
      [...sessionKeys].filter((key) => key !== 'IntroCheck' && key !== 'is_on_boarding_show').sort(),
    );
  });
});
