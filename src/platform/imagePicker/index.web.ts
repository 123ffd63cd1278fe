import { SaveFormat } from 'expo-image-manipulator';

import { cropPicture } from './cropPicture';
import { firstAsset, launchPicker } from './launchPicker';
import { manipulator } from './manipulator';
import { pickedImageOf, withExtension } from './pickedImage';
import { pickSettings } from './pickSettings';
import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './types';

// The browser hands over the chosen file as it is; it is encoded again at the app's quality, as
// the phone pickers do, so a large photo stays a small upload.
async function atPickQuality(picked: PickedImage): Promise<PickedImage> {
  try {
    const image = await manipulator.manipulate(picked.uri).renderAsync();
    try {
      const saved = await image.saveAsync({ compress: pickSettings.quality, format: SaveFormat.JPEG });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        mimeType: 'image/jpeg',
        fileName: withExtension(picked.fileName, 'jpg'),
      };
    } finally {
      image.release();
    }
  } finally {
    URL.revokeObjectURL(picked.uri);
  }
}

// A file chooser (with the rear camera offered where the browser has one); no permission to ask.
export const imagePicker = {
  // The browser asks nothing, so a refusal never comes.
  async pickImage(source: ImageSource, _options?: PickOptions) {
    const asset = firstAsset(await launchPicker(source));
    return asset ? atPickQuality(pickedImageOf(asset)) : undefined;
  },
  cropImage: cropPicture,
} satisfies ImagePicker;
