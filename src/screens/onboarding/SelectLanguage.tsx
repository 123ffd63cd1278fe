import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CircularIndicator, CustomAppBar } from '@/components/GenericComponents';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { ChoiceGrid, type ChoiceTile } from './ChoiceGrid';
import { choiceHandOver } from './choiceHandOver';
import { useChoiceList } from './useChoiceList';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectLanguage'>;

function languageTiles(record: SelectViewingCategories): ChoiceTile[] {
  return (record.data?.languageData ?? []).map((language) => ({
    id: language.languageId ?? '',
    image: language.languageImage ?? '',
    englishName: language.languageName ?? '',
    hindiName: language.languageNameHindi ?? '',
  }));
}

/** The first of the first-run choices: the movie languages. It fetches the lists for all three. */
export function SelectLanguage({ navigation }: Props) {
  const [record, setRecord] = useState<SelectViewingCategories | undefined>(undefined);
  const [chosen, toggle] = useChoiceList();

  useEffect(() => {
    let shown = true;
    void callOperation<SelectViewingCategories | SelectViewingCategories[]>((completion) =>
      AppNetworkManager.selectCategories(undefined, completion),
    ).then((reply) => {
      const data = reply.data;
      // A list in place of the one record is not a choice record; the loading view stays.
      if (!shown || !(data instanceof SelectViewingCategories)) return;
      choiceHandOver.keep(data);
      setRecord(data);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (record === undefined) {
    return (
      <View style={styles.screen} testID="selectLanguage">
        <CircularIndicator />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="selectLanguage">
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appcolor.pageBackground },
  subtitle: { color: appcolor.white, fontSize: 17, marginHorizontal: 15, marginTop: 10 },
});
