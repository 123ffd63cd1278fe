import { StyleSheet, Text, type TextStyle } from 'react-native';

import { appcolor } from '@/theme/appcolor';
import { fontFamily } from '@/theme/fonts';

type Weight = NonNullable<TextStyle['fontWeight']>;

interface WhiteTextProps {
  text: string;
  fontSize: number;
  fontWeight?: Weight;
  testID?: string;
}

function isBold(weight: Weight): boolean {
  return weight === 'bold' || (Number(weight) || 0) >= 600;
}

/** White text in the slab face; weights from 600 up use its bold file. */
export function WhiteText({ text, fontSize, fontWeight = '400', testID }: WhiteTextProps) {
  const family = isBold(fontWeight) ? fontFamily.zillaSlabBold : fontFamily.zillaSlab;
  return (
    <Text style={[styles.text, { fontSize, fontWeight, fontFamily: family }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A white text view at the given size and weight (400 when none is given). */
export function getTxtColor(text: string, fontSize: number, fontWeight?: Weight) {
  return <WhiteText text={text} fontSize={fontSize} fontWeight={fontWeight} />;
}

const styles = StyleSheet.create({
  text: { color: appcolor.white, textDecorationLine: 'none' },
});
