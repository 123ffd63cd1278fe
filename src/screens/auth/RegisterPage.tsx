/*
 * Collects name, number, e-mail, gender and age, validates them, and either registers a new user
 * or updates a social account, depending on the mode in the route parameters. The texts live in
 * one state object, while a separate copy of name and e-mail, refreshed at chosen moments, decides
 * the social lock. A press on the button validates first and then runs the requests one after
 * another, each waiting for an answered reply. Both modes end in the same step, which stores the
 * user from the network manager's shared model and replaces the page with the intro.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomTextField, type KeyBoardType } from '@/components/CustomTextField';
import { TavroBackGroundImage, TavroLogoImage, TavroThemeButton } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppDataManager } from '@/state/AppDataManager';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { deviceType } from '@/utilities/deviceType';

import { usePushToken } from '../shared/usePushToken';
import { ErrorRow } from './ErrorRow';
import {
  anyFieldError,
  checkRegisterFields,
  type FieldErrors,
  noFieldErrors,
  type RegisterFields,
} from './registerValidation';

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterPage'>;

/**
 * The values become part of the text sent to the backend through genderText, so changing one
 * changes the request.
 */
export enum Gender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
}

/** The gender as the backend takes it: "Gender.MALE" or "Gender.FEMALE". */
export const genderText = (gender: Gender): string => `Gender.${gender}`;

/** In social mode a prefilled or typed text longer than this is locked at the next drawing. */
const LOCK_AFTER = 3;

/**
 * One flag for each field drawn by detailField, handed on as its isEditing. The mobile number is
 * absent because phoneFilled tracks it separately.
 */
interface Editing {
  name: boolean;
  email: boolean;
  age: boolean;
}

/**
 * Completes the account of a user the backend does not know yet: after the code of a new number
 * (the number is locked, the page checks that number and e-mail are free, then registers), or
 * after a first Facebook sign-in (the reply's details are prefilled and the account is updated).
 */
export function RegisterPage({ navigation, route }: Props) {
  const params = route.params;
  const social = params.mode === 'social';
  const { width, height } = useWindowDimensions();
  const pushToken = usePushToken();
  // Runs at the first render only, so later changes of the route parameters do not overwrite what
  // was typed. With a code just verified, only the number is filled in; in social mode the number
  // starts empty and details missing from the parameters become empty strings.
  const [fields, setFields] = useState<RegisterFields>(() => ({
    mobile: params.mode === 'otp' ? params.mobile : '',
    email: params.mode === 'social' ? (params.email ?? '') : '',
    age: params.mode === 'social' ? (params.age ?? '') : '',
    name: params.mode === 'social' ? (params.fullName ?? '') : '',
  }));
  const [gender, setGender] = useState(Gender.MALE);
  // The reverse of the mobile field's isEditing: false means the field is drawn as being edited,
  // which is also how it starts in both modes.
  const [phoneFilled, setPhoneFilled] = useState(false);
  const [editing, setEditing] = useState<Editing>({ name: false, email: false, age: false });
  const [errors, setErrors] = useState<FieldErrors>(noFieldErrors);
  const [messages, setMessages] = useState<{ name?: string; mobile?: string }>({});

  const field = (key: keyof RegisterFields) => (text: string) => {
    // Builds on the current state and not on the fields of this render, so changes made in quick
    // succession to different fields do not undo one another.
    setFields((current) => ({ ...current, [key]: text }));
  };

  // Typing redraws only the field; the page itself redraws on a tap, a submit, a gender choice or
  // the button. The social lock reads the texts as they were at the page's last redraw, so a short
  // name or e-mail can still be typed out in full.
  const [lockTexts, setLockTexts] = useState({ name: fields.name, email: fields.email });
  // Copies the texts of the render the handler belongs to. Handlers that should let the lock take
  // effect must call this; calling it while typing would lock the field at the fourth character.
  const redrawPage = () => setLockTexts({ name: fields.name, email: fields.email });

  // A field counts as being edited when it holds text. With the name filled and the others empty
  // this gives name true, email false, age false.
  const updateTextFiledEditing = (): Editing => ({
    name: fields.name !== '',
    email: fields.email !== '',
    age: fields.age !== '',
  });
  // Recomputes the flags from the texts and then forces the tapped field to true, since it may
  // still be empty. The spread has to come first, or the computed flag would override the tap.
  const tapped = (key: keyof Editing) => () => {
    redrawPage();
    setEditing({ ...updateTextFiledEditing(), [key]: true });
  };
  // No field is forced here, so a field submitted while empty loses its editing state, and one
  // with text keeps it.
  const submitted = () => {
    redrawPage();
    setEditing(updateTextFiledEditing());
  };

  // Outside social mode this is false whatever the length. In social mode "Ana" (3) stays open and
  // "Anna" (4) is locked.
  const lockedInSocialMode = (text: string) => social && text.length > LOCK_AFTER;

  // Shared end of both modes, to be called only after an answered reply: the user is read from the
  // manager's shared model and not passed in.
  const finish = () => {
    // The form is done: the next page's themed buttons show their labels, not the spinner.
    AppNetworkManager.isLoading = true;
    // The user details are handed over before the navigation, so this step is already done when
    // the intro takes over.
    AppDataManager.getInstance().updateUserDetails(AppNetworkManager.userInfoModel);
    navigation.replace('IntroScreen');
  };

  // Sends the form that was on screen at the press: the texts, gender and token come from that
  // render, so edits made while requests run are not picked up. It relies on checkRegisterValidate
  // having accepted the fields.
  const registerButtonPressed = async () => {
    const { name, mobile, email, age } = fields;
    // The push token may not be there yet; an empty string is sent then, and registration does not
    // wait for it.
    const token = pushToken ?? '';
    // A social account already exists, so it takes a single update and skips the two checks that
    // number and e-mail are free.
    if (params.mode === 'social') {
      const reply = await callOperation((completion) =>
        AppNetworkManager.updateDetailsOfSocialRegistration(
          params.userId ?? '',
          name,
          mobile,
          email,
          genderText(gender),
          age,
          deviceType(),
          token,
          undefined,
          completion,
        ),
      );
      if (reply.answered) finish();
      return;
    }
    // The requests run strictly in turn: number free, e-mail free, then register. Sending them
    // together could create an account although one of the checks fails.
    const mobileFree = await callOperation((completion) =>
      AppNetworkManager.verifyInputmobileOnRegister(mobile, undefined, completion),
    );
    // An unanswered check ends the chain here. The form's state is left alone, so the user can
    // correct a field and press the button again.
    if (!mobileFree.answered) return;
    const emailFree = await callOperation((completion) =>
      AppNetworkManager.verifyInputEmailOnRegister(email, undefined, completion),
    );
    if (!emailFree.answered) return;
    const registered = await callOperation((completion) =>
      AppNetworkManager.registration(
        name,
        mobile,
        email,
        genderText(gender),
        age,
        deviceType(),
        token,
        undefined,
        completion,
      ),
    );
    if (registered.answered) finish();
  };

  // Entry point of the button. It returns the promise of the request chain, or nothing when
  // validation stops it.
  const checkRegisterValidate = () => {
    redrawPage();
    // The previous errors go in along with the fields, and the result replaces them as a whole.
    const check = checkRegisterFields(fields, errors);
    // Errors and messages are stored before the validity test, so a refused form shows why it was
    // refused.
    setErrors(check.errors);
    setMessages({ name: check.nameMessage, mobile: check.mobileMessage });
    if (!check.valid) return;
    // Set only once the form is valid and before the first request; finish puts it back to true,
    // the value at which themed buttons show their labels.
    AppNetworkManager.isLoading = false;
    return registerButtonPressed();
  };

  /** The name, e-mail or age field: its label is also its hint. */
  const detailField = (
    key: keyof Editing,
    label: string,
    keyBoardType: KeyBoardType,
    enabled: boolean,
    maxLength?: number,
  ) => (
    <View style={styles.field}>
      <CustomTextField
        value={fields[key]}
        onChangeText={field(key)}
        onTap={tapped(key)}
        onSubmit={submitted}
        hintText={label}
        labelText={label}
        prefixText=""
        keyBoardType={keyBoardType}
        isTextFieldEnable={enabled}
        maxLength={maxLength}
        maxLines={maxLength === undefined ? undefined : 1}
        isError={errors[key]}
        isEditing={editing[key]}
        testID={`${key}Field`}
      />
    </View>
  );

  // Draws one radio option. Whether it is selected follows from the single gender state, so
  // choosing one option clears the other without further code.
  const genderOption = (value: Gender, text: string) => {
    const selected = gender === value;
    return (
      <Touchable
        onPress={() => {
          // This tap is one of the moments at which a long enough name or e-mail gets locked in
          // social mode.
          redrawPage();
          setGender(value);
        }}
        style={styles.radio}
        testID={value === Gender.MALE ? 'genderMale' : 'genderFemale'}
        role="radio"
        label={text}
        state={{ checked: selected }}
      >
        <View style={[styles.radioOuter, selected && styles.radioOuterSelected]}>
          {selected && <View style={styles.radioInner} />}
        </View>
        <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.white]}>{text}</Text>
      </Touchable>
    );
  };

  // The wording shares one style and differs in size, so the size is a parameter; some pieces are
  // nested inside another Text to flow as one sentence.
  const termsAndConditionText = (text: string, fontSize: number) => (
    <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.white, { fontSize }]}>{text}</Text>
  );

  // The number field is written out instead of going through detailField because its editing state
  // is reversed and its enabling depends on the mode: open in social mode, locked after a code. In
  // the error row a name message takes precedence over a mobile message, and the row shows
  // whenever a field has an error.
  return (
    <ScreenFrame testID="registerPage" background={<TavroBackGroundImage width={width} height={height} />}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={{ height: height * 0.1 }} />
        <TavroLogoImage width={width * 0.44} height={55} />
        <View style={styles.gap40} />
        {detailField('name', 'Full Name', 'name', !lockedInSocialMode(lockTexts.name))}
        <View style={styles.gap20} />
        <View style={styles.field}>
          <CustomTextField
            value={fields.mobile}
            onChangeText={field('mobile')}
            onTap={() => {
              // The lock texts are refreshed here too, so tapping the number can lock a name or
              // e-mail typed just before.
              redrawPage();
              // A tap returns the field to its editing look even when it already holds a number.
              setPhoneFilled(false);
            }}
            onSubmit={(text) => {
              // The handler decides by the submitted text: a number marks the field as filled,
              // while an empty one resets it only in social mode, where the number can be typed.
              redrawPage();
              if (text !== '') setPhoneFilled(true);
              else if (social) setPhoneFilled(false);
            }}
            hintText="Enter your phone number"
            labelText="+91 - Phone number"
            prefixText="+91 -"
            keyBoardType="phone"
            isTextFieldEnable={social}
            maxLength={10}
            maxLines={1}
            isError={errors.mobile}
            isEditing={!phoneFilled}
            testID="mobileField"
          />
        </View>
        <View style={styles.gap20} />
        {detailField('email', 'Email', 'email', !lockedInSocialMode(lockTexts.email))}
        <View style={styles.gap20} />
        <View style={[styles.genderRow, { width: width * 0.9 }]} role="radiogroup" aria-label="Gender">
          <View style={{ width: width * 0.2 }}>
            <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.white]} aria-hidden>
              Gender
            </Text>
          </View>
          {genderOption(Gender.MALE, 'Male')}
          {genderOption(Gender.FEMALE, 'Female')}
        </View>
        <View style={styles.gap10} />
        {detailField('age', 'Your Age', 'phone', true, 2)}
        <View style={styles.field}>
          <ErrorRow
            visible={anyFieldError(errors)}
            message={messages.name ?? messages.mobile ?? ''}
            maxLines={3}
          />
        </View>
        <View style={styles.gap10} />
        <TavroThemeButton
          text={social ? 'Update' : 'Register'}
          width={width}
          height={50}
          arrow
          fontSize={14}
          onPress={checkRegisterValidate}
          testID="registerButton"
        />
        <View style={styles.gap20} />
        <View style={styles.terms} testID="termsAndCondition">
          <View style={styles.gap10w} />
          <View>
            <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.white]}>
              By joining the
              {termsAndConditionText(' Zuvi', 18)}
              {termsAndConditionText(' you agree to our', 16)}
            </Text>
            <View style={styles.gap5} />
            {termsAndConditionText('Terms & Conditions', 16)}
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Radii are half the side, which makes the radio shapes round. The 20-point ring has a 2-point
 * border, leaving 16 inside, so the 10-point dot sits with 3 points of space around it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingBottom: 30 },
  field: { marginHorizontal: 15 },
  gap40: { height: 40 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap5: { height: 5 },
  white: { color: appcolor.white },
  genderRow: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: appcolor.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioOuterSelected: { borderColor: appcolor.violet },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: appcolor.violet },
  terms: { flexDirection: 'row', justifyContent: 'center' },
});
