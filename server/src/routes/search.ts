/*
 * Answers one search text with three lists: titles, cast and other members. The text is trimmed
 * and checked once, then the same text and page go to three separate queries, whose results are
 * turned into records for the signed-in user.
 */
import { pageOf } from '../catalog/input';
import { movieList, personList, userList } from '../catalog/lists';
import { searchMovieIds } from '../catalog/movieLists';
import { searchPeople } from '../catalog/peopleQueries';
import { searchUsers } from '../catalog/userQueries';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, queryOf } from '../http/routeKit';
import { urlsOf } from '../media/paths';
import type { RouteModule } from './index';

const MAX_QUERY_LENGTH = 100;

/** Search of titles, cast and other members by name; the text is matched literally, wildcards included. */
export const searchRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);
  const url = urlsOf(ctx);

  api.get('search/searchData', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    // A missing "query" counts as empty text. Trimming comes before the length check, so 100
    // characters with spaces around them are still accepted.
    const text = (query.query ?? '').trim();
    if (text.length > MAX_QUERY_LENGTH)
      throw new Refusal(`Please search with at most ${MAX_QUERY_LENGTH} characters`);
    const page = pageOf(query, 50);
    // Blank text answers here with the usual keys and empty lists, without running a search, so
    // the app can read the reply in the same way as any other.
    if (text === '') return ok({ searchData: { movieData: [], castData: [], friendsData: [] } });
    return ok({
      searchData: {
        movieData: movieList(ctx.db, searchMovieIds(ctx.db, text, page), user.id, url),
        castData: personList(ctx.db, searchPeople(ctx.db, text, page), user.id, url),
        friendsData: userList(ctx.db, searchUsers(ctx.db, user.id, text, page), user.id, url),
      },
    });
  });
};
