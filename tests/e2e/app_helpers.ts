import { expect, type Locator, type Page } from '@playwright/test';
import type { TestHooks } from '../../src/common/test_hooks';
import { outletWallClock } from '../../src/utils/clock';

declare global {
  interface Window {
    sarivelaTest: TestHooks;
  }
}

/** The names of the routes on the navigator's stack, bottom first. */
export function stackNames(page: Page): Promise<Array<string | undefined>> {
  return page.evaluate(() => window.sarivelaTest.navigator.routes.map((route) => route.settings.name));
}

/** Opens the app and waits until the splash page has handed over to the main page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

/** The outlets' wall clock as the sandbox (and the app, which follows it) reads it now. */
export async function outletNow(page: Page): Promise<Date> {
  const { now } = (await (await page.request.get('/__sandbox/clock')).json()) as { now: number };
  return outletWallClock(now);
}

/** Pulls a scrolling list down from its top and lets go, as a thumb refreshes it. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}
