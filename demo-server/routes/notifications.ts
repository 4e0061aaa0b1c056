import { requireUser, type Query, type RouteModule } from '../context';
import { paged } from '../paging';
import { seedNotifications } from '../seed';

/** The signed-in user's notifications, newest first, paged like every list. */
export const notificationRoutes: RouteModule = (app, ctx) => {
  const notifications = seedNotifications();
  app.get<{ Querystring: Query }>('/api/user/notis', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return paged(notifications, req.query, '/api/user/notis');
  });
};
