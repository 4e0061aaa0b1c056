import { flag, paged } from '../paging';
import type { Query, RouteModule } from '../context';

/** Categories and card types (memberships). */
export const catalogRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/categories', async (req) =>
    paged(ctx.state.categories, req.query, '/api/categories'),
  );

  app.get<{ Querystring: Query }>('/api/card-types', async (req) => {
    let types = ctx.state.cardTypes;
    if (flag(req.query['notGift'])) types = types.filter((t) => t.type !== 'gift');
    const withPackages = req.query['with'] === 'packages';
    const items = types.map(({ packages, ...rest }) => (withPackages ? { ...rest, packages } : rest));
    return paged(items, req.query, '/api/card-types');
  });
};
