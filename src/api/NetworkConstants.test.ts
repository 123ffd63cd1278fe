/*
 * Pins the endpoint table by its names, by the uniqueness of its paths and by how many paths use
 * each placeholder. A new or changed endpoint therefore means updating NAMES, the count of 52 and
 * the placeholder counts in step.
 */
import { NetworkConstants } from './NetworkConstants';

/**
 * Static fields are enumerable own properties of the class, so Object.entries lists them; the base
 * URL is left out because it is not a path.
 */
const paths = Object.entries(NetworkConstants).filter(([name]) => name !== 'kAppBaseUrl') as [
  string,
  string,
][];

const NAMES = [
  'kLoginUpWithOTP',
  'kVerifyOTPRequest',
  'kResendOTPRequest',
  'kVerifyUserInputOnRegistration',
  'kRegistration',
  'kSelectCategories',
  'kGenresDetailsUpdate',
  'kUpdateDetailsOfSocialRegistration',
  'kGetTrayOrder',
  'kGetTopSuggestedFollows',
  'kGetMoviesByPlatform',
  'kGetHomePageGenresList',
  'kGetPopularPeopleList',
  'kGetMovieLikeAndDisLike',
  'kGetMovieDetails',
  'kGetGenresMovieList',
  'kUserProfile',
  'kGetForumPostedData',
  'kGetFollowAndUnFollowUsers',
  'kGetFollowAndUnFollowPopularPeoples',
  'kGetForumPostLikeAndDisLike',
  'kFavouriteCast',
  'kGetMovieByUserProfileList',
  'kPostReviewTOMovie',
  'kPostMediaToForum',
  'kEditPostONForum',
  'kDeleteForumPost',
  'kPostReplyOnForumPost',
  'kPostFromTavro',
  'kGetLikesOnPost',
  'kGetCommentsOnPost',
  'kLikeDisLikePostOnTending',
  'kReplyOnTrendingForumPost',
  'kHashTag',
  'kCastMoviesList',
  'kUpcomingMoviesList',
  'kGetTermsAndConditionData',
  'kGetHelpData',
  'kUploadImage',
  'kPopularPeopleDetail',
  'kEditProfile',
  'kReviewsByMovieId',
  'kGetCastByMovieId',
  'kAddMovieToWatchList',
  'kGetChatUserList',
  'kNotification',
  'kAddStory',
  'kGetStories',
  'kGetStoriesListing',
  'kSearch',
  'kNotifications',
  'kSharelist',
];

describe('the endpoint table', () => {
  it('holds the 52 paths, each once', () => {
    expect(paths.map(([name]) => name).sort()).toEqual([...NAMES].sort());
    // The name check cannot see two names sharing one path; the set would then shrink to 51.
    expect(new Set(paths.map(([, path]) => path)).size).toBe(52);
  });

  it.each([
    ['{USER_ID}', 22],
    ['{PAGE_LIMIT}', 17],
    ['{PAGE_NUM}', 9],
    ['{PAGE_No}', 5],
    ['{PAGE_NO}', 3],
    ['{LIST_TYPE}', 5],
    ['{MOVIE_ID}', 3],
    ['{MovieID}', 1],
    ['{POST_ID}', 3],
    ['{PEOPLE_ID}', 2],
    ['{PLATFORM_ID}', 1],
    ['{PLATFORM_Name}', 1],
    ['{GENRES_ID}', 1],
    ['{SEARCH_TYPE}', 1],
    ['{SEARCH_QUERY}', 1],
    ['{FORUM_TYPE}', 1],
    ['{RECOMMENDED}', 1],
    ['{PAGE_TYPE}', 1],
  ])('uses %s in %d paths', (token, count) => {
    // Counts paths, not occurrences, and letter case matters: the three page-number spellings give
    // 9 + 5 + 3 = 17, the same as {PAGE_LIMIT}.
    expect(paths.filter(([, path]) => path.includes(token))).toHaveLength(count);
  });

  it('has no placeholder but those', () => {
    const tokens = new Set(paths.flatMap(([, path]) => path.match(/\{[^}]*\}/g) ?? []));
    // Each of the 18 rows above needs at least one path, so a set of exactly 18 leaves no room for
    // a misspelled nineteenth token.
    expect(tokens.size).toBe(18);
  });
});
