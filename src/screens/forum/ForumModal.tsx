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
  /** A dialog, or a menu of entries. */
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
  role = 'dialog',
  testID,
  children,
}: ForumModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <View
        style={[styles.layer, cardStyle === undefined && styles.centred]}
        role={role}
        aria-modal={role === 'dialog'}
        testID={`${testID}Layer`}
      >
        {/* A labelled button inside the modal group, so a screen reader can close it too. */}
        <Touchable
          testID={`${testID}Barrier`}
          label="Close"
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, shaded && styles.shade]}
        />
        <View style={cardStyle} testID={testID}>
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
