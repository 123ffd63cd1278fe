import type { Analytics } from './types';

// The browser build has no analytics project; it records screen views on the console.
export const analytics = {
  async logScreenView(screenName) {
    console.log(`analytics: screen_view ${screenName}`);
  },
} satisfies Analytics;
