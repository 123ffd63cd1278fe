/*
 * Renders a horizontal strip of video tiles from the list passed in, each a cached thumbnail with
 * a play icon over its lower right corner and a one-line title. Pressing a tile pushes the player
 * route with that video's YouTube id. Nothing is fetched or stored here, and an empty list simply
 * leaves an empty strip.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { Videos } from '@/models/movie/MovieData';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

/** A movie's related videos side by side; a tap plays the video as a page of its own. */
export function MovieReleatedVideosList({ videos }: { videos: readonly Videos[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The key adds the index to the id, so two entries with the same id still get different keys.
  // The gap goes before every cell but the first: three tiles take 3 × 220 + 2 × 12 = 684 points,
  // plus the strip's padding.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="relatedVideos"
    >
      {videos.map((video, index) => (
        <Touchable
          key={`${video.movieYoutubeId ?? ''}-${index}`}
          testID={`relatedVideo${index}`}
          namedByContent
          onPress={() => navigation.push('YouTubePlayerSection', { videoId: video.movieYoutubeId ?? '' })}
          style={[styles.cell, index > 0 && styles.gap]}
        >
          <View style={styles.thumbnail}>
            <image.CachedImage
              source={video.movieImage ?? ''}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={300}
            />
            <Image source={assetImage('assets/images/ic_PlayIcon.png')} style={styles.play} />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {video.movieTitle ?? ''}
          </Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * The thumbnail's `overflow: 'hidden'` is what clips the absolutely filled picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 1, paddingTop: 5, paddingRight: 15 },
  cell: { width: 220 },
  gap: { marginLeft: 12 },
  thumbnail: {
    width: 220,
    height: 107,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: appcolor.appBar,
  },
  play: { position: 'absolute', right: 10, bottom: 5, width: 40, height: 40 },
  title: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 16, color: appcolor.white },
});
