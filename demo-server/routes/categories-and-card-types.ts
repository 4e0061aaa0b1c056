import { flag, paged } from '../paging';
import type { Query, RouteModule } from '../context';
import { cardTypeMerchants, list } from './merchants-and-offers';

/** Categories and card types (memberships). */
export const categoryAndCardTypeRoutes: RouteModule = (app, ctx) => {
  // A card type's categories: the demo gives every card type all but the last one.
  app.get<{ Querystring: Query }>('/api/categories', async (req) => {
    const cardType = req.query['cardType'];
    const items =
      cardType === undefined || cardType === 'all'
        ? ctx.state.catalogue.categories
        : ctx.state.catalogue.categories.slice(0, -1);
    return paged(ctx.state, items, req.query, '/api/categories');
  });

  // Every key the app sends: `notGift`, `has` ("merchants"), `with` ("packages",
  // "merchants"), `count` ("offers"), `withOfferCover` (each merchant's offer cover).
  app.get<{ Querystring: Query }>('/api/card-types', async (req) => {
    const q = req.query;
    const withs = list(q['with']);
    const counts = list(q['count']);
    const covers = flag(q['withOfferCover']);
    let types = ctx.state.catalogue.cardTypes;
    if (flag(q['notGift'])) types = types.filter((t) => t.type !== 'gift');
    if (list(q['has']).includes('merchants'))
      types = types.filter((t) => cardTypeMerchants(ctx.state, t.id, false).length > 0);
    const items = types.map(({ packages, offers_count, ...rest }) => ({
      ...rest,
      ...(counts.includes('offers') ? { offers_count } : {}),
      ...(withs.includes('packages') ? { packages } : {}),
      ...(withs.includes('merchants') ? { merchants: cardTypeMerchants(ctx.state, rest.id, covers) } : {}),
    }));
    // One call without a page asks for the whole list, as a bare list.
    if (q['page'] === undefined) return items;
    return paged(ctx.state, items, q, '/api/card-types');
  });
};
