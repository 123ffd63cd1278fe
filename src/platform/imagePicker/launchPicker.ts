import * as ExpoImagePicker from 'expo-image-picker';

import { pickSettings } from './pickSettings';
import type { ImageSource } from './types';

/** The system picker for one picture at the app's quality, with no size limit; the rear camera. */
export function launchPicker(source: ImageSource): Promise<ExpoImagePicker.ImagePickerResult> {
  const options = { mediaTypes: ['images'] as ExpoImagePicker.MediaType[], quality: pickSettings.quality };
  return source === 'camera'
    ? ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back })
    : ExpoImagePicker.launchImageLibraryAsync(options);
}

/** The one picture of a picker result, or nothing when the user cancelled. */
export function firstAsset(
  result: ExpoImagePicker.ImagePickerResult,
): ExpoImagePicker.ImagePickerAsset | undefined {
  return result.canceled ? undefined : result.assets?.[0];
}
