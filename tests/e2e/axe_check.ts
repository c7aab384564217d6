import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

// The engine comes from node_modules and is put into the page itself: nothing is fetched while the tests run.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe over the page as it is drawn now and expects no serious or critical finding. */
export async function expectNoSeriousA11yFindings(page: Page): Promise<void> {
  // Evaluated rather than added as a script tag, which the app's content policy refuses.
  await page.evaluate(axeSource);
  const findings = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    const results = await engine.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ rule: violation.id, impact: violation.impact, nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
  });
  expect(findings).toEqual([]);
}
