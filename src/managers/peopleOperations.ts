/*
 * Sends follow and unfollow requests and fetches lists of people for the signed-in user. Each
 * operation takes the user id from the session given to its callback, not from its caller, and
 * passes on a reading that decides what the completion receives: no record for a follow, an
 * `ExistingPeoplesListModel` for a list.
 */
import { NetworkConstants } from '@/api/NetworkConstants';
import { ExistingPeoplesListModel } from '@/models/people/ExistingPeoplesListModel';

import { decimal, getAuthorised, sendJsonAuthorised } from './authorisedCalls';
import type { Completion } from './operationFrame';
import { envelopeOnly, objectElseWholeReply } from './replyReadings';

/** Follows (true) or unfollows (false) a member of the app. */
export async function FollowUsers(
  followStatus: boolean,
  otherUserId: string,
  _context: unknown,
  completion: Completion<undefined>,
) {
  // One request serves both directions, told apart by `followStatus` in the body.
  return sendJsonAuthorised(
    NetworkConstants.kGetFollowAndUnFollowUsers,
    (session) => ({ userId: session.userId, followingUserId: otherUserId, followStatus }),
    envelopeOnly,
    completion,
  );
}

/** Follows (true) or unfollows (false) a person of the film world. */
export async function FollowPopularPeoples(
  followStatus: boolean,
  peopleId: string,
  _context: unknown,
  completion: Completion<undefined>,
) {
  return sendJsonAuthorised(
    NetworkConstants.kGetFollowAndUnFollowPopularPeoples,
    (session) => ({ userId: session.userId, peopleId, followStatus }),
    envelopeOnly,
    completion,
  );
}

/** Users suggested for following ("homepage" or "trending"), in the record's `followData`. */
export async function fetchSuggestedFollowPeoplesList(
  listType: string,
  page: number,
  pageSize: number,
  completion: Completion<ExistingPeoplesListModel>,
) {
  // An array under `followData` makes the whole reply the source of the record, so the list is
  // still found under its own name.
  return getAuthorised(
    NetworkConstants.kGetTopSuggestedFollows,
    (session) => ({
      '{USER_ID}': session.userId,
      '{LIST_TYPE}': listType,
      '{PAGE_NUM}': decimal(page),
      '{PAGE_LIMIT}': decimal(pageSize),
    }),
    objectElseWholeReply('followData', ExistingPeoplesListModel.fromJson),
    completion,
  );
}

/** The user's chat contacts; always the first page. */
export async function getChatUserListData(
  pageSize: number,
  completion: Completion<ExistingPeoplesListModel>,
) {
  // The page is the fixed text "1", so only a larger `pageSize` can ask for more contacts. The
  // placeholder is spelt `{PAGE_No}` here but `{PAGE_NUM}` in the suggestions call, so the two
  // maps are not interchangeable.
  return getAuthorised(
    NetworkConstants.kGetChatUserList,
    (session) => ({ '{USER_ID}': session.userId, '{PAGE_No}': '1', '{PAGE_LIMIT}': decimal(pageSize) }),
    objectElseWholeReply('data', ExistingPeoplesListModel.fromJson),
    completion,
  );
}
