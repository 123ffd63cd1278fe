/*
 * Collects a name, an e-mail address and a message, checks them and sends them as one help
 * request. Typing updates the texts, while the look of the fields is kept in a state of its own
 * that changes on a tap or a submit. The send icon runs the check, which fills the flags and the
 * error row, and a passed check goes on to the request. The outcome of that request decides
 * between closing the page and leaving it as typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomTextField, type KeyBoardType } from '@/components/CustomTextField';
import { ProfileAppBar } from '@/components/profile/ProfileAppBar';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { assetImage } from '@/utilities/AssetsConst';
import { ToastMessage } from '@/utilities/ToastMessage';

import { anyFlag, checkHelpValidate, type HelpField, noHelpFlags } from './formChecks';
import { FormErrorRow } from './FormErrorRow';

type Props = NativeStackScreenProps<RootStackParamList, 'HelpPage'>;

/**
 * Shown for the outcome "failed" alone; the other unanswered outcomes get no toast from this page.
 */
export const HELP_FAILED_TEXT = 'Your message could not be sent. Please try again.';

interface FieldSpec {
  field: HelpField;
  label: string;
  keyboard: KeyBoardType;
  maxLines?: number;
  testID: string;
}

/**
 * The order here is the order on screen. Each key indexes the texts, the looks and the flags
 * alike, and maxLines is set for the message only.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: 'Full Name', keyboard: 'text', testID: 'helpNameField' },
  { field: 'email', label: 'Email', keyboard: 'email', testID: 'helpEmailField' },
  { field: 'message', label: 'Message', keyboard: 'name', maxLines: 5, testID: 'helpMessageField' },
];

type Texts = Record<HelpField, string>;

/** Each field's look: "has text" when it holds text. */
const looksOf = (texts: Texts): Record<HelpField, boolean> => ({
  name: texts.name !== '',
  email: texts.email !== '',
  message: texts.message !== '',
});

/**
 * A help message to the team, with the user's name and e-mail address. The send icon checks the
 * name, the e-mail and the message's length in that order; the message is sent, and the page
 * closes once the backend has taken it, its answer shown as a toast. A message that could not be
 * sent stays on the page.
 */
export function HelpPage({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [texts, setTexts] = useState<Texts>({ name: '', email: '', message: '' });
  // Kept apart from the texts because a tapped field may look filled while it is still empty. With
  // a name typed and the e-mail field then tapped, name and email are true and message is false.
  const [hasText, setHasText] = useState(looksOf(texts));
  const [flags, setFlags] = useState(noHelpFlags);
  const [shownError, setShownError] = useState<string>();

  /** A tapped field takes its has-text look even while empty; the others show what they hold. */
  const tapped = (field: HelpField) => setHasText({ ...looksOf(texts), [field]: true });

  // Sends the texts of the render in which the icon was pressed.
  const doneButtonPressed = async () => {
    const reply = await callOperation<undefined>((completion) =>
      AppNetworkManager.sendHelpRequest(undefined, texts.name, texts.email, texts.message, completion),
    );
    if (reply.outcome === 'failed') ToastMessage.message(HELP_FAILED_TEXT);
    // Leaves before goBack, so the typed texts survive for another try.
    if (!reply.answered) return;
    // An answer without a message closes the page with no toast.
    if (reply.message) ToastMessage.message(reply.message);
    navigation.goBack();
  };

  const onApply = () => {
    // Gets the flags of the previous check too, and returns the new ones with the message and the
    // verdict.
    const check = checkHelpValidate(texts, flags);
    setFlags(check.flags);
    setShownError(check.message);
    // Returns the promise of the request, so the app bar can tell when sending has ended; a failed
    // check returns undefined.
    if (check.passed) return doneButtonPressed();
  };

  // Submitting a field drops the tapped look again, so an empty field goes back to its plain one.
  // The error row takes its visibility from the flags and its text from shownError, which onApply
  // sets together.
  return (
    <View style={styles.page} testID="helpPage" role="main">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <ProfileAppBar title="X     Help" isSend onApply={onApply} sendLabel="Send the message" />
        <Image
          source={assetImage('assets/images/ic_top_help.png')}
          style={[styles.picture, { width: width * 0.6, height: height * 0.29 }]}
          accessible={false}
        />
        {FIELDS.map((spec) => (
          <View key={spec.field} style={styles.field}>
            <CustomTextField
              value={texts[spec.field]}
              onChangeText={(text) => setTexts((current) => ({ ...current, [spec.field]: text }))}
              onTap={() => tapped(spec.field)}
              onSubmit={() => setHasText(looksOf(texts))}
              hintText={spec.label}
              labelText={spec.label}
              isEditing={hasText[spec.field]}
              isError={flags[spec.field]}
              isTextFieldEnable
              keyBoardType={spec.keyboard}
              prefixText=""
              maxLines={spec.maxLines}
              testID={spec.testID}
            />
          </View>
        ))}
        <View style={styles.gap} />
        <FormErrorRow
          visible={anyFlag(flags)}
          message={shownError}
          rowWidth={0.95}
          textWidth={0.8}
          testID="helpErrorRow"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The picture's box is set in fractions of the screen, so "contain" keeps its proportions whatever
 * shape that box has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.pageBackground },
  column: { paddingBottom: 40 },
  picture: { alignSelf: 'center', resizeMode: 'contain' },
  field: { marginHorizontal: 20, marginVertical: 10 },
  gap: { height: 10 },
});
