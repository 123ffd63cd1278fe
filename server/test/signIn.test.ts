/*
 * Walks through the ways into an account: a code sent to a mobile number, registration of a new
 * number, and social sign-in with later completion of the profile. The tests go through the HTTP
 * API and mostly judge the envelope that comes back. Each test starts from freshly reset data and
 * a clock that stands still until the test moves it, so lifetimes are checked without waiting.
 * Order matters inside a test: a code must be requested before it is verified, and verified before
 * the number can register.
 */
import { OTP_LIFETIME_MS, OTP_MAX_WRONG, VERIFIED_MOBILE_LIFETIME_MS } from '../src/accounts/otp';
import { DEMO_ACCOUNTS, FREE_MOBILES } from '../src/db/seed/accounts';
import { registration, withTestServer } from './client';

/**
 * Takes the first two demo accounts by position. The tests expect the first to be user `1`, so
 * reordering the seed would break them.
 */
const [known, knownWithoutChoices] = DEMO_ACCOUNTS.map((account) => account.mobile);
const free = FREE_MOBILES[0];

const env = withTestServer();
let clock: number;

beforeEach(async () => {
  clock = Date.now();
  // The server asks this function for the time, and it reads `clock` at each call. Adding to
  // `clock` in a test therefore moves the server's time forward at once.
  env.server.ctx.now = () => clock;
  await env.api.reset();
});

describe('sign-in by mobile number and code', () => {
  it('signs a known user in with the full own record, a token and the device token', async () => {
    await env.api.requestCode(known);
    const reply = await env.api.verify(known, '1234', 'push-abc', 'Ios');
    expect(reply).toMatchObject({ status: true, code: 200 });
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({
      is_register: true,
      userId: '1',
      mobile: known,
      full_name: DEMO_ACCOUNTS[0].fullName,
      device_token: 'push-abc',
      device_type: 'Ios',
      genres: expect.any(String),
    });
    expect(data.login_token).toEqual(expect.any(String));
    // The id must arrive as a text made of digits, not as a JSON number, since `toMatch` accepts
    // only strings.
    expect(data.quickbloxId).toMatch(/^[0-9]+$/);
    expect(data.quickbloxUsername).toEqual(expect.any(String));
    expect(data.quickbloxPassword).toEqual(expect.any(String));
    const profile = await env.api.get('edit_profile/profile_details/1', data.login_token as string);
    expect(profile.status).toBe(true);
  });

  it('still sends "device_token", as a text, when the device sent none', async () => {
    await env.api.requestCode(knownWithoutChoices);
    // Posted by hand so that the body has no device token field at all; the reply must then hold
    // an empty text instead of leaving the field out.
    const reply = await env.api.post('otp_process/otp_verification', {
      otp: '1234',
      userMobile: knownWithoutChoices,
      otpFor: 'Login',
      deviceType: 'Android',
    });
    expect((reply.data as Record<string, unknown>).device_token).toBe('');
  });

  it('answers a code request without the code', async () => {
    const reply = await env.api.requestCode(known);
    expect(reply.status).toBe(true);
    // The whole reply is searched, so the code may not slip out through the message or another
    // field either.
    expect(JSON.stringify(reply)).not.toContain('1234');
    expect(reply.data).toBeUndefined();
  });

  it('refuses a wrong code with the tries left, then voids the code after the last try', async () => {
    await env.api.requestCode(known);
    // Stops one short of the limit. If the limit were 3, attempts 1 and 2 would report 2 and 1
    // tries left, and the third wrong code after the loop would void the code.
    for (let attempt = 1; attempt < OTP_MAX_WRONG; attempt++) {
      const reply = await env.api.verify(known, '9999');
      expect(reply).toMatchObject({ status: false });
      // The text ends at `attempt`, so it matches the singular and the plural.
      expect(reply.message).toContain(`${OTP_MAX_WRONG - attempt} attempt`);
    }
    const last = await env.api.verify(known, '9999');
    expect(last.message).toBe('Too many wrong attempts, please request a new OTP');
    // Even the right code fails now, and the message asks for a new code because the old one no
    // longer counts.
    const right = await env.api.verify(known, '1234');
    expect(right).toMatchObject({ status: false, message: 'Please request a new OTP for this number' });
  });

  it('gives a fresh code (and fresh tries) on resend', async () => {
    await env.api.requestCode(known);
    // Uses up all tries but one. Without a new count on resend, the next wrong code would be the
    // last one and give the message about too many attempts.
    for (let attempt = 1; attempt < OTP_MAX_WRONG; attempt++) await env.api.verify(known, '0000');
    expect((await env.api.post('otp_process/resend_otp', { userValue: known })).status).toBe(true);
    expect((await env.api.verify(known, '0000')).message).toContain(`${OTP_MAX_WRONG - 1} attempts left`);
    expect((await env.api.verify(known)).status).toBe(true);
  });

  it('refuses an expired code', async () => {
    await env.api.requestCode(known);
    // One millisecond past the lifetime, the smallest step that must count as expired.
    clock += OTP_LIFETIME_MS + 1;
    expect(await env.api.verify(known)).toMatchObject({
      status: false,
      message: 'This OTP has expired, please request a new one',
    });
  });

  it('takes a code once', async () => {
    await env.api.requestCode(known);
    expect((await env.api.verify(known)).status).toBe(true);
    expect((await env.api.verify(known)).status).toBe(false);
  });

  it('refuses a code for a number that was sent none', async () => {
    expect((await env.api.verify(known)).status).toBe(false);
  });

  it('limits how many codes one number is sent in a while', async () => {
    const replies = [];
    // The clock stands still, so all eleven requests fall into the same time window. Replies 0 to
    // 9 succeed and reply 10, the eleventh, is refused.
    for (let i = 0; i < 11; i++) replies.push(await env.api.requestCode(known));
    expect(replies.slice(0, 10).every((reply) => reply.status)).toBe(true);
    expect(replies[10]).toMatchObject({ status: false, code: 429 });
  });
});

describe('codes without DEV_OTP', () => {
  // A second server, with no set code, so it has to make up its own. The `beforeEach` above resets
  // only `env`, hence the separate reset here.
  const random = withTestServer({ devOtp: undefined });
  beforeAll(() => random.api.reset());

  it('prints the random code on the console only, and takes that code', async () => {
    // The spy has to be in place before the code is requested, or the printed line would be
    // missed. It also keeps the line out of the test output.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    try {
      const reply = await random.api.requestCode(known);
      const line = info.mock.calls.map((call) => String(call[0])).find((text) => text.includes(known));
      // The `$` ties the match to the end of the line, so digits of the mobile number earlier in
      // it cannot be taken for the code. If no line was found, the result is `undefined` and the
      // next check fails.
      const code = /([0-9]{4})$/.exec(line ?? '')?.[1] as string;
      expect(code).toMatch(/^[0-9]{4}$/);
      expect(JSON.stringify(reply)).not.toContain(code);
      // The test route must report the same code as the console, so either source can serve a test
      // that needs it.
      const { json } = await random.api.testRoute('GET', `otp?mobile=${known}`);
      expect(json.otp).toBe(code);
      expect((await random.api.verify(known, code)).status).toBe(true);
    } finally {
      // Runs even when a check above fails; otherwise `console.info` would stay silent for the
      // tests that follow.
      info.mockRestore();
    }
  });
});

describe('registration of a new number', () => {
  it('verifies a free number as not registered, with no token', async () => {
    await env.api.requestCode(free);
    const reply = await env.api.verify(free);
    expect(reply.status).toBe(true);
    // `toEqual` allows no further fields, so a login token or a user id in this reply would fail
    // the test.
    expect(reply.data).toEqual({ is_register: false, mobile: free });
  });

  it('registers a verified number and signs the new user in', async () => {
    const reply = await env.api.register(free);
    expect(reply.status).toBe(true);
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({
      is_register: true,
      full_name: 'Neha Kapoor',
      mobile: free,
      gender: 'Gender.FEMALE',
      age: '27',
      device_token: 'device-token-new',
      device_type: 'Ios',
      countryCode: '91',
    });
    expect(data.quickbloxId).toMatch(/^[0-9]+$/);
    expect(data.quickbloxPassword).toEqual(expect.any(String));
    expect(data.login_token).toEqual(expect.any(String));
    // The number now signs in as that user.
    const again = await env.api.signIn(free);
    expect(again.userId).toBe(data.userId);
  });

  it('refuses registration without a recently verified code for that number', async () => {
    expect(await env.api.post('authentication/register', registration(free))).toMatchObject({
      status: false,
      message: 'Please verify your mobile number with an OTP first',
    });
    // Verifies a different number, to show that a verified code opens registration for its own
    // number and not for `free`.
    await env.api.requestCode(FREE_MOBILES[1]);
    await env.api.verify(FREE_MOBILES[1]);
    expect((await env.api.post('authentication/register', registration(free))).status).toBe(false);
    // Now the number is the verified one, but its verification has just run out. Moving the clock
    // is the only thing that separates this call from a valid registration.
    clock += VERIFIED_MOBILE_LIFETIME_MS + 1;
    expect((await env.api.post('authentication/register', registration(FREE_MOBILES[1]))).status).toBe(false);
  });

  it('takes a verified code for one registration only', async () => {
    expect((await env.api.register(free)).status).toBe(true);
    // A different e-mail address is sent so that the refusal cannot come from the address being
    // taken already.
    const second = await env.api.post(
      'authentication/register',
      registration(free, { userEmail: 'other@example.com' }),
    );
    expect(second.status).toBe(false);
  });

  it('refuses an e-mail address another account uses', async () => {
    await env.api.requestCode(free);
    await env.api.verify(free);
    // The address belongs to a demo account, written there in lower case. The capitals show that
    // the comparison ignores case.
    const reply = await env.api.post(
      'authentication/register',
      registration(free, { userEmail: 'AARAV.SHARMA1@example.com' }),
    );
    expect(reply).toMatchObject({ status: false, message: 'This email address is already registered' });
  });

  // Status true means that the value is still free. A taken value, a malformed one and an unknown
  // check type all give status false and differ only in the message.
  it.each([
    ['Mobile', known, false, 'This mobile number is already registered'],
    ['Mobile', free, true, 'This mobile number is available'],
    ['Email', 'aarav.sharma1@example.com', false, 'This email address is already registered'],
    ['Email', 'someone.new@example.com', true, 'This email address is available'],
    ['Email', 'not-an-address', false, 'Please enter a valid email address'],
    ['Mobile', '12345', false, 'Please enter a valid 10-digit mobile number'],
    ['Phone', known, false, 'Unknown check type'],
  ])('checks %s %s: status %s', async (checkType, userValue, status, message) => {
    const reply = await env.api.post('authentication/check_valuesExists', { userValue, checkType });
    expect(reply).toMatchObject({ status, message });
    expect(reply.data).toBeUndefined();
  });
});

describe('validation of the sign-in forms', () => {
  // The rows cover an empty number, a short one, one with letters, one sent as a JSON number
  // instead of a text, and a valid number with an unknown login type.
  it.each([
    [{ userMobile: '', login_type: 'Normal' }, 'Please enter your mobile number'],
    [{ userMobile: '98765', login_type: 'Normal' }, 'Please enter a valid 10-digit mobile number'],
    [{ userMobile: '98765432ab', login_type: 'Normal' }, 'Please enter a valid 10-digit mobile number'],
    [{ userMobile: 9876543210, login_type: 'Normal' }, '"userMobile" must be a text'],
    [{ userMobile: known, login_type: 'Password' }, 'Unknown login type'],
  ])('refuses the code request %j', async (body, message) => {
    expect(await env.api.post('authentication/login', body)).toMatchObject({ status: false, message });
  });

  it.each([
    ['', 'Please enter the OTP'],
    ['123', 'The OTP must be 4 digits'],
    ['12a4', 'The OTP must be 4 digits'],
  ])('refuses the code %j', async (otp, message) => {
    // A code is waiting, so the refusal must come from the form of the text entered and not from a
    // missing code.
    await env.api.requestCode(known);
    expect(await env.api.verify(known, otp)).toMatchObject({ status: false, message });
    // A malformed code costs no try.
    expect((await env.api.verify(known)).status).toBe(true);
  });

  // Each row replaces one field of an otherwise valid registration, so the message can be traced
  // to that field.
  it.each([
    [{ fullName: '' }, 'Please enter your name'],
    [{ fullName: 'R2 D2' }, 'Your name may hold only letters and spaces'],
    [{ userEmail: 'neha@' }, 'Please enter a valid email address'],
    [{ userEmail: '' }, 'Please enter your email address'],
    [{ age: '7' }, 'Please enter your age in two digits'],
    [{ age: 'ab' }, 'Please enter your age in two digits'],
    [{ gender: 'male' }, 'Please choose a gender'],
    [{ deviceType: 'Windows' }, 'Unknown device type'],
    [{ countryCode: '91; DROP' }, 'Unknown country code'],
  ])('refuses the registration with %j', async (fields, message) => {
    // The number is verified first; without that, the registration would be refused for the
    // missing code whatever the fields hold.
    await env.api.requestCode(free);
    await env.api.verify(free);
    expect(await env.api.post('authentication/register', registration(free, fields))).toMatchObject({
      status: false,
      message,
    });
  });
});

describe('social sign-in', () => {
  // Stands for the Facebook dialog: the server's development route issues a token and the id of
  // the person it belongs to. Both are needed, because the sign-in checks that they match.
  async function facebookLogin(): Promise<{ accessToken: string; userId: string }> {
    const response = await fetch(`${env.server.url}/dev/facebook/login`, { method: 'POST' });
    return (await response.json()) as { accessToken: string; userId: string };
  }

  // Builds the login body for both providers. `extra` is spread last, so its fields replace the
  // defaults, as the Apple test does with the empty name and address.
  function socialBody(
    socialId: string,
    token: string,
    provider = 'Facebook',
    extra: Record<string, string> = {},
  ) {
    return {
      socialId,
      social_token: token,
      provider,
      login_type: 'Social',
      deviceToken: 'push-social',
      deviceType: 'Android',
      userName: '',
      userEmail: '',
      ...extra,
    };
  }

  it('makes a first-time Facebook user, then signs the same person in later', async () => {
    // Sets the person that the development login returns. It stays set for both logins below,
    // which is what makes the second one the same person.
    await env.api.testRoute('POST', 'facebook', {
      identity: { id: '5550001', name: 'Tara Bose', email: 'tara@example.org' },
    });
    const first = await facebookLogin();
    const reply = await env.api.post('authentication/login', socialBody(first.userId, first.accessToken));
    expect(reply.status).toBe(true);
    const data = reply.data as Record<string, unknown>;
    expect(data).toMatchObject({
      first_time_social: true,
      is_register: true,
      full_name: 'Tara Bose',
      email: 'tara@example.org',
      device_token: 'push-social',
      is_social: true,
    });
    // This is the server's own user id, again a text of digits. The second sign-in is compared
    // with it.
    expect(data.userId).toMatch(/^[0-9]+$/);
    expect(data.login_token).toEqual(expect.any(String));

    // A second login is needed because a token is good for one sign-in only.
    const later = await facebookLogin();
    const again = await env.api.post('authentication/login', socialBody(later.userId, later.accessToken));
    expect(again.data).toMatchObject({ first_time_social: false, userId: data.userId });
  });

  // No identity is set here, so this also depends on the reset before each test to drop the one
  // set by the test above.
  it('gives each stand-in login a new person unless one is fixed', async () => {
    const one = await facebookLogin();
    const two = await facebookLogin();
    expect(one.userId).not.toBe(two.userId);
    const first = await env.api.post('authentication/login', socialBody(one.userId, one.accessToken));
    expect(first.data).toMatchObject({ first_time_social: true });
    expect((first.data as Record<string, unknown>).full_name).toMatch(/^[A-Za-z ]+$/);
  });

  // Each row starts from a token that was really issued and changes one part: the token, the
  // person's id or the provider. The refusal can then be traced to that part.
  it.each([
    [
      'a token this server never issued',
      (t: { accessToken: string; userId: string }) => socialBody(t.userId, 'made-up-token'),
    ],
    [
      'a token issued for another person',
      (t: { accessToken: string; userId: string }) => socialBody('123456', t.accessToken),
    ],
    [
      'a Facebook token sent as Apple',
      (t: { accessToken: string; userId: string }) => socialBody(t.userId, t.accessToken, 'apple'),
    ],
    [
      'an unknown provider',
      (t: { accessToken: string; userId: string }) => socialBody(t.userId, t.accessToken, 'Google'),
    ],
  ])('refuses %s', async (_label, bodyOf) => {
    const token = await facebookLogin();
    const reply = await env.api.post('authentication/login', bodyOf(token));
    expect(reply.status).toBe(false);
    expect(reply.data).toBeUndefined();
  });

  it('takes a token for one sign-in only', async () => {
    const token = await facebookLogin();
    expect(
      (await env.api.post('authentication/login', socialBody(token.userId, token.accessToken))).status,
    ).toBe(true);
    expect(
      (await env.api.post('authentication/login', socialBody(token.userId, token.accessToken))).status,
    ).toBe(false);
  });

  // The Facebook identity carries the e-mail address of demo user 1 but has an id of its own. The
  // sign-in must make a separate user and leave the address out of the record, as it belongs to
  // the other account.
  it('does not take over an account by its e-mail address', async () => {
    await env.api.testRoute('POST', 'facebook', {
      identity: { id: '5550002', name: 'Aarav Sharma', email: 'aarav.sharma1@example.com' },
    });
    const token = await facebookLogin();
    const reply = await env.api.post('authentication/login', socialBody(token.userId, token.accessToken));
    const data = reply.data as Record<string, unknown>;
    expect(data.userId).not.toBe('1');
    expect(data.email).toBeUndefined();
  });

  it('signs an Apple user in by the credential, with the name and address the app sends', async () => {
    const credential = (await (
      await fetch(`${env.server.url}/dev/apple/credential`, { method: 'POST' })
    ).json()) as {
      authorizationCode: string;
      identityToken: string;
      user: string;
    };
    // For Apple the authorization code travels as `socialId` and the identity token as
    // `social_token`. Name and address come from the body, where the app fills them in.
    const reply = await env.api.post(
      'authentication/login',
      socialBody(credential.authorizationCode, credential.identityToken, 'apple', {
        userName: 'Meera',
        userEmail: 'meera@example.net',
      }),
    );
    expect(reply.data).toMatchObject({
      first_time_social: true,
      full_name: 'Meera',
      email: 'meera@example.net',
    });
  });

  describe('completing the profile of a first-time social user', () => {
    // Signs in a new person and returns the user record, with the `userId` and `login_token` that
    // the tests below use. Two calls in one test give two different users.
    async function firstTimeUser(): Promise<Record<string, unknown>> {
      const token = await facebookLogin();
      return (await env.api.post('authentication/login', socialBody(token.userId, token.accessToken)))
        .data as Record<string, unknown>;
    }

    function completion(userId: unknown, fields: Record<string, string> = {}) {
      // Takes `registerType` out of the ordinary registration body and puts `userId` in its place.
      // The typed number is `FREE_MOBILES[2]` unless `fields` replaces it.
      const { registerType: _ignored, ...body } = registration(FREE_MOBILES[2], fields);
      return { userId, ...body };
    }

    it('completes it without a token, then no more', async () => {
      const user = await firstTimeUser();
      const reply = await env.api.post('authentication/registerSocial', completion(user.userId));
      expect(reply.status).toBe(true);
      const data = reply.data as Record<string, unknown>;
      expect(data).toMatchObject({ userId: user.userId, full_name: 'Neha Kapoor', mobile: FREE_MOBILES[2] });
      // No new session: the app keeps the token of the social sign-in.
      expect(data.login_token).toBeUndefined();
      expect(data.device_token).toBeUndefined();
      // The same body is sent again: once the profile is complete, the call without a token is
      // refused.
      expect((await env.api.post('authentication/registerSocial', completion(user.userId))).status).toBe(
        false,
      );
    });

    // Neither user comes from a first-time social sign-in, and no token is sent, so there is
    // nothing that would allow the completion.
    it.each([
      ['a user who signed in by code', () => Promise.resolve({ userId: '2' })],
      ['an unknown user', () => Promise.resolve({ userId: '999' })],
    ])('refuses %s', async (_label, userOf) => {
      const user = await userOf();
      expect((await env.api.post('authentication/registerSocial', completion(user.userId))).status).toBe(
        false,
      );
    });

    it('refuses after an hour without a token, but takes the own token then', async () => {
      const user = await firstTimeUser();
      // Moves the clock by 61 minutes, 3,660,000 ms, just past the hour in which no token is
      // needed.
      clock += 61 * 60_000;
      expect((await env.api.post('authentication/registerSocial', completion(user.userId))).status).toBe(
        false,
      );
      // The same body at the same time, now with the user's login token. It shows that the refusal
      // above was about the missing token and that the profile was still open.
      const own = await env.api.post(
        'authentication/registerSocial',
        completion(user.userId),
        user.login_token as string,
      );
      expect(own.status).toBe(true);
    });

    // Both users are new and could complete their own profiles. The call fails because the token
    // belongs to one and the id to the other.
    it("refuses another user's id sent with a token", async () => {
      const user = await firstTimeUser();
      const other = await firstTimeUser();
      const reply = await env.api.post(
        'authentication/registerSocial',
        completion(other.userId),
        user.login_token as string,
      );
      expect(reply).toMatchObject({ status: false, message: 'You can only complete your own profile' });
    });

    it('keeps a typed number unverified: its owner registers it with a code', async () => {
      const user = await firstTimeUser();
      expect((await env.api.post('authentication/registerSocial', completion(user.userId))).status).toBe(
        true,
      );
      // The number's owner signs in by code and is a new user, not the social account.
      await env.api.requestCode(FREE_MOBILES[2]);
      // `is_register: false` shows that the number typed into the social profile does not count as
      // a registered mobile number.
      expect((await env.api.verify(FREE_MOBILES[2])).data).toMatchObject({ is_register: false });
      // The social profile already took the default address of `registration`, so the owner needs
      // another one to avoid the refusal for a used address.
      const registered = await env.api.post(
        'authentication/register',
        registration(FREE_MOBILES[2], { userEmail: 'own@example.com' }),
      );
      expect(registered.status).toBe(true);
      expect((registered.data as Record<string, unknown>).userId).not.toBe(user.userId);
    });

    // Both attempts use the same user, so the first refusal must also leave the profile open;
    // otherwise the second would not get as far as the message about the address.
    it('refuses a number or address that another account has', async () => {
      const user = await firstTimeUser();
      expect(
        (await env.api.post('authentication/registerSocial', completion(user.userId, { userMobile: known })))
          .message,
      ).toBe('This mobile number is already registered');
      expect(
        (
          await env.api.post(
            'authentication/registerSocial',
            completion(user.userId, { userEmail: 'aarav.sharma1@example.com' }),
          )
        ).message,
      ).toBe('This email address is already registered');
    });
  });
});
