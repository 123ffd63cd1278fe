import type { ImagePickerAsset } from 'expo-image-picker';

import { mimeTypeOf } from '../files/mimeType';
import type { PickedImage } from './types';

/** The last part of a file URI or path, without query or fragment. */
export function lastSegment(uri: string): string {
  return uri.split(/[?#]/)[0].split('/').pop() ?? '';
}

/** The file name with its extension changed, or a new name when it has none to change. */
export function withExtension(fileName: string, extension: string): string {
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return `${stem === '' ? 'picture' : stem}.${extension}`;
}

/** Our record of what the picker returned; a missing name or type is read from the URI. */
export function pickedImageOf(asset: ImagePickerAsset): PickedImage {
  const fileName = asset.fileName || lastSegment(asset.uri) || 'picture.jpg';
  const guessed = mimeTypeOf(fileName);
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType || (guessed.startsWith('image/') ? guessed : 'image/jpeg'),
    fileName,
  };
}
