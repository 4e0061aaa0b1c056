import { requireUser, type Query, type RouteModule } from '../context';
import { paged } from '../paging';

/** The signed-in user's notifications, newest first, paged like every list. */
export const notificationRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/user/notis', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return paged(ctx.state, ctx.state.catalogue.notifications, req.query, '/api/user/notis');
  });
};
