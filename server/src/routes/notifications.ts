import { pageOf } from '../catalog/input';
import { NOTIFICATION_PERIODS, notificationPage } from '../catalog/notificationQueries';
import { requireUser } from '../http/auth';
import { ok } from '../http/envelope';
import { apiRoutes, queryOf } from '../http/routeKit';
import { notificationRecord } from '../records/notification';
import type { RouteModule } from './index';

/** The signed-in user's notifications, in the three groups the app shows. */
export const notificationsRoutes: RouteModule = (app, ctx) => {
  const api = apiRoutes(app, ctx);

  // Always the caller's own notifications: "userId" in the query is not trusted, and "movieId" is not used.
  api.get('notifications/userNotifications', (request) => {
    const user = requireUser(ctx, request);
    const page = pageOf(queryOf(request), 12);
    const now = ctx.now();
    const groups = Object.fromEntries(
      NOTIFICATION_PERIODS.map((period) => [
        period,
        notificationPage(ctx.db, user.id, period, now, page).map((row) => notificationRecord(row, now)),
      ]),
    );
    return ok({ notifications: groups });
  });
};
