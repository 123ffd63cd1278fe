import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { SharedLists } from '@/state/sharedLists';

/** The members picked for a new group, handed from the picker to the details page as the same list. */
export const groupMembers = new SharedLists<SuggestedFollowsList>(5);
