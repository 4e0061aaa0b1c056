import { requireUser, type RouteModule } from '../context';
import { userForToken } from '../state';

/** The demo build's push channel, push messages and the push-token uploads. */
export const pushRoutes: RouteModule = (app, ctx) => {
  app.patch<{ Body: { token?: unknown } }>('/api/fcm/token', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const token = req.body?.token;
    if (typeof token !== 'string' || !token) return reply.code(422).send({ msg: 'The token field is required.' });
    ctx.state.accounts.pushTokens.set(user.id, token);
    return {};
  });

  // How many push channels a user has open, without sending anything.
  app.get<{ Params: { userId: string } }>('/__demo/push/listeners/:userId', async (req) => ({
    listeners: ctx.push.count(Number(req.params.userId)),
  }));

  // Which token a user uploaded last (for the tests and the demo).
  app.get<{ Params: { userId: string } }>('/__demo/push/tokens/:userId', async (req) => ({
    token: ctx.state.accounts.pushTokens.get(Number(req.params.userId)) ?? null,
  }));

  // The app's web push stand-in listens here. The session's token comes in the
  // "Authorization" header like on every other call, never in the address,
  // which servers and proxies write into their logs.
  app.get('/__demo/push/stream', (req, reply) => {
    const user = userForToken(ctx.state, req.headers.authorization);
    if (!user) {
      void reply.code(401).send({ message: 'Unauthenticated.' });
      return;
    }
    reply.hijack();
    reply.raw.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    ctx.push.open(user.id, reply.raw);
  });

  // Sends a push message to a user: { userId, message: { type, title, data, ... } }.
  app.post<{ Body: { userId?: number; message?: unknown } }>('/__demo/push', async (req, reply) => {
    const { userId, message } = req.body ?? {};
    if (typeof userId !== 'number' || typeof message !== 'object' || message === null) {
      return reply.code(400).send({ msg: 'userId (number) and message (object) are required' });
    }
    return { delivered: ctx.push.send(userId, message), listeners: ctx.push.count(userId) };
  });
};
