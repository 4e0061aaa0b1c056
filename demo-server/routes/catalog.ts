import { flag, paged } from '../paging';
import type { Query, RouteModule } from '../context';
import { cardTypeMerchants } from './discovery';

/** Categories and card types (memberships). */
export const catalogRoutes: RouteModule = (app, ctx) => {
  // A card type's categories: the demo gives every card type all but the last one.
  app.get<{ Querystring: Query }>('/api/categories', async (req) => {
    const cardType = req.query['cardType'];
    const items =
      cardType === undefined || cardType === 'all' ? ctx.state.categories : ctx.state.categories.slice(0, -1);
    return paged(items, req.query, '/api/categories');
  });

  app.get<{ Querystring: Query }>('/api/card-types', async (req) => {
    let types = ctx.state.cardTypes;
    if (flag(req.query['notGift'])) types = types.filter((t) => t.type !== 'gift');
    const withs = String(req.query['with'] ?? '').split(',');
    const items = types.map(({ packages, ...rest }) => ({
      ...rest,
      ...(withs.includes('packages') ? { packages } : {}),
      ...(withs.includes('merchants') ? { merchants: cardTypeMerchants(ctx.state, rest.id) } : {}),
    }));
    // One call without a page asks for the whole list, as a bare list.
    if (req.query['page'] === undefined) return items;
    return paged(items, req.query, '/api/card-types');
  });
};
