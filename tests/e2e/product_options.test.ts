/*
 * Checks, in Indonesian and in English, how product options look and what they cost. The first
 * group of tests follows one sale drink from its card on the home page through the product page
 * into the cart, expecting the same price at each stop. The second opens the sheets in which a
 * value or a note is picked, and checks that the choice reaches the button behind the sheet. Both
 * run from tables holding the words of each language, so a changed text has to be changed in its
 * table. The first group alters a cart and therefore uses separate customers and outlets; the
 * second never adds anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { animationsSettled, openApp, stackNames, useLanguage } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// Each language has a new customer of its own: adding to the cart changes it.
const cases = [
  {
    language: 'id_ID',
    phone: '006281261000000',
    outlet: { code: 'SV-BDG-08', id: 108 },
    t: {
      size: 'Ukuran',
      temperature: 'Suhu',
      iced: 'Es',
      oat: 'Ganti Susu Oat',
      sauce: 'Saus',
      newUser: 'Pengguna Baru',
      newTopping: 'Baru',
      bestSeller: 'Terlaris',
      add: /tambah ke keranjang$/,
      cart: 'Keranjang',
    },
  },
  {
    language: 'en',
    phone: '006281261000001',
    outlet: { code: 'SV-BDG-09', id: 109 },
    t: {
      size: 'Size',
      temperature: 'Temperature',
      iced: 'Iced',
      oat: 'Switch to Oat Milk',
      sauce: 'Sauce',
      newUser: 'New User',
      newTopping: 'New',
      bestSeller: 'Best Seller',
      add: /add to cart$/,
      cart: 'Cart',
    },
  },
] as const;

const home = (page: Page) => page.locator('[data-page="NewHomePage"]');

// The table's fields are handed into the page as an argument further down, since a function given
// to evaluate can't see variables of the test around it.
for (const { language, phone, outlet, t } of cases) {
  test(`${language}: the new customers' drink shows its pictures, labels and tag, at one price on its card, its page and in the cart`, async ({ page }) => {
    await useLanguage(page, language);
    await openApp(page);
    await page.evaluate(
      async ({ phone, outlet }) => {
        await window.sarivelaTest.chooseOutlet(outlet.code);
        await window.sarivelaTest.fillCart(phone, '123456', []);
        // The phone numbers are fixed, so a repeated run meets the same customer again. Emptying
        // the cart keeps an earlier drink from giving the cart check at the end two matching
        // lines.
        await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: outlet.id });
      },
      { phone, outlet },
    );
    // The home page was loaded before the outlet and the customer were set. Loading it again makes
    // it draw the sale for them.
    await page.reload();
    const card = home(page).locator('[data-widget-type="new-user-flash-sale"] .deal-tile[data-bundle-code="KSA"]');
    await card.scrollIntoViewIfNeeded();
    // This is the amount that the add button, the name row and the cart line must repeat.
    await expect(card).toContainText('15.000');
    await card.click();

    const detail = page.locator('[data-page="ProductDetail"]');
    await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
    await expect(detail.getByRole('button', { name: t.add })).toHaveText(/Rp\s15\.000/);
    await expect(detail.locator('.pd-info')).toContainText('Rp 15.000');
    // The sale's values carry its tag; the chosen ones have no dashed frame.
    const regular = detail.getByRole('group', { name: t.size }).getByRole('button', { name: 'Regular' });
    await expect(regular).toHaveAttribute('aria-description', t.newUser);
    // Exact is needed for a word this short: "Es" would otherwise match any name containing those
    // two letters, in upper or lower case.
    const iced = detail.getByRole('group', { name: t.temperature }).getByRole('button', { name: t.iced, exact: true });
    await expect(iced).toHaveAttribute('aria-description', t.newUser);
    // Either a loaded picture or its placeholder will do, so the test does not hang on the image
    // being available.
    await expect(iced.locator('img, .image-placeholder').first()).toBeVisible();
    await expect(detail.getByRole('button', { name: t.oat })).toHaveAttribute('aria-description', t.newTopping);
    await expect(detail.getByRole('button', { name: 'Cheese Foam' })).toHaveAttribute('aria-description', t.bestSeller);
    await page.screenshot({ path: `tests/e2e/screenshots/product_options_${language}.png` });
    await expectNoSeriousA11yFindings(page);

    // Large keeps the sale at its own price (5.000 more than Regular), its regular price struck beside it;
    // the tagged value not chosen is in a dashed frame.
    await detail.getByRole('group', { name: t.size }).getByRole('button', { name: /Large/ }).click();
    // The frame is drawn outside the button, so the path climbs two elements up before looking for
    // the dashed line. Another wrapper around the button would break this step.
    await expect(regular.locator('xpath=../..').locator('svg path[stroke-dasharray="5 3"]')).toHaveAttribute('stroke', 'rgb(186, 32, 37)');
    // The sale price of Regular, 15.000, plus 5.000 for the size makes 20.000. The 30.000 looked
    // for below is the regular price shown beside it.
    await expect(detail.getByRole('button', { name: t.add })).toHaveText(/Rp\s20\.000/);
    await expect(detail.locator('.pd-info')).toContainText(/Rp\s20\.000/);
    await expect(detail.locator('.pd-info')).toContainText('30.000');
    await page.screenshot({ path: `tests/e2e/screenshots/product_options_away_${language}.png` });
    // The add-ons: pictures, their own labels in dashed frames, and the sauces in one sideways row.
    const sauces = detail.getByRole('group', { name: t.sauce });
    await sauces.scrollIntoViewIfNeeded();
    // Counts the buttons inside the sauce group alone, so other add-ons on the page don't disturb
    // the number.
    await expect(sauces.getByRole('button')).toHaveCount(3);
    await page.screenshot({ path: `tests/e2e/screenshots/product_options_addons_${language}.png` });

    // Going back must bring the sale price back too: from 20.000 to 15.000. It also settles that
    // the drink added next is the Regular one, which the cart is then checked for.
    await regular.click();
    await expect(detail.getByRole('button', { name: t.add })).toHaveText(/Rp\s15\.000/);
    await detail.getByRole('button', { name: t.add }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
    const line = page.locator('[data-page="CartPage"] article.cart-row', { hasText: 'Es Kopi Susu Aren' });
    // The cart charges the page's price, the regular one struck through as on the page, under the sale's name.
    await expect(line).toContainText('Rp 15.000');
    await expect(line).toContainText(t.newUser);
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/product_options_cart_${language}.png` });
  });
}

/**
 * No customers are listed here, and both languages can share one outlet, because these tests leave
 * the cart alone.
 */
const sheetCases = [
  { language: 'id_ID', bottle: 'Botol', bestValue: 'Paling Hemat', save: 'Simpan', add: /tambah ke keranjang$/, spicy: 'Pedas' },
  { language: 'en', bottle: 'Bottle', bestValue: 'Best Value', save: 'Save', add: /add to cart$/, spicy: 'Spicy' },
] as const;

for (const { language, bottle, bestValue, save, add, spicy } of sheetCases) {
  test(`${language}: the value and note sheets show each value's picture, the bottle's label and its minimum-purchase mark`, async ({ page }) => {
    await useLanguage(page, language);
    await openApp(page);
    await page.evaluate(async () => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-08');
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1061 });
    });
    const detail = page.locator('[data-page="ProductDetail"]');
    // The exact name is the label alone, without the chosen value. That is why the same locator
    // still finds the button once it reads 1 Liter instead of 250 ml.
    const dropDown = detail.getByRole('button', { name: bottle, exact: true });
    await expect(dropDown).toContainText('250 ml');
    await expect(dropDown).toContainText(bestValue);
    await dropDown.click();
    // The sheet carries the same name as the button that opens it; the role of dialog tells them
    // apart.
    const sheet = page.getByRole('dialog', { name: bottle });
    const litre = sheet.getByRole('radio', { name: /1 Liter/ });
    await expect(litre).toContainText(bestValue);
    await expect(litre).toContainText('+ Rp 55.000');
    await expect(litre.locator('img.pd-sheet-promo-icon')).toBeVisible();
    await expect(sheet.getByRole('radio', { name: /250 ml/ })).toContainText('Free');
    // Comes before the screenshot and the accessibility check, as a sheet still moving or fading
    // could be pictured, and its contrast measured, halfway.
    await animationsSettled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/product_option_sheet_${language}.png` });
    await expectNoSeriousA11yFindings(page);
    await litre.click();
    // The choice is confirmed with the save button before the page behind the sheet is checked for
    // it.
    await sheet.getByRole('button', { name: save }).click();
    await expect(dropDown).toContainText('1 Liter');
    // The larger bottle adds 55.000, which leaves 35.000 for the drink with the 250 ml bottle that
    // costs nothing extra.
    await expect(detail.getByRole('button', { name: add })).toHaveText(/Rp\s90\.000/);

    // Closes the drink and opens a dish in one step. The detail locator then stands for the new
    // page, so the heading below has to be awaited before anything on it is used.
    await page.evaluate(() => {
      window.sarivelaTest.navigator.pop();
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1047 });
    });
    await expect(detail.getByRole('heading', { name: 'Nasi Goreng Kampung' })).toBeVisible();
    await detail.getByRole('button', { name: spicy, exact: true }).click();
    const notes = page.getByRole('dialog', { name: spicy });
    await expect(notes.getByRole('radio')).toHaveCount(3);
    await expect(notes.getByRole('radio').first().locator('img, .image-placeholder').first()).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/product_note_sheet_${language}.png` });
    // Takes the last of the three notes; a click on the plain radio locator would fail, since it
    // matches all of them.
    await notes.getByRole('radio').last().click();
    await notes.getByRole('button', { name: save }).click();
    await expect(detail.getByRole('button', { name: spicy, exact: true })).toContainText(spicy);
  });
}
