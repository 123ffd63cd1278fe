/*
 * Holds the screen upright or lets it turn freely through Expo. Both methods wait for the lock
 * request and catch its rejection after writing a message, so a caller is not stopped by a refused
 * lock.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { createLogger, describeError } from '@/utilities/logger';

import type { OrientationLock } from './types';

const log = createLogger('orientation');

export const orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      log.warn(`lock failed: ${describeError(error)}`);
    }
  },
  async allowAll() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
    } catch (error) {
      console.log(`orientation unlock failed: ${String(error)}`);
    }
  },
} satisfies OrientationLock;
