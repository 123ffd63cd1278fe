/*
 * Lays out the home filter as a drawer over the screen: platform tiles, language and genre chips
 * and a minimum rating, all read from the `FilterModal` it is given. A handler writes the choice
 * into that shared object and then forces a render, since React does not see a change made in
 * place. Apply and Clear All go through the functions of `filterChoices`. The parent decides about
 * opening and closing: the drawer shows for as long as it is mounted and only reports that it
 * should go.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ContentForGridView } from '@/components/ContentForGridView';
import { Touchable } from '@/components/kit/Touchable';
import { SelectPlatformPage } from '@/components/SelectPlatformPage';
import type { FilterItem } from '@/models/trays/FilterItem';
import type { FilterModal } from '@/models/trays/FilterModal';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { applyChoices, chooseChip, clearChoices, moveRating } from './filterChoices';
import type { FilterInterface } from './FilterInterface';
import { FilterSlider } from './FilterSlider';

interface FilterPageProps {
  /** The home screen's filter, edited in place. */
  filter: FilterModal;
  home: FilterInterface;
  /**
   * Runs on the scrim, the title row, the system's back request and after Apply. The parent must
   * then stop rendering the drawer, because its `Modal` is permanently `visible`.
   */
  onClose: () => void;
}

/** The standard end drawer's width. */
const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;

/** The rating row's number: two significant digits (1.0, 5.5, 10). */
export function ratingText(value: number): string {
  // Rounds as well as pads: 7.25 gives "7.3" and 9.96 gives "10". This suits the slider's range of
  // 1 to 10; a value of 100 would come out as "1.0e+2".
  return value.toPrecision(2);
}

/**
 * The home screen's filter drawer, from the end of the screen. Its choices live in the home
 * screen's filter: chips and tiles record what is tapped, Apply confirms it and has the home screen
 * filter every tray, Clear All forgets every choice. Closing it by its title changes nothing.
 */
export function FilterPage({ filter, home, onClose }: FilterPageProps) {
  const { width } = useWindowDimensions();
  // At least 56 stays free for the scrim, so there is room to tap outside: a window 360 wide gives
  // the full 304, one 320 wide gives 264.
  const drawerWidth = Math.min(DRAWER_WIDTH, width - 56);
  // The count itself is not read; raising it renders again after the filter object was changed in
  // place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once through the state initializer. A new value on each render would change the
  // effect's dependency and start the slide over with every chip tapped.
  const [slide] = useState(() => new Animated.Value(0));
  // Runs once per mount, so the drawer slides in but has no slide out: it vanishes when the parent
  // unmounts it.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [slide]);

  // Serves the language and genre chips. The platform tiles are given no callback here, so their
  // taps do not pass through this handler.
  const toggleChip = (item: FilterItem, selected: boolean) => {
    chooseChip(item, selected);
    redraw();
  };
  // The slider and the rating text both take `sliderValue` from the filter, so without the redraw
  // neither would follow the finger.
  const moveSlider = (value: number) => {
    moveRating(filter, value);
    redraw();
  };
  const apply = () => {
    applyChoices(filter, home);
    onClose();
  };
  // Closing is left to `clearChoices`, which receives `onClose` instead of having it called here.
  const clearAll = () => clearChoices(filter, home, onClose);

  // Progress 0 puts the drawer its own width to the right, out of view, and 1 puts it in place.
  // Halfway through the time the eased progress is 1 - 0.5³ = 0.875, so a drawer 304 wide is 38
  // from its resting place.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [drawerWidth, 0] });
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none" aria-label="Apply Filters">
      <View style={styles.shade}>
        <Touchable testID="filterPageScrim" label="Close the filter" onPress={onClose} style={styles.scrim}>
          <View />
        </Touchable>
        <Animated.View
          style={[styles.drawer, { width: drawerWidth, transform: [{ translateX }] }]}
          testID="filterPage"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Touchable
              testID="filterPageClose"
              label="Apply Filters, close"
              onPress={onClose}
              style={styles.titleRow}
            >
              <Text style={styles.title} role="heading" aria-level={2}>
                Apply Filters
              </Text>
              <Image source={assetImage('assets/images/ic_close.png')} style={styles.close} />
            </Touchable>
            <Heading text="Watch On" />
            <SelectPlatformPage items={filter.platforms} aspectRatio={1} testID="filterPlatforms" />
            <Heading text=" Languages " />
            <ChipRow
              items={filter.languages}
              onToggle={toggleChip}
              style={styles.languageRow}
              testID="filterLanguage"
            />
            <Heading text="Genres" />
            <ChipRow
              items={filter.genres}
              onToggle={toggleChip}
              style={styles.genreRow}
              testID="filterGenre"
            />
            <Heading text="Rating Platforms" />
            <SelectPlatformPage
              items={filter.ratingPlatforms}
              aspectRatio={0.7}
              testID="filterRatingPlatforms"
            />
            <View style={styles.ratingRow}>
              <Text style={styles.ratings}>Ratings</Text>
              <View style={styles.ratingValue}>
                <Image source={assetImage('assets/images/ic_star.png')} style={styles.star} />
                <Text style={styles.ratings} testID="filterRatingText">
                  {ratingText(filter.rating.sliderValue)}
                </Text>
              </View>
            </View>
            <FilterSlider
              value={filter.rating.sliderValue}
              min={1}
              max={10}
              onChange={moveSlider}
              label="Minimum rating"
              testID="filterRatingSlider"
            />
            <View style={styles.bottom}>
              <Touchable testID="filterClearAll" onPress={clearAll} textStyle={styles.clearAll}>
                {'    Clear All'}
              </Touchable>
              <Touchable testID="filterApply" label="Apply" onPress={apply}>
                <Image source={assetImage('assets/images/ic_floatingButton.png')} style={styles.apply} />
              </Touchable>
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={3}>
      {text}
    </Text>
  );
}

interface ChipRowProps {
  items: readonly FilterItem[];
  onToggle: (item: FilterItem, selected: boolean) => void;
  style: object;
  /**
   * Also the prefix of each chip's own id: `filterGenre` with option G1 gives `filterGenreG1`, and
   * an option without an id uses its index.
   */
  testID: string;
}

/** A sideways row of option chips; each chip is keyed by its own option, so it keeps its state. */
function ChipRow({ items, onToggle, style, testID }: ChipRowProps) {
  // An option without an id is keyed by its position, so its chip keeps its state only while the
  // order of the list stands.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} testID={testID}>
      {items.map((item, index) => (
        <ContentForGridView
          key={item.id ?? `option${index}`}
          contentName={item.value ?? ''}
          currentState={item.isSelected}
          isSelected={(selected) => onToggle(item, selected)}
          testID={`${testID}${item.id ?? index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The chip rows need `flexGrow: 0` beside their heights, since a `ScrollView` grows by default.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, flexDirection: 'row', backgroundColor: appcolor.dialogBarrier },
  scrim: { flex: 1 },
  drawer: { height: '100%', backgroundColor: appcolor.statusBar },
  content: { paddingTop: 45, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  title: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 18, color: appcolor.white },
  close: { width: 24, height: 24 },
  heading: {
    ...CustomTextStyle.textFormFieldNunitoBold,
    fontSize: 18,
    color: appcolor.white,
    marginLeft: 20,
    marginTop: 15,
    marginBottom: 5,
  },
  languageRow: { height: 70, flexGrow: 0, paddingLeft: 20 },
  genreRow: { height: 55, flexGrow: 0, paddingHorizontal: 20 },
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
  },
  ratingValue: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  ratings: { ...CustomTextStyle.textFormFieldNunitoRegular, fontSize: 16, color: appcolor.white },
  star: { width: 20, height: 20 },
  bottom: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  clearAll: { ...CustomTextStyle.textFormFieldNunitoBold, fontSize: 18, color: appcolor.white },
  apply: { height: 55, width: 55 },
});
