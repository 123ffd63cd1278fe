/*
 * Measures the time from a text change in the search field until the matching result is on screen,
 * with the real screen talking to a local test server. The expected first title of each text is
 * asked from the server beforehand, and the screen is then polled for it. The environment import
 * stays first so that its side effects run before the screen modules load.
 */
import '../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkConstants } from '@/api/NetworkConstants';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { issueSession } from '../../server/src/http/auth';
import { startTestServer } from '../../server/test/startServer';
import { nodeFetch } from '../../test/support/nodeFetch';
import { renderRootStack } from '../../test/support/renderRootStack';
import { report } from './report';

/** Texts whose answers differ, so every keystroke changes what the grid shows. */
const TEXTS = ['Northern', 'Empire', 'River', 'Night', 'The', 'Highway', 'Midnight', 'Hidden'];
const ROUNDS = 5;

/**
 * Expects ascending input. With 40 samples, 0.5 picks index 20 and 0.95 index 38; the cap keeps p
 * = 1 on the last entry.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

it('search: keystroke to results shown, on loopback', async () => {
  const server = await startTestServer();
  try {
    await nodeFetch(`${server.url}/__test/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seed: 'demo' }),
    });
    NetworkConstants.kAppBaseUrl = `${server.url}/zuviapi/api/`;
    await preferenceStore.ready();
    preferenceStore.setString(PreferenceKeys.logInToken, issueSession(server.ctx, 1));
    preferenceStore.setString(PreferenceKeys.userId, '1');

    renderRootStack({ name: 'SearchPage', params: { pickForChat: false, pickForStory: false } });
    await screen.findByTestId('searchPromptShows');
    // Asks as the same user the screen is signed in as, and needs at least one result per text.
    const firstTitle = async (text: string) => {
      const reply = await nodeFetch(
        `${server.url}/zuviapi/api/search/searchData?query=${encodeURIComponent(text)}&userId=1&pageNo=1&limit=50`,
        { headers: { Authorization: issueSession(server.ctx, 1) } },
      );
      return ((await reply.json()) as { searchData: { movieData: { movieTitle: string }[] } }).searchData
        .movieData[0].movieTitle;
    };
    const expected = new Map<string, string>();
    for (const text of TEXTS) expected.set(text, await firstTitle(text));

    // Five rounds of eight texts give 40 samples.
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const text of TEXTS) {
        const start = process.hrtime.bigint();
        fireEvent.changeText(screen.getByTestId('searchField'), text);
        // getAllByText throws while the title is missing, which makes waitFor try again, every
        // millisecond at best. Neighbouring texts, including last to first across rounds, need
        // different first titles, or the old grid would satisfy the wait at once.
        await waitFor(() => expect(screen.getAllByText(expected.get(text) ?? '').length).toBeGreaterThan(0), {
          interval: 1,
          timeout: 5000,
        });
        times.push(Number(process.hrtime.bigint() - start) / 1e6);
      }
    }
    times.sort((a, b) => a - b);
    report(
      `search: keystroke to results shown ${percentile(times, 0.5).toFixed(1)} ms median, ${percentile(times, 0.95).toFixed(1)} ms p95 over ${times.length} keystrokes (loopback, up to 50 results each)`,
    );
  } finally {
    await server.close();
  }
});
