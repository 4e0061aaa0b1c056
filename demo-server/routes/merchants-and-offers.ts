import type { FastifyRequest } from 'fastify';
import { requireUser, type Query, type RouteModule } from '../context';
import { asListedOffer } from '../seed/coupons';
import { flag, paged, unpagedLongList } from '../paging';
import { merchantsOfCarType } from './brands';
import { type DemoMerchant, merchantRecord } from '../seed/merchants';
import type { DemoOffer } from '../seed/offers';
import { type DemoState, userIdForToken } from '../state';

/** A query value as a list of texts: "3,4", repeated keys, or one value. */
export const list = (value: unknown): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .flatMap((v) => String(v).split(','))
    .filter(Boolean);

/** A filter that is set: neither absent nor "all" nor "null". */
const chosen = (value: unknown): string | null => {
  const text = Array.isArray(value) ? String(value[0]) : value === undefined ? '' : String(value);
  return text === '' || text === 'all' || text === 'null' || text === 'undefined' ? null : text;
};

/** A small seeded generator (mulberry32): one seed, one order. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** A merchant as the app reads it, with counts and the last offer when asked. */
function merchantView(d: DemoState, m: DemoMerchant, query: Query) {
  const view: Record<string, unknown> = { ...merchantRecord(m) };
  const counts = list(query['count']);
  const offers = d.catalogue.offers.filter((o) => o.merchant_id === m.id);
  if (counts.includes('offers')) view['offers_count'] = offers.length;
  if (counts.includes('branches'))
    view['branches_count'] = d.branches.list.filter((b) => b.merchant_id === m.id).length;
  if (flag(query['withLastOffer'])) view['last_offer'] = offers.at(-1)?.title ?? null;
  return view;
}

/** An offer as the app reads it: discounts and branches always, the merchant when asked. */
function offerView(d: DemoState, o: DemoOffer, query: Query, userId: number | undefined) {
  const { branch_ids, trending: _trending, ...rest } = o;
  const merchant = d.catalogue.merchants.find((m) => m.id === o.merchant_id)!;
  const withs = list(query['with']);
  return {
    ...rest,
    branches: d.branches.list.filter((b) => branch_ids.includes(b.id)),
    ...(withs.includes('merchant') ? { merchant: merchantView(d, merchant, {}) } : {}),
    is_favorite: isFavourite(d, userId, o.id),
  };
}

const isFavourite = (d: DemoState, userId: number | undefined, offerId: number) =>
  userId !== undefined && (d.discovery.favourites.get(userId)?.has(offerId) ?? false);

function matchingMerchants(d: DemoState, query: Query): DemoMerchant[] {
  const category = chosen(query['filterByCategory']);
  const cardTypes = list(query['filterByCardType']).filter((v) => chosen(v) !== null);
  const place = chosen(query['filterByBranchLocation2']);
  const carType = merchantsOfCarType(d, query['filterByCarType']);
  const name = typeof query['name'] === 'string' ? query['name'].trim().toLowerCase() : '';
  return d.catalogue.merchants.filter(
    (m) =>
      (carType === null || carType.includes(m.id)) &&
      (category === null || m.categories.includes(Number(category))) &&
      (cardTypes.length === 0 || cardTypes.some((c) => m.cardTypes.includes(Number(c)))) &&
      (place === null || d.branches.list.some((b) => b.id === Number(place) && b.merchant_id === m.id)) &&
      (name === '' || m.fullname.toLowerCase().includes(name)),
  );
}

function matchingOffers(d: DemoState, query: Query): DemoOffer[] {
  const merchantIds = list(query['merchant_ids']).map(Number);
  const branch = chosen(query['branch_id']);
  const name = typeof query['name'] === 'string' ? query['name'].trim().toLowerCase() : '';
  const byFilters = new Set(matchingMerchants(d, { ...query, name: '' }).map((m) => m.id));
  return d.catalogue.offers.filter(
    (o) =>
      byFilters.has(o.merchant_id) &&
      (merchantIds.length === 0 || merchantIds.includes(o.merchant_id)) &&
      (branch === null || o.branch_ids.includes(Number(branch))) &&
      (!flag(query['trending']) || o.trending) &&
      (name === '' || o.title.toLowerCase().includes(name)),
  );
}

/**
 * The seed of one random list: the first page (a reload) draws a new one, and
 * the later pages of the same list keep it, so that no offer repeats or is missed.
 */
function randomSeed(d: DemoState, req: FastifyRequest<{ Querystring: Query }>): number {
  const { page, ...rest } = req.query;
  const keyQuery = Object.keys(rest)
    .sort()
    .map((k) => `${k}=${String(rest[k])}`)
    .join('&');
  const key = `${req.headers.authorization ?? ''} ${keyQuery}`;
  const known = d.discovery.randomSeeds.get(key);
  if (known !== undefined && Math.floor(Number(page) || 1) > 1) return known;
  const seed = Math.floor(Math.random() * 2 ** 32);
  if (d.discovery.randomSeeds.size > 500) d.discovery.randomSeeds.clear();
  d.discovery.randomSeeds.set(key, seed);
  return seed;
}

/** Merchants, offers, ads and favourites of the customer's discovery screens. */
export const merchantAndOfferRoutes: RouteModule = (app, ctx) => {
  // Trending and random merchant strips get a bare list; the merchant lists a page.
  app.get<{ Querystring: Query }>('/api/merchants', async (req) => {
    const d = ctx.state;
    let merchants = matchingMerchants(d, req.query);
    if (flag(req.query['trending'])) merchants = merchants.filter((m) => m.trending);
    if (flag(req.query['random']) || flag(req.query['trending'])) {
      return shuffled(merchants).map((m) => merchantView(d, m, req.query));
    }
    const views = merchants.map((m) => merchantView(d, m, req.query));
    return paged(ctx.state, views, req.query, '/api/merchants');
  });

  // A search with `noPaginate` answers the matching merchants and offers at once.
  app.get<{ Querystring: Query }>('/api/merchants2', async (req) => {
    const d = ctx.state;
    const views = matchingMerchants(d, req.query).map((m) => merchantView(d, m, req.query));
    if (!flag(req.query['noPaginate'])) return paged(ctx.state, views, req.query, '/api/merchants2');
    const user = userIdForToken(ctx.state, req.headers.authorization);
    const offers = matchingOffers(d, req.query).map((o) => offerView(d, o, { with: 'discounts,merchant' }, user));
    return { merchants: unpagedLongList(d, views, req.query), offers: unpagedLongList(d, offers, req.query) };
  });

  // Trending offers with a `limit` come as a bare list; every other offer list as pages.
  app.get<{ Querystring: Query }>('/api/offers', async (req) => {
    const d = ctx.state;
    const user = userIdForToken(ctx.state, req.headers.authorization);
    let offers = matchingOffers(d, req.query);
    if (flag(req.query['random'])) offers = shuffled(offers, seeded(randomSeed(d, req)));
    const views = offers.map((o) => offerView(d, o, req.query, user));
    const limit = Number(req.query['limit']);
    if (flag(req.query['trending']) && limit > 0) return views.slice(0, limit);
    return paged(ctx.state, views, req.query, '/api/offers');
  });

  app.get<{ Params: { id: string } }>('/api/offers/:id', async (req, reply) => {
    const d = ctx.state;
    const user = userIdForToken(ctx.state, req.headers.authorization);
    const offer = d.catalogue.offers.find((o) => String(o.id) === req.params.id);
    if (offer) return offerView(d, offer, { with: 'discounts,merchant' }, user);
    // The offers of the gifts and coupons come with their own merchant and branches.
    const coupon = ctx.state.catalogue.couponOffers.find((o) => String(o.id) === req.params.id);
    if (!coupon) return reply.code(404).send({ msg: 'No such offer', message: 'Not Found' });
    const { card_type_ids: _types, category_id: _category, ...rest } = coupon;
    return { ...rest, is_favorite: isFavourite(d, user, coupon.id) };
  });

  app.get<{ Params: { id: string } }>('/api/ads/:id', async (req, reply) => {
    const ad = ctx.state.catalogue.ads.find((a) => String(a.id) === req.params.id);
    if (!ad) return reply.code(404).send({ msg: 'No such ad', message: 'Not Found' });
    return ad;
  });

  // Flips the signed-in customer's favourite state of one offer.
  app.post<{ Body: { offer_id?: unknown } }>('/api/favourite', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const d = ctx.state;
    const id = Number(req.body?.offer_id);
    if (!d.catalogue.offers.some((o) => o.id === id) && !ctx.state.catalogue.couponOffers.some((o) => o.id === id))
      return reply.code(422).send({ msg: 'The offer id is invalid.' });
    const marked = d.discovery.favourites.get(user.id) ?? new Set<number>();
    d.discovery.favourites.set(user.id, marked);
    const now = !marked.has(id);
    if (now) marked.add(id);
    else marked.delete(id);
    return { status: true, is_favorite: now };
  });

  app.get<{ Querystring: Query }>('/api/favourite', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const d = ctx.state;
    const marked = d.discovery.favourites.get(user.id) ?? new Set<number>();
    return [...d.catalogue.offers, ...ctx.state.catalogue.couponOffers.map(asListedOffer)]
      .filter((o) => marked.has(o.id))
      .map((o) => offerView(d, o, { with: 'discounts,merchant' }, user.id));
  });

  app.get<{ Params: { id: string } }>('/api/merchants/:id', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const merchant = ctx.state.catalogue.merchants.find((m) => String(m.id) === req.params.id);
    if (!merchant) return reply.code(404).send({ msg: 'No such merchant', message: 'Not Found' });
    return merchantRecord(merchant);
  });
};

/**
 * The merchants of a card type, for "card-types" with `with=merchants`; with
 * `withOfferCover` each carries the cover of its newest offer that has one.
 * With long lists on, each card type has a long list of merchants too.
 */
export function cardTypeMerchants(state: DemoState, cardTypeId: number, withOfferCover: boolean) {
  const d = state;
  const merchants = d.catalogue.merchants
    .filter((m) => m.cardTypes.includes(cardTypeId))
    .map((m) => ({
      ...merchantView(d, m, {}),
      ...(withOfferCover
        ? { offer_cover: d.catalogue.offers.filter((o) => o.merchant_id === m.id && o.cover).at(-1)?.cover ?? null }
        : {}),
    }));
  return unpagedLongList(state, merchants, {});
}
