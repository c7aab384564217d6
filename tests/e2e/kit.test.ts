/*
 * Draws the kit's sample page and its sample dialogs for screenshots, and works their controls to
 * see what they report to their hosts. `start` prepares language, skin and pictures before the app
 * loads; `openKit` and `openDialog` then open a sample through the app's test hooks. What the
 * components report is read from one output element on the sample page, and what dialogs hand back
 * from `dialogResults`. Both keep their entries in order, so the tests compare the whole sequence
 * at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { loadFixture } from '../../sandbox/fixtures.ts';
import type { DialogSample } from '../../src/navigation/dialog_samples';
import { openApp } from './app_helpers';

// The kit's components on their sample page and its dialogs, in both languages and both skins.

const picture = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><rect width="120" height="160" rx="10" fill="${fill}"/><circle cx="60" cy="70" r="28" fill="#fff"/></svg>`;

/**
 * Answers every picture address on the test host with a drawn SVG, so the screenshots depend on no
 * picture server. An address containing "welcome" gets the red card, any other the brown one. The
 * allow-origin header lets the app read the pictures although they come from another origin.
 */
async function serveImages(page: Page): Promise<void> {
  await page.route('http://images.test/**', (route) =>
    route.fulfill({ body: picture(route.request().url().includes('welcome') ? '#ba2025' : '#c2925b'), contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } }),
  );
}

type Setting = { readonly language: 'id' | 'en'; readonly skin: boolean };

/** Starts the app as a run with this language and skin left it. */
async function start(page: Page, { language, skin }: Setting): Promise<void> {
  // Loaded here because the init script runs in the browser and sees only what is passed to it as
  // an argument. Where both fixtures hold the same key, the shell's value wins, being spread last.
  const skinJson = { ...loadFixture<Record<string, unknown>>('home_skin'), ...loadFixture<Record<string, unknown>>('shell_skin') };
  await page.addInitScript(
    ({ language, skin, skinJson }) => {
      // Nothing is stored for Indonesian: the app starts in it when no language was kept.
      if (language === 'en') localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' }));
      // Encoded twice: the stored entry is an object whose `v` is itself a JSON string, holding
      // the skin inside a whole server answer with its code and message.
      if (skin) localStorage.setItem('sarivela.appSkin', JSON.stringify({ k: 'string', v: JSON.stringify({ data: skinJson, error_code: 0, msg: 'success' }) }));
    },
    { language, skin, skinJson },
  );
  // The init script and the picture route must both be in place before the app opens, since they
  // affect only what loads after them.
  await serveImages(page);
  await openApp(page);
}

async function openKit(page: Page): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.openPage('KitSamples'));
  await expect(page.getByRole('region', { name: 'CountDownWidget' })).toBeVisible();
}

async function openDialog(page: Page, sample: DialogSample): Promise<void> {
  await page.evaluate((name) => window.sarivelaTest.openDialog(name), sample);
  // Waits until no animation runs, so a screenshot does not catch a dialog halfway in. A sample
  // with an endless animation would hold this until the test times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

const reports = (page: Page) => page.locator('output[aria-label="Kit reports"]');
const results = (page: Page) => page.evaluate(() => window.sarivelaTest.dialogResults);
/**
 * The main page counts too, so 1 means that every sample page and dialog has been closed.
 */
const routeCount = (page: Page) => page.evaluate(() => window.sarivelaTest.navigator.routes.length);

const settings: Setting[] = [
  { language: 'id', skin: false },
  { language: 'en', skin: false },
  { language: 'id', skin: true },
  { language: 'en', skin: true },
];

for (const setting of settings) {
  const name = `${setting.language}${setting.skin ? '_skin' : ''}`;
  test(`the kit and its dialogs draw in ${name}`, async ({ page }) => {
    await start(page, setting);
    await openKit(page);
    for (const section of ['CountDownWidget', 'Search bars', 'Floating views', 'Check box and radio', 'GiveInputBar', 'MePointBarWidget', 'MyStarWidget', 'OtherItem', 'BubbleWidget', 'Small pieces']) {
      // Spaces in a section's name become underscores: "Search bars" in English with the skin is
      // saved as kit_Search_bars_en_skin.png.
      await page.getByRole('region', { name: section }).screenshot({ path: `tests/e2e/screenshots/kit_${section.replace(/ /g, '_')}_${name}.png` });
    }
    // Leaves the sample page, so each dialog is drawn over the main page and the route count can
    // return to 1.
    await page.goBack();
    for (const sample of ['discount', 'iconChange', 'unsubscribe', 'blu', 'unavailableVoucher', 'abnormal'] as const) {
      await openDialog(page, sample);
      await page.screenshot({ path: `tests/e2e/screenshots/kit_dialog_${sample}_${name}.png` });
      await page.goBack();
      // Going back takes effect a little later. Without this wait the next dialog could open while
      // the last one is still on the stack.
      await expect.poll(() => routeCount(page)).toBe(1);
    }
  });
}

test('the count-down moves on by itself', async ({ page }) => {
  await start(page, { language: 'en', skin: false });
  await openKit(page);
  const timer = page.getByRole('timer');
  const first = await timer.getAttribute('aria-label');
  // Accepts 01:01:00 to 01:02:59, which leaves room for the seconds that pass while the page
  // opens. It also rules out a missing label, so the fallback in the next line is never what is
  // compared.
  expect(first).toMatch(/^01:0[12]:\d\d$/);
  await expect(timer).not.toHaveAttribute('aria-label', first ?? '');
});

test('the search bars clear and cancel as they should', async ({ page }) => {
  await start(page, { language: 'en', skin: false });
  await openKit(page);
  const code = page.getByRole('textbox', { name: 'Enter the voucher code' });
  await code.fill('KOPI');
  const bars = page.getByRole('region', { name: 'Search bars' });
  // Only the bar that holds text offers Cancel. The test relies on it: the button is looked up in
  // the whole region, and a click needs exactly one match, so each field is emptied before the
  // next one is filled.
  await expect(bars.getByRole('button', { name: 'Cancel' })).toHaveCount(1);
  await bars.getByRole('button', { name: 'Cancel' }).click();
  await expect(code).toHaveValue('');
  await expect(bars.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  const search = page.getByRole('textbox', { name: 'Enter voucher code here' });
  await search.fill('LATTE');
  await search.press('Enter');
  await bars.getByRole('button', { name: 'Cancel' }).click();
  await expect(search).toHaveValue('');
  const address = page.getByRole('textbox', { name: 'Cari alamat' });
  await address.fill('Braga');
  await bars.getByRole('button', { name: 'Delete' }).click();
  await code.fill('X');
  await bars.getByRole('button', { name: 'Delete' }).click();
  await expect(code).toHaveValue('');
  // The keyboard stays: the field keeps the focus.
  await expect(code).toBeFocused();
  // The whole text fixes the order and the number of reports. It also shows the difference between
  // the bars: the voucher code bar reports an empty string when emptied, the search and address
  // bars report null.
  await expect(reports(page)).toHaveText('code "KOPI" | code "" | search "LATTE" | search null | address "Braga" | address null | code "X" | code ""');
});

test('the floating views fold, the toggles, the amount row and the stars report to their hosts', async ({ page }) => {
  await start(page, { language: 'id', skin: false });
  await openKit(page);
  const floating = page.getByRole('region', { name: 'Floating views' });
  // Indonesian: "Sembunyikan" folds, "Lihat Semua" unfolds.
  await floating.getByRole('button', { name: 'Sembunyikan' }).first().click();
  // One button to unfold means that only the first floating view was folded; the others stay as
  // they were.
  await expect(floating.getByRole('button', { name: 'Lihat Semua' })).toHaveCount(1);
  await floating.getByRole('button', { name: 'Promo', exact: true }).first().click();
  await page.getByRole('radio', { name: 'Payment 2' }).click();
  await expect(page.getByRole('radio', { name: 'Payment 2' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Payment 1' })).toHaveAttribute('aria-checked', 'false');
  // `force` skips the wait for a control that can be used, which a disabled box would never pass.
  // The click must then leave it ticked.
  await page.getByRole('checkbox', { name: 'Disabled ticked' }).click({ force: true });
  await expect(page.getByRole('checkbox', { name: 'Disabled ticked' })).toHaveAttribute('aria-checked', 'true');
  // Sent with nothing typed: the row shows its message and reports nothing, as the single "send"
  // in the final text proves.
  await page.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByText('please input amount')).toBeVisible();
  await page.getByRole('textbox', { name: 'Masukkan jumlah' }).fill('25000');
  await page.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByRole('textbox', { name: 'Masukkan jumlah' })).toHaveValue('');
  await page.getByRole('radio', { name: '3', exact: true }).click();
  // The payment choice and the disabled box do not appear among the reports; their state is
  // checked on the controls themselves.
  await expect(reports(page)).toHaveText('opened false | sweepstake tap | send "25000" | score 3');
});

test('the banner, unsubscribe and blu sheets hand on what their callers need', async ({ page }) => {
  await start(page, { language: 'en', skin: false });
  await openDialog(page, 'discount');
  await page.getByRole('button', { name: 'Promotion', exact: true }).click();
  // The banner's link is bound to sign-in: the pop-up is gone and a guest is asked to sign in.
  await expect(page.getByRole('region', { name: 'Login' })).toBeVisible();
  // Closes the sign-in page, so the next sheet opens over the main page alone.
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await expect.poll(() => routeCount(page)).toBe(1);
  await openDialog(page, 'unsubscribe');
  await page.getByRole('button', { name: 'Unsubscribe' }).click();
  await openDialog(page, 'blu');
  const confirm = page.getByRole('button', { name: 'Confirm Payment' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // Typed key by key, as a person would. The field holds 13 digits, so the last of these 14, the
  // 3, is dropped.
  await page.getByRole('textbox', { name: 'Input phone number' }).pressSequentially('81234567890123');
  await expect(page.getByRole('textbox', { name: 'Input phone number' })).toHaveValue('8123456789012');
  await confirm.click();
  // Exactly two results: the banner pop-up and the sign-in page closed before them left none. The
  // second is the number as the field kept it, not as it was typed.
  await expect.poll(() => results(page)).toEqual(['unsubscribed', '8123456789012']);
  await expect.poll(() => routeCount(page)).toBe(1);
});
