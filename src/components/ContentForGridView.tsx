import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { Touchable } from './kit/Touchable';

export interface ContentForGridViewProps {
  contentName: string;
  /** Receives the new selection after each toggle. */
  isSelected?: (selected: boolean) => void;
  /** Selection when first shown; later values do not change a chip on screen. */
  currentState?: boolean;
  /** A tap opens the genre's movie list instead of toggling. */
  isNavigate?: boolean;
  /** In navigate mode, the genre id handed to the list. */
  contentId?: string;
  /** In navigate mode, the list page's title. */
  listTitle?: string;
  testID?: string;
}

/** A text chip: a selectable option, or a genre that opens its movie list. */
export function ContentForGridView({
  contentName,
  isSelected,
  currentState,
  isNavigate = false,
  contentId,
  listTitle,
  testID = 'contentForGridView',
}: ContentForGridViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [selected, setSelected] = useState(currentState ?? false);

  const onPress = () => {
    if (isNavigate) {
      navigation.push('MoviesListPage', {
        isDetailPage: false,
        titleAppBar: listTitle ?? '',
        apiKey: contentId,
        isGenres: true,
      });
      return;
    }
    const next = !selected;
    setSelected(next);
    isSelected?.(next);
  };

  const shownSelected = selected && !isNavigate;
  return (
    <View style={styles.box}>
      <Touchable
        onPress={onPress}
        testID={testID}
        role={isNavigate ? 'link' : 'checkbox'}
        state={isNavigate ? undefined : { checked: shownSelected }}
        label={contentName}
        style={[styles.chip, shownSelected ? styles.chipSelected : styles.chipPlain]}
      >
        <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.text]} numberOfLines={1}>
          {contentName}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, paddingHorizontal: 5, justifyContent: 'center' },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: appcolor.violet, backgroundColor: appcolor.violet },
  chipPlain: { borderColor: appcolor.white, backgroundColor: appcolor.statusBar },
  text: { color: appcolor.white, fontSize: 14 },
});
