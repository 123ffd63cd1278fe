/*
 * Offers three ways to sign in from one screen. A mobile number is validated, sent to the backend
 * for a one-time code and then passed on to the code page. Facebook and Apple each produce a
 * credential on the device first, and both then go through socialLoginPressed, which talks to the
 * backend and receives the navigation object to open the next page. Each path stops at its first
 * failed step, so nothing reaches the backend until the local checks have passed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomTextField } from '@/components/CustomTextField';
import { TavroBackGroundImage, TavroLogoImage, TavroThemeButton } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { RootStackParamList } from '@/navigation/routes';
import { apple } from '@/platform/apple';
import { facebook } from '@/platform/facebook';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { createLogger, describeError } from '@/utilities/logger';
import { StringConst } from '@/utilities/StringConst';
import { ToastMessage } from '@/utilities/ToastMessage';
import { validateMobile } from '@/utilities/validator';

import { usePushToken } from '../shared/usePushToken';
import { ErrorRow } from './ErrorRow';
import { socialLoginPressed } from './socialSignIn';
import { SocialSignInView } from './SocialSignInView';
import { useErrorRow } from './useErrorRow';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginPage'>;

const log = createLogger('login');

/**
 * Apple shares the e-mail only the first time a user authorizes an app, so the user has to remove
 * the earlier grant to be asked again.
 */
export const APPLE_NO_EMAIL =
  'email not found go to settings and in my account password and security apps using appleid and remove if previously granted';

/** The browser build without the local stand-ins has no Facebook sign-in. */
export const FACEBOOK_UNAVAILABLE = 'Facebook sign-in is not available in this browser';

/** Whether Sign in with Apple is offered on this device. */
function useAppleOffered(): boolean {
  // False until the device has answered, so Apple sign-in is not offered on the first render.
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page is gone sets no state.
    let shown = true;
    void apple.isAvailable().then((value) => {
      if (shown) setOffered(value);
    });
    return () => {
      shown = false;
    };
  }, []);
  return offered;
}

/** Sign-in by mobile number (a one-time code follows), by Facebook, or by Apple on iOS. */
export function LoginPage({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [mobile, setMobile] = useState('');
  const { isError, errorMessage, passes } = useErrorRow();
  // Drives the field's label. A tap turns it on; submitting keeps it on if there is text and turns
  // it off if the field is empty, which brings back the label with +91.
  const [isEditing, setIsEditing] = useState(false);
  // Sent with the Facebook and Apple sign-ins only; the mobile number request does not carry it.
  const pushToken = usePushToken();
  const appleOffered = useAppleOffered();

  const loginRegisterButtonPressed = () => {
    // A number that fails validation ends here: the error row shows the message and no request is
    // made. For example, 987654321 has nine digits and is refused.
    if (!passes(validateMobile(mobile))) return;
    AppNetworkManager.isLoading = false;
    // The code page gets the number the code went to, whatever the field holds by the reply.
    const sentTo = mobile;
    // The promise is returned to the caller of the press handler and settles only after the reply
    // has been handled.
    return callOperation((completion) => AppNetworkManager.loginWithOTP(sentTo, undefined, completion)).then(
      (reply) => {
        // Pushed rather than replaced, so the login page stays underneath and the user can go back
        // to correct the number. Without an answer the page stays as it is.
        if (reply.answered) navigation.push('VerifyOtpPage', { mobile: sentTo });
      },
    );
  };

  // Runs in a fixed order: SDK login, profile read, backend sign-in. The three early returns leave
  // only a login that carries a user id and an access token.
  const _loginWithFB = async () => {
    const login = await facebook.logIn(['public_profile']);
    if (login.status === 'cancelled') {
      ToastMessage.message('cancel');
      return;
    }
    if (login.status === 'error') {
      ToastMessage.message('error');
      return;
    }
    if (login.status === 'unavailable') {
      ToastMessage.message(FACEBOOK_UNAVAILABLE);
      return;
    }
    try {
      // The profile itself is not used, but the read is awaited and has to succeed before the
      // backend is called.
      await facebook.fetchProfile(login.accessToken);
    } catch (error) {
      log.warn(`facebook profile not read: ${describeError(error)}`);
      // Ends the attempt with a log entry only: no toast is shown and nothing is sent.
      return;
    }
    // E-mail and name go out empty for Facebook; the backend gets the user id and the access token
    // to work with.
    const accepted = await socialLoginPressed(
      {
        socialId: login.userId,
        socialToken: login.accessToken,
        pushToken,
        provider: 'Facebook',
        email: '',
        name: '',
      },
      navigation,
    );
    // Announced only once the backend has taken the sign-in; a refusal shows the backend's message.
    if (accepted) ToastMessage.message('success');
  };

  const _appleSignIn = async () => {
    const credential = await apple.signIn();
    // No credential means there is nothing to send, as when the user closes the sheet; the page
    // stays without a message.
    if (credential === undefined) return;
    // Refuses a credential that has a token but a null or empty e-mail, before any request is
    // made.
    if (credential.identityToken !== null && !credential.email) {
      ToastMessage.message(APPLE_NO_EMAIL);
      return;
    }
    // The authorization code serves as the social id, and missing values become empty strings. The
    // result is not read, so unlike Facebook this path shows no "success" toast of its own.
    await socialLoginPressed(
      {
        socialId: credential.authorizationCode ?? '',
        socialToken: credential.identityToken ?? '',
        pushToken,
        provider: 'apple',
        email: credential.email ?? '',
        name: credential.givenName ?? '',
      },
      navigation,
    );
  };

  // The social buttons sit outside the keyboard-avoiding view, so its iOS padding moves only the
  // form. Handled taps persist, so a press on the login button works while the keyboard is open
  // instead of merely closing it.
  return (
    <ScreenFrame testID="loginPage" background={<TavroBackGroundImage width={width} height={height} />}>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={{ height: height * 0.14 }} />
          <TavroLogoImage width={width * 0.4} height={50} />
          <View style={styles.gap30} />
          <View style={[styles.tagline, { width: width * (Platform.OS === 'ios' ? 0.55 : 0.6) }]}>
            <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.taglineText]}>
              {StringConst.loginText}
            </Text>
          </View>
          <View style={styles.gap30} />
          <CustomTextField
            value={mobile}
            onChangeText={setMobile}
            onTap={() => setIsEditing(true)}
            onSubmit={(text) => setIsEditing(text !== '')}
            hintText="Enter your phone number"
            labelText={isEditing ? ' Phone number' : '+91 - Phone number'}
            prefixText="+91 -"
            keyBoardType="phone"
            isTextFieldEnable
            maxLength={10}
            maxLines={1}
            isError={isError}
            isEditing={isEditing}
            testID="mobileField"
          />
          <ErrorRow visible={isError} message={errorMessage} maxLines={3} />
          <View style={styles.gap15} />
          <TavroThemeButton
            text={'Login\\ Register'}
            width={width}
            height={50}
            arrow
            fontSize={14}
            onPress={loginRegisterButtonPressed}
            testID="loginButton"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SocialSignInView onFacebook={_loginWithFB} onApple={_appleSignIn} appleOffered={appleOffered} />
    </ScreenFrame>
  );
}

/**
 * In form, flexGrow with flex-end keeps short content at the bottom of the scroll area and still
 * lets taller content scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 25, paddingBottom: 20 },
  gap30: { height: 30 },
  gap15: { height: 15 },
  tagline: { alignSelf: 'center' },
  taglineText: { fontSize: 16, color: appcolor.white, textAlign: 'center' },
});
