/*
 * Decodes a picture, cuts out the centred part that `cropPlan` works out, shrinks it if needed and
 * saves it as a JPEG. Decoding comes first because the plan uses the decoded size, not the one
 * recorded in the file entry. Each rendered picture is released in a `finally`, so a failing step
 * does not leave it held.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { cropPlan } from './cropPlan';
import { manipulator } from './manipulator';
import { withExtension } from './pickedImage';
import { pickSettings } from './pickSettings';
import type { CropAspect, PickedImage } from './types';

/** The app's crop, on phones and in the browser alike (there the manipulator draws on a canvas). */
export async function cropPicture(file: PickedImage, aspect: CropAspect): Promise<PickedImage> {
  const source = await manipulator.manipulate(file.uri).renderAsync();
  try {
    const plan = cropPlan(source.width, source.height, aspect, pickSettings.cropMaxSide);
    const context = manipulator.manipulate(source).crop(plan.crop);
    // A 600 by 800 picture cropped square stays 600 by 600, so no resize is queued.
    if (plan.size.width !== plan.crop.width || plan.size.height !== plan.crop.height) {
      context.resize(plan.size);
    }
    const cropped = await context.renderAsync();
    try {
      const saved = await cropped.saveAsync({ compress: pickSettings.cropQuality, format: SaveFormat.JPEG });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        mimeType: 'image/jpeg',
        fileName: withExtension(file.fileName, 'jpg'),
      };
    } finally {
      cropped.release();
    }
  } finally {
    source.release();
  }
}
