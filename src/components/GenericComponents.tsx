/*
 * Gathers the shared screen pieces in one module and offers them in two forms: as components for
 * JSX and as static calls with positional arguments. Each static call only builds an element from
 * its arguments; the component itself, with any hooks it has, runs later when React renders that
 * element. The class keeps no state and its methods don't use `this`. Behaviour and looks
 * therefore belong in the imported components, while argument order and defaults are settled here.
 */
import { StyleSheet } from 'react-native';

import { appcolor } from '@/theme/appcolor';

import { PlaceHoldar, TavroBackGroundImage, TavroLogoImage } from './generic/brandImages';
import { CircularIndicator } from './generic/CircularIndicator';
import { CustomAppBar } from './generic/CustomAppBar';
import { FollowButton } from './generic/FollowButton';
import { MovieCardTopBAR } from './generic/MovieCardTopBAR';
import { NavigationBarText } from './generic/NavigationBarText';
import { NoItemText } from './generic/NoItemText';
import { TavroHomeScreenAppBar } from './generic/TavroHomeScreenAppBar';
import { TavroThemeButton } from './generic/TavroThemeButton';
import type { PressResult } from './generic/usePressOnce';

export type { CustomAppBarProps } from './generic/CustomAppBar';
export type { FollowButtonProps } from './generic/FollowButton';
export type { MovieCardTopBARProps } from './generic/MovieCardTopBAR';
export type { NavigationBarTextProps } from './generic/NavigationBarText';
export type { NoItemTextProps } from './generic/NoItemText';
export type { TavroHomeScreenAppBarProps } from './generic/TavroHomeScreenAppBar';
export type { TavroThemeButtonProps } from './generic/TavroThemeButton';
export type { PressResult } from './generic/usePressOnce';
/**
 * Imported first and then exported, rather than re-exported directly, because the class below
 * needs the names in this module's scope too.
 */
export {
  CircularIndicator,
  CustomAppBar,
  FollowButton,
  MovieCardTopBAR,
  NavigationBarText,
  NoItemText,
  PlaceHoldar,
  TavroBackGroundImage,
  TavroHomeScreenAppBar,
  TavroLogoImage,
  TavroThemeButton,
};

/** Ids a caller may give to the interactive pieces. */
export interface ElementIds {
  /**
   * Both are optional, and the calls that accept them default to an empty object, which adds no
   * props when spread. The component's own defaults then apply.
   */
  testID?: string;
  accessibilityLabel?: string;
}

const decorations = StyleSheet.create({
  // Both stops of its gradient are the same indigo, so a plain fill draws it.
  baseBackgroundDecoration: {
    backgroundColor: appcolor.statusBar,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
});

/**
 * The shared screen pieces, each built by one call. The components above are the same pieces for
 * JSX; these calls keep the argument order screens are written against.
 */
export class GenericComponents {
  /** Indigo with round top corners: the social sign-in panel's background. */
  static readonly baseBackgroundDecoration = decorations.baseBackgroundDecoration;

  /**
   * Width comes before height here, but `followButton` takes height first. Both are plain numbers,
   * so the compiler does not notice a swap: 200 wide by 50 high is `200, 50` here and `50, 200`
   * there.
   */
  static tavroThemeButton(
    text: string,
    width: number,
    height: number,
    arrow: boolean,
    fontSize: number,
    onPress?: () => PressResult,
    ids: ElementIds = {},
  ) {
    return (
      <TavroThemeButton
        text={text}
        width={width}
        height={height}
        arrow={arrow}
        fontSize={fontSize}
        onPress={onPress}
        {...ids}
      />
    );
  }

  /**
   * The two arguments are passed on independently: `showFilter` may be true with no handler given.
   */
  static tavroHomeScreenAppBar(showFilter: boolean, onOpenFilter?: () => void) {
    return <TavroHomeScreenAppBar showFilter={showFilter} onOpenFilter={onOpenFilter} />;
  }

  /**
   * Back comes before save. Both callbacks have the same type, so exchanging them compiles and
   * would wire each button to the other's action.
   */
  static customAppBar(title: string, onBack: () => void, onSave: () => void) {
    return <CustomAppBar title={title} onBack={onBack} onSave={onSave} />;
  }

  /**
   * The transparent default applies only when the colour is left out or undefined.
   */
  static navigationBarText(title: string, backgroundColor: string = appcolor.transparent) {
    return <NavigationBarText title={title} backgroundColor={backgroundColor} />;
  }

  /**
   * The tap handler sits in an object so that calls name it. The empty default keeps `named.onTap`
   * readable when the object is left out; the handler is then undefined.
   */
  static movieCardTopBAR(
    title: string,
    isButton: boolean,
    height: number,
    named: { onTap?: () => void } = {},
  ) {
    return <MovieCardTopBAR title={title} isButton={isButton} height={height} onTap={named.onTap} />;
  }

  /**
   * Height comes before width, the reverse of `tavroThemeButton`. `ids` is narrowed to `testID`,
   * so an accessibility label written in the call is a type error instead of being quietly
   * dropped.
   */
  static followButton(
    text: string,
    height: number,
    width: number,
    fontSize: number,
    onPress?: () => PressResult,
    ids: Pick<ElementIds, 'testID'> = {},
  ) {
    return (
      <FollowButton
        text={text}
        height={height}
        width={width}
        fontSize={fontSize}
        onPress={onPress}
        {...ids}
      />
    );
  }

  static noItemText(text: string, marginTop: number) {
    return <NoItemText text={text} marginTop={marginTop} />;
  }

  static circularIndicator() {
    return <CircularIndicator />;
  }

  static placeHoldar() {
    return <PlaceHoldar />;
  }

  /**
   * Only the logo has a default height, 55; the background image below needs both sizes from the
   * caller.
   */
  static tavroLogoImage(width: number, height = 55) {
    return <TavroLogoImage width={width} height={height} />;
  }

  static tavroBackGroundImage(width: number, height: number) {
    return <TavroBackGroundImage width={width} height={height} />;
  }
}
