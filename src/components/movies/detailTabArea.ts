import type { MovieData } from '@/models/movie/MovieData';

/** The tabs of a movie's page, in order. */
export const DETAIL_TABS = ['ABOUT', 'CAST', 'REVIEW', 'SIMILAR'] as const;

/** The least height of a page's tab area. */
export const MIN_TAB_AREA = 600;

/**
 * The tab area's greatest height as the last movie page left it (700 before any was drawn); a
 * person's page uses it for its own tab area.
 */
export const detailTabArea = { maxHeight: 700 };

/**
 * The crew grid's height for a number of crew entries: two to a row, 30 a person, with room for a
 * last row holding one person.
 */
export function calculateCrewHeight(crewCount: number): number {
  if (crewCount === 1) return 30 + 20;
  if (crewCount % 2 === 0) return 30 * crewCount;
  return 30 * crewCount + 62;
}

/** The extra height of the ABOUT tab for a movie: its text, crew, videos and media. */
function aboutExtra(movie: MovieData): number {
  const text = ((movie.movieDesc ?? '').length / 55) * 13;
  const crew = movie.credits === undefined ? 0 : calculateCrewHeight(movie.credits.crew?.length ?? 0);
  const videos = (movie.videos?.length ?? 0) > 0 ? 140 : 10;
  const media = (movie.media?.background?.length ?? 0) > 0 ? 140 : 10;
  return text + crew + videos + media;
}

/**
 * The tab area's greatest height for the selected tab, which the page also keeps for a person's
 * page: ABOUT holds all of its content (the screen's height and what the movie adds), the others
 * fixed heights within which their lists scroll.
 */
export function tabAreaMaxHeight(tab: number, screenHeight: number, movie: MovieData): number {
  const heights = [screenHeight + aboutExtra(movie), 800, 1000, 930];
  detailTabArea.maxHeight = heights[tab] ?? screenHeight;
  return detailTabArea.maxHeight;
}
