import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { openApp, questionnaireShownToday, useLanguage } from './app_helpers';

// One customer read across the pages: the same level and points everywhere, and every server text
// in the language in force.

const phone = '006281263000000';
const languages = [
  { code: 'id', local: 'id_ID', me: 'Saya', all: 'Lihat Semua', use: 'Pakai' },
  { code: 'en', local: 'en', me: 'Me', all: 'View All', use: 'Use' },
] as const;

/** The sandbox's texts in each language, from its fixtures' {id, en} pairs that differ and are long enough to be told apart. */
function sandboxTexts(): Record<'id' | 'en', string[]> {
  const folder = fileURLToPath(new URL('../../sandbox/fixtures/', import.meta.url));
  const texts = { id: new Set<string>(), en: new Set<string>() };
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (value === null || typeof value !== 'object') return;
    const entries = Object.entries(value);
    if (entries.length === 2 && typeof (value as { id?: unknown }).id === 'string' && typeof (value as { en?: unknown }).en === 'string') {
      const { id, en } = value as { id: string; en: string };
      if (id !== en && id.length >= 8 && en.length >= 8) {
        texts.id.add(id);
        texts.en.add(en);
      }
      return;
    }
    entries.forEach(([, item]) => walk(item));
  };
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) walk(JSON.parse(readFileSync(folder + file, 'utf8')));
  return { id: [...texts.id], en: [...texts.en] };
}

const texts = sandboxTexts();

/** The sandbox texts of the other language that the page shows. */
async function foreignTexts(page: Page, language: 'id' | 'en'): Promise<string[]> {
  const shown = await page.locator('body').innerText();
  return texts[language === 'id' ? 'en' : 'id'].filter((text) => shown.includes(text));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}(,|$)`) });
const open = (page: Page, route: string) => page.evaluate((name) => void window.sarivelaTest.navigator.pushNamed(name), route);

for (const language of languages) {
  test(`one customer (${language.code}): home, VIP tab, benefits, status page, Me tab and vouchers name one level, in the language in force`, async ({ page }) => {
    await useLanguage(page, language.local);
    // No questionnaire offered by the Me tab over the voucher page read after it.
    await questionnaireShownToday(page);
    await openApp(page);
    await page.evaluate(async (number) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-08');
      await window.sarivelaTest.fillCart(number, '123456', []);
    }, phone);
    // The app starts again with the session, as after a sign-in.
    await page.reload();
    await expect(page.locator('[data-page="MainPage"]')).toBeVisible();
    const foreign: Record<string, string[]> = {};

    const home = page.locator('[data-page="NewHomePage"]');
    await expect(home.locator('.home-level-chip')).toHaveText('Sahabat');
    await expect(home.locator('.home-points-chip')).toContainText('1.250');
    foreign.home = await foreignTexts(page, language.code);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_home_${language.code}.png` });

    await tab(page, 'VIP').click();
    const card = page.locator('[data-page="NewLoyaltyPage"] .loyalty-card');
    await expect(card.locator('.loyalty-name')).toHaveText('Sahabat');
    // A held voucher is usable on the tab as on the voucher list, whatever the (empty) cart holds.
    const usable = (code: string) => page.locator(`[data-code="${code}"]`).getByRole('button', { name: language.use, exact: true });
    await expect(usable('SRVDISKON20')).toBeVisible();
    await expect(usable('SRVDISKON20')).not.toHaveAttribute('aria-disabled', 'true');
    foreign.vip = await foreignTexts(page, language.code);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_vip_${language.code}.png` });
    await card.getByRole('button', { name: language.all }).click();
    const benefits = page.locator('[data-page="VipBenefitsList"]');
    await expect(benefits.getByRole('heading')).toContainText('Sahabat');
    foreign.benefits = await foreignTexts(page, language.code);
    await benefits.getByRole('button').last().click();
    await expect(benefits).toHaveCount(0);

    await open(page, '/statusPage');
    const status = page.locator('[data-page="NewStatusPage"]');
    await expect(status.locator('.status-level-name')).toHaveText('Sahabat');
    await expect(status.locator('.status-balance')).toContainText('1.250');
    await expect(status.locator('.status-step-labels li[data-reached="true"] strong').last()).toHaveText('Sahabat');
    foreign.status = await foreignTexts(page, language.code);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_status_${language.code}.png` });
    await page.goBack();
    await expect(status).toHaveCount(0);

    await tab(page, language.me).click();
    await expect(page.locator('.other-level-badge strong')).toHaveText('Sahabat');
    await expect(page.locator('.other-level')).toContainText('1.250');
    foreign.me = await foreignTexts(page, language.code);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_me_${language.code}.png` });

    await open(page, '/voucherPage');
    await expect(page.locator('[data-page="VoucherPage"]').getByRole('button', { name: language.use }).first()).toBeVisible();
    const listed = page.locator('[data-page="VoucherPage"] [data-code="SRVDISKON20"]').getByRole('button', { name: language.use, exact: true });
    await expect(listed).toBeVisible();
    await expect(listed).not.toHaveAttribute('aria-disabled', 'true');
    foreign.vouchers = await foreignTexts(page, language.code);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_vouchers_${language.code}.png` });

    expect(foreign).toEqual({ home: [], vip: [], benefits: [], status: [], me: [], vouchers: [] });
  });
}
