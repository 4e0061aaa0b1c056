/// <reference types="node" />
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

describe('pictures the app names', () => {
  it('all stand in public/assets', () => {
    const missing = new Set<string>();
    for (const file of files('src/app')) {
      if (file.endsWith('.spec.ts') || file.endsWith('.fake.ts')) continue;
      // The captured path starts after "assets/": "assets/img/a.png" gives "img/a.png", looked up
      // as public/assets/img/a.png. A path put together from variables does not match and is not
      // checked.
      for (const [, path] of readFileSync(file, 'utf8').matchAll(/assets\/([\w./-]+\.(?:png|jpe?g|gif|svg))/g)) {
        if (!existsSync(join('public/assets', path))) missing.add(`${path} (${file})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
