import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';

/*
 * The scan's allowance for the kit's one-pixel bounce drops no real finding:
 * a region a pixel taller than its box passes, one that really scrolls with
 * no way to reach it by keyboard fails, in the page and in a shadow root alike.
 */

/** A 100 px box holding lines of text, `overflow` px more than it shows (0 or more). */
const region = (overflow: number) =>
  `<div class="region" style="height:100px;overflow:auto;line-height:20px">` +
  `<p style="margin:0;height:${100 + overflow}px">${'A line of text.<br>'.repeat(Math.floor((100 + overflow) / 20))}</p></div>`;

const shadowHost = (overflow: number) => `<div id="host"></div>
  <script>
    document.getElementById('host').attachShadow({ mode: 'open' }).innerHTML = ${JSON.stringify(region(overflow))};
  </script>`;

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Scan</title></head><body><main>${body}</main></body></html>`;

test.describe('the scroll-focus allowance of the scan', () => {
  for (const [name, body, scrolls] of [
    ['a region a pixel taller than its box', region(1), false],
    ['a region that scrolls', region(200), true],
    ['a region in a shadow root a pixel taller than its box', shadowHost(1), false],
    ['a region in a shadow root that scrolls', shadowHost(200), true],
    ['two regions, the second one scrolling', region(1) + region(200), true],
  ] as const) {
    test(`${name} ${scrolls ? 'fails' : 'passes'}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      const scan = expectAccessible(tab, name);
      if (scrolls) await expect(scan).rejects.toThrow(/scrollable-region-focusable/);
      else await scan;
    });
  }
});
