import type { StoryModal } from '@/models/story/StoryModal';
import type { StoryUser } from '@/models/story/StoryUser';

/** One user's stories, or undefined when the request was not answered. */
export type FetchStories = (userId: string | undefined) => Promise<StoryModal[] | undefined>;

/** What a tap on an avatar comes to: the viewer, the poster search to make a story, or nothing. */
export type StoryTapOutcome = 'viewer' | 'pick' | 'none';

/**
 * A tap on the avatar at `index`: that user's stories are asked afresh and stored on the entry;
 * then every entry whose stories are still unset is asked for them, without waiting, each storing
 * its own answer. An unanswered request changes nothing and opens nothing.
 */
export async function storyTap(
  users: readonly StoryUser[],
  index: number,
  fetchStories: FetchStories,
): Promise<StoryTapOutcome> {
  const user = users[index];
  if (user === undefined) return 'none';
  const stories = await fetchStories(user.userId);
  if (stories === undefined) return 'none';
  user.stories = stories;
  for (const other of users) {
    if (other.stories !== undefined) continue;
    void fetchStories(other.userId).then((answer) => {
      if (answer !== undefined) other.stories = answer;
    });
  }
  return stories.length > 0 ? 'viewer' : 'pick';
}
