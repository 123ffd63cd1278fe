import { requestCameraPermissionsAsync } from 'expo-image-picker';

import { cropPicture } from './cropPicture';
import { firstAsset, launchPicker } from './launchPicker';
import { pickedImageOf } from './pickedImage';
import type { ImagePicker, ImageSource, PickOptions } from './types';

// The camera needs the user's leave. The gallery is the system's own picker, which hands over only
// what the user chose and needs no access to the whole photo library, so nothing is asked for it.
export const imagePicker = {
  async pickImage(source: ImageSource, options?: PickOptions) {
    if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) {
      options?.onPermissionDenied?.();
      return undefined;
    }
    const asset = firstAsset(await launchPicker(source));
    return asset ? pickedImageOf(asset) : undefined;
  },
  cropImage: cropPicture,
} satisfies ImagePicker;
