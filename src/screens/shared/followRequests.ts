import type { FollowRequests } from '@/components/people/followRequests';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';

/** The follow requests the people views are handed: accepted when the backend answered. */
export const followRequests: FollowRequests = {
  followUser: async (userId, follow) =>
    (await callOperation((done) => AppNetworkManager.FollowUsers(follow, userId, undefined, done))).answered,
  followPeople: async (peopleId, follow) =>
    (await callOperation((done) => AppNetworkManager.FollowPopularPeoples(follow, peopleId, undefined, done)))
      .answered,
};
