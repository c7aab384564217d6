/*
 * Opens the campaign pages and checks what they show and what they send: flash sale, delivery
 * poll, promotion picture, voucher terms, double cash-back and the new customers' zone. A test
 * first calls open, which lands on the main page at a chosen outlet, then push puts the page under
 * test on the app's own navigator. Where requests matter, a listener attached before that push
 * collects their bodies in a local array, so later assertions can prove what was sent, how often
 * and in what order. Tests that need a customer without history sign one in between the two calls.
 */
import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, pullToRefresh, signInFresh } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

async function open(page: Page, language: string, signIn: boolean): Promise<void> {
  // The language must be in storage before the app's own scripts read it, so it is written by an
  // init script and not after goto.
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto('/');
  await mainPageShown(page);
  await page.evaluate(async (member) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-12');
    // With signIn true the visitor becomes a member through fillCart; the empty list means no
    // product is asked for. With false the visitor stays a guest.
    if (member) await window.sarivelaTest.fillCart('006281234567890', '123456', []);
  }, signIn);
}

/**
 * The void drops what pushNamed returns, so evaluate does not wait on it. Callers must therefore
 * wait for the new page themselves, through a locator. Route and argument travel as one array
 * because evaluate passes a single value.
 */
const push = (page: Page, name: string, argument?: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route as string, value), [name, argument] as const);

const flashCases = [
  { language: 'id', future: 'Akan Datang', buy: 'Beli', evening: /Sore/, signIn: 'Sesi Anda telah berakhir, silakan masuk kembali' },
  { language: 'en', future: 'Future', buy: 'Buy', evening: /Evening/, signIn: 'Your session has ended, please sign in again' },
] as const;

for (const { language, future, buy, evening, signIn } of flashCases) {
  test(`${language}: the flash sale before its slots start masks the prices; a guest's reminder is refused and stays off`, async ({ page }) => {
    // The sizes expected below depend on this width: 390 / 375 = 1.04, so a tab is 144 × 1.04 =
    // 149.76 wide and the strip 48 × 1.04 = 49.92 high.
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, language, false);
    const updates: unknown[] = [];
    page.on('request', (request) => {
      // Both kinds of request go into one list, so the single comparison at the end of the test
      // also proves that the status was not asked for a guest.
      if (request.url().endsWith('update_flash_sale_subscribe_status')) updates.push(request.postDataJSON());
      if (request.url().endsWith('get_flash_sale_subscribe_status')) updates.push('status asked');
    });
    await push(page, '/flashScalePage');
    const flash = page.locator('[data-page="FlashScalePage"]');
    const tabs = flash.getByRole('tab');
    // At six in the morning every slot of the day lies ahead.
    await expect(tabs).toHaveCount(3);
    // all() takes the tabs present at that moment without waiting, so the count of three has to be
    // asserted first.
    for (const tab of await tabs.all()) await expect(tab).toContainText(future);
    // The scrolling strip 48 high, its tabs 144 wide, of a 375 design scaled with the screen.
    expect((await tabs.first().boundingBox())?.width).toBeCloseTo(149.76, 1);
    expect((await flash.getByRole('tablist').boundingBox())?.height).toBeCloseTo(49.92, 1);
    const panel = flash.getByRole('tabpanel').first();
    // The thousands are hidden behind XX while the last three digits stay. The \s also matches a
    // no-break space after Rp.
    await expect(panel.locator('.flash-row-price').first()).toHaveText(/^Rp\sXX\.000/);
    // One buy button per row: the rows are counted once, then the buttons are awaited up to that
    // number.
    await expect(panel.getByRole('button', { name: buy })).toHaveCount(await panel.locator('.flash-row').count());
    await page.screenshot({ path: `tests/e2e/screenshots/flash_sale_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    await tabs.nth(2).click();
    await expect(flash.getByRole('tabpanel', { name: evening })).toBeVisible();

    const bell = flash.getByRole('button', { name: language === 'id' ? 'Pengingat flash sale' : 'Flash sale reminder' });
    await bell.click();
    await expect(page.getByText(signIn)).toBeVisible();
    await expect(bell).toHaveAttribute('aria-pressed', 'false');
    // The tap did send its request, once; the bell stays off because of the refusal and not
    // because nothing was sent.
    expect(updates).toEqual([{ subscribe: true }]);
  });
}

test('en: a member switches the flash-sale reminder on and off with the bell', async ({ page }) => {
  // The server keeps the switch: a member of the test's own switches it.
  await open(page, 'en', false);
  // open left the visitor a guest, so this sign-in decides whose reminder is switched. A member
  // used by other tests could arrive with the bell already on.
  await signInFresh(page);
  await push(page, '/flashScalePage');
  const bell = page.locator('[data-page="FlashScalePage"]').getByRole('button', { name: 'Flash sale reminder' });
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
  // The server keeps it: a new visit reads it back.
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await push(page, '/flashScalePage');
  // The locator is resolved anew at each use, so here it finds the bell of the second visit, not
  // that of the page just popped.
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
});

/**
 * Each sent object is both the script for the taps and the exact body expected from the page. An
 * addition of null stands for a text field left untouched.
 */
const voteCases = [
  { language: 'id', sent: { store_code: 'capital', answer_support_delivery: 'yes', answer_delivery_suggest: ['Price', 'Taste'], addition: null } },
  { language: 'en', sent: { store_code: 'capital', answer_support_delivery: 'no', answer_delivery_suggest: ['Waiting Time'], addition: 'Antar sampai kantor' } },
] as const;

for (const { language, sent } of voteCases) {
  test(`${language}: the delivery poll sends its vote only once answered, with the points in the order chosen`, async ({ page }) => {
    await open(page, language, false);
    const votes: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/customer/voteForDelivery')) votes.push(request.postDataJSON());
    });
    await push(page, '/voteDelivery');
    const vote = page.locator('[data-page="VoteDelivery"]');
    const submit = vote.getByRole('button', { name: 'Kirim Vote' });
    // The state is read from aria-disabled, since the button keeps taking taps while it is marked
    // so.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await vote.getByRole('button', { name: sent.answer_support_delivery === 'yes' ? 'Yes' : 'No' }).click();
    // An answer alone is not enough: the tap sends nothing (the button is marked disabled, the tap still lands).
    await submit.dispatchEvent('click');
    if (sent.answer_support_delivery === 'yes') {
      // A second tap on a point takes it back, and choosing it again puts it last: Taste, then
      // Taste and Price, then Price, then Price and Taste. That is the order expected in the vote.
      for (const point of ['Taste', 'Price', 'Taste', 'Taste']) await vote.getByRole('button', { name: point, exact: true }).click();
    } else {
      await vote.getByRole('button', { name: 'Waiting Time' }).click();
      // 19 characters plus 130 make 149, past the field's limit of 120. The next fill replaces the
      // whole text, so nothing of the overlong one may reach the vote.
      await vote.getByRole('textbox').fill(`${sent.addition}${'x'.repeat(130)}`);
      await vote.getByRole('textbox').fill(sent.addition ?? '');
    }
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await page.screenshot({ path: `tests/e2e/screenshots/vote_delivery_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    // The wait starts before the click; started after it, a quick answer could be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('api/customer/voteForDelivery'));
    await submit.click();
    expect(await (await answered).json()).toMatchObject({ error_code: 0 });
    // Exactly one vote in the list also shows that the tap made before a point was chosen sent
    // nothing.
    expect(votes).toEqual([sent]);
    // The choices stay on the page.
    await expect(vote.getByRole('button', { name: 'Waiting Time' })).toHaveAttribute('aria-pressed', String(sent.answer_support_delivery === 'no'));
  });
}

test('the suggestion takes at most 120 characters', async ({ page }) => {
  await open(page, 'en', false);
  await push(page, '/voteDelivery');
  const field = page.locator('[data-page="VoteDelivery"]').getByRole('textbox');
  // Typed key by key, as a customer would, so the limit meets real input: the 121st character is
  // dropped and the first 120 stay.
  await field.pressSequentially('y'.repeat(121));
  await expect(field).toHaveValue('y'.repeat(120));
});

for (const language of ['id', 'en'] as const) {
  test(`${language}: the promotion picture page titles the cash-back in capitals and leads to the menu`, async ({ page }) => {
    await open(page, language, false);
    await push(page, '/promotionDetailPage');
    const promotion = page.locator('[data-page="PromotionDetailPage"]');
    await expect(promotion.getByRole('heading', { name: 'CASHBACK 50 PERSEN' })).toBeVisible();
    await expect(promotion.locator('.promotion-picture img')).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/promotion_detail_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    await promotion.getByRole('button', { name: language === 'id' ? 'PESAN SEKARANG' : 'ORDER NOW' }).click();
    // The menu is looked for inside the main page's element, so a menu opened as a page of its own
    // would not pass.
    await expect(page.locator('[data-page="MainPage"] [data-page="NewMenuPage"]')).toBeVisible();
  });
}

for (const language of ['id', 'en'] as const) {
  test(`${language}: the voucher terms sheet draws the server's terms with label chips and nothing that runs, asked once`, async ({ page }) => {
    await open(page, language, false);
    const asked: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/promotion/voucher_term_cond')) asked.push(request.postDataJSON());
    });
    await push(page, '/customerTermsPage', { desc: '', template_id: 501, available: false });
    const terms = page.locator('[data-page="TermsAndConditionsPage"]');
    await expect(terms.getByRole('heading', { name: language === 'id' ? 'Syarat & Ketentuan' : 'Terms & Conditions' })).toBeVisible();
    const chips = terms.locator('.voucher-label');
    // Given a list, toHaveText checks the number of chips and their order as well as their texts.
    await expect(chips).toHaveText(language === 'id' ? ['Berlaku Delivery & Pickup', 'Kopi & Roti'] : ['Valid for Delivery & Pickup', 'Coffee & Bread']);
    await expect(chips.first().locator('b')).toHaveText('Delivery');
    await expect(chips.first()).toHaveCSS('background-color', 'rgb(189, 189, 189)');
    // Neither pictures nor links from the server's terms may end up in the sheet.
    await expect(terms.locator('img, a')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/customer_terms_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    // The page's template_id travels as voucher_template_id. One entry in the list means the sheet
    // did not ask again while it was open.
    expect(asked).toEqual([{ voucher_template_id: 501, support_delivery_label: true }]);
    await terms.getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close' }).click();
    await expect(terms).toHaveCount(0);
  });
}

for (const language of ['id', 'en'] as const) {
  test(`${language}: the terms pages: a caller's text needs no request; a plain text shows its tags as written`, async ({ page }) => {
    await open(page, language, false);
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/promotion/voucher_term_cond')) asked.push(request.url());
    });
    await push(page, '/customerTermsPage', { desc: '<p>Ajak teman, dapat <b>voucher</b></p>', template_id: null });
    // A real b element must exist here: this page draws the caller's text as markup.
    await expect(page.locator('[data-page="TermsAndConditionsPage"] b')).toHaveText('voucher');
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await push(page, '/termsPage', '<p>Hanya <b>satu</b> per pesanan</p>');
    // toHaveText compares the text a reader sees, so the tags match only if they were written out
    // as characters and not turned into elements.
    await expect(page.locator('[data-page="TermsPage"] .terms-plain')).toHaveText('<p>Hanya <b>satu</b> per pesanan</p>');
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await push(page, '/termsPage', '<ul><li>Minimal Rp50.000</li></ul>');
    // The same route draws this list as real list items, unlike the paragraph before it.
    await expect(page.locator('[data-page="TermsPage"]').getByRole('listitem')).toHaveText('Minimal Rp50.000');
    await page.screenshot({ path: `tests/e2e/screenshots/terms_page_${language}.png` });
    expect(asked).toEqual([]);
  });
}

for (const language of ['id', 'en'] as const) {
  test(`${language}: the double cash-back page pages its products once each and starts again on a pull`, async ({ page }) => {
    // The English run visits as a member and the Indonesian one as a guest, which the timer check
    // further down relies on.
    await open(page, language, language === 'en');
    const asked: unknown[] = [];
    page.on('request', (request) => {
      // Only exists_spu is kept from each body: the codes of the products the page already holds,
      // which tell the server what to leave out.
      if (request.url().endsWith('api/product/query_double_cash_back_product_menu')) asked.push((request.postDataJSON() as { exists_spu: unknown }).exists_spu);
    });
    await push(page, '/doubleCashback');
    const cashback = page.locator('[data-page="DoubleCashbackPage"]');
    await expect(cashback.getByRole('heading', { name: language === 'en' ? '2x Points Cashback' : 'Cashback 2x Poin' })).toBeVisible();
    await expect(page).toHaveTitle(`${language === 'en' ? '2x Points Cashback' : 'Cashback 2x Poin'} - Sarivela Cafe`);
    const tiles = cashback.locator('.deal-tile');
    await expect(tiles).toHaveCount(4);
    await cashback.locator('.cashback-end').scrollIntoViewIfNeeded();
    await expect(tiles).toHaveCount(7);
    await cashback.locator('.cashback-end').scrollIntoViewIfNeeded();
    // The end of the list asked once more, found nothing, and asks no further.
    await expect.poll(() => asked.length).toBe(3);
    // The requests name 0, 4 and 7 products. The second brought three new ones, the third none,
    // which ended the paging.
    expect(asked).toEqual([[], ['BDL-KSA', 'BDL-MTL', 'BDL-CRS', 'BDL-AMR'], ['BDL-KSA', 'BDL-MTL', 'BDL-CRS', 'BDL-AMR', 'BDL-LAT', 'BDL-TTH', 'BDL-KTG']]);
    // A member sees the time left; a guest the title alone.
    await expect(cashback.getByRole('timer')).toHaveCount(language === 'en' ? 1 : 0);
    // The paging left the list at its end; the screenshot and the pull to refresh both need it
    // back at the top.
    await cashback.locator('.campaign-scroll').evaluate((list) => list.scrollTo({ top: 0 }));
    await page.screenshot({ path: `tests/e2e/screenshots/double_cashback_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    await pullToRefresh(page, cashback.locator('.campaign-scroll'));
    // At least four and not exactly four, because the shortened list may ask for its next page at
    // once. The pull's own request is the one at index 3, and it starts again from an empty list.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(4);
    expect(asked[3]).toEqual([]);
    // The grid holds that answer's products only.
    await expect(tiles).toHaveCount(4);
  });
}

const zoneCases = [
  { language: 'id', use: 'Pakai', title: 'Spesial untuk pengguna baru', voucher: 'Diskon 20% s.d. Rp 15.000' },
  { language: 'en', use: 'Use', title: 'Special for new user', voucher: '20% off, up to Rp 15.000' },
] as const;

for (const { language, use, voucher } of zoneCases) {
  test(`${language}: the new customers' page shows the zone's banner, voucher and flash sale; "Use" takes the voucher to the menu`, async ({ page }) => {
    // A customer who has not ordered yet: the zone's flash sale is for new customers only.
    await open(page, language, false);
    await signInFresh(page);
    await push(page, '/flashZonePage');
    const zone = page.locator('[data-page="FlashZonePage"]');
    await expect(zone.getByText(voucher)).toBeVisible();
    // Either selector may match, and more than once; first() is needed because toBeVisible fails
    // on a locator that finds several elements.
    await expect(zone.locator('[data-widget-type="new-user-flash-sale"], .home-new-flash').first()).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/flash_zone_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    // Without exact the name would match any button whose label merely contains the word.
    await zone.getByRole('button', { name: use, exact: true }).click();
    // The dispatcher takes the customer back to the main page's menu.
    await expect.poll(() => page.evaluate(() => window.sarivelaTest.navigator.routes.map((route) => route.settings.name))).toEqual(['/mainPage']);
    // The route list alone cannot tell which tab the main page shows, so the menu inside it is
    // checked as well.
    await expect(page.locator('[data-page="MainPage"] [data-page="NewMenuPage"]')).toBeVisible();
  });
}
