import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { files } from '../files';
import type { ViewShot } from './types';

function layoutSize(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

// The library renders at the screen's pixel density unless given a size in pixels; the layout
// size gives one pixel per unit. Its temporary file is copied to a file of ours and let go.
export const viewShot = {
  async capturePng(view, options) {
    if (!view.current) throw new Error('The view to capture is not on screen');
    const { width, height } = await layoutSize(view.current);
    const size = width > 0 && height > 0 ? { width, height } : {};
    const rendered = await captureRef(view, { format: 'png', result: 'tmpfile', ...size });
    try {
      return await files.writeBytes(await files.readBytes(rendered), { ...options, extension: 'png' });
    } finally {
      releaseCapture(rendered);
    }
  },
} satisfies ViewShot;
