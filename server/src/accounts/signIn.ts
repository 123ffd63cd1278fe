import type { AppContext } from '../context';
import { issueSession } from '../http/auth';
import { signInRecord, type UserRecord } from '../records/user';
import type { Device } from './fields';
import { getUser, setDevice, type UserRow } from './users';

/** Signs the user in on the device: keeps its push token, opens a session, answers the sign-in record. */
export function signIn(ctx: AppContext, user: UserRow, device: Device): UserRecord {
  setDevice(ctx.db, user.id, device);
  const token = issueSession(ctx, user.id);
  return signInRecord(ctx, getUser(ctx.db, user.id) as UserRow, token);
}
