import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

interface Backend {
  post: <T = Record<string, unknown>>(path: string, body: unknown) => Promise<T>;
}

/**
 * Signs a seeded user in on the local backend and leaves the device as the code page would: the
 * user id, name and login token stored. Returns the user's id.
 */
export async function signInAs(backend: Backend, mobile = '9876543210'): Promise<string> {
  await backend.post('/zuviapi/api/authentication/login', { userMobile: mobile, login_type: 'Normal' });
  const reply = await backend.post<{ data: { userId: string; full_name?: string; login_token: string } }>(
    '/zuviapi/api/otp_process/otp_verification',
    { otp: '1234', userMobile: mobile, otpFor: 'Login', deviceToken: '', deviceType: 'Ios' },
  );
  await preferenceStore.ready();
  preferenceStore.setString(PreferenceKeys.userId, reply.data.userId);
  preferenceStore.setString(PreferenceKeys.name, reply.data.full_name);
  preferenceStore.setString(PreferenceKeys.logInToken, reply.data.login_token);
  return reply.data.userId;
}

/** Leaves the device signed in with a made-up token, for a canned backend that checks none. */
export async function storeSession(userId = '1'): Promise<void> {
  await preferenceStore.ready();
  preferenceStore.setString(PreferenceKeys.userId, userId);
  preferenceStore.setString(PreferenceKeys.logInToken, 'canned-token');
}
