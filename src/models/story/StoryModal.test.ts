/*
 * Follows a story in both directions: read from a backend reply, and built from a movie and
 * written as JSON for posting. The reading cases show which reply values are ignored and which
 * blocks are required; the writing case fixes the exact text. A last group covers the users of the
 * story strip.
 */
import { MovieData } from '../movie/MovieData';
import { MediaType } from './MediaType';
import { StoryDetail, StoryModal } from './StoryModal';
import { StoryUser } from './StoryUser';

/**
 * The duration of 60 and the caption are deliberate contrasts: the story read from this must still
 * have a duration of 5 and an empty caption.
 */
const storyJson = {
  userId: '7',
  storyType: 'All',
  storyDetails: {
    movieDetails: { movieId: '3', movieTitle: 'Movie 3', movieImage: 'p', movieUrl: 'u' },
    giphyDetails: { left: '1', right: '5', bottom: '3', top: '2', textDescription: 'Post Detail' },
  },
  storyImage: 'http://x/story.png',
  duration: 60,
  caption: 'from the reply',
};

describe('a story read from the backend', () => {
  it('is always an image story of five seconds', () => {
    const s = StoryModal.fromJson(storyJson);
    expect(s).toMatchObject({ userId: '7', storyType: 'All', storyImage: 'http://x/story.png' });
    expect(s).toMatchObject({ mediaType: MediaType.image, duration: 5, caption: '', text: '' });
    expect(s.storyDetails?.movieDetails.movieTitle).toBe('Movie 3');
    expect(s.storyDetails?.giphyDetails.textDescription).toBe('Post Detail');
  });

  // The movie and the overlay block are both required, so a reply lacking either one throws
  // instead of giving a partly filled story.
  it.each([
    ['no "storyDetails"', { userId: '1' }],
    ['no movie', { storyDetails: { giphyDetails: {} } }],
    ['no overlay block', { storyDetails: { movieDetails: {} } }],
    ['a numeric author', { ...storyJson, userId: 7 }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => StoryModal.fromJson(json)).toThrow(TypeError);
  });
});

describe('a story the user posts', () => {
  it('writes its keys in order, the movie in its short form and nulls as null', () => {
    // `movieLandscapeImage` is left out on purpose. `toStoryJson` writes it as null, while the
    // empty texts stay empty because `??` replaces just null and undefined.
    const movie = new MovieData({ movieId: '', movieTitle: '', movieUrl: '', movieImage: '' });
    const story = StoryModal.fromValues('7', 'All', StoryDetail.from(movie));
    story.storyImage = 'not written';
    // Comparing the JSON text, not the object, fixes the key order as well. The overlay values
    // were not passed in by this test, and the image set just above must not appear.
    expect(JSON.stringify(story.toJson())).toBe(
      '{"userId":"7","storyType":"All","storyDetails":{"movieDetails":{"movieId":"","movieTitle":"",' +
        '"movieImage":"","movieLandscapeImage":null,"movieUrl":""},"giphyDetails":{"left":"1","right":"5",' +
        '"bottom":"3","top":"2","bgColor":"hexcode","textColor":"hexcode","textDescription":"Post Detail",' +
        '"gifCode":""}}}',
    );
  });

  it('writes a missing author as null', () => {
    const story = StoryModal.fromValues(undefined, 'All', StoryDetail.from(new MovieData()));
    // Null keeps the key in the posted text; `JSON.stringify` would drop a key whose value is
    // undefined.
    expect(story.toJson().userId).toBeNull();
  });
});

describe('a user of the story strip', () => {
  it.each([
    ['without "isFollowing"', {}, false],
    ['with a boolean "isFollowing"', { isFollowing: true }, false],
    ['with a text "isFollowing"', { isFollowing: 'yes' }, true],
  ])('is read %s', (_name, patch, fails) => {
    // The read is wrapped in a function so that one row can expect it to throw and another can
    // look at its result. The patch is spread last, over an otherwise complete user.
    const read = () => StoryUser.fromJson({ userId: '1', full_name: 'A', profileImage: 'p', ...patch });
    if (fails) expect(read).toThrow(TypeError);
    else expect(read()).toMatchObject({ userId: '1', fullName: 'A', profileImage: 'p' });
  });
});
