import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentForGridView } from '@/components/ContentForGridView';
import { usePressOnce } from '@/components/generic/usePressOnce';
import { CircularIndicator } from '@/components/GenericComponents';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { ContentForData } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { choiceHandOver } from './choiceHandOver';
import { joinIds } from './chosenIds';
import { RatingSlider } from './RatingSlider';
import { useChoiceList } from './useChoiceList';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectContentRating'>;

/** The rating as shown: the slider's whole value, then ".0". */
export const ratingText = (value: number): string => `${Math.round(value)}.0`;

/** The audiences already selected on the shared record, in list order. */
const selectedAudiences = (audiences: readonly ContentForData[]): string[] =>
  audiences.filter((audience) => audience.isSelected).map((audience) => audience.contentForId ?? '');

/** The last of the first-run choices: a content rating from 0 to 10 and the audiences. */
export function SelectContentRating({ navigation, route }: Props) {
  const { languages, genres } = route.params;
  const record = choiceHandOver.current();
  const audiences = record?.data?.contentForData ?? [];
  const [slider, setSlider] = useState(1.0);
  // Chips already selected on the shared record (a screen opened again) count as chosen.
  const [chosenAudiences, toggle] = useChoiceList(selectedAudiences(audiences));

  const floatingButtonPressedMethod = async () => {
    const reply = await callOperation((completion) =>
      AppNetworkManager.updateGenersData(
        joinIds(languages),
        joinIds(genres),
        String(Math.round(slider)),
        joinIds(chosenAudiences),
        undefined,
        completion,
      ),
    );
    if (reply.answered) navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation' }] });
  };
  const [pressFloating, saving] = usePressOnce(floatingButtonPressedMethod);

  const floatingButton = (
    <Pressable
      onPress={pressFloating}
      style={styles.floating}
      testID="floatingButton"
      accessibilityRole="button"
      accessibilityLabel="Save my choices"
      accessibilityState={{ busy: saving, disabled: saving }}
    >
      <Image source={assetImage('assets/images/ic_floatingButton.png')} style={styles.floatingImage} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="selectContentRating">
      {record === undefined ? (
        <CircularIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={[CustomTextStyle.textFormFieldNunitoExtraLight, styles.intro]}>
            We want to know more about you.
          </Text>
          <View style={styles.ratingRow}>
            <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.white]}>Content Ratings</Text>
            <View style={styles.ratingValue}>
              <Image source={assetImage('assets/images/ic_star.png')} style={styles.star} />
              <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.white]} testID="ratingText">
                {ratingText(slider)}
              </Text>
            </View>
          </View>
          <RatingSlider value={slider} min={0} max={10} onChange={setSlider} />
          <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.heading]}>Content for</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {audiences.map((audience, index) => (
              <View key={`${audience.contentForId}-${index}`} style={styles.chip}>
                <ContentForGridView
                  contentName={audience.contentForName ?? ''}
                  currentState={audience.isSelected}
                  isSelected={(selected) => {
                    audience.isSelected = selected;
                    toggle(audience.contentForId ?? '', index, selected);
                  }}
                  testID={`audienceChip${audience.contentForId}`}
                />
              </View>
            ))}
          </ScrollView>
        </ScrollView>
      )}
      {floatingButton}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appcolor.pageBackground },
  column: { marginHorizontal: 20, marginTop: 50, paddingBottom: 100 },
  intro: { fontSize: 16, color: appcolor.white },
  white: { color: appcolor.white },
  ratingRow: {
    marginTop: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ratingValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  star: { width: 20, height: 20 },
  heading: { color: appcolor.white, marginTop: 20 },
  chips: { height: 70, marginTop: 10 },
  chip: { height: 40, justifyContent: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 },
  floatingImage: { width: 56, height: 56, resizeMode: 'contain' },
});
