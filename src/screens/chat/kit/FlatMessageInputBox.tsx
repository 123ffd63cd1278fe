/*
 * Holds the draft of a message and passes it to `onSend`, either from the keyboard's submit key or
 * from the gradient button; both run the same `send`. The field is controlled, so it shows
 * whatever the state holds. The draft is emptied only when `onSend` answers true, which leaves it
 * in place for another try after a failure.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { FlatActionButton } from './FlatActionButton';

export const MESSAGE_HINT = 'Enter Message......';

export interface FlatMessageInputBoxProps {
  innerLeading?: ReactNode;
  outerLeading?: ReactNode;
  /** Sends the field's text; the field empties once it has gone. */
  onSend: (text: string) => Promise<boolean> | boolean;
  onFieldTap?: () => void;
  onAfterSend?: () => void;
  onTextChange?: (text: string) => void;
}

/** The message bar: a rounded one-line field with the gradient send button at its right end. */
export function FlatMessageInputBox({
  innerLeading,
  outerLeading,
  onSend,
  onFieldTap,
  onAfterSend,
  onTextChange,
}: FlatMessageInputBoxProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const send = async () => {
    // A submit or tap during a pending send is dropped, not queued.
    if (sending) return;
    setSending(true);
    try {
      // The text goes as typed, neither trimmed nor checked for being empty. Whether an empty
      // message is allowed is for `onSend` to decide, as with a picture that has no caption.
      if (await onSend(text)) setText('');
    } finally {
      // In `finally` so that the bar is usable again even if `onSend` throws. `onAfterSend`
      // therefore also runs after a send that failed.
      setSending(false);
      onAfterSend?.();
    }
  };
  return (
    <View style={styles.bar}>
      {outerLeading}
      {innerLeading}
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Reports typing only; the emptying after a send sets the state directly and does not
            // pass through here.
            onTextChange?.(next);
          }}
          onPressIn={onFieldTap}
          onSubmitEditing={() => void send()}
          placeholder={MESSAGE_HINT}
          placeholderTextColor={appcolor.chatHint}
          selectionColor={appcolor.white}
          cursorColor={appcolor.white}
          autoCapitalize="none"
          autoCorrect
          keyboardType="default"
          style={styles.input}
          accessibilityLabel="Message"
          testID="messageField"
        />
        <LinearGradient
          colors={[appcolor.sendGradientStart, appcolor.sendGradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.send}
        >
          <FlatActionButton
            iconData="assets/images/ic_send.png"
            color={appcolor.white}
            size={24}
            label="Send"
            testID="sendMessageButton"
            onPressed={() => void send()}
          />
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appcolor.pageBackground,
    borderRadius: 60,
  },
  input: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    flex: 1,
    color: appcolor.white,
    padding: 16,
  },
  send: {
    width: 46,
    height: 46,
    borderRadius: 60,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 8,
  },
});
