/*
 * Walks the first-run screens against the local backend, from the intro slides through languages,
 * genres and rating to the shell. The tests press what a user would press, then compare the route
 * names on the stack and the body of the genresDetailsUpdate request. The choice tests sign in
 * first, because the saved body carries the user id held in the preference store. Tile ids are
 * read from the screen, so the expected bodies follow whatever the backend lists.
 */
import '../../../test/support/screenEnvironment';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';

const backend = withLocalBackend();

/** Signs the demo user without choices in, as the code page would leave the device. */
async function signIn() {
  // Both requests must name the same number, since the code is verified for the login just asked
  // for.
  const mobile = '9876543211';
  await backend.post('/zuviapi/api/authentication/login', { userMobile: mobile, login_type: 'Normal' });
  const reply = await backend.post<{ data: { userId: string; login_token: string } }>(
    '/zuviapi/api/otp_process/otp_verification',
    { otp: '1234', userMobile: mobile, otpFor: 'Login', deviceToken: '', deviceType: 'Ios' },
  );
  // The store is awaited before the writes; the first choice test reads the user id back from it
  // for the expected body.
  await preferenceStore.ready();
  preferenceStore.setString(PreferenceKeys.userId, reply.data.userId);
  preferenceStore.setString(PreferenceKeys.logInToken, reply.data.login_token);
}

/** The ids of the tiles on screen, in grid order. */
const tileIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}Tile.*[0-9]$`))
    .map((element) => (element.props.testID as string).slice(`${prefix}Tile`.length));
/**
 * The tile is looked up at each press, so a second tap on the same id reaches the tile as it is
 * drawn then, and unselects it.
 */
const tap = (prefix: string, id: string) => fireEvent.press(screen.getByTestId(`${prefix}Tile${id}`));

describe('the intro slides', () => {
  it('NEXT walks the slides; on the last one the button starts the choices', async () => {
    renderRootStack({ name: 'IntroScreen' });
    // A function rather than a stored element, so each check reads the button as it is after the
    // latest press.
    const next = () => screen.getByTestId('introNext');
    expect(next()).toHaveTextContent('NEXT');
    fireEvent.press(next());
    // Two presses go from the first slide to the third and last.
    fireEvent.press(next());
    expect(next()).toHaveTextContent('Let\u2019s Get Started');
    // Reaching the last slide must not navigate yet; that takes one more press.
    expect(stackRouteNames()).toEqual(['IntroScreen']);
    fireEvent.press(next());
    await waitFor(() => expect(stackRouteNames()).toEqual(['IntroScreen', 'SelectLanguage']));
  });

  it('Skip opens the choices at once', async () => {
    renderRootStack({ name: 'IntroScreen' });
    fireEvent.press(screen.getByTestId('introSkip'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['IntroScreen', 'SelectLanguage']));
  });
});

describe('the first-run choices', () => {
  beforeEach(signIn);

  it('sends the languages, genres, rating and audiences chosen, then opens the shell alone', async () => {
    // The intro lies under the language screen so that the final stack check also proves that it
    // was removed.
    renderRootStack({ name: 'IntroScreen' }, { name: 'SelectLanguage' });
    await screen.findByTestId('languageGrid');
    const [first, second, third] = tileIds('language');
    tap('language', first);
    tap('language', second);
    tap('language', third);
    // The second tap on this tile unselects it, which leaves the first and third ids in their
    // order of choice.
    tap('language', second);
    fireEvent.press(screen.getByTestId('saveButton'));

    await screen.findByTestId('genreGrid');
    const genre = tileIds('genre')[1];
    tap('genre', genre);
    fireEvent.press(screen.getByTestId('saveButton'));

    await screen.findByTestId('selectContentRating');
    // Any chip will do: its test id ends in the audience id, which is cut off below for the
    // expected body.
    const audience = screen.getAllByTestId(/^audienceChip/)[0].props.testID as string;
    fireEvent.press(screen.getByTestId(audience));
    // The rating was not touched, so this is the starting value; it is shown as 1.0 but sent as 1.
    expect(screen.getByTestId('ratingText')).toHaveTextContent('1.0');
    fireEvent.press(screen.getByTestId('floatingButton'));

    await screen.findByTestId('bottomNavigation');
    expect(stackRouteNames()).toEqual(['BottomNavigation']);
    const [saved] = await backend.requests('genres/genresDetailsUpdate');
    // An exact comparison, so an additional field in the body would fail the test as well.
    expect(saved.body).toEqual({
      languages: `${first}, ${third}`,
      genres: genre,
      imdbRating: '1',
      contentFor: audience.slice('audienceChip'.length),
      userId: preferenceStore.getString(PreferenceKeys.userId),
    });
  });

  it('with nothing chosen it sends empty lists and the starting rating', async () => {
    renderRootStack({ name: 'SelectLanguage' });
    await screen.findByTestId('languageGrid');
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByTestId('genreGrid');
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByTestId('floatingButton');
    fireEvent.press(screen.getByTestId('floatingButton'));
    // The second press comes before the shell has opened; the length check below proves that it
    // sends no second request.
    fireEvent.press(screen.getByTestId('floatingButton'));
    await screen.findByTestId('bottomNavigation');
    const sent = await backend.requests('genres/genresDetailsUpdate');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ languages: '', genres: '', imdbRating: '1', contentFor: '' });
  });

  it('the back key from the genres keeps the languages; a new genre screen starts empty', async () => {
    renderRootStack({ name: 'SelectLanguage' });
    await screen.findByTestId('languageGrid');
    const [first, second] = tileIds('language');
    tap('language', first);
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByTestId('genreGrid');
    // This genre is chosen only to be lost: going back removes the screen that holds it.
    tap('genre', tileIds('genre')[0]);
    fireEvent.press(screen.getByTestId('backButton'));
    // The pop must be finished before the next tap, so that the language screen is the one on top.
    await waitFor(() => expect(stackRouteNames()).toEqual(['SelectLanguage']));
    // The language screen kept its list, so this id is appended after the first one.
    tap('language', second);
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByTestId('genreGrid');
    // Saved without a tap, so the genres sent show whether the new screen took over the earlier
    // choice.
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByTestId('floatingButton');
    await act(async () => fireEvent.press(screen.getByTestId('floatingButton')));
    await screen.findByTestId('bottomNavigation');
    const [saved] = await backend.requests('genres/genresDetailsUpdate');
    expect(saved.body).toMatchObject({
      languages: `${first}, ${second}`,
      genres: '',
    });
  });
});
