import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useNativeDriver } from '@/components/animation';
import { Touchable } from '@/components/kit/Touchable';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { runSettingAction } from './settingActions';
import { type SettingRow, settingRows } from './settingsRows';

interface SettingsSheetProps {
  /** Closes the sheet; keep it the same function from draw to draw. */
  onClose: () => void;
  /** Where the keyboard focus goes back to when the sheet closes (the control that opened it). */
  returnFocusTo?: RefObject<View | null>;
}

const ROW_HEIGHT = 70;
/** A drag of the handle this far down closes the sheet. */
const CLOSE_DRAG = 80;

/** One row: its icon, its title and the arrow; a tap anywhere on it runs its action. */
function SettingListItem({ row, onPress }: { row: SettingRow; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.slot}>
      <Touchable testID={row.testID} label={row.title} onPress={onPress} style={styles.row}>
        <View style={styles.iconBox}>
          <Image source={assetImage(row.icon)} style={styles.icon} accessible={false} />
        </View>
        <Text
          style={[CustomTextStyle.textFormFieldNunitoRegular, styles.title, { width: width * 0.62 }]}
          numberOfLines={1}
        >
          {row.title}
        </Text>
        <Image
          source={assetImage('assets/images/ic_arrowNext.png')}
          style={styles.arrow}
          accessible={false}
        />
      </Touchable>
    </View>
  );
}

/**
 * The settings sheet over the profile page: a handle, then the nine rows. It closes on a tap
 * outside it, a drag of its handle downwards, the back key or Escape. Pages opened from it come
 * above it and return to it.
 */
export function SettingsSheet({ onClose, returnFocusTo }: SettingsSheetProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width, height } = useWindowDimensions();
  const [rise] = useState(() => new Animated.Value(height));
  const [drag] = useState(() => new Animated.Value(0));
  const sheet = useRef<View>(null);

  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver }).start();
    if (Platform.OS !== 'web') return;
    // The keyboard focus moves into the sheet, so Tab walks its rows, and back out when it closes.
    const opener = returnFocusTo?.current as unknown as HTMLElement | null | undefined;
    (sheet.current as unknown as HTMLElement | null)?.focus?.();
    return () => opener?.focus?.();
  }, [rise, returnFocusTo]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onClose();
      return true;
    });
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [navigation, onClose]);

  const handle = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [drag, onClose],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="settingsSheetLayer">
      <Touchable
        testID="settingsSheetBarrier"
        label="Close settings"
        onPress={onClose}
        style={styles.barrier}
      />
      <Animated.View
        ref={sheet}
        testID="settingsSheet"
        role="dialog"
        aria-modal
        aria-label="Settings"
        onAccessibilityEscape={onClose}
        focusable={Platform.OS === 'web'}
        style={[
          styles.sheet,
          { height: height * 0.7, transform: [{ translateY: Animated.add(rise, drag) }] },
        ]}
      >
        <ScrollView>
          <View style={styles.handleArea} {...handle.panHandlers} testID="settingsSheetHandle">
            <View style={[styles.handle, { marginHorizontal: width * 0.4 }]} />
          </View>
          <View style={[styles.list, { minHeight: height * 0.64 }]}>
            {settingRows.map((row) => (
              <SettingListItem
                key={row.testID}
                row={row}
                onPress={() => void runSettingAction(row.action, navigation)}
              />
            ))}
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.dialogBarrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appcolor.pageBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleArea: { height: 40, paddingVertical: 17 },
  handle: { flex: 1, borderRadius: 4, backgroundColor: appcolor.appBar },
  list: { width: '100%', backgroundColor: appcolor.pageBackground },
  slot: { height: ROW_HEIGHT, paddingTop: 5, paddingBottom: 10 },
  row: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: appcolor.appBar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconBox: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  title: { marginLeft: 20, fontSize: 18, color: appcolor.white },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});
