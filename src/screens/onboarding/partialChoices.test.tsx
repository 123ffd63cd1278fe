/*
 * Feeds the choice screens canned replies that are incomplete, malformed or failed, and checks
 * that they end in an empty grid or in a failure that can be retried. Replies are queued before
 * the screen that asks for them is rendered, and are used in the order queued. The record kept in
 * choiceHandOver outlives a render, which one test relies on and another has to undo.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen } from '@testing-library/react-native';

import { withCannedBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { choiceHandOver } from './choiceHandOver';

const canned = withCannedBackend();

/**
 * The envelope around a successful reply; the cases vary what stands in data.
 */
const choices = (data: unknown) => ({ status: true, code: 200, message: 'Success', data });

describe('a choice record that lacks one of its lists', () => {
  it.each([
    ['no languages', { genresData: [], contentForData: [] }],
    ['an empty data object', {}],
  ])('%s: the language screen shows an empty grid', async (_case, data) => {
    canned.replyJson(choices(data));
    renderRootStack({ name: 'SelectLanguage' });
    expect(await screen.findByTestId('languageGrid')).toBeOnTheScreen();
    // The grid being present is not enough: this shows that no tile was made for the missing list.
    expect(screen.queryAllByTestId(/^languageTile/)).toEqual([]);
  });

  it('no genres and no audiences: the next screens show no tiles and no chips', async () => {
    canned.replyJson(
      choices({ languageData: [{ languageId: '3', languageName: 'Tamil', languageNameHindi: 'தமிழ்' }] }),
    );
    renderRootStack({ name: 'SelectLanguage' });
    expect(await screen.findByTestId('languageTile3')).toBeOnTheScreen();
    // No second reply is queued. The genre screen finds the record that the language screen kept,
    // so its grid is there at once and getByTestId need not wait.
    renderRootStack({ name: 'SelectGeners', params: { languages: ['3'] } });
    expect(screen.getByTestId('genreGrid')).toBeOnTheScreen();
    renderRootStack({ name: 'SelectContentRating', params: { languages: ['3'], genres: [] } });
    expect(screen.getByTestId('ratingText')).toHaveTextContent('1.0');
    expect(screen.queryAllByTestId(/^audienceChip/)).toEqual([]);
  });

  // Such a reply once left the screen loading for good; now it says so and can be asked again.
  it.each([
    ['a list in place of the record', { status: 200, body: JSON.stringify(choices([{ languageData: [] }])) }],
    [
      'a reply without data',
      { status: 200, body: JSON.stringify({ status: true, code: 200, message: 'Success' }) },
    ],
    ['a server failure', { status: 500, body: 'down' }],
  ])('%s shows the failure, and "Try again" shows the lists', async (_case, reply) => {
    // The bad reply answers the opening fetch and the one queued next answers the retry, so the
    // order of these two lines matters.
    canned.reply(reply);
    canned.replyJson(choices({ languageData: [{ languageId: '3', languageName: 'Tamil' }] }));
    renderRootStack({ name: 'SelectLanguage' });
    fireEvent.press(await screen.findByTestId('selectLanguageFailedRetry'));
    expect(await screen.findByTestId('languageTile3')).toBeOnTheScreen();
    // The failure has to give way to the lists, not stay beside them.
    expect(screen.queryByTestId('selectLanguageFailed')).toBeNull();
  });

  it('a genre screen opened by its address, with no record handed on, fetches the lists itself', async () => {
    // The record lives in a module variable, so one kept by an earlier test could still be there,
    // and the screen would then show it without fetching.
    choiceHandOver.forget();
    canned.replyJson(choices({ genresData: [{ genresId: '8', genresName: 'Drama' }] }));
    renderRootStack({ name: 'SelectGeners', params: { languages: [] } });
    expect(await screen.findByTestId('genreTile8')).toBeOnTheScreen();
    // Exactly one request: the screen asked for the lists itself, and did not ask twice.
    expect(canned.received).toHaveLength(1);
  });
});
