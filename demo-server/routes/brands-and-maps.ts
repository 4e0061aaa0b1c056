/*
 * Answers the brand search, draws brand icons and a static map as SVG text, writes a small
 * directions page and lists merchant branches. The handlers only read the demo's state. Request
 * text passes through two helpers on the way to a drawing: one parses coordinates and gives null
 * when they are unusable, which becomes a 400 answer, and the other escapes text before it is
 * placed in markup.
 */
import type { Query, RouteModule } from '../context';
import { flag, paged } from '../paging';
import type { DemoState } from '../state';
import { branchView } from './branches';

/** The merchants that serve a car brand, for the merchant lists' `filterByCarType`. */
export function merchantsOfCarType(state: DemoState, carType: unknown): number[] | null {
  // A repeated query parameter arrives as an array; its first value counts.
  const text = String(Array.isArray(carType) ? carType[0] : (carType ?? ''));
  // Null means no brand filter. An unknown brand gives an empty list instead, which stands for no
  // merchants, so callers must keep the two apart.
  if (text === '' || text === 'all' || text === 'null') return null;
  return state.catalogue.brands.find((b) => String(b.id) === text)?.merchants ?? [];
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "A&B" becomes
 * "A&amp;B". The character class and the table must list the same characters, or the assertion
 * fails to hold and "undefined" is written.
 */
const xml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A point from "lat,lng" text, or null. */
function point(text: unknown): [number, number] | null {
  // "30.1,31.2" gives [30.1, 31.2]. Text without a comma leaves lng undefined and so gives null;
  // parts after the second are ignored.
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

/** Car brands, the static-map picture and the directions page of the map service, and merchant branches. */
export const brandAndMapRoutes: RouteModule = (app, ctx) => {
  // The whole list at once; a name also finds merchants, which the screen opens as merchants.
  app.get<{ Querystring: Query }>('/api/brands', async (req) => {
    // A missing card type counts as "all"; otherwise it is compared as a number with the brand's
    // list.
    const cardType = String(req.query['filterByCardType'] ?? 'all');
    const name = typeof req.query['name'] === 'string' ? req.query['name'].trim().toLowerCase() : '';
    const found = ctx.state.catalogue.brands
      .filter((b) => cardType === 'all' || b.cardTypes.includes(Number(cardType)))
      .filter((b) => name === '' || b.name.toLowerCase().includes(name))
      .map(({ id, name, icon }) => ({ id, name, icon }));
    // Merchants join only when a name is searched. They carry name and icon like a brand, plus
    // fullname, avatar and serial, which brand entries lack.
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
    // Brands come first, so merchants follow after the last matching brand, also across pages.
    const items = [...found, ...merchants];
    return flag(req.query['noPaginate']) ? items : paged(items, req.query, '/api/brands');
  });

  app.get<{ Params: { file: string } }>('/__demo/brand-icon/:file', async (req, reply) => {
    // The whole file name is compared, so "3.svg" finds brand 3 while "3" or "03.svg" finds
    // nothing.
    const brand = ctx.state.catalogue.brands.find(({ id }) => `${id}.svg` === req.params.file);
    if (!brand) return reply.code(404).send({ msg: 'No such picture' });
    // The name is cut to two characters before it is escaped; the other way round the cut could
    // split an entity such as "&amp;".
    const { name, colour } = brand;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${xml(name.slice(0, 2))}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // A drawn stand-in of the map service's static picture: a grid of roads, the point and a red marker.
  app.get<{ Querystring: Query }>('/maps-service/maps/api/staticmap', async (req, reply) => {
    const center = point(req.query['center']);
    // Each side is rounded and held between 1 and 2048, so "5000x300" gives 2048 by 300 and a
    // non-numeric side gives 1. A size without "x" leaves h undefined, which the next check
    // refuses.
    const [w, h] = String(req.query['size'] ?? '')
      .split('x')
      .map((v) => Math.min(2048, Math.max(1, Math.round(Number(v)) || 0)));
    if (!center || !w || !h) return reply.code(400).send({ msg: 'center and size are needed' });
    // Each step draws one vertical and one horizontal line through the middle of an eighth: at
    // width 640 the vertical ones stand at 40, 120 and so on up to 600.
    const roads = Array.from({ length: 8 }, (_, i) => {
      const x = Math.round(((i + 0.5) * w) / 8);
      const y = Math.round(((i + 0.5) * h) / 8);
      return `<line x1="${x}" y1="0" x2="${x}" y2="${h}"/><line x1="0" y1="${y}" x2="${w}" y2="${y}"/>`;
    }).join('');
    // Four decimals, so 30.04442 is shown as 30.0444.
    const label = xml(`${center[0].toFixed(4)}, ${center[1].toFixed(4)}`);
    // The marker's path starts at its tip, 0 0, so moving it to half the width and height puts the
    // tip on the picture's centre. Line width and text size grow with the picture but have lower
    // bounds of 4 and 12.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="#e8eee4"/>` +
      `<g stroke="#ffffff" stroke-width="${Math.max(4, Math.round(w / 80))}">${roads}</g>` +
      `<path transform="translate(${w / 2} ${h / 2})" d="M0 0 C -14 -22 -18 -30 -18 -38 A 18 18 0 1 1 18 -38 C 18 -30 14 -22 0 0 Z" fill="#d32f2f"/>` +
      `<text x="12" y="${h - 14}" font-family="sans-serif" font-size="${Math.max(12, Math.round(w / 40))}" fill="#37474f">${label}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // Stand-in of the map service's directions page, opened in a new tab by the web launcher.
  app.get<{ Querystring: Query }>('/maps-service/maps/dir/', async (req, reply) => {
    const to = point(req.query['destination']);
    if (!to)
      return reply.code(400).type('text/html').send('<!doctype html><title>Directions</title><p>No destination</p>');
    // The name is free text from the query, so it is escaped; the coordinates are printed from
    // parsed numbers.
    const name = typeof req.query['destination_name'] === 'string' ? ` (${xml(req.query['destination_name'])})` : '';
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="en"><meta charset="utf-8"><title>Directions</title>` +
          `<h1 data-testid="directions">Directions to ${to[0]},${to[1]}${name}</h1></html>`,
      );
  });

  // Branches with their merchant: of one merchant (`merchant_id`), of several (`merchant_ids`, "3,4"),
  // or those where one offer can be used (`offer_id`); the filters given all apply.
  app.get<{ Querystring: Query }>('/api/merchant-branches', async (req) => {
    const merchant = Number(req.query['merchant_id']);
    // Empty parts and the text "null" are dropped, so "3,,4" gives [3, 4] and "null" gives an
    // empty list, which switches the filter off.
    const merchantIds = String(req.query['merchant_ids'] ?? '')
      .split(',')
      .filter((v) => v !== '' && v !== 'null')
      .map(Number);
    const offerText = String(req.query['offer_id'] ?? '');
    // Undefined, for an offer id that is not in the catalogue, differs from null: it leaves no
    // branches, while null leaves them all.
    const offer =
      offerText === '' || offerText === 'null'
        ? null
        : ctx.state.catalogue.offers.find((o) => String(o.id) === offerText);
    const items = ctx.state.branches.list
      .filter((b) => !Number.isFinite(merchant) || merchant === 0 || b.merchant_id === merchant)
      .filter((b) => merchantIds.length === 0 || merchantIds.includes(b.merchant_id))
      .filter((b) => offer === null || (offer?.branch_ids.includes(b.id) ?? false))
      .map((b) => branchView(ctx.state, b));
    return paged(items, req.query, '/api/merchant-branches');
  });
};
