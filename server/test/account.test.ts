/*
 * Tests the account side of the server through its API: profiles, the profile edit, help messages,
 * text pages and chat notifications. Before each test the server is reset and the first demo
 * account signs in, which leaves its user data in "me" and its token in "token" for the requests
 * that follow. Some tests also go straight to the database, to set up follows or to prove which
 * user a request really touched.
 */
import { DEMO_ACCOUNTS, FREE_MOBILES } from '../src/db/seed/accounts';
import { listenForPush, type UserData, withTestServer } from './client';

/**
 * Keys that must not appear in a profile reply, neither in the own profile nor in another user's.
 */
const SECRETS = ['login_token', 'quickbloxPassword', 'device_token'];

const env = withTestServer();
let me: UserData;
let token: string;

beforeEach(async () => {
  // The reset comes before the sign-in, so the token and user data belong to the fresh state that
  // the test runs on.
  await env.api.reset();
  me = await env.api.signIn(DEMO_ACCOUNTS[0].mobile, 'my-device');
  token = me.login_token as string;
});

/**
 * An edit body that is accepted as it stands. The given fields are spread last, so a test names
 * only what it changes. It reads "me" when called, so it must be called inside a test: the it.each
 * tables are built before beforeEach has run, which is why they hold only the changed fields.
 */
const edit = (fields: Record<string, unknown> = {}) => ({
  userId: me.userId,
  fullName: 'Aarav Kumar Sharma',
  userMobile: '',
  userEmail: 'aarav.new@example.com',
  countryCode: '+91',
  gender: '',
  age: '31',
  profileImage: '',
  ...fields,
});

describe('profiles', () => {
  it('shows the own profile in full, without the sign-in secrets', async () => {
    const reply = await env.api.get(`edit_profile/profile_details/${me.userId}`, token);
    const data = reply.data as UserData;
    expect(data).toMatchObject({
      userId: '1',
      mobile: DEMO_ACCOUNTS[0].mobile,
      full_name: DEMO_ACCOUNTS[0].fullName,
      genres: expect.any(String),
      numberofFollowers: expect.stringMatching(/^[0-9]+$/),
      numberofFollowing: expect.stringMatching(/^[0-9]+$/),
    });
    expect(data.profileImage).toBe(`${env.server.url}/media/profile/u1.png`);
    for (const key of SECRETS) expect(data).not.toHaveProperty(key);
  });

  it("shows another user's public fields only, never the secrets", async () => {
    const other = await env.api.signIn(DEMO_ACCOUNTS[1].mobile, 'their-device');
    const reply = await env.api.get(`edit_profile/profile_details/${other.userId}`, token);
    const data = reply.data as UserData;
    expect(data).toMatchObject({
      userId: other.userId,
      full_name: DEMO_ACCOUNTS[1].fullName,
      isFollowing: expect.any(Boolean),
      numberofFollowers: expect.stringMatching(/^[0-9]+$/),
    });
    // The key checks look at the top level of the data only. Searching the whole reply as text
    // also catches a secret that is nested deeper or sent under another key.
    const text = JSON.stringify(reply);
    for (const key of [...SECRETS, 'mobile', 'device_type']) expect(data).not.toHaveProperty(key);
    expect(text).not.toContain(other.login_token as string);
    expect(text).not.toContain(other.quickbloxPassword as string);
    expect(text).not.toContain('their-device');
    expect(text).not.toContain(DEMO_ACCOUNTS[1].mobile);
  });

  it('reads the follow state and counts from the follows', async () => {
    // Removes each follow that could change the numbers checked below: those by user 1, of user 1
    // and of user 3. After the single insert of 1 following 3, user 3 has exactly 1 follower, and
    // user 1 follows 1 and has 0 followers, whatever the seed held.
    env.server.ctx.db
      .prepare('DELETE FROM follows WHERE follower_id = 1 OR followee_id = 1 OR followee_id = 3')
      .run();
    env.server.ctx.db
      .prepare('INSERT INTO follows (follower_id, followee_id, created_at) VALUES (1, 3, 0)')
      .run();
    const followed = (await env.api.get('edit_profile/profile_details/3', token)).data as UserData;
    expect(followed).toMatchObject({ isFollowing: true, numberofFollowers: '1' });
    const mine = (await env.api.get('edit_profile/profile_details/1', token)).data as UserData;
    expect(mine).toMatchObject({ numberofFollowing: '1', numberofFollowers: '0' });
  });

  // A number with no user, an unfilled placeholder and a text that merely starts with a number
  // must all get the same refusal. A lenient parse such as parseInt would turn "1 OR 1=1" into 1
  // and answer the caller's own profile. The ids are URL-encoded because they hold spaces and
  // braces.
  it.each([['999'], ['{USER_ID}'], ['1 OR 1=1']])('refuses the unknown user %j', async (userId) => {
    const reply = await env.api.get(`edit_profile/profile_details/${encodeURIComponent(userId)}`, token);
    expect(reply).toMatchObject({ status: false, message: 'This user does not exist' });
  });
});

describe('the profile edit', () => {
  it('saves the token\'s user whatever "userId" says, keeping what is sent empty', async () => {
    const reply = await env.api.put('edit_profile/editProfile', edit({ userId: '2' }), token);
    expect(reply.status).toBe(true);
    const data = reply.data as UserData;
    // The body says user 2, yet the reply must be user 1, to whom the token belongs. The mobile
    // number and picture were sent empty and must keep their stored values.
    expect(data).toMatchObject({
      userId: '1',
      full_name: 'Aarav Kumar Sharma',
      email: 'aarav.new@example.com',
      age: '31',
      mobile: DEMO_ACCOUNTS[0].mobile,
      profileImage: `${env.server.url}/media/profile/u1.png`,
    });
    // The gender was sent empty too, so a value in this form shows that the stored one was kept.
    expect(data.gender).toMatch(/^Gender\./);
    for (const key of SECRETS) expect(data).not.toHaveProperty(key);
    // The reply cannot show whether user 2 was changed as well, so the row is read from the
    // database.
    const other = env.server.ctx.db.prepare('SELECT full_name FROM users WHERE id = 2').get() as {
      full_name: string;
    };
    expect(other.full_name).toBe(DEMO_ACCOUNTS[1].fullName);
  });

  // Each row spoils one field of an otherwise accepted body, so the message can only come from
  // that field. "Aarav_1" fails on the underscore and the digit, and "101" has one digit too many.
  it.each([
    [{ fullName: '' }, 'Please enter your name'],
    [{ fullName: 'Aarav_1' }, 'Your name may hold only letters and spaces'],
    [{ userEmail: 'aarav@example' }, 'Please enter a valid email address'],
    [{ userEmail: 'diya.patel2@example.com' }, 'This email address is already registered'],
    [{ age: '101' }, 'Please enter your age in two digits'],
    [{ gender: 'Gender.OTHER' }, 'Please choose a gender'],
    [{ profileImage: 'https://elsewhere.example/cat.png' }, 'Please upload the profile picture again'],
    [{ userMobile: '9876543211' }, 'This mobile number is already registered'],
    [{ userMobile: FREE_MOBILES[0] }, 'Please verify the new mobile number with an OTP first'],
  ])('refuses %j', async (fields, message) => {
    expect(await env.api.put('edit_profile/editProfile', edit(fields), token)).toMatchObject({
      status: false,
      message,
    });
  });

  // The same edit without the code request and the verification is the last row of the refusals
  // above, so these two calls are what makes it pass.
  it('changes the mobile number to one verified just before', async () => {
    await env.api.requestCode(FREE_MOBILES[0]);
    await env.api.verify(FREE_MOBILES[0]);
    const reply = await env.api.put('edit_profile/editProfile', edit({ userMobile: FREE_MOBILES[0] }), token);
    expect(reply.data).toMatchObject({ mobile: FREE_MOBILES[0] });
  });
});

describe('help and text pages', () => {
  it('keeps a help message and answers a message to show', async () => {
    const reply = await env.api.post(
      'help/sendHelp',
      {
        userId: '2',
        fullName: 'Aarav Sharma',
        email: 'aarav@example.com',
        message: 'The trailer does not play.',
      },
      token,
    );
    expect(reply.status).toBe(true);
    expect(reply.message).toEqual(expect.any(String));
    // The body claims user 2, but the stored row must carry 1, the user of the token.
    const row = env.server.ctx.db.prepare('SELECT user_id, message FROM help_messages').get();
    expect(row).toEqual({ user_id: 1, message: 'The trailer does not play.' });
  });

  // In the last row the message is made of spaces only, which must not count towards the 10
  // characters.
  it.each([
    [{ fullName: '', email: 'a@example.com', message: 'Long enough text' }, 'Please enter your name'],
    [{ fullName: 'Aarav', email: 'nope', message: 'Long enough text' }, 'Please enter a valid email address'],
    [
      { fullName: 'Aarav', email: 'a@example.com', message: '          ' },
      'Please write at least 10 characters',
    ],
  ])('refuses the help message %j', async (body, message) => {
    expect(await env.api.post('help/sendHelp', body, token)).toMatchObject({ status: false, message });
  });

  it.each([['terms'], ['privacyPolicy'], ['aboutUs']])('serves the %s page as text', async (pageType) => {
    const reply = await env.api.get(`pages/getPagesData?pageType=${pageType}`, token);
    expect(reply.status).toBe(true);
    expect(reply.data).toEqual(expect.stringContaining('Zuvi'));
  });

  it('refuses an unknown page', async () => {
    expect(await env.api.get('pages/getPagesData?pageType=cookies', token)).toMatchObject({ status: false });
  });
});

describe('chat notifications', () => {
  it("pushes to the receivers' devices with the sender's own name", async () => {
    const receiver = await env.api.signIn(DEMO_ACCOUNTS[1].mobile, 'receiver-device-token');
    // The stream is opened before the message is posted, so a listener is there when the push goes
    // out.
    const stream = await listenForPush(env.server, 'receiver-device-token');
    try {
      // The body gives a false sender name and lists the sender among the receivers. The push to
      // the other device must still carry the sender's stored name as its title.
      const reply = await env.api.post(
        'notifications/sendChatNotifications',
        {
          senderName: 'Somebody Else',
          message: 'Watch this tonight?',
          receiverId: [Number(receiver.quickbloxId), Number(me.quickbloxId)],
          attachment: '',
          senderId: me.quickbloxId,
          groupName: '',
        },
        token,
      );
      expect(reply.status).toBe(true);
      expect(await stream.next()).toEqual({
        notification: { title: DEMO_ACCOUNTS[0].fullName, body: 'Watch this tonight?' },
        data: expect.objectContaining({ senderId: me.quickbloxId, type: 'chat' }),
      });
    } finally {
      // Runs even when an expectation fails, so the open stream does not outlive the test.
      stream.stop();
    }
  });

  // The rows are a sender id that is not the caller's, a list holding a text instead of a number,
  // and a bare number instead of a list.
  it.each([
    [{ senderId: '7000002' }, 'You can only send notifications as yourself'],
    [{ receiverId: ['7000002'] }, '"receiverId" must be a list of chat ids'],
    [{ receiverId: 7000002 }, '"receiverId" must be a list of chat ids'],
  ])('refuses %j', async (fields, message) => {
    // The overrides come last and replace one field each; the unchanged receiverId is a proper
    // list of numbers.
    const body = {
      senderName: '',
      message: 'hi',
      receiverId: [7000002],
      attachment: '',
      senderId: me.quickbloxId,
      groupName: '',
      ...fields,
    };
    expect(await env.api.post('notifications/sendChatNotifications', body, token)).toMatchObject({
      status: false,
      message,
    });
  });
});
