/*
 * Checks the first-run choice routes on a seeded server, looking at the reply and at the stored
 * row. savedChoices reads the user's columns straight from the database, so the tests can tell
 * that a save reached the right user and that a refused one changed nothing.
 */
import { DEMO_USER, OTHER_USER, seededServerForTests } from '../../test/catalog/api';
import { expectShape } from '../../test/catalog/shapes';

const backend = seededServerForTests();

const savedChoices = (userId: number) =>
  backend()
    .server.ctx.db.prepare('SELECT languages, genres, imdb_ratings, content_for FROM users WHERE id = ?')
    .get(userId);

it('answers the first-run lists under "data", with pictures this server serves', async () => {
  const reply = await backend().as(DEMO_USER).get('genres/moreUserDetails');
  expectShape(reply.data.languageData, 'language');
  expectShape(reply.data.genresData, 'genre');
  expectShape(reply.data.contentForData, 'audience');
  // The seed must hold a language with a Hindi name and one without, so that both forms of the
  // optional key pass the shape check above.
  expect(reply.data.languageData.some((l: { languageNameHindi?: string }) => l.languageNameHindi)).toBe(true);
  expect(reply.data.languageData.some((l: { languageNameHindi?: string }) => !l.languageNameHindi)).toBe(
    true,
  );
  // A shape check would accept a dead address, so one language picture and one genre picture are
  // really fetched.
  for (const picture of [reply.data.languageData[0].languageImage, reply.data.genresData[0].genresImage]) {
    expect((await fetch(picture)).status).toBe(200);
  }
});

it('answers the popular genres under data.popularGenresData', async () => {
  const reply = await backend().as(DEMO_USER).get('homepage/getpopularGenresList');
  expect(reply.data.popularGenresData.length).toBeGreaterThan(0);
  expectShape(reply.data.popularGenresData, 'genre');
});

it('saves the choices for the signed-in user only and answers the chosen entries', async () => {
  // The request below is sent by OTHER_USER but names DEMO_USER in its body, so this row is the
  // one that must not move.
  const before = savedChoices(DEMO_USER);
  const reply = await backend()
    .as(OTHER_USER)
    .post('genres/genresDetailsUpdate', {
      languages: '4, 2',
      genres: '',
      imdbRating: '7',
      contentFor: '1',
      userId: String(DEMO_USER),
    });
  expect(reply.status).toBe(true);
  // The reply keeps the order sent, "4, 2", so sorting the entries by id would fail here.
  expect(reply.data.languageData.map((l: { languageId: string }) => l.languageId)).toEqual(['4', '2']);
  expect(reply.data.genresData).toEqual([]);
  expect(savedChoices(OTHER_USER)).toEqual({
    languages: '4, 2',
    genres: '',
    imdb_ratings: '7',
    content_for: '1',
  });
  expect(savedChoices(DEMO_USER)).toEqual(before);
});

// The number 5 is in range but has the wrong type, and the last row leaves contentFor out
// altogether, which differs from "", the valid way to choose nothing.
it.each([
  ['an unknown language', { languages: '99', genres: '', imdbRating: '1', contentFor: '' }],
  ['SQL text as a genre', { languages: '', genres: '1) OR (1=1', imdbRating: '1', contentFor: '' }],
  ['a rating above 10', { languages: '', genres: '', imdbRating: '11', contentFor: '' }],
  ['a rating that is a number, not a text', { languages: '', genres: '', imdbRating: 5, contentFor: '' }],
  ['a missing audience list', { languages: '', genres: '', imdbRating: '5' }],
])('refuses %s', async (_case, body) => {
  const before = savedChoices(OTHER_USER);
  const reply = await backend().as(OTHER_USER).post('genres/genresDetailsUpdate', body);
  expect(reply.status).toBe(false);
  expect(savedChoices(OTHER_USER)).toEqual(before);
});
