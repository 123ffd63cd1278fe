/*
 * Lays out a back icon, a title and a save label in one row and passes both presses straight to
 * the caller, keeping no state and doing no navigation itself. The title has a fixed box, and a
 * spacer computed from the window width takes up the room between it and the save label.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { StringConst } from '@/utilities/StringConst';

import { Touchable } from '../kit/Touchable';
import { IconButton } from './IconButton';

export interface CustomAppBarProps {
  title: string;
  onBack: () => void;
  onSave: () => void;
  testID?: string;
}

/** Back icon, centred title and "Save": the bar of the first-run choice screens. */
export function CustomAppBar({ title, onBack, onSave, testID = 'customAppBar' }: CustomAppBarProps) {
  // The hook renders the bar again when the window changes size, for instance on rotation. The
  // spacer below is the width less 275, held at zero or more: a 375-point window gives 100, and
  // one of 260 gives 0 where a negative width would result.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID={testID}>
      <IconButton
        icon="assets/images/ic_back.png"
        size={30}
        accessibilityLabel="Back"
        onPress={onBack}
        testID="backButton"
      />
      <View style={styles.gap} />
      <View style={styles.titleBox}>
        <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.text]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={{ width: Math.max(0, width - 275) }} />
      <Touchable
        onPress={onSave}
        testID="saveButton"
        hitSlop={8}
        textStyle={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.text]}
      >
        {StringConst.save}
      </Touchable>
    </View>
  );
}

/**
 * The title box stays 135 points wide whatever the text, so a long title is cut to its single line
 * instead of pushing the save label aside.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    marginLeft: 15,
    marginTop: 40,
    marginRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  gap: { width: 10 },
  titleBox: { width: 135, alignItems: 'center' },
  text: { color: appcolor.white, fontSize: 16, textAlign: 'center' },
});
