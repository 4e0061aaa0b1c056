import cors from '@fastify/cors';
import Fastify, { FastifyInstance } from 'fastify';
import { DemoContext, RouteModule } from './context';
import { PushChannels } from './push-channel';
import { RequestLog } from './request-log';
import { accountRoutes } from './routes/accounts';
import { catalogRoutes } from './routes/catalog';
import { controlRoutes } from './routes/control';
import { outsideServiceRoutes } from './routes/outside-services';
import { createState } from './state';

/** Every group of endpoints; later features add theirs here. */
const routeModules: RouteModule[] = [
  controlRoutes,
  catalogRoutes,
  accountRoutes,
  outsideServiceRoutes,
  // New groups of endpoints go above this line, one per line.
];

/** Browsers on this machine only: the app's origin, the dev server, the test harness. */
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildServer(
  options: { logger?: boolean } = {},
): Promise<{ app: FastifyInstance; ctx: DemoContext }> {
  const ctx: DemoContext = {
    state: createState(),
    log: new RequestLog(),
    push: new PushChannels(),
  };
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 8 * 1024 * 1024 });

  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || localOrigin.test(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Content-Language', 'Accept'],
  });

  app.addHook('preHandler', async (req) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__demo/')) return;
    const path = req.url.split('?')[0];
    ctx.log.add({
      time: new Date().toISOString(),
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body ?? null,
    });
  });

  for (const register of routeModules) register(app, ctx);

  app.setNotFoundHandler((req, reply) => {
    void reply.code(404).send({
      msg: `No demo endpoint for ${req.method} ${req.url.split('?')[0]}`,
      message: 'Not Found',
    });
  });

  app.addHook('onClose', async () => ctx.push.closeAll());
  return { app, ctx };
}
