/*
 * Fetches the choice record, shows its languages as tiles and passes the ids chosen to the genre
 * screen when Save is pressed. useChoiceRecord keeps the fetched record in choiceHandOver, so the
 * next screen can read it without another request. The bar and the grid are drawn only once there
 * is a record; until then ScreenFrame gets just the status and the retry callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomAppBar } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import type { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { ChoiceGrid, type ChoiceTile } from './ChoiceGrid';
import { useChoiceList } from './useChoiceList';
import { useChoiceRecord } from './useChoiceRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLanguage'>;

function languageTiles(record: SelectViewingCategories): ChoiceTile[] {
  // Both names go to the tile, and a missing one becomes an empty text; a missing list gives an
  // empty grid.
  return (record.data?.languageData ?? []).map((language) => ({
    id: language.languageId ?? '',
    image: language.languageImage ?? '',
    englishName: language.languageName ?? '',
    hindiName: language.languageNameHindi ?? '',
  }));
}

/** The first of the first-run choices: the movie languages. It fetches the lists for all three. */
export function SelectLanguage({ navigation }: Props) {
  const { status, record, reload } = useChoiceRecord('fetch');
  // Pushing the genre screen leaves this one mounted beneath it, so the list survives a return and
  // later taps add to it.
  const [chosen, toggle] = useChoiceList();

  return (
    <ScreenFrame
      testID="selectLanguage"
      status={status}
      onRetry={reload}
      backgroundColor={appcolor.pageBackground}
    >
      {record !== undefined && (
        <ScrollView>
          <CustomAppBar
            title="Select Language"
            onBack={() => navigation.pop()}
            onSave={() => navigation.push('SelectGeners', { languages: chosen })}
          />
          <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.subtitle]}>
            Movie languages you prefer...
          </Text>
          <ChoiceGrid tiles={languageTiles(record)} onToggle={toggle} testIDPrefix="language" />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: appcolor.white, fontSize: 17, marginHorizontal: 15, marginTop: 10 },
});
