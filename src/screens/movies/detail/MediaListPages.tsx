/*
 * Draws a movie's picture groups as a strip that scrolls sideways, and opens a group in the
 * full-screen viewer. The pictures themselves do not travel in the route: a press puts them into
 * the shared image lists and the route carries the key it gets back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { sharedImageLists } from '@/components/movies/sharedMovieLists';
import type { Media } from '@/models/movie/Media';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

/**
 * A movie's media groups side by side: each tile shows the group's first picture, how many it
 * holds and its title, and opens the group's pictures full screen on the first.
 */
export function MediaListPages({ media }: { media: Media | undefined }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Missing media or a missing background list counts as no groups; the strip then still takes up
  // its fixed height, so the caller decides whether to mount it at all.
  const groups = media?.background ?? [];
  return (
    <View style={styles.box} testID="mediaStrip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {groups.map((group, index) => {
          // A group without pictures keeps its tile: the count reads 0 and the plain tile colour
          // shows, because the picture is drawn when there is a first one to read.
          const pictures = group.imageData ?? [];
          // The index in the key keeps two groups with the same title apart. Later children paint
          // over earlier ones, so the order picture, veil, label keeps the text readable.
          return (
            <Touchable
              key={`${group.title ?? ''}-${index}`}
              testID={`mediaGroup${index}`}
              namedByContent
              onPress={() =>
                navigation.push('FullImage', { listKey: sharedImageLists.put(pictures), initialIndex: 0 })
              }
              style={[styles.tile, index > 0 && styles.gap]}
            >
              {pictures.length > 0 && (
                <image.CachedImage
                  source={pictures[0].imageName ?? ''}
                  style={StyleSheet.absoluteFill}
                  contentFit="fill"
                />
              )}
              <View style={styles.darken} />
              <LinearGradient
                colors={[appcolor.dotActive, appcolor.mediaGradientEnd]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.label}
              >
                <Text style={styles.text}>{String(pictures.length)}</Text>
                <Text style={styles.text} numberOfLines={1}>
                  {(group.title ?? '').toUpperCase()}
                </Text>
              </LinearGradient>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tile's 88 height and 12 top margin fill the box's 100 exactly. The gap's left margin overrides
 * the tile's horizontal 5, so neighbours stand 5 + 12 = 17 apart.
 */
const styles = StyleSheet.create({
  box: { height: 100, marginLeft: 1, marginTop: 5, marginRight: 15, justifyContent: 'center' },
  tile: {
    width: 200,
    height: 88,
    marginHorizontal: 5,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: appcolor.appBar,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { marginLeft: 12 },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.veil },
  label: {
    width: 193 - 60,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: appcolor.violet,
    alignItems: 'center',
  },
  text: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 15, color: appcolor.white },
});
