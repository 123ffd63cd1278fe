import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';
import { openURL } from '@/utilities/openURL';

import { Touchable } from './kit/Touchable';

export interface CategoryGridViewProps {
  /** URL of the tile's picture. */
  categoryImage: string;
  /** Second line; "" for none. */
  englishName: string;
  /** First line (a language's own script); "" for none. */
  hindiName: string;
  /** Show `englishName` and the tick of a selected tile. */
  isCheck: boolean;
  /** A tap toggles the selection; when false a tap opens `url` instead. */
  isFilter: boolean;
  /** Selection when first shown; later values do not change a tile on screen. */
  currentState?: boolean;
  /** Receives the new selection after each toggle. */
  isSelected?: (selected: boolean) => void;
  /** The link a tile opens when it is not selectable. */
  url?: string;
  /** Height of the picture box; 15 % of the screen's height unless given (a strip's cell). */
  height?: number;
  /** Said by screen readers when the tile shows no name (a platform logo). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture tile of a language, genre or platform: selectable, or a link. */
export function CategoryGridView({
  categoryImage,
  englishName,
  hindiName,
  isCheck,
  isFilter,
  currentState,
  isSelected,
  url,
  height,
  accessibilityLabel,
  testID = 'categoryGridView',
}: CategoryGridViewProps) {
  const screen = useWindowDimensions();
  const [selected, setSelected] = useState(currentState ?? false);

  const onPress = () => {
    if (!isFilter) {
      void openURL(url);
      return;
    }
    const next = !selected;
    setSelected(next);
    isSelected?.(next);
  };

  const names = [hindiName, isCheck ? englishName : ''].filter((name) => name !== '').join(', ');
  const veil = selected && !isFilter ? appcolor.veilLight : appcolor.veil;
  return (
    <Touchable
      onPress={onPress}
      ripple={appcolor.veil}
      style={styles.tile}
      testID={testID}
      role={isFilter ? 'checkbox' : 'link'}
      state={isFilter ? { checked: selected } : undefined}
      label={accessibilityLabel ?? (names === '' ? 'Platform' : names)}
    >
      <View style={[styles.card, { height: height ?? 0.15 * screen.height }]}>
        <image.CachedImage source={categoryImage} style={StyleSheet.absoluteFill} contentFit="fill" />
        {!isFilter && <View style={styles.darken} />}
        <View
          style={[
            styles.inner,
            {
              width: 0.5 * screen.width - 11,
              borderColor: selected ? appcolor.violet : appcolor.transparent,
              backgroundColor: veil,
            },
          ]}
        >
          <Text
            style={[
              CustomTextStyle.textFormFieldNunitoBold,
              styles.text,
              { fontSize: hindiName === '' ? 1 : 22 },
            ]}
          >
            {hindiName}
          </Text>
          {isCheck && (
            <Text
              style={[
                hindiName === ''
                  ? CustomTextStyle.textFormFieldNunitoSemiBold
                  : CustomTextStyle.textFormFieldNunitoLight,
                styles.text,
                { fontSize: hindiName === '' ? 22 : 13 },
              ]}
            >
              {englishName}
            </Text>
          )}
        </View>
      </View>
      {isCheck && selected && (
        <Image
          source={assetImage('assets/images/ic_check.png')}
          style={styles.tick}
          testID={`${testID}Tick`}
          accessible={false}
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { marginLeft: 5, marginTop: 12, marginRight: 5 },
  card: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.veil },
  inner: {
    flex: 1,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 12,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appcolor.white, textAlign: 'center' },
  tick: { position: 'absolute', top: 20, right: 10, width: 25, height: 25 },
});
