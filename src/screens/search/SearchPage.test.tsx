/*
 * Drives the search page through the root stack against a local backend and checks both what the
 * user sees and which requests arrive. A test signs in, opens the page above the shell with
 * openSearch, edits the field and then polls, because answers come later than the edits. Queries
 * are read back from the backend's request log, where the first one is the empty query sent before
 * any typing, so expected counts are one higher than the number of edits.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { signInAs } from '../../../test/support/signIn';

const backend = withLocalBackend();
beforeEach(() => signInAs(backend));

/** The texts searched so far, as the backend received them (still encoded) and decoded. */
async function queriesSent(): Promise<{ raw: string; text: string }[]> {
  return (await backend.requests('search/searchData')).map((request) => {
    // Taken from the path undecoded so that the encoding itself can be checked. The match stops at
    // a bare "&", so an ampersand sent unencoded in "a b&c" would lose the "c" and fail the
    // comparison. A path without the parameter counts as an empty query.
    const raw = /[?&]query=([^&]*)/.exec(request.path)?.[1] ?? '';
    return { raw, text: decodeURIComponent(raw) };
  });
}

const openSearch = (pickForChat = false, pickForStory = false) =>
  renderRootStack(
    { name: 'BottomNavigation', params: { tabIndex: 1 } },
    { name: 'SearchPage', params: { pickForChat, pickForStory } },
  );

/** Types a word letter by letter, as a keyboard does. */
function typeWord(word: string) {
  // Starts at 1, so "Northern" fires eight changes, from "N" to the whole word, and an empty word
  // fires none.
  for (let end = 1; end <= word.length; end++)
    fireEvent.changeText(screen.getByTestId('searchField'), word.slice(0, end));
}

describe('the search page', () => {
  it('sends one request per letter typed, and opens a movie from the results', async () => {
    openSearch();
    typeWord('Northern');
    // Nine is the opening empty query plus eight letters. The longer timeout leaves room for nine
    // round trips.
    await waitFor(async () => expect(await queriesSent()).toHaveLength(9), { timeout: 8000 });
    const prefixes = Array.from('Northern', (_, i) => 'Northern'.slice(0, i + 1));
    // Compares order as well as content: requests that overtook each other or were merged would
    // fail here.
    expect((await queriesSent()).map((q) => q.text)).toEqual(['', ...prefixes]);
    fireEvent.press(await screen.findByText('The Northern Frontier'));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['BottomNavigation', 'SearchPage', 'MovieDetailPage']),
    );
  });

  it.each<[string, string]>([
    ['blanks and an ampersand', 'a b&c'],
    ['a slash, a question mark and a hash', 'x/y?z#'],
    ['letters beyond ASCII', 'é😀'],
  ])('percent-encodes %s into the query', async (_name, text) => {
    openSearch();
    fireEvent.changeText(screen.getByTestId('searchField'), text);
    // The whole text goes in as a single change, so there are two requests: the empty one at
    // opening, which the next line skips, and this one.
    await waitFor(async () => expect(await queriesSent()).toHaveLength(2), { timeout: 5000 });
    const [, sent] = await queriesSent();
    // encodeURIComponent leaves ! ' ( ) * as they are, so the expectation encodes these too.
    // "x/y?z#" must arrive as "x%2Fy%3Fz%23".
    expect(sent.raw).toBe(
      encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16)}`),
    );
    expect(sent.text).toBe(text);
  });

  it('a text without a match says "no result found"; deleting it shows the prompt again', async () => {
    openSearch();
    fireEvent.changeText(screen.getByTestId('searchField'), 'qqqqzz');
    await screen.findByText('no result found');
    fireEvent.changeText(screen.getByTestId('searchField'), '');
    await screen.findByText('Find your favourite Shows.');
    // Clearing the field is a search as well: it adds a second empty query after "qqqqzz".
    await waitFor(async () => expect((await queriesSent()).map((q) => q.text)).toEqual(['', 'qqqqzz', '']));
  });

  it('finds friends under FRIENDS and cast under CAST; a friend opens the profile', async () => {
    openSearch();
    fireEvent.press(screen.getByTestId('searchTabFriends'));
    expect(screen.getByText('Find your friends.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchField'), 'Riya');
    await screen.findByText('Riya Gupta');
    // The typed text carries over between tabs: "Riya" matches no cast member, and going back to
    // FRIENDS shows the friend again without retyping.
    fireEvent.press(screen.getByTestId('searchTabCast'));
    await screen.findByText('no result found');
    fireEvent.press(screen.getByTestId('searchTabFriends'));
    fireEvent.press(await screen.findByText('Riya Gupta'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation', 'SearchPage', 'ProfilePage']));
  });

  it.each<[string, boolean, boolean, string]>([
    ['picking for a chat', true, false, 'Find your favourite Shows.'],
    ['picking for a story', false, true, ' Find your favorite movie poster to create a new Story. '],
  ])('%s shows movies only, with its own prompt', async (_name, chat, story, prompt) => {
    openSearch(chat, story);
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByTestId('searchTabCast')).toBeNull();
  });

  it('a movie picked for a chat closes the search', async () => {
    openSearch(true);
    fireEvent.changeText(screen.getByTestId('searchField'), 'Northern Frontier');
    fireEvent.press(await screen.findByText('The Northern Frontier'));
    // The search route is popped and no movie page takes its place, unlike the same tap in a plain
    // search.
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
  });
});
