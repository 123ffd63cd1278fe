/*
 * Builds the two views a conversation page needs for writing: a footer with the message bar and
 * poster panel, and an overlay popup while a picture is picked. A photo lives in local state,
 * while a poster is read from the shared changeValue on each render, which is why some steps force
 * a redraw. The bar and the popup both send through `sendPicked`, which settles the file path,
 * calls the caller's `send` and clears the picture only after that succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { Touchable } from '@/components/kit/Touchable';
import type { RootStackParamList } from '@/navigation/routes';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource, PickedImage } from '@/platform/imagePicker/types';
import { useChangeValue } from '@/state/ChangeValueProvider';
import { appcolor } from '@/theme/appcolor';
import { assetImage, type AssetPath } from '@/utilities/AssetsConst';
import { createLogger } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

import { FlatMessageInputBox } from '../kit/FlatMessageInputBox';
import { MediaPanel } from './MediaPanel';
import { SendPopup } from './SendPopup';
import { usePosterDownload } from './usePosterDownload';

const log = createLogger('chat');

export const EMPTY_MESSAGE = 'Please enter text';
export const POSTER_FAILED_MESSAGE = 'The poster could not be loaded. Please pick it again.';
export const PHOTO_FAILED_MESSAGE = 'The photo could not be opened';
export const CAMERA_REFUSED_MESSAGE = 'Allow the camera to take a photo';

export interface ComposerOptions {
  /** Sends the text with the picture file (the empty text for none); true once it has gone. */
  send: (text: string, filePath: string) => Promise<boolean>;
  /** A tap on the message field: the list shows the newest message. */
  onFieldTap: () => void;
}

function BarButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: AssetPath;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} label={label} testID={testID} style={styles.barButton}>
      <Image source={assetImage(icon)} style={styles.barIcon} accessible={false} />
    </Touchable>
  );
}

/**
 * The composing side of a conversation: the message bar with its movie and photo buttons, the
 * poster panel, and the popup that previews a picked photo or poster with a caption. A picture
 * goes only once its file is there, the one the popup shows; a send that fails keeps the text,
 * the picture and the popup.
 */
export function useComposer({ send, onFieldTap }: ComposerOptions): {
  footer: ReactNode;
  overlay: ReactNode;
} {
  const changeValue = useChangeValue();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [panelVisible, setPanelVisible] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | undefined>();
  // Only the setter is used. Raising the count renders the hook again, so that it reads the poster
  // fields of changeValue afresh.
  const [, redraw] = useState(0);
  // The search picker writes its poster without telling anyone: the page reads it when it is back in view.
  useEffect(() => navigation.addListener('focus', () => redraw((count) => count + 1)), [navigation]);
  // The effect does nothing but return its cleanup, so the picture in the shared state is dropped
  // when the page unmounts, not when it opens.
  useEffect(() => () => changeValue.dropChatPictureQuietly(), [changeValue]);

  // Both the flag and a non-empty address are needed; an address with the flag off counts as no
  // poster.
  const posterUrl =
    changeValue.isMovieImagePicked && changeValue.movieImage ? changeValue.movieImage : undefined;
  // The download is memoized on the address, so the extra redraws here do not start it again.
  // Without a poster the result is undefined.
  const poster = usePosterDownload(posterUrl);
  // A picked poster closes the panel for good: it does not come back once the poster has gone.
  if (panelVisible && posterUrl !== undefined) setPanelVisible(false);
  const showPanel = panelVisible && posterUrl === undefined;

  // Closing the popup clears both picture sources, since either one alone would keep the overlay
  // up. The redraw is what makes `posterUrl` be worked out again.
  const forgetPicture = () => {
    setPhoto(undefined);
    changeValue.dropChatPictureQuietly();
    redraw((count) => count + 1);
  };

  // Gives true only once the message has gone; the message bar relies on that to decide whether to
  // empty its field. Empty text is refused only when there is no picture either, so a photo or
  // poster can go without a caption.
  const sendPicked = async (text: string): Promise<boolean> => {
    if (text === '' && photo === undefined && posterUrl === undefined) {
      ToastMessage.message(EMPTY_MESSAGE);
      return false;
    }
    // A photo wins over a poster: with both present the path stays the photo's uri and the poster
    // branch below is skipped. With neither, the path is the empty text that `send` takes as no
    // picture.
    let path = photo?.uri ?? '';
    let posterFile: string | undefined;
    if (photo === undefined && posterUrl !== undefined) {
      // A send tapped before the download has ended waits here. `ready` does not reject, as a
      // failed fetch settles with undefined, so the check below is enough.
      posterFile = await poster?.ready;
      if (posterFile === undefined) {
        ToastMessage.message(POSTER_FAILED_MESSAGE);
        return false;
      }
      path = posterFile;
    }
    const sent = await send(text, path);
    if (!sent) return false;
    // A message of text alone skips this, as there is no picture state to clear.
    if (path !== '') {
      setPhoto(undefined);
      changeValue.dropChatPictureQuietly(true);
      redraw((count) => count + 1);
    }
    // The poster file is a temporary copy made for this send, so it is removed, while a photo's
    // file is left alone. A failed send returns earlier and keeps the file, because `ready` would
    // hand the same path to the next try. A failed removal is ignored, since the message has
    // already gone.
    if (posterFile !== undefined) void files.remove(posterFile).catch(() => undefined);
    return true;
  };

  const pick = async (source: ImageSource) => {
    try {
      const file = await imagePicker.pickImage(source, {
        onPermissionDenied: () => ToastMessage.message(CAMERA_REFUSED_MESSAGE),
      });
      // When the picker returns undefined this also clears a photo picked earlier, and
      // galleryDismiss is told false.
      setPhoto(file);
      changeValue.galleryDismiss(file !== undefined);
    } catch (error) {
      log.error('photo pick failed', error);
      ToastMessage.message(PHOTO_FAILED_MESSAGE);
    }
  };

  const _showChoiceDialog = () =>
    showDialog({
      title: 'Make a Good Choice',
      actions: [
        { label: 'Gallery', onPress: () => void pick('gallery') },
        { label: 'Camera', onPress: () => void pick('camera') },
      ],
    });

  const footer = (
    <View>
      <View style={styles.bar}>
        <FlatMessageInputBox
          outerLeading={
            <BarButton
              icon="assets/images/ic_movie.png"
              label="Share a movie poster"
              testID="moviePosterButton"
              onPress={() => {
                Keyboard.dismiss();
                setPanelVisible((shown) => !shown);
              }}
            />
          }
          innerLeading={
            <BarButton
              icon="assets/images/ic_photo.png"
              label="Send a photo"
              testID="photoButton"
              onPress={_showChoiceDialog}
            />
          }
          onSend={sendPicked}
          onFieldTap={() => {
            onFieldTap();
            setPanelVisible(false);
            changeValue.dropChatPictureQuietly();
          }}
        />
      </View>
      {showPanel && (
        <MediaPanel
          onSearch={() => {
            // The panel is closed before leaving, so it is not open on return. The chosen poster
            // comes back through changeValue, read again by the focus listener above.
            setPanelVisible(false);
            navigation.push('SearchPage', { pickForChat: true, pickForStory: false });
          }}
        />
      )}
    </View>
  );

  // The popup has no visibility flag of its own: it exists exactly while there is a photo or a
  // poster. Clearing the picture, after a send or on close, is what takes it away.
  const overlay =
    photo !== undefined || posterUrl !== undefined ? (
      <SendPopup photoUri={photo?.uri} posterUrl={posterUrl} onSend={sendPicked} onClose={forgetPicture} />
    ) : null;

  return { footer, overlay };
}

const styles = StyleSheet.create({
  bar: { height: 70, justifyContent: 'center', backgroundColor: appcolor.appBar },
  barButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appcolor.pageBackground,
  },
  barIcon: { width: 25, height: 25, resizeMode: 'contain' },
});
