/*
 * Searches the catalogue's brands, adding merchants when a name is given, and draws each brand's
 * icon as an SVG from its name and colour. It also turns a brand filter into merchant ids for
 * other lists. The state is only read.
 */
import type { Query, RouteModule } from '../context';
import { paged } from '../paging';
import type { DemoState } from '../state';
import { xml } from '../markup';

/** The merchants that serve a car brand, for the merchant lists' `filterByCarType`. */
export function merchantsOfCarType(state: DemoState, carType: unknown): number[] | null {
  // For a repeated parameter the first value is used, so ["3", "5"] filters by brand 3.
  const text = String(Array.isArray(carType) ? carType[0] : (carType ?? ''));
  // Null tells the caller not to filter, whereas the empty list below, for an unknown brand, lets
  // no merchant through.
  if (text === '' || text === 'all' || text === 'null') return null;
  return state.catalogue.brands.find((b) => String(b.id) === text)?.merchants ?? [];
}

/** Car brands and their drawn icons. */
export const brandRoutes: RouteModule = (app, ctx) => {
  // The whole list at once; a name also finds merchants, which the screen opens as merchants.
  app.get<{ Querystring: Query }>('/api/brands', async (req) => {
    const cardType = String(req.query['filterByCardType'] ?? 'all');
    const name = typeof req.query['name'] === 'string' ? req.query['name'].trim().toLowerCase() : '';
    const found = ctx.state.catalogue.brands
      .filter((b) => cardType === 'all' || b.cardTypes.includes(Number(cardType)))
      .filter((b) => name === '' || b.name.toLowerCase().includes(name))
      .map(({ id, name, icon }) => ({ id, name, icon }));
    // Without a name this stays empty, so the plain list holds brands alone. The fullname is
    // repeated as name and the avatar as icon, so both kinds of entry can be shown alike.
    const merchants =
      name === ''
        ? []
        : ctx.state.catalogue.merchants
            .filter((m) => m.fullname.toLowerCase().includes(name))
            .map(({ id, fullname, avatar, serial }) => ({
              id,
              name: fullname,
              fullname,
              icon: avatar,
              avatar,
              serial,
            }));
    const items = [...found, ...merchants];
    return paged(ctx.state, items, req.query, '/api/brands');
  });

  app.get<{ Params: { file: string } }>('/__demo/brand-icon/:file', async (req, reply) => {
    // Comparing the full file name means only "<id>.svg" of an existing brand is served.
    const brand = ctx.state.catalogue.brands.find(({ id }) => `${id}.svg` === req.params.file);
    if (!brand) return reply.code(404).send({ msg: 'No such picture' });
    // The label is the first two characters, escaped after the cut so that no entity is split.
    const { name, colour } = brand;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${xml(name.slice(0, 2))}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
};
