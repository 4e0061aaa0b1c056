import { requireUser, type RouteModule } from '../context';
import { merchantRecord } from '../seed';

/** Push-token uploads and the merchant fetch of a "new-merchant" message. */
export const pushRoutes: RouteModule = (app, ctx) => {
  app.patch<{ Body: { token?: unknown } }>('/api/fcm/token', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const token = req.body?.token;
    if (typeof token !== 'string' || !token) return reply.code(422).send({ msg: 'The token field is required.' });
    ctx.state.accounts.pushTokens.set(user.id, token);
    return {};
  });

  app.get<{ Params: { id: string } }>('/api/merchants/:id', async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    const merchant = ctx.state.catalogue.merchants.find((m) => String(m.id) === req.params.id);
    if (!merchant) return reply.code(404).send({ msg: 'No such merchant', message: 'Not Found' });
    return merchantRecord(merchant);
  });

  // How many push channels a user has open, without sending anything.
  app.get<{ Params: { userId: string } }>('/__demo/push/listeners/:userId', async (req) => ({
    listeners: ctx.push.count(Number(req.params.userId)),
  }));

  // Which token a user uploaded last (for the tests and the demo).
  app.get<{ Params: { userId: string } }>('/__demo/push/tokens/:userId', async (req) => ({
    token: ctx.state.accounts.pushTokens.get(Number(req.params.userId)) ?? null,
  }));
};
