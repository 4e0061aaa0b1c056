/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ar from '../../../../public/assets/i18n/ar.json';
import en from '../../../../public/assets/i18n/en.json';

/** Every source file under a folder. */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

// Keys written out in templates ('key' | translate) and in code (instant/get/stream('key')).
const inTemplate = /['"]([a-z0-9_-]+)['"]\s*\|\s*translate\b/g;
/**
 * The key must be a quoted literal right after the parenthesis, as in get('my_gifts'); a key held
 * in a variable is not found, so it is not checked.
 */
const inCode = /\.(?:instant|get|stream)\(\s*['"]([a-z0-9_-]+)['"]/g;

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of files('src/app')) {
    if (file.endsWith('.spec.ts') || file.endsWith('.fake.ts')) continue;
    const text = readFileSync(file, 'utf8');
    // A .ts file is searched for calls alone and an .html file for pipes alone; a file of another
    // kind gives null and is skipped.
    const pattern = file.endsWith('.html') ? inTemplate : file.endsWith('.ts') ? inCode : null;
    if (!pattern) continue;
    for (const match of text.matchAll(pattern)) {
      // Code reads stored entries with get('…') too: only translate calls count there.
      if (pattern === inCode && !/translate/i.test(text.slice(Math.max(0, match.index - 40), match.index))) continue;
      // A later file replaces an earlier one under the same key, so a missing key is reported
      // once, with the last file that uses it.
      used.set(match[1], file);
    }
  }
  return used;
}

describe('language keys used by the app', () => {
  it('stand in both tables', () => {
    const missing = [...usedKeys()]
      .filter(([key]) => !(key in en) || !(key in ar))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  // Without this, patterns that no longer match would give an empty map, and the test above would
  // pass having checked nothing.
  it('are found in templates and in code', () => {
    const used = usedKeys();
    expect(used.has('my_gifts')).toBe(true);
    expect(used.has('logging_out')).toBe(true);
  });
});
