import { type Query, requireUser, type RouteModule } from '../context';
import { paged } from '../paging';
import { type DemoBranch, type DemoUser, merchantRecord } from '../seed';
import type { DemoState } from '../state';
import { invalid } from './accounts';

/** A branch as the app reads it, with its merchant. */
export function branchView(state: DemoState, b: DemoBranch) {
  const m = state.catalogue.merchants.find((x) => x.id === b.merchant_id);
  return { ...b, merchant: m ? merchantRecord(m) : null };
}

type BranchFields = Pick<DemoBranch, 'name' | 'mobile' | 'lat' | 'lng' | 'address_title'>;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

const degrees = (value: unknown, limit: number): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** The fields of a create or an edit, or the validation messages the server answers. */
function branchFields(body: Record<string, unknown>, merchant: DemoUser): BranchFields | Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const name = text(body['name']);
  const mobile = text(body['mobile']);
  const lat = degrees(body['lat'], 90);
  const lng = degrees(body['lng'], 180);
  const address = typeof body['address_title'] === 'string' ? body['address_title'] : '';
  if (name === null) errors['name'] = ['The name field is required.'];
  if (mobile === null) errors['mobile'] = ['The mobile field is required.'];
  if (lat === null) errors['lat'] = ['The lat field must be a latitude.'];
  if (lng === null) errors['lng'] = ['The lng field must be a longitude.'];
  if (address === '') errors['address_title'] = ['The address title field is required.'];
  if (String(body['merchant_id']) !== String(merchant.id)) errors['merchant_id'] = ['The merchant id is invalid.'];
  if (Object.keys(errors).length > 0) return errors;
  return { name: name!, mobile: mobile!, lat: lat!, lng: lng!, address_title: address };
}

const isFields = (value: BranchFields | Record<string, string[]>): value is BranchFields =>
  typeof (value as BranchFields).name === 'string';

/** The merchant's own branches: listing them, adding one and changing one. */
export const branchRoutes: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/merchant/branches', async (req, reply) => {
    const merchant = requireUser(ctx, req, reply);
    if (!merchant) return reply;
    const mine = ctx.state.branches.list.filter((b) => b.merchant_id === merchant.id);
    return paged(
      mine.map((b) => branchView(ctx.state, b)),
      req.query,
      '/api/merchant/branches',
    );
  });

  app.post<{ Body: Record<string, unknown> }>('/api/merchant-branches', async (req, reply) => {
    const merchant = requireUser(ctx, req, reply);
    if (!merchant) return reply;
    const fields = branchFields(req.body ?? {}, merchant);
    if (!isFields(fields)) return invalid(reply, fields);
    const b = ctx.state.branches;
    const branch: DemoBranch = { id: b.nextId++, ...fields, merchant_id: merchant.id };
    // Newest first, as the merchant's list shows them.
    const first = b.list.findIndex((x) => x.merchant_id === merchant.id);
    b.list.splice(first < 0 ? b.list.length : first, 0, branch);
    return branchView(ctx.state, branch);
  });

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/api/merchant-branches/:id',
    async (req, reply) => {
      const merchant = requireUser(ctx, req, reply);
      if (!merchant) return reply;
      const branch = /^\d{1,15}$/.test(req.params.id)
        ? ctx.state.branches.list.find((x) => x.id === Number(req.params.id))
        : undefined;
      if (!branch) return reply.code(404).send({ msg: 'No such branch', message: 'Not Found' });
      if (branch.merchant_id !== merchant.id) {
        return reply.code(403).send({ msg: 'This branch belongs to another merchant.', message: 'Forbidden' });
      }
      const fields = branchFields(req.body ?? {}, merchant);
      if (!isFields(fields)) return invalid(reply, fields);
      Object.assign(branch, fields);
      return branchView(ctx.state, branch);
    },
  );
};
