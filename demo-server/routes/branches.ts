/*
 * Serves branch data from the branch list in the demo's state, which these handlers read and
 * change in place, so an added or edited branch shows up in later calls until the state is
 * replaced. Adding and changing go through the same path: the signed-in merchant is found, the
 * body is checked into either clean fields or error lists, and only then is the list touched.
 * Reading filters that list and, except for the autocomplete, joins each branch with its merchant
 * just before answering.
 */
import { type Query, requireUser, type RouteModule } from '../context';
import { paged } from '../paging';
import type { DemoUser } from '../seed/accounts';
import type { DemoBranch } from '../seed/branches';
import { merchantRecord } from '../seed/merchants';
import type { DemoState } from '../state';
import { invalid } from './accounts';

/** A branch as the app reads it, with its merchant. */
export function branchView(state: DemoState, b: DemoBranch) {
  // The spread makes a new object, so the joined merchant never ends up in the stored branch. A
  // branch whose merchant is not in the catalogue still gets an answer, with merchant null.
  const m = state.catalogue.merchants.find((x) => x.id === b.merchant_id);
  return { ...b, merchant: m ? merchantRecord(m) : null };
}

/**
 * What a merchant may set. The id and merchant_id are left out, so an edit cannot move a branch to
 * another merchant.
 */
type BranchFields = Pick<DemoBranch, 'name' | 'mobile' | 'lat' | 'lng' | 'address_title'>;

/**
 * Numbers are accepted and turned into text, so a mobile sent as 123 becomes "123". Empty text,
 * null and other types give null, which the caller reports as a missing field.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Accepts a number or numeric text within plus or minus the limit: with limit 90, "30.5" gives
 * 30.5 and 91 gives null. Blank text is kept from Number(), which would turn it into 0, a valid
 * coordinate.
 */
const degrees = (value: unknown, limit: number): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** The fields of a create or an edit, or the validation messages the server answers. */
function branchFields(body: Record<string, unknown>, merchant: DemoUser): BranchFields | Record<string, string[]> {
  // Errors are gathered rather than returned one by one, so a single answer names each field that
  // failed.
  const errors: Record<string, string[]> = {};
  const name = text(body['name']);
  const mobile = text(body['mobile']);
  const lat = degrees(body['lat'], 90);
  const lng = degrees(body['lng'], 180);
  // Unlike name and mobile, a number is not accepted here; it becomes empty text and is reported
  // as missing.
  const address = typeof body['address_title'] === 'string' ? body['address_title'] : '';
  if (name === null) errors['name'] = ['The name field is required.'];
  if (mobile === null) errors['mobile'] = ['The mobile field is required.'];
  if (lat === null) errors['lat'] = ['The lat field must be a latitude.'];
  if (lng === null) errors['lng'] = ['The lng field must be a longitude.'];
  if (address === '') errors['address_title'] = ['The address title field is required.'];
  // The body must name the signed-in merchant. Both sides are compared as text, so 7 and "7" are
  // equal, while a missing id becomes "undefined" and fails.
  if (String(body['merchant_id']) !== String(merchant.id)) errors['merchant_id'] = ['The merchant id is invalid.'];
  if (Object.keys(errors).length > 0) return errors;
  // The non-null assertions hold because a null in any of these four has already recorded an error
  // and returned above.
  return { name: name!, mobile: mobile!, lat: lat!, lng: lng!, address_title: address };
}

/**
 * Both shapes can have a name key, but in the error shape it is a list of messages, so a string
 * there proves the checked fields.
 */
const isFields = (value: BranchFields | Record<string, string[]>): value is BranchFields =>
  typeof (value as BranchFields).name === 'string';

/**
 * In kilometres and inclusive. Along a meridian it is about 0.036 degrees of latitude.
 */
const nearbyRadiusKm = 4;

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Degrees to radians, as the Math functions expect.
  const rad = Math.PI / 180;
  // The haversine formula; 12742 below is the Earth's diameter in kilometres. One degree of
  // latitude on the same meridian gives about 111.2.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * Branches: a merchant's or an offer's, those near a point, those whose place
 * matches a text, and the merchant's own (listing them, adding one, changing one).
 */
export const branchRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/merchant/branches', async (req, reply) => {
    const merchant = requireUser(ctx, req, reply);
    if (!merchant) return reply;
    const mine = ctx.state.branches.list.filter((b) => b.merchant_id === merchant.id);
    return paged(
      ctx.state,
      mine.map((b) => branchView(ctx.state, b)),
      req.query,
      '/api/merchant/branches',
    );
  });

  app.post<{ Body: Record<string, unknown> }>('/api/merchant-branches', async (req, reply) => {
    const merchant = requireUser(ctx, req, reply);
    if (!merchant) return reply;
    // A call without a body is checked as an empty one, so it answers validation errors instead of
    // throwing.
    const fields = branchFields(req.body ?? {}, merchant);
    if (!isFields(fields)) return invalid(reply, fields);
    const b = ctx.state.branches;
    // The id is taken only after validation, so a refused body uses none up. The owner comes from
    // the signed-in merchant, not from the body.
    const branch: DemoBranch = { id: b.nextId++, ...fields, merchant_id: merchant.id };
    // Newest first, as the merchant's list shows them.
    const first = b.list.findIndex((x) => x.merchant_id === merchant.id);
    // With owners 1, 2, 2 in the list, a new branch of merchant 2 goes in at index 1. A merchant
    // without branches gets it at the end.
    b.list.splice(first < 0 ? b.list.length : first, 0, branch);
    return branchView(ctx.state, branch);
  });

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/api/merchant-branches/:id',
    async (req, reply) => {
      const merchant = requireUser(ctx, req, reply);
      if (!merchant) return reply;
      // Fifteen digits at most keeps the number below 2^53, where the conversion is exact; other
      // text finds no branch and answers 404.
      const branch = /^\d{1,15}$/.test(req.params.id)
        ? ctx.state.branches.list.find((x) => x.id === Number(req.params.id))
        : undefined;
      if (!branch) return reply.code(404).send({ msg: 'No such branch', message: 'Not Found' });
      if (branch.merchant_id !== merchant.id) {
        return reply.code(403).send({ msg: 'This branch belongs to another merchant.', message: 'Forbidden' });
      }
      // The same check as for a create, so an edit must send all the fields, merchant_id included,
      // not just the changed ones.
      const fields = branchFields(req.body ?? {}, merchant);
      if (!isFields(fields)) return invalid(reply, fields);
      // Changes the stored object itself, so the branch keeps its id and its place in the list.
      Object.assign(branch, fields);
      return branchView(ctx.state, branch);
    },
  );

  // Branches with their merchant: of one merchant (`merchant_id`), of several (`merchant_ids`, "3,4"),
  // or those where one offer can be used (`offer_id`); the filters given all apply.
  app.get<{ Querystring: Query }>('/api/merchant-branches', async (req) => {
    // A missing or non-numeric value gives NaN and an empty one gives 0; both switch this filter
    // off.
    const merchant = Number(req.query['merchant_id']);
    const merchantIds = String(req.query['merchant_ids'] ?? '')
      .split(',')
      .filter((v) => v !== '' && v !== 'null')
      .map(Number);
    const offerText = String(req.query['offer_id'] ?? '');
    // Three outcomes: null means no offer was asked for and the filter is off, a found offer keeps
    // its own branches, and undefined, an unknown offer, keeps none.
    const offer =
      offerText === '' || offerText === 'null'
        ? null
        : ctx.state.catalogue.offers.find((o) => String(o.id) === offerText);
    const items = ctx.state.branches.list
      .filter((b) => !Number.isFinite(merchant) || merchant === 0 || b.merchant_id === merchant)
      .filter((b) => merchantIds.length === 0 || merchantIds.includes(b.merchant_id))
      .filter((b) => offer === null || (offer?.branch_ids.includes(b.id) ?? false))
      .map((b) => branchView(ctx.state, b));
    return paged(ctx.state, items, req.query, '/api/merchant-branches');
  });

  // Branches around a point, nearest first: those within a few kilometres, at most ten.
  app.get<{ Querystring: Query }>('/api/nearby', async (req, reply) => {
    const lat = Number(req.query['lat']);
    const lng = Number(req.query['lng']);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return reply.code(422).send({ msg: 'lat and lng are required' });
    const d = ctx.state;
    // Sorting has to come before the cut to ten, otherwise the first ten in list order would be
    // kept instead of the nearest. The distance is dropped again, and the answer is a bare list
    // without paging.
    return d.branches.list
      .map((b) => ({ b, km: distanceKm(lat, lng, b.lat, b.lng) }))
      .filter(({ km }) => km <= nearbyRadiusKm)
      .sort((x, y) => x.km - y.km)
      .slice(0, 10)
      .map(({ b }) => branchView(d, b));
  });

  app.get<{ Querystring: Query }>('/api/branches/autocomplete', async (req) => {
    const name = typeof req.query['name'] === 'string' ? req.query['name'].trim().toLowerCase() : '';
    // An empty name matches nothing here; without that test, includes('') would be true for each
    // branch. The matches are the stored records, without their merchant.
    const branches = ctx.state.branches.list.filter(
      (b) => name !== '' && (b.address_title.toLowerCase().includes(name) || b.name.toLowerCase().includes(name)),
    );
    return { data: branches };
  });
};
