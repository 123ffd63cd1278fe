/*
 * Draws a row with a back icon and a one-line title, and asks the navigation to go back when the
 * icon is pressed. It finds the navigation through React context, so the screen using it passes no
 * handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { IconButton } from './IconButton';

export interface NavigationBarTextProps {
  title: string;
  /**
   * Transparent unless set, so whatever the page draws behind the bar shows through.
   */
  backgroundColor?: string;
  testID?: string;
}

/** The back bar of pushed pages: a back icon that closes the page, and the title beside it. */
export function NavigationBarText({
  title,
  backgroundColor = appcolor.transparent,
  testID = 'navigationBarText',
}: NavigationBarTextProps) {
  // This hook throws when the bar is rendered outside a navigation container, so tests have to
  // supply or mock one.
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { backgroundColor }]} testID={testID}>
      <IconButton
        icon="assets/images/ic_back.png"
        size={25}
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        testID="backButton"
        style={styles.back}
      />
      <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title may shrink to the room left beside the icon and is then cut to one line; React Native
 * views don't shrink by default, so a long title would run off the screen.
 */
const styles = StyleSheet.create({
  bar: { height: 50, marginTop: 35, flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 20 },
  title: { marginLeft: 30, fontSize: 20, color: appcolor.white, flexShrink: 1 },
});
