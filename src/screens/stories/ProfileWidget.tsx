/*
 * Lays the author's picture, name and caption in a row over a story, with the close button at its
 * end. It keeps no state and draws what its parent passes in. The row itself and its texts let
 * touches through to what lies beneath, so taps there can still reach the viewer's gestures.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { StoryUser } from '@/models/story/StoryUser';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

interface ProfileWidgetProps {
  user: StoryUser;
  /**
   * Passed apart from the user because it belongs to the story on screen and changes while the
   * user stays the same.
   */
  caption: string;
  onClose: () => void;
}

/** The viewer's overlay: the author's avatar and name, the caption of the story on screen, and "x". */
export function ProfileWidget({ user, caption, onClose }: ProfileWidgetProps) {
  // Both profileImage and fullName may be missing. The avatar box has a fixed size and its own
  // background, so the row keeps its shape either way.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.avatar}>
        <image.CachedImage source={user.profileImage ?? ''} style={styles.avatarPicture} />
      </View>
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.name} numberOfLines={1} testID="storyAuthor">
          {user.fullName ?? ''}
        </Text>
        <Text style={styles.caption} testID="storyCaption">
          {caption}
        </Text>
      </View>
      <Touchable testID="storyViewerClose" label="Close the stories" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>x</Text>
      </Touchable>
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the close button to the right edge. The
 * avatar clips its square picture to a circle, with a radius of 24 for a side of 48. The close
 * button keeps at least 44 by 44, however small its letter is.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 60,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: appcolor.imagePlaceholder,
  },
  avatarPicture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 15 },
  name: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    fontWeight: 'bold',
    color: appcolor.white,
    fontSize: 16,
    lineHeight: 45,
  },
  caption: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.storyCaption },
  close: { marginRight: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: {
    ...CustomTextStyle.textFormFieldNunitoSemiBold,
    color: appcolor.white,
    fontSize: 30,
    textAlign: 'center',
  },
});
