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
  static readonly kUserProfile = 'edit_profile/profile_details/{USER_ID}';
  static readonly kEditProfile = 'edit_profile/editProfile';
  static readonly kUploadImage = 'image/imageUpload';
  static readonly kGetHelpData = 'help/sendHelp';
  static readonly kGetTermsAndConditionData = 'pages/getPagesData?pageType={PAGE_TYPE}';
  static readonly kNotification =
    'notifications/userNotifications?userId={USER_ID}&movieId={MOVIE_ID}&pageNo={PAGE_No}&limit={PAGE_LIMIT}';
  static readonly kNotifications = 'notifications/sendChatNotifications';
}
