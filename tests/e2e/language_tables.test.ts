import { expect, test } from '@playwright/test';
import { openApp, stackNames, useLanguage } from './app_helpers';

const tableOf = (language: 'en' | 'id_ID') => new RegExp(`/assets/messages_${language}-[^/]*\\.js$`);

test('the start in English fetches only the English texts and draws the home in English', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await useLanguage(page, 'en');
  await openApp(page);
  await expect(page.locator('[data-page="MainPage"]').getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(asked.some((path) => tableOf('en').test(path))).toBe(true);
  expect(asked.some((path) => tableOf('id_ID').test(path))).toBe(false);
});

test('a language whose texts do not arrive is not switched to; the next tap switches', async ({ page }) => {
  await openApp(page);
  await page.route(tableOf('en'), (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => window.sarivelaTest.openPage('LanguageRouter'));
  const english = page.getByRole('radio', { name: 'English' });
  await english.click();
  await expect(page.getByText('Tidak ada koneksi')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Bahasa Indonesia' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('.tk-appbar-title').last()).toHaveText('Pengaturan Bahasa');
  await page.screenshot({ path: 'tests/e2e/screenshots/language_tables_failed.png' });

  await page.unroute(tableOf('en'));
  await english.click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(page.locator('[data-page="MainPage"]').getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/language_tables_switched.png' });
});
