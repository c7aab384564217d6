/*
 * Walks a customer through the product page: choosing options, taking suggestions, editing a cart
 * line, following the tour and carrying a note through to the paid order. Most tests choose an
 * outlet first, prepare a customer where the cart or the price depends on one, and then push the
 * product route by its id. What the page shows is checked against the total on its add button, and
 * where something is saved, against the request sent or the cart that follows. The stack of routes
 * tells when a page has closed itself. Prices differ between new customers, returning ones and
 * visits without a customer, so each expected amount belongs to the setup of its own test.
 */
import { expect, test } from '@playwright/test';
import { newCustomer, openApp, stackNames, tapPay, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// Each test fills the cart of a customer of its own.

test('configure a drink with size, ice, sugar, a topping and a note, and add it to the cart', async ({ page }) => {
  await openApp(page);
  await page.evaluate(
    async ({ phone, pin }) => {
      // Outlet and cart are awaited in turn, so both are in place before the product page opens.
      // The push itself is not awaited, as the void shows.
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, pin, []);
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
    },
    await newCustomer(page),
  );
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();

  await detail.getByRole('group', { name: 'Ukuran' }).getByRole('button', { name: /Large/ }).click();
  // Hot drinks come without ice: with an ice level chosen, hot is struck through.
  await expect(detail.getByRole('group', { name: 'Suhu' }).getByRole('button', { name: /Panas/ })).toHaveAttribute('aria-disabled', 'true');
  await detail.getByRole('group', { name: 'Level Es' }).getByRole('button', { name: 'Sedikit Es' }).click();
  await detail.getByRole('group', { name: 'Gula' }).getByRole('button', { name: 'Kurang Manis' }).click();
  await detail.getByRole('button', { name: 'Boba Gula Aren' }).click();
  // Raises the quantity from one to two, which doubles the 25.000 of drink and topping to the
  // 50.000 expected below.
  await detail.getByRole('button', { name: 'Tambah satu' }).click();
  await detail.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill('Tolong pisahkan es');
  // Large at the new customers' price (20.000) plus boba 5.000, twice.
  await expect(detail.getByRole('button', { name: /tambah ke keranjang$/ })).toHaveText(/Rp\s50\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_configured.png' });

  // Set up before the click so that a fast answer is not missed, then awaited after it.
  const answer = page.waitForResponse((response) => response.url().includes('api/cart/add_to_cart_v2'));
  await detail.getByRole('button', { name: /tambah ke keranjang$/ }).click();
  await answer;
  // Only the main page is left, so the product page closed itself once the item was added.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_added.png' });
});

test('opens on the default choice with its price', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
  });
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  // No customer is prepared in this test, so the amount is not the new customers' offer. A pattern
  // is matched against the raw text, and \s also accepts a no-break space between Rp and the
  // figure.
  await expect(detail.getByRole('button', { name: /tambah ke keranjang$/ })).toHaveText(/Rp\s22\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_default.png' });
  await expectNoSeriousA11yFindings(page);
});

test('an americano suggests its extra shot: the bubble takes it, an upsell is ticked, both reach the cart', async ({ page }) => {
  await openApp(page);
  await page.evaluate(
    async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, pin, []);
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1017 });
    },
    await newCustomer(page),
  );
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByText('1 Topping')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_suggestion.png' });
  await detail.getByRole('button', { name: '👍 Add Extra Espresso Shot' }).click();
  // The bubble must act on the ordinary topping chip: it is the chip's own pressed state that
  // shows the shot was taken.
  await expect(detail.getByRole('button', { name: 'Extra Espresso Shot', pressed: true })).toBeVisible();
  // The suggestion goes away once taken, so it can't add the shot a second time.
  await expect(detail.getByRole('button', { name: /👍/ })).toHaveCount(0);

  // Combos holding the drink come first; the food that goes with it counts in the total at once.
  await detail.getByRole('tab', { name: /Tambahan Ideal|Best match/ }).click();
  const croissant = detail.getByRole('checkbox', { name: /Croissant/ });
  await croissant.scrollIntoViewIfNeeded();
  await croissant.click();
  // The tour test below reads 20.000 for this drink and 6.000 for the shot, both for a new
  // customer. That makes 26.000 and leaves 22.000 for the croissant.
  await expect(detail.getByRole('button', { name: /tambah ke keranjang$/ })).toHaveText(/Rp\s48\.000/);
  // The title bar is checked only after the list has been moved down, away from the heading at its
  // top.
  await detail.locator('.pd-list').evaluate((list) => list.scrollTo(0, 400));
  await expect(detail.locator('.pd-title-bar')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_upsell.png' });

  // One click leads to two calls, and both are listened for beforehand. The first is caught as a
  // request because its body is examined; for the second it is enough that an answer came.
  const added = page.waitForRequest((request) => request.url().includes('api/cart/add_to_cart_v2'));
  const batch = page.waitForResponse((response) => response.url().includes('api/cart/batch_add_to_cart'));
  await detail.getByRole('button', { name: /tambah ke keranjang$/ }).click();
  // Other fields may be in the body, but the arrays must match whole and in order: flag 0 belongs
  // to the drink and flag 1 to the suggested shot. The croissant must not be among these codes.
  expect((await added).postDataJSON()).toMatchObject({ product_codes: ['AME-R-I', 'ADD-SHOT'], attribution_flags: [0, 1] });
  await batch;
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
});

test('edit a cart line from the cart: another size is saved in place of the line', async ({ page }) => {
  await openApp(page);
  await page.evaluate(
    async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      // The quantity of two comes back twice below: in the price difference, 2 x 5.000 = 10.000,
      // and in the request that saves the edit.
      await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['KSA-R-I'], quantity: 2 }]);
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    },
    // One who has ordered before: the sizes at the menu's prices, not the new customers' offer.
    await newCustomer(page, { orders: true }),
  );
  const cart = page.locator('[data-page="CartPage"]');
  // The cart also holds what the other tests of this file added.
  const line = (text: string) => cart.locator('article.cart-row', { hasText: 'Es Kopi Susu Aren' }).filter({ hasText: text });
  await expect(line('Regular, Es, Es Normal')).toHaveCount(1);
  // count() reads once without waiting, so it has to follow the check above, which makes sure the
  // cart's rows are on screen.
  const rowsBefore = await cart.locator('article.cart-row').count();
  await line('Regular, Es, Es Normal').getByRole('button', { name: 'Edit' }).click();

  const edit = page.locator('[data-page="ProductDetail"]');
  await expect(edit.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  // The page must open on the line's own choice rather than on a default; otherwise saving could
  // change options nobody touched.
  await expect(edit.getByRole('group', { name: 'Ukuran' }).getByRole('button', { name: 'Regular' })).toHaveAttribute('aria-pressed', 'true');
  await edit.getByRole('group', { name: 'Ukuran' }).getByRole('button', { name: /Large/ }).click();
  // Two items, each 5.000 dearer.
  await expect(edit.getByRole('button', { name: /^Simpan Konfigurasi/ })).toHaveText(/\+ 10\.000/);
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_edit.png' });

  const saved = page.waitForRequest((request) => request.url().includes('api/cart/edit_cart_item'));
  await edit.getByRole('button', { name: /^Simpan Konfigurasi/ }).click();
  // The quantity has to travel with the new size, or the line would lose its second item. The null
  // must really be in the body: a missing field would not match it.
  expect((await saved).postDataJSON()).toMatchObject({ product_codes: ['KSA-L-I'], quantity: 2, new_dimension_text: null });
  // Saving closes the product page and uncovers the cart it was opened from, with no second cart
  // on top.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await expect(line('Large, Es, Es Normal')).toHaveCount(1);
  await expect(line('Regular, Es, Es Normal')).toHaveCount(0);
  // One Large, no Regular and the same number of rows together show that the line was replaced,
  // not joined by another.
  await expect(cart.locator('article.cart-row')).toHaveCount(rowsBefore);
  await line('Large, Es, Es Normal').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_edited_cart.png' });
});

test('a new customer is walked once through the options and the add bar; the price settles in the name row', async ({ page }) => {
  // The page offers its tour a short while after its answer: the clock is moved past that below.
  await page.clock.install();
  // The clock has to be installed before the app loads, so that the page's timers are set on it.
  // Until it is moved by hand it runs on at the normal pace.
  await openApp(page);
  // The tours are for a customer who has never ordered.
  const { phone } = await newCustomer(page);
  await page.evaluate(async (phone) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    await window.sarivelaTest.fillCart(phone, '123456', []);
    // Called before the push, because the tour checked below is the one the product page offers
    // after opening.
    window.sarivelaTest.replayTours();
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1017 });
  }, phone);
  const detail = page.locator('[data-page="ProductDetail"]');
  // A plain string is compared with white space normalized, so an ordinary space here also matches
  // a no-break one. The patterns elsewhere get no such help and use \s.
  await expect(detail.locator('.pd-info')).toContainText('Rp 20.000');
  // The recommended shot carries the tag.
  // The extra's chip says what it adds.
  await expect(detail.getByRole('button', { name: 'Extra Espresso Shot +Rp 6.000', exact: true })).toHaveAttribute('aria-description', 'Fave');
  // One locator serves the whole tour: it finds whichever step is on screen, and finds nothing
  // once the tour has ended.
  const tour = page.getByRole('dialog');
  await expect(tour.getByText(/Customize Product|Atur Produk Sesuai Selera/)).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_tour_options.png' });
  await tour.getByRole('button', { name: /Next|Selanjutnya/ }).click();
  await expect(tour.getByText(/Add-to-Cart|Tambahkan ke Keranjang/)).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/product_detail_tour_add.png' });
  await tour.getByRole('button', { name: /Next|Selanjutnya/ }).click();
  // The second press ends the tour, so it has exactly two steps: the options, then the add bar.
  await expect(tour).toHaveCount(0);

  // Leaves the first product and opens another, to show that a finished tour does not start again
  // on the next page.
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 }));
  // The pause before a tour counts from the page's answer, so the clock may only be moved once the
  // product is on screen. Moved earlier, it could run out before the pause had begun.
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  // Past the page's pause after its answer (and the turn a tour takes to go on screen): none is on
  // screen (the home page's own tour may wait under the page).
  await page.clock.runFor(2_000);
  // Read a single time, without retries. That is enough, since the clock has already been taken
  // past the moment a tour would appear.
  expect(await page.evaluate(() => window.sarivelaTest.tourState())).not.toBe('shown');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const [language, t] of [
  ['id_ID', { needs: 'Pilih outlet dulu untuk melihat produk ini dengan harga dan pilihannya', pick: 'Pilih Outlet', search: 'Cari lokasi' }],
  ['en', { needs: 'Choose an outlet first to see this product with its price and options', pick: 'Choose Outlet', search: 'Find location' }],
] as const) {
  test(`a product opened by its address with no outlet chosen asks for one, then shows the product (${language})`, async ({ page }) => {
    await useLanguage(page, language);
    // Loads the app straight at the product's address. Nothing has chosen an outlet before this,
    // which is the state the test needs.
    await page.goto('/#/productDetailPage?id=~1001');
    const detail = page.locator('[data-page="ProductDetail"]');
    await expect(detail.getByText(t.needs)).toBeVisible();
    await expect(detail.getByRole('button', { name: /^(Kembali|Back)$/ })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: `tests/e2e/screenshots/product_detail_no_outlet_${language}.png` });

    await detail.getByRole('button', { name: t.pick }).click();
    // Only the top route is compared, so the test leaves open what lies beneath it. The
    // optional-looking at(-1) gives undefined for an empty stack, which simply makes the poll try
    // again.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/bagOutletPage');
    await page.getByRole('textbox', { name: t.search }).fill('antapani');
    await page.keyboard.press('Enter');
    // Exact, because a name given as a string otherwise matches any button that contains it, and a
    // click needs a single match.
    await page.getByRole('button', { name: 'Sarivela Antapani', exact: true }).click();
    // Choosing the outlet leads back to the product asked for at the start, not to the main page.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/productDetailPage');
    await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
    await expect(detail.getByText(t.needs)).toHaveCount(0);
  });
}

test('the note for the barista typed on the product page is on the cart line, the confirmation and the paid order', async ({ page }) => {
  // The way runs over the product, cart, checkout, confirmation and status pages, and the wait for
  // the payment alone may take 30 s. That is as long as Playwright's default limit for a whole
  // test.
  test.setTimeout(120_000);
  await openApp(page);
  await page.evaluate(
    async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      await window.sarivelaTest.fillCart(phone, pin, []);
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
    },
    await newCustomer(page),
  );
  const note = 'Tolong es dipisah';
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  await detail.getByRole('textbox', { name: /Catatan tambahan|Additional notes/ }).fill(note);
  await detail.getByRole('button', { name: /tambah ke keranjang$/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);

  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
  const cart = page.locator('[data-page="CartPage"]');
  // The locator must match a single row, which holds because this customer's cart has received
  // just the one drink.
  await expect(cart.locator('article.cart-row')).toContainText(note);
  await cart.getByRole('button', { name: /Pilih Pembayaran/ }).click();
  const checkout = page.locator('[data-page="CartCheckoutPage"]');
  await expect(checkout.locator('.checkout-line')).toContainText(note);
  await checkout.locator('.checkout-tile', { hasText: 'ShopeePay' }).click();
  // Waits until the tile is really chosen; paying earlier could go ahead with another method or
  // none.
  await expect(checkout.locator('.checkout-tile', { hasText: 'ShopeePay' })).toHaveAttribute('aria-pressed', 'true');
  await tapPay(page);
  await page.locator('[data-page="AddrConfirmationPage"] .addr-continue').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
  // The order was placed through the pages, so no helper hands back its receipt number. It is
  // taken from the status page's route argument, which is why the stack is checked first.
  const receipt = await page.evaluate(() => String(window.sarivelaTest.navigator.currentRoute?.settings.arguments));
  await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number, outcome: 'settle', polls: 1 }), receipt);
  const status = page.locator('[data-page="CheckOutPage"]');
  await expect(status.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible({ timeout: 30_000 });
  await status.getByRole('button', { name: /Detail/ }).click();
  const order = page.locator('[data-page="OrderDetail"]');
  // The last stop of the same text: the note must have come through the cart, the checkout and the
  // payment unchanged.
  await expect(order.getByText(note)).toBeVisible();
});

test('from the name, Tab reaches Back and Share before the options; at 200 % zoom the name keeps its words whole', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-03');
    void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1009 });
  });
  const detail = page.locator('[data-page="ProductDetail"]');
  const name = detail.getByRole('heading', { name: 'Cappuccino' });
  // The share button stands once the product's share channels are in.
  await expect(detail.getByRole('button', { name: 'Share' })).toBeVisible();
  // Both presses of Tab count from the name, so focus has to rest there first. If it were
  // elsewhere, the order checked below would mean nothing.
  await expect(name).toBeFocused();
  // Gives the label of the focused element, or its trimmed text if it has no label attribute. It
  // is polled because focus may move a moment after the key press.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim());
  await page.keyboard.press('Tab');
  await expect.poll(focused).toBe('Kembali');
  await page.keyboard.press('Tab');
  await expect.poll(focused).toBe('Share');
  // A page zoomed to 200 % on a 390 wide phone: the price goes under the name rather than "Cappucc" over "ino".
  await page.setViewportSize({ width: 195, height: 422 });
  // Counts the lines the name takes up. A range over the text gives a rectangle for each piece of
  // it, and pieces on one line share a top: tops of 40.2 and 40.4 both round to 40 and count once,
  // while "Cappucc" over "ino" gives two tops and a result of 2.
  const lines = await name.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
});
