/*
 * Drives the voucher and promotion screens in a real browser against the sandbox server, in
 * Indonesian and, for the looped tests, in English too. A test typically picks an outlet, signs in
 * and fills the cart through the `window.sarivelaTest` hooks, then works the page by taps and
 * checks texts, layout, requests and the page stack. `openWithCart` does that setup for the tests
 * that start on a voucher page; others do it inline because they need another cart or a guest
 * first. Most tests share one account, and its cart outlives a test, so they run in order. The
 * last test signs in by the fault helpers instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { animationsSettled, openApp, stackNames } from './app_helpers';
import { clearFaults, faults, serverFailed, setFault, signIn, tryAgain } from './fault_cells';
import { expectNoSeriousA11yFindings } from './axe_check';

// One account of their own (the voucher detail account): its cart and chosen voucher are theirs.
test.describe.configure({ mode: 'serial' });

/**
 * Carts and chosen vouchers of this account stay on the server from one test to the next. Setups
 * that depend on exact cart contents therefore post `clear_cart` before they fill it.
 */
const phone = '006281242420000';

/** The detail account signed in, a cart of a combo (sold below its list price) and a full-price cup at an outlet, then the page. */
async function openWithCart(page: Page, route: string, argument: unknown): Promise<void> {
  await openApp(page);
  // The callback runs in the browser and cannot see variables of the test, so the phone, route and
  // argument travel as one serialised tuple.
  await page.evaluate(
    async ([phoneNumber, name, value]) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-05');
      window.sarivelaTest.setOrderType('pickup');
      // The fill without lines comes first because it hands over the account; the `clear_cart`
      // post below carries an outlet id and no phone number.
      await window.sarivelaTest.fillCart(phoneNumber, '123456', []);
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 105 });
      // After the clearing, the cart holds exactly two lines: one combo of three products and one
      // latte at full price. The latte's code is also inside the combo, but the lines stay
      // separate. Taking the combo away leaves a single item, which is the "1 produk" or "1 item"
      // the cart bar is checked for later.
      await window.sarivelaTest.fillCart(phoneNumber, '123456', [
        {
          quantity: 1,
          combo_products: [
            { combo_bundle_code: 'PAKET-BERDUA', combo_item_id: 21, product_codes: ['KSA-R-I'] },
            { combo_bundle_code: 'PAKET-BERDUA', combo_item_id: 22, product_codes: ['LAT-R-I'] },
            { combo_bundle_code: 'PAKET-BERDUA', combo_item_id: 23, product_codes: ['KTG'] },
          ],
        },
        { product_codes: ['LAT-R-I'], quantity: 1 },
      ]);
      // `void` drops the promise of the push, so the evaluation ends without waiting for the page.
      // Callers must wait for the page's content themselves; the held-request test below relies on
      // not being blocked here.
      void window.sarivelaTest.navigator.pushNamed(name, value);
    },
    [phone, route, argument] as const,
  );
}

/**
 * Expected words by language. Both halves need the same keys, since the loop below reads them
 * through one variable `t` whichever language runs.
 */
const texts = {
  id: {
    voucher: 'Potongan Rp 15.000 Menu Harga Normal',
    showCode: 'Tunjukkan kode ini ke kasir sebelum membayar',
    blocked: 'Voucher tidak berlaku untuk menu promo di keranjang',
    banner: 'Tidak memenuhi Syarat & Ketentuan',
    removeOthers: 'Hapus Item Lainnya di Keranjang',
    confirm: 'Hapus semua',
    ready: 'Voucher bisa dipakai',
    qr: 'Tunjukkan Voucher QR',
    more: 'Selengkapnya',
    items: '1 produk',
    removeItem: 'Kurangi Jumlah Produk',
  },
  en: {
    voucher: 'Rp 15.000 Off Full-Price Items',
    showCode: 'Show this code to the cashier before paying',
    blocked: 'The voucher does not apply to promo items in the cart',
    banner: "Doesn't meet Terms & Conditions",
    removeOthers: 'Remove Other Product in Cart',
    confirm: 'Remove Product',
    ready: 'The voucher can be used',
    qr: 'Show QR Voucher',
    more: 'More',
    items: '1 item',
    removeItem: 'Remove Item',
  },
} as const;

for (const [language, t] of Object.entries(texts)) {
  test(`voucher detail (${language}): the blocking line is removed, the voucher applied through the cart bar; the QR sheet opens`, async ({ page }) => {
    // The init script runs before the page's own scripts at each load, so the language is in
    // storage when the app starts. It has to be added before `openWithCart` navigates. The
    // Indonesian run stores nothing and relies on the app's default.
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openWithCart(page, '/voucherDetail', { reference_id: 50301 });
    const detail = page.locator('[data-page="NewVoucherDetailPage"]');

    // The discounted cup blocks the voucher: the server's reason, the banner and the removal.
    await expect(detail.locator('h1.voucher-detail-name')).toHaveText(t.voucher);
    // `toHaveText` compares the whole text, so the reason has to stand alone in the status
    // element; after the removal a looser `toContainText` is used on the same element.
    await expect(detail.getByRole('status')).toHaveText(t.blocked);
    await expect(detail.getByRole('note')).toHaveText(t.banner);
    // A short first page of products is kept and the next one follows on its own.
    await expect(detail.locator('.voucher-detail-grid > *')).toHaveCount(17);
    // Without `exact`, a name matches as a case-insensitive substring, and a short word such as
    // "More" could match other buttons too.
    await expect(detail.getByRole('button', { name: t.more, exact: true })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_detail_blocked_${language}.png` });

    // The QR sheet shows the voucher's own code.
    await detail.getByRole('button', { name: t.qr }).click();
    const sheet = page.locator('[data-dialog="VoucherQRPage"]');
    await expect(sheet.locator('[data-qr]')).toHaveAttribute('data-qr', 'SV-QR-50301');
    // A ratio of 1 asks for the whole line to be on screen; a sheet that cuts it off at the bottom
    // fails even though the text counts as visible.
    await expect(sheet.getByText(t.showCode)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_detail_qr_${language}.png` });
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next steps, or it would still lie over the buttons of
    // the detail page.
    await expect(sheet).toHaveCount(0);

    // The removal: one confirmation, one overlay, the discounted line gone, the voucher usable.
    const updates: unknown[] = [];
    // The listener is attached before the first tap of the removal, so that no cart update is
    // missed. It keeps the parsed bodies in the order they were sent.
    page.on('request', (request) => {
      if (request.url().includes('api/cart/update_cart')) updates.push(request.postDataJSON());
    });
    await detail.getByRole('button', { name: t.removeOthers }).click();
    await page.getByRole('button', { name: t.confirm }).click();
    // Without the combo the cart falls below its own promotion: the server asks first, as the cart does.
    await page.getByRole('button', { name: t.removeItem }).click();
    await expect(detail.getByRole('status')).toContainText(t.ready);
    await expect(page.locator('.img-loading')).toHaveCount(0);
    // Two updates, in this order: the first lets the server ask about the lost promotion (`true`),
    // the second follows the customer's answer and no longer asks (`false`). Comparing the full
    // list also fails on a repeated or extra update, such as one sent by a double tap.
    expect(updates.map((body) => (body as { ask_when_no_promo: boolean }).ask_when_no_promo)).toEqual([true, false]);
    await expect(detail.getByRole('note')).toHaveCount(0);
    const bar = detail.locator('.voucher-detail-cart-bar');
    await expect(bar).toContainText(t.items);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_detail_ready_${language}.png` });

    // The cart bar applies the voucher and opens the cart over the main page; the price has it.
    const priced = page.waitForRequest((request) => request.url().includes('calculate_order_price'));
    // The wait for the price request was started before this tap; started afterwards, it could
    // miss a request that had already gone out.
    await bar.click();
    // The list must hold this one code and nothing else, so a voucher left chosen by an earlier
    // step would show up here.
    expect((await priced).postDataJSON().promotion_codes).toEqual(['SRVNORMAL15']);
    // The detail page is no longer in the stack: the cart lies directly on the main page. The
    // stack changes some time after the tap, hence the polling.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
    const cart = page.locator('[data-page="CartPage"]');
    // Either language's wording is accepted here, so this line shows that the voucher was applied,
    // not that the row is translated.
    await expect(cart.locator('.voucher-row-frame')).toContainText(/Voucher berhasil dipakai|Voucher Applied/);
  });
}

test('while its detail is on its way, the voucher page shows its picture placeholder and the products title', async ({ page }) => {
  // The empty function only satisfies the compiler. A promise's executor runs at once, so
  // `release` is already the real resolver when the route below is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, so the very first detail request is caught. It waits on
  // `held` and then goes on to the server unchanged.
  await page.route('**/api/promotion/voucher_detail_v2', async (route) => {
    await held;
    await route.continue();
  });
  await openWithCart(page, '/voucherDetail', { reference_id: 50301 });
  const detail = page.locator('[data-page="NewVoucherDetailPage"]');
  // The heading is there while the detail is still held, so it cannot depend on the answer; the
  // missing name on the next line proves that the answer has not arrived.
  await expect(detail.getByRole('heading', { name: 'Voucher Berlaku Untuk Produk Dibawah Ini' })).toBeVisible();
  await expect(detail.locator('h1.voucher-detail-name')).toHaveCount(0);
  // From here the held request reaches the server and the name must follow. The checks of the
  // waiting state have to come before this call.
  release();
  await expect(detail.locator('h1.voucher-detail-name')).toHaveText(texts.id.voucher);
});

/**
 * `until` is a pattern because the end date moves with the clock: it checks the words, a day of
 * one or two digits, a month word and a four-digit year, not which day it is.
 */
const more = {
  // The seeded vouchers run for thirty days from the sandbox's clock.
  id: {
    cashier: 'Pakai di Kasir',
    promo: 'Promo',
    ok: 'OKE DEH',
    until: /Berlaku sampai \d{1,2} \w+ \d{4}/,
    use: 'Pakai',
    name: 'Kopi Susu Gratis di Kasir',
    pack: 'Paket Sambutan Sarivela',
    welcome: 'Welcome Diskon 30%',
  },
  en: {
    cashier: 'Use in Cashier',
    promo: 'Promotion',
    ok: 'OKE DEH',
    until: /Valid until \d{1,2} \w+ \d{4}/,
    use: 'Use',
    name: 'Free Kopi Susu at the Cashier',
    pack: 'Sarivela Welcome Pack',
    welcome: 'Welcome 30% Off',
  },
} as const;

for (const [language, t] of Object.entries(more)) {
  test(`upcoming voucher, promotion detail, welcome package and the menu's welcome voucher (${language})`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    // The name handed to the route is Indonesian in both runs, yet the English run expects the
    // English heading below. The heading therefore cannot simply repeat the route's argument.
    await openWithCart(page, '/voucherUnComing', { reference_id: 50104, name: 'Kopi Susu Gratis di Kasir' });

    // A voucher not bought yet: read-only tiles, the cashier button opens its code.
    const upcoming = page.locator('[data-page="VoucherUnComingPage"]');
    await expect(upcoming.getByRole('heading', { level: 1 })).toHaveText(t.name);
    await expect(upcoming.locator('.voucher-detail-grid > *')).toHaveCount(17);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_upcoming_${language}.png` });
    // Outlined in the theme red, as its words and icon are.
    const cashier = upcoming.getByRole('button', { name: t.cashier });
    // Computed colours come back in `rgb()` form whatever notation the stylesheet uses. The border
    // and the text are compared separately, so a change to just one of them fails.
    expect(await cashier.evaluate((button) => [getComputedStyle(button).borderTopColor, getComputedStyle(button).color])).toEqual(['rgb(186, 32, 37)', 'rgb(186, 32, 37)']);
    await cashier.click();
    await expect(page.locator('[data-dialog="VoucherQRPage"] [data-qr]')).toHaveAttribute('data-qr', 'SV-QR-50104');
    // Closes the code sheet, so that the promotion page pushed next is not opened beneath it.
    await page.keyboard.press('Escape');

    // The cart's promotion: its terms as markup, one button that closes.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/promoDetailPage', { reference_id: 7, discount_type_code: 1002 }));
    const promo = page.locator('[data-page="PromoDetailPage"]');
    await expect(page.getByRole('heading', { name: t.promo, exact: true })).toBeVisible();
    await expect(promo.getByRole('listitem')).toHaveCount(2);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_promo_detail_${language}.png` });
    await promo.getByRole('button', { name: t.ok }).click();
    // Closing the promotion returns to the upcoming voucher, which is still in the stack when the
    // welcome package is pushed on top.
    await expect(promo).toHaveCount(0);

    // The welcome package: its vouchers with their Indonesian dates; "Use" puts one on the cart and opens the menu.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/welcomePackagePage'));
    const pack = page.locator('[data-page="WelcomePackageContainer"]');
    await expect(pack.getByRole('heading', { level: 1 })).toHaveText(t.pack);
    await expect(pack.locator('[data-code="SRVWELCOME30"]')).toContainText(t.until);
    // "Your Voucher", then 16 to the first voucher's name.
    const gap = await pack.evaluate((root) => {
      const heading = root.querySelector('section h2')?.getBoundingClientRect();
      const name = root.querySelector('.welcome-pack-voucher-body')?.getBoundingClientRect();
      return (name?.top ?? 0) - (heading?.bottom ?? 0);
    });
    // Positions can be fractions of a pixel, so anything less than 1 away from 16 passes. If
    // neither element is found, both values fall back to 0, the gap is 0 and the check fails by
    // 16.
    expect(Math.abs(gap - 16)).toBeLessThan(1);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_welcome_pack_${language}.png` });
    await pack.locator('[data-code="SRVWELCOME30"]').getByRole('button', { name: t.use, exact: true }).click();
    // "Use" clears everything above the main page, including the upcoming voucher opened at the
    // start, and not just the package itself.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await expect(page.locator('.menu-voucher-bar').getByRole('button', { name: t.welcome, exact: true })).toBeVisible();
  });
}

test('the menu offers the welcome voucher once a day, and "Use Voucher" puts it on the cart', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async (phoneNumber) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-05');
    await window.sarivelaTest.fillCart(phoneNumber, '123456', []);
  }, phone);
  await page.getByRole('tab', { name: 'Pesan' }).click();
  const dialog = page.locator('[data-dialog="WelcomeVoucherDialog"]');
  await expect(dialog).toContainText('Selamat datang! Ada voucher untuk pesanan pertamamu.');
  await expect(dialog).toContainText('Welcome Diskon 30%');
  await page.screenshot({ path: 'tests/e2e/screenshots/voucher_welcome_dialog.png' });
  // The panel stands 8 from each side of the screen, its close button 8 in from the right.
  await animationsSettled(page);
  const width = page.viewportSize()?.width ?? 0;
  const panel = await dialog.boundingBox();
  const close = await page.locator('.welcome-voucher-frame').getByRole('button', { name: 'Tutup' }).boundingBox();
  // The three numbers are the panel's left gap, its right gap and the close button's right gap. On
  // a screen 375 wide, a panel at x 8 with width 359 gives 375 - 8 - 359 = 8. A missing box counts
  // as zeros and cannot yield 8.
  expect([Math.round(panel?.x ?? 0), Math.round(width - (panel?.x ?? 0) - (panel?.width ?? 0)), Math.round(width - (close?.x ?? 0) - (close?.width ?? 0))]).toEqual([8, 8, 8]);
  await dialog.getByRole('button', { name: 'Pakai Voucher' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.menu-voucher-bar').getByRole('button', { name: 'Welcome Diskon 30%', exact: true })).toBeVisible();
});

const lists = {
  id: { use: 'Pakai', none: 'Voucher tidak ditemukan', mine: 'Voucher Saya', mission: 'Misi', pack: 'Voucher Pack', cancel: 'Batal', name: 'Diskon 20% s.d. Rp 15.000' },
  en: { use: 'Use', none: 'Voucher not found', mine: 'My Voucher', mission: 'Mission', pack: 'Voucher Pack', cancel: 'Cancel', name: '20% off, up to Rp 15.000' },
} as const;

for (const [language, t] of Object.entries(lists)) {
  test(`the cart's voucher list (${language}): every voucher, a code search, the list again when the field is emptied, "Use" opens the menu`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    const bodies: unknown[] = [];
    // Attached before the page opens, because the request to be checked is the one sent by the
    // first load.
    page.on('request', (request) => {
      if (request.url().includes('api/promotion/available')) bodies.push(request.postDataJSON());
    });
    await openWithCart(page, '/voucherPage', undefined);
    const list = page.locator('[data-page="VoucherPage"]');
    await expect(list.locator('[data-code="SRVNORMAL15"]')).toBeVisible();
    await expect(list.locator('[data-code]')).toHaveCount(8);
    // One request in total, asking for neither packs nor shipping vouchers. The check stands
    // before the code search, so requests made by later steps cannot disturb the count.
    expect(bodies.map((body) => body as { is_voucher_pack: boolean; for_shipping: boolean }).map((body) => [body.is_voucher_pack, body.for_shipping])).toEqual([[false, false]]);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_page_${language}.png` });

    const field = list.getByRole('textbox');
    await field.fill('NOPE123');
    // `fill` sets the text in one go without key presses; Enter is what submits the code.
    await field.press('Enter');
    await expect(list.getByRole('status')).toContainText(t.none);
    await list.getByRole('button', { name: t.cancel }).click();
    // The count of 8 is the same as before the search, so cancelling must bring back the full list
    // and not leave the empty result.
    await expect(list.locator('[data-code]')).toHaveCount(8);

    await list.locator('[data-code="SRVDISKON20"]').getByRole('button', { name: t.use, exact: true }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await expect(page.locator('.menu-voucher-bar').getByRole('button', { name: t.name, exact: true })).toBeVisible();
  });

  test(`the loyalty tab's own voucher and mission tabs (${language})`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    await page.evaluate(async (phoneNumber) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-05');
      await window.sarivelaTest.fillCart(phoneNumber, '123456', []);
      // Same order as in `openWithCart`: account first, then the clearing, then the lines. The
      // cart ends up with two lattes and nothing left over from earlier tests at this outlet.
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 105 });
      await window.sarivelaTest.fillCart(phoneNumber, '123456', [{ product_codes: ['LAT-R-I'], quantity: 2 }]);
    }, phone);
    // The tab's accessible name may go on after a comma, as with a counter. The pattern takes
    // "VIP" alone or "VIP," plus more, but no longer word that merely starts with those letters.
    await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
    const loyalty = page.locator('[data-page="NewLoyaltyPage"]');
    await loyalty.getByRole('tab', { name: t.mine }).click();
    await expect(loyalty.locator('[data-code="SRVNORMAL15"]')).toBeVisible();
    // Both channels: "Use" opens the detail here instead of applying.
    await loyalty.locator('[data-code="SRVHEMAT10"]').getByRole('button', { name: t.use, exact: true }).click();
    await expect(page.locator('[data-page="NewVoucherDetailPage"]')).toBeVisible();
    // The detail covers the loyalty page, so it is popped through the navigator before the mission
    // tab can be tapped.
    await page.evaluate(() => window.sarivelaTest.navigator.pop());
    await loyalty.getByRole('tab', { name: t.mission }).click();
    await expect(loyalty.locator('.mission-item')).toHaveCount(2);
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_loyalty_missions_${language}.png` });
  });
}

for (const [language, use, highlight, name] of [
  ['id', 'Pakai', 'Diskon 20% Kopi Susu', 'Diskon 20% s.d. Rp 15.000'],
  ['en', 'Use', '20% off Kopi Susu', '20% off, up to Rp 15.000'],
] as const) {
  test(`the home's voucher highlight and new-user zone (${language}): a guest is asked to sign in, a customer gets the voucher and the menu`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    const home = page.locator('[data-page="NewHomePage"]');
    const zone = home.locator('[data-widget-type="new-user-zone"]');
    await zone.scrollIntoViewIfNeeded();
    // 18 between the zone's header and its voucher.
    const [head, card] = await Promise.all([zone.locator('.home-user-zone-head').boundingBox(), zone.locator('.home-voucher').boundingBox()]);
    // With a header at y 100 and 24 high, the voucher should start at 142: 142 - 124 - 18 = 0.
    // Boxes that are not found count as 0 and leave 18, which fails.
    expect(Math.abs((card?.y ?? 0) - ((head?.y ?? 0) + (head?.height ?? 0)) - 18)).toBeLessThan(1);
    await expect(home.locator('[data-widget-type="voucher-highlight"]')).toContainText(highlight);
    // Nobody has signed in yet at this point, so the tap has to bring up a dialog; the same tap
    // after the sign-in below leads to the menu instead.
    await zone.getByRole('button', { name: use, exact: true }).click();
    // The selector accepts either way of marking a dialog, and `first()` keeps the check from
    // failing when more than one element matches.
    await expect(page.locator('[data-dialog], [role="dialog"]').first()).toBeVisible();
    await page.keyboard.press('Escape');

    // The sign-in happens on the running page without a reload, so the home that was open for the
    // guest has to serve the customer as well.
    await page.evaluate(async (phoneNumber) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-05');
      await window.sarivelaTest.fillCart(phoneNumber, '123456', []);
    }, phone);
    await zone.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_home_zone_${language}.png` });
    await zone.getByRole('button', { name: use, exact: true }).click();
    await expect(page.locator('.menu-voucher-bar').getByRole('button', { name, exact: true })).toBeVisible();
  });
}

for (const [language, heading, seeOther, promotion, saving] of [
  ['id', 'DAFTAR PROMO UNTUK MENU INI', 'Lihat promo lainnya', 'Hemat Rp 10.000 untuk belanja Rp 75.000', 'Potongan Rp 10.000'],
  ['en', 'LIST OF PROMOTIONS FOR THIS ITEM', 'See other promos', 'Save Rp 10.000 on a Rp 75.000 spend', 'Rp 10.000 off'],
] as const) {
  test(`the cart line's promotions (${language}): two until the rest are asked for; a promotion opens its detail`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    // Started before the cart is filled and awaited only afterwards, so the answer cannot slip
    // past. It supplies the line as the server describes it.
    const added = page.waitForResponse((response) => response.url().includes('api/cart/add_to_cart_v2'));
    await page.evaluate(async (phoneNumber) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phoneNumber, '123456', [{ product_codes: ['NGK'], quantity: 1 }]);
    }, phone);
    // The edit page takes a whole cart line as its argument, so the line is read from the answer
    // rather than built by hand. It is looked up by `sku` because this outlet's cart may hold
    // other lines.
    const line = (await (await added).json()).data.items.find((item: { data: { sku: string } }) => item.data.sku === 'NGK');
    await page.evaluate((argument) => void window.sarivelaTest.navigator.pushNamed('/editCardItem', argument), line);
    const list = page.locator('[data-page="BagEditPage"] .promo-list');
    await expect(list.getByRole('heading')).toHaveText(heading);
    await expect(list.locator('.promo-list-row')).toHaveCount(2);
    await list.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/voucher_promo_list_${language}.png` });
    await list.getByRole('button', { name: seeOther }).click();
    // The third row appears only after the tap, so the earlier count of two was a shortened list
    // and not all there is.
    await expect(list.locator('.promo-list-row')).toHaveCount(3);
    await list.getByRole('button', { name: promotion }).click();
    await expect(page.locator('[data-page="PromoDetailPage"]')).toContainText(saving);
  });
}

test('a failed first load of the promotion detail is told by its failure view alone, and Try Again loads it', async ({ page }) => {
  await signIn(page, {}, 'id');
  // Set after the sign-in, so that signing in is unaffected, and before the push, so that the
  // page's first load is the one that fails.
  await setFault(page, 'api/promotion/promotion_detail', faults.http500.fault);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/promoDetailPage', { reference_id: 7, discount_type_code: 1002 }));
  const promo = page.locator('[data-page="PromoDetailPage"]');
  await expect(promo.getByText(serverFailed.id, { exact: true })).toBeVisible();
  // The failure view is already visible when this runs, so the failure has been handled by then,
  // and a toast beside it would report the same error twice.
  await expect(page.locator('.tk-toast')).toHaveCount(0);
  // The fault has to be lifted before Try Again is tapped, or the second load would fail like the
  // first.
  await clearFaults(page);
  await tryAgain(promo).click();
  await expect(promo.locator('.voucher-detail-name')).toBeVisible();
});
