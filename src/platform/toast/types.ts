import type { ComponentType } from 'react';

export interface ToastFacility {
  /** A short toast at the bottom of the screen. */
  show(text: string): void;
  /** The host view, mounted once at the root. */
  Host: ComponentType;
}
