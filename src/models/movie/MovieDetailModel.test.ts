/*
 * Exercises the reading of a people-list reply, a detail movie, a person row and an image group
 * from plain objects. Each case passes a literal to a static `fromJson` and inspects the record or
 * expects a TypeError. An absent key must give undefined and a value of the wrong type must throw,
 * so the two outcomes stay apart.
 */
import { Crew } from './Crew';
import { Background } from './Media';
import { MovieDetailModel } from './MovieDetailModel';
import { MovieDetailsData } from './MovieDetailsData';

describe('the people-list reply', () => {
  it('reads "data" both as a movie and as people lists', () => {
    const m = MovieDetailModel.fromJson({
      status: true,
      code: 200,
      message: 'ok',
      data: { favourateCast: [{ peopleId: '4', full_name: 'A' }] },
    });
    expect(m.message).toBe('ok');
    expect(m.detailsData).toBeInstanceOf(MovieDetailsData);
    // The "data" object has no `movieId`, so the movie record exists with that field unset; it
    // does not become undefined as a whole.
    expect(m.detailsData?.movieId).toBeUndefined();
    expect(m.credits?.favourateCast?.[0].fetchId()).toBe('4');
    // A people list missing from "data" is undefined, not an empty list.
    expect(m.credits?.cast).toBeUndefined();
  });

  it('leaves both without a value when there is no "data"', () => {
    const m = MovieDetailModel.fromJson({ castData: [] });
    // The empty "castData" list stays `[]`, while the one absent "data" key leaves both records
    // read from it undefined.
    expect([m.detailsData, m.credits, m.castData]).toEqual([undefined, undefined, []]);
  });

  it('reads the likes and the comments with their text', () => {
    const m = MovieDetailModel.fromJson({
      likeData: [{ userId: '7', full_name: 'Asha' }],
      commentsData: [{ userId: '8', replyDescription: 'Nice' }],
    });
    expect(m.likeData?.[0].fetchLoginUserID()).toBe('7');
    expect(m.commentsData?.[0].replyDescription).toBe('Nice');
  });

  // "status" and "code" are checked although the model keeps neither, so a wrong type there still
  // fails the whole reply. The last row fails because a detail movie reads "media" as a list,
  // where `MovieData` reads an object.
  it.each([
    ['"status" as a text', { status: 'true' }],
    ['"code" as a fraction', { code: 2.5 }],
    ['"data" as a list', { data: [] }],
    ['"likeData" as an object', { likeData: {} }],
    ['"commentsData" as an object', { commentsData: { userId: '1' } }],
    ['a movie whose "media" is an object', { data: { media: {} } }],
  ])('fails on %s', (_name, reply) => {
    expect(() => MovieDetailModel.fromJson(reply)).toThrow(TypeError);
  });

  it('reads a detail movie\'s videos and similar titles as the same record, and "media" as a list', () => {
    const d = MovieDetailsData.fromJson({
      videos: [{ movieUrl: 'u', movieYoutubeId: 'y', movieTitle: 't', movieImage: 'i' }],
      similar: [{ movieId: '2' }],
      media: [{ background: [] }],
    });
    // The nested entries are full `MovieDetailsData` records and not `Videos`, because the class
    // passes its own `fromJson` to the list reader.
    expect(d.videos?.[0]).toBeInstanceOf(MovieDetailsData);
    expect(d.videos?.[0]).toMatchObject({ movieUrl: 'u', movieYoutubeId: 'y', movieTitle: 't' });
    expect(d.similar?.[0].movieId).toBe('2');
    expect(d.media?.[0].background).toEqual([]);
  });
});

describe('a person row', () => {
  it('reads "peopleId" into both ids', () => {
    const c = Crew.fromJson({ peopleId: '5', userId: '6', isFollowing: true, department: 'Acting' });
    expect([c.id, c.peopleId, c.fetchPeopleID(), c.fetchLoginUserID()]).toEqual(['5', '5', '5', '6']);
    expect([c.fetchDepartment(), c.fetchIsFollowing()]).toEqual(['Acting', true]);
    // A row with just a user id gets neither person id: "userId" is not a fallback for "peopleId".
    const user = Crew.fromJson({ userId: '6' });
    expect([user.id, user.peopleId]).toEqual([undefined, undefined]);
  });
});

describe('a group of images', () => {
  it.each([
    ['a text count', { imageCount: '3' }, false],
    ['a number count', { imageCount: 3 }, true],
  ])('%s', (_name, json, fails) => {
    // The count is kept as text, so '3' is read as it stands while the number 3 is refused instead
    // of converted.
    if (fails) expect(() => Background.fromJson(json)).toThrow(TypeError);
    else expect(Background.fromJson(json).imageCount).toBe('3');
  });
});
