import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './server';

// Usage: tsx demo-server/main.ts [--port 3100] [--app dist/client/browser --app-port 8100]
const args = process.argv.slice(2);
const arg = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const apiPort = Number(arg('--port') ?? process.env['DEMO_API_PORT'] ?? 3100);
const appDir = arg('--app');
const appPort = Number(arg('--app-port') ?? process.env['DEMO_APP_PORT'] ?? 8100);

async function main(): Promise<void> {
  const { app } = await buildServer({ logger: process.env['DEMO_LOG'] === '1' });
  await app.listen({ port: apiPort, host: 'localhost' });
  console.log(`demo server: API on http://localhost:${apiPort}/api/`);

  if (appDir) {
    const root = resolve(appDir);
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`no built app in ${root}`);
    const web = Fastify();
    await web.register(fastifyStatic, { root, wildcard: false });
    // Every other address is a route of the app itself.
    web.setNotFoundHandler((req, reply) => {
      if (req.method !== 'GET' || /\.[a-z0-9]+$/i.test(req.url.split('?')[0])) return reply.code(404).send();
      return reply.sendFile('index.html');
    });
    await web.listen({ port: appPort, host: 'localhost' });
    console.log(`demo app: open http://localhost:${appPort}/ (best in a phone-sized window)`);
  }

  const stop = (): void => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
