import { expect, type Page } from '@playwright/test';
import type { TestHooks } from '../../src/common/test_hooks';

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
