/*
 * Runs the phone picker and the crop with both Expo modules mocked, so only the app's own
 * decisions are tested: which calls are made, with which options, and what comes back. The
 * manipulator mock computes sizes and shares `pictures`, `released` and `control` with the tests;
 * a picture must be entered in `pictures` before it can be decoded. Assertions on call records
 * assume that these are cleared between tests, while the implementations given in the mock
 * factories must stay.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';
import type { PickedImage } from './types';

// Jest hoists this call above the imports, so the factory builds all it needs inside itself.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A manipulator that keeps track of sizes the way the native one does, and of what was released.
jest.mock('expo-image-manipulator', () => {
  const released: string[] = [];
  // An object and not a bare boolean, so that a test changing the flag is seen by the `saveAsync`
  // closures.
  const control = { failSave: false };
  let made = 0;
  // Sizes by URI. A URI without an entry counts as a picture that cannot be decoded.
  const pictures = new Map<string, { width: number; height: number }>();
  // A rendered picture. Its running number gives it a distinct name, which `release` records and
  // the saved URI carries.
  const ref = (width: number, height: number) => {
    made += 1;
    const name = `ref${made}`;
    return {
      name,
      width,
      height,
      release: () => released.push(name),
      saveAsync: jest.fn(async () => {
        if (control.failSave) throw new Error('disk full');
        return { uri: `file:///cache/ImageManipulator/${name}.jpg`, width, height };
      }),
    };
  };
  // A string is looked up in `pictures`, while a rendered picture brings its own size. The size is
  // copied, so crop and resize leave the source untouched.
  const manipulate = jest.fn((source: string | { width: number; height: number }) => {
    const start = typeof source === 'string' ? pictures.get(source) : source;
    let size = start ? { width: start.width, height: start.height } : undefined;
    const context: { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock } = {
      crop: jest.fn((rect: { width: number; height: number }) => {
        // Each step replaces the size and returns the context for chaining: 3024 by 4032 becomes
        // 3024 by 3024 after the crop and 1080 by 1080 after the resize.
        size = { width: rect.width, height: rect.height };
        return context;
      }),
      resize: jest.fn((next: { width: number; height: number }) => {
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // An unknown URI fails here and not in `manipulate`, so the error arrives as a rejected
        // promise.
        if (!size) throw new Error('cannot decode the picture');
        return ref(size.width, size.height);
      }),
    };
    return context;
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate },
    pictures,
    released,
    control,
  };
});

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
/**
 * The same module instance that the crop code imports, so these are the live objects behind its
 * calls.
 */
const { ImageManipulator, pictures, released, control } = jest.requireMock<{
  ImageManipulator: { manipulate: jest.Mock };
  pictures: Map<string, { width: number; height: number }>;
  released: string[];
  control: { failSave: boolean };
}>('expo-image-manipulator');

const asset = {
  uri: 'file:///cache/ImagePicker/6F1C.jpeg',
  width: 3024,
  height: 4032,
  type: 'image',
  fileName: 'IMG_0001.HEIC',
  mimeType: 'image/jpeg',
} as ExpoImagePicker.ImagePickerAsset;

const granted = { granted: true, status: 'granted' } as ExpoImagePicker.PermissionResponse;
const denied = { granted: false, status: 'denied' } as ExpoImagePicker.PermissionResponse;

describe('picking a picture on phones', () => {
  // `mockResolvedValue` stays in force until replaced, so the defaults are set again before each
  // test that may override them.
  beforeEach(() => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  });

  it('takes a photo with the rear camera at quality 0.35 and no size limit, after asking', async () => {
    const file = await imagePicker.pickImage('camera');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // The whole options object is compared, so an extra setting such as a size limit would fail
    // the test.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.35,
      cameraType: 'back',
    });
    expect(file).toEqual({
      uri: asset.uri,
      width: 3024,
      height: 4032,
      mimeType: 'image/jpeg',
      fileName: 'IMG_0001.HEIC',
    });
  });

  it('opens the system gallery at quality 0.35 without asking for the photo library', async () => {
    await imagePicker.pickImage('gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.35 });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['camera', 'gallery'] as const)('yields nothing when the %s is cancelled', async (source) => {
    const cancelled = { canceled: true, assets: null } as const;
    picker.launchCameraAsync.mockResolvedValue(cancelled);
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    const onPermissionDenied = jest.fn();
    // A cancel and a refusal both yield undefined; only the callback tells them apart, so it must
    // stay silent here.
    expect(await imagePicker.pickImage(source, { onPermissionDenied })).toBeUndefined();
    expect(onPermissionDenied).not.toHaveBeenCalled();
  });

  it('yields nothing and says so when the camera is refused, without opening it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(denied);
    const onPermissionDenied = jest.fn();
    expect(await imagePicker.pickImage('camera', { onPermissionDenied })).toBeUndefined();
    expect(onPermissionDenied).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('rejects when the picker fails, so a failure does not pass for a cancel', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker failed'));
    await expect(imagePicker.pickImage('gallery')).rejects.toThrow('picker failed');
  });

  // The first row reads name and type from the URI. The second has a last segment without an
  // extension and ends as image/jpeg. The third shows that empty strings count as missing and that
  // the query is cut from the name.
  it.each([
    [
      { fileName: null, mimeType: undefined, uri: 'file:///cache/ImagePicker/ab12.png' },
      'ab12.png',
      'image/png',
    ],
    [
      { fileName: undefined, mimeType: undefined, uri: 'content://media/external/images/41' },
      '41',
      'image/jpeg',
    ],
    [{ fileName: '', mimeType: '', uri: 'file:///cache/x.webp?x=1' }, 'x.webp', 'image/webp'],
  ])('names a picture the picker left unnamed: %j', async (missing, fileName, mimeType) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, ...missing }] });
    expect(await imagePicker.pickImage('gallery')).toMatchObject({ fileName, mimeType });
  });
});

describe('cropping a picture', () => {
  // Registers the size under a URI that contains it, so pictures of different sizes do not
  // overwrite each other.
  const file = (width: number, height: number): PickedImage => {
    const uri = `file:///cache/ImagePicker/${width}x${height}.png`;
    pictures.set(uri, { width, height });
    return { uri, width, height, mimeType: 'image/png', fileName: 'portrait.png' };
  };

  it('keeps the centred square, at most 1080 by 1080, as a JPEG at quality 0.9', async () => {
    const cropped = await imagePicker.cropImage(file(3024, 4032), [1, 1]);
    expect(cropped).toEqual({
      uri: expect.stringMatching(/\.jpg$/),
      width: 1080,
      height: 1080,
      mimeType: 'image/jpeg',
      fileName: 'portrait.jpg',
    });
    // Result 0 is the context that decoded the file; result 1 is the one that crops. The offset
    // below is (4032 - 3024) / 2 = 504.
    const context = ImageManipulator.manipulate.mock.results[1].value;
    expect(context.crop).toHaveBeenCalledWith({ originX: 0, originY: 504, width: 3024, height: 3024 });
    const saved = await context.renderAsync.mock.results[0].value;
    expect(saved.saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
  });

  it('takes the size from the decoded picture, not from what the picker reported', async () => {
    // The reported 0 by 0 would make `cropPlan` throw, so a result of 400 by 300 proves that the
    // decoded size was used.
    const reported = { ...file(400, 300), width: 0, height: 0 };
    expect(await imagePicker.cropImage(reported, [4, 3])).toMatchObject({ width: 400, height: 300 });
  });

  it('does not enlarge a small picture', async () => {
    const cropped = await imagePicker.cropImage(file(600, 800), [1, 1]);
    expect(cropped).toMatchObject({ width: 600, height: 600 });
    // The square is 600 by 600 and the scale is min(1, 1080 / 600) = 1, so crop and result have
    // the same size.
    expect(ImageManipulator.manipulate.mock.results[1].value.resize).not.toHaveBeenCalled();
  });

  it.each([false, true])('releases the pictures it decoded (saving fails: %s)', async (failSave) => {
    // Earlier crops have added names. The array is emptied in place because the `release` closures
    // hold this very array.
    released.length = 0;
    control.failSave = failSave;
    const cropping = imagePicker.cropImage(file(2000, 1000), [1, 1]);
    await (failSave
      ? expect(cropping).rejects.toThrow('disk full')
      : expect(cropping).resolves.toBeDefined());
    // One is the decoded source, the other the cropped picture; both must go even when saving
    // throws.
    expect(released).toHaveLength(2);
    control.failSave = false;
  });

  it('rejects for a picture that cannot be read', async () => {
    // Its URI is never entered in `pictures`, so decoding the source rejects, however plausible
    // the reported size looks.
    const unreadable = {
      uri: 'file:///cache/gone.png',
      width: 10,
      height: 10,
      mimeType: 'image/png',
      fileName: 'gone.png',
    };
    await expect(imagePicker.cropImage(unreadable, [1, 1])).rejects.toThrow('cannot decode');
  });
});
