/*
 * Runs the home tab inside the navigation stack against a local backend, then compares the
 * requests that backend recorded with the trays on screen. Each test starts signed in and with the
 * chat start replaced by a spy. The first test follows a normal visit, the second a tray order
 * that fails once.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import { ChatInitailisationHelper } from '@/services/chat/ChatInitailisationHelper';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { signInAs } from '../../../test/support/signIn';

const backend = withLocalBackend();
let startChat: jest.SpyInstance;
beforeEach(async () => {
  // Replaced before the sign-in, so the real chat start is already out of the way when that runs.
  startChat = jest.spyOn(ChatInitailisationHelper, 'initialiseChat').mockImplementation(() => undefined);
  await signInAs(backend);
});
afterEach(() => jest.restoreAllMocks());

/** The home tab's requests since the reset, by path without the query. */
async function homeRequests() {
  // The host is a dummy that lets `URL` parse a bare path.
  const paths = (await backend.requests()).map((r) => new URL(r.path, 'http://x'));
  return paths.filter(
    (url) => !url.pathname.includes('otp_process') && !url.pathname.includes('authentication'),
  );
}

/** The trays drawn, by identifier (their rows, buttons and carousels left out). */
const trayIds = () =>
  screen
    .queryAllByTestId(/^tray/)
    .map((tray) => tray.props.testID as string)
    .filter((id) => !/(ViewAll|Row|Carousel.*)$/.test(id))
    .map((id) => id.slice('tray'.length));

describe('the home tab', () => {
  it('asks once per visit for suggested people, stories, the tray order and every tray, shown in order', async () => {
    renderRootStack({ name: 'BottomNavigation' });
    await waitFor(() => expect(trayIds().length).toBeGreaterThan(1), { timeout: 5000 });
    // Asked afterwards, as the backend's own view of the order.
    const order = (
      await callOperation<TrayOrderModel>((c) => AppNetworkManager.fetchHomePageTrayOrder('homepage', c))
    ).data!.traydata!;
    // Trays can be on screen while requests for further ones are still going out, so the counting
    // below waits for one request per tray of the order.
    await waitFor(async () => {
      const trays = (await homeRequests()).filter((u) => u.pathname.endsWith('getMovieByPlatformName'));
      expect(trays).toHaveLength(order.length);
    });
    const asked = await homeRequests();
    const count = (path: string) => asked.filter((u) => u.pathname.endsWith(path)).length;
    // The tray order counts 2: one request by the tab and one by this test's own call above.
    expect([count('topSuggestedFollows'), count('homeStoriesList'), count('getTrayOrder')]).toEqual([
      1, 1, 2,
    ]);
    const suggested = asked.find((u) => u.pathname.endsWith('topSuggestedFollows'))!.searchParams;
    expect([suggested.get('listType'), suggested.get('pageNo'), suggested.get('limit')]).toEqual([
      'homepage',
      '1',
      '40',
    ]);
    const trays = asked
      .filter((u) => u.pathname.endsWith('getMovieByPlatformName'))
      .map((u) => u.searchParams);
    // Both sides are sorted because the sequence of the requests is not what is checked here. The
    // identifiers are decoded since `searchParams` returns decoded values.
    expect(trays.map((p) => p.get('platform')).sort()).toEqual(
      order.map((t) => decodeURIComponent(t.trayIdentifier ?? '')).sort(),
    );
    // The set collapses equal pairs, so a single entry proves that every tray asked for page 1
    // with a limit of 40.
    expect(new Set(trays.map((p) => `${p.get('pageNo')}/${p.get('limit')}`))).toEqual(new Set(['1/40']));
    expect(startChat).toHaveBeenCalledTimes(1);
    // The list draws the trays near the window; those are the first of the order, in order.
    const drawn = trayIds();
    // Comparing with a slice of equal length checks the order without fixing how many trays get
    // drawn.
    expect(drawn).toEqual(order.slice(0, drawn.length).map((t) => t.trayIdentifier));
  }, 15000);

  it('says so when the tray order fails, and loads the trays on a retry', async () => {
    // Only the first call answers `offline`; the retry reaches the real function again.
    jest.spyOn(AppNetworkManager, 'fetchHomePageTrayOrder').mockImplementationOnce(async () => 'offline');
    renderRootStack({ name: 'BottomNavigation' });
    fireEvent.press(await screen.findByTestId('homeScreenFailedRetry'));
    await waitFor(() => expect(trayIds().length).toBeGreaterThan(0), { timeout: 5000 });
  });
});
