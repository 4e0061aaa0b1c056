import { buildServer } from './server';

// Usage: tsx demo-server/main.ts [--port 8100] [--app dist/client/browser]
// Serves the API under /api/ and, with --app, the built app at / on the same port.
const args = process.argv.slice(2);
const arg = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(arg('--port') ?? process.env['DEMO_PORT'] ?? 8100);
const appDir = arg('--app');

async function main(): Promise<void> {
  const { app } = await buildServer({ logger: process.env['DEMO_LOG'] === '1', appDir });
  await app.listen({ port, host: 'localhost' });
  console.log(`demo server: API on http://localhost:${port}/api/`);
  if (appDir) console.log(`demo app: open http://localhost:${port}/ (best in a phone-sized window)`);

  const stop = (): void => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
