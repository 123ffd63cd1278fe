/*
 * Ties asset paths to the pictures bundled with the app, so a picture can be named by a plain
 * string and turned into a React Native image source on demand. The table itself stays private to
 * the module and is reached through the two functions at the end. A path that is a literal in the
 * code is checked by the compiler against `AssetPath`; a string known only at run time goes
 * through `isAssetPath` first, which narrows it for `assetImage`. The key and the `require` of a
 * row name the same file, so both change together when a picture is renamed.
 */
import type { ImageSourcePropType } from 'react-native';

/** Asset paths of the intro slides. */
export class AssetsConst {
  /**
   * Without a type annotation, a `static readonly` string keeps its literal type, so these
   * constants can be handed to `assetImage` with no check or cast. Annotating them as `string`
   * would lose that. It also means that renaming a slide's key in the table makes such a call fail
   * to compile until the constant follows.
   */
  static readonly SLIDER1_IMG = 'assets/images/ic_slide1.png';
  static readonly SLIDER2_IMG = 'assets/images/ic_slide2.png';
  static readonly SLIDER3_IMG = 'assets/images/ic_slide3.png';
}

// Every picture the app bundles, by its path. The bundler needs a literal require for each.
const images = {
  'assets/images/ic_Bg.png': require('../../assets/images/ic_Bg.png'),
  'assets/images/ic_Facebook.png': require('../../assets/images/ic_Facebook.png'),
  'assets/images/ic_Spin.gif': require('../../assets/images/ic_Spin.gif'),
  'assets/images/ic_Splash.png': require('../../assets/images/ic_Splash.png'),
  'assets/images/ic_apple.png': require('../../assets/images/ic_apple.png'),
  'assets/images/ic_arrow_forward.png': require('../../assets/images/ic_arrow_forward.png'),
  'assets/images/ic_back.png': require('../../assets/images/ic_back.png'),
  'assets/images/ic_check.png': require('../../assets/images/ic_check.png'),
  'assets/images/ic_clap.png': require('../../assets/images/ic_clap.png'),
  'assets/images/ic_clap_select.png': require('../../assets/images/ic_clap_select.png'),
  'assets/images/ic_comment.png': require('../../assets/images/ic_comment.png'),
  'assets/images/ic_error.png': require('../../assets/images/ic_error.png'),
  'assets/images/ic_filter.png': require('../../assets/images/ic_filter.png'),
  'assets/images/ic_floatingButton.png': require('../../assets/images/ic_floatingButton.png'),
  'assets/images/ic_more_options.png': require('../../assets/images/ic_more_options.png'),
  'assets/images/ic_notifications.png': require('../../assets/images/ic_notifications.png'),
  'assets/images/ic_ok.png': require('../../assets/images/ic_ok.png'),
  'assets/images/ic_reply.png': require('../../assets/images/ic_reply.png'),
  'assets/images/ic_search.png': require('../../assets/images/ic_search.png'),
  'assets/images/ic_send.png': require('../../assets/images/ic_send.png'),
  'assets/images/ic_select_account.png': require('../../assets/images/ic_select_account.png'),
  'assets/images/ic_select_chat.png': require('../../assets/images/ic_select_chat.png'),
  'assets/images/ic_select_forum.png': require('../../assets/images/ic_select_forum.png'),
  'assets/images/ic_select_home.png': require('../../assets/images/ic_select_home.png'),
  'assets/images/ic_select_whatshot.png': require('../../assets/images/ic_select_whatshot.png'),
  'assets/images/ic_slide1.png': require('../../assets/images/ic_slide1.png'),
  'assets/images/ic_slide2.png': require('../../assets/images/ic_slide2.png'),
  'assets/images/ic_slide3.png': require('../../assets/images/ic_slide3.png'),
  'assets/images/ic_star.png': require('../../assets/images/ic_star.png'),
  'assets/images/ic_tavroLogo.png': require('../../assets/images/ic_tavroLogo.png'),
  'assets/images/ic_tavro_appIcon.png': require('../../assets/images/ic_tavro_appIcon.png'),
  'assets/images/ic_unSelect_account.png': require('../../assets/images/ic_unSelect_account.png'),
  'assets/images/ic_unSelect_chat.png': require('../../assets/images/ic_unSelect_chat.png'),
  'assets/images/ic_unSelect_forum.png': require('../../assets/images/ic_unSelect_forum.png'),
  'assets/images/ic_unSelect_home.png': require('../../assets/images/ic_unSelect_home.png'),
  'assets/images/ic_unSelect_whatshot.png': require('../../assets/images/ic_unSelect_whatshot.png'),
  'assets/images/ic_upload.png': require('../../assets/images/ic_upload.png'),
  'assets/images/ic_group_add.png': require('../../assets/images/ic_group_add.png'),
  'assets/images/ic_person_add.png': require('../../assets/images/ic_person_add.png'),
  'assets/images/ic_photo.png': require('../../assets/images/ic_photo.png'),
  'assets/images/default_profile_image.png': require('../../assets/images/default_profile_image.png'),
  'assets/images/ic_movie.png': require('../../assets/images/ic_movie.png'),
  // The movie screens.
  'assets/images/ic_DisLike.png': require('../../assets/images/ic_DisLike.png'),
  'assets/images/ic_DislikeUnselected.png': require('../../assets/images/ic_DislikeUnselected.png'),
  'assets/images/ic_Like.png': require('../../assets/images/ic_Like.png'),
  'assets/images/ic_LikeUnSelected.png': require('../../assets/images/ic_LikeUnSelected.png'),
  'assets/images/ic_PlayIcon.png': require('../../assets/images/ic_PlayIcon.png'),
  'assets/images/ic_TavroRating.png': require('../../assets/images/ic_TavroRating.png'),
  'assets/images/ic_addedtowatchlist.png': require('../../assets/images/ic_addedtowatchlist.png'),
  'assets/images/ic_addstory.png': require('../../assets/images/ic_addstory.png'),
  'assets/images/ic_close.png': require('../../assets/images/ic_close.png'),
  'assets/images/ic_fb.png': require('../../assets/images/ic_fb.png'),
  'assets/images/ic_heart.png': require('../../assets/images/ic_heart.png'),
  'assets/images/ic_heartSelected.png': require('../../assets/images/ic_heartSelected.png'),
  'assets/images/ic_imdbRating.png': require('../../assets/images/ic_imdbRating.png'),
  'assets/images/ic_insta.png': require('../../assets/images/ic_insta.png'),
  'assets/images/ic_openIcon.png': require('../../assets/images/ic_openIcon.png'),
  'assets/images/ic_ratingPill.png': require('../../assets/images/ic_ratingPill.png'),
  'assets/images/ic_share.png': require('../../assets/images/ic_share.png'),
  'assets/images/ic_twitter.png': require('../../assets/images/ic_twitter.png'),
  'assets/images/ic_white_star.png': require('../../assets/images/ic_white_star.png'),
  // Search, the trending page and the product posts.
  'assets/images/ic_backdark.png': require('../../assets/images/ic_backdark.png'),
  'assets/images/ic_commentbox.png': require('../../assets/images/ic_commentbox.png'),
  'assets/images/ic_darkclose.png': require('../../assets/images/ic_darkclose.png'),
  'assets/images/ic_searchImage.png': require('../../assets/images/ic_searchImage.png'),
  'assets/images/ic_tag.png': require('../../assets/images/ic_tag.png'),
  'assets/images/ic_thumbup.png': require('../../assets/images/ic_thumbup.png'),
  // The profile area.
  'assets/images/ic_settings.png': require('../../assets/images/ic_settings.png'),
  'assets/images/ic_arrowNext.png': require('../../assets/images/ic_arrowNext.png'),
  'assets/images/ic_profile_reply.png': require('../../assets/images/ic_profile_reply.png'),
  'assets/images/ic_Fourm_history.png': require('../../assets/images/ic_Fourm_history.png'),
  'assets/images/ic_star_rate.png': require('../../assets/images/ic_star_rate.png'),
  'assets/images/ic_info.png': require('../../assets/images/ic_info.png'),
  'assets/images/ic_privacy.png': require('../../assets/images/ic_privacy.png'),
  'assets/images/ic_support.png': require('../../assets/images/ic_support.png'),
  'assets/images/ic_logout.png': require('../../assets/images/ic_logout.png'),
  'assets/images/ic_top_help.png': require('../../assets/images/ic_top_help.png'),
  'assets/images/ic_loading.gif': require('../../assets/images/ic_loading.gif'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's exact keys. It stays that narrow because the table uses `satisfies`,
 * which checks each value as an image source but leaves the inferred keys alone; annotating the
 * table as a `Record<string, ...>` would widen this type to `string` and let any text through.
 * Adding a row extends the union by itself, and removing one turns literal uses of its path into
 * compile errors.
 */
export type AssetPath = keyof typeof images;

/** The bundled picture at a path such as "assets/images/ic_search.png". */
export function assetImage(path: AssetPath): ImageSourcePropType {
  // A plain lookup with no run-time guard: the parameter type is what promises that the row
  // exists. A string forced into `AssetPath` with a cast would come back as undefined although the
  // return type says otherwise. The `require` calls ran when the module was loaded, so repeated
  // calls with one path return the same value.
  return images[path];
}

/** Whether a path names a bundled picture. */
export function isAssetPath(path: string): path is AssetPath {
  // Looks at the table's own keys only, so inherited names such as "toString" give false, where
  // the `in` operator would say true. The match is exact, including case and the "assets/images/"
  // prefix: "assets/images/ic_Like.png" is true, while "assets/images/ic_like.png", "ic_Like.png"
  // and an empty text are false. A true result narrows the caller's string to `AssetPath`, ready
  // for `assetImage`.
  return Object.prototype.hasOwnProperty.call(images, path);
}
