/*
 * Covers the page with a single picture and passes every way of closing it to the caller's
 * onClose. It keeps no open state: the parent shows it by mounting it and closes it by unmounting
 * it, which also removes the listeners its effect has added.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Image, Platform, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';

interface ProfilePictureViewProps {
  url: string;
  /** Closes the view; keep it the same function from draw to draw. */
  onClose: () => void;
}

/**
 * The profile picture alone over the whole page, without a caption; the close mark, the back key
 * or Escape closes it.
 */
export function ProfilePictureView({ url, onClose }: ProfilePictureViewProps) {
  const close = useRef<View>(null);

  useEffect(() => {
    // Returning true marks the back press as handled, so it closes the picture without also
    // leaving the page.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => back.remove();
    // On the web the ref holds a DOM element, hence the cast. Focus moves to the close mark, so
    // the keyboard starts inside the dialog.
    (close.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    // Also runs when onClose changes, after which the effect adds its listeners and takes the
    // focus again.
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [onClose]);

  return (
    <View
      style={styles.layer}
      testID="profilePictureView"
      role="dialog"
      aria-modal
      aria-label="Profile picture"
      onAccessibilityEscape={onClose}
    >
      <image.CachedImage
        source={url}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="Profile picture"
        testID="profilePictureViewImage"
      />
      <Touchable
        ref={close}
        testID="profilePictureViewClose"
        label="Close"
        onPress={onClose}
        style={styles.close}
      >
        <Image
          source={assetImage('assets/images/ic_close.png')}
          style={styles.closeIcon}
          accessible={false}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.black, justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
});
