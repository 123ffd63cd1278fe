import type { Analytics } from '@/platform/analytics/types';
import { createLogger, describeError } from '@/utilities/logger';

const log = createLogger('analytics');

/** The name the first route of the stack bears; every other page is opened without one. */
export const FIRST_ROUTE_NAME = '/';

interface ShownRoute {
  key: string;
}

/** What the observer reads of the navigation container. */
export interface RouteSource {
  getCurrentRoute(): ShownRoute | undefined;
}

/**
 * Records a screen view whenever a page with a name comes to the top of the stack, by a push, a
 * replace or a pop. Only the first route bears a name, so in practice the one view recorded is
 * "/" at start. A failed record is written to the console and otherwise ignored.
 */
export function createAnalyticsObserver(analytics: Analytics, source: RouteSource) {
  let firstKey: string | undefined;
  let shownKey: string | undefined;

  const record = (name: string) => {
    analytics.logScreenView(name).catch((error: unknown) => {
      log.warn(`screen view not recorded: ${describeError(error)}`);
    });
  };

  const onStateChange = () => {
    const route = source.getCurrentRoute();
    if (route === undefined || route.key === shownKey) return;
    firstKey ??= route.key;
    shownKey = route.key;
    if (route.key === firstKey) record(FIRST_ROUTE_NAME);
  };

  return { onReady: onStateChange, onStateChange };
}
