/*
 * Serves the cast pages, people and user lists, chat contacts and follow buttons. Each handler
 * first requires a signed-in user, then turns the raw query or body into checked values, and only
 * then runs catalog queries. The list handlers fetch one page of ids or rows and pass them to a
 * list builder together with the caller's id and the URL maker, so the records are built for that
 * caller. Checks throw a Refusal, which ends the handler before anything is written.
 */
import { choiceOf, flagOf, idOf, pageOf } from '../catalog/input';
import { movieList, personList, userList } from '../catalog/lists';
import { personMovieIds, type TitleKind } from '../catalog/movieLists';
import {
  favouriteCast,
  followedPersonIds,
  personExists,
  personFollowerCount,
  personImages,
  personRow,
  popularPeople,
  setPersonFollow,
} from '../catalog/peopleQueries';
import {
  chatContacts,
  followedUsers,
  setUserFollow,
  suggestedUsers,
  userExists,
} from '../catalog/userQueries';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf, queryOf } from '../http/routeKit';
import { urlsOf } from '../media/paths';
import { personProfileRecord } from '../records/people';
import type { RouteModule } from './index';

/**
 * The keys must match the words accepted for "searchType" below. The type is a plain string
 * record, so the compiler does not notice a word that has no entry here.
 */
const CAST_LISTS: Record<string, TitleKind> = { movies: 'movie', tvshows: 'tvshow' };
const PEOPLE_LIST_TYPES = ['homepage', 'trending'] as const;

/** People of the film world, suggested users, chat contacts and follows. */
export const peopleRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);
  const url = urlsOf(ctx);

  api.get('castdetails/getMovieByPeopleProfile', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    // The checked word is used twice: to choose the title kind and as the reply key. With
    // searchType=tvshows the query asks for kind "tvshow" and the answer is { tvshows: [...] }.
    const list = choiceOf(query.searchType, ['movies', 'tvshows'] as const, 'list');
    // Checking the person first turns an unknown id into a refusal; otherwise it could not be told
    // from a person without titles.
    const personId = knownPerson(ctx, query.peopleId);
    const ids = personMovieIds(ctx.db, personId, CAST_LISTS[list], pageOf(query, 12));
    return ok({ [list]: movieList(ctx.db, ids, user.id, url) });
  });

  api.get('castdetails/profile_details', (request) => {
    const user = requireUser(ctx, request);
    const personId = idOf(queryOf(request).peopleId, 'person');
    const person = personRow(ctx.db, personId);
    if (!person) throw new Refusal('This person is not available', 404);
    // The query takes a list of ids and gives back the followed ones as a set, so a single person
    // is asked for as a list of one.
    const following = followedPersonIds(ctx.db, user.id, [personId]).has(personId);
    return ok({
      data: personProfileRecord(
        person,
        personImages(ctx.db, personId),
        following,
        personFollowerCount(ctx.db, personId),
        url,
      ),
    });
  });

  api.get('homepage/getPopularPeople', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    // Called only for its check: an unknown list type is refused, but the accepted types all get
    // the same list.
    choiceOf(query.listType, PEOPLE_LIST_TYPES, 'list type');
    return ok({ peopleData: personList(ctx.db, popularPeople(ctx.db, pageOf(query, 30)), user.id, url) });
  });

  // The signed-in user's favourite cast and the users they follow, whatever "userId" the query names.
  api.get('edit_profile/getFavouriteCast', (request) => {
    const user = requireUser(ctx, request);
    // One page setting serves both lists, so asking for page 2 moves the favourite cast and the
    // followed users on together.
    const page = pageOf(queryOf(request));
    return ok({
      data: {
        favourateCast: personList(ctx.db, favouriteCast(ctx.db, user.id, page), user.id, url),
        followData: userList(ctx.db, followedUsers(ctx.db, user.id, page), user.id, url),
      },
    });
  });

  api.get('homepage/topSuggestedFollows', (request) => {
    const user = requireUser(ctx, request);
    const query = queryOf(request);
    choiceOf(query.listType, PEOPLE_LIST_TYPES, 'list type');
    return ok({
      followData: userList(ctx.db, suggestedUsers(ctx.db, user.id, pageOf(query, 40)), user.id, url),
    });
  });

  api.get('chat/getChatContactsList', (request) => {
    const user = requireUser(ctx, request);
    const contacts = chatContacts(ctx.db, user.id, pageOf(queryOf(request), 40));
    // This is the only list in the file built with the last argument set to true; the other user
    // lists leave it out.
    return ok({ data: { followData: userList(ctx.db, contacts, user.id, url, true) } });
  });

  // The follower is always the signed-in user, whatever "userId" the body names.
  api.post('follow/followUser', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const followeeId = idOf(body.followingUserId, 'user');
    // The comparison is strict and works because the id has already been parsed from the request
    // into a number. It comes before the lookup, so following yourself gets its own message.
    if (followeeId === user.id) throw new Refusal('You cannot follow yourself');
    if (!userExists(ctx.db, followeeId)) throw new Refusal(`There is no user ${followeeId}`, 404);
    // The flag is read before the write, so a request without a follow state is refused and leaves
    // the follows unchanged. The same flag then picks the message.
    const follow = flagOf(body, 'followStatus');
    setUserFollow(ctx.db, user.id, followeeId, follow, ctx.now());
    return ok({}, follow ? 'You are now following this user' : 'You have unfollowed this user');
  });

  api.post('follow/followPeople', (request) => {
    const user = requireUser(ctx, request);
    const body = bodyOf(request);
    const personId = knownPerson(ctx, body.peopleId);
    const follow = flagOf(body, 'followStatus');
    setPersonFollow(ctx.db, user.id, personId, follow, ctx.now());
    return ok({}, follow ? 'Added to your favourite cast' : 'Removed from your favourite cast');
  });
};

/**
 * Turns a raw request value into the id of an existing person or throws, so callers can use the
 * result without another check. A value that is no id fails in the parsing, and a well-formed id
 * that nobody has gets the 404. The profile route does not use it because it loads the person's
 * row anyway and can test that.
 */
function knownPerson(ctx: AppContext, value: unknown): number {
  const personId = idOf(value, 'person');
  if (!personExists(ctx.db, personId)) throw new Refusal('This person is not available', 404);
  return personId;
}
