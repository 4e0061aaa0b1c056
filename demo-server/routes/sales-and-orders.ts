/*
 * Keeps sales and delivery orders in ctx.state.sales as records that hold ids, and joins in the
 * user, merchant and offer only when an answer is built. Handlers look up the caller with
 * requireUser, check the body, change the shared lists, then answer through saleView or orderView;
 * /__demo/sale is the one route that takes no session. Orders and sales draw ids from the same
 * nextId counter and go in at the front of their lists, which gives the list routes their
 * newest-first order. Both ways of making a sale end in recordSale, and status changes and new
 * sales also send a push message.
 */
import { requireUser, type DemoContext, type Query, type RouteModule } from '../context';
import type { DemoOrder } from '../seed/orders';
import type { DemoSale } from '../seed/sales';
import { flag, paged } from '../paging';
import { asListedOffer } from '../seed/coupons';
import { dateText } from '../dates';
import type { DemoOffer } from '../seed/offers';
import { type DemoState, publicUser } from '../state';

/** Every offer that a sale, an order or a check may name. */
const saleOffers = (state: DemoState): DemoOffer[] => [
  ...state.catalogue.offers,
  ...state.catalogue.couponOffers.map(asListedOffer),
];

/**
 * Gives null for an unknown id, so callers must allow for a missing merchant. Only these three
 * fields leave the server, not the whole seed record.
 */
const merchantOf = (state: DemoState, id: number) => {
  const m = state.catalogue.merchants.find((x) => x.id === id);
  return m ? { id: m.id, fullname: m.fullname, avatar: m.avatar } : null;
};

/** An offer as sales and orders carry it: its merchant beside it. */
function offerView(state: DemoState, id: number) {
  // Catalogue offers come before coupon offers in the joined list, so a catalogue offer would win
  // if both had the same id.
  const offer = saleOffers(state).find((o) => o.id === id);
  if (!offer) return null;
  // Pulls out the two fields so that rest, and so the answer, goes without them; merchant_id stays
  // in rest, and the delivery routes read it to decide who owns an order.
  const { branch_ids: _b, trending: _t, ...rest } = offer;
  return { ...rest, merchant: merchantOf(state, offer.merchant_id) };
}

/**
 * The account passes through publicUser before it is put in an answer. The null for an unknown id
 * also serves as the existence check when a sale is recorded.
 */
const userView = (ctx: DemoContext, id: number) => {
  const user = ctx.state.accounts.users.find((u) => u.id === id);
  return user ? publicUser(user) : null;
};

/**
 * Swaps the stored ids for nested objects, looked up afresh on each call. A rating is null until
 * that side has rated.
 */
function saleView(ctx: DemoContext, s: DemoSale) {
  return {
    id: s.id,
    user: userView(ctx, s.user_id),
    merchant: merchantOf(ctx.state, s.merchant_id),
    offer: offerView(ctx.state, s.offer_id),
    created_at: s.created_at,
    user_rate: s.user_rate,
    merchant_rate: s.merchant_rate,
  };
}

function orderView(ctx: DemoContext, o: DemoOrder) {
  return {
    id: o.id,
    status: o.status,
    offer: offerView(ctx.state, o.offer_id),
    lat: o.lat,
    lng: o.lng,
    address: o.address,
    user: userView(ctx, o.user_id),
  };
}

/**
 * Accepts a number or a string of digits alone: "12" and 12 both give 12, while "", "-1", "1.5",
 * 1.5 and anything above Number.MAX_SAFE_INTEGER give null. Zero passes, so callers must compare
 * with null and not test for truthiness.
 */
const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
};

/** Redemption checks, sales and their ratings, transactions and delivery orders. */
export const saleAndOrderRoutes: RouteModule = (app, ctx) => {
  app.post<{ Body: Record<string, unknown> }>('/api/canRedeem', async (req, reply) => {
    // When there is no user the handler hands back reply untouched, relying on requireUser to have
    // sent the answer.
    if (!requireUser(ctx, req, reply)) return reply;
    const l = ctx.state.sales;
    const id = wholeNumber(req.body?.['offer_id']);
    const lat = Number(req.body?.['lat']);
    const lng = Number(req.body?.['lng']);
    // A coordinate left out of the body becomes NaN through Number(undefined) and is refused here.
    if (id === null || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.code(422).send({ msg: 'offer_id, lat and lng are required.' });
    }
    const offer = offerView(ctx.state, id);
    if (!offer) return reply.code(404).send({ msg: 'No such offer', message: 'Not Found' });
    // The refusals map holds a reason by offer id. No entry becomes the empty string, which is
    // what makes can true below.
    const reason = l.refusals.get(id) ?? '';
    const { id: offerId, cover, title, description, expired, deliverable } = offer;
    const data: Record<string, unknown> = { offer: { id: offerId, cover, title, description, expired, deliverable } };
    // Months count from 0 in Date, so this is 30 January 2025, 18:45 local time. Only this reason
    // carries a date.
    if (reason === 'used_before') data['at'] = dateText(new Date(2025, 0, 30, 18, 45));
    return { can: reason === '', reason, data };
  });

  app.post<{ Body: Record<string, unknown> }>('/api/delivery', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    const id = wholeNumber(req.body?.['offer_id']);
    const lat = Number(req.body?.['lat']);
    const lng = Number(req.body?.['lng']);
    if (id === null || !offerView(ctx.state, id))
      return reply.code(422).send({ msg: 'The offer_id field is invalid.' });
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return reply.code(422).send({ msg: 'lat and lng are required.' });
    const order: DemoOrder = {
      id: l.nextId++,
      user_id: user.id,
      offer_id: id,
      status: 'requested',
      address: String(req.body?.['address'] ?? ''),
      lat,
      lng,
    };
    l.orders.unshift(order);
    return orderView(ctx, order);
  });

  // The customer's whole list with `authed`; a merchant's page of orders with `merchant`.
  app.get<{ Querystring: Query }>('/api/delivery', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    if (flag(req.query['merchant'])) {
      // A merchant's account id is compared directly with the offer's merchant_id, so the two
      // share one numbering. An order whose offer can't be found belongs to no merchant.
      const mine = l.orders.filter((o) => offerView(ctx.state, o.offer_id)?.merchant_id === user.id);
      return paged(
        ctx.state,
        mine.map((o) => orderView(ctx, o)),
        req.query,
        '/api/delivery',
      );
    }
    return l.orders.filter((o) => o.user_id === user.id).map((o) => orderView(ctx, o));
  });

  // The merchant moves an order of its own offers on; the customer hears of it.
  app.patch<{ Body: Record<string, unknown> }>('/api/delivery/order/change-status', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    const id = wholeNumber(req.body?.['id']);
    const status = req.body?.['status'];
    const order = l.orders.find((o) => o.id === id);
    // An unknown order and another merchant's order get the same 404, so the answer doesn't reveal
    // which ids exist.
    if (!order || offerView(ctx.state, order.offer_id)?.merchant_id !== user.id) {
      return reply.code(404).send({ msg: 'No such order', message: 'Not Found' });
    }
    if (!['requested', 'preparing', 'shipped', 'delivered'].includes(String(status))) {
      return reply.code(422).send({ msg: 'The status field is invalid.' });
    }
    order.status = status as DemoOrder['status'];
    // Sent after the status is stored, because the title reads the new value. data is JSON text,
    // not an object.
    ctx.push.send(order.user_id, {
      type: 'order-status-changed',
      title: `Your order is ${order.status}`,
      data: JSON.stringify({ id: order.id }),
    });
    return orderView(ctx, order);
  });

  app.delete<{ Params: { id: string } }>('/api/delivery/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    // The id is compared as text, so "07" doesn't find order 7.
    const order = l.orders.find((o) => String(o.id) === req.params.id && o.user_id === user.id);
    if (!order) return reply.code(404).send({ msg: 'No such order', message: 'Not Found' });
    if (order.status !== 'requested' && order.status !== 'preparing') {
      return reply.code(422).send({ msg: 'The order can no longer be cancelled.' });
    }
    // Puts a new array in place of the old one, so code must read l.orders again rather than hold
    // on to the list.
    l.orders = l.orders.filter((o) => o !== order);
    return {};
  });

  app.get<{ Params: { id: string } }>('/api/sales/:id', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    const sale = l.sales.find((s) => String(s.id) === req.params.id);
    if (!sale || (sale.user_id !== user.id && sale.merchant_id !== user.id)) {
      return reply.code(404).send({ msg: 'No such sale', message: 'Not Found' });
    }
    return saleView(ctx, sale);
  });

  // Registers one rating route for each side; side is fixed per pass and decides both who may rate
  // and which field is written.
  for (const side of ['user', 'merchant'] as const) {
    app.patch<{ Body: Record<string, unknown> }>(`/api/sale/${side}/rate`, async (req, reply) => {
      const user = requireUser(ctx, req, reply);
      if (!user) return reply;
      const l = ctx.state.sales;
      const rate = wholeNumber(req.body?.['rate']);
      const id = wholeNumber(req.body?.['sale_id']);
      // An invalid sale_id is null here and matches nothing, so it ends in the 404 below.
      const sale = l.sales.find((s) => s.id === id && (side === 'user' ? s.user_id : s.merchant_id) === user.id);
      if (!sale) return reply.code(404).send({ msg: 'No such sale', message: 'Not Found' });
      if (rate === null || rate < 1 || rate > 5) return reply.code(422).send({ msg: 'The rate must be 1 to 5.' });
      if (side === 'user') sale.user_rate = rate;
      else sale.merchant_rate = rate;
      return saleView(ctx, sale);
    });
  }

  app.get<{ Querystring: Query }>('/api/user/transactions', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    const mine = l.sales.filter((s) => s.user_id === user.id).map((s) => saleView(ctx, s));
    return paged(ctx.state, mine, req.query, '/api/user/transactions');
  });

  /** Records a sale of the offer for the customer and sends the customer the "sale" message. */
  const recordSale = (userId: number, offer: DemoOffer) => {
    const l = ctx.state.sales;
    const sale: DemoSale = {
      id: l.nextId++,
      user_id: userId,
      merchant_id: offer.merchant_id,
      offer_id: offer.id,
      created_at: dateText(Date.now()),
      user_rate: null,
      merchant_rate: null,
    };
    // Added at the front before the push goes out, so the sale can already be fetched by the
    // sale_id in the message.
    l.sales.unshift(sale);
    const delivered = ctx.push.send(userId, {
      type: 'sale',
      title: `${merchantOf(ctx.state, offer.merchant_id)?.fullname ?? 'A merchant'} recorded your offer`,
      data: JSON.stringify({ sale_id: sale.id }),
      offer_id: offer.id,
    });
    return { sale: saleView(ctx, sale), delivered };
  };

  // The merchant's own sales, newest first.
  app.get<{ Querystring: Query }>('/api/sales', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    const mine = l.sales.filter((s) => s.merchant_id === user.id).map((s) => saleView(ctx, s));
    return paged(ctx.state, mine, req.query, '/api/sales');
  });

  // The merchant's scan of a customer's offer code; only the merchant's own offers can be sold.
  app.post<{ Body: Record<string, unknown> }>('/api/sales', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const l = ctx.state.sales;
    const userId = wholeNumber(req.body?.['user_id']);
    const offerId = wholeNumber(req.body?.['offer_id']);
    const offer = offerId === null ? undefined : saleOffers(ctx.state).find((o) => o.id === offerId);
    if (userId === null || !userView(ctx, userId))
      return reply.code(422).send({ msg: 'The user_id field is invalid.' });
    if (!offer || offer.merchant_id !== user.id) return reply.code(422).send({ msg: 'The offer_id field is invalid.' });
    // One code stands for a customer and offer pair: customer 7 with offer 12 gives "7:12", and a
    // second scan of that pair gets the 422.
    const code = `${userId}:${offer.id}`;
    if (l.soldCodes.has(code)) return reply.code(422).send({ msg: 'This code has already been used.' });
    // No await lies between the check and this line, so two requests with the same code can't both
    // get past it.
    l.soldCodes.add(code);
    return recordSale(userId, offer).sale;
  });

  // Plays the merchant's scan for the customer's tests.
  app.post<{ Body: { userId?: unknown; offerId?: unknown } }>('/__demo/sale', async (req, reply) => {
    const userId = wholeNumber(req.body?.userId);
    const offerId = wholeNumber(req.body?.offerId);
    const offer = offerId === null ? undefined : saleOffers(ctx.state).find((o) => o.id === offerId);
    if (userId === null || !userView(ctx, userId) || !offer) {
      return reply.code(400).send({ msg: 'userId and offerId of a known customer and offer are required' });
    }
    // soldCodes is neither read nor filled on this path, so the same pair can be played repeatedly
    // and can still be scanned once through /api/sales. The answer includes delivered, which that
    // route leaves out.
    return recordSale(userId, offer);
  });
};
