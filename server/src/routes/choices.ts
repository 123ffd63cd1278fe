/*
 * Offers the lists a user picks from and stores the picks. On saving, chosenIds turns each joined
 * text into a list of known ids and the rating is checked, and only then does saveViewingChoices
 * write, so a refused field leaves the stored choices alone. The reply is built from the catalog
 * entries of those same ids.
 */
import {
  allChoices,
  choiceIds,
  type ChoiceKind,
  popularGenres,
  saveViewingChoices,
} from '../catalog/choiceQueries';
import { textOf } from '../catalog/input';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf } from '../http/routeKit';
import { urlsOf } from '../media/paths';
import { audienceRecord, genreRecord, languageRecord } from '../records/choices';
import type { RouteModule } from './index';

/** The first-run choices (languages, genres, audiences), the popular genres, and saving a user's choices. */
export const choicesRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);
  // Built once when the routes are registered and shared by the handlers below.
  const url = urlsOf(ctx);

  api.get('genres/moreUserDetails', (request) => {
    requireUser(ctx, request);
    return ok({
      data: {
        languageData: allChoices(ctx.db, 'languages').map((l) => languageRecord(l, url)),
        genresData: allChoices(ctx.db, 'genres').map((g) => genreRecord(g, url)),
        contentForData: allChoices(ctx.db, 'audiences').map(audienceRecord),
      },
    });
  });

  api.get('homepage/getpopularGenresList', (request) => {
    requireUser(ctx, request);
    return ok({ data: { popularGenresData: popularGenres(ctx.db).map((g) => genreRecord(g, url)) } });
  });

  // The choices are saved for the signed-in user, whatever "userId" the body names; the reply lists them.
  api.post('genres/genresDetailsUpdate', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const languages = chosenIds(ctx, body, 'languages', 'languages');
    const genres = chosenIds(ctx, body, 'genres', 'genres');
    const audiences = chosenIds(ctx, body, 'contentFor', 'audiences');
    const rating = textOf(body, 'imdbRating', 2).trim();
    // The rating stays a text: "0", "7" and "10" pass, while "07" and "11" are refused.
    if (!/^(?:[0-9]|10)$/.test(rating))
      throw new Refusal('The content rating must be a whole number from 0 to 10');
    // The ids are joined anew, so "4,2,4" is stored as "4, 2" whatever spacing or repeats were
    // sent.
    saveViewingChoices(ctx.db, user.id, {
      languages: languages.join(', '),
      genres: genres.join(', '),
      rating,
      audiences: audiences.join(', '),
    });
    // Walks the ids rather than the rows, which keeps the user's order. The cast hides the
    // undefined that find may return; it holds because chosenIds has already refused unknown ids,
    // so do not pass unchecked ids here.
    const picked = <T extends { id: string }>(rows: T[], ids: string[]) =>
      ids.map((id) => rows.find((row) => row.id === id) as T);
    return ok(
      {
        data: {
          languageData: picked(allChoices(ctx.db, 'languages'), languages).map((l) => languageRecord(l, url)),
          genresData: picked(allChoices(ctx.db, 'genres'), genres).map((g) => genreRecord(g, url)),
          contentForData: picked(allChoices(ctx.db, 'audiences'), audiences).map(audienceRecord),
        },
      },
      'Your choices have been saved',
    );
  });
};

/** The ids of a choice list as the app joins them ("4, 9"); "" is no choice, an unknown id is refused. */
function chosenIds(ctx: AppContext, body: Record<string, unknown>, key: string, kind: ChoiceKind): string[] {
  // The Set drops repeats but keeps the first-seen order, and filter(Boolean) removes empty
  // pieces: " 4, ,9,4" becomes ['4', '9'].
  const ids = [
    ...new Set(
      textOf(body, key, 1000)
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean),
    ),
  ];
  const known = choiceIds(ctx.db, kind);
  // Ids are compared as texts, so "04" does not match "4".
  const unknown = ids.find((id) => !known.has(id));
  // Only the first 20 characters are echoed, which keeps the message short for a long input.
  if (unknown !== undefined) throw new Refusal(`Unknown choice "${unknown.slice(0, 20)}" in "${key}"`);
  return ids;
}
