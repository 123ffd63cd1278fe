/*
 * Two stateless pieces that a group page renders for itself: a bar that takes its place in the
 * normal layout and a button laid over the page. Both hand taps straight to the callbacks they are
 * given, so the page keeps the navigation, the checks and the busy flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/generic/IconButton';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

export const NEW_GROUP_TITLE = 'New Group';

/** The bar of the two group pages: back, "New Group" and the step's line under it. */
export function GroupAppBar({ line, onBack }: { line: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon="assets/images/ic_back.png"
        size={25}
        accessibilityLabel="Back"
        onPress={onBack}
        testID="backButton"
      />
      <View style={styles.titles}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {NEW_GROUP_TITLE}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </View>
  );
}

/** The round floating button with a forward arrow at the lower right of both group pages. */
export function ForwardButton({
  onPress,
  testID,
  busy,
}: {
  onPress: () => void;
  testID: string;
  /**
   * While true, the button is handed no onPress, so a second tap cannot start the same work again.
   * The look does not change here, and the page must clear the flag before the button responds
   * again.
   */
  busy?: boolean;
}) {
  return (
    <View style={styles.floating}>
      <IconButton
        icon="assets/images/ic_arrow_forward.png"
        size={28}
        accessibilityLabel="Next"
        onPress={busy ? undefined : onPress}
        testID={testID}
        style={styles.forward}
      />
    </View>
  );
}

/**
 * The bar's height of 95 includes its 35 of top padding, which leaves 60 for the row. The floating
 * wrapper is absolute, so page content can run beneath it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 35,
    paddingHorizontal: 12,
    height: 95,
    backgroundColor: appcolor.appBar,
  },
  titles: { marginLeft: 16 },
  title: { ...CustomTextStyle.textFormFieldNunitoBold, color: appcolor.white, fontSize: 18 },
  line: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 13 },
  floating: { position: 'absolute', right: 20, bottom: 30 },
  forward: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appcolor.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
