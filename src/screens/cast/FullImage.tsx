/*
 * Shows either a stored gallery or one picture in a horizontal pager, one screen width per page.
 * The list is resolved once on mount, and the current index then follows the scroll offset or the
 * arrow keys and drives the caption. Each picture reports whether it is zoomed, and while one is,
 * the pager stops scrolling so that a drag moves the picture instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { webKeys } from '@/components/kit/webKeys';
import { sharedImageLists } from '@/components/movies/sharedMovieLists';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { ZoomablePicture } from './ZoomablePicture';

type Props = NativeStackScreenProps<RootStackParamList, 'FullImage'>;

/** The caption of the picture at `index` (from 0). */
export const caption = (index: number): string => `Image ${index + 1}`;

/** The pictures a viewer shows: the shared gallery, or the one picture. */
function picturesOf(params: Props['route']['params']): string[] {
  // A single picture without an address still gives one page, with an empty source, whereas an
  // unknown gallery key gives no pages at all.
  if (params.isSingleImage) return [params.singleImageUrl ?? ''];
  return (sharedImageLists.get(params.listKey) ?? []).map((picture) => picture.imageName ?? '');
}

/**
 * The full-screen pictures on black: swiped page by page (or with the arrow keys in a browser),
 * each zoomable, with the number of the one shown; a single picture has no caption and no pages.
 */
export function FullImage({ route, navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // The initialiser runs on mount alone, so later changes to the shared store or the route leave
  // the pages and their indexes as they are.
  const [pictures] = useState(() => picturesOf(route.params));
  // Keeps the start inside the list: of five pictures, 9 becomes 4 and -1 becomes 0. The inner
  // `Math.max` stops an empty list from giving -1.
  const first = Math.min(Math.max(0, route.params.initialIndex ?? 0), Math.max(0, pictures.length - 1));
  const [currentIndex, setCurrentIndex] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<FlatList<string>>(null);
  const gallery = !route.params.isSingleImage;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the caption on at the halfway point: at a width of 400, an offset of 790
      // gives page 2 and one of 1000 gives 3. Bouncing past an end can give -1 or one page too
      // many, which the range test drops.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page >= 0 && page < pictures.length) setCurrentIndex(page);
    },
    [width, pictures.length],
  );
  // A page asked for by a key; the pager moves to it once drawn.
  const [target, setTarget] = useState<number | undefined>(undefined);
  // Asking for a page before the first or after the last does nothing, so the arrow keys stop at
  // the ends.
  const goTo = (page: number) => {
    if (page < 0 || page >= pictures.length) return;
    setTarget(page);
    setCurrentIndex(page);
  };
  useEffect(() => {
    if (target !== undefined) pager.current?.scrollToIndex({ index: target, animated: true });
  }, [target]);

  // `getItemLayout` lets the list start on a page it has not measured yet: at a width of 400, page
  // 2 begins at 800. It relies on every page being exactly `width` wide, as the value passed to
  // `ZoomablePicture` makes it. A single picture gets no key handlers, no caption and no
  // scrolling.
  return (
    <ScreenFrame testID="fullImage" backgroundColor={appcolor.black}>
      <View style={styles.page}>
        <FlatList
          ref={pager}
          // The pages take the keyboard's focus: the arrow keys turn them in a browser.
          focusable
          role="region"
          aria-label="Pictures"
          {...(gallery
            ? webKeys({ ArrowLeft: () => goTo(currentIndex - 1), ArrowRight: () => goTo(currentIndex + 1) })
            : {})}
          data={pictures}
          horizontal
          pagingEnabled
          bounces
          scrollEnabled={gallery && !zoomed}
          initialScrollIndex={first}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(url, index) => `${index}-${url}`}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => (
            <ZoomablePicture
              url={item}
              width={width}
              height={height}
              onZoomChange={setZoomed}
              testID={`fullImagePage${index}`}
            />
          )}
          testID="fullImagePager"
        />
        {gallery && (
          <Text style={styles.caption} testID="fullImageCaption" aria-live="polite">
            {caption(currentIndex)}
          </Text>
        )}
        <Touchable
          testID="fullImageClose"
          label="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Image source={assetImage('assets/images/ic_close.png')} style={styles.closeIcon} />
        </Touchable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The caption and the close button are positioned absolutely and come after the pager in the tree,
 * so they lie over the pictures. The padding of 8 enlarges the 30-point icon to a 46-point target.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  caption: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    position: 'absolute',
    right: 20,
    bottom: 20,
    fontSize: 17,
    color: appcolor.white,
  },
  close: { position: 'absolute', top: 40, right: 20, padding: 8 },
  closeIcon: { width: 30, height: 30 },
});
