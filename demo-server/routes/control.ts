import { createState, userForToken } from '../state';
import type { RouteModule } from '../context';

/** Test and demo controls; not part of the app's API, never logged. */
export const controlRoutes: RouteModule = (app, ctx) => {
  app.get('/__demo/health', async () => ({ ok: true }));

  app.get('/__demo/log', async () => ctx.log.list());
  app.delete('/__demo/log', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.post('/__demo/reset', async () => {
    ctx.state = createState();
    ctx.log.clear();
    ctx.push.closeAll();
    return { ok: true };
  });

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
