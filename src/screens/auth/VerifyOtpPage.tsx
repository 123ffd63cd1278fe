/*
 * Takes the four-digit code sent to a mobile number, verifies it with the backend and chooses the
 * next page: registration for a new number, the intro or the shell for a known one. A malformed
 * code is refused before a request goes out, and an unanswered reply leaves the user on the page
 * to try again. The verified user arrives through the network manager's shared model and is handed
 * to the app's data manager before the stack is reset. Alongside this a countdown holds back the
 * resend button and starts over once a resend has been answered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomTextField } from '@/components/CustomTextField';
import { usePressOnce } from '@/components/generic/usePressOnce';
import { NavigationBarText, TavroBackGroundImage, TavroThemeButton } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppDataManager } from '@/state/AppDataManager';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { deviceType } from '@/utilities/deviceType';
import { validatePinNumber } from '@/utilities/validator';

import { usePushToken } from '../shared/usePushToken';
import { ErrorRow } from './ErrorRow';
import { useCountdown } from './useCountdown';
import { useErrorRow } from './useErrorRow';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyOtpPage'>;

/** Seconds before the code can be sent again. */
export const RESEND_AFTER_SECONDS = 45;

/** The user id the shell stored the last time it opened, if any. */
async function readIntroCheck(): Promise<string | undefined> {
  // Waits for the store before reading, as the value may not be loaded yet. A failing store must
  // not block the sign-in, so the error turns into "no id stored".
  try {
    await preferenceStore.ready();
    return preferenceStore.getString(PreferenceKeys.introCheck);
  } catch {
    // The consequence of undefined is that the user sees the intro.
    return undefined;
  }
}

/** "00Sec   Resend": sends the code again; ignores taps while its request runs. */
function ResendButton({ onPress }: { onPress: () => Promise<void> | void }) {
  // The guard follows the promise of the resend request, so the button stays busy until that
  // request has ended.
  const [press, pending] = usePressOnce(onPress);
  return (
    <Touchable
      onPress={press}
      testID="resendButton"
      label="Resend"
      state={{ busy: pending, disabled: pending }}
      style={styles.resendButton}
    >
      <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.resendText]}>{'00Sec   Resend'}</Text>
    </Touchable>
  );
}

/** The second step of the sign-in by mobile number: the four-digit code. */
export function VerifyOtpPage({ navigation, route }: Props) {
  const { mobile } = route.params;
  const { width, height } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  const { isError, errorMessage, passes } = useErrorRow();
  // Begins as the hint's wording and changes to the shorter label at the first tap; nothing
  // changes it back while the page lives.
  const [label, setLabel] = useState(' Enter OTP');
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  const pushToken = usePushToken();

  const verifyOTPPressed = () => verifyCode();

  const verifyCode = async () => {
    // Read before the request, so the later choice compares the user with the id stored before
    // this sign-in.
    const introCheck = await readIntroCheck();
    // Applies the validation result to the error row and tells whether to go on. "123" or "12a4"
    // stops here without a request.
    if (!passes(validatePinNumber(code))) return;
    // Changed only once a request is certain, and set to true again after an answered reply and
    // before leaving the page.
    AppNetworkManager.isLoading = false;
    const reply = await callOperation((completion) =>
      AppNetworkManager.verifyOTP(code, mobile, pushToken ?? '', deviceType(), undefined, completion),
    );
    // Without an answer, nothing is stored and the page keeps its code, so a corrected one can be
    // sent straight away.
    if (!reply.answered) return;
    const record = AppNetworkManager.userInfoModel;
    AppNetworkManager.isLoading = true;
    // Compared strictly with false: a record without data or without this flag is treated as a
    // known user and not sent to registration.
    if (record.data?.isRegister === false) {
      // Replaces the code page, leaving the login page below. The user details are not stored yet;
      // registration does that once it succeeds.
      navigation.replace('RegisterPage', { mode: 'otp', mobile });
      return;
    }
    AppDataManager.getInstance().updateUserDetails(record);
    // The check for undefined matters: if nothing is stored and the record has no user id either,
    // a bare comparison would be true and skip the intro.
    const introDone = introCheck !== undefined && introCheck === record.data?.userId;
    // Resetting to one route removes the login and code pages, so going back cannot return a
    // signed-in user to them.
    navigation.reset({ index: 0, routes: [{ name: introDone ? 'BottomNavigation' : 'IntroScreen' }] });
  };

  // Runs behind the press guard of ResendButton. That guard ends with the request, while the
  // countdown is redrawn at its next tick, so the gap between the two needs the check below.
  const _resendCode = async () => {
    // A resend already accepted shows the new countdown at the next tick; until then, taps wait.
    if (countdown.isRestarting()) return;
    const reply = await callOperation((completion) =>
      AppNetworkManager.resendOTP(mobile, undefined, completion),
    );
    // A failed resend leaves the countdown finished and the button in place, so the user can try
    // again without waiting.
    if (reply.answered) countdown.restart();
  };

  // The countdown and the resend button take turns through countdown.ready; the countdown's Text
  // stays mounted with empty content, so its place in the layout remains.
  return (
    <ScreenFrame
      testID="verifyOtpPage"
      background={<TavroBackGroundImage width={width} height={height} />}
      bar={<NavigationBarText title="Enter verification code" />}
    >
      <View style={styles.form}>
        <View style={{ height: height * 0.1 }} />
        <View style={[styles.centred, { width: width * 0.8 }]}>
          <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.sentTo]} testID="otpSentTo">
            {`We have sent you a 4-digit verification code on +91${mobile}`}
          </Text>
        </View>
        <View style={styles.gap30} />
        <CustomTextField
          value={code}
          onChangeText={setCode}
          onTap={() => {
            // Label and editing state change together on a tap. On submit, the editing state lasts
            // only if a code was entered.
            setLabel('OTP');
            setIsEditing(true);
          }}
          onSubmit={(text) => setIsEditing(text !== '')}
          hintText=" Enter OTP"
          labelText={label}
          prefixText=""
          keyBoardType="phone"
          isTextFieldEnable
          maxLength={4}
          isError={isError}
          isEditing={isEditing}
          testID="otpField"
        />
        <ErrorRow visible={isError} message={errorMessage} maxLines={5} />
        <View style={styles.gap30} />
        <TavroThemeButton
          text="Verify"
          width={width}
          height={50}
          arrow={false}
          fontSize={14}
          onPress={verifyOTPPressed}
          testID="verifyButton"
        />
        <View style={styles.resendArea}>
          <Text
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.countdown]}
            testID="resendCountdown"
          >
            {countdown.ready ? '' : ` ${countdown.seconds} Sec`}
          </Text>
          {countdown.ready && <ResendButton onPress={_resendCode} />}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The form fills the frame, while resendArea centres the countdown and the button that follows it.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 25 },
  centred: { alignSelf: 'center' },
  sentTo: { fontSize: 16, color: appcolor.white, textAlign: 'center' },
  gap30: { height: 30 },
  resendArea: { alignItems: 'center' },
  countdown: { marginTop: 20, fontSize: 16, color: appcolor.white },
  resendButton: { paddingVertical: 8, paddingHorizontal: 16 },
  resendText: { fontSize: 20, color: appcolor.white },
});
