/*
 * Drives the review tab through its test ids against a local backend, with a signed-in user for
 * each test. It covers the Yes and No choice, which drafts are sent, what happens to the field and
 * the list after a reply, and recovery from a failed load. Refusals and load failures are produced
 * by replacing a single network manager call.
 */
import '../../../../test/support/screenEnvironment';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNetworkManager } from '@/managers/AppNetworkManager';

import { withLocalBackend } from '../../../../test/support/localBackend';
import { signInAs } from '../../../../test/support/signIn';
import { MovieDetailReviewSection } from './MovieDetailReviewSection';

const backend = withLocalBackend();
beforeEach(() => signInAs(backend));
// Restores the spied network calls, so a replacement made in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const MOVIE = '5';
/**
 * Bodies of the requests that reached the backend, so the tests judge what was sent and not what
 * the screen shows.
 */
const sentReviews = async () =>
  (await backend.requests('reviews/addReviewToMovie')).map((r) => r.body as Record<string, unknown>);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const firstRow = () => screen.getByTestId('review0');

async function openReviews() {
  // Waiting for the list means the first load has finished before a test starts tapping.
  render(<MovieDetailReviewSection movieId={MOVIE} />);
  await screen.findByTestId('reviewsList');
}

describe('the review tab', () => {
  it.each([
    ['Yes chosen at first', [], [true, false]],
    ['No sets no', ['recommendNo'], [false, true]],
    ['No twice stays no', ['recommendNo', 'recommendNo'], [false, true]],
    ['Yes after No sets yes', ['recommendNo', 'recommendYes'], [true, false]],
    ['Yes twice stays yes', ['recommendYes', 'recommendYes'], [true, false]],
  ])('%s', async (_name, taps, [yes, no]) => {
    await openReviews();
    // An empty tap list checks the state the tab opens with.
    for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
    // Both radios are compared together, which also proves that exactly one is chosen.
    expect([checked('recommendYes'), checked('recommendNo')]).toEqual([yes, no]);
  });

  it.each(['', '   '])('sends no review for %j', async (text) => {
    await openReviews();
    fireEvent.changeText(screen.getByTestId('reviewField'), text);
    // The async act lets the handler's promise steps run, so the empty result below is not just a
    // check made too early.
    await act(async () => fireEvent.press(screen.getByTestId('sendReview')));
    expect(await sentReviews()).toEqual([]);
  });

  it('sends the text and answer of the tap, shows the review first and keeps what was typed meanwhile', async () => {
    await openReviews();
    fireEvent.press(screen.getByTestId('recommendNo'));
    fireEvent.changeText(screen.getByTestId('reviewField'), 'Too long by an hour');
    fireEvent.press(screen.getByTestId('sendReview'));
    // Changed before the reply: neither the text nor the answer sent change.
    fireEvent.press(screen.getByTestId('recommendYes'));
    // The field no longer equals the sent draft when the reply arrives, which is the case where it
    // must not be cleared.
    fireEvent.changeText(screen.getByTestId('reviewField'), 'Next thought');
    await waitFor(() => expect(firstRow()).toHaveTextContent(/Too long by an hour/));
    expect(firstRow()).toHaveTextContent(/Aarav Sharma/);
    // Comparing the whole array also proves that one request went out; its answer is still No
    // although Yes was tapped afterwards.
    expect(await sentReviews()).toEqual([
      { userId: expect.any(String), movieId: MOVIE, review: 'Too long by an hour', isRecommended: false },
    ]);
    expect(screen.getByTestId('reviewField').props.value).toBe('Next thought');
  });

  it('empties the field once the review is taken, and keeps it when it is refused', async () => {
    await openReviews();
    fireEvent.changeText(screen.getByTestId('reviewField'), 'Worth it');
    await act(async () => fireEvent.press(screen.getByTestId('sendReview')));
    await waitFor(() => expect(screen.getByTestId('reviewField').props.value).toBe(''));

    // Resolves to a message without calling the completion, which the section has to take as a
    // refusal.
    jest.spyOn(AppNetworkManager, 'PostReviewOnMovieDetail').mockImplementationOnce(async () => 'refused');
    fireEvent.changeText(screen.getByTestId('reviewField'), 'Second go');
    await act(async () => fireEvent.press(screen.getByTestId('sendReview')));
    expect(screen.getByTestId('reviewField').props.value).toBe('Second go');
    // The earlier review is still on top, so the refused one added no row.
    expect(firstRow()).toHaveTextContent(/Worth it/);
  });

  it('says so when the reviews cannot be loaded, and loads them on a retry', async () => {
    // Replaces the first load alone; the retry falls through to the real call and succeeds.
    jest.spyOn(AppNetworkManager, 'fetchReviewsByMovieId').mockImplementationOnce(async () => 'offline');
    render(<MovieDetailReviewSection movieId={MOVIE} />);
    fireEvent.press(await screen.findByTestId('reviewsFailedRetry'));
    await screen.findByTestId('reviewsList');
  });
});
