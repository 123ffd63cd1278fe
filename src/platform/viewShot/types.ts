import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { NewFileOptions } from '../files/types';

export type CaptureOptions = Omit<NewFileOptions, 'extension'>;

export interface ViewShot {
  /**
   * Renders the view and what it holds, at one pixel per layout unit, into a new PNG file in the
   * directory; yields its URI, which the files and upload layers take.
   */
  capturePng(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
