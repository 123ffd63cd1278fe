/*
 * Lays a colour picker over the page, with a shade behind its card, and reports to its parent
 * through callbacks. It holds no state: the colour comes in as a prop and changes go straight out,
 * so the parent has to feed the new value back and decide what confirming or dismissing does with
 * it. It doesn't hide itself either; the parent stops rendering it.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { HsvColourPicker } from './colour/HsvColourPicker';

interface ColourPickerDialogProps {
  /**
   * The current colour as a number, passed unchanged to the picker.
   */
  color: number;
  /**
   * Handed to the picker as it is, so changes reach the parent before "Got it" is pressed. A
   * parent that must be able to drop them has to keep the earlier colour.
   */
  onChange: (color: number) => void;
  /** "Got it": the colour is taken. */
  onConfirm: () => void;
  /** Closed another way (outside tap, back key): the colour is not taken. */
  onDismiss: () => void;
}

/** The colour dialog of the story editor, over the whole page. */
export function ColourPickerDialog({ color, onChange, onConfirm, onDismiss }: ColourPickerDialogProps) {
  // React Native asks the newest back handler first, so while the dialog is mounted it takes the
  // key ahead of handlers added earlier, and returning true stops them from running. A parent that
  // passes a new onDismiss on every render causes a new registration each time.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [onDismiss]);

  // The shade and the card are siblings, with the card drawn later and so on top; a touch on the
  // card therefore never releases on the shade and doesn't dismiss. The shade must claim the touch
  // at its start, or its release handler would not be called.
  return (
    <View style={styles.layer} testID="colourDialog">
      {/* The shade is for fingers; keyboards and screen readers close the dialog with "Got it" or back. */}
      <View
        style={styles.barrier}
        aria-hidden
        testID="colourDialogBarrier"
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDismiss}
      />
      <View style={styles.card} role="dialog" aria-modal aria-label="Pick a color!">
        <Text style={styles.title} role="heading">
          Pick a color!
        </Text>
        <HsvColourPicker color={color} onChange={onChange} />
        <View style={styles.actions}>
          <Touchable
            testID="colourDialogGotIt"
            onPress={onConfirm}
            style={styles.action}
            textStyle={styles.actionText}
          >
            Got it
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, and its zIndex lifts it above siblings with a lower one. It centres
 * the card, while the shade is positioned absolutely and so takes no part in that layout.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.dialogBarrier },
  card: { backgroundColor: appcolor.white, padding: 20, paddingBottom: 8 },
  title: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    fontSize: 20,
    color: appcolor.dialogText,
    marginBottom: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  actionText: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 15, color: appcolor.violet },
});
