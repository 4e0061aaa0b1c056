import AxeBuilder from '@axe-core/playwright';
import { expect, Page, TestInfo } from '@playwright/test';

/** The impacts a journey refuses: anything a person with a screen reader or low vision is blocked by. */
const blocking = new Set(['serious', 'critical']);

/**
 * Scans what the page shows now with axe-core and fails on any serious or
 * critical violation, naming the rule and the elements it found. `label`
 * says which screen (and language) was scanned, so a failure reads on its own.
 */
export async function expectAccessible(page: Page, label: string, testInfo?: TestInfo): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}`).join('\n'),
    );
  if (testInfo && found.length)
    await testInfo.attach(`axe ${label}`, { body: found.join('\n'), contentType: 'text/plain' });
  expect(found, `accessibility of ${label}`).toEqual([]);
}
