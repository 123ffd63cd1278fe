import type { StoryRow, StoryTexts } from '../catalog/storyQueries';
import type { UrlOf } from './urls';

/** The keys of the movie a story carries, as the app writes them. */
export const STORY_MOVIE_KEYS = [
  'movieId',
  'movieTitle',
  'movieImage',
  'movieLandscapeImage',
  'movieUrl',
] as const;
/** The keys of a story's overlay block. */
export const STORY_OVERLAY_KEYS = [
  'left',
  'right',
  'bottom',
  'top',
  'bgColor',
  'textColor',
  'textDescription',
  'gifCode',
] as const;

const PICTURE_KEYS = new Set(['movieImage', 'movieLandscapeImage']);

/** A story as the viewer reads it: the picture, the movie it was made from and the overlay block. */
export function storyRecord(story: StoryRow, url: UrlOf): Record<string, unknown> {
  const movie = JSON.parse(story.movie_json) as StoryTexts;
  const overlay = JSON.parse(story.overlay_json) as StoryTexts;
  const movieDetails: Record<string, string | undefined> = {};
  for (const key of STORY_MOVIE_KEYS) {
    const value = movie[key];
    if (value === undefined) continue;
    movieDetails[key] = PICTURE_KEYS.has(key) && value.startsWith('/') ? url(value) : value;
  }
  return {
    storyId: String(story.id),
    userId: String(story.user_id),
    storyType: story.story_type,
    storyDetails: { movieDetails, giphyDetails: overlay },
    storyImage: url(story.story_image),
  };
}
