import type { MovieLikeSender } from '@/components/movies/CardMovieHome';
import type { FollowRequests } from '@/components/people/followRequests';
import type { StoryModal } from '@/models/story/StoryModal';

import type { PerformSearch } from './useSearchAnswers';

/**
 * What the search body asks of the backend and of the story editor. Screens hand these in, so the
 * body can be embedded (the chat's media panel, the story flow) without reaching operations itself.
 */
export interface SearchOperations {
  performSearch: PerformSearch;
  sendLike: MovieLikeSender;
  follow: FollowRequests;
  /** Posts a story made from a picked poster: the edited picture's path and the story record. */
  postStory: (imagePath: string, story: StoryModal) => Promise<boolean>;
  /**
   * Opens the story editor on a poster; resolves with the path of the picture it made, or
   * undefined when the editor was left without one. Without it a poster cannot become a story.
   */
  editStoryPoster?: (posterUrl: string) => Promise<string | undefined>;
}
