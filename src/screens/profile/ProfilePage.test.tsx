/*
 * Runs the profile page inside the root stack against a local backend, checking both what is on
 * screen and which requests the backend logged. Each test starts signed in, renders a route, acts
 * through test ids and waits for the result. The bare import stands first so that its module is
 * evaluated before the screens are loaded.
 */
import '../../../test/support/screenEnvironment';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { settle } from '../../../test/support/settle';
import { signInAs } from '../../../test/support/signIn';
import { PROFILE_NOT_AVAILABLE } from './ProfilePage';

const backend = withLocalBackend();
let ownId = '';
// Signing in before each test gives ownId its value; code that runs while the tests are being
// collected still sees the initial one.
beforeEach(async () => {
  ownId = await signInAs(backend);
});

const OTHER = '3';

/** The backend's own view of the other user: whether the signed-in user follows them, and their followers. */
async function otherUser() {
  // The log check makes sure the profile was really requested; the values returned below are read
  // from the screen.
  const logged = await backend.requests('edit_profile/profile_details/');
  expect(logged.length).toBeGreaterThan(0);
  // The pattern matches the number and not the label beside it. A count with anything but digits
  // would find no match and throw.
  const followers = Number(
    within(screen.getByTestId('profileFollowers')).getByText(/^[0-9]+$/).props.children,
  );
  // queryByTestId gives null for a missing button instead of throwing, so either follow state can
  // be read.
  return { following: screen.queryByTestId('followingButton') !== null, followers };
}

/** Opens the settings sheet and lets its rise end. */
async function openSettings() {
  fireEvent.press(await screen.findByTestId('profileSettings'));
  // The sheet rises for 250 ms, so 300 ms outlasts it; act covers the updates made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return screen.getByTestId('settingsSheet');
}

const followRequests = async () =>
  (await backend.requests('follow/followUser')).map((request) => request.body as Record<string, unknown>);

describe('the own profile', () => {
  // The second route is a function because this table is built before beforeEach has set ownId; a
  // plain object would hold the initial value.
  it.each([
    ['the My Account tab', { name: 'BottomNavigation' as const, params: { tabIndex: 4 } }],
    ['the own id opened from a list', () => ({ name: 'ProfilePage' as const, params: { userId: ownId } })],
  ])('%s shows "Edit Profile" and no back bar', async (_name, route) => {
    renderRootStack(typeof route === 'function' ? route() : route);
    expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
    expect(screen.getByTestId('editProfileButton')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.queryByTestId('followButton')).toBeNull();
  });

  it('closing the edit page, without saving, asks for the profile again', async () => {
    renderRootStack({ name: 'BottomNavigation', params: { tabIndex: 4 } });
    fireEvent.press(await screen.findByTestId('editProfileButton'));
    await screen.findByTestId('editPage');
    // Fixes the starting count at one, so the second request can only come from returning to the
    // page.
    expect(await backend.requests('edit_profile/profile_details/')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(async () =>
      expect(await backend.requests('edit_profile/profile_details/')).toHaveLength(2),
    );
  });
});

describe('the profile picture', () => {
  it('a tap on the avatar shows the picture alone, and the close mark closes it', async () => {
    renderRootStack({ name: 'ProfilePage', params: { userId: OTHER } });
    fireEvent.press(await screen.findByTestId('profileAvatar'));
    const view = await screen.findByTestId('profilePictureView');
    // A child may be a string or an element with a source of some shape; turning them all into
    // JSON lets the path be found in either case.
    expect(
      JSON.stringify(
        within(view)
          .getByTestId('profilePictureViewImage')
          .children.map((child) => (typeof child === 'string' ? child : child.props.source)),
      ),
    ).toContain('/media/profile/u3.png');
    fireEvent.press(within(view).getByTestId('profilePictureViewClose'));
    expect(screen.queryByTestId('profilePictureView')).toBeNull();
  });
});

describe("another user's profile", () => {
  it('shows the back bar and the state the backend has; a follow is sent once, shown at once, and the counts come back from the backend', async () => {
    renderRootStack({ name: 'ProfilePage', params: { userId: OTHER } });
    await screen.findByTestId('profileHeader');
    expect(screen.getByTestId('backButton')).toBeTruthy();
    // The starting state is read rather than assumed, so the test holds whether or not the user is
    // already followed.
    const before = await otherUser();

    const button = screen.getByTestId(before.following ? 'followingButton' : 'followButton');
    fireEvent.press(button);
    // Shown at once, before the reply.
    expect(screen.getByTestId(before.following ? 'followButton' : 'followingButton')).toBeTruthy();
    // This second tap falls while the first request is pending and must send nothing; the single
    // entry expected in the log below proves it.
    fireEvent.press(screen.getByTestId(before.following ? 'followButton' : 'followingButton'));

    // With 12 followers, a follow expects 13 and an unfollow 11.
    const expected = before.followers + (before.following ? -1 : 1);
    // Number and label are neighbouring texts, so they read as one string without a space, such as
    // 13Followers.
    await waitFor(() =>
      expect(screen.getByTestId('profileFollowers')).toHaveTextContent(`${expected}Followers`),
    );
    expect(await followRequests()).toEqual([
      expect.objectContaining({ followingUserId: OTHER, followStatus: !before.following }),
    ]);
  });

  it('the follow flag the opener passes is what the button shows', async () => {
    renderRootStack({ name: 'ProfilePage', params: { userId: OTHER, isFollowing: true } });
    // The passed flag wins over the one in the loaded record, so the first tap is an unfollow and
    // sends followStatus false.
    fireEvent.press(await screen.findByTestId('followingButton'));
    await waitFor(async () =>
      expect(await followRequests()).toEqual([expect.objectContaining({ followStatus: false })]),
    );
    expect(await screen.findByTestId('followButton')).toBeTruthy();
  });

  it.each(['3/../../help', '3?x=1', ''])(
    'an id %j from an address asks nothing and says the profile is not there',
    async (userId) => {
      renderRootStack({ name: 'ProfilePage', params: { userId } });
      expect(await screen.findByText(PROFILE_NOT_AVAILABLE)).toBeTruthy();
      // A missing request proves something only once pending work has had its chance to run, hence
      // the wait before the log is read.
      await settle();
      expect(await backend.requests('edit_profile/')).toEqual([]);
    },
  );
});

describe('the settings sheet', () => {
  it('opens from the settings icon, also on another user, with its nine rows in order', async () => {
    renderRootStack({ name: 'ProfilePage', params: { userId: OTHER } });
    const sheet = await openSettings();
    // The search is limited to the sheet, which leaves out the barrier, itself a control beside
    // it. The order of the labels is checked as well as their presence.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']),
    ).toEqual([
      'Invite Friends',
      'Favourite Cast',
      'Forum History',
      'Rate Us',
      'About Us',
      'Privacy Policy',
      'Terms & Conditions',
      'Help',
      'Logout',
    ]);
    // A modal sheet hides what lies beside it from assistive technology; fingers still reach the shade.
    fireEvent.press(screen.getByTestId('settingsSheetBarrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('settingsSheet')).toBeNull();
  });

  it('a page opened from it comes back to the open sheet', async () => {
    renderRootStack({ name: 'BottomNavigation', params: { tabIndex: 4 } });
    await openSettings();
    fireEvent.press(await screen.findByTestId('settingsTerms'));
    await screen.findByText('X     Terms and Condition');
    await waitFor(async () =>
      expect((await backend.requests('pages/getPagesData')).map((r) => r.path)).toEqual([
        '/zuviapi/api/pages/getPagesData?pageType=terms',
      ]),
    );
    fireEvent.press(screen.getByTestId('profileAppBarClose'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
    // The sheet's open state lives in the profile page, which stays mounted beneath the opened
    // page, so the sheet is still there on return.
    expect(screen.getByTestId('settingsSheet')).toBeTruthy();
  });

  it('logout leaves the login page as the only page', async () => {
    renderRootStack({ name: 'BottomNavigation', params: { tabIndex: 4 } });
    await openSettings();
    await act(async () => fireEvent.press(await screen.findByTestId('settingsLogout')));
    // The whole list of routes is compared: a login page pushed on top of the old ones would fail
    // here, since back would lead into the profile again.
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginPage']));
  });
});
