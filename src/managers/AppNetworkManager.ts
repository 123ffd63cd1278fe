import { type JsonBody, RequestType } from '@/api/ASRequestModal';
import { NetworkConstants } from '@/api/NetworkConstants';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { busyFlag } from '@/state/busyFlag';

import * as account from './accountOperations';
import * as forum from './forumOperations';
import * as movies from './movieOperations';
import {
  type Completion,
  fromWholeReply,
  listOf,
  type ReplyReading,
  type RequestOutcome,
  sendAuthorised,
  sendSignIn,
} from './operationFrame';
import * as people from './peopleOperations';
import { recordOrList, tolerant } from './replyReadings';

/** A sign-in reply's data: one user for an object, a list for an array. */
type SignInCompletion = Completion<UserInfoModel | UserInfoModel[]>;

/** "data" object: one user read from the whole reply; array: one user per element. */
const signInReading: ReplyReading<UserInfoModel | UserInfoModel[]> = {
  key: 'data',
  object: fromWholeReply(UserInfoModel.fromJson),
  array: listOf(UserInfoModel.fromJson),
};

/** A sign-in reply with an object under "data" becomes the last sign-in record. */
function keepSignInRecord(data: UserInfoModel | UserInfoModel[] | undefined): void {
  if (data instanceof UserInfoModel) AppNetworkManager.userInfoModel = data;
}

function signInKeepingRecord(
  path: string,
  body: JsonBody,
  completion: SignInCompletion,
): Promise<RequestOutcome> {
  return sendSignIn(path, body, signInReading, completion, keepSignInRecord);
}

/** The two registration checks differ only in what they check. */
function checkRegistrationValue(
  value: string,
  checkType: 'Mobile' | 'Email',
  completion: SignInCompletion,
): Promise<RequestOutcome> {
  return signInKeepingRecord(
    NetworkConstants.kVerifyUserInputOnRegistration,
    { userValue: value, checkType },
    completion,
  );
}

/** The profile fields both registrations send, in the backend's key order. */
function registrationBody(
  fullName: string,
  mobile: string,
  email: string,
  gender: string,
  age: string,
  deviceType: string,
  deviceToken: string,
): JsonBody {
  return {
    fullName,
    userEmail: email,
    countryCode: '91',
    userMobile: mobile,
    gender,
    age,
    deviceToken,
    deviceType,
  };
}

/** The backend operations, one static operation per endpoint. */
export class AppNetworkManager {
  /** The user record of the last sign-in reply, which the sign-in screens read. */
  static userInfoModel: UserInfoModel = new UserInfoModel();

  /** The form busy flag: true means idle. Observable through `busyFlag`. */
  static get isLoading(): boolean {
    return busyFlag.isLoading;
  }

  static set isLoading(value: boolean) {
    busyFlag.isLoading = value;
  }

  // Sign-in and registration: no header, nothing read from the device.

  static loginWithOTP(
    mobile: string,
    _context: unknown,
    completion: SignInCompletion,
  ): Promise<RequestOutcome> {
    return sendSignIn(
      NetworkConstants.kLoginUpWithOTP,
      { userMobile: mobile, login_type: 'Normal' },
      // The login page only needs to know the code was sent: a "data" it cannot read still goes on.
      tolerant(recordOrList('data', UserInfoModel.fromJson)),
      completion,
    );
  }

  static async resendOTP(mobile: string, _context: unknown, completion: SignInCompletion) {
    return signInKeepingRecord(NetworkConstants.kResendOTPRequest, { userValue: mobile }, completion);
  }

  static async verifyOTP(
    otp: string,
    mobile: string,
    deviceToken: string,
    deviceType: string,
    _context: unknown,
    completion: SignInCompletion,
  ) {
    return signInKeepingRecord(
      NetworkConstants.kVerifyOTPRequest,
      { otp, userMobile: mobile, otpFor: 'Login', deviceToken, deviceType },
      completion,
    );
  }

  static async verifyInputmobileOnRegister(mobile: string, _context: unknown, completion: SignInCompletion) {
    return checkRegistrationValue(mobile, 'Mobile', completion);
  }

  static async verifyInputEmailOnRegister(email: string, _context: unknown, completion: SignInCompletion) {
    return checkRegistrationValue(email, 'Email', completion);
  }

  static async registration(
    fullName: string,
    mobile: string,
    email: string,
    gender: string,
    age: string,
    deviceType: string,
    deviceToken: string,
    _context: unknown,
    completion: SignInCompletion,
  ) {
    return signInKeepingRecord(
      NetworkConstants.kRegistration,
      {
        ...registrationBody(fullName, mobile, email, gender, age, deviceType, deviceToken),
        registerType: 'Normal',
      },
      completion,
    );
  }

  static loginWithSocialMedia(
    socialId: string,
    socialToken: string,
    provider: string,
    deviceToken: string,
    deviceType: string,
    email: string,
    userName: string,
    _context: unknown,
    completion: SignInCompletion,
  ): Promise<RequestOutcome> {
    return signInKeepingRecord(
      NetworkConstants.kLoginUpWithOTP,
      {
        socialId,
        social_token: socialToken,
        provider,
        login_type: 'Social',
        deviceToken,
        deviceType,
        userName,
        userEmail: email,
      },
      completion,
    );
  }

  static async updateDetailsOfSocialRegistration(
    userId: string,
    fullName: string,
    mobile: string,
    email: string,
    gender: string,
    age: string,
    deviceType: string,
    deviceToken: string,
    _context: unknown,
    completion: SignInCompletion,
  ) {
    return signInKeepingRecord(
      NetworkConstants.kUpdateDetailsOfSocialRegistration,
      { userId, ...registrationBody(fullName, mobile, email, gender, age, deviceType, deviceToken) },
      completion,
    );
  }

  // The signed-in user's account.

  /** A user's profile; without an id, the signed-in user's own. */
  static async fetchUserProfile(userId: string | undefined, completion: Completion<UserInfoModel>) {
    return sendAuthorised(
      {
        path: NetworkConstants.kUserProfile,
        rType: RequestType.get,
        urlParams: (session) => ({ '{USER_ID}': userId ?? session.userId }),
        reading: {
          key: 'data',
          object: fromWholeReply(UserInfoModel.fromJson),
          array: fromWholeReply(UserInfoModel.fromJson),
        },
      },
      completion,
    );
  }

  // Choices, account, help, pages and notifications.
  static selectCategories = account.selectCategories;
  static fetchGenersList = account.fetchGenersList;
  static updateGenersData = account.updateGenersData;
  static editProfile = account.editProfile;
  static uploadImage = account.uploadImage;
  static sendHelpRequest = account.sendHelpRequest;
  static fetchTermsAndConditionData = account.fetchTermsAndConditionData;
  static fetchNotificationList = account.fetchNotificationList;

  // Trays, movies and people of the film world.
  static fetchHomePageTrayOrder = movies.fetchHomePageTrayOrder;
  static fetchMoviesByPlatform = movies.fetchMoviesByPlatform;
  static fetchTUpcominingMovieList = movies.fetchTUpcominingMovieList;
  static fetchMovieDetails = movies.fetchMovieDetails;
  static fetchCastListByMovieId = movies.fetchCastListByMovieId;
  static fetchReviewsByMovieId = movies.fetchReviewsByMovieId;
  static fetchGenerMoviesList = movies.fetchGenerMoviesList;
  static fetchkMovieByUserProfileList = movies.fetchkMovieByUserProfileList;
  static fetchCastMoviesList = movies.fetchCastMoviesList;
  static fetchCastList = movies.fetchCastList;
  static fetchPopularPeopleDetail = movies.fetchPopularPeopleDetail;
  static fetchPopularPeoplesPeoplesList = movies.fetchPopularPeoplesPeoplesList;
  static fetchHashTagList = movies.fetchHashTagList;
  static PostReviewOnMovieDetail = movies.PostReviewOnMovieDetail;
  static MovieLikeAndDislike = movies.MovieLikeAndDislike;
  static AddMovieTOWatchList = movies.AddMovieTOWatchList;
  static shareMovie = movies.shareMovie;

  // Forum posts.
  static fetchFourmPostListData = forum.fetchFourmPostListData;
  static fetchkPostFromTavroList = forum.fetchkPostFromTavroList;
  static fetchUserLikesOnPosts = forum.fetchUserLikesOnPosts;
  static fetchUserCommentsOnPosts = forum.fetchUserCommentsOnPosts;
  static CreateForumPost = forum.CreateForumPost;
  static EditForumPost = forum.EditForumPost;
  static DeleteFourmPost = forum.DeleteFourmPost;
  static ForumPostLikeAndDisLIke = forum.ForumPostLikeAndDisLIke;
  static ReplyOnFourmPost = forum.ReplyOnFourmPost;

  // Follows, suggested people and chat contacts.
  static FollowUsers = people.FollowUsers;
  static FollowPopularPeoples = people.FollowPopularPeoples;
  static fetchSuggestedFollowPeoplesList = people.fetchSuggestedFollowPeoplesList;
  static getChatUserListData = people.getChatUserListData;
}
