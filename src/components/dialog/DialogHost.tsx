/*
 * Draws each dialog of the shared stack as a card over its own shade, oldest first, so the newest
 * lies on top. The host observes the stack and keeps no copy in state: action presses, shade taps
 * and the back key all go to the stack's functions, and the changed stack then renders the host
 * again. Only the top layer takes touches, which is what lets the shade and the back key share one
 * "dismiss the top" function.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservableValue } from '@/state/useObservable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { fontFamily } from '@/theme/fonts';

import { Touchable } from '../kit/Touchable';
import { dialogStack, dismissTop, type OpenDialog, pressAction } from './dialogStack';

/** The test id part of an action: its label without blanks or punctuation ("Not now" → "Notnow"). */
function idPart(label: string): string {
  // Only ASCII letters and digits survive, so "OK" and "OK!" give the same id, and a label wholly
  // in another script leaves an empty part.
  return label.replace(/[^A-Za-z0-9]/g, '');
}

function Dialog({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }) {
  // An unset tone counts as light.
  const dark = dialog.tone === 'dark';
  const firstAction = useRef<View>(null);
  // In the browser the keyboard focus moves into the dialog on top, onto its first action.
  useEffect(() => {
    // In the browser the ref holds a DOM element, hence the cast. It is null when the dialog has
    // no actions, so the call is optional. The effect also runs when the dialog above closes and
    // this one becomes the top again, which brings the focus back to it.
    if (onTop && Platform.OS === 'web') (firstAction.current as unknown as HTMLElement | null)?.focus();
  }, [onTop]);
  return (
    <View style={styles.layer} pointerEvents={onTop ? 'auto' : 'none'}>
      <Pressable
        style={styles.barrier}
        onPress={() => {
          // Compared with false so that an unset flag still allows closing. Dismissing the top is
          // the same as dismissing this dialog, because the layers below the top receive no
          // touches.
          if (dialog.dismissible !== false) dismissTop();
        }}
        testID="appDialogBarrier"
        // The actions close the dialog for keyboards and screen readers; the shade is for fingers.
        focusable={false}
        aria-hidden
      />
      <View
        style={[styles.card, dark ? styles.cardDark : styles.cardLight]}
        testID="appDialog"
        role="alertdialog"
        aria-modal
        aria-label={dialog.title || dialog.content}
      >
        {dialog.title !== undefined && dialog.title !== '' && (
          <Text style={[styles.title, dark ? styles.titleDark : styles.titleLight]} testID="appDialogTitle">
            {dialog.title}
          </Text>
        )}
        {dialog.content !== undefined && dialog.content !== '' && (
          <Text style={[styles.content, dark ? styles.textDark : styles.textLight]} testID="appDialogContent">
            {dialog.content}
          </Text>
        )}
        <View style={styles.actions}>
          {dialog.actions.map((action, index) => (
            <Touchable
              key={`${index}-${action.label}`}
              ref={index === 0 ? firstAction : undefined}
              onPress={() => pressAction(dialog.id, action)}
              testID={`appDialogAction${idPart(action.label)}`}
              style={styles.action}
              textStyle={[styles.actionText, dark ? styles.textDark : styles.actionLight]}
            >
              {action.label}
            </Touchable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the open dialogs over the whole app. Mount it once at the root, after (above) the
 * navigation container. The back key closes the top dialog when it is dismissible.
 */
export function DialogHost() {
  // The stack builds a new array on each push and close instead of changing the old one, so a new
  // reference marks a change.
  const dialogs = useObservableValue(dialogStack, (stack) => stack.open);
  // A boolean serves as the effect's dependency so that opening a second dialog over the first
  // doesn't register the back-key listener again.
  const anyOpen = dialogs.length > 0;

  useEffect(() => {
    if (!anyOpen) return;
    // The handler looks up the top dialog at the time of the press, so one registration serves the
    // whole stack. It returns true while a dialog is open, even one that can't be dismissed, and
    // that keeps the key from listeners registered earlier, such as the navigation's.
    const subscription = BackHandler.addEventListener('hardwareBackPress', dismissTop);
    return () => subscription.remove();
  }, [anyOpen]);

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!anyOpen) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="dialogHost">
      {dialogs.map((dialog, index) => (
        <Dialog key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
      ))}
    </View>
  );
}

/**
 * The host needs both zIndex and elevation: on Android elevation also affects which view is drawn
 * on top. Each layer fills the host and centres its card, while the shade is positioned absolutely
 * and so doesn't shift the card.
 */
const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.dialogBarrier },
  card: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  cardLight: { backgroundColor: appcolor.white },
  cardDark: { backgroundColor: appcolor.statusBar },
  title: { marginBottom: 16 },
  titleLight: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 20, color: appcolor.dialogText },
  titleDark: { fontFamily: fontFamily.zillaSlabBold, fontSize: 18, fontWeight: '700', color: appcolor.white },
  content: { marginBottom: 16 },
  textLight: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.dialogText },
  textDark: { fontFamily: fontFamily.zillaSlab, fontSize: 17, color: appcolor.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  action: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  actionText: { fontSize: 17 },
  actionLight: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 15, color: appcolor.violet },
});
