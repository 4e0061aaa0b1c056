import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync, constants as zlib } from 'node:zlib';
import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoContext, RouteModule } from './context';
import { PushChannels } from './push-channels';
import { RequestLog } from './request-log';
import { answerOddly, withNullItem, withTroubledPictures } from './odd-answers';
import { refuseOtherRoles } from './roles';
import { accountRoutes } from './routes/accounts';
import { branchRoutes } from './routes/branches';
import { brandRoutes } from './routes/brands';
import { categoryAndCardTypeRoutes } from './routes/categories-and-card-types';
import { contactRoutes } from './routes/contact';
import { controlRoutes } from './routes/control';
import { deployedFile, deployRoutes, hostPage } from './deploys';
import { mediaRoutes } from './routes/media';
import { membershipRoutes } from './routes/memberships';
import { merchantAndOfferRoutes } from './routes/merchants-and-offers';
import { notificationRoutes } from './routes/notifications';
import { outsideServiceRoutes } from './routes/outside-services';
import { pushRoutes } from './routes/push';
import { saleAndOrderRoutes } from './routes/sales-and-orders';
import { createState } from './state';
import { localizeAnswer, requestLanguage } from './translations';

/** Every group of endpoints; later features add theirs here. */
const routeModules: RouteModule[] = [
  controlRoutes,
  categoryAndCardTypeRoutes,
  accountRoutes,
  outsideServiceRoutes,
  pushRoutes,
  notificationRoutes,
  contactRoutes,
  merchantAndOfferRoutes,
  mediaRoutes,
  brandRoutes,
  saleAndOrderRoutes,
  membershipRoutes,
  branchRoutes,
  deployRoutes,
  // New groups of endpoints go above this line, one per line.
];

/** Browsers on this machine only: the app's origin, the dev server, the test harness. */
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export interface DemoServerOptions {
  logger?: boolean;
  /** A built app folder to serve at "/" beside the API (one origin, as on a real host). */
  appDir?: string;
}

/** A call's path without its query. */
const pathOf = (req: FastifyRequest): string => req.url.split('?')[0];

/** Paths that belong to the server, never to the app's own routes. */
const serverPaths = /^\/(api|__demo|ip-geo|maps-service)(\/|$)/;

export async function buildServer(
  options: DemoServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: DemoContext }> {
  // JSON bodies are parsed as usual, but their text is kept: the parser rounds
  // numbers longer than a double, and the routes and tests must see every digit.
  const rawBodies = new WeakMap<object, string>();
  const ctx: DemoContext = {
    state: createState(),
    log: new RequestLog(),
    push: new PushChannels(),
    rawBody: (req) => rawBodies.get(req) ?? null,
  };
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 8 * 1024 * 1024 });

  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || localOrigin.test(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Content-Language', 'Accept'],
  });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    rawBodies.set(req, body as string);
    parseJson(req, body as string, done);
  });

  app.addHook('preHandler', async (req) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__demo/')) return;
    const path = pathOf(req);
    ctx.log.add({
      time: new Date().toISOString(),
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body ?? null,
      rawBody: rawBodies.get(req) ?? null,
    });
  });

  // Odd and late answers the tests ask for: after the log, before any route.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__demo/')) return;
    return answerOddly(ctx.state, req, reply, pathOf(req));
  });

  // Each role's endpoints refuse the other roles' tokens.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'OPTIONS') return refuseOtherRoles(ctx, req, reply);
  });

  // Messages in the language the app asked for.
  app.addHook('preSerialization', async (req, _reply, payload) => localizeAnswer(payload, requestLanguage(req)));

  // A null among a list's items, once, where a test asked for one.
  app.addHook('preSerialization', async (req, _reply, payload) =>
    req.url.startsWith('/__demo/') ? payload : withNullItem(ctx.state, pathOf(req), payload),
  );

  // Pictures left out or lost, where a test asked for it.
  app.addHook('preSerialization', async (req, _reply, payload) =>
    req.url.startsWith('/__demo/') ? payload : withTroubledPictures(ctx.state, payload),
  );

  for (const register of routeModules) register(app, ctx);

  const root = options.appDir ? resolve(options.appDir) : null;
  if (root) {
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`no built app in ${root}`);
    // The built app goes out compressed, as any host of the web build sends it;
    // the API and the push stream stay as they are.
    await app.register(async (files) => {
      await files.register(compress, {
        global: true,
        encodings: ['br', 'gzip'],
        brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
      });
      // A version deployed since the build, or a file gone, answers in place of the built file.
      files.addHook('onRequest', async (req, reply) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return;
        const deployed = await deployedFile(root, ctx.state.controls.deploys, pathOf(req));
        if (deployed)
          return reply
            .code(deployed.status)
            .type(deployed.type)
            .header('Cache-Control', 'no-cache')
            .send(deployed.body);
      });
      await files.register(fastifyStatic, { root, wildcard: false });
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = pathOf(req);
    // Any other address without a file extension is a route of the app itself.
    if (root && req.method === 'GET' && !serverPaths.test(path) && !/\.[a-z0-9]+$/i.test(path)) {
      const page = Buffer.from(await hostPage(root, ctx.state.controls.deploys));
      reply.type('text/html; charset=utf-8').header('vary', 'accept-encoding');
      // Compressed as the files are: this answer comes from outside their plugin.
      if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return reply.send(page);
      return reply.header('content-encoding', 'gzip').send(gzipSync(page));
    }
    return reply.code(404).send({ msg: `No demo endpoint for ${req.method} ${path}`, message: 'Not Found' });
  });

  app.addHook('onClose', async () => ctx.push.closeAll());
  return { app, ctx };
}
