import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@/state/loadStatus';

import { callOperation } from './callOperation';
import type { Completion, RequestOutcome } from './operationFrame';

export interface PagedListOptions<R, T> {
  /** Asks for one page (from 1) with the completion it is given. */
  fetchPage: (page: number, completion: Completion<R>) => Promise<RequestOutcome> | void;
  /** The entries of one page's record; undefined or an empty list is an empty page. */
  select: (data: R | undefined) => readonly T[] | undefined;
  /** Whether a page may be asked at all (a list's own limit); every page when absent. */
  canLoadPage?: (page: number, shown: readonly T[]) => boolean;
  /** Whether a page that answered ends the list; by default only an empty page does. */
  isLastPage?: (entries: readonly T[], page: number) => boolean;
}

export interface PagedList<T> {
  /** The entries of every page that has answered, in page order. */
  items: readonly T[];
  /** The first page's state: loading, shown, empty or failed. */
  status: LoadStatus;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** The last later page failed; the next `loadMore` asks it again. */
  pageFailed: boolean;
  /** No page after the last shown will be asked. */
  ended: boolean;
  /** Asks for the next page unless one is on its way, the list has ended or its limit holds it. */
  loadMore: () => void;
  /** Starts again from page 1. */
  reload: () => void;
}

interface Paging<T> {
  items: readonly T[];
  status: LoadStatus;
  loadingMore: boolean;
  pageFailed: boolean;
  ended: boolean;
}

const fresh = <T>(): Paging<T> => ({
  items: [],
  status: 'loading',
  loadingMore: false,
  pageFailed: false,
  ended: false,
});

/**
 * A list that pages as it scrolls. The rules live here once: one page request in flight at a
 * time; pages are appended in page order (page 1 replaces the list); a page that comes back empty
 * ends paging; a failed page is asked again at the next `loadMore` instead of being skipped.
 * A change of `deps` starts again from page 1 and drops answers to the earlier list.
 */
export function usePagedList<R, T>(options: PagedListOptions<R, T>, deps: DependencyList): PagedList<T> {
  const [paging, setPaging] = useState<Paging<T>>(fresh);
  const optionsRef = useRef(options);
  // The latest options, for pages asked later; set before the first page is asked below.
  useEffect(() => {
    optionsRef.current = options;
  });
  const cursor = useRef({
    generation: 0,
    nextPage: 1,
    inFlight: false,
    ended: false,
    items: [] as readonly T[],
  });

  const askPage = useCallback(() => {
    const state = cursor.current;
    const { fetchPage, select, canLoadPage, isLastPage } = optionsRef.current;
    if (state.inFlight || state.ended) return;
    const page = state.nextPage;
    if (canLoadPage !== undefined && !canLoadPage(page, state.items)) return;
    const generation = state.generation;
    state.inFlight = true;
    setPaging((current) => (page === 1 ? current : { ...current, loadingMore: true }));
    void callOperation<R>((completion) => fetchPage(page, completion)).then((reply) => {
      if (generation !== cursor.current.generation) return;
      state.inFlight = false;
      if (!reply.answered) {
        setPaging((current) =>
          page === 1
            ? { ...current, status: 'failed' }
            : { ...current, loadingMore: false, pageFailed: true },
        );
        return;
      }
      const entries = select(reply.data) ?? [];
      const last = entries.length === 0 || (isLastPage?.(entries, page) ?? false);
      state.items = page === 1 ? entries : [...state.items, ...entries];
      state.nextPage = page + 1;
      state.ended = last;
      setPaging({
        items: state.items,
        status: state.items.length === 0 ? 'empty' : 'shown',
        loadingMore: false,
        pageFailed: false,
        ended: last,
      });
    });
  }, []);

  const reload = useCallback(() => {
    const generation = cursor.current.generation + 1;
    cursor.current = { generation, nextPage: 1, inFlight: false, ended: false, items: [] };
    setPaging(fresh);
    askPage();
  }, [askPage]);

  useEffect(() => {
    // Starting again from page 1 when the list's inputs change is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
    return () => {
      cursor.current.generation += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  // A first page that failed is asked again from page 1 by loadMore, like any failed page.
  const loadMore = useCallback(() => {
    if (paging.status === 'failed') reload();
    else askPage();
  }, [askPage, reload, paging.status]);

  return { ...paging, loadMore, reload };
}

/** How far from its end a scrolled list asks for the next page, in points. */
export const PAGE_TRIGGER_DISTANCE = 50;

interface ScrollMetrics {
  contentOffset: { y: number; x?: number };
  contentSize: { height: number; width?: number };
  layoutMeasurement: { height: number; width?: number };
}

/** True when the remaining distance to the end of a scrolled list is at most the trigger distance. */
export function nearEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  horizontal = false,
  distance = PAGE_TRIGGER_DISTANCE,
): boolean {
  const remaining = horizontal
    ? (contentSize.width ?? 0) - (layoutMeasurement.width ?? 0) - (contentOffset.x ?? 0)
    : contentSize.height - layoutMeasurement.height - contentOffset.y;
  return remaining <= distance;
}
