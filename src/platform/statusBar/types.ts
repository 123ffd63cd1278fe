import type { ComponentType } from 'react';

/** The colour of the system status bar. */
export interface StatusBarColour {
  /** Colours the status bar; the rest of its style stays the platform's. */
  setColour(colour: string): void;
  /**
   * Paints the area behind the status bar in the colour, mounted once above the screens, for
   * platforms where the app draws under a transparent status bar.
   */
  Backdrop: ComponentType<{ colour: string }>;
}
