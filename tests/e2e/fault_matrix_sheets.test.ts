import { expect, type Locator, type Page, test } from '@playwright/test';
import { chooseCodeChannel, mainPageShown, stackNames, useLanguage } from './app_helpers';
import {
  brokenFault,
  clearFaults,
  countSuccesses,
  everyFault,
  failEach,
  failingFaults,
  type FaultCase,
  faults,
  type Language,
  type LoadCell,
  loadedRoot,
  pushed,
  runLoads,
  sendUnderFaults,
  sessionOf,
  signIn,
  toMain,
  tryAgain,
  unusedNumber,
} from './fault_cells';

// The sheets and the pages that edit a bundle under the sandbox's faults: each load says what went
// wrong in the customer's language with a Try Again that recovers; a bundle edit saved under a
// failure keeps its picks and is saved once. Faults are scoped to the test's own session.

/** One account opens the sheets in each language; one edits a mix-and-match line of its cart. */
const accounts = { sheets: '006281295000001', sheetsEn: '006281295000002', mixEdit: '006281295000003' } as const;
// The bundles are sold here; only the mix edit fills a cart, with its own account.
const outlet = 'SV-BDG-03';

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const openDialog = (sample: 'chooseAnotherOutlet' | 'recommendOutlets') => async (page: Page) => {
  await toMain(page);
  await page.evaluate((name) => window.sarivelaTest.openDialog(name), sample);
};

const sheetCells: readonly LoadCell[] = [
  {
    name: 'combo item sheet',
    path: 'api/product/get_product_options',
    open: async (page) => {
      await pushed('/comboDetailPage', { bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' })(page);
      await page
        .locator('[data-page="ComboDetail"]')
        .getByRole('button', { name: /Edit Croissant/ })
        .click();
    },
    loaded: (page) => page.locator('[data-page="ProductDetail"]').getByRole('textbox'),
  },
  {
    name: 'choose another outlet',
    path: 'api/product/product_sold_out_alternative_store',
    open: openDialog('chooseAnotherOutlet'),
    loaded: (page) => page.locator('[data-page="ChooseAnotherOutlet"] .outlet-card').first(),
  },
  {
    name: 'recommended outlets',
    path: 'api/store/query_pageable_store',
    open: openDialog('recommendOutlets'),
    loaded: (page) => page.locator('[data-page="RecommendOutletDialog"] .outlet-card').first(),
  },
];

/** The new customer's gifts from friends: a failure keeps the name field, with Try Again in the gifts' place. */
const welcomeGifts = (phone: string): LoadCell => ({
  name: 'new profile gifts',
  path: 'api/giveGet/getRegistrationVouchers',
  open: async (page) => {
    await pushed('/addProfilePage', { phone, callback: null })(page);
  },
  loaded: (page) => loadedRoot(page, 'AddProfilePage').locator('.profile-field input'),
  // The name typed while the gifts are missing outlives their Try Again.
  retry: async (page) => {
    const name = page.locator('[data-page="AddProfilePage"] .profile-field input');
    await name.fill('Qori');
    await tryAgain(page).click();
    await expect(loadedRoot(page, 'AddProfilePage').locator('.profile-field input')).toHaveValue('Qori');
  },
});

for (const [language, phone, cases] of [
  ['id', accounts.sheets, everyFault],
  ['en', accounts.sheetsEn, [faults.http500]],
] as const) {
  test(`sheets (${language}): the combo item's options and the outlet lists load under each fault with Try Again`, async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, phone, language, outlet);
    await runLoads(page, language, [...sheetCells, welcomeGifts(phone)], cases, 'fault_sheets');
  });
}

test('the mix-and-match edit page (id): its load says so with Try Again; a save under each failure keeps the picks, the next saves once', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, accounts.mixEdit, 'id', outlet);
  await page.evaluate(() => window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 103 }));
  await pushed('/mixComboPage', { bundleCode: { bundle_code: 'MIX-KOPI-CAMILAN' }, isFromPromo: false })(page);
  const mix = page.locator('[data-page="ComboDetail"]');
  const coffees = mix.getByRole('region', { name: 'Pilih 2 Kopi' });
  for (const coffee of [/Es Kopi Susu Aren/, /Caffe Latte/]) await coffees.getByRole('checkbox', { name: coffee }).click();
  await mix.getByRole('button', { name: /^Keranjang Rp/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage'));
  const line = page.getByRole('article', { name: 'Mix & Match Kopi + Camilan' });
  const picked = mix.getByRole('region', { name: 'Pilih 2 Kopi' }).getByRole('checkbox', { name: /Caffe Latte/ });
  const mixEdit: LoadCell = {
    name: 'mix edit load',
    path: 'api/product/get_combo_items',
    // Each fault opens the edit page from the cart again.
    before: async () => {
      if ((await stackNames(page)).at(-1) === '/editMixComboPage') await page.evaluate(() => window.sarivelaTest.navigator.pop());
    },
    open: () => line.getByRole('button', { name: 'Edit' }).click(),
    loaded: () => picked,
    check: () => expect(picked).toHaveAttribute('aria-checked', 'true'),
  };
  await runLoads(page, 'id', [mixEdit], everyFault, 'fault_sheets');
  expect((await stackNames(page)).at(-1)).toBe('/editMixComboPage');
  // A snack added to the line, saved under each failure: kept, then saved once.
  const snacks = mix.getByRole('region', { name: 'Pilih 1 Camilan' });
  await snacks.getByRole('checkbox', { name: /Croissant/ }).click();
  // The group folds once picked; its header names the pick.
  const snack = snacks.getByRole('button', { name: /Croissant Butter/ });
  await expect(snack).toBeVisible();
  const edits = countSuccesses(page, 'api/cart/edit_cart_item');
  const save = mix.getByRole('button', { name: /^Simpan Konfigurasi/ });
  await sendUnderFaults(page, 'id', {
    path: 'api/cart/edit_cart_item',
    send: () => save.click(),
    kept: async () => {
      await expect(snack).toBeVisible();
      await expect(save).toHaveText(/\+ 18\.000/);
      return (await stackNames(page)).at(-1);
    },
    shot: 'fault_sheets_mix_edit_save',
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await clearFaults(page);
  expect(await edits.settled()).toBe(1);
  const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 103 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
  expect(cart.data?.items?.map((held) => held.data?.quantity)).toEqual([1]);
});

/** The code the sandbox has just sent to the number, as the customer reads it on the phone. */
async function codeSentTo(page: Page, phone: string): Promise<string> {
  const response = await page.request.get(`/__sandbox/otp?phone=0062${phone}`);
  const { code } = (await response.json()) as { code: string | null };
  if (!code) throw new Error(`no code for ${phone}`);
  return code;
}

/** The digits on the app's keypad. */
async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** The code typed under each of `cases`: each failure is told on the code step, which stays. */
const checkUnderFaults = (page: Page, language: Language, cases: readonly FaultCase[], code: string, codeStep: Locator, shot?: string) =>
  failEach(page, language, cases, { path: 'api/customer/verifyPhone', breaks: brokenFault, send: () => typeOnPad(page, code), kept: () => expect(codeStep).toBeVisible(), shot, label: 'check' });

for (const [language, phone, cases] of [
  ['id', unusedNumber(), failingFaults],
  ['en', unusedNumber(), [faults.http500]],
] as const) {
  test(`a new phone (${language}): a code sent or checked under each failure says so and keeps the phone; the next code is checked once`, async ({ page }) => {
    test.setTimeout(120_000);
    // Nobody is signed in yet, so no session scopes the sandbox's faults: the browser breaks the answers of this page alone.
    await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
    await page.goto('/');
    await mainPageShown(page);
    await page.evaluate(() => window.sarivelaTest.signIn.offerTwoChannels());
    const checks = countSuccesses(page, 'api/customer/verifyPhone');
    await page.evaluate(() => window.sarivelaTest.signIn.open(false));
    const field = page.getByRole('textbox', { name: /^(Phone Number|Nomor Handphone)$/i });
    await page.getByRole('checkbox').check();
    await field.fill(phone);
    const codeStep = page.getByText(`+62${phone}`);
    await failEach(page, language, cases, {
      label: 'send',
      path: 'api/account/sendOtp',
      breaks: brokenFault,
      send: async () => {
        await field.press('Enter');
        await chooseCodeChannel(page);
      },
      kept: () => expect(field).toHaveValue(phone),
      shot: 'fault_sheets_code_send',
    });
    await field.press('Enter');
    await chooseCodeChannel(page);
    await expect(codeStep).toBeVisible();
    const code = await codeSentTo(page, phone);
    await checkUnderFaults(page, language, cases, code, codeStep, 'fault_sheets_code_check');
    await typeOnPad(page, code);
    await expect(page.getByRole('heading', { name: /^(Create PIN|Buat PIN)$/i })).toBeVisible();
    expect(await checks.settled()).toBe(1);
  });
}

for (const [language, google, cases] of [
  ['id', 'Lanjutkan dengan Google', failingFaults],
  ['en', 'Continue with Google', [faults.http500]],
] as const) {
  test(`social sign-in (${language}): our server's answer to the platform's account failing says so; the next tap signs in once`, async ({ page }) => {
    await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
    await page.goto('/');
    await mainPageShown(page);
    await page.evaluate((id) => window.sarivelaTest.signIn.useGoogleAccount(id, 'Ayu'), `google-sheets-${language}-${Date.now()}`);
    const answers = countSuccesses(page, 'thirdpartyLogin');
    await page.evaluate(() => window.sarivelaTest.signIn.open(false));
    await page.getByRole('checkbox').check();
    await failEach(page, language, cases, {
      path: 'thirdpartyLogin',
      breaks: brokenFault,
      send: () => page.getByRole('button', { name: google }).click(),
      kept: async () => {
        await expect(page.getByRole('button', { name: google })).toBeVisible();
        expect(await page.evaluate(() => window.sarivelaTest.signIn.state().login)).toBe(false);
      },
      shot: 'fault_sheets_social',
    });
    await page.getByRole('button', { name: google }).click();
    // A new account is asked for its phone next, on the binding page (its title the same in both
    // languages): the sign-in sheet's own phone field is no sign of it.
    await expect(page.getByText('Masukkan No. HP untuk melanjutkan pendaftaran')).toBeVisible();
    await expect(page.getByRole('textbox')).toBeVisible();
    expect(await answers.settled()).toBe(1);
  });
}

for (const [language, phone, cases] of [
  ['id', unusedNumber(), failingFaults],
  ['en', unusedNumber(), [faults.http500]],
] as const) {
  test(`the code check of a new number (${language}): a failed send says so and closes; a failed check says its cause on the code step; the next code is checked once`, async ({ page }) => {
    test.setTimeout(120_000);
    // No session scopes the sandbox's faults for a guest: the browser breaks the answers.
    await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
    await page.goto('/');
    await mainPageShown(page);
    await page.evaluate(() => window.sarivelaTest.signIn.offerTwoChannels());
    const checks = countSuccesses(page, 'api/customer/verifyPhone');
    const codeStep = page.getByRole('heading', { name: new RegExp(`${phone}$`) });
    await failEach(page, language, cases, {
      label: 'send',
      path: 'api/account/sendOtp',
      breaks: brokenFault,
      send: async () => {
        await page.evaluate((number) => window.sarivelaTest.signIn.openSmsCheck(number), phone);
        await chooseCodeChannel(page);
      },
      kept: () => expect(codeStep).toHaveCount(0),
    });
    await page.evaluate((number) => window.sarivelaTest.signIn.openSmsCheck(number), phone);
    await chooseCodeChannel(page);
    await expect(codeStep).toBeVisible();
    const code = await codeSentTo(page, phone);
    await checkUnderFaults(page, language, cases, code, codeStep, 'fault_sheets_code_check_page');
    await typeOnPad(page, code);
    await expect.poll(() => page.evaluate(() => window.sarivelaTest.signIn.seen.verified)).toBe(1);
    expect(await checks.settled()).toBe(1);
  });
}
