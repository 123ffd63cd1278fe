import '../../../test/support/screenEnvironment';

import { act, screen, waitFor } from '@testing-library/react-native';

import { withCannedBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { settle } from '../../../test/support/settle';

const canned = withCannedBackend();

const choices = (data: unknown) => ({ status: true, code: 200, message: 'Success', data });

describe('a choice record that lacks one of its lists', () => {
  it.each([
    ['no languages', { genresData: [], contentForData: [] }],
    ['an empty data object', {}],
  ])('%s: the language screen shows an empty grid', async (_case, data) => {
    canned.replyJson(choices(data));
    renderRootStack({ name: 'SelectLanguage' });
    expect(await screen.findByTestId('languageGrid')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^languageTile/)).toEqual([]);
  });

  it('no genres and no audiences: the next screens show no tiles and no chips', async () => {
    canned.replyJson(
      choices({ languageData: [{ languageId: '3', languageName: 'Tamil', languageNameHindi: 'தமிழ்' }] }),
    );
    renderRootStack({ name: 'SelectLanguage' });
    expect(await screen.findByTestId('languageTile3')).toBeOnTheScreen();
    renderRootStack({ name: 'SelectGeners', params: { languages: ['3'] } });
    expect(screen.getByTestId('genreGrid')).toBeOnTheScreen();
    renderRootStack({ name: 'SelectContentRating', params: { languages: ['3'], genres: [] } });
    expect(screen.getByTestId('ratingText')).toHaveTextContent('1.0');
    expect(screen.queryAllByTestId(/^audienceChip/)).toEqual([]);
  });

  it('a list in place of the record keeps the loading view', async () => {
    canned.replyJson(choices([{ languageData: [] }]));
    renderRootStack({ name: 'SelectLanguage' });
    await waitFor(() => expect(canned.received).toHaveLength(1));
    await act(() => settle());
    expect(screen.getByTestId('circularIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('languageGrid')).toBeNull();
  });
});
