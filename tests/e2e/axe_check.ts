import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { animationsSettled } from './app_helpers';

// The engine comes from node_modules and is put into the page itself: nothing is fetched while the tests run.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface A11yFinding {
  readonly rule: string;
  readonly impact: string | null | undefined;
  readonly nodes: string[];
}

/** Every impact axe gives a finding, the least of them too. */
export const everyImpact = ['critical', 'serious', 'moderate', 'minor'] as const;

/** What axe finds on the page once it has come to rest, of the given impacts. */
export async function a11yFindings(page: Page, impacts: readonly string[] = ['critical', 'serious']): Promise<A11yFinding[]> {
  // A toast or sheet half faded in is not what the customer reads: its colours are judged once it is in.
  await animationsSettled(page);
  // Evaluated rather than added as a script tag, which the app's content policy refuses; once per document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (kept) => {
    const engine = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    const results = await engine.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => kept.includes(violation.impact ?? ''))
      .map((violation) => ({ rule: violation.id, impact: violation.impact, nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
  }, impacts);
}

/** Runs axe over the page as it is drawn now and expects no serious or critical finding. */
export async function expectNoSeriousA11yFindings(page: Page): Promise<void> {
  expect(await a11yFindings(page)).toEqual([]);
}
