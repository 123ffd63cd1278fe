import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CircularIndicator, CustomAppBar } from '@/components/GenericComponents';
import type { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

import { ChoiceGrid, type ChoiceTile } from './ChoiceGrid';
import { choiceHandOver } from './choiceHandOver';
import { useChoiceList } from './useChoiceList';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectGeners'>;

function genreTiles(record: SelectViewingCategories): ChoiceTile[] {
  return (record.data?.genresData ?? []).map((genre) => ({
    id: genre.genresId ?? '',
    image: genre.genresImage ?? '',
    englishName: genre.genresName ?? '',
    hindiName: '',
  }));
}

/** The second of the first-run choices: the genres. */
export function SelectGeners({ navigation, route }: Props) {
  const { languages } = route.params;
  const record = choiceHandOver.current();
  const [chosen, toggle] = useChoiceList();

  if (record === undefined) {
    return (
      <View style={styles.screen} testID="selectGeners">
        <CircularIndicator />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="selectGeners">
      <ScrollView>
        <CustomAppBar
          title="Select Genres"
          onBack={() => navigation.pop()}
          onSave={() => navigation.push('SelectContentRating', { languages, genres: chosen })}
        />
        <ChoiceGrid tiles={genreTiles(record)} onToggle={toggle} testIDPrefix="genre" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appcolor.pageBackground },
});
