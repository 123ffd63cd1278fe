/*
 * Draws the post editor and ties it to the hook that holds its text, picture, messages and
 * sending. The route's params and a `close` function go into the hook, and its state comes back to
 * fill the field, the picture area, the error row and the status line. Whether the picture dialog
 * is open is kept here instead; picking a source closes it and passes the source to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { BottomButtonView } from '@/components/posts/BottomButtonView';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import type { ImageSource } from '@/platform/imagePicker/types';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';
import { StringConst } from '@/utilities/StringConst';

import { ForumModal } from './ForumModal';
import { usePostEditor } from './usePostEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'AskAnyTingPage'>;

/**
 * Serves as both the placeholder and the field's accessible name, so a change here also changes
 * what screen readers say.
 */
export const POST_HINT = 'Write post here';
/**
 * The dialog's visible heading and also the name given to the modal.
 */
export const CHOICE_TITLE = 'Make a Good Choice';

/** The forum's tab, for an editor opened where there is nothing to go back to. */
const FORUM_TAB = 2;

/**
 * The post editor: a new post, or a change of one of the user's own posts. A chosen picture is
 * uploaded at once, so the post carries only its address; "POST" sends once the upload is done.
 */
export function AskAnyTingPage({ navigation, route }: Props) {
  // A new post can be opened without params; the empty object then leaves every value undefined.
  // That object is new on each render, so a dependency list should hold single values from it, not
  // the object.
  const values = route.params ?? {};
  const { width } = useWindowDimensions();
  const [choosing, setChoosing] = useState(false);

  // Shared by the "x" button and the hook. It keeps its identity for as long as `navigation` does,
  // and it has to be defined before the hook call that receives it.
  const close = useCallback(() => {
    // With nothing to go back to, the editor is replaced, not covered, so it does not stay in the
    // stack under the tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomNavigation', { tabIndex: FORUM_TAB });
  }, [navigation]);
  // The hook calls `close` after a post that went through; a failed send leaves the editor open
  // with a message. `errorMessage` and `message` are separate: a refused empty post fills the
  // error row, while uploads and lost sends report in the status line.
  const { state, setText, choosePicture, checkForumPost } = usePostEditor(values, close);

  // The dialog closes at once, without waiting for the picker, so a cancelled or refused pick
  // returns to the editor and not to the dialog.
  const choose = (source: ImageSource) => {
    setChoosing(false);
    choosePicture(source);
  };

  // The bottom bar stands outside the scroll view, so it stays in place while a long post scrolls,
  // but inside the keyboard view, so on iOS it rises with the keyboard. Handled taps let the "x"
  // work on the first press while the keyboard is open. The status text stays mounted even when
  // blank, because a live region announces changes to text that is already there; the error row is
  // an alert and is mounted only when needed. `media` is passed on only for an edit.
  return (
    <ScreenFrame testID="askAnyTingPage" backgroundColor={appcolor.darkIndigo}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.closeRow}>
            <Touchable
              testID="closeEditor"
              label="Close"
              onPress={close}
              style={styles.closeButton}
              textStyle={styles.closeText}
            >
              x
            </Touchable>
          </View>
          <PictureArea
            picked={state.pickedImage?.uri}
            media={values.isEdit === true ? (values.media ?? '') : ''}
            side={width / 2}
          />
          <TextInput
            testID="postField"
            aria-label={POST_HINT}
            placeholder={POST_HINT}
            placeholderTextColor={appcolor.grey}
            value={state.text}
            onChangeText={setText}
            multiline
            numberOfLines={5}
            autoCorrect={false}
            textAlignVertical="top"
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.field]}
          />
          {state.errorMessage !== undefined && (
            <View style={styles.errorRow} testID="postError" role="alert">
              <Image source={assetImage('assets/images/ic_error.png')} style={styles.errorIcon} />
              <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.errorText]} numberOfLines={3}>
                {state.errorMessage}
              </Text>
            </View>
          )}
          <Text
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.message]}
            testID="postStatus"
            aria-live="polite"
          >
            {state.message}
          </Text>
        </ScrollView>
        <View style={styles.bottomBar}>
          <BottomButtonView
            image="assets/images/ic_upload.png"
            selectedImage="assets/images/ic_upload.png"
            title="Upload"
            isSelected={false}
            onTap={() => setChoosing(true)}
            testID="uploadPicture"
          />
          <Touchable
            testID="sendPost"
            onPress={() => void checkForumPost()}
            state={{ busy: state.isSending }}
            style={styles.postButton}
            textStyle={styles.postText}
          >
            {StringConst.post}
          </Touchable>
        </View>
      </KeyboardAvoidingView>
      <ForumModal
        visible={choosing}
        onDismiss={() => setChoosing(false)}
        label={CHOICE_TITLE}
        testID="pictureChoice"
      >
        <View style={styles.choiceCard}>
          <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.choiceTitle]} role="heading">
            {CHOICE_TITLE}
          </Text>
          <Touchable
            testID="chooseGallery"
            onPress={() => choose('gallery')}
            style={styles.choice}
            textStyle={styles.choiceText}
          >
            Gallery
          </Touchable>
          <Touchable
            testID="chooseCamera"
            onPress={() => choose('camera')}
            style={styles.choice}
            textStyle={styles.choiceText}
          >
            Camera
          </Touchable>
        </View>
      </ForumModal>
    </ScreenFrame>
  );
}

/** The chosen picture in a square; else, in an edit, the post's present picture; else nothing. */
function PictureArea({ picked, media, side }: { picked: string | undefined; media: string; side: number }) {
  // A new choice wins over the post's present picture. Its address is the local file's, so it
  // shows while the upload is still running, and it goes away again if that upload fails.
  if (picked !== undefined) {
    return (
      <Image
        source={{ uri: picked }}
        style={[styles.picked, { width: side, height: side }]}
        testID="pickedPicture"
        aria-label="The chosen picture"
        role="img"
      />
    );
  }
  // Covers a new post and an edit of a post without a picture, since the caller passes an empty
  // string for both.
  if (media === '') return null;
  // `contain` fits the whole picture into the 200 by 100 box without cropping: one of 400 by 100
  // is drawn at 200 by 50.
  return <image.CachedImage source={media} style={styles.media} contentFit="contain" testID="postMedia" />;
}

/**
 * Where a shared text style is spread, it comes first so that the colour and size after it win.
 * The field grows from 5 × 22 = 110 to 15 × 22 = 330 and then scrolls inside itself; these heights
 * include its padding and border, so 110 leaves 88 for text. The "x" keeps a touch area of at
 * least 44 by 44 however small the letter is. The post button's radius is half its height, which
 * rounds its ends fully, so the two should change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 80 },
  closeRow: { marginTop: 40, alignItems: 'flex-end' },
  closeButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 25 },
  picked: { alignSelf: 'center', marginBottom: 16 },
  media: { width: 200, height: 100, alignSelf: 'center', marginBottom: 16 },
  field: {
    color: appcolor.white,
    fontSize: 16,
    minHeight: 5 * 22,
    maxHeight: 15 * 22,
    borderWidth: 1,
    borderColor: appcolor.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  errorIcon: { width: 23, height: 23 },
  errorText: { color: appcolor.white, fontSize: 16, flexShrink: 1 },
  message: { color: appcolor.white, fontSize: 16, textAlign: 'center', marginTop: 100 },
  bottomBar: {
    height: 55,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appcolor.appBar,
  },
  postButton: {
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: appcolor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { ...CustomTextStyle.textFormFieldNunitoBold, color: appcolor.black, fontSize: 15 },
  choiceCard: {
    backgroundColor: appcolor.white,
    borderRadius: 4,
    paddingVertical: 20,
    paddingHorizontal: 24,
    minWidth: 260,
    gap: 4,
  },
  choiceTitle: { fontSize: 20, color: appcolor.dialogText, marginBottom: 8 },
  choice: { paddingVertical: 12 },
  choiceText: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 16, color: appcolor.dialogText },
});
