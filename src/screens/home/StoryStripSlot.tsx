import { StorySection } from '@/components/stories/StorySection';
import { fetchUserStoryList } from '@/managers/storyReads';
import type { StoryUser } from '@/models/story/StoryUser';

/**
 * Where the story strip stands at the top of the home tab; without a story reply it takes no room.
 */
export function StoryStripSlot({ users }: { users: StoryUser[] | undefined }) {
  return users ? <StorySection users={users} fetchStories={fetchUserStoryList} /> : null;
}
