import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';

interface ForumModalProps {
  visible: boolean;
  /** A tap outside the card or the back key. */
  onDismiss: () => void;
  /** Where the card stands; centred when not given. */
  cardStyle?: StyleProp<ViewStyle>;
  /** A shade behind the card (dialogs); menus leave the page as it is. */
  shaded?: boolean;
  /** What assistive technology calls it: the dialog's title, or what the menu is for. */
  label: string;
  /** The card holds a dialog's content, or the entries of a menu. */
  role?: 'dialog' | 'menu';
  testID: string;
  children: ReactNode;
}

/** A card over the page that closes on a tap outside it: the forum's dialogs and menus. */
export function ForumModal({
  visible,
  onDismiss,
  cardStyle,
  shaded = true,
  label,
  role = 'dialog',
  testID,
  children,
}: ForumModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
      // The browser build draws the modal as a dialog element, named by this.
      {...{ 'aria-label': label }}
    >
      <View
        style={[styles.layer, cardStyle === undefined && styles.centred]}
        accessibilityViewIsModal
        testID={`${testID}Layer`}
      >
        {/* A labelled button inside the modal, so a screen reader can close it too. */}
        <Touchable
          testID={`${testID}Barrier`}
          label="Close"
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, shaded && styles.shade]}
        />
        <View
          style={cardStyle}
          testID={testID}
          role={role === 'menu' ? 'menu' : undefined}
          aria-label={role === 'menu' ? label : undefined}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: appcolor.dialogBarrier },
});
