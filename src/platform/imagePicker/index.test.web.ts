/*
 * Tests the browser variant by importing its `.web` module directly, with the picker and the
 * manipulator mocked. A pick goes from the chosen blob through decoding and saving to a new blob,
 * and the tests check both the result and the clean-up: the rendered picture released and the old
 * URL revoked. The mocks live at module level, so their call records are cleared before each test.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index.web';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The `mock` prefix lets a hoisted `jest.mock` factory refer to this constant. It is read only
 * when `renderAsync` runs, by which time it has been initialised.
 */
const mockSaveAsync = jest.fn(async () => ({
  uri: 'blob:http://localhost/encoded',
  width: 4000,
  height: 3000,
}));
const mockRelease = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      renderAsync: async () => ({
        width: 4000,
        height: 3000,
        saveAsync: mockSaveAsync,
        release: mockRelease,
      }),
    })),
  },
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const chosen = {
  uri: 'blob:http://localhost/chosen',
  width: 4000,
  height: 3000,
  type: 'image',
  fileName: 'holiday.png',
  mimeType: 'image/png',
} as ExpoImagePicker.ImagePickerAsset;

describe('picking a picture in the browser', () => {
  beforeAll(() => {
    // Assigned outright because `jest.spyOn` needs an existing method, and DOM test environments
    // such as jsdom have no `revokeObjectURL`.
    Object.assign(URL, { revokeObjectURL: jest.fn() });
  });
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so `mockSaveAsync` still resolves with
    // its default picture.
    jest.clearAllMocks();
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [chosen] });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [chosen] });
  });

  it.each([
    ['camera', () => picker.launchCameraAsync, { cameraType: 'back' }],
    ['gallery', () => picker.launchImageLibraryAsync, {}],
  ] as const)(
    'opens a file chooser for the %s with nothing to ask first',
    async (source, launcher, extra) => {
      await imagePicker.pickImage(source);
      expect(launcher()).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.35, ...extra });
      expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('encodes the chosen file again as a JPEG at quality 0.35 and lets the original go', async () => {
    // The URI must be the encoded blob, since the chosen one is revoked; the name changes from
    // .png to .jpg to match the new format.
    expect(await imagePicker.pickImage('gallery')).toEqual({
      uri: 'blob:http://localhost/encoded',
      width: 4000,
      height: 3000,
      mimeType: 'image/jpeg',
      fileName: 'holiday.jpg',
    });
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.35, format: 'jpeg' });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(chosen.uri);
    expect(mockRelease).toHaveBeenCalled();
  });

  it('yields nothing when the chooser is closed', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.pickImage('gallery')).toBeUndefined();
    expect(mockSaveAsync).not.toHaveBeenCalled();
  });

  it('rejects a chosen file that is not a picture the browser can draw', async () => {
    // Applies to the next save only, so other tests keep the default. The release below shows that
    // clean-up also runs after a failure.
    mockSaveAsync.mockRejectedValueOnce(new Error('Unable to save image'));
    await expect(imagePicker.pickImage('gallery')).rejects.toThrow('Unable to save image');
    expect(mockRelease).toHaveBeenCalled();
  });
});
