import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

export interface FlatChatItemProps {
  profileImage: ReactNode;
  name?: string;
  message?: string;
  timeText?: string;
  counter?: ReactNode;
  /** The counter's text, so the row's spoken name holds all it shows. */
  counterText?: string;
  isTopAligned?: boolean;
  onPressed?: () => void;
  testID: string;
}

/** A row of a dialog or a contact: picture, name and time, last message and counter, a divider. */
export function FlatChatItem({
  profileImage,
  name = 'Name',
  message = '',
  timeText,
  counter,
  counterText,
  isTopAligned = false,
  onPressed,
  testID,
}: FlatChatItemProps) {
  const { width } = useWindowDimensions();
  // What the row shows, in the order it shows it: assistive technology says the same words.
  const label = [name, timeText?.trim(), message, counterText].filter(Boolean).join(' ');
  return (
    <Touchable onPress={onPressed} label={label} testID={testID} style={styles.row}>
      <View style={[styles.inner, { alignItems: isTopAligned ? 'flex-start' : 'center' }]}>
        {profileImage}
        <View style={styles.lines}>
          <View style={[styles.line, { width: width - 140, marginTop: isTopAligned ? 13 : 5 }]}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {timeText !== undefined && <Text style={styles.time}>{timeText}</Text>}
          </View>
          <View style={[styles.line, styles.second, { width: width - 140 }]}>
            <Text style={[styles.message, { width: width - 180 }]} numberOfLines={1} ellipsizeMode="tail">
              {/* The blank keeps the message and the counter apart as words for assistive technology. */}
              {`${message} `}
            </Text>
            {counter}
          </View>
        </View>
      </View>
      <View style={[styles.divider, { width: width * 0.9 }]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: appcolor.pageBackground },
  inner: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  second: { marginTop: 4, alignItems: 'flex-start' },
  name: { ...CustomTextStyle.textFormFieldNunitoSemiBold, color: appcolor.chatName, fontSize: 14 },
  time: { ...CustomTextStyle.textFormFieldNunitoBold, color: appcolor.chatTime, fontSize: 10 },
  message: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.chatMessage, fontSize: 14 },
  divider: { height: 1, borderBottomWidth: 0.4, borderBottomColor: appcolor.darkIndigo, alignSelf: 'center' },
});
