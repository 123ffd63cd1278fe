/*
 * Shows the genre tiles of the choice record and collects the ids tapped, in the order of choice.
 * The languages arrive as route params and travel on unchanged; Save pushes the rating screen with
 * both lists. The record itself is not in the params but comes from useChoiceRecord.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { CustomAppBar } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import type { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

import { ChoiceGrid, type ChoiceTile } from './ChoiceGrid';
import { useChoiceList } from './useChoiceList';
import { useChoiceRecord } from './useChoiceRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectGeners'>;

function genreTiles(record: SelectViewingCategories): ChoiceTile[] {
  // A record without data or without a genre list gives no tiles, so the grid is drawn empty.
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
  // The kept record is looked up at mount; if there is one, the status is 'shown' from the first
  // render and no fetch runs.
  const { status, record, reload } = useChoiceRecord('handedOver');
  const [chosen, toggle] = useChoiceList();

  return (
    <ScreenFrame
      testID="selectGeners"
      status={status}
      onRetry={reload}
      backgroundColor={appcolor.pageBackground}
    >
      {record !== undefined && (
        <ScrollView>
          <CustomAppBar
            title="Select Genres"
            onBack={() => navigation.pop()}
            onSave={() => navigation.push('SelectContentRating', { languages, genres: chosen })}
          />
          <ChoiceGrid tiles={genreTiles(record)} onToggle={toggle} testIDPrefix="genre" />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
