import { startTransition, useCallback, useEffect, useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { PageSizes } from '@/managers/pageSizes';
import { StoryManager } from '@/managers/StoryManager';
import type { MovieData } from '@/models/movie/MovieData';
import type { StoryUser } from '@/models/story/StoryUser';
import { FilterModal } from '@/models/trays/FilterModal';
import type { TrayOrderModel } from '@/models/trays/TrayOrderModel';
import { orientation } from '@/platform/orientation';
import { ChatInitailisationHelper } from '@/services/chat/ChatInitailisationHelper';
import { TrayStore } from '@/state/TrayStore';

import type { FilterInterface } from './FilterInterface';

export type HomeStatus = 'loading' | 'shown' | 'failed';

/**
 * One visit of the home tab: its filter and trays, and whether it is still on screen. Replies that
 * come after the visit has ended change nothing.
 */
class HomeVisit {
  readonly filter = new FilterModal();
  /** Replies that come within one frame are drawn together. */
  readonly trays = new TrayStore(this.filter, (step) => requestAnimationFrame(step));
  private started = false;
  private gone = false;

  constructor(
    private readonly setStatus: (status: HomeStatus) => void,
    private readonly setStoryUsers: (users: StoryUser[]) => void,
  ) {}

  /** The visit's requests, each sent without waiting for the others; once per visit. */
  start(): void {
    this.gone = false;
    if (this.started) return;
    this.started = true;
    ChatInitailisationHelper.initialiseChat();
    void orientation.lockPortrait();
    void AppNetworkManager.fetchSuggestedFollowPeoplesList('homepage', 1, PageSizes.suggestedHome, () => {});
    void callOperation<StoryUser[]>((completion) =>
      StoryManager.fetchStoriesForCurrentUser(undefined, completion),
    ).then((reply) => {
      // The strip draws after the trays when both are due: the trays are what the user waits for.
      if (reply.answered && !this.gone) startTransition(() => this.setStoryUsers(reply.data ?? []));
    });
    this.fetchTrayOrder();
  }

  leave(): void {
    this.gone = true;
  }

  /** The tray order, then every tray at once; each reply fills its own tray. */
  fetchTrayOrder = (): void => {
    this.setStatus('loading');
    void callOperation<TrayOrderModel>((completion) =>
      AppNetworkManager.fetchHomePageTrayOrder('homepage', completion),
    ).then((reply) => {
      if (this.gone) return;
      const order = reply.data;
      if (!reply.answered || order?.traydata === undefined) {
        this.setStatus('failed');
        return;
      }
      this.trays.setOrder(order);
      this.setStatus('shown');
      order.traydata.forEach((tray, index) => this.fetchTray(index, tray.trayIdentifier ?? ''));
    });
  };

  private fetchTray(index: number, identifier: string): void {
    void callOperation<MovieData | MovieData[]>((completion) =>
      AppNetworkManager.fetchMoviesByPlatform(identifier, 1, PageSizes.tray, completion),
    ).then((reply) => {
      if (this.gone || !reply.answered || !Array.isArray(reply.data)) return;
      this.trays.attach(index, reply.data);
    });
  }
}

export interface HomeScreenState extends FilterInterface {
  status: HomeStatus;
  retry: () => void;
  filter: FilterModal;
  trays: TrayStore;
  filterApplied: boolean;
  storyUsers: StoryUser[] | undefined;
}

/**
 * The home tab's state: on each visit the chat start, the suggested people, the stories, the tray
 * order and every tray are asked once; the filter starts empty. The filter drawer calls
 * `applyFilter` and `resetFilter`.
 */
export function useHomeScreen(): HomeScreenState {
  const [status, setStatus] = useState<HomeStatus>('loading');
  const [storyUsers, setStoryUsers] = useState<StoryUser[]>();
  const [filterApplied, setFilterApplied] = useState(false);
  const [visit] = useState(() => new HomeVisit(setStatus, setStoryUsers));

  useEffect(() => {
    visit.start();
    return () => visit.leave();
  }, [visit]);

  const applyFilter = useCallback(() => {
    visit.trays.refilter();
    // With no trays there is nothing a filter could apply to.
    if ((visit.trays.trays?.length ?? 0) > 0) setFilterApplied(true);
  }, [visit]);

  const resetFilter = useCallback(() => {
    visit.trays.refilter();
    setFilterApplied(false);
  }, [visit]);

  return {
    status,
    retry: visit.fetchTrayOrder,
    filter: visit.filter,
    trays: visit.trays,
    filterApplied,
    storyUsers,
    applyFilter,
    resetFilter,
  };
}
