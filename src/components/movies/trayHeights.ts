import type { Traydata } from '@/models/trays/TrayOrderModel';

import { CAROUSEL_HEIGHT } from './DiscoverMovies';

/** The row of cards of a tray. */
export const TRAY_ROW_HEIGHT = 265;
/** The header's margins above and below it. */
const HEADER_MARGINS = 10 + 20;

/** The tray of this week's releases shows the carousel (the identifier says so, in this case). */
export const isReleaseTray = (identifier: string | undefined): boolean =>
  identifier?.includes('releaseThisWeek') ?? false;

/** A tray whose title holds "Fan Favourite" (in this case) gets the header's subtitle line. */
export const isFanFavouriteTray = (title: string | undefined): boolean =>
  title?.includes('Fan Favourite') ?? false;

export const trayHeaderHeight = (fanFavourite: boolean): number => (fanFavourite ? 70 : 50);

/** A tray's height as drawn: nothing while it has no movies to show, else header and body. */
export function trayHeight(tray: Traydata): number {
  if ((tray.platformData?.filteredMovies.length ?? 0) === 0) return 0;
  const body = isReleaseTray(tray.trayIdentifier) ? CAROUSEL_HEIGHT : TRAY_ROW_HEIGHT;
  return trayHeaderHeight(isFanFavouriteTray(tray.trayTitle)) + HEADER_MARGINS + body;
}
