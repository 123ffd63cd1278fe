/*
 * Checks the search hook against a fake search whose answers are released by hand, so late and
 * out-of-order answers can be played through. heldSearch renders the hook and returns the requests
 * sent so far, with helpers to type and to answer. The hook searches the empty text as it mounts,
 * so request 0 is that opening search and the first typed text is request 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SearchResponseModal } from '@/models/search/SearchResponseModal';

import { NO_RESULT_TEXT, type SearchAnswer, SEARCHING_TEXT, useSearchAnswers } from './useSearchAnswers';

/** A search whose answers the test gives one by one, in any order. */
function heldSearch() {
  const sent: { query: string; answer: (answer: SearchAnswer) => Promise<void> }[] = [];
  const performSearch = (query: string) =>
    new Promise<SearchAnswer>((resolve) => {
      // A promise runs its function at once, so the request is in `sent` as soon as the hook has
      // asked. Its place there is the index that `answer` takes.
      sent.push({
        query,
        answer: async (answer) => {
          resolve(answer);
          // resolve only queues the hook's handler. Waiting one turn inside act lets the handler
          // run and its state changes settle before the test goes on.
          await Promise.resolve();
        },
      });
    });
  const view = renderHook(() => useSearchAnswers(performSearch));
  const answer = (index: number, value: SearchAnswer) => act(() => sent[index].answer(value));
  const type = (text: string) => act(() => view.result.current.onSearchTextChanged(text));
  return { sent, view, answer, type };
}

/** An answer whose movies are titled as given. */
const found = (...titles: string[]): SearchAnswer => ({
  answered: true,
  data: SearchResponseModal.fromJSON({
    movieData: titles.map((movieTitle, i) => ({ movieId: String(i + 1), movieTitle })),
    castData: [],
    friendsData: [],
  }),
});
const titles = (view: ReturnType<typeof heldSearch>['view']) =>
  view.result.current.results?.movies?.map((movie) => movie.movieTitle);

describe('search as the user types', () => {
  it('opens with an empty search and sends one request per change, the last deletion included', async () => {
    const { sent, type } = heldSearch();
    await type('a');
    await type('ab');
    await type('abc');
    await type('ab');
    await type('a');
    await type('');
    // Six changes give seven requests, because the first is the opening one. Going back to 'ab'
    // and 'a' asks again; no earlier answer is reused.
    expect(sent.map((s) => s.query)).toEqual(['', 'a', 'ab', 'abc', 'ab', 'a', '']);
  });

  // The numbers are request indexes in the order they are answered: 1 is 'a', 2 is 'ab', 3 is
  // 'abc'. In [3, 1, 2] the two older answers arrive last and must not replace the newest.
  it.each<[string, number[]]>([
    ['the latest answer comes first and an older one after it', [3, 1, 2]],
    ['older answers come first', [1, 2, 3]],
    ['answers come in any order', [2, 3, 1]],
  ])('shows only the answer to the latest text when %s', async (_name, order) => {
    const { view, answer, type } = heldSearch();
    await answer(0, found());
    await type('a');
    await type('ab');
    await type('abc');
    const answers = [found('for a'), found('for ab'), found('for abc')];
    for (const index of order) await answer(index, answers[index - 1]);
    expect(titles(view)).toEqual(['for abc']);
    expect(view.result.current.text).toBe('abc');
  });

  it('says "Searching" while a typed text is on its way and "no result found" once it answered empty', async () => {
    const { view, answer, type } = heldSearch();
    // The opening answer is needed first. It makes the lists exist, so typing can empty them, and
    // it sets a status text; while that is undefined, typing does not turn it into "Searching".
    await answer(0, found('kept'));
    await type('zz');
    expect(view.result.current.results?.movies).toEqual([]);
    expect(view.result.current.statusText).toBe(SEARCHING_TEXT);
    await answer(1, found());
    expect(view.result.current.statusText).toBe(NO_RESULT_TEXT);
  });

  it('an answer without a result record keeps the lists emptied', async () => {
    const { view, answer, type } = heldSearch();
    await answer(0, found('old'));
    await type('q');
    // With no record the hook keeps the lists it holds, and typing 'q' has already emptied those,
    // so 'old' does not come back.
    await answer(1, { answered: true });
    expect(view.result.current.results?.movies).toEqual([]);
    expect(view.result.current.statusText).toBe(NO_RESULT_TEXT);
  });

  it('a search that failed says so; retry asks again for the text in the field', async () => {
    const { sent, view, answer, type } = heldSearch();
    await answer(0, found());
    await type('we');
    await answer(1, { answered: false });
    expect(view.result.current.failed).toBe(true);
    // retry is read from the current result because it is bound to the text of its render; one
    // saved before typing would search the older text.
    await act(async () => view.result.current.retry());
    expect(view.result.current.failed).toBe(false);
    expect(sent.map((s) => s.query)).toEqual(['', 'we', 'we']);
    await answer(2, found('West'));
    expect(titles(view)).toEqual(['West']);
  });

  it('the clear button empties the field without a request and leaves the lists as they are', async () => {
    const { sent, view, answer, type } = heldSearch();
    await answer(0, found());
    await type('x');
    await answer(1, found('X-Men'));
    act(() => view.result.current.clear());
    expect(view.result.current.text).toBe('');
    // The two are the opening request and 'x'. Typing the empty text would have sent a third, but
    // clear only sets the text.
    expect(sent).toHaveLength(2);
    expect(titles(view)).toEqual(['X-Men']);
  });
});
