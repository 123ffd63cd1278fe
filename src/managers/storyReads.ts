import type { StoryModal } from '@/models/story/StoryModal';

import { callOperation } from './callOperation';
import { StoryManager } from './StoryManager';

/**
 * One user's stories as a list, for the story strip: undefined when the request was not answered
 * (the request layer has shown its toast where there is one); a reply holding one story object
 * instead of a list gives that one story, and a reply without stories none.
 */
export async function fetchUserStoryList(userId: string | undefined): Promise<StoryModal[] | undefined> {
  if (userId === undefined || userId === '') return undefined;
  const reply = await callOperation<StoryModal | StoryModal[]>((completion) =>
    StoryManager.fetchUserStories(userId, undefined, completion),
  );
  if (!reply.answered) return undefined;
  if (reply.data === undefined) return [];
  return Array.isArray(reply.data) ? reply.data : [reply.data];
}
