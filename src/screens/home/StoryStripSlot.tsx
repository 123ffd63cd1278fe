import type { StoryUser } from '@/models/story/StoryUser';

/**
 * Where the story strip stands at the top of the home tab. The strip itself (avatars, the story
 * viewer and the editor) comes with the stories feature; until then the slot takes no room.
 */
export function StoryStripSlot(_props: { users: StoryUser[] | undefined }) {
  return null;
}
