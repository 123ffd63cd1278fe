export type ImageSource = 'camera' | 'gallery';

/** A picture file on the device (a blob: URL in the browser). */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  mimeType: string;
  fileName: string;
}

export interface PickOptions {
  /** Called when the user has refused the camera; the pick then yields nothing. */
  onPermissionDenied?: () => void;
}

/** Width to height, such as [1, 1] for a square. */
export type CropAspect = readonly [number, number];

/**
 * One picture from the camera (rear) or the gallery at the app's fixed quality, and the app's
 * crop of it. A failure of the picker or of the crop rejects; it never looks like a cancel.
 */
export interface ImagePicker {
  /** The picked picture, or nothing when the user cancelled or refused the permission. */
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined>;
  /** The largest centred part of the picture with the aspect, at most 1080 by 1080, as a JPEG. */
  cropImage(file: PickedImage, aspect: CropAspect): Promise<PickedImage>;
}
