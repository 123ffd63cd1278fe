/*
 * Draws what is known of a person as labelled lines, a biography and a row of pictures. It loads
 * nothing itself: the person comes in as a prop, and a missing person or field shows as empty text
 * or an empty row. Tapping a picture puts the list in a shared store and opens the full-screen
 * viewer with the key to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MovieCardTopBAR } from '@/components/GenericComponents';
import { Touchable } from '@/components/kit/Touchable';
import { sharedImageLists } from '@/components/movies/sharedMovieLists';
import type { Data } from '@/models/user/UserInfoModel';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

/** One label and its value (an empty value when the person has none). */
function _contentDescriptionAbout(label: string, value: string | undefined, first = false) {
  // With its bottom margin each line takes 45 points, and the first adds 15 above itself to stand
  // clear of the top edge.
  return (
    <View style={[styles.line, first && styles.firstLine]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.labelGap} />
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** A person's About tab: age, birth date, origin, biography and pictures. */
export function CastInfoPage({ person }: { person: Data | undefined }) {
  // The page sits inside the detail page's own ScrollView, and Android needs `nestedScrollEnabled`
  // for the inner one to scroll. Biography passes an empty value to draw its label alone, because
  // the text can outgrow a line fixed at 35 points and so follows as a block of its own.
  return (
    <ScrollView style={styles.page} nestedScrollEnabled testID="castInfoPage">
      {_contentDescriptionAbout('Age', person?.age, true)}
      {_contentDescriptionAbout('Born', person?.dob)}
      {_contentDescriptionAbout('From', person?.from)}
      {_contentDescriptionAbout('Biography', '')}
      <Text style={[styles.value, styles.biography]}>{person?.biography ?? ''}</Text>
      <ImageListView person={person} />
    </ScrollView>
  );
}

/**
 * With its side margins of 10 and 5, each picture takes 165 points of the row.
 */
const PICTURE_WIDTH = 150;

/** The "Images" row of a person: a tap opens the pictures full screen on the one tapped. */
export function ImageListView({ person }: { person: Data | undefined }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const pictures = person?.images ?? [];
  // The route carries a key instead of the pictures themselves. The index counts in the same
  // unfiltered array that is stored, so filtering one without the other would open the wrong
  // picture.
  const open = (index: number) =>
    navigation.push('FullImage', { listKey: sharedImageLists.put(pictures), initialIndex: index });
  // The index in each key keeps pictures apart when names repeat or are missing: two unnamed ones
  // become '0-' and '1-'.
  return (
    <View style={styles.images} testID="castImages">
      <MovieCardTopBAR title="Images" isButton={false} height={30} testID="castImagesHeader" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {pictures.map((picture, index) => (
          <Touchable
            key={`${index}-${picture.imageName ?? ''}`}
            testID={`castImage${index}`}
            label={`Picture ${index + 1}`}
            onPress={() => open(index)}
            style={styles.picture}
          >
            <image.CachedImage
              source={picture.imageName ?? ''}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              transition={300}
            />
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 240 points of `images` hold the header of 30 and the strip of 190, with 20 to spare.
 * `flexGrow: 0` holds the strip to its height, since a ScrollView grows by default, and
 * `flexShrink` lets a long value wrap within its line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.statusBar },
  line: { height: 35, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  firstLine: { marginTop: 15 },
  label: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 14, color: appcolor.white },
  labelGap: { width: 25 },
  value: {
    ...CustomTextStyle.textFormFieldNunitoExtraLight,
    fontSize: 15,
    color: appcolor.tabMuted,
    flexShrink: 1,
  },
  biography: { marginHorizontal: 15, marginBottom: 10 },
  images: { height: 240 },
  strip: { height: 190, flexGrow: 0 },
  stripContent: { paddingHorizontal: 10 },
  picture: {
    width: PICTURE_WIDTH,
    marginLeft: 10,
    marginRight: 5,
    marginVertical: 5,
    borderRadius: 11,
    overflow: 'hidden',
    backgroundColor: appcolor.appBar,
  },
});
