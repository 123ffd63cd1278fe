import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type PressResult, usePressOnce } from '@/components/generic/usePressOnce';
import { GradientBox } from '@/components/GradientBox';
import { Touchable } from '@/components/kit/Touchable';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

export interface ProfileAppBarProps {
  /** The whole title, close mark included ("X   Forum History"); nothing is added to it. */
  title: string;
  /** Shows the send icon at the right. */
  isSend?: boolean;
  /**
   * The send icon's action. When it returns a promise the icon ignores taps until it settles, so
   * one tap sends once.
   */
  onApply?: () => PressResult;
  testID?: string;
  /** What the send icon is called by screen readers. */
  sendLabel?: string;
}

/**
 * The title as screen readers say it: "Close", then the title as it reads on screen, so the name
 * holds the visible words (speech input and the name-matches-text check find them).
 */
export function closeLabel(title: string): string {
  const shown = title.replace(/\s+/g, ' ').trim();
  return shown === '' ? 'Close' : `Close, ${shown}`;
}

/**
 * The title bar of the pages the settings sheet opens: the title at the left closes the page on a
 * tap (its leading "X" reads as the close mark), and an optional send icon on the theme gradient
 * at the right.
 */
export function ProfileAppBar({
  title,
  isSend = false,
  onApply,
  testID = 'profileAppBar',
  sendLabel = 'Send',
}: ProfileAppBarProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [send, sending] = usePressOnce(isSend ? onApply : undefined);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened straight from an address (a browser reload): there is nothing under it to go back to.
    else navigation.replace('BottomNavigation', { tabIndex: 4 });
  };

  return (
    <View style={styles.bar} testID={testID}>
      <Touchable testID={`${testID}Close`} onPress={close} label={closeLabel(title)} style={styles.title}>
        <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.titleText]} numberOfLines={1}>
          {title}
        </Text>
      </Touchable>
      {isSend && (
        <GradientBox style={styles.sendBox}>
          <Touchable
            testID={`${testID}Send`}
            onPress={send}
            label={sendLabel}
            state={{ busy: sending }}
            style={styles.sendButton}
          >
            <Image source={assetImage('assets/images/ic_send.png')} style={styles.sendIcon} />
          </Touchable>
        </GradientBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    marginTop: 40,
    backgroundColor: appcolor.appBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginLeft: 20, flexShrink: 1, paddingVertical: 8 },
  titleText: { color: appcolor.white, fontSize: 18 },
  sendBox: { marginRight: 20 },
  sendButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 24, height: 24 },
});
