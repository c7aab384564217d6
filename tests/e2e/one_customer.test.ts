/*
 * Follows customers through the app and checks that the pages agree on level, points, prices and
 * language. When the file loads, it reads the sandbox's fixtures and handler sources to learn
 * which texts belong to one language and which names are the same in both; helpers then search the
 * visible page text for anything out of place. The walks across many pages collect findings by
 * page and compare them once at the end, so one failure shows all pages at fault. The order tests
 * carry a receipt number from page to page and derive the expected points and spending from the
 * order's own total. Accounts whose carts or orders change are kept apart from the one that is
 * only read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { mainPageShown, menuRoutePage, newCustomer, openApp, placeOrder, questionnaireShownToday, stackNames, useLanguage } from './app_helpers';

// One customer read across the pages: the same level and points everywhere, and every server text
// in the language in force.

const phone = '006281263000000';
// Her level, the programme's five levels as the status page steps through them, and the tab of past orders named after the fourth.
const languages = [
  { code: 'id', local: 'id_ID', me: 'Saya', all: 'Lihat Semua', use: 'Pakai', level: 'Mantan', steps: ['Kenalan', 'Gebetan', 'Mantan', 'Pacar', 'Jodoh'] },
  { code: 'en', local: 'en', me: 'Me', all: 'View All', use: 'Use', level: 'Mantan', steps: ['Kenalan', 'Gebetan', 'Mantan', 'Pacar', 'Soulmate'] },
] as const;

/** Every level name of either language. */
const levelNames = ['Kenalan', 'Teman', 'Gebetan', 'Mantan', 'Pacar', 'Jodoh', 'Soulmate'];

/** The level names the page shows besides the customer's own and the next one, which the way there names. */
async function otherLevelNames(page: Page, language: (typeof languages)[number]): Promise<string[]> {
  // `innerText` gives the text as rendered, so parts hidden by CSS do not count as shown.
  const shown = await page.locator('body').innerText();
  // Both languages have `Mantan` at index 2, so the next level is `Pacar`. The customer's level
  // must not be the last step, or there would be no next one.
  const next = language.steps[language.steps.indexOf(language.level) + 1];
  // The look-arounds refuse a letter on either side, so a level name inside a longer word is no
  // hit; `\p{L}` needs the `u` flag. `Teman` is in no list of steps, so it is reported wherever it
  // appears, as are `Soulmate` on an Indonesian page and `Jodoh` on an English one.
  return levelNames.filter((name) => name !== language.level && name !== next && new RegExp(`(?<!\\p{L})${name}(?!\\p{L})`, 'u').test(shown));
}

/** The sandbox's texts in each language, from its fixtures' {id, en} pairs that differ and are long enough to be told apart. */
function sandboxTexts(): Record<'id' | 'en', string[]> {
  // Resolved from this file's own location, so the folder is found whatever directory the tests
  // are started from.
  const folder = fileURLToPath(new URL('../../sandbox/fixtures/', import.meta.url));
  // Sets, because the same text may occur in several fixtures.
  const texts = { id: new Set<string>(), en: new Set<string>() };
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (value === null || typeof value !== 'object') return;
    const entries = Object.entries(value);
    // A pair has exactly the two keys and a string under both. A record with a numeric `id` or
    // further keys is not a pair and is walked like any other object.
    if (entries.length === 2 && typeof (value as { id?: unknown }).id === 'string' && typeof (value as { en?: unknown }).en === 'string') {
      const { id, en } = value as { id: string; en: string };
      // Short texts would turn up by chance inside other words, since the page is searched by
      // plain substring. Both halves need eight characters: a pair such as `Gratis` and `Free` is
      // dropped whole.
      if (id !== en && id.length >= 8 && en.length >= 8) {
        texts.id.add(id);
        texts.en.add(en);
      }
      // A pair ends the descent even when it was too short or alike, as its two strings hold
      // nothing further to walk.
      return;
    }
    entries.forEach(([, item]) => walk(item));
  };
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) walk(JSON.parse(readFileSync(folder + file, 'utf8')));
  // The handlers' own pairs, written { id: '...', en: '...' }.
  for (const sub of ['../../sandbox/', '../../sandbox/routes/']) {
    const dir = fileURLToPath(new URL(sub, import.meta.url));
    // `readdirSync` does not enter subfolders, which is why the routes folder is listed
    // separately. Test files are skipped so that their sample texts are not taken for the
    // sandbox's.
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
      // Finds only pairs laid out exactly like this, in single quotes with `id` first and no
      // further key; a pair written in another way is silently left out of the check. The source
      // still holds its backslashes, so `\'` is turned back into a plain quote before the text is
      // compared with a page.
      for (const [, id, en] of readFileSync(dir + file, 'utf8').matchAll(/\{ id: '((?:[^'\\]|\\.)*)', en: '((?:[^'\\]|\\.)*)' \}/g)) walk({ id: id.replace(/\\'/g, "'"), en: en.replace(/\\'/g, "'") });
    }
  }
  return { id: [...texts.id], en: [...texts.en] };
}

/**
 * Built once when the file loads, so an unreadable fixture stops the file before any of its tests
 * run.
 */
const texts = sandboxTexts();

/** The sandbox texts of the other language that the page shows. */
async function foreignTexts(page: Page, language: 'id' | 'en'): Promise<string[]> {
  // Compares against the list of the other language: an Indonesian page is searched for the
  // English texts. Matching is by exact substring, including case.
  const shown = await page.locator('body').innerText();
  return texts[language === 'id' ? 'en' : 'id'].filter((text) => shown.includes(text));
}

/**
 * The name goes into the pattern unescaped, so it must not contain characters with a meaning in
 * regular expressions. The ending accepts a comma, for a tab whose accessible name says more than
 * its label.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}(,|$)`) });
/**
 * Does not wait for the page, so each caller follows it with an expectation on something the new
 * page shows.
 */
const open = (page: Page, route: string) => page.evaluate((name) => void window.sarivelaTest.navigator.pushNamed(name), route);

for (const language of languages) {
  test(`one customer (${language.code}): home, VIP tab, benefits, status page, Me tab and vouchers name one level, in the language in force`, async ({ page }) => {
    // The language and the questionnaire's state are set before the app opens, so that its first
    // start already runs with them.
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
    await mainPageShown(page);
    // Findings by page name, compared only at the end. An early `expect` on one page would hide
    // what the later pages show.
    const foreign: Record<string, string[]> = {};
    const others: Record<string, string[]> = {};

    const home = page.locator('[data-page="NewHomePage"]');
    await expect(home.locator('.home-level-chip')).toHaveText(language.level);
    await expect(home.locator('.home-points-chip')).toContainText('1.250');
    // Read only after the level and the points have appeared; a page still loading would show
    // little text and pass for want of it.
    foreign.home = await foreignTexts(page, language.code);
    others.home = await otherLevelNames(page, language);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_home_${language.code}.png` });

    await tab(page, 'VIP').click();
    const card = page.locator('[data-page="NewLoyaltyPage"] .loyalty-card');
    await expect(card.locator('.loyalty-name')).toHaveText(language.level);
    // A held voucher is usable on the tab as on the voucher list, whatever the (empty) cart holds.
    const usable = (code: string) => page.locator(`[data-code="${code}"]`).getByRole('button', { name: language.use, exact: true });
    await expect(usable('SRVDISKON20')).toBeVisible();
    // The button being visible is not enough, because a voucher that cannot be used may still show
    // it with `aria-disabled` set.
    await expect(usable('SRVDISKON20')).not.toHaveAttribute('aria-disabled', 'true');
    foreign.vip = await foreignTexts(page, language.code);
    others.vip = await otherLevelNames(page, language);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_vip_${language.code}.png` });
    await card.getByRole('button', { name: language.all }).click();
    const benefits = page.locator('[data-page="VipBenefitsList"]');
    await expect(benefits.getByRole('heading')).toContainText(language.level);
    foreign.benefits = await foreignTexts(page, language.code);
    others.benefits = await otherLevelNames(page, language);
    // The last button closes the benefits. The test waits until they are gone, since their text
    // would otherwise be read as part of the next page.
    await benefits.getByRole('button').last().click();
    await expect(benefits).toHaveCount(0);

    await open(page, '/statusPage');
    const status = page.locator('[data-page="NewStatusPage"]');
    await expect(status.locator('.status-level-name')).toHaveText(language.level);
    await expect(status.locator('.status-balance')).toContainText('1.250');
    // The steps are the same table: hers is the last one reached, the next one is named in the label.
    await expect(status.locator('.status-step-labels strong')).toHaveText([...language.steps]);
    // Reached steps are marked one by one, so the last marked one is her level: `Kenalan`,
    // `Gebetan`, then `Mantan`.
    await expect(status.locator('.status-step-labels li[data-reached="true"] strong').last()).toHaveText(language.level);
    await expect(status.locator('.status-top-label')).toContainText(language.steps[language.steps.indexOf(language.level) + 1]);
    // Only foreign texts are gathered here. The page lists all five steps by design, so a search
    // for other level names would always find some, and `others` has no `status` entry.
    foreign.status = await foreignTexts(page, language.code);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_status_${language.code}.png` });
    await page.goBack();
    await expect(status).toHaveCount(0);

    await tab(page, language.me).click();
    await expect(page.locator('.other-level-badge strong')).toHaveText(language.level);
    await expect(page.locator('.other-level')).toContainText('1.250');
    foreign.me = await foreignTexts(page, language.code);
    others.me = await otherLevelNames(page, language);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_me_${language.code}.png` });

    await open(page, '/voucherPage');
    await expect(page.locator('[data-page="VoucherPage"]').getByRole('button', { name: language.use }).first()).toBeVisible();
    // The same voucher as on the VIP tab, so the two pages are held to the same answer about
    // whether it can be used.
    const listed = page.locator('[data-page="VoucherPage"] [data-code="SRVDISKON20"]').getByRole('button', { name: language.use, exact: true });
    await expect(listed).toBeVisible();
    await expect(listed).not.toHaveAttribute('aria-disabled', 'true');
    foreign.vouchers = await foreignTexts(page, language.code);
    others.vouchers = await otherLevelNames(page, language);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_vouchers_${language.code}.png` });

    // The keys must match the pages read above: a page added to the walk needs its empty entry
    // here, or the comparison fails.
    expect(foreign).toEqual({ home: [], vip: [], benefits: [], status: [], me: [], vouchers: [] });
    expect(others).toEqual({ home: [], vip: [], benefits: [], me: [], vouchers: [] });
  });
}

// Accounts of this test alone, one per language: each places an order.
const orderingCustomers = { id: '006281269000001', en: '006281269000002' } as const;
const orderTexts = {
  id: { local: 'id_ID', earned: 'Poin dari pesanan' },
  en: { local: 'en', earned: 'Points from an order' },
} as const;

for (const language of ['id', 'en'] as const) {
  test(`one customer's order (${language}): placed, it shows on the order list, the home, the stamp card and the points history`, async ({ page }) => {
    const t = orderTexts[language];
    // Path and body are passed as an argument because the function runs in the browser, where this
    // test's variables do not exist.
    const sandboxPost = (path: string, body: Record<string, unknown>) => page.evaluate(({ path, body }) => window.sarivelaTest.post(path, body), { path, body });
    await useLanguage(page, t.local);
    // The receipt number ties the rest together: it is looked for in the address, the order list
    // and the points history, and it names the order in the sandbox calls.
    const receipt = await placeOrder(page, 'SV-BDG-09', 10308, 'ShopeePay', 2, orderingCustomers[language]);
    await sandboxPost('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    await page.reload();
    const home = page.locator('[data-page="NewHomePage"]');
    // Under way: the home's active-order card leads to it.
    const going = home.locator('[data-widget="WidgetGoingOrder"]');
    await expect(going).toBeVisible();
    // A first run's check-in bubble lies over the card until it is closed.
    await page
      .getByRole('complementary', { name: /Daily Check-In/ })
      .getByRole('button')
      .click();
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_running_${language}.png` });
    // The detail page must carry this receipt in its address, which shows that the card leads to
    // the order just placed and not to another one.
    await going.getByRole('button').click();
    await expect(page.locator('[data-page="OrderDetail"]')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(receipt));
    await page.goBack();

    // Completed: the history tab of the order list, the re-order row, a stamp and the order's points.
    await sandboxPost('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 4 });
    // The step was changed in the sandbox behind the app's back, so the home is loaded again to
    // fetch the new state.
    await page.reload();
    await expect(home).toBeVisible();
    await expect(home.locator('[data-widget="WidgetGoingOrder"]')).toHaveCount(0);
    const again = home.locator('[data-widget-type="order_again"]');
    await again.scrollIntoViewIfNeeded();
    await expect(again.getByText('2x Caffe Latte').first()).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_again_${language}.png` });
    const stamp = home.locator('[data-widget-type="stamp"]');
    await stamp.scrollIntoViewIfNeeded();
    // Exactly one stamp, for this one completed order. It holds only while the account starts
    // without any, so no other test may complete an order on it.
    await expect(stamp.locator('.stamp-cell[data-stamp="collected"]')).toHaveCount(1);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_stamp_${language}.png` });

    // The order list opened on its history tab.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/orderList', 1));
    const list = page.locator('[data-page="MyOrder"]');
    await expect(list.locator(`[data-tab="history"] [data-order="${receipt}"]`)).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_list_${language}.png` });
    await page.goBack();

    await open(page, '/pointHistory');
    // Picked by the receipt number, so other entries in the history do not disturb the check.
    const entry = page.locator('[data-page="HistoryPointPage"] .point-entry').filter({ hasText: `#${receipt}` });
    await expect(entry).toContainText(t.earned);
    const detail = (await sandboxPost('api/order/query_one_order', { transaction_receipt_number: receipt })) as { data: { transaction_cashback: number; transaction_grandtotal: number } };
    // Each share is rounded down and capped on its own. A total of 40.000 would give 4.000 for the
    // level, below its cap of 15.000, and 3.000 instead of 4.000 for ShopeePay, so 7.000 points in
    // all.
    const total = detail.data.transaction_grandtotal;
    // Credited what the checkout promised: her level's 10 % and ShopeePay's 10 % (up to 3.000).
    expect(detail.data.transaction_cashback).toBe(Math.min(15000, Math.floor(total / 10)) + Math.min(3000, Math.floor(total / 10)));
    // The Indonesian number format puts dots between thousands in both languages, so 7000 is
    // expected as `+7.000pts`.
    await expect(entry).toContainText(`+${detail.data.transaction_cashback.toLocaleString('id-ID')}pts`);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_points_${language}.png` });
    await page.goBack();

    // The bars moved by what the order cost: the loyalty tab's spending and the status page's points still needed.
    const spent = 725000 + total;
    // The account is expected to start with 725.000 already spent. With an order of 40.000 the
    // loyalty tab would read 765.000 of 1.500.000 and the status page would ask for the remaining
    // 735.000. Any further completed order on this account would shift both figures.
    await tab(page, 'VIP').click();
    await expect(page.locator('[data-page="NewLoyaltyPage"] .loyalty-card .loyalty-spending')).toHaveText(`${spent.toLocaleString('id-ID')} / 1.500.000`);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_vip_${language}.png` });
    await open(page, '/statusPage');
    await expect(page.locator('[data-page="NewStatusPage"] .status-top-label')).toContainText(`${(1500000 - spent).toLocaleString('id-ID')}pts`);
    await page.screenshot({ path: `tests/e2e/screenshots/one_customer_order_status_${language}.png` });
  });
}

// The pages a customer walks, each in one language, on accounts of their own (their carts and orders change).
const walkers = [
  { code: 'id', local: 'id_ID', phone: '006281268000000', vip: 'VIP', markers: 'the your you with please until valid only every choose sign found available sugar sweet iced size' },
  {
    code: 'en',
    local: 'en',
    phone: '006281268000001',
    vip: 'VIP',
    markers:
      'untuk dengan tidak belum sudah bisa kamu silakan berlaku sampai pesanan ukuran suhu gula manis kurang pilih lihat gratis belanja berhasil bayar pakai tunjukkan dapatkan poin yang semua hanya setiap selesai diterima disiapkan menunggu kurir diantar ongkir terjual habis tambah keranjang masuk akun nomor berakhir tersedia ditemukan panas sedikit',
  },
] as const;

/** The names that read the same in both languages (products, bundles, outlets and their addresses), longest first. */
function sameInBoth(): string[] {
  // Names that are alike in both languages may contain a marker word, and would be reported as
  // foreign if they were not taken out first.
  const folder = fileURLToPath(new URL('../../sandbox/fixtures/', import.meta.url));
  const found = new Set<string>(['Sarivela Points']);
  // `key` is the property under which the value was found, and arrays hand it on to their items. A
  // name given as an `{ id, en }` object arrives under the key `id` or `en` and is not collected,
  // so translated names are still checked.
  const walk = (value: unknown, key = ''): void => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value !== null && typeof value === 'object') Object.entries(value).forEach(([inner, item]) => walk(item, inner));
    else if (typeof value === 'string' && ['name', 'address', 'name_display'].includes(key)) found.add(value);
  };
  for (const file of ['product_menu', 'product_combos', 'home_outlets']) walk(JSON.parse(readFileSync(`${folder}${file}.json`, 'utf8')));
  // Longest first, because names are cut out one after another. If `Es Kopi` were a name too and
  // went first, `Es Kopi Susu Aren` would no longer match and ` Susu Aren` would be left on the
  // page.
  return [...found].sort((a, b) => b.length - a.length);
}

const kept = sameInBoth();

/** The words of the other language on the page, names taken out, with the line each stands in. */
async function otherWords(page: Page, markers: string): Promise<string[]> {
  // `split` and `join` replace every occurrence literally, so brackets or dots in a name need no
  // escaping. The space left behind keeps the neighbouring words from running together.
  const shown = kept.reduce((rest, name) => rest.split(name).join(' '), await page.locator('body').innerText());
  // Whole words only, in any case: `valid` is found in `Valid until` but not in `validasi`. Digits
  // count as part of a word as well.
  const word = new RegExp(`(?<![\\p{L}\\d])(${markers.split(' ').join('|')})(?![\\p{L}\\d])`, 'iu');
  // Returns the lines instead of the words, so a failure shows where on the page the word stood.
  return shown.split('\n').filter((line) => word.test(line));
}

for (const walker of walkers) {
  test(`one language (${walker.code}): home, menu, a product, the cart, the orders, the VIP tab and the vouchers show none of the other language`, async ({ page }) => {
    await useLanguage(page, walker.local);
    await openApp(page);
    await page.evaluate(async (number) => {
      const app = window.sarivelaTest;
      await app.chooseOutlet('SV-BDG-08');
      await app.fillCart(number, '123456', []);
      // The call names only an outlet, so it has to follow the `fillCart` that names the customer.
      // Clearing removes what an earlier run left, as the cart page is later expected to hold
      // exactly one row.
      await app.post('api/cart/clear_cart', { outlet_id: 108 });
      // These items are for the order placed next; the same items are put in again afterwards for
      // the cart page.
      await app.fillCart(number, '123456', [{ product_codes: ['KSA-L-I', 'TOP-BOBA'], quantity: 1, product_notes: { 3: 2 } }]);
      const receipt = await app.placeOrder(10304, 'GoPay');
      await app.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
      // Held under way: finished during a slow walk, it would put the question about it over the tabs.
      await app.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 1, hold: true });
      // The walk needs both an order under way and a filled cart, so the cart is filled a second
      // time once the order exists.
      await app.fillCart(number, '123456', [{ product_codes: ['KSA-L-I', 'TOP-BOBA'], quantity: 1, product_notes: { 3: 2 } }]);
    }, walker.phone);
    await page.reload();
    await mainPageShown(page);
    const found: Record<string, string[]> = {};
    const look = async (name: string) => {
      // The two searches complement each other: the marker words catch short phrases from any
      // source, the sandbox texts catch long ones that contain no marker.
      found[name] = [...(await otherWords(page, walker.markers)), ...(await foreignTexts(page, walker.code))];
      await page.screenshot({ path: `tests/e2e/screenshots/one_language_${name}_${walker.code}.png` });
    };
    // The argument is optional. Route and value travel as one tuple, because `evaluate` takes a
    // single argument.
    const push = (route: string, argument?: unknown) => page.evaluate(([name, value]) => void window.sarivelaTest.navigator.pushNamed(name as string, value), [route, argument] as const);
    const pop = () => page.evaluate(() => window.sarivelaTest.navigator.pop());

    await expect(page.locator('[data-page="NewHomePage"] .home-level-chip')).toBeVisible();
    await look('home');
    // One price of the drink: its home tile and its page name the menu's 22.000, its regular 25.000 struck.
    const homeTile = page.locator('[data-page="NewHomePage"] .home-menu-product[data-bundle-code="KSA"]').first();
    // The tile may lie below the visible part of the home, so it is brought into view before its
    // prices are read.
    await homeTile.scrollIntoViewIfNeeded();
    await expect(homeTile).toContainText('22.000');
    await expect(homeTile).toContainText('25.000');

    await push('/menuPage');
    await expect(page.locator(`${menuRoutePage} .menu-section-title`).first()).toBeVisible();
    await look('menu');

    // Pushed on top of the menu, which is why two pops follow before the stack is back at the main
    // page.
    await push('/productDetailPage', { id: 1001 });
    const detail = page.locator('[data-page="ProductDetail"]');
    await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
    await expect(detail).toContainText('Rp 22.000');
    await expect(detail).toContainText('25.000');
    await look('product');
    await pop();
    await pop();

    // Only the pages the walk opens stand on the main page: a failure here names what else does.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await push('/newCartPage', false);
    // Checked before the page is read, since another page on the stack would add its own text to
    // what `look` collects.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
    const cart = page.locator('[data-page="CartPage"]');
    await expect(cart.locator('article.cart-row')).toHaveCount(1);
    await look('cart');
    await pop();

    await push('/orderList');
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderList']);
    await expect(page.locator('[data-page="MyOrder"]').getByText('Es Kopi Susu Aren').first()).toBeVisible();
    await look('orders');
    await pop();

    await tab(page, walker.vip).click();
    await expect(page.locator('[data-page="NewLoyaltyPage"] .loyalty-card')).toBeVisible();
    await look('vip');

    // Left open, as nothing is read after it.
    await open(page, '/voucherPage');
    await expect(page.locator('[data-page="VoucherPage"] [data-code="SRVDISKON20"]')).toBeVisible();
    await look('vouchers');

    // One empty list for each name given to `look`; a new stop in the walk needs its key here.
    expect(found).toEqual({ home: [], menu: [], product: [], cart: [], orders: [], vip: [], vouchers: [] });
  });
}

test("a customer given the test account's orders and points: a completed order names her, and its detail, its line of the points history and her balance agree", async ({ page }) => {
  await openApp(page);
  // This `phone` hides the file's constant of the same name, so the test works on the new account
  // and leaves the shared one alone.
  const { phone } = await newCustomer(page, { orders: true, points: true, name: 'Bagus Santoso' });
  await page.evaluate((number) => window.sarivelaTest.fillCart(number, '123456', []), phone);
  await page.reload();
  await mainPageShown(page);
  // The history adds up to her balance: each completed order's cash-back, the seeded bonuses and what she spent.
  await expect(page.locator('[data-page="NewHomePage"] .home-points-chip')).toContainText('97.275');
  await open(page, '/statusPage');
  await expect(page.locator('[data-page="NewStatusPage"] .status-balance')).toContainText('97.275');
  await page.goBack();

  await open(page, '/pointHistory');
  const history = page.locator('[data-page="HistoryPointPage"]');
  // The receipt comes from the sandbox's own history module, so this test follows if the seeded
  // number changes.
  const entry = history.locator('.point-entry').filter({ hasText: `#${historyReceipts.completed}` });
  // Her level's 10 % of the Rp 66.000 the order paid.
  await expect(entry).toContainText('+6.600pts');
  await page.screenshot({ path: 'tests/e2e/screenshots/one_customer_seeded_points.png' });
  await page.goBack();

  await page.evaluate((receipt) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', receipt), historyReceipts.completed);
  const detail = page.locator('[data-page="OrderDetail"]');
  const payment = detail.locator('[data-section="payment"]');
  // The payment section is unfolded first, and the points line is looked for only afterwards.
  await payment.getByRole('button', { name: /Lihat Semua|View All/ }).click();
  // The detail writes a space after the plus sign, the history does not, so the two expected texts
  // differ although the amount is the same.
  await expect(payment).toContainText('+ 6.600pts');
  await expect(detail).toContainText('Bagus Santoso');
  await page.screenshot({ path: 'tests/e2e/screenshots/one_customer_seeded_order.png' });
});

test("a new customer's two coffees: one at the new customers' price, one at the menu's, the same figures in the cart, the checkout and the placed order", async ({ page }) => {
  await openApp(page);
  const customer = await newCustomer(page);
  await page.evaluate(async (phone) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-08');
    // One cart line with a quantity of two, so a single row has to add up two different unit
    // prices.
    await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['KSA-R-I'], quantity: 2 }]);
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  }, customer.phone);
  // 15.000 and 22.000, 25.000 struck for each.
  const figures = [/Rp\s?37\.000/, /^50\.000$/];
  // The first figure is 15.000 + 22.000 = 37.000, with or without a space after `Rp`. The second
  // is twice the regular 25.000 and is anchored at both ends, so it matches only an element whose
  // whole text is the struck price.
  const row = page.locator('[data-page="CartPage"] .cart-row');
  await expect(row.locator('.cart-row-price')).toContainText(figures[0]);
  await expect(row.locator('.cart-row-price').getByText(figures[1])).toBeVisible();
  await expect(row).toContainText('Pengguna Baru');
  await page.screenshot({ path: 'tests/e2e/screenshots/one_customer_welcome_cart.png' });
  await page
    .locator('[data-page="CartPage"]')
    .getByRole('button', { name: /Pilih Pembayaran|Select Payment/ })
    .click();
  // The same two patterns are used again, so the checkout must repeat the cart's figures and not
  // merely show a plausible sum.
  const line = page.locator('[data-page="CartCheckoutPage"] .checkout-line-price');
  await expect(line).toContainText(figures[0]);
  await expect(line.getByText(figures[1])).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/one_customer_welcome_checkout.png' });
  // Placed through the test hook instead of the page's own button, while the checkout page is
  // still open; the receipt it returns opens the order's detail below.
  const receipt = await page.evaluate(() => window.sarivelaTest.placeOrder(10304, 'GoPay'));
  await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number, outcome: 'paid' }), receipt);
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', number), receipt);
  // The detail's row names the units; what they cost stands in its payment lines.
  const ordered = page.locator('[data-page="OrderDetail"]');
  await expect(ordered).toContainText('2 x');
  // Only the price paid is looked for here; the struck regular price is checked in the cart and
  // the checkout alone.
  await expect(ordered).toContainText(figures[0]);
  await ordered.getByText('2 x').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'tests/e2e/screenshots/one_customer_welcome_order.png' });
});
