// The accessibility scan of a screen: axe-core's WCAG 2.0 and 2.1 A and AA rules over the
// whole page as it stands, failing on every violation that axe rates serious or critical.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** One line per violation: its rule, its impact, and the first nodes it was found on. */
async function blockingViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => {
      const nodes = violation.nodes.slice(0, 3).map((node) => {
        const related = [...node.any, ...node.all, ...node.none].flatMap((check) => check.relatedNodes ?? []);
        const inside = related.length ? ` (with ${related[0]!.html.slice(0, 120)})` : '';
        return `${node.target.join(' ')} ${node.html.slice(0, 160)}${inside}`;
      });
      return `${violation.id} (${violation.impact}, ${violation.nodes.length} nodes): ${nodes.join(' | ')}`;
    });
}

/** Scans the page and records, without stopping the walk, each serious or critical violation. */
export async function expectAccessible(page: Page, screen: string) {
  // The scan takes its own time: the walk keeps the time it was given for itself.
  test.info().setTimeout(test.info().timeout + 8_000);
  // Entrance animations end before the scan: a half-faded text would read as low contrast.
  await page.waitForTimeout(700);
  expect.soft(await blockingViolations(page), `accessibility of ${screen}`).toEqual([]);
}
