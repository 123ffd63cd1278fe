import type { OrientationLock } from './types';

interface LockableOrientation {
  lock?: (orientation: 'portrait-primary') => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

// Browsers lock the orientation only in full screen on some phones; elsewhere the request is refused
// and the page keeps following the window, which is fine on a desktop.
export const orientation = {
  async lockPortrait() {
    try {
      await screenOrientation()?.lock?.('portrait-primary');
    } catch {
      // Refused outside full screen: nothing to do.
    }
  },
  async allowAll() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
} satisfies OrientationLock;
