import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { PageSizes } from '@/managers/pageSizes';
import { usePagedList } from '@/managers/usePagedList';
import type { ForumData } from '@/models/forum/ForumData';
import type { ForumDataModel } from '@/models/forum/ForumDataModel';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import type { LoadStatus } from '@/state/loadStatus';

import { canAskForumPage } from './forumPaging';

const postsOf = (data: ForumDataModel | undefined) => data?.forumDataDetails?.forumData;

const fetchForumPage =
  (listType: string) =>
  (page: number, completion: Parameters<typeof AppNetworkManager.fetchFourmPostListData>[2]) =>
    AppNetworkManager.fetchFourmPostListData(page, listType, completion);

export interface ForumPosts {
  /** The posts shown, in order, each once. */
  posts: readonly ForumData[];
  status: LoadStatus;
  loadingMore: boolean;
  pageFailed: boolean;
  /** Asks for the next page (the paging rules are the list hook's). */
  loadMore: () => void;
  /** Starts over at page 1, which replaces the list. */
  reloadAll: () => void;
  /** Takes a deleted post off the list. */
  removePost: (postId: string) => void;
  /** Fetches the page that holds the post again and shows its fresh version (after an edit). */
  refreshPost: (postId: string) => Promise<void>;
  /** Redraws after a change made on the posts themselves (a reply counted). */
  redraw: () => void;
  /** Changes made on the posts in place redraw the list through this. */
  revision: number;
}

/**
 * The forum's posts for a list type ("for_all" or "me"), paged as the list scrolls, with what the
 * page changes on them: deleted posts leave, edited posts are shown afresh, and every change finds
 * its post by id. The shown list is published to the app as the forum list.
 */
export function useForumPosts(listType: string): ForumPosts {
  const changeValue = useChangeValueOnce();
  const paged = usePagedList<ForumDataModel, ForumData>(
    { fetchPage: fetchForumPage(listType), select: postsOf, canLoadPage: canAskForumPage },
    [listType],
  );
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const [replaced, setReplaced] = useState<ReadonlyMap<string, ForumData>>(() => new Map());
  const [revision, setRevision] = useState(0);

  const posts = useMemo(() => {
    const seen = new Set<string>();
    const shown: ForumData[] = [];
    for (const post of paged.items) {
      const id = post.postId ?? '';
      // Offset pages overlap when posts are added meanwhile: a post shows once, where it came first.
      if (seen.has(id) || removed.has(id)) continue;
      seen.add(id);
      shown.push(replaced.get(id) ?? post);
    }
    return shown;
  }, [paged.items, removed, replaced]);

  const postsRef = useRef(posts);
  useEffect(() => {
    postsRef.current = posts;
    changeValue.fourPageRefresh([...posts]);
  }, [changeValue, posts]);

  const { reload } = paged;
  const reloadAll = useCallback(() => {
    setRemoved(new Set());
    setReplaced(new Map());
    reload();
  }, [reload]);

  const removePost = useCallback((postId: string) => {
    setRemoved((current) => new Set(current).add(postId));
  }, []);

  const refreshPost = useCallback(
    async (postId: string) => {
      const index = postsRef.current.findIndex((post) => post.postId === postId);
      if (index < 0) return;
      const page = Math.floor(index / PageSizes.forum) + 1;
      const reply = await callOperation<ForumDataModel>((completion) =>
        AppNetworkManager.fetchFourmPostListData(page, listType, completion),
      );
      if (!reply.answered) return;
      const fresh = postsOf(reply.data)?.find((post) => post.postId === postId);
      // Newer posts moved it to another page: the whole list is asked again.
      if (fresh === undefined) reloadAll();
      else setReplaced((current) => new Map(current).set(postId, fresh));
    },
    [listType, reloadAll],
  );

  const redraw = useCallback(() => setRevision((value) => value + 1), []);

  const status: LoadStatus = paged.status === 'shown' && posts.length === 0 ? 'empty' : paged.status;

  return {
    posts,
    status,
    loadingMore: paged.loadingMore,
    pageFailed: paged.pageFailed,
    loadMore: paged.loadMore,
    reloadAll,
    removePost,
    refreshPost,
    redraw,
    revision,
  };
}
