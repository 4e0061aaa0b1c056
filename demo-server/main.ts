import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

// Usage: tsx demo-server/main.ts [--port 8100] [--instances 1] [--app dist/client/browser]
// Serves the API under /api/ and, with --app, the built app at / on the same port.
// With --instances N it listens on N ports from --port on, each with its own
// state, so that parallel test workers never see each other's changes.
const args = process.argv.slice(2);
const arg = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(arg('--port') ?? process.env['DEMO_PORT'] ?? 8100);
const instances = Math.max(1, Math.floor(Number(arg('--instances') ?? 1)) || 1);
const appDir = arg('--app');

async function main(): Promise<void> {
  const servers: FastifyInstance[] = [];
  // In order: once the last port answers, every instance is there.
  for (let i = 0; i < instances; i++) {
    const { app } = await buildServer({ logger: process.env['DEMO_LOG'] === '1', appDir });
    await app.listen({ port: port + i, host: 'localhost' });
    servers.push(app);
  }
  const range = instances > 1 ? `ports ${port}-${port + instances - 1}` : `http://localhost:${port}/api/`;
  console.log(`demo server: API on ${range}`);
  if (appDir) console.log(`demo app: open http://localhost:${port}/ (best in a phone-sized window)`);

  const stop = (): void => {
    void Promise.allSettled(servers.map((s) => s.close())).then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
