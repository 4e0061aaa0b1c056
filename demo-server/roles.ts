import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext } from './context';
import { flag } from './paging';
import type { DemoUser } from './seed/accounts';
import { userForToken } from './state';

type Role = DemoUser['type'];

const customer: Role[] = ['user'];
const merchant: Role[] = ['merchant'];
const pos: Role[] = ['pos'];

/**
 * The endpoints that belong to one role (by method and route), as on the real
 * server: a token of another role gets 403. Endpoints not listed serve every
 * signed-in role (the account, notifications, a sale's details) or anyone.
 */
const roleRoutes: Record<string, Role[] | ((req: FastifyRequest) => Role[])> = {
  'POST /api/canRedeem': customer,
  'POST /api/delivery': customer,
  // The customer's own orders, or with `merchant` the orders of the merchant's offers.
  'GET /api/delivery': (req) => (flag((req.query as Record<string, unknown>)['merchant']) ? merchant : customer),
  'DELETE /api/delivery/:id': customer,
  'PATCH /api/sale/user/rate': customer,
  'GET /api/user/transactions': customer,
  'GET /api/favourite': customer,
  'POST /api/favourite': customer,
  'POST /api/card-requests': customer,
  'POST /api/payment': customer,
  'GET /api/user/memberships': customer,
  'POST /api/user/card/verifyCard': customer,
  'GET /api/card-gifts': customer,
  'POST /api/card-gifts/claim': customer,
  'GET /api/user/gifts': customer,
  'GET /api/user/coupons2': customer,
  'POST /api/sos/offers': customer,
  'POST /api/sos/handshake': customer,
  // A sale is read by its customer (to rate it) and its merchant.
  'GET /api/sales/:id': ['user', 'merchant'],
  'GET /api/sales': merchant,
  'POST /api/sales': merchant,
  'PATCH /api/sale/merchant/rate': merchant,
  'PATCH /api/delivery/order/change-status': merchant,
  'GET /api/merchant/branches': merchant,
  'POST /api/merchant-branches': merchant,
  'PATCH /api/merchant-branches/:id': merchant,
  'POST /api/cards': pos,
  'POST /api/pos/user/details': pos,
};

/** The roles an endpoint serves; undefined when it serves every role. */
export function rolesOf(req: FastifyRequest): Role[] | undefined {
  const rule = roleRoutes[`${req.method} ${req.routeOptions.url ?? ''}`];
  return typeof rule === 'function' ? rule(req) : rule;
}

/**
 * Refuses a signed-in user of another role before the route runs. Without a
 * valid token the route answers its own 401.
 */
export function refuseOtherRoles(ctx: DemoContext, req: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  const roles = rolesOf(req);
  const user = roles && userForToken(ctx.state, req.headers.authorization);
  if (!roles || !user || roles.includes(user.type)) return undefined;
  return reply.code(403).send({ msg: 'This account cannot do this.', message: 'Forbidden' });
}
