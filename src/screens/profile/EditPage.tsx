/*
 * Holds the state of the profile form and runs two separate asynchronous paths over it, one for
 * the photo and one for the save. A picked photo passes through the picker, the crop and the
 * upload, and leaves a local file for display and an address that a later save sends. Save checks
 * the texts first, then reads the stored identity, sends the edit and passes the reply and that
 * identity on to AppDataManager before the page closes. Both paths can outlast the screen, so a
 * mounted ref guards what they do to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomTextField, type KeyBoardType } from '@/components/CustomTextField';
import { showDialog } from '@/components/dialog';
import { TavroBackGroundImage } from '@/components/generic/brandImages';
import { NavigationBarText } from '@/components/generic/NavigationBarText';
import { TavroThemeButton } from '@/components/generic/TavroThemeButton';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker/types';
import { AppDataManager } from '@/state/AppDataManager';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { createLogger, describeError } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

import { anyFlag, checkEditValidate, type EditField, type EditTexts, noEditFlags } from './formChecks';
import { FormErrorRow } from './FormErrorRow';
import { readStoredIdentity, sessionRecordAfterSave } from './savedSession';

type Props = NativeStackScreenProps<RootStackParamList, 'EditPage'>;

const log = createLogger('profile');

export const PHOTO_FAILED_TEXT = 'The photo could not be used. Please try another one.';
export const SAVE_FAILED_TEXT = 'Your profile could not be saved. Please try again.';
export const CAMERA_REFUSED_TEXT = 'Allow the camera in the settings to take a photo.';

/**
 * Drives the rendered fields, in this order. The field key indexes both the texts and the flags,
 * so a new entry needs a matching key in EditTexts and in the flags.
 */
const FIELDS: readonly { field: EditField; label: string; keyboard: KeyBoardType; testID: string }[] = [
  { field: 'name', label: 'Full Name', keyboard: 'text', testID: 'editNameField' },
  { field: 'email', label: 'Email', keyboard: 'email', testID: 'editEmailField' },
  { field: 'age', label: 'Age', keyboard: 'phone', testID: 'editAgeField' },
];

/** A picked photo, cropped to a square and uploaded; its address once the upload has answered. */
async function _takePhoto(source: ImageSource): Promise<{ file: string; url: string } | undefined> {
  // Nothing picked ends the whole path quietly: the result is undefined, which the caller tells
  // apart from a thrown error.
  const picked = await imagePicker.pickImage(source, {
    onPermissionDenied: () => ToastMessage.message(CAMERA_REFUSED_TEXT),
  });
  if (picked === undefined) return undefined;
  // The ratio 1:1 gives the square that the round frame on the page needs. It is the cropped file
  // that is uploaded, not the picked one.
  const cropped = await imagePicker.cropImage(picked, [1, 1]);
  // callOperation turns the manager's completion callback into a promise, so the steps can be
  // awaited in order.
  const reply = await callOperation<unknown>((completion) =>
    AppNetworkManager.uploadImage(cropped.uri, 'user', undefined, completion),
  );
  // A refusal and a device offline have been told by a toast already.
  if (reply.outcome === 'refused' || reply.outcome === 'offline') return undefined;
  // The reply is typed unknown because the address is checked here. Every outcome left at this
  // point must carry a non-empty string; an answer with an empty one throws "upload answered", and
  // takePhoto turns that into a toast.
  if (typeof reply.data !== 'string' || reply.data === '') throw new Error(`upload ${reply.outcome}`);
  return { file: cropped.uri, url: reply.data };
}

/**
 * Editing the signed-in user's profile: a new photo (gallery or camera, cropped square and
 * uploaded at once), the name, the e-mail address and the age. "Save" checks the three texts in
 * that order and sends the edit with the uploaded photo, if any; once saved, the session keeps the
 * new values and the page closes.
 */
export function EditPage({ route, navigation }: Props) {
  // The page can be opened without parameters; the fields then start empty.
  const initial = route.params ?? {};
  const { width, height } = useWindowDimensions();
  // The route values are read for the first render alone, so later parameter changes do not
  // overwrite what the user has typed.
  const [texts, setTexts] = useState<EditTexts>({
    name: initial.name ?? '',
    email: initial.email ?? '',
    age: initial.age ?? '',
  });
  const [flags, setFlags] = useState(noEditFlags);
  const [errorMessage, setErrorMessage] = useState<string>();
  // The local file of the new photo, used for display; the address that gets saved is kept apart
  // in uploadedImageUrl.
  const [croppedImage, setCroppedImage] = useState<string>();
  const [uploadedImageUrl, setUploadedImageUrl] = useState<string>();
  const [uploading, setUploading] = useState(false);
  // A ref, not state, since code that is still awaiting a reply has to see the current value and
  // not the one from its own render.
  const mounted = useRef(true);

  // Sets the ref to true again on every run, because React's strict mode runs the cleanup and then
  // the effect once more in development; without this the ref would stay false.
  useEffect(() => {
    AppNetworkManager.isLoading = true;
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles its own errors, which is why the dialog's actions can drop the promise with void.
  const takePhoto = async (source: ImageSource) => {
    setUploading(true);
    try {
      const photo = await _takePhoto(source);
      // The address and the file are set together, so the photo on display is the one a save would
      // send. A cancelled or refused attempt leaves the earlier pair as it was.
      if (photo !== undefined && mounted.current) {
        setUploadedImageUrl(photo.url);
        setCroppedImage(photo.file);
      }
    } catch (error) {
      log.warn(`the photo could not be taken: ${describeError(error)}`);
      ToastMessage.message(PHOTO_FAILED_TEXT);
    } finally {
      // Runs after success, cancellation and failure alike, so the spinner does not stay behind on
      // an open page.
      if (mounted.current) setUploading(false);
    }
  };

  const _showChoiceDialog = () =>
    showDialog({
      title: 'Make a Good Choice',
      actions: [
        { label: 'Gallery', onPress: () => void takePhoto('gallery') },
        { label: 'Camera', onPress: () => void takePhoto('camera') },
      ],
    });

  // Works on the texts and the address of the render in which Save was pressed; typing during the
  // request does not change what is sent.
  const editButtonPressed = async () => {
    // The photo whose upload has answered by now is the one saved.
    const profileImage = uploadedImageUrl ?? '';
    // A failed read falls back to an empty record, so it cannot stop the save.
    const stored = await readStoredIdentity().catch(() => ({}));
    const reply = await callOperation<UserInfoModel>((completion) =>
      AppNetworkManager.editProfile(texts.name, texts.email, texts.age, profileImage, undefined, completion),
    );
    // Raised again whatever the outcome, since onSave lowered it just before the request.
    AppNetworkManager.isLoading = true;
    if (reply.outcome === 'failed') ToastMessage.message(SAVE_FAILED_TEXT);
    // Without an answer the page stays open with the typed texts, and the session keeps its old
    // values.
    if (!reply.answered) return;
    // The session is updated even if the page has gone by now, because the backend has already
    // taken the edit. Without an upload the photo is passed as undefined here, whereas the request
    // sends an empty string.
    AppDataManager.getInstance().updateUserDetails(
      sessionRecordAfterSave(reply.data, stored, { name: texts.name, profileImage: uploadedImageUrl }),
    );
    // Once the page has been left, going back would close whichever screen is on top instead.
    if (mounted.current) navigation.goBack();
  };

  const onSave = () => {
    // Takes the flags of the last check along with the texts and returns the new flags, the
    // message and the verdict.
    const check = checkEditValidate(texts, flags);
    // Stored on success as well, so that the error row and the field marks follow the latest
    // check.
    setFlags(check.flags);
    setErrorMessage(check.message);
    if (!check.passed) return;
    AppNetworkManager.isLoading = false;
    // Hands the promise back, so the caller of onPress can tell when the save has ended.
    return editButtonPressed();
  };

  // The new local file wins over the photo from the route; with neither, the source is an empty
  // string.
  const photo = croppedImage ?? initial.image ?? '';
  // Spacing scales with the screen: on a height of 800 points, gap(0.03) is 24 points high.
  const gap = (fraction: number) => <View style={{ height: height * fraction }} />;

  return (
    <View style={styles.page} testID="editPage" role="main">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TavroBackGroundImage width={width} height={height} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <NavigationBarText title="Edit" />
        <Touchable
          testID="editPhoto"
          label="Change Profile Photo"
          onPress={_showChoiceDialog}
          style={styles.photoButton}
        >
          <View style={styles.ring}>
            <View style={styles.photo}>
              <image.CachedImage
                source={photo}
                style={styles.photo}
                contentFit="cover"
                errorView={<View style={styles.photo} />}
                testID="editPhotoImage"
              />
              {uploading && (
                <View style={styles.uploading}>
                  <ActivityIndicator color={appcolor.white} accessibilityLabel="Uploading the photo" />
                </View>
              )}
            </View>
          </View>
          <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.change]}>
            Change Profile Photo
          </Text>
        </Touchable>
        {gap(0.03)}
        {FIELDS.map((spec) => (
          <View key={spec.field}>
            <View style={styles.field}>
              <CustomTextField
                value={texts[spec.field]}
                onChangeText={(text) => setTexts((current) => ({ ...current, [spec.field]: text }))}
                hintText={spec.label}
                labelText={spec.label}
                isEditing
                isError={flags[spec.field]}
                isTextFieldEnable
                keyBoardType={spec.keyboard}
                prefixText=""
                testID={spec.testID}
              />
            </View>
            {gap(0.02)}
          </View>
        ))}
        <FormErrorRow
          visible={anyFlag(flags)}
          message={errorMessage}
          rowWidth={1}
          textWidth={0.68}
          inset={25}
          testID="editErrorRow"
        />
        {gap(0.06)}
        <View style={styles.save}>
          <TavroThemeButton
            text="Save"
            width={width - 50}
            height={50}
            arrow={false}
            fontSize={17}
            onPress={onSave}
            testID="editSaveButton"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The ring is 110 points wide and the photo 100, which leaves a rim of 5 points all round. Each
 * radius is half its width, so the two must change together. The photo's hidden overflow also
 * clips the upload veil to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.darkIndigo },
  column: { paddingBottom: 40 },
  photoButton: { alignSelf: 'center', alignItems: 'center' },
  ring: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: appcolor.avatarRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appcolor.veil,
  },
  change: { marginTop: 15, fontSize: 13, color: appcolor.white },
  field: { marginHorizontal: 25 },
  save: { marginHorizontal: 25 },
});
