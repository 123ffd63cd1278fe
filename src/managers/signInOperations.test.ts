/*
 * Takes the sign-in operations through a locally started backend instead of canned replies: asking
 * for a code, verifying it, registering and making the first call with a token. Two pieces of
 * shared state link the steps, the last sign-in record on AppNetworkManager and the preference
 * store, and both are cleared before each test together with the server's data. Results are
 * checked from both ends, by the data handed to the completion and by the requests the server
 * recorded.
 */
import { NetworkConstants } from '@/api/NetworkConstants';
import { SuccessState } from '@/api/result';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { toast } from '@/platform/toast';
import { AppDataManager } from '@/state/AppDataManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { DEMO_ACCOUNTS, FREE_MOBILES } from '../../server/src/db/seed/accounts';
import { type RunningServer, startTestServer } from '../../server/test/startServer';
import { nodeFetch } from '../../test/support/nodeFetch';
import { settle } from '../../test/support/settle';
import { AppNetworkManager } from './AppNetworkManager';
import type { Completion } from './operationFrame';

let server: RunningServer;

// The base URL can only be set once the server runs, because its address is not known before.
beforeAll(async () => {
  server = await startTestServer();
  NetworkConstants.kAppBaseUrl = `${server.url}/zuviapi/api/`;
});
afterAll(() => server.close());
// Server and client are reset together. A token, user id or sign-in record left over from an
// earlier test would change which headers and paths the next one sends.
beforeEach(async () => {
  await nodeFetch(`${server.url}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed: 'quiet' }),
  });
  // The store is awaited before its keys are removed, so that the removal works on a store that
  // has finished getting ready.
  await preferenceStore.ready();
  for (const key of Object.values(PreferenceKeys)) preferenceStore.remove(key);
  AppNetworkManager.userInfoModel = new UserInfoModel();
});

/** Runs an operation; answers the data of its completion, or "no completion" once the request has settled. */
async function completionOf<T>(
  start: (completion: Completion<T>) => unknown,
): Promise<T | undefined | 'no completion'> {
  // Only success results are collected. A completion called with anything else would therefore
  // count as no completion here.
  const calls: { data: T | undefined; ok: boolean }[] = [];
  await start((result, ok) => {
    if (result instanceof SuccessState) calls.push({ data: result.value.data, ok });
  });
  // Leaves time after the operation's promise for a late or second completion, which the length
  // check below would then catch.
  await settle(8);
  // A text marks the missing completion because undefined is already a valid answer: it is the
  // data of a reply without a record.
  if (calls.length === 0) return 'no completion';
  expect(calls).toHaveLength(1);
  expect(calls[0].ok).toBe(true);
  return calls[0].data;
}

async function requestsReceived(): Promise<
  { method: string; path: string; authorization: string | null; body: unknown }[]
> {
  // The recorder leaves out the test's own calls to the reset and request-list routes; the last
  // test relies on this when it expects an empty list.
  const reply = await nodeFetch(`${server.url}/__test/requests`);
  // Casting the entries to never lets them pass as the declared shape. Nothing checks them at run
  // time.
  return ((await reply.json()) as { requests: never[] }).requests;
}

/**
 * A number the seed already holds, so verifying it signs in an existing user instead of leading to
 * registration.
 */
const known = DEMO_ACCOUNTS[0].mobile;

describe('signing in against the local backend', () => {
  it('asks for a code without touching the last sign-in record, and sends no header', async () => {
    const before = AppNetworkManager.userInfoModel;
    expect(await completionOf((done) => AppNetworkManager.loginWithOTP(known, undefined, done))).not.toBe(
      'no completion',
    );
    // Identity is compared, not content: even an equal copy put in its place would fail.
    expect(AppNetworkManager.userInfoModel).toBe(before);
    const [request] = await requestsReceived();
    expect(request).toMatchObject({
      method: 'POST',
      authorization: null,
      body: { userMobile: known, login_type: 'Normal' },
    });
  });

  // Follows the token the whole way: from the verify reply into the kept record, from there into
  // the app's stored details, and out again as the header of the next request.
  it('verifies a known user, keeps the record, and the very next call carries its token', async () => {
    await completionOf((done) => AppNetworkManager.loginWithOTP(known, undefined, done));
    const data = await completionOf<UserInfoModel | UserInfoModel[]>((done) =>
      AppNetworkManager.verifyOTP('1234', known, 'push-1', 'Android', undefined, done),
    );
    expect(data).toBeInstanceOf(UserInfoModel);
    // The completion and the manager hold the same object, so a change made through one is visible
    // through the other.
    expect(AppNetworkManager.userInfoModel).toBe(data);
    const user = AppNetworkManager.userInfoModel.data;
    expect(user?.isRegister).toBe(true);
    expect(user?.loginToken).toEqual(expect.any(String));

    // The store was emptied before the test. After this handover the profile call, given no id of
    // its own, finds both the user id for its path and the token for its header.
    AppDataManager.getInstance().updateUserDetails(AppNetworkManager.userInfoModel);
    const profile = await completionOf<UserInfoModel>((done) =>
      AppNetworkManager.fetchUserProfile(undefined, done),
    );
    expect(profile).toBeInstanceOf(UserInfoModel);
    expect((profile as UserInfoModel).data?.userId).toBe(user?.userId);
    const last = (await requestsReceived()).at(-1);
    expect(last?.authorization).toBe(user?.loginToken);
    expect(last?.path).toContain(`profile_details/${user?.userId}`);
  });

  // A refused code ends without a completion, so the toast is the only sign the user gets. The
  // record object from before the attempt must still be in place.
  it('shows the backend message for a wrong code and keeps the earlier record', async () => {
    await completionOf((done) => AppNetworkManager.loginWithOTP(known, undefined, done));
    const before = AppNetworkManager.userInfoModel;
    expect(
      await completionOf((done) =>
        AppNetworkManager.verifyOTP('0000', known, 'push-1', 'Ios', undefined, done),
      ),
    ).toBe('no completion');
    expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/OTP|code/i));
    expect(AppNetworkManager.userInfoModel).toBe(before);
  });

  // For an unknown number the code is accepted too, but the record says isRegister false and
  // serves only as a step towards registration, which replaces it with the full user.
  it('registers a new number after its code, then holds the new user with a token', async () => {
    const mobile = FREE_MOBILES[0];
    await completionOf((done) => AppNetworkManager.loginWithOTP(mobile, undefined, done));
    await completionOf((done) =>
      AppNetworkManager.verifyOTP('1234', mobile, 'push-2', 'Ios', undefined, done),
    );
    expect(AppNetworkManager.userInfoModel.data?.isRegister).toBe(false);
    expect(
      await completionOf((done) => AppNetworkManager.verifyInputmobileOnRegister(mobile, undefined, done)),
    ).not.toBe('no completion');
    await completionOf((done) =>
      AppNetworkManager.registration(
        'Asha Rao',
        mobile,
        'asha@example.com',
        'Gender.FEMALE',
        '27',
        'Ios',
        'push-2',
        undefined,
        done,
      ),
    );
    const user = AppNetworkManager.userInfoModel.data;
    expect(user).toMatchObject({ fullName: 'Asha Rao', mobile, email: 'asha@example.com' });
    expect(user?.loginToken).toEqual(expect.any(String));
    const body = (await requestsReceived()).at(-1)?.body as Record<string, unknown>;
    // Checks the names and the order of the body's keys, but not their values.
    expect(Object.keys(body)).toEqual([
      'fullName',
      'userEmail',
      'countryCode',
      'userMobile',
      'gender',
      'age',
      'deviceToken',
      'deviceType',
      'registerType',
    ]);
  });

  it('sends no "Authorization" header at all when no token is stored, and the refusal ends without a completion', async () => {
    // With a user id stored the request can be built and sent; only the token is missing, so it is
    // the server that refuses.
    preferenceStore.setString(PreferenceKeys.userId, '1');
    expect(await completionOf((done) => AppNetworkManager.fetchUserProfile(undefined, done))).toBe(
      'no completion',
    );
    const [request] = await requestsReceived();
    expect(request.authorization).toBeNull();
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  // The opposite case: the setup removed the user id, so the call stops before it reaches the
  // network.
  it('sends nothing when no user id is stored for a call that needs one', async () => {
    expect(await completionOf((done) => AppNetworkManager.fetchUserProfile(undefined, done))).toBe(
      'no completion',
    );
    expect(await requestsReceived()).toEqual([]);
  });
});
