/*
 * Runs the sign-in code request against accepted envelopes with differing "data", expecting a
 * record only from an object.
 */
import { UserInfoModel } from '@/models/user/UserInfoModel';

import { operationRig } from '../../test/fixtures/operationRig';
import { AppNetworkManager as M } from './AppNetworkManager';

const { run } = operationRig();

describe('asking for a sign-in code', () => {
  it.each([
    ['a user record', { userId: '5' }, UserInfoModel],
    ['a text', 'code sent', undefined],
    ['a list of texts', ['a', 'b'], undefined],
    ['nothing', undefined, undefined],
  ])('goes on whenever the envelope is accepted: "data" holds %s', async (_name, data, built) => {
    const { calls } = await run((c) => M.loginWithOTP('9876543210', undefined, c), {
      status: true,
      code: 200,
      message: 'OTP sent',
      data,
    });
    // Comparing the whole list also pins the count: no completion, or a second one, fails here.
    expect(calls.map((call) => call.ok)).toEqual([true]);
    const reply = calls[0].result as { value: { data?: unknown } };
    // Rows without a class, such as 'code sent', must give no data; `toBeInstanceOf` needs a
    // constructor.
    if (built === undefined) expect(reply.value.data).toBeUndefined();
    else expect(reply.value.data).toBeInstanceOf(built);
  });
});
