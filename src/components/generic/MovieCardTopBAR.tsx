/*
 * Draws a heading row with the title at the left and, on request, a small themed button at the
 * right. The row has no behaviour of its own: a press on the button goes to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { TavroThemeButton } from './TavroThemeButton';

export interface MovieCardTopBARProps {
  title: string;
  /** Show "View All" at the right. */
  isButton: boolean;
  /**
   * Height of the box without its margins of 10 above and 5 below, so a height of 40 takes up 55.
   */
  height: number;
  /**
   * Reached only through the button; with isButton false nothing calls it, and the title itself
   * doesn't react to taps.
   */
  onTap?: () => void;
  /**
   * Also the stem of the button's own id: the default gives "movieCardTopBarViewAll".
   */
  testID?: string;
}

/** The header of a tray or list: bold title and, optionally, "View All". */
export function MovieCardTopBAR({
  title,
  isButton,
  height,
  onTap,
  testID = 'movieCardTopBar',
}: MovieCardTopBARProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <View style={styles.row}>
        <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.title]}>{title}</Text>
        {isButton && (
          <TavroThemeButton
            text="View All"
            width={100}
            height={35}
            arrow={false}
            fontSize={14}
            onPress={onTap}
            testID={`${testID}ViewAll`}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 25, marginTop: 10, marginRight: 10, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: appcolor.white, fontSize: 16, textAlign: 'center' },
});
