import { files } from '../files';
import { bytesOfDataUri } from './dataUri';
import { loadCaptureRef } from './loadCaptureRef';
import type { ViewShot } from './types';

// In the browser a view is its DOM element. The library draws it on a canvas (pictures of other
// origins are fetched with CORS, as the local backend allows) and scales it to the layout size.
export const viewShot = {
  async capturePng(view, options) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('The view to capture is not on screen');
    const { width, height } = element.getBoundingClientRect();
    const size = width > 0 && height > 0 ? { width: Math.round(width), height: Math.round(height) } : {};
    const captureRef = await loadCaptureRef();
    const dataUri = await captureRef(view, { format: 'png', result: 'data-uri', ...size });
    return files.writeBytes(bytesOfDataUri(dataUri), { ...options, extension: 'png' });
  },
} satisfies ViewShot;
