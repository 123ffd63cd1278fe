/*
 * Shows the intro slides in a horizontal pager with indicator dots, a skip button and a next
 * button, and leaves by pushing the language choice. `currentPage` decides which dot is active and
 * what the next button says and does. A swipe sets it from the scroll position once the view rests
 * on a page; the next button and the keys set it at once and let the mover scroll the view after
 * it. While the mover runs, scroll events are ignored, so the two ways of changing the page do not
 * work against each other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { TavroThemeButton } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { Touchable } from '@/components/kit/Touchable';
import { webKeys } from '@/components/kit/webKeys';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { slideList } from './slides';

type Props = NativeStackScreenProps<RootStackParamList, 'IntroScreen'>;

/**
 * An index, not a count: the page on which the next button opens the choices instead of paging.
 */
const LAST_PAGE = slideList.length - 1;
const DOT_ACTIVE = 12;
const DOT_IDLE = 8;

/** One page of the intro. */
function SlideItem({ index }: { index: number }) {
  // Heights are shares of the window. On a window 800 high the gap above the picture is 184 on the
  // slide with index 2 and 128 on the others.
  const { width, height } = useWindowDimensions();
  const slide = slideList[index];
  return (
    <View
      style={[styles.slide, { width }]}
      testID={`introSlide${index}`}
      role="group"
      aria-label={`${index + 1} of ${slideList.length}`}
    >
      <View style={{ height: height * (index === 2 ? 0.23 : 0.16) }} />
      <Image
        source={assetImage(slide.imageUrl)}
        style={[styles.slideImage, { height: height * 0.45 }]}
        accessible={false}
      />
      <View style={styles.gap15} />
      <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.title]}>{slide.title}</Text>
      <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.description]}>
        {slide.description}
      </Text>
      <View style={styles.gap10} />
    </View>
  );
}

const DOT_MS = 150;
const PAGE_MS = 300;

/** One dot of the page indicator; the active one is large and pink, and it changes over 150 ms. */
function SlideDots({ active }: { active: boolean }) {
  // The initialiser runs once, so the same animated value lives as long as the dot. It starts at
  // the dot's present state, which keeps a dot from animating when it first appears.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver is off because it cannot animate width and height.
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: false }).start();
  }, [active, progress]);
  // Size and colour follow the same progress: halfway, at 0.5, the dot is 10 wide.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [DOT_IDLE, DOT_ACTIVE] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [appcolor.grey, appcolor.dotActive],
  });
  return <Animated.View style={[styles.dot, { width: size, height: size, backgroundColor }]} />;
}

/**
 * Moves the horizontal pager to an offset over 300 ms with an ease-in curve. One move at a time:
 * a new one takes over from where the last one was, and `isMoving` tells the scroll handler to
 * leave the current page alone until the view comes to rest.
 */
function usePageMover(pages: RefObject<ScrollView | null>) {
  // The move under way, or undefined at rest. It is a ref and not state so that the scroll handler
  // sees a change at once, without waiting for a render.
  const running = useRef<{ offset: Animated.Value; listener: string } | undefined>(undefined);

  const moveTo = (from: number, to: number) => {
    const view = pages.current;
    if (!view) return;
    // The caller's `from` holds only when no move is under way; otherwise the value at which the
    // last one stopped replaces it.
    let start = from;
    const previous = running.current;
    if (previous) {
      previous.offset.removeListener(previous.listener);
      // The callback runs before `stopAnimation` returns, so `start` is set by the time the new
      // value is created. A move from 0 to 390 stopped at 200 makes the next one begin at 200.
      previous.offset.stopAnimation((value) => {
        start = value;
      });
    }
    const offset = new Animated.Value(start);
    // The animated value is not bound to any view: each change of it is passed on as an unanimated
    // scroll, which gives the pager this duration and curve instead of the platform's own.
    const listener = offset.addListener(({ value }) => view.scrollTo({ x: value, animated: false }));
    running.current = { offset, listener };
    Animated.timing(offset, {
      toValue: to,
      duration: PAGE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      if (running.current?.offset !== offset) return;
      offset.removeListener(listener);
      // Cleared before the last scroll, so that a scroll event caused by landing on the target is
      // handled by the page again.
      running.current = undefined;
      view.scrollTo({ x: to, animated: false });
    });
  };

  return { moveTo, isMoving: () => running.current !== undefined };
}

/** Three slides that introduce the product, then the first-run choices. */
export function IntroScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  const pages = useRef<ScrollView>(null);
  const mover = usePageMover(pages);

  const _onPageChanged = (page: number) => setCurrentPage(page);

  // A page counts as shown once the view has come to rest on it, after a swipe or an animation.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this, a move from page 0 to 1 would undo itself: an early offset of 0.5 counts as
    // resting on page 0 while `currentPage` is already 1.
    if (mover.isMoving()) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // With a width of 390, an offset of 780.4 is within 1 of page 2 and counts. An offset of 600
    // also rounds to page 2 but lies 180 short of it, so it is ignored as still in motion.
    if (Math.abs(x - page * width) < 1 && page !== currentPage) _onPageChanged(page);
  };

  const openChoices = () => navigation.push('SelectLanguage');

  /** Animates the pager to a page; the page counts as shown at once. */
  const showPage = (page: number) => {
    // The range check lets the keys ask for a page before the first or after the last; such a
    // request does nothing.
    if (page === currentPage || page < 0 || page > LAST_PAGE) return;
    setCurrentPage(page);
    // `currentPage` is still the old page here, since the state set above shows only in the next
    // render. That makes it the right starting point for the move.
    mover.moveTo(currentPage * width, page * width);
  };

  const _nextClick = () => {
    // On the last page the button leaves the intro, as Skip does from any page.
    if (currentPage >= LAST_PAGE) openChoices();
    else showPage(currentPage + 1);
  };

  // Keyboards page through the slides as a swipe does.
  const pagerKeys = webKeys({
    // On the last slide this does nothing; the arrow key does not open the choices as the next
    // button does.
    ArrowRight: () => showPage(currentPage + 1),
    ArrowLeft: () => showPage(currentPage - 1),
    Home: () => showPage(0),
    End: () => showPage(LAST_PAGE),
  });

  const last = currentPage === LAST_PAGE;

  return (
    <ScreenFrame testID="introScreen" backgroundColor={appcolor.darkIndigo}>
      <View style={styles.stack}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="introPages"
          focusable
          role="region"
          aria-label="Intro slides, use the arrow keys to page"
          {...pagerKeys}
        >
          {slideList.map((slide, index) => (
            <SlideItem key={slide.imageUrl} index={index} />
          ))}
        </ScrollView>
        <View style={styles.dots} testID="introDots" aria-hidden>
          {slideList.map((slide, index) => (
            <SlideDots key={slide.imageUrl} active={index === currentPage} />
          ))}
        </View>
      </View>
      <View style={styles.bottomBar}>
        <Touchable
          onPress={openChoices}
          testID="introSkip"
          style={styles.skip}
          textStyle={[CustomTextStyle.textFormFieldNunitoRegular, styles.skipText]}
        >
          Skip
        </Touchable>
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
    </ScreenFrame>
  );
}

/**
 * The dots and the bottom bar are positioned absolutely, so they lie over the slides and take no
 * height from the pager.
 */
const styles = StyleSheet.create({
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
