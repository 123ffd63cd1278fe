import type { StoryUser } from '@/models/story/StoryUser';
import { SharedLists } from '@/state/sharedLists';

/** The story strip's users, handed to the viewer by reference: the lists it fetched are what it plays. */
export const sharedStoryLists = new SharedLists<StoryUser>(5);
