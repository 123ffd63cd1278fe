import { idOf, pictureUrlOf, textOf } from '../catalog/input';
import { addStory, type StoryInput, storyStrip, type StoryTexts, userStories } from '../catalog/storyQueries';
import { userExists } from '../catalog/userQueries';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf, queryOf } from '../http/routeKit';
import { storedUrlOf, urlsOf } from '../media/paths';
import { userRecord } from '../records/people';
import { STORY_MOVIE_KEYS, STORY_OVERLAY_KEYS, storyRecord } from '../records/story';
import type { RouteModule } from './index';

const MAX_STORY_TEXT = 2000;

/** The home story strip, one user's stories, and posting a story. */
export const storiesRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);
  const url = urlsOf(ctx);

  // The strip is the signed-in user's; the app puts the user's own entry first itself.
  api.get('stories/homeStoriesList', (request) => {
    const user = requireUser(ctx, request);
    const users = storyStrip(ctx.db, user.id);
    return ok({ storyData: users.map((u) => userRecord(u, u.following === 1, url)) });
  });

  api.get('stories/storiesList', (request) => {
    requireUser(ctx, request);
    const userId = idOf(queryOf(request).userId, 'user');
    if (!userExists(ctx.db, userId)) throw new Refusal(`There is no user ${userId}`, 404);
    return ok({ storyData: userStories(ctx.db, userId).map((story) => storyRecord(story, url)) });
  });

  // The author is always the signed-in user, whatever "userId" the story names.
  api.post('stories/addStories', (request) => {
    const user = requireUser(ctx, request);
    const storyId = addStory(ctx.db, user.id, storyInput(ctx, bodyOf(request)), ctx.now());
    return ok({ data: { storyId: String(storyId) } }, 'Your story has been added');
  });
};

/**
 * Checks a posted story field by field, so that every story read back has texts where the app expects
 * texts; unknown keys are dropped.
 */
function storyInput(ctx: AppContext, body: Record<string, unknown>): StoryInput {
  const image = pictureUrlOf(body, 'storyImage');
  if (image === null) throw new Refusal('The story has no picture');
  const details = objectOf(body.storyDetails, 'storyDetails');
  const movie = textsOf(objectOf(details.movieDetails, 'movieDetails'), STORY_MOVIE_KEYS);
  for (const key of ['movieImage', 'movieLandscapeImage'] as const) {
    if (movie[key]) movie[key] = storedUrlOf(ctx, movie[key]);
  }
  return {
    storyType: body.storyType === undefined ? 'All' : textOf(body, 'storyType', 40),
    storyImage: storedUrlOf(ctx, image),
    movie,
    overlay: textsOf(objectOf(details.giphyDetails, 'giphyDetails'), STORY_OVERLAY_KEYS),
  };
}

function objectOf(value: unknown, key: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Refusal(`"${key}" must be an object`);
  }
  return value as Record<string, unknown>;
}

/** The named keys that hold texts; a key that is absent or null is left out. */
function textsOf(source: Record<string, unknown>, keys: readonly string[]): StoryTexts {
  const texts: StoryTexts = {};
  for (const key of keys) {
    if (source[key] === undefined || source[key] === null) continue;
    texts[key] = textOf(source, key, MAX_STORY_TEXT);
  }
  return texts;
}
