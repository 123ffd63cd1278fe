import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { TavroThemeButton } from '@/components/GenericComponents';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { slideList } from './slides';

type Props = NativeStackScreenProps<RootStackParamList, 'IntroScreen'>;

const LAST_PAGE = slideList.length - 1;

/** One page of the intro. */
function SlideItem({ index }: { index: number }) {
  const { width, height } = useWindowDimensions();
  const slide = slideList[index];
  return (
    <View style={[styles.slide, { width }]} testID={`introSlide${index}`}>
      <View style={{ height: height * (index === 2 ? 0.23 : 0.16) }} />
      <Image source={assetImage(slide.imageUrl)} style={[styles.slideImage, { height: height * 0.45 }]} />
      <View style={styles.gap15} />
      <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.title]}>{slide.title}</Text>
      <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.description]}>
        {slide.description}
      </Text>
      <View style={styles.gap10} />
    </View>
  );
}

/** One dot of the page indicator; the active one is large and pink. */
function SlideDots({ active }: { active: boolean }) {
  return <View style={[styles.dot, active ? styles.dotActive : styles.dotIdle]} />;
}

/** Three slides that introduce the product, then the first-run choices. */
export function IntroScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  const pages = useRef<ScrollView>(null);

  const _onPageChanged = (page: number) => setCurrentPage(page);

  // A page counts as shown once the view has come to rest on it, after a swipe or an animation.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== currentPage) _onPageChanged(page);
  };

  const openChoices = () => navigation.push('SelectLanguage');

  const _nextClick = () => {
    if (currentPage >= LAST_PAGE) {
      openChoices();
      return;
    }
    const next = currentPage + 1;
    setCurrentPage(next);
    pages.current?.scrollTo({ x: next * width, animated: true });
  };

  const last = currentPage === LAST_PAGE;

  return (
    <View style={styles.screen} testID="introScreen">
      <View style={styles.stack}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="introPages"
        >
          {slideList.map((slide, index) => (
            <SlideItem key={slide.imageUrl} index={index} />
          ))}
        </ScrollView>
        <View style={styles.dots} testID="introDots">
          {slideList.map((slide, index) => (
            <SlideDots key={slide.imageUrl} active={index === currentPage} />
          ))}
        </View>
      </View>
      <View style={styles.bottomBar}>
        <Pressable onPress={openChoices} testID="introSkip" accessibilityRole="button">
          <View style={styles.skip}>
            <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.skipText]}>Skip</Text>
          </View>
        </Pressable>
        <TavroThemeButton
          text={last ? 'Let\u2019s Get Started' : 'NEXT'}
          width={last ? 150 : 120}
          height={40}
          arrow={false}
          fontSize={14}
          onPress={_nextClick}
          testID="introNext"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appcolor.darkIndigo },
  stack: { flex: 1, justifyContent: 'flex-end' },
  slide: { alignItems: 'center' },
  slideImage: { width: '100%', resizeMode: 'stretch' },
  gap15: { height: 15 },
  gap10: { height: 10 },
  title: { fontSize: 18, color: appcolor.white },
  description: { fontSize: 14, color: appcolor.white, textAlign: 'center', margin: 15 },
  dots: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 10, borderRadius: 12 },
  dotActive: { width: 12, height: 12, backgroundColor: appcolor.dotActive },
  dotIdle: { width: 8, height: 8, backgroundColor: appcolor.grey },
  bottomBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: {
    width: 120,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appcolor.skipFill,
    borderWidth: 1,
    borderColor: appcolor.grey,
    borderRadius: 19,
  },
  skipText: { fontSize: 14, color: appcolor.white },
});
