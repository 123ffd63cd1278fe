import { Data, UserInfoModel } from '@/models/user/UserInfoModel';
import { PreferenceKeys as K } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

/** What the device holds of the signed-in user's identity. */
export interface StoredIdentity {
  userId?: string;
  name?: string;
  mobile?: string;
  profileImage?: string;
}

export async function readStoredIdentity(): Promise<StoredIdentity> {
  await preferenceStore.ready();
  return {
    userId: preferenceStore.getString(K.userId),
    name: preferenceStore.getString(K.name),
    mobile: preferenceStore.getString(K.isLogin),
    profileImage: preferenceStore.getString(K.profileImage),
  };
}

const given = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

/**
 * The user record to keep after a saved edit. The session is written from it, so a field the
 * reply left out keeps what the device holds (a missing mobile number would otherwise sign the
 * user out at the next start), the name and picture falling back to what was just saved. An edit
 * starts no new session: the login token and chat keys are never written from it.
 */
export function sessionRecordAfterSave(
  reply: UserInfoModel | undefined,
  stored: StoredIdentity,
  saved: { name: string; profileImage?: string },
): UserInfoModel {
  const data = Object.assign(new Data(), reply?.data);
  data.userId = given(data.userId) ?? stored.userId;
  data.mobile = given(data.mobile) ?? stored.mobile;
  data.fullName = given(data.fullName) ?? given(saved.name) ?? stored.name;
  data.profileImage = given(data.profileImage) ?? given(saved.profileImage) ?? stored.profileImage;
  data.deviceToken = undefined;
  const record = Object.assign(new UserInfoModel(), reply);
  record.data = data;
  return record;
}
