import AxeBuilder from '@axe-core/playwright';
import { expect, Page, TestInfo } from '@playwright/test';

/** The impacts a journey refuses: anything a person with a screen reader or low vision is blocked by. */
const blocking = new Set(['serious', 'critical']);

interface AxeNode {
  target: unknown[];
  html: string;
}

/**
 * The kit's iOS look makes every short page scrollable by one pixel so that it
 * can bounce; that is no region anyone scrolls, so the scroll-focus rule is
 * only held against regions that really overflow.
 */
async function reallyScrolls(page: Page, node: AxeNode): Promise<boolean> {
  // A target crossing shadow roots is one list of selectors, one per root.
  const path = (node.target.flat() as unknown[]).map(String);
  return page.evaluate((selectors) => {
    let root: Document | ShadowRoot = document;
    let found: Element | null = null;
    for (const selector of selectors) {
      found = root.querySelector(selector);
      if (!found) return true;
      root = found.shadowRoot ?? root;
    }
    return !found || found.scrollHeight - found.clientHeight > 1 || found.scrollWidth - found.clientWidth > 1;
  }, path);
}

/**
 * Scans what the page shows now with axe-core and fails on any serious or
 * critical violation, naming the rule and the elements it found. `label`
 * says which screen (and language) was scanned, so a failure reads on its own.
 */
export async function expectAccessible(page: Page, label: string, testInfo?: TestInfo): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (!blocking.has(violation.impact ?? '')) continue;
    let nodes: AxeNode[] = violation.nodes;
    if (violation.id === 'scrollable-region-focusable') {
      const kept: AxeNode[] = [];
      for (const node of nodes) if (await reallyScrolls(page, node)) kept.push(node);
      nodes = kept;
    }
    if (!nodes.length) continue;
    found.push(
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
        nodes.map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`).join('\n'),
    );
  }
  if (testInfo && found.length)
    await testInfo.attach(`axe ${label}`, { body: found.join('\n'), contentType: 'text/plain' });
  expect(found, `accessibility of ${label}`).toEqual([]);
}
