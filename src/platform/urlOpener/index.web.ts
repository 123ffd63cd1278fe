import type { UrlOpener } from './types';

// A browser opens any web link; a new tab with no handle back to the app.
export const urlOpener = {
  canOpen: async (url: string) =>
    url !== '' && typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
