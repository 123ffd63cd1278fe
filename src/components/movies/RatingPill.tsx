import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/** The rating pill of cards and the release carousel: a white star and the rating text. */
export function RatingPill({ text, testID }: { text: string; testID?: string }) {
  return (
    <LinearGradient
      colors={[appcolor.ratingPillStart, appcolor.ratingPillEnd]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.pill}
      testID={testID}
    >
      <Image source={assetImage('assets/images/ic_white_star.png')} style={styles.star} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 60,
    height: 25,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  star: { width: 15, height: 15 },
  text: { ...CustomTextStyle.textFormFieldNunitoExtraLight, fontSize: 16, color: appcolor.white },
});
