/*
 * Shows the rating slider and the audience chips, and saves them together with the languages and
 * genres that arrive as route parameters. The outer component loads the shared choice record and
 * mounts the form only once there is one, so the form can take its first selection from it. The
 * form keeps the rating and the chosen audiences in its own state and sends everything in a single
 * request. Once that is answered, it drops the handed-over record and replaces the navigation
 * stack with the main screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentForGridView } from '@/components/ContentForGridView';
import { usePressOnce } from '@/components/generic/usePressOnce';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import type { ContentForData, SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { choiceHandOver } from './choiceHandOver';
import { joinIds } from './chosenIds';
import { RatingSlider } from './RatingSlider';
import { useChoiceList } from './useChoiceList';
import { useChoiceRecord } from './useChoiceRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectContentRating'>;

/** The rating as shown: the slider's whole value, then ".0". */
export const ratingText = (value: number): string => `${Math.round(value)}.0`;

/** The audiences already selected on the shared record, in list order. */
const selectedAudiences = (audiences: readonly ContentForData[]): string[] =>
  audiences.filter((audience) => audience.isSelected).map((audience) => audience.contentForId ?? '');

interface RatingChoicesProps extends Props {
  /**
   * Never undefined here, because the parent renders the form only when the record has loaded.
   */
  record: SelectViewingCategories;
}

/** The rating, the audiences and the button that saves every choice. */
function RatingChoices({ navigation, route, record }: RatingChoicesProps) {
  const { languages, genres } = route.params;
  // A record without data gives no chips, but the rating can still be chosen and saved.
  const audiences = record.data?.contentForData ?? [];
  // The rating begins at 1 at each mount; unlike the audiences, it is not read from the record.
  const [slider, setSlider] = useState(1.0);
  // Chips already selected on the shared record (a screen opened again) count as chosen.
  const [chosenAudiences, toggle] = useChoiceList(selectedAudiences(audiences));

  const floatingButtonPressedMethod = async () => {
    // `callOperation` supplies the completion callback and lets the result be awaited. The rating
    // is sent as a plain whole number, "7", and not as the "7.0" that the screen shows.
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
    // Without an answer the screen stays as it is: the record is kept and the choices remain in
    // place.
    if (!reply.answered) return;
    // Done only after the answer, because until then the user is still on this screen and may need
    // the record.
    choiceHandOver.forget();
    // A reset and not a push, so that going back from the main screen cannot lead into the
    // first-run choices again.
    navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation' }] });
  };
  // `saving` marks the button as busy and disabled for screen readers.
  const [pressFloating, saving] = usePressOnce(floatingButtonPressedMethod);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[CustomTextStyle.textFormFieldNunitoExtraLight, styles.intro]}>
          We want to know more about you.
        </Text>
        <View style={styles.ratingRow}>
          <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.white]}>Content Ratings</Text>
          <View style={styles.ratingValue}>
            <Image source={assetImage('assets/images/ic_star.png')} style={styles.star} accessible={false} />
            <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.white]} testID="ratingText">
              {ratingText(slider)}
            </Text>
          </View>
        </View>
        <RatingSlider value={slider} min={0} max={10} onChange={setSlider} />
        <Text style={[CustomTextStyle.textFormFieldNunitoSemiBold, styles.heading]} role="heading">
          Content for
        </Text>
        {/* The chips wrap onto further rows rather than run past the screen's edge. */}
        <View style={styles.chips} testID="contentForRow">
          {audiences.map((audience, index) => (
            <ContentForGridView
              key={`${audience.contentForId}-${index}`}
              contentName={audience.contentForName ?? ''}
              currentState={audience.isSelected}
              isSelected={(selected) => {
                // Written to the shared record itself, so that the selection is found again by
                // `selectedAudiences` when the screen is next opened on the same record. Changing
                // the record causes no render on its own.
                audience.isSelected = selected;
                // This second copy, in the form's state, is the one that gets saved, so both must
                // be updated together.
                toggle(audience.contentForId ?? '', index, selected);
              }}
              testID={`audienceChip${audience.contentForId}`}
            />
          ))}
        </View>
      </ScrollView>
      <Touchable
        onPress={pressFloating}
        style={styles.floating}
        testID="floatingButton"
        label="Save my choices"
        state={{ busy: saving, disabled: saving }}
      >
        <Image
          source={assetImage('assets/images/ic_floatingButton.png')}
          style={styles.floatingImage}
          accessible={false}
        />
      </Touchable>
    </View>
  );
}

/** The last of the first-run choices: a content rating from 0 to 10 and the audiences. */
export function SelectContentRating(props: Props) {
  // The frame gets the loading status and the reload action; the check on `record` below keeps the
  // form from mounting without its data.
  const { status, record, reload } = useChoiceRecord('handedOver');
  return (
    <ScreenFrame
      testID="selectContentRating"
      status={status}
      onRetry={reload}
      backgroundColor={appcolor.pageBackground}
    >
      {record !== undefined && <RatingChoices {...props} record={record} />}
    </ScreenFrame>
  );
}

/**
 * The column's bottom padding of 100 exceeds the 16 + 56 = 72 points that the floating button
 * covers, so the last chips can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  chips: { minHeight: 70, marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 },
  floatingImage: { width: 56, height: 56, resizeMode: 'contain' },
});
