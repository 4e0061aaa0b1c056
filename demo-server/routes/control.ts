import { createState } from '../state';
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
};
