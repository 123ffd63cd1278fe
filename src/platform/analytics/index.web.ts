import { createLogger } from '@/utilities/logger';

import type { Analytics } from './types';

const log = createLogger('analytics');

// The browser build has no analytics project; it records screen views on the console.
export const analytics = {
  async logScreenView(screenName) {
    log.info(`screen_view ${screenName}`);
  },
} satisfies Analytics;
