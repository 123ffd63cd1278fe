/*
 * Answers the account requests of a signed-in user. Each handler calls requireUser before anything
 * else, then reads its input and works on the database, so a request without a valid session gets
 * no further. Handlers that need the caller's whole row go on through callerRow. Failures leave as
 * a thrown Refusal and successes through ok.
 */
import { sendChatNotification } from '../accounts/chatPush';
import { emailOf, nameOf, textOf } from '../accounts/fields';
import { updateOwnProfile } from '../accounts/profileEdit';
import { getUser, type UserRow } from '../accounts/users';
import { requireUser } from '../http/auth';
import { ok, Refusal } from '../http/envelope';
import { apiRoutes, bodyOf, paramsOf, queryOf } from '../http/routeKit';
import { ownUserRecord, publicUserRecord } from '../records/user';
import type { RouteModule } from './index';

export const MIN_HELP_MESSAGE_LENGTH = 10;

/** The signed-in user's account: profiles, the profile edit, help messages, text pages and chat pushes. */
export const accountRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);
  // Loads the row by id and answers 401 if it is gone, so the code after it can count on a user.
  const callerRow = (id: number): UserRow => {
    const user = getUser(ctx.db, id);
    if (!user) throw new Refusal('Your session has expired, please sign in again', 401);
    return user;
  };

  api.get('edit_profile/profile_details/:userId', (request) => {
    const caller = requireUser(ctx, request);
    const { userId } = paramsOf(request);
    // Twelve digits stay far below 2^53, so Number is exact. An id such as "12a" skips the query
    // and ends in the same 404 as an unknown one.
    const user = /^[0-9]{1,12}$/.test(userId) ? getUser(ctx.db, Number(userId)) : undefined;
    if (!user) throw new Refusal('This user does not exist', 404);
    // The public cut takes the caller's id as well, because isFollowing depends on who is looking.
    const data = user.id === caller.id ? ownUserRecord(ctx, user) : publicUserRecord(ctx, user, caller.id);
    return ok({ data });
  });

  api.put('edit_profile/editProfile', (request) => {
    const caller = callerRow(requireUser(ctx, request).id);
    const updated = updateOwnProfile(ctx, caller, bodyOf(request));
    return ok({ data: ownUserRecord(ctx, updated) }, 'Profile updated successfully');
  });

  api.post('help/sendHelp', (request) => {
    const caller = requireUser(ctx, request);
    const body = bodyOf(request);
    const fullName = nameOf(body, 'fullName');
    const email = emailOf(body, 'email');
    // Trimmed before the length test, so ten spaces count as 0 characters; the trimmed text is
    // also what gets stored.
    const message = textOf(body, 'message', 5000).trim();
    if (message.length < MIN_HELP_MESSAGE_LENGTH) {
      throw new Refusal(`Please write at least ${MIN_HELP_MESSAGE_LENGTH} characters`);
    }
    ctx.db
      .prepare(
        'INSERT INTO help_messages (user_id, full_name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(caller.id, fullName, email, message, ctx.now());
    return ok({}, 'Thank you for writing to us, our team will get back to you soon');
  });

  api.get('pages/getPagesData', (request) => {
    requireUser(ctx, request);
    const pageType = queryOf(request).pageType ?? '';
    const row = ctx.db.prepare('SELECT content FROM pages WHERE page_type = ?').get(pageType) as
      { content: string } | undefined;
    // Only a missing row is refused; a page whose content is empty is still sent.
    if (!row) throw new Refusal('This page does not exist', 404);
    return ok({ data: row.content });
  });

  api.post('notifications/sendChatNotifications', (request) => {
    const sender = callerRow(requireUser(ctx, request).id);
    sendChatNotification(ctx, sender, bodyOf(request));
    return ok({}, 'Notification sent');
  });
};
