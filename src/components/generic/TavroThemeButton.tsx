import { Image, StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { GradientBox } from '../GradientBox';
import { Touchable } from '../kit/Touchable';
import { ThreeBounce } from '../ThreeBounce';
import { type PressResult, usePressOnce } from './usePressOnce';

export interface TavroThemeButtonProps {
  text: string;
  width: number;
  height: number;
  /** Show the forward arrow at the right. */
  arrow: boolean;
  /** 11 gives the extra-light font, any other size the bold one. */
  fontSize: number;
  /**
   * Called on press. When it returns a promise the button shows the spinner and ignores presses
   * until the promise settles, so a double tap never starts the work twice. The promise must
   * settle on every outcome, failures included.
   */
  onPress?: () => PressResult;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The gradient call-to-action button. While a form request is under way (the busy flag is false)
 * or its own press is in flight it shows the three-dot spinner in place of its label.
 */
export function TavroThemeButton({
  text,
  width,
  height,
  arrow,
  fontSize,
  onPress,
  testID = 'tavroThemeButton',
  accessibilityLabel,
}: TavroThemeButtonProps) {
  const [press, busy] = usePressOnce(onPress, { followBusyFlag: true });
  const font =
    fontSize === 11 ? CustomTextStyle.textFormFieldNunitoExtraLight : CustomTextStyle.textFormFieldNunitoBold;

  return (
    <Touchable
      onPress={press}
      testID={testID}
      label={accessibilityLabel ?? text}
      state={{ busy, disabled: busy }}
      style={styles.pressable}
    >
      <GradientBox style={[styles.box, { height, minWidth: 0.78 * width }]}>
        {busy ? (
          <ThreeBounce size={30} cycleMs={1400} testID={`${testID}Spinner`} />
        ) : (
          <View style={[styles.labelBox, { width, height: Math.min(50, height) }]}>
            <Text style={[font, styles.label, { fontSize }]} numberOfLines={1}>
              {text}
            </Text>
            {arrow && (
              <Image
                source={assetImage('assets/images/ic_arrow_forward.png')}
                style={styles.arrow}
                accessible={false}
              />
            )}
          </View>
        )}
      </GradientBox>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'center' },
  box: { minHeight: 22, alignItems: 'center', justifyContent: 'center' },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { color: appcolor.white, textAlign: 'center' },
  arrow: { position: 'absolute', top: 15, right: 10, width: 24, height: 24 },
});
