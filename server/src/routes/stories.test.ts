/*
 * Covers the home strip, one user's stories and posting. A helper builds a complete valid story
 * whose "userId" deliberately names the other user, and each refusal case replaces one top-level
 * field of it. Posted stories are read back through the list route, because the tests care about
 * what the app will later receive and not just about the reply to the post.
 */
import { DEMO_USER, OTHER_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape } from '../../test/catalog/shapes';
import { APP_STORY_OVERLAY } from '../db/seed/community';

const backend = seededServerForTests();

const me = () => backend().as(DEMO_USER);

/** A story as the app posts it after the upload. */
const appStory = (overrides: Record<string, unknown> = {}) => ({
  userId: String(OTHER_USER),
  storyType: 'All',
  storyDetails: {
    movieDetails: { movieId: '', movieTitle: '', movieImage: '', movieLandscapeImage: null, movieUrl: '' },
    giphyDetails: APP_STORY_OVERLAY,
  },
  storyImage: `${backend().server.url}/uploads/story.png`,
  ...overrides,
});

it('lists the users of the home strip under "storyData", without the signed-in user', async () => {
  const reply = await me().get('stories/homeStoriesList?userId=1');
  expect(reply.storyData.length).toBeGreaterThan(0);
  expectShape(reply.storyData, 'storyUser');
  expect(reply.storyData.map((u: { userId: string }) => u.userId)).not.toContain(String(DEMO_USER));
});

it('lists a strip user\'s stories under "storyData"', async () => {
  // The user is taken from the strip instead of being fixed, which also shows that somebody listed
  // there has stories to play.
  const [first] = (await me().get('stories/homeStoriesList?userId=1')).storyData;
  const reply = await me().get(`stories/storiesList?userId=${first.userId}`);
  expect(reply.storyData.length).toBeGreaterThan(0);
  expectShape(reply.storyData, 'story');
  // The stored picture must come back as a full address on this server; the pattern accepts any
  // port.
  expect(reply.storyData[0].storyImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/story\//);
});

it('posts a story for the signed-in user, played after the earlier ones', async () => {
  const reply = await me().post('stories/addStories', appStory());
  expect(reply.status).toBe(true);
  const stories = (await me().get(`stories/storiesList?userId=${DEMO_USER}`)).storyData;
  // Taking the last entry relies on the list running from the oldest story to the newest.
  const last = stories[stories.length - 1];
  expectShape(last, 'story');
  // The posted body named the other user, so the demo user's id here proves that the author came
  // from the session.
  expect(last).toMatchObject({
    userId: String(DEMO_USER),
    storyType: 'All',
    storyImage: `${backend().server.url}/uploads/story.png`,
    storyDetails: {
      movieDetails: { movieId: '', movieTitle: '' },
      giphyDetails: { textDescription: 'Post Detail' },
    },
  });
  // The helper sends null for this key, and null texts are left out when a story is stored. Empty
  // texts are kept, which is why "movieId" is still there as ''.
  expect(last.storyDetails.movieDetails).not.toHaveProperty('movieLandscapeImage');
  // The new story must also bring its author into another user's strip. The matcher looks for one
  // such entry and ignores the rest.
  expect((await backend().as(OTHER_USER).get('stories/homeStoriesList?userId=2')).storyData).toEqual(
    expect.arrayContaining([expect.objectContaining({ userId: String(DEMO_USER) })]),
  );
});

// An override replaces the whole "storyDetails" object, so those rows carry their own movie and
// overlay parts. For example, { movieId: 7 } gets through the object checks and fails because 7 is
// not a text.
it.each([
  ['without a picture', { storyImage: '' }],
  ['with a picture that is not a web address', { storyImage: 'file:///etc/passwd' }],
  ['without its details', { storyDetails: undefined }],
  ['whose movie is not an object', { storyDetails: { movieDetails: 'Jaws', giphyDetails: {} } }],
  ['whose movie id is a number', { storyDetails: { movieDetails: { movieId: 7 }, giphyDetails: {} } }],
  ['whose overlay holds a list', { storyDetails: { movieDetails: {}, giphyDetails: { left: [1] } } }],
])('refuses a story %s, so that every story stays readable', async (_case, overrides) => {
  const reply = await me().post('stories/addStories', appStory(overrides));
  expect(reply.status).toBe(false);
  // The list is read again after the refusal: one badly stored story would break the shape check
  // for the whole list.
  expectShape((await me().get(`stories/storiesList?userId=${DEMO_USER}`)).storyData, 'story');
});

// "9999" is a well-formed id that fails the lookup, while "me" already fails as an id.
it.each([
  ['an unknown user', '9999'],
  ['a user id that is not a number', 'me'],
])('refuses the stories of %s', async (_case, userId) => {
  expect((await me().get(`stories/storiesList?userId=${userId}`)).status).toBe(false);
});
