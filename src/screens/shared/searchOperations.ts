/*
 * Gathers the backend calls a search view needs into one object, so the view is handed them
 * instead of reaching for the managers; callOperation turns a manager's completion callback into
 * something that can be awaited.
 */
import type { SearchOperations } from '@/components/search/searchOperations';
import { callOperation } from '@/managers/callOperation';
import { SearchManager } from '@/managers/SearchManager';
import { StoryManager } from '@/managers/StoryManager';
import { sendMovieLike } from '@/managers/toggleSenders';
import type { SearchResponseModal } from '@/models/search/SearchResponseModal';

import { followRequests } from './followRequests';

/** What the search body is handed wherever it shows: the search page, the chat, the story flow. */
export const searchOperations: SearchOperations = {
  performSearch: (query) =>
    callOperation<SearchResponseModal>((completion) =>
      SearchManager.performSearch(query, undefined, completion),
    ),
  sendLike: sendMovieLike,
  follow: followRequests,
  // Waits for the reply and passes on just its answered field.
  postStory: async (imagePath, story) =>
    (await callOperation((completion) => StoryManager.addStory(imagePath, story, undefined, completion)))
      .answered,
};
