import type { FollowRequests } from '@/components/people/followRequests';
import { sendFollowPeople, sendFollowUser } from '@/managers/toggleSenders';

/** The follow requests the people views are handed. */
export const followRequests: FollowRequests = {
  followUser: sendFollowUser,
  followPeople: sendFollowPeople,
};
