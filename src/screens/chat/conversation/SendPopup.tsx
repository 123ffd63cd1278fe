/*
 * Lays a modal preview over the conversation: the picture on top, a caption bar under it and a
 * close button in the corner. It keeps no state of its own; the caller chooses the picture through
 * the props, and sending and closing go back through the two callbacks.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';

import { FlatMessageInputBox } from '../kit/FlatMessageInputBox';

export interface SendPopupProps {
  /** The picked photo's local file, shown first. */
  photoUri?: string;
  /** The picked poster's address, shown while no photo is picked. */
  posterUrl?: string;
  /**
   * Handed to the caption bar unchanged. The popup neither reads the answer nor closes itself
   * after a send, so the owner has to take it away.
   */
  onSend: (caption: string) => Promise<boolean>;
  /**
   * Called by the close button alone; a tap on the dimmed area has no handler here.
   */
  onClose: () => void;
}

/** The picked photo or poster over the dimmed page, with a caption bar and a close button. */
export function SendPopup({ photoUri, posterUrl, onSend, onClose }: SendPopupProps) {
  const { width, height } = useWindowDimensions();
  // At a window of 400 by 800 the picture is 200 by 320. The preview's 0.4 and the caption's 0.1
  // of the height add up to the panel's 0.5, and the three must change together, because the panel
  // cuts off what overflows.
  const box = [styles.preview, { width: width * 0.5, height: height * 0.4 }];
  // With neither picture given, the preview area stays blank but keeps its height, so the caption
  // bar does not move. The close button comes last so that it lies over the preview.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dim]}
      testID="sendPopup"
      role="dialog"
      aria-modal
      aria-label="Send a picture"
    >
      <View style={[styles.panel, { height: height * 0.5 }]}>
        <View style={[styles.previewArea, { height: height * 0.4 }]}>
          {photoUri !== undefined ? (
            <Image
              source={{ uri: photoUri }}
              style={box}
              resizeMode="cover"
              accessibilityLabel="Picked photo"
              testID="popupPhoto"
            />
          ) : posterUrl !== undefined ? (
            <image.CachedImage
              source={posterUrl}
              style={box}
              contentFit="cover"
              accessibilityLabel="Picked poster"
              testID="popupPoster"
            />
          ) : null}
        </View>
        <View style={[styles.caption, { height: height * 0.1 }]}>
          <FlatMessageInputBox onSend={onSend} />
        </View>
        <Touchable onPress={onClose} label="Close" testID="sendPopupClose" style={styles.close}>
          <Image
            source={assetImage('assets/images/ic_close.png')}
            style={styles.closeIcon}
            accessible={false}
          />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: appcolor.dialogBarrier, justifyContent: 'center' },
  panel: {
    marginHorizontal: 20,
    borderRadius: 15,
    backgroundColor: appcolor.chatPopupPanel,
    overflow: 'hidden',
  },
  previewArea: { alignItems: 'center' },
  preview: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  caption: { justifyContent: 'center' },
  close: { position: 'absolute', top: 2, right: 4 },
  closeIcon: { width: 40, height: 40, tintColor: appcolor.white },
});
