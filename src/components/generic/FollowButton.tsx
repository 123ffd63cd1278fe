/*
 * Draws a rounded button of the caller's size and sends its presses through a guard shared with
 * other buttons. While the guard reports work pending, the button is marked busy and disabled.
 */
import { StyleSheet, Text } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { Touchable } from '../kit/Touchable';
import { type PressResult, usePressOnce } from './usePressOnce';

export interface FollowButtonProps {
  text: string;
  height: number;
  width: number;
  /**
   * Sets only the label's size; the box doesn't grow with it, and a label too long for the width
   * is cut to one line.
   */
  fontSize: number;
  /** A returned promise keeps the button from starting the work again until it settles. */
  onPress?: () => PressResult;
  testID?: string;
}

/** The rounded violet button of "Follow" and its like. */
export function FollowButton({
  text,
  height,
  width,
  fontSize,
  onPress,
  testID = 'followButton',
}: FollowButtonProps) {
  // The guarded handler goes to the button in place of onPress itself; passing onPress directly
  // would let a second tap start the work twice.
  const [press, pending] = usePressOnce(onPress);
  return (
    <Touchable
      onPress={press}
      testID={testID}
      label={text}
      state={{ busy: pending, disabled: pending }}
      style={[styles.box, { width, height }]}
    >
      <Text
        style={[CustomTextStyle.textFormFieldNunitoRegular, styles.label, { fontSize }]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * A radius of 23 gives fully round ends up to a height of 46. The top margin comes on top of the
 * height passed in.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    backgroundColor: appcolor.violet,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: appcolor.white, textAlign: 'center' },
});
