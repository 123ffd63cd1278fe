/**
 * Every route of the one root stack and the values it is opened with. Screens navigate by these
 * names; they never import each other. Params hold plain values only: the first-run choice record
 * that the three choice screens share stays in their own hand-over module.
 */
export type RootStackParamList = {
  Splashscreen: undefined;
  LoginPage: undefined;
  /** The number the code was sent to. */
  VerifyOtpPage: { mobile: string };
  /** Registration after a code for a new number, or the completion of a first-time social sign-in. */
  RegisterPage:
    | { mode: 'otp'; mobile: string }
    | { mode: 'social'; fullName?: string; age?: string; email?: string; userId?: string };
  IntroScreen: undefined;
  SelectLanguage: undefined;
  /** The chosen language ids, in the order they were chosen. */
  SelectGeners: { languages: string[] };
  /** The chosen language and genre ids. */
  SelectContentRating: { languages: string[]; genres: string[] };
  /** Without values: Home, and the signed-in user's own profile in the My Account tab. */
  BottomNavigation: { tabIndex?: number; userId?: string; isFollowing?: boolean } | undefined;
  SearchPage: { pickForChat: boolean; pickForStory: boolean };
  /**
   * The story editor over a movie poster; `resultKey` names the caller waiting for its picture
   * (open it with `openStoryEditor`). Without a caller it posts the story itself.
   */
  CreateStoryPage: { imageUrl: string; resultKey?: string };
  /** The story viewer over the strip's users (`listKey` names the shared list), opening on one. */
  StoryPage: { listKey: string; userIndex: number };
  NotificationPage: undefined;
  /** A paged list of titles: a tray or platform, a genre, a profile list or a person's titles. */
  MoviesListPage: {
    isDetailPage: boolean;
    titleAppBar: string;
    apiKey?: string;
    isGenres?: boolean;
    isProfile?: boolean;
    isCast?: boolean;
    peopleId?: string;
  };
  /** A movie's page; `listKey` names the shared list it was opened from (a like shows there too). */
  MovieDetailPage: { movieId: string; listKey?: string };
  /** The popular genres; `listKey` names the shared genres list, else the page asks for them. */
  GenresListPage: { listKey?: string } | undefined;
  /** A person of the film world: films, shows, about and pictures. */
  CastDetailPage: { peopleId: string };
  /** A trailer as a page of its own. */
  YouTubePlayerSection: { videoId: string };
  /**
   * The full-screen pictures: a gallery of the shared list `listKey` from `initialIndex`, or one
   * picture (`singleImageUrl` with `isSingleImage`).
   */
  FullImage: { listKey?: string; initialIndex?: number; singleImageUrl?: string; isSingleImage?: boolean };
  /** The suggested users to follow; the page shows its own title. */
  TopSuggestedFollowerPage: { flag?: boolean; title?: string } | undefined;
  /** Every post the product publishes. */
  TavroFourmPageList: undefined;
  /** The forum's posts: every member's ("for_all"), or the user's own as "Forum History" ("me"). */
  ForumPage: { isHistory: boolean; listType: string };
  /** The post editor: a new post, or a change of the user's own post with its present text and picture. */
  AskAnyTingPage: { isEdit?: boolean; postId?: string; description?: string; media?: string } | undefined;
  /** Who clapped and who replied to a forum post ("forum", `isForum`) or a product post ("posts"). */
  LikesAndCommentsPage: { listType: string; postId: string; isForum: boolean };
  /** Another user's profile; the signed-in user's own id shows the own profile. */
  ProfilePage: { userId: string; isFollowing?: boolean };
  /** Editing the signed-in user's profile, opened with the values the profile shows. */
  EditPage: { image?: string; name?: string; email?: string; age?: string } | undefined;
  HelpPage: undefined;
  /** A text page of the backend: the title its bar shows and the page to fetch. */
  PrivacyPolicyPage: { title: string; pageType: string };
  FavouriteCastPage: undefined;
  /** The chat contacts: a tap starts a one-to-one chat. */
  ChatUserList: undefined;
  /** Picking the members of a new group. */
  CreateGroup: undefined;
  /** A new group's subject and icon; `membersKey` names the shared list of the picked members. */
  CreateChatGroupDetailPage: { membersKey: string };
  /** One conversation: of a dialog, or of the room it creates first with the members' chat ids. */
  ChatPage: {
    title: string;
    imageUrl?: string;
    dialogId?: string;
    memberIds?: number[];
    isFromGroupCreation?: boolean;
  };
};

export type RouteName = keyof RootStackParamList;
