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
 * Waits until nothing on the page is moving: no finite animation or transition
 * runs, in the document or in any shadow root, for a few frames in a row. An
 * overlay fading in or a page sliding out is a frame of an animation, not the
 * screen; what loops for good (spinners, skeletons) does not count.
 */
export async function animationsDone(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __stillFrames?: number }).__stillFrames = 0));
  await page.waitForFunction(
    () => {
      const state = window as unknown as { __stillFrames?: number };
      const all = new Set(document.getAnimations());
      for (const element of document.querySelectorAll('*'))
        if (element.shadowRoot) for (const animation of element.shadowRoot.getAnimations()) all.add(animation);
      const moving = [...all].some(
        (animation) =>
          (animation.playState === 'running' || animation.pending) &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
      state.__stillFrames = moving ? 0 : (state.__stillFrames ?? 0) + 1;
      // Three frames still in a row: an overlay that was just attached has had time to start its entrance.
      return state.__stillFrames >= 3;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

/**
 * Waits for the screen a journey is on: every page transition has ended (each
 * router outlet shows one page, a leaving page is gone or hidden), no pull to
 * refresh is still running or closing, and nothing moves any more. Scans, taps and reads made before that can land on a page
 * that is leaving or on a frame of an animation.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet')].every(
        (outlet) => outlet.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length <= 1,
      ) &&
      // A pull to refresh that has ended still shows its spinner while it closes (up to 600 ms, with no animation when nothing was pulled).
      !document.querySelector(
        'ion-refresher.refresher-refreshing, ion-refresher.refresher-completing, ion-refresher.refresher-cancelling',
      ),
  );
  await animationsDone(page);
}

/**
 * Scans what the page shows once it is still with axe-core and fails on any serious or
 * critical violation, naming the rule and the elements it found. `label`
 * says which screen (and language) was scanned, so a failure reads on its own.
 */
export async function expectAccessible(page: Page, label: string, testInfo?: TestInfo): Promise<void> {
  await settled(page);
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
