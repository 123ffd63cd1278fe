/*
 * Draws the bar of picture buttons for signing in through a provider and leaves the sign-in itself
 * to the callbacks it is given. Each button wraps its callback in its own press guard, whose
 * pending flag also sets the busy and disabled state for accessibility. The platform decides the
 * bar's height and whether the Apple button can appear.
 */
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePressOnce } from '@/components/generic/usePressOnce';
import { GenericComponents, type PressResult } from '@/components/GenericComponents';
import { Touchable } from '@/components/kit/Touchable';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage, type AssetPath } from '@/utilities/AssetsConst';

/**
 * The callbacks return their result to the press guard, which is how a button learns that its
 * sign-in is still running.
 */
interface SocialSignInViewProps {
  onApple: () => PressResult;
  onFacebook: () => PressResult;
  /** Whether Sign in with Apple is offered here (iOS only). */
  appleOffered: boolean;
}

/**
 * The label is what a screen reader announces, since the picture itself is hidden from
 * accessibility; fit is passed on as the picture's resize mode.
 */
interface ProviderButtonProps {
  image: AssetPath;
  label: string;
  onPress: () => PressResult;
  testID: string;
  fit: 'stretch' | 'contain';
}

/** A provider's picture button; while its sign-in runs further taps are ignored. */
function ProviderButton({ image, label, onPress, testID, fit }: ProviderButtonProps) {
  // The picture follows the window: at a width of 400 it is 320 wide, with a fixed height of 45.
  const { width } = useWindowDimensions();
  const [press, pending] = usePressOnce(onPress);
  return (
    <Touchable onPress={press} testID={testID} label={label} state={{ busy: pending, disabled: pending }}>
      <Image
        source={assetImage(image)}
        style={[styles.provider, { width: width * 0.8, resizeMode: fit }]}
        accessible={false}
      />
    </Touchable>
  );
}

/** The bottom bar of the login page: "Continue with" Facebook, and Apple on iOS. */
export function SocialSignInView({ onApple, onFacebook, appleOffered }: SocialSignInViewProps) {
  // The Apple button needs both iOS and appleOffered. The height and the extra gap depend on iOS
  // alone, so the bar stays 230 high there even when Apple is not offered.
  const ios = Platform.OS === 'ios';
  return (
    <View
      style={[GenericComponents.baseBackgroundDecoration, styles.bar, { height: ios ? 230 : 168 }]}
      testID="socialSignInView"
    >
      <View style={styles.gap} />
      <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.heading]}>Continue with</Text>
      <View style={styles.gap} />
      <View style={styles.column}>
        <ProviderButton
          image="assets/images/ic_Facebook.png"
          label="Continue with Facebook"
          onPress={onFacebook}
          testID="facebookButton"
          fit="stretch"
        />
        {ios && <View style={styles.iosGap} />}
        {ios && appleOffered && (
          <ProviderButton
            image="assets/images/ic_apple.png"
            label="Sign in with Apple"
            onPress={onApple}
            testID="appleButton"
            fit="contain"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The column takes the height left under the heading and spreads its buttons evenly in it, so one
 * button ends up centred and two share the space.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center' },
  gap: { height: 20 },
  iosGap: { height: 10 },
  heading: { fontSize: 18, color: appcolor.white },
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  provider: { height: 45 },
});
