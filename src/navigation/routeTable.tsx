/*
 * Ties each route name to its screen component, its browser address and the converters for its
 * parameters. Opening an address runs the route's `parse` functions, so a screen receives numbers,
 * booleans and lists instead of texts; `stringify` turns values back into text when an address is
 * written. `buildLinking` walks the table by `routeNames` and copies the address part of each
 * entry into the configuration React Navigation expects, so a new entry reaches the linking
 * without a change there.
 */
import type { LinkingOptions, PathConfig } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginPage } from '@/screens/auth/LoginPage';
import { RegisterPage } from '@/screens/auth/RegisterPage';
import { VerifyOtpPage } from '@/screens/auth/VerifyOtpPage';
import { CastDetailPage } from '@/screens/cast/CastDetailPage';
import { FullImage } from '@/screens/cast/FullImage';
import { ChatUserList } from '@/screens/chat/ChatUserList';
import { ChatPage } from '@/screens/chat/conversation/ChatPage';
import { CreateChatGroupDetailPage } from '@/screens/chat/CreateChatGroupDetailPage';
import { CreateGroup } from '@/screens/chat/CreateGroup';
import { AskAnyTingPage } from '@/screens/forum/AskAnyTingPage';
import { ForumPage } from '@/screens/forum/ForumPage';
import { LikesAndCommentsPage } from '@/screens/forum/LikesAndCommentsPage';
import { GenresListPage } from '@/screens/movies/GenresListPage';
import { MovieDetailPage } from '@/screens/movies/MovieDetailPage';
import { MoviesListPage } from '@/screens/movies/MoviesListPage';
import { TrailerPage } from '@/screens/movies/TrailerPage';
import { NotificationPage } from '@/screens/notifications/NotificationPage';
import { IntroScreen } from '@/screens/onboarding/IntroScreen';
import { SelectContentRating } from '@/screens/onboarding/SelectContentRating';
import { SelectGeners } from '@/screens/onboarding/SelectGeners';
import { SelectLanguage } from '@/screens/onboarding/SelectLanguage';
import { TopSuggestedFollowerPage } from '@/screens/people/TopSuggestedFollowerPage';
import { EditPage } from '@/screens/profile/EditPage';
import { FavouriteCastPage } from '@/screens/profile/FavouriteCastPage';
import { HelpPage } from '@/screens/profile/HelpPage';
import { PrivacyPolicyPage } from '@/screens/profile/PrivacyPolicyPage';
import { ProfilePage } from '@/screens/profile/ProfilePage';
import { SearchPage } from '@/screens/search/SearchPage';
import { BottomNavigation } from '@/screens/shell/BottomNavigation';
import { Splashscreen } from '@/screens/startup/Splashscreen';
import { CreateStoryPage } from '@/screens/stories/CreateStoryPage';
import { StoryPage } from '@/screens/stories/StoryPage';
import { TavroFourmPageList } from '@/screens/trending/TavroFourmPageList';

import { flag, list, whole } from './routeParams';
import type { RootStackParamList, RouteName } from './routes';

/** One screen of the stack: what it draws, and where it lives in the browser. */
export interface RouteEntry<K extends RouteName> {
  /**
   * The stack's own `navigation` and `route` props, with `route.params` typed by K. `routeTable`
   * maps each key to the `RouteEntry` of that same key, so a screen is checked against the values
   * of the route it is registered under. Key and component name may differ: `YouTubePlayerSection`
   * draws `TrailerPage`, and navigation goes by the key.
   */
  component: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
  /** The browser address, with ":name" for a parameter carried in the path. */
  path: string;
  /** Reads the parameters that come from an address as texts back into their types. */
  parse?: PathConfig<RootStackParamList>['parse'];
  /** Writes parameters into an address (lists, for example). */
  stringify?: PathConfig<RootStackParamList>['stringify'];
}

/**
 * The one route table: every screen has exactly one entry, from which the stack, the browser
 * addresses and the typed props are built. A screen is added here and in `RootStackParamList`.
 */
export const routeTable: { [K in RouteName]: RouteEntry<K> } = {
  Splashscreen: { component: Splashscreen, path: '' },
  LoginPage: { component: LoginPage, path: 'login' },
  VerifyOtpPage: { component: VerifyOtpPage, path: 'verify/:mobile' },
  RegisterPage: { component: RegisterPage, path: 'register/:mode' },
  IntroScreen: { component: IntroScreen, path: 'intro' },
  SelectLanguage: { component: SelectLanguage, path: 'choose/languages' },
  SelectGeners: {
    component: SelectGeners,
    path: 'choose/genres',
    parse: { languages: list.parse },
    stringify: { languages: list.stringify },
  },
  SelectContentRating: {
    component: SelectContentRating,
    path: 'choose/rating',
    parse: { languages: list.parse, genres: list.parse },
    stringify: { languages: list.stringify, genres: list.stringify },
  },
  BottomNavigation: {
    component: BottomNavigation,
    path: 'home/:tabIndex?',
    parse: { tabIndex: whole, isFollowing: flag },
  },
  SearchPage: {
    component: SearchPage,
    path: 'search',
    parse: { pickForChat: flag, pickForStory: flag },
  },
  NotificationPage: { component: NotificationPage, path: 'notifications' },
  MoviesListPage: {
    component: MoviesListPage,
    path: 'movies/:titleAppBar',
    parse: { isDetailPage: flag, isGenres: flag, isProfile: flag, isCast: flag },
  },
  MovieDetailPage: { component: MovieDetailPage, path: 'movie/:movieId' },
  GenresListPage: { component: GenresListPage, path: 'genres' },
  CastDetailPage: { component: CastDetailPage, path: 'person/:peopleId' },
  YouTubePlayerSection: { component: TrailerPage, path: 'trailer/:videoId' },
  FullImage: {
    component: FullImage,
    path: 'pictures',
    parse: { initialIndex: whole, isSingleImage: flag },
  },
  ForumPage: { component: ForumPage, path: 'forum/history', parse: { isHistory: flag } },
  AskAnyTingPage: { component: AskAnyTingPage, path: 'forum/post', parse: { isEdit: flag } },
  LikesAndCommentsPage: {
    component: LikesAndCommentsPage,
    path: 'post/:listType/:postId/likes',
    parse: { isForum: flag },
  },
  TopSuggestedFollowerPage: {
    component: TopSuggestedFollowerPage,
    path: 'people/suggested',
    parse: { flag },
  },
  TavroFourmPageList: { component: TavroFourmPageList, path: 'posts' },
  ProfilePage: { component: ProfilePage, path: 'profile/:userId', parse: { isFollowing: flag } },
  EditPage: { component: EditPage, path: 'edit-profile' },
  HelpPage: { component: HelpPage, path: 'help' },
  PrivacyPolicyPage: { component: PrivacyPolicyPage, path: 'page/:pageType' },
  FavouriteCastPage: { component: FavouriteCastPage, path: 'favourite-cast' },
  CreateStoryPage: { component: CreateStoryPage, path: 'story/new' },
  StoryPage: { component: StoryPage, path: 'stories/:listKey/:userIndex', parse: { userIndex: whole } },
  ChatUserList: { component: ChatUserList, path: 'chat/contacts' },
  CreateGroup: { component: CreateGroup, path: 'chat/group/new' },
  CreateChatGroupDetailPage: { component: CreateChatGroupDetailPage, path: 'chat/group/:membersKey' },
  ChatPage: {
    component: ChatPage,
    path: 'chat/room/:title',
    parse: { memberIds: (text: string) => list.parse(text).map(Number), isFromGroupCreation: flag },
    stringify: { memberIds: (ids: number[]) => ids.join(',') },
  },
};

/**
 * `Object.keys` is typed as plain strings; the cast holds because the mapped type of `routeTable`
 * demands an entry for each `RouteName` and rejects other keys. The names keep the order in which
 * the table lists them, so `Splashscreen` comes first.
 */
export const routeNames = Object.keys(routeTable) as RouteName[];

/**
 * Browser addresses for every route: the back button goes back inside the app and a reload opens
 * the same screen. On phones the same table serves links into the app.
 */
export function buildLinking(prefixes: string[]): LinkingOptions<RootStackParamList> {
  const screens: Record<string, PathConfig<RootStackParamList>> = {};
  for (const name of routeNames) {
    // The component is left out because linking only deals with addresses. `name` can be any route
    // here, so the cast views the entry as one common type; that loses nothing, as `path`, `parse`
    // and `stringify` have the same types for each K.
    const { path, parse, stringify } = routeTable[name] as RouteEntry<RouteName>;
    // Without a converter, React Navigation keeps the text from the address. In
    // `movies/Drama?isGenres=true&apiKey=7`, `isGenres` goes through `flag` and becomes true,
    // while `apiKey` has none and stays the text '7'. With `exact` a path is taken as written, not
    // joined to a parent's, and the library then insists on one being given; the empty path of
    // `Splashscreen` counts.
    screens[name] = { path, parse, stringify, exact: true };
  }
  // The `never` cast switches off type checking for the configuration, so the compiler will not
  // report a wrong shape of `screens`; the round trips in the route table's test exercise it. The
  // library strips a matching prefix from a link before comparing the rest with the paths.
  return { prefixes, config: { screens } as never };
}
