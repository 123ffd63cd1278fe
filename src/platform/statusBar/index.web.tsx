import type { StatusBarColour } from './types';

// A browser colours its own bar from the page's theme-color.
export const statusBar = {
  setColour(colour) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colour;
  },
  Backdrop: (_props: { colour: string }) => null,
} satisfies StatusBarColour;
