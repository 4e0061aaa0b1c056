import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';

const mediaDir = fileURLToPath(new URL('../media/', import.meta.url));

/** The seed's pictures and ad video (see scripts/make-pictures.mjs and scripts/make-ad-video.mjs). */
export const mediaRoutes: RouteModule = (app) => {
  // Pictures (and a video, when one was made) that the seed records name; nothing outside the folder.
  app.get<{ Params: { file: string } }>('/__demo/media/:file', async (req, reply) => {
    const file = req.params.file;
    if (!/^[\w-]+\.(png|jpg|mp4)$/.test(file) || !existsSync(mediaDir + file)) {
      return reply.code(404).send({ msg: 'No such picture' });
    }
    const type = file.endsWith('.mp4') ? 'video/mp4' : file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    return reply.type(type).send(await readFile(mediaDir + file));
  });
};
