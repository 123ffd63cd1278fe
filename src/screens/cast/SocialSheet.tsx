/*
 * Slides up a sheet with three social media buttons over a shaded page. It keeps no state: the
 * parent shows it by mounting it and removes it when `onClose` is called. A button hands its link,
 * which may be undefined, to `openURL`.
 */
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { Data } from '@/models/user/UserInfoModel';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage, type AssetPath } from '@/utilities/AssetsConst';
import { openURL } from '@/utilities/openURL';

interface SocialSheetProps {
  person: Data;
  /**
   * Called from the shaded area, the close button and the system's request to close, such as
   * Android's back button. The owner must then stop rendering the sheet.
   */
  onClose: () => void;
}

/**
 * The sheet of a person's social media: a tap opens the link (web links only; without one a
 * message says there is none), and the sheet stays open.
 */
export function SocialSheet({ person, onClose }: SocialSheetProps) {
  const { height } = useWindowDimensions();
  // The left offsets are shares of the window's height, not its width: at 800 high they are 40,
  // 144 and 240, so the last icon, 60 wide, ends at 300.
  const buttons: { icon: AssetPath; label: string; url: string | undefined; left: number }[] = [
    { icon: 'assets/images/ic_fb.png', label: 'Facebook', url: person.facebookLink, left: 0.05 * height },
    { icon: 'assets/images/ic_twitter.png', label: 'Twitter', url: person.twitterLink, left: 0.18 * height },
    { icon: 'assets/images/ic_insta.png', label: 'Instagram', url: person.instagramLink, left: 0.3 * height },
  ];
  // `visible` is fixed to true, so the modal cannot hide itself and goes away by being unmounted.
  // `void` drops the result of `openURL`, as nothing here waits for it.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Follow on Social Media"
    >
      <View style={styles.shade}>
        <Touchable testID="socialSheetScrim" label="Close" onPress={onClose} style={styles.scrim}>
          <View />
        </Touchable>
        <View style={[styles.sheet, { height: 0.2 * height }]} testID="socialSheet">
          <Text style={[styles.title, { right: 0.14 * height }]} role="heading" aria-level={2}>
            {' Follow on Social Media'}
          </Text>
          <Touchable
            testID="socialSheetClose"
            label="Close"
            onPress={onClose}
            style={[styles.close, { right: 0.02 * height }]}
          >
            <Image source={assetImage('assets/images/ic_close.png')} style={styles.closeIcon} />
          </Touchable>
          {buttons.map((button) => (
            <Touchable
              key={button.label}
              testID={`social${button.label}`}
              label={button.label}
              role="link"
              onPress={() => void openURL(button.url)}
              style={[styles.button, { left: button.left }]}
            >
              <Image source={assetImage(button.icon)} style={styles.buttonIcon} />
            </Touchable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `scrim` takes the height the sheet leaves, which pushes the sheet to the bottom and makes the
 * whole area above it a way to close. At 800 high the sheet is 160, and the icons run from 60 to
 * 120 within it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: appcolor.dialogBarrier },
  scrim: { flex: 1 },
  sheet: { backgroundColor: appcolor.statusBar, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    position: 'absolute',
    top: 15,
    fontSize: 16,
    color: appcolor.white,
  },
  close: { position: 'absolute', top: 15 },
  closeIcon: { width: 24, height: 24 },
  button: { position: 'absolute', top: 60 },
  buttonIcon: { width: 60, height: 60 },
});
