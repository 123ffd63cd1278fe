import { StyleSheet, Text, View } from 'react-native';

import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/**
 * The rating pill of cards and the release carousel: the white star and the rating text on the
 * pill's gradient. Gradient and star are one picture, so no card lays out a gradient of its own.
 */
export function RatingPill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <image.CachedImage
        source={assetImage('assets/images/ic_ratingPill.png')}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Where the picture's star ends, with a gap before the text. */
const STAR_END = 25 + 4;

const styles = StyleSheet.create({
  pill: { width: 60, height: 25, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  text: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    fontSize: 16,
    color: appcolor.white,
    marginLeft: STAR_END,
  },
});
