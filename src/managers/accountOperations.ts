import { RequestType } from '@/api/ASRequestModal';
import { NetworkConstants } from '@/api/NetworkConstants';
import { SelectViewingCategories } from '@/models/choices/SelectViewingCategories';
import type { JsonObject } from '@/models/json';
import { NotificationModal } from '@/models/notification/NotificationModal';
import { UserInfoModel } from '@/models/user/UserInfoModel';

import { decimal, getAuthorised, sendJsonAuthorised } from './authorisedCalls';
import { type Completion, sendAuthorised } from './operationFrame';
import { envelopeOnly, rawValue, wholeReply, wholeReplyOrList } from './replyReadings';

type Choices = SelectViewingCategories | SelectViewingCategories[];

const choicesReading = wholeReplyOrList('data', SelectViewingCategories.fromJson);

/** The part of a file path after its last "/", or the whole path when it has none. */
const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The languages, genres and audiences of the first-run choice screens. */
export async function selectCategories(_context: unknown, completion: Completion<Choices>) {
  return getAuthorised(NetworkConstants.kSelectCategories, undefined, choicesReading, completion);
}

/** The popular genres of the trending page. */
export async function fetchGenersList(_context: unknown, completion: Completion<Choices>) {
  return getAuthorised(NetworkConstants.kGetHomePageGenresList, undefined, choicesReading, completion);
}

/** Saves the first-run choices, each list joined by the caller. */
export async function updateGenersData(
  languages: string,
  genres: string,
  rating: string,
  audiences: string,
  _context: unknown,
  completion: Completion<Choices>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kGenresDetailsUpdate,
    (session) => ({
      languages,
      genres,
      imdbRating: rating,
      contentFor: audiences,
      userId: session.userId,
    }),
    choicesReading,
    completion,
  );
}

export async function editProfile(
  fullName: string,
  email: string,
  age: string,
  profileImage: string,
  _context: unknown,
  completion: Completion<UserInfoModel>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kEditProfile,
    (session) => ({
      userId: session.userId,
      fullName,
      userMobile: '',
      userEmail: email,
      countryCode: '+91',
      gender: '',
      age,
      profileImage,
    }),
    wholeReply('data', UserInfoModel.fromJson),
    completion,
    RequestType.put,
  );
}

/** Uploads a picture for a profile ("user"), a post ("forum") or a story ("stories"); `data` is its address. */
export async function uploadImage(
  filePath: string,
  kind: string,
  _context: unknown,
  completion: Completion<unknown>,
) {
  return sendAuthorised(
    {
      path: NetworkConstants.kUploadImage,
      rType: RequestType.multipartPost,
      body: () => ({
        image_for: kind,
        FILE: { fileName: fileNameOf(filePath), path: filePath, type: 'png' },
      }),
      reading: rawValue('data'),
    },
    completion,
  );
}

/** The view context comes first here, before the values. */
export async function sendHelpRequest(
  _context: unknown,
  fullName: string,
  email: string,
  message: string,
  completion: Completion<undefined>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kGetHelpData,
    (session) => ({ userId: session.userId, fullName, email, message }),
    envelopeOnly,
    completion,
  );
}

/** The text of the terms ("terms"), privacy ("privacyPolicy") or about ("aboutUs") page. */
export async function fetchTermsAndConditionData(pageType: string, completion: Completion<unknown>) {
  return getAuthorised(
    NetworkConstants.kGetTermsAndConditionData,
    () => ({ '{PAGE_TYPE}': pageType }),
    rawValue('data'),
    completion,
  );
}

const NOTIFICATIONS_PAGE_SIZE = 12;

// The reply is the user's own data: it is read, never logged.
function readNotifications(reply: JsonObject): NotificationModal {
  return NotificationModal.fromJson(reply);
}

/** One page of the user's notifications; the movie id of the path is left unfilled. */
export async function fetchNotificationList(page: number, completion: Completion<NotificationModal>) {
  return getAuthorised(
    NetworkConstants.kNotification,
    (session) => ({
      '{USER_ID}': session.userId,
      '{PAGE_No}': decimal(page),
      '{PAGE_LIMIT}': decimal(NOTIFICATIONS_PAGE_SIZE),
    }),
    wholeReply('notifications', readNotifications),
    completion,
  );
}
