import type { CropAspect } from './types';

export interface CropPlan {
  /** The part of the source that is kept, in source pixels. */
  crop: { originX: number; originY: number; width: number; height: number };
  /** The size of the result; smaller than the crop only when the crop is too large. */
  size: { width: number; height: number };
}

/**
 * The largest centred rectangle of the aspect inside a picture of the given size, then scaled
 * down, proportions kept, so that neither side is longer than maxSide.
 */
export function cropPlan(width: number, height: number, aspect: CropAspect, maxSide: number): CropPlan {
  const [across, down] = aspect;
  if (!(across > 0 && down > 0 && Number.isFinite(across / down))) {
    throw new RangeError(`A crop aspect needs two positive numbers, not ${across}:${down}`);
  }
  if (!(width >= 1 && height >= 1)) throw new RangeError('The picture has no pixels to crop');
  const ratio = across / down;
  const wide = width / height > ratio;
  const cropWidth = wide ? Math.max(1, Math.min(width, Math.round(height * ratio))) : width;
  const cropHeight = wide ? height : Math.max(1, Math.min(height, Math.round(width / ratio)));
  const scale = Math.min(1, maxSide / cropWidth, maxSide / cropHeight);
  return {
    crop: {
      originX: Math.floor((width - cropWidth) / 2),
      originY: Math.floor((height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    },
    size: {
      width: Math.max(1, Math.round(cropWidth * scale)),
      height: Math.max(1, Math.round(cropHeight * scale)),
    },
  };
}
