/*
 * Keeps the backend's address and its endpoint templates in one table. The paths are relative,
 * without a leading slash, and the base that the exchange test assigns ends in one. A placeholder
 * is plain text here: nothing in the class fills it, so code that does must match its spelling
 * exactly, letter case included. The base can be reassigned, while the paths are readonly to the
 * type checker.
 */
import { backendBaseUrl } from '@/config';

/** The backend's base URL and every endpoint path, with placeholders in braces. */
export class NetworkConstants {
  /** Read from the settings once; tests point it at a local server. */
  static kAppBaseUrl: string = backendBaseUrl();

  // Sign-in and registration
  static readonly kLoginUpWithOTP = 'authentication/login';
  static readonly kResendOTPRequest = 'otp_process/resend_otp';
  static readonly kVerifyOTPRequest = 'otp_process/otp_verification';
  static readonly kVerifyUserInputOnRegistration = 'authentication/check_valuesExists';
  static readonly kRegistration = 'authentication/register';
  static readonly kUpdateDetailsOfSocialRegistration = 'authentication/registerSocial';

  // Account, choices, help and uploads
  static readonly kSelectCategories = 'genres/moreUserDetails';
  static readonly kGetHomePageGenresList = 'homepage/getpopularGenresList';
  static readonly kGenresDetailsUpdate = 'genres/genresDetailsUpdate';
  /**
   * The user id is a path segment here, not a query value, so an empty one would leave the path
   * ending in a slash.
   */
  static readonly kUserProfile = 'edit_profile/profile_details/{USER_ID}';
  static readonly kEditProfile = 'edit_profile/editProfile';
  static readonly kUploadImage = 'image/imageUpload';
  static readonly kGetHelpData = 'help/sendHelp';
  static readonly kGetTermsAndConditionData = 'pages/getPagesData?pageType={PAGE_TYPE}';
  static readonly kNotification =
    'notifications/userNotifications?userId={USER_ID}&movieId={MOVIE_ID}&pageNo={PAGE_No}&limit={PAGE_LIMIT}';
  /**
   * One letter away from kNotification but a different endpoint: that one takes user, movie and
   * paging values, this one has no placeholder.
   */
  static readonly kNotifications = 'notifications/sendChatNotifications';

  // Trays, movies, people and search
  static readonly kGetTrayOrder = 'homepage/getTrayOrder?listType={LIST_TYPE}';
  static readonly kGetMoviesByPlatform =
    'homepage/getMovieByPlatformName?platform={PLATFORM_ID}&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  /**
   * Same endpoint and parameters as kGetMoviesByPlatform; only the platform token differs, so
   * replacing {PLATFORM_ID} here would change nothing and leave braces in the URL.
   */
  static readonly kUpcomingMoviesList =
    'homepage/getMovieByPlatformName?platform={PLATFORM_Name}&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  /**
   * {MovieID} occurs only in this path; the cast, review and notification paths spell it
   * {MOVIE_ID}.
   */
  static readonly kGetMovieDetails = 'homepage/getMovieDetail?userId={USER_ID}&movieId={MovieID}';
  /**
   * The page token is {PAGE_No} here, {PAGE_NUM} in the genre and platform lists and {PAGE_NO} in
   * search, so one replacement does not serve them all.
   */
  static readonly kGetCastByMovieId =
    'homepage/getCastByMovieId?userId={USER_ID}&movieId={MOVIE_ID}&pageNo={PAGE_No}&limit={PAGE_LIMIT}';
  static readonly kReviewsByMovieId =
    'homepage/getReviewsByMovieId?userId={USER_ID}&movieId={MOVIE_ID}&pageNo={PAGE_No}&limit={PAGE_LIMIT}';
  static readonly kGetGenresMovieList =
    'homepage/getMovieByGenresId?genresId={GENRES_ID}&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  static readonly kGetPopularPeopleList =
    'homepage/getPopularPeople?listType={LIST_TYPE}&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  static readonly kCastMoviesList =
    'castdetails/getMovieByPeopleProfile?searchType={SEARCH_TYPE}&userId={USER_ID}&peopleId={PEOPLE_ID}&pageNo={PAGE_No}&limit={PAGE_LIMIT}';
  static readonly kPopularPeopleDetail = 'castdetails/profile_details?userId={USER_ID}&peopleId={PEOPLE_ID}';
  static readonly kFavouriteCast =
    'edit_profile/getFavouriteCast?userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  /**
   * The searchType value comes from {RECOMMENDED} here, while kCastMoviesList fills the same
   * parameter from {SEARCH_TYPE}.
   */
  static readonly kGetMovieByUserProfileList =
    'edit_profile/getMovieByUserProfile?searchType={RECOMMENDED}&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  static readonly kHashTag = 'hashtags/hashtagList';
  /**
   * Search text has to be percent-encoded before it goes in: a raw "a&b" would be read as the
   * query "a" plus a separate parameter "b".
   */
  static readonly kSearch =
    'search/searchData?query={SEARCH_QUERY}&userId={USER_ID}&pageNo={PAGE_NO}&limit={PAGE_LIMIT}';
  static readonly kPostReviewTOMovie = 'reviews/addReviewToMovie';
  static readonly kGetMovieLikeAndDisLike = 'like_movie/likeMovie';
  static readonly kAddMovieToWatchList = 'watchlist/addToWatchList';
  static readonly kSharelist = 'sharelist/addToShareList';

  // Forum and product posts
  static readonly kGetForumPostedData =
    'forum/forumPostList?userId={USER_ID}&listType={FORUM_TYPE}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  static readonly kPostFromTavro = 'posts/postList?&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  /**
   * The lists of likes and comments take the same five placeholders, so one set of values fills
   * either.
   */
  static readonly kGetLikesOnPost =
    'likedetails/usersListWhoLikePost?listType={LIST_TYPE}&userId={USER_ID}&postId={POST_ID}&pageNo={PAGE_NO}&limit={PAGE_LIMIT}';
  static readonly kGetCommentsOnPost =
    'likedetails/usersListWhoCommentedOnPost?listType={LIST_TYPE}&userId={USER_ID}&postId={POST_ID}&pageNo={PAGE_NO}&limit={PAGE_LIMIT}';
  static readonly kPostMediaToForum = 'forum/addPostToForum';
  static readonly kEditPostONForum = 'forum/editPostToForum';
  static readonly kDeleteForumPost = 'forum/deleteForumPost/{POST_ID}';
  /**
   * This path and kLikeDisLikePostOnTending both end in likePost but differ in the first segment,
   * so they are two separate endpoints.
   */
  static readonly kGetForumPostLikeAndDisLike = 'like/likePost';
  static readonly kPostReplyOnForumPost = 'forum/replyOnForumPost';
  static readonly kLikeDisLikePostOnTending = 'like_post/likePost';
  static readonly kReplyOnTrendingForumPost = 'posts/replyOnPost';

  // Follows, people and stories
  static readonly kGetFollowAndUnFollowUsers = 'follow/followUser';
  static readonly kGetFollowAndUnFollowPopularPeoples = 'follow/followPeople';
  static readonly kGetTopSuggestedFollows =
    'homepage/topSuggestedFollows?listType={LIST_TYPE}&userId={USER_ID}&pageNo={PAGE_NUM}&limit={PAGE_LIMIT}';
  static readonly kGetChatUserList =
    'chat/getChatContactsList?userId={USER_ID}&pageNo={PAGE_No}&limit={PAGE_LIMIT}';
  /**
   * Neither story list has paging placeholders; the user id is the one value to fill in.
   */
  static readonly kGetStoriesListing = 'stories/homeStoriesList?userId={USER_ID}';
  static readonly kGetStories = 'stories/storiesList?userId={USER_ID}';
  static readonly kAddStory = 'stories/addStories';
}
