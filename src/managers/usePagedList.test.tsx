/*
 * Drives the paged-list hook against a backend whose replies the test releases by hand, so
 * requests can be left hanging, refused or answered late. Each `renderList` mounts one hook over
 * its own backend; a request adds an entry to `asked`, and `answer` settles an entry by its index.
 * Assertions read `asked` for what was requested and `view.result.current` for what the screen
 * would show. The last block checks the scroll arithmetic without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ASResponseModal } from '@/api/ASResponseModal';
import { SuccessState } from '@/api/result';

import type { Completion, RequestOutcome } from './operationFrame';
import { nearEnd, usePagedList } from './usePagedList';

type Page = number[];

/** A fake operation whose pages the test answers one by one, in any order. */
function pagedBackend() {
  // Indexed by order of request, not by page: after page 2 fails and is retried the pages are [1,
  // 2, 2], and the retry is answered as index 2.
  const asked: { page: number; answer: (entries: Page | 'refused') => Promise<void> }[] = [];
  const fetchPage = (page: number, completion: Completion<Page>) =>
    new Promise<RequestOutcome>((resolve) => {
      asked.push({
        page,
        answer: async (entries) => {
          // A refusal settles the promise without ever calling the completion; entries travel
          // through the completion only.
          if (entries === 'refused') resolve('refused');
          else {
            completion(new SuccessState({ data: entries } as ASResponseModal<Page>), true);
            resolve('answered');
          }
          await Promise.resolve();
        },
      });
    });
  return { asked, fetchPage };
}

function renderList(options: Partial<Parameters<typeof usePagedList<Page, number>>[0]> = {}) {
  const backend = pagedBackend();
  // The empty dependency list means the hook starts itself once, on mount; further requests come
  // only from `loadMore` or `reload`.
  const view = renderHook(() =>
    usePagedList<Page, number>({ fetchPage: backend.fetchPage, select: (data) => data, ...options }, []),
  );
  const answer = async (index: number, entries: Page | 'refused') => {
    await act(() => backend.asked[index].answer(entries));
  };
  return { ...backend, view, answer };
}

describe('a paged list', () => {
  it('asks page 1 at once and shows it; loads one page at a time, appended in page order', async () => {
    const { asked, view, answer } = renderList();
    expect(asked.map((a) => a.page)).toEqual([1]);
    expect(view.result.current.status).toBe('loading');
    await answer(0, [1, 2]);
    act(() => view.result.current.loadMore());
    // Page 2 is still in flight here, so this second call returns early and adds no request.
    act(() => view.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(1, [3]);
    expect(view.result.current.items).toEqual([1, 2, 3]);
    expect(view.result.current.status).toBe('shown');
  });

  it.each<[string, Page | 'refused', { status: string; ended: boolean }]>([
    ['an empty first page is the empty state, and ends paging', [], { status: 'empty', ended: true }],
    [
      'a refused first page is the failed state, not an empty list',
      'refused',
      { status: 'failed', ended: false },
    ],
  ])('%s', async (_name, reply, expected) => {
    const { view, answer } = renderList();
    await answer(0, reply);
    expect(view.result.current).toMatchObject(expected);
  });

  it('stops after an empty page', async () => {
    const { asked, view, answer } = renderList();
    await answer(0, [1]);
    act(() => view.result.current.loadMore());
    await answer(1, []);
    // The empty page 2 set `ended`, so this call asks nothing. The status would still be "shown",
    // as it depends on all items gathered.
    act(() => view.result.current.loadMore());
    expect(asked).toHaveLength(2);
    expect(view.result.current).toMatchObject({ ended: true, items: [1] });
  });

  it('asks a failed page again at the next scroll instead of skipping it', async () => {
    const { asked, view, answer } = renderList();
    await answer(0, [1]);
    act(() => view.result.current.loadMore());
    await answer(1, 'refused');
    expect(view.result.current.pageFailed).toBe(true);
    // The page number advances only after an answer, so the refused page 2 is still the next one.
    act(() => view.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await answer(2, [2]);
    expect(view.result.current).toMatchObject({ items: [1, 2], pageFailed: false });
  });

  it('asks page 1 again after a failed first page', async () => {
    const { asked, view, answer } = renderList();
    await answer(0, 'refused');
    // With the status "failed", `loadMore` goes through `reload`, which resets the cursor to page
    // 1.
    act(() => view.result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('holds pages the list limit does not allow, and ends on a last page it recognises', async () => {
    const { asked, view, answer } = renderList({
      canLoadPage: (page) => page <= 2,
      // Two entries are not fewer than 2, so neither page ends the list; page 3 is held by
      // `canLoadPage` alone.
      isLastPage: (entries) => entries.length < 2,
    });
    await answer(0, [1, 2]);
    act(() => view.result.current.loadMore());
    await answer(1, [3, 4]);
    act(() => view.result.current.loadMore());
    expect(asked).toHaveLength(2);
    const short = renderList({ isLastPage: (entries) => entries.length < 2 });
    await short.answer(0, [1]);
    expect(short.view.result.current.ended).toBe(true);
  });

  it('drops the answer of a list that was started again', async () => {
    const { view, answer } = renderList();
    // Reloading while the first request is open raises the generation, so index 0 becomes a stale
    // answer and index 1 is the new page 1.
    act(() => view.result.current.reload());
    await answer(0, [9]);
    expect(view.result.current.items).toEqual([]);
    await answer(1, [1]);
    expect(view.result.current.items).toEqual([1]);
  });
});

describe('the paging trigger', () => {
  const at = (offset: number) => ({
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
    layoutMeasurement: { height: 400 },
  });
  // The remaining distance is 1000 - 400 - offset: 51 at 549, exactly the inclusive limit of 50 at
  // 550, and 0 at 600.
  it.each([
    [549, false],
    [550, true],
    [600, true],
  ])('at offset %d of 600 the list is near its end: %s', (offset, near) => {
    expect(nearEnd(at(offset))).toBe(near);
  });
});
