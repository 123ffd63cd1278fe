/*
 * Shows one tab screen at a time above a tab bar, with the selected index as the single piece of
 * state behind the screen, the bar's highlighting and the back key. The route's parameters choose
 * the first tab and are handed to whichever tab is rendered. The page box is keyed by the index,
 * so a tab change unmounts the old screen along with its local state and mounts the new one from
 * scratch. Mounting also starts the intro and onboarding notes, which the display doesn't wait
 * for.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showDialog } from '@/components/dialog';
import { Touchable } from '@/components/kit/Touchable';
import type { RootStackParamList } from '@/navigation/routes';
import { shellTabs } from '@/navigation/shellTabs';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';
import { TavroManager } from '@/utilities/TavroManager';

import { checkIntro } from './checkIntro';

type Props = NativeStackScreenProps<RootStackParamList, 'BottomNavigation'>;

/**
 * Position in shellTabs of the tab used as the fallback and as the target of the back key.
 */
const HOME = 0;

/** A tab index as given; one outside the tabs opens Home. */
function firstTab(index: number | undefined): number {
  // With five tabs, 4 is kept, while 7, -1, 1.5 and a missing index give 0. An unchecked 7 would
  // make shellTabs[7] undefined and the render call below would throw.
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < shellTabs.length
    ? index
    : HOME;
}

/** Asks before leaving the app; "Yes" closes it (a browser has nothing to close). */
function askToExit(): void {
  // "No" carries no handler because closing the dialog is all it has to do.
  showDialog({
    title: 'Warning!',
    content: 'Are you sure you want to exit this app?',
    actions: [{ label: 'Yes', onPress: () => BackHandler.exitApp() }, { label: 'No' }],
    dismissible: true,
    tone: 'dark',
  });
}

/**
 * The app's home after sign-in: five tabs with the selected tab's screen above the bar. Opened
 * without values it shows Home and the signed-in user's own profile. The back key goes to Home,
 * and on Home asks before leaving the app; it never closes the shell itself.
 */
export function BottomNavigation({ route }: Props) {
  // The shell can be opened without parameters, so the fallback object keeps the destructuring
  // from throwing.
  const { tabIndex, userId, isFollowing } = route.params ?? {};
  // The route's index is read for the first render alone; new parameters on a mounted shell don't
  // move the tab. userId and isFollowing, by contrast, are read again on every render.
  const [currentIndex, setCurrentIndex] = useState(() => firstTab(tabIndex));
  const { bottom } = useSafeAreaInsets();

  // Runs once per mount. checkIntro can be left unawaited: it waits for the store itself and
  // returns quietly if the store can't be opened.
  useEffect(() => {
    void checkIntro();
    TavroManager.setOnboarding();
  }, []);

  // Rebuilt when the index changes. A handler that kept an old index would ask about leaving while
  // another tab is open, or go Home when already there.
  const onWillPop = useCallback(() => {
    if (currentIndex !== HOME) setCurrentIndex(HOME);
    else askToExit();
    // Marks the press as handled in both cases, so neither the navigator nor the system acts on it
    // too.
    return true;
  }, [currentIndex]);

  useFocusEffect(
    useCallback(() => {
      // Registered while the shell has focus, so a page pushed above it gets the back key for
      // itself. The inner useCallback is needed: with a new function on every render,
      // useFocusEffect would remove and add the listener each time.
      const subscription = BackHandler.addEventListener('hardwareBackPress', onWillPop);
      return () => subscription.remove();
    }, [onWillPop]),
  );

  // In range without a further check: the index comes from firstTab, HOME or the map over the same
  // array below.
  const current = shellTabs[currentIndex];
  return (
    <View style={styles.shell} testID="bottomNavigation">
      <View style={styles.page} key={currentIndex}>
        {current.render({ userId, isFollowing })}
      </View>
      <View style={[styles.bar, { paddingBottom: bottom }]} role="navigation" aria-label="Tabs">
        <View style={styles.row} role="tablist">
          {shellTabs.map((tab, index) => {
            const selected = index === currentIndex;
            // Pressing the open tab sets the index it already has, so the key stays the same and
            // the screen keeps its state.
            return (
              <Touchable
                key={tab.testID}
                style={styles.item}
                onPress={() => setCurrentIndex(index)}
                testID={tab.testID}
                role="tab"
                label={tab.label}
                state={{ selected }}
              >
                <Image
                  source={assetImage(selected ? tab.selectedIcon : tab.icon)}
                  style={styles.icon}
                  accessible={false}
                />
                <Text
                  style={selected ? styles.labelSelected : styles.label}
                  numberOfLines={2}
                  testID={`${tab.testID}Label`}
                >
                  {tab.label}
                </Text>
              </Touchable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Items share the row's width equally and align to the top, so icons stay level when one label
 * wraps to its second line. The bar's bottom padding is added at render time from the safe area
 * inset, which keeps the labels clear of the system's gesture area.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: appcolor.darkIndigo },
  page: { flex: 1 },
  bar: { backgroundColor: appcolor.white },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6, paddingBottom: 4 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  label: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    fontSize: 12,
    color: appcolor.tabLabel,
    textAlign: 'center',
  },
  labelSelected: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    fontSize: 12,
    color: appcolor.violet,
    textAlign: 'center',
  },
});
