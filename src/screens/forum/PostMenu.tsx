/*
 * Draws a more-options icon that opens a small menu card at a position measured from the icon.
 * Tapping the icon measures its wrapper in window coordinates and stores the result in `place`,
 * which both shows the modal and positions its card. Dismissing the menu or choosing an entry
 * clears `place` again.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { ForumModal } from './ForumModal';

export interface PostMenuEntry {
  label: string;
  /**
   * Also the entry's React key, so it must be unique within one menu.
   */
  testID: string;
  onPress: () => void;
}

interface PostMenuProps {
  entries: readonly PostMenuEntry[];
  /** The width of the box the icon stands in, at its right. */
  width: number;
  testID: string;
}

/** How far above its anchor the menu opens. */
const MENU_LIFT = 30;
const MEASURE_WAIT_MS = 100;
const FALLBACK_PLACE = { top: 120, right: 8 };

/** The post's menu: the more-options icon, and its entries in a card just above it. */
export function PostMenu({ entries, width, testID }: PostMenuProps) {
  const anchor = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  // Undefined means closed, so there is no separate open flag to keep in step.
  const [place, setPlace] = useState<{ top: number; right: number } | undefined>();

  const open = () => {
    let measured = false;
    anchor.current?.measureInWindow((x, y, w) => {
      measured = true;
      // `right` is counted from the window's right edge. In a window 390 wide, an icon at x 340, y
      // 200 and 33 wide gives top 170 and right 17. The limits keep the card from starting above
      // the window or closer than 8 points to its right edge.
      setPlace({ top: Math.max(0, y - MENU_LIFT), right: Math.max(8, windowWidth - (x + w)) });
    });
    // Where the anchor cannot be measured the menu still opens, at the right of the screen.
    setTimeout(() => {
      // A measurement that arrives after the wait still replaces the fallback place.
      if (!measured) setPlace(FALLBACK_PLACE);
    }, MEASURE_WAIT_MS);
  };
  const close = () => setPlace(undefined);

  return (
    <View style={[styles.box, { width }]}>
      <View ref={anchor} collapsable={false}>
        <Touchable testID={testID} label="Post options" onPress={open} style={styles.icon} hitSlop={8}>
          <Image source={assetImage('assets/images/ic_more_options.png')} style={styles.iconImage} />
        </Touchable>
      </View>
      <ForumModal
        visible={place !== undefined}
        onDismiss={close}
        shaded={false}
        role="menu"
        label="Post options"
        testID={`${testID}Menu`}
        cardStyle={[styles.card, place]}
      >
        {entries.map((entry) => (
          <Touchable
            key={entry.testID}
            testID={entry.testID}
            role="menuitem"
            onPress={() => {
              // The menu is told to close before the entry acts, so an entry that opens a dialog
              // does not leave the menu open behind it.
              close();
              entry.onPress();
            }}
            style={styles.entry}
            textStyle={styles.entryText}
          >
            {entry.label}
          </Touchable>
        ))}
      </ForumModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'center' },
  icon: { padding: 4 },
  iconImage: { width: 25, height: 25 },
  card: {
    position: 'absolute',
    minWidth: 170,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: appcolor.white,
    elevation: 8,
    shadowColor: appcolor.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 15, color: appcolor.dialogText },
});
