import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { RouteModule } from './context';

/** What the tests made of the built app since the last reset: later versions, and files taken away. */
export interface DeploysState {
  /** 1 is the build as it is; each deploy adds one. */
  version: number;
  /** Paths answered 404, as after a deploy that removed them. */
  gone: Set<string>;
}

export const firstDeploy = (): DeploysState => ({ version: 1, gone: new Set() });

/** The host page of a version: the build's, marked with its number from the second version on. */
export async function hostPage(root: string, deploys: DeploysState): Promise<string> {
  const page = await readFile(resolve(root, 'index.html'), 'utf8');
  if (deploys.version === 1) return page;
  return page.replace('<head>', `<head><meta name="demo-version" content="${deploys.version}">`);
}

/**
 * The service worker's manifest of a version. A later one differs from the
 * build's by its host page alone, with that page's hash, as a deploy that
 * changed one file would: the worker fetches that file and keeps the rest.
 */
async function manifest(root: string, deploys: DeploysState): Promise<string> {
  const text = await readFile(resolve(root, 'ngsw.json'), 'utf8');
  if (deploys.version === 1) return text;
  const built = JSON.parse(text) as { timestamp: number; index: string; hashTable: Record<string, string> };
  const page = await hostPage(root, deploys);
  built.hashTable[built.index] = createHash('sha1').update(page).digest('hex');
  built.timestamp += deploys.version;
  return JSON.stringify(built);
}

/** The answer that stands in for a built file after a deploy; null serves the file as built. */
export async function deployedFile(
  root: string,
  deploys: DeploysState,
  path: string,
): Promise<{ status: number; type: string; body: string } | null> {
  if (deploys.gone.has(path)) return { status: 404, type: 'application/json', body: '{"message":"Not Found"}' };
  if (deploys.version === 1) return null;
  if (path === '/ngsw.json') return { status: 200, type: 'application/json', body: await manifest(root, deploys) };
  if (path === '/' || path === '/index.html') {
    return { status: 200, type: 'text/html; charset=utf-8', body: await hostPage(root, deploys) };
  }
  return null;
}

/** The hooks that deploy a new version of the built app while it runs; a reset goes back to the build. */
export const deployRoutes: RouteModule = (app, ctx) => {
  app.post('/__demo/deploy', async () => {
    ctx.state.controls.deploys.version++;
    return { version: ctx.state.controls.deploys.version };
  });

  // { path: "/chunk-….js" }: that file is gone from the host from now on.
  app.post<{ Body: { path?: unknown } | null }>('/__demo/deploy/gone', async (req, reply) => {
    const path = req.body?.path;
    if (typeof path !== 'string' || !path.startsWith('/'))
      return reply.code(400).send({ msg: 'path ("/…") is required' });
    ctx.state.controls.deploys.gone.add(path);
    return { gone: [...ctx.state.controls.deploys.gone] };
  });
  app.delete('/__demo/deploy/gone', async () => {
    ctx.state.controls.deploys.gone.clear();
    return { gone: [] };
  });
};
