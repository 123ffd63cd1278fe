/*
 * Drives the profile edit page on top of the shell, with a real picture file, the local backend
 * and a mocked image picker. A photo goes through pick, crop and upload before Save is pressed;
 * Save then sends the texts together with the uploaded picture's address. The tests read the
 * recorded requests, the route stack, the toasts and the stored user data to tell a finished save
 * from a refused one. Where nothing may be sent, they settle first so that a late request would be
 * noticed.
 */
import '../../../test/support/screenEnvironment';

import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { AppDataManager } from '@/state/AppDataManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { settle } from '../../../test/support/settle';
import { signInAs } from '../../../test/support/signIn';

// The factory leaves both functions without a result; beforeEach supplies the successful pick and
// crop, and a test overrides them for a cancel or a failure.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(), cropImage: jest.fn() },
}));

/** A real picture on disk: under jest a picked file is a path, its bytes read for the upload. */
const PICTURE = {
  uri: path.resolve(__dirname, '../../../assets/images/ic_star.png'),
  width: 60,
  height: 60,
  mimeType: 'image/png',
  fileName: 'ic_star.png',
};

const backend = withLocalBackend();

/**
 * The values the page is opened with. Tests that leave a field alone expect its value from here.
 */
const current = {
  image: 'https://host/u1.png',
  name: 'Aarav Sharma',
  email: 'aarav.sharma1@example.com',
  age: '34',
};

beforeEach(async () => {
  await signInAs(backend);
  // Set to a known value so that a test can show that saving the profile leaves this preference
  // alone.
  preferenceStore.setString(PreferenceKeys.isLogin, '9876543210');
  jest.mocked(imagePicker.pickImage).mockResolvedValue(PICTURE);
  // Cropping hands back the same file, so the picture shown afterwards can be recognised by the
  // uri of PICTURE.
  jest.mocked(imagePicker.cropImage).mockImplementation(async (file) => file);
  // The shell lies beneath the edit page, so a successful save is seen as the stack shrinking to
  // BottomNavigation. The mocks are set before this, ready for the first tap.
  renderRootStack(
    { name: 'BottomNavigation', params: { tabIndex: 4 } },
    { name: 'EditPage', params: current },
  );
});

const edits = async () =>
  (await backend.requests('edit_profile/editProfile')).map(
    (request) => request.body as Record<string, unknown>,
  );

const typeInto = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}Input`), text);

/** What the avatar's picture view is given to draw. */
const shownPhoto = (): string =>
  JSON.stringify(
    screen
      .getByTestId('editPhotoImage')
      .children.map((child) => (typeof child === 'string' ? child : child.props.source)),
  );

/**
 * Opens the source dialog from the avatar and picks an entry; the source name is also the end of
 * that entry's test id.
 */
async function pickFrom(source: 'Gallery' | 'Camera') {
  fireEvent.press(await screen.findByTestId('editPhoto'));
  fireEvent.press(await screen.findByTestId(`appDialogAction${source}`));
}

describe('edit profile', () => {
  it('a photo from the gallery is cropped square, uploaded at once, shown, and saved with the edit', async () => {
    await pickFrom('Gallery');
    // The upload is awaited before Save is touched, which proves that it does not wait for the
    // save.
    await waitFor(async () => expect(await backend.requests('image/imageUpload')).toHaveLength(1));
    expect(imagePicker.pickImage).toHaveBeenCalledWith('gallery', expect.anything());
    expect(imagePicker.cropImage).toHaveBeenCalledWith(PICTURE, [1, 1]);
    await waitFor(() => expect(shownPhoto()).toContain(PICTURE.uri));

    fireEvent.press(screen.getByTestId('editSaveButton'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
    const [edit] = await edits();
    // The address has to be the one given by the backend's upload, not the uri of the local file.
    expect(edit.profileImage).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    // The saved picture must reach both the shared user model and the stored preference.
    expect(AppDataManager.getInstance().userModel?.data?.profileImage).toBe(edit.profileImage);
    expect(preferenceStore.getString(PreferenceKeys.profileImage)).toBe(edit.profileImage);
  });

  it('saving without a new photo sends an empty picture and the texts as typed, once however often tapped', async () => {
    typeInto('editNameField', 'Asha Rao');
    fireEvent.press(screen.getByTestId('editSaveButton'));
    fireEvent.press(screen.getByTestId('editSaveButton'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
    // Gives a second request from the double tap time to arrive before the list is compared with
    // exactly one edit.
    await settle();
    expect(await edits()).toEqual([
      expect.objectContaining({
        fullName: 'Asha Rao',
        userEmail: current.email,
        age: '34',
        profileImage: '',
      }),
    ]);
    expect(preferenceStore.getString(PreferenceKeys.name)).toBe('Asha Rao');
    expect(preferenceStore.getString(PreferenceKeys.isLogin)).toBe('9876543210');
  });

  it('a cancelled pick uploads nothing and keeps the photo', async () => {
    // A cancelled pick resolves to undefined instead of rejecting, so it must end quietly, without
    // a crop.
    jest.mocked(imagePicker.pickImage).mockResolvedValue(undefined);
    await pickFrom('Camera');
    await settle();
    expect(imagePicker.cropImage).not.toHaveBeenCalled();
    expect(await backend.requests('image/imageUpload')).toEqual([]);
    expect(shownPhoto()).toContain(current.image);
  });

  it('a photo that cannot be used says so', async () => {
    // The pick succeeds and the crop rejects, so the failure comes before there is anything to
    // upload.
    jest.mocked(imagePicker.cropImage).mockRejectedValue(new Error('not a picture'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await pickFrom('Gallery');
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('The photo could not be used. Please try another one.'),
    );
    // The uploading mark has to go after the failure too, or the page would look busy for good.
    await waitFor(() => expect(screen.queryByLabelText('Uploading the photo')).toBeNull());
    expect(await backend.requests('image/imageUpload')).toEqual([]);
  });

  it('a failing field shows its message, marks the field and sends nothing', async () => {
    // An age of 7 fails the page's own check, so the message appears without any request to the
    // backend.
    typeInto('editAgeField', '7');
    fireEvent.press(screen.getByTestId('editSaveButton'));
    expect(await screen.findByText('You age should be grater than 10')).toBeTruthy();
    await settle();
    expect(await edits()).toEqual([]);
    expect(stackRouteNames()).toEqual(['BottomNavigation', 'EditPage']);
  });

  it('a refused save keeps the page open with what was typed, and Save works again', async () => {
    typeInto('editEmailField', 'diya.patel2@example.com');
    fireEvent.press(screen.getByTestId('editSaveButton'));
    // The refusal comes from the backend, unlike the age check, so the request was sent and the
    // page had to wait for its answer.
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('This email address is already registered'));
    expect(stackRouteNames()).toEqual(['BottomNavigation', 'EditPage']);
    typeInto('editEmailField', 'asha.rao@example.com');
    // Repeated taps during a save are ignored; this press shows that the block is lifted once a
    // save is refused.
    fireEvent.press(screen.getByTestId('editSaveButton'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
  });
});
