/*
 * Shows a modal card with a multi-line text field and a Post button. It keeps no state of its own:
 * the caller owns the text and the visibility, and the dialog hands back edits, the post and the
 * dismissal through callbacks.
 */
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { TavroThemeButton } from '@/components/GenericComponents';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { ForumModal } from './ForumModal';

export const REPLY_TITLE = 'Write Reply here';

interface ReplyDialogProps {
  visible: boolean;
  /**
   * The field is controlled, so the caller must store what `onChangeText` reports, or typing will
   * not show.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** Sends the reply; the button shows its spinner and takes no tap until the promise settles. */
  onPost: () => Promise<unknown>;
  /**
   * Has to lead the caller to set `visible` to false; the dialog does not hide itself, nor does it
   * after a post.
   */
  onDismiss: () => void;
}

/** The dialog a reply to a post is written in; a tap outside closes it and keeps the text. */
export function ReplyDialog({ visible, text, onChangeText, onPost, onDismiss }: ReplyDialogProps) {
  // Sizes the text box from the window: 390 by 844 gives a box 312 wide and 211 high.
  const { width, height } = useWindowDimensions();
  return (
    <ForumModal visible={visible} onDismiss={onDismiss} label={REPLY_TITLE} testID="replyDialog">
      <View style={styles.card}>
        <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.title]} role="heading">
          {REPLY_TITLE}
        </Text>
        <View style={[styles.box, { width: width * 0.8, height: height / 4 }]}>
          <TextInput
            testID="replyField"
            aria-label={REPLY_TITLE}
            value={text}
            onChangeText={onChangeText}
            multiline
            numberOfLines={5}
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.field]}
            textAlignVertical="top"
            autoFocus
          />
        </View>
        <TavroThemeButton
          text="Post"
          width={150}
          height={40}
          arrow={false}
          fontSize={14}
          onPress={onPost}
          testID="replyPostButton"
        />
      </View>
    </ForumModal>
  );
}

/**
 * The field's own padding is zero, so the box's 8 points are the text's inset.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appcolor.statusBar,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
    gap: 16,
    alignItems: 'center',
  },
  title: { color: appcolor.white, alignSelf: 'flex-start', fontSize: 18 },
  box: { borderWidth: 1, borderColor: appcolor.white, borderRadius: 10, padding: 8 },
  field: { flex: 1, color: appcolor.white, fontSize: 16, padding: 0 },
});
