import type { FastifyReply } from 'fastify';
import { type Query, requireUser, type RouteModule } from '../context';
import { flag, paged } from '../paging';
import { dateText } from '../dates';
import { withoutPackages } from '../seed/card-types';
import type { CardRequestRecord, DemoCard } from '../seed/cards';
import { invalid } from './accounts';

type Body = Record<string, unknown>;

/**
 * Case and the first space are ignored, so "Road Guard" and "roadguard" both match.
 */
const roadguard = (name: string) => name.toLowerCase().replace(' ', '') === 'roadguard';

/**
 * The digits of the `number` field exactly as the body's text has them; the
 * parsed body cannot tell 9007199254740993 from 9007199254740992.
 */
function rawNumberField(raw: string | null | undefined, field: string): string | null {
  // The digits must be unquoted and followed by a comma or closing brace; a quoted number, or no
  // raw body, gives null. The opening quote in the pattern keeps "number" from matching inside
  // "card_number". The field goes into the pattern unescaped, so pass plain names.
  const match = raw?.match(new RegExp(`"${field}"\\s*:\\s*(\\d+)\\s*[,}]`));
  return match ? match[1] : null;
}

/** Memberships, card requests and payment, cards held, gifts, coupons and SOS. */
export const membershipRoutes: RouteModule = (app, ctx) => {
  // Looks in ctx.state on each call rather than keeping a reference, because the reset control
  // replaces the whole state. The id may be a number or numeric text; a missing one becomes NaN
  // and finds nothing.
  const cardType = (id: unknown) => ctx.state.catalogue.cardTypes.find((t) => t.id === Number(id));

  // The app's view of a card, with its type and package looked up by id; either is null when the
  // catalogue does not have it.
  const userCard = (card: DemoCard) => {
    const type = cardType(card.card_type_id);
    // The number goes out as a JSON number only while that is exact, up to 9007199254740991. A
    // stored "9007199254740993" stays text, since converting it would change its last digit.
    return {
      id: card.id,
      number: Number(card.number) <= Number.MAX_SAFE_INTEGER ? Number(card.number) : card.number,
      created_at: card.created_at,
      card_type: type ? withoutPackages(type) : null,
      package: type?.packages.find((p) => p.id === card.package_id) ?? null,
    };
  };

  app.post<{ Body: Body }>('/api/card-requests', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = req.body ?? {};
    // The checks run in order and the first failure answers alone. The type must come first,
    // because the package is searched among that type's own packages.
    const type = cardType(body['card_type_id']);
    if (!type) return invalid(reply, { card_type_id: ['The selected card type is invalid.'] });
    const pack = type.packages.find((p) => p.id === Number(body['package_id']));
    if (!pack || !pack.in_stock) return invalid(reply, { package_id: ['The selected package is not available.'] });
    const method = body['payment_method'];
    if (method !== 'cod' && method !== 'credit_card')
      return invalid(reply, { payment_method: ['The selected payment method is invalid.'] });
    if (typeof body['address'] !== 'string' || body['address'] === '')
      return invalid(reply, { address: ['The address field is required.'] });
    // Only this one membership needs a car; for other types car_type is optional and is stored
    // when it is text.
    if (roadguard(type.name) && (typeof body['car_type'] !== 'string' || body['car_type'] === ''))
      return invalid(reply, { car_type: ['The car type field is required.'] });
    const state = ctx.state.memberships;
    // Built only after all checks have passed, so a refused request neither uses an id nor leaves
    // a record.
    const request: CardRequestRecord = {
      id: state.nextId++,
      user_id: user.id,
      card_type_id: type.id,
      package_id: pack.id,
      ...(typeof body['car_type'] === 'string' ? { car_type: body['car_type'] } : {}),
      address: body['address'],
      payment_method: method,
      card_type: withoutPackages(type),
      package: pack,
      paid: false,
      receive_type: 'delivery',
      valid_thru: '',
    };
    state.cardRequests.push(request);
    return request;
  });

  app.post<{ Body: Body }>('/api/payment', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Another user's request is treated like a missing one, and so is a request to be paid in
    // cash: all three answer the same 404.
    const request = ctx.state.memberships.cardRequests.find(
      (r) => r.id === Number(req.body?.['id']) && r.user_id === user.id,
    );
    if (!request || request.payment_method !== 'credit_card') return reply.code(404).send({ msg: 'No such request' });
    // The local stand-in of the payment provider's page, on this server's own origin.
    return { frame: `http://${req.headers.host}/__demo/pay/${request.id}` };
  });

  // Title and inner are placed in the page as they are, so a caller that adds free text must
  // escape it first.
  const payPage = (reply: FastifyReply, title: string, inner: string) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${inner}</body></html>`,
      );

  // The stand-in payment page: one button pays, then the page closes and the app is back on screen.
  app.get<{ Params: { id: string } }>('/__demo/pay/:id', async (req, reply) => {
    // The id is compared as text, so the path must have exactly its digits: "12" finds request 12
    // and "012" does not.
    const request = ctx.state.memberships.cardRequests.find((r) => String(r.id) === req.params.id);
    if (!request) return reply.code(404).send({ msg: 'No such request' });
    return payPage(
      reply,
      'Demo payment',
      `<h1>Demo payment</h1><p>Card request ${request.id}: ${request.package?.price ?? 0} EGP</p>` +
        `<a id="pay" href="/__demo/pay/${request.id}/paid" style="display:inline-block;padding:12px 24px">Pay</a>`,
    );
  });

  app.get<{ Params: { id: string } }>('/__demo/pay/:id/paid', async (req, reply) => {
    const request = ctx.state.memberships.cardRequests.find((r) => String(r.id) === req.params.id);
    if (!request) return reply.code(404).send({ msg: 'No such request' });
    // Changes the stored request, so later lists of card requests show it as paid. Opening the
    // page again sets the same value.
    request.paid = true;
    // Browsers let a script close only certain windows, mainly those a script opened; the link
    // back serves when the page stays open.
    return payPage(
      reply,
      'Paid',
      `<h1 id="paid">Paid</h1><a href="/tabs/home">Back to the app</a><script>setTimeout(() => window.close(), 300)</script>`,
    );
  });

  // The point-of-sale operator's view of a scanned customer.
  app.post<{ Body: Body }>('/api/pos/user/details', async (req, reply) => {
    const operator = requireUser(ctx, req, reply);
    if (!operator) return reply;
    const id = req.body?.['user_id'];
    // Only accounts of type "user" can be found, so a merchant's id answers 404. Ids are compared
    // as text, which lets 5 and "5" both match.
    const customer = ctx.state.accounts.users.find((u) => u.type === 'user' && String(u.id) === String(id));
    if (!customer) return reply.code(404).send({ msg: 'No such customer', message: 'Not Found' });
    return {
      id: customer.id,
      fullname: customer.fullname,
      avatar: customer.avatar ?? '',
      card_requests: ctx.state.memberships.cardRequests.filter((r) => r.user_id === customer.id),
    };
  });

  // A card handed over at a point of sale: the number is kept as the body's own digits.
  app.post<{ Body: Body }>('/api/cards', async (req, reply) => {
    const operator = requireUser(ctx, req, reply);
    if (!operator) return reply;
    const state = ctx.state.memberships;
    const body = req.body ?? {};
    const request = state.cardRequests.find((r) => r.id === Number(body['request_id']));
    // Read from the raw text, since the parsed body may already have rounded the number.
    const digits = rawNumberField(ctx.rawBody(req), 'card_number');
    if (!request) return reply.code(404).send({ msg: 'No such request' });
    // Counted on the digits themselves. A card number sent in quotes gives null and is refused
    // here too.
    if (digits === null || digits.length !== 16)
      return invalid(reply, { card_number: ['The card number must be 16 digits.'] });
    // Type, package and owner are copied from the request, so the card belongs to the customer at
    // once and needs no activation.
    const card: DemoCard = {
      id: state.nextId++,
      number: digits,
      card_type_id: request.card_type_id,
      package_id: request.package_id,
      user_id: request.user_id,
      created_at: dateText(Date.now()),
    };
    state.cards.push(card);
    // The request is used up by the handover, so sending the same request_id again answers 404.
    // The assignment goes to the shared memberships object, not to a local copy.
    state.cardRequests = state.cardRequests.filter((r) => r !== request);
    return { ...card, number: digits };
  });

  // The card requests, for the tests and the demo.
  app.get('/__demo/card-requests', async () => ctx.state.memberships.cardRequests);
  app.get('/__demo/sos/handshakes', async () => ctx.state.memberships.handshakes);

  app.get('/api/user/memberships', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const state = ctx.state.memberships;
    const held = state.cards.filter((c) => c.user_id === user.id).map(userCard);
    // A claimed gift is shown as if it were a card. It stores neither number nor package, so the
    // number is derived from its id, 5000000000000012 for id 12, and the package is the type's
    // first one, or null.
    const gifts = state.gifts
      .filter((g) => g.user_id === user.id)
      .map((g) => {
        const type = cardType(g.card_type_id);
        return {
          id: g.id,
          number: 5000000000000000 + g.id,
          created_at: g.created_at,
          card_type: type ? withoutPackages(type) : null,
          package: type?.packages[0] ?? null,
        };
      });
    // Held cards come first, then gifts, each in the order they were stored.
    return [...held, ...gifts];
  });

  app.post<{ Body: Body }>('/api/user/card/verifyCard', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // The exact digits matter here: 9007199254740993 and 9007199254740992 would be the same card
    // after parsing.
    const digits = rawNumberField(ctx.rawBody(req), 'number');
    if (digits === null) return reply.code(422).send({ wrong: 'The card number must be 16 digits.' });
    const card = ctx.state.memberships.cards.find((c) => c.number === digits);
    if (!card) return reply.code(422).send({ wrong: 'This card number is not valid.' });
    // A null user_id marks a card that nobody has activated yet. This must be tested before the
    // owner is written below, or a card could pass from one user to another.
    if (card.user_id !== null) return reply.code(422).send({ wrong: 'This card is already activated.' });
    card.user_id = user.id;
    // The date becomes that of the activation, and the answer is built after both writes so that
    // it shows it.
    card.created_at = dateText(Date.now());
    return userCard(card);
  });

  // Claiming searches this narrowed list, so the id of an ordinary card type answers 404 there.
  const giftTypes = () => ctx.state.catalogue.cardTypes.filter((t) => t.type === 'gift');

  app.get<{ Querystring: Query }>('/api/card-gifts', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return giftTypes().map(withoutPackages);
  });

  app.post<{ Body: Body }>('/api/card-gifts/claim', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const type = giftTypes().find((t) => t.id === Number(req.body?.['id']));
    if (!type) return reply.code(404).send({ msg: 'No such gift' });
    const state = ctx.state.memberships;
    // A user can hold one gift of each type; a second claim is refused with this code and stores
    // nothing.
    if (state.gifts.some((g) => g.user_id === user.id && g.card_type_id === type.id))
      return reply.code(422).send({ msg: 'cant_claim' });
    state.gifts.push({
      id: state.nextId++,
      user_id: user.id,
      card_type_id: type.id,
      created_at: dateText(Date.now()),
    });
    return type;
  });

  app.get('/api/user/gifts', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const state = ctx.state.memberships;
    return state.gifts
      .filter((g) => g.user_id === user.id)
      .map((g) => {
        const type = cardType(g.card_type_id);
        // The coupon offers that list this gift's card type, found anew on each call; a type with
        // none gets an empty list.
        const offers = ctx.state.catalogue.couponOffers.filter((o) => o.card_type_ids.includes(g.card_type_id));
        return {
          id: g.id,
          created_at: g.created_at,
          card_type: type ? { ...withoutPackages(type), all_offers: offers } : null,
        };
      });
  });

  app.get<{ Querystring: Query }>('/api/user/coupons2', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const q = req.query;
    // A filter counts only when it has a real value: missing, empty, "all" and "null" all mean no
    // filter.
    const chosen = (v: unknown) => v !== undefined && v !== 'all' && v !== 'null' && v !== '';
    // The filters given must all match. Query values are text, so ids are turned into text before
    // comparing; for a branch it is enough that one of the offer's branches matches.
    const items = ctx.state.catalogue.couponOffers.filter(
      (o) =>
        (!chosen(q['filterByCategory']) || String(o.category_id) === q['filterByCategory']) &&
        (!chosen(q['filterByCardType']) || o.card_type_ids.map(String).includes(String(q['filterByCardType']))) &&
        (!chosen(q['filterByBranchLocation2']) ||
          o.branches.some((b) => String(b.id) === q['filterByBranchLocation2'])),
    );
    // Passes the query on with noPaginate already read as a flag, in place of its raw text.
    return paged(ctx.state, items, { ...q, noPaginate: flag(q['noPaginate']) }, '/api/user/coupons2');
  });

  app.post('/api/sos/offers', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return {};
  });

  app.post<{ Body: Body }>('/api/sos/handshake', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = req.body ?? {};
    // Both must be JSON numbers, so "30.1" in quotes is refused. A failure of either one is
    // reported under lat.
    if (typeof body['lat'] !== 'number' || typeof body['lng'] !== 'number')
      return invalid(reply, { lat: ['The position is required.'] });
    // Unquoted digits are taken exactly from the raw text; a number sent in quotes is not found
    // there and comes from the parsed body, where text has lost nothing.
    const digits = rawNumberField(ctx.rawBody(req), 'card_number') ?? String(body['card_number']);
    // Handshakes are only collected here, in order of arrival, and can be read back through the
    // demo route for them.
    ctx.state.memberships.handshakes.push({
      user_id: user.id,
      lat: body['lat'],
      lng: body['lng'],
      card_number: digits,
    });
    return {};
  });
};
