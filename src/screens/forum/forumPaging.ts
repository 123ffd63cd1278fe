import { nearEnd } from '@/managers/usePagedList';

/** The last page of posts the forum asks for. */
export const FORUM_LAST_PAGE = 101;

/** Pages are asked up to the forum's last page. */
export const canAskForumPage = (page: number): boolean => page <= FORUM_LAST_PAGE;

interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether a scroll of the list asks for its next page: a list that scrolls at all, scrolled to
 * within 50 points of its end (a jump right to the end, or an overscroll past it, included).
 */
export function asksNextPage(metrics: ScrollMetrics): boolean {
  return metrics.contentSize.height > metrics.layoutMeasurement.height && nearEnd(metrics);
}
