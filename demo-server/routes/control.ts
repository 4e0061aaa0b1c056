import type { RouteModule } from '../context';
import {
  parseAnswerRule,
  type PictureField,
  pictureFields,
  type PictureTrouble,
  pictureTroubles,
} from '../odd-answers';
import { createState } from '../state';

/** Test and demo controls; not part of the app's API, never logged. */
export const controlRoutes: RouteModule = (app, ctx) => {
  app.get('/__demo/health', async () => ({ ok: true }));

  app.get('/__demo/log', async () => ctx.log.list());
  app.delete('/__demo/log', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  // Back to the seed, every condition below cleared; `{ longLists: true }` starts with long lists.
  app.post<{ Body: { longLists?: unknown } | null }>('/__demo/reset', async (req) => {
    ctx.state = createState({ longLists: req.body?.longLists === true });
    ctx.log.clear();
    ctx.push.closeAll();
    return { ok: true };
  });

  // The next `times` (or all) calls that match get an odd answer, or the real one `delayMs` late.
  app.post('/__demo/answer', async (req, reply) => {
    const rule = parseAnswerRule(req.body);
    if (typeof rule === 'string') return reply.code(400).send({ msg: rule });
    ctx.state.controls.answers.push(rule);
    return { ok: true, rules: ctx.state.controls.answers.length };
  });
  app.delete('/__demo/answer', async () => {
    ctx.state.controls.answers = [];
    return { ok: true };
  });

  // Every paged list four full pages long (and an empty fifth), or back to the seed's lengths.
  app.post('/__demo/long-lists', async () => {
    ctx.state.controls.longLists = true;
    return { ok: true };
  });
  app.delete('/__demo/long-lists', async () => {
    ctx.state.controls.longLists = false;
    return { ok: true };
  });

  // The next list answer of this path holds a null among its items.
  app.post<{ Body: { path?: unknown } | null }>('/__demo/null-item', async (req, reply) => {
    const path = req.body?.path;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ msg: 'path (the exact path of a list, from "/") is required' });
    }
    ctx.state.controls.nullItems.add(path);
    return { ok: true };
  });

  // From now on every answer leaves this picture field out, or points it at a lost file.
  app.post<{ Body: { field?: unknown; as?: unknown } | null }>('/__demo/pictures', async (req, reply) => {
    const { field, as } = req.body ?? {};
    if (!pictureFields.includes(field as PictureField) || !pictureTroubles.includes(as as PictureTrouble)) {
      return reply
        .code(400)
        .send({ msg: `field (${pictureFields.join(', ')}) and as (${pictureTroubles.join(', ')}) are required` });
    }
    ctx.state.controls.pictures.set(field as PictureField, as as PictureTrouble);
    return { ok: true };
  });
  app.delete('/__demo/pictures', async () => {
    ctx.state.controls.pictures.clear();
    return { ok: true };
  });
};
