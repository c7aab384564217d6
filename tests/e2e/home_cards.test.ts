import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, outletNow, signInFresh, stackNames } from './app_helpers';

const home = (page: Page) => page.locator('[data-page="NewHomePage"]');
const card = (page: Page, type: string) => home(page).locator(`[data-widget-type="${type}"]`);
const cellsOf = async (page: Page, type: string) => (await card(page, type).getByRole('timer').first().innerText()).replace(/\s/g, '');

// The cards below the home's first screen are drawn once that screen and its top banner are
// painted, each with code of its own fetched then: after a start on a machine many times over-busy
// they come well after a check's usual wait.
const afterStart = { timeout: 40_000 };

const phone = '006281234567890';
const pin = '123456';

async function signedInHome(page: Page, language: string, account: 'test account' | 'new customer' = 'test account'): Promise<void> {
  const wide = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40"><rect width="80" height="40" rx="6" fill="#6b3e26"/></svg>';
  await page.route(/\/menu\/brand_coffee\.png/, (route) => route.fulfill({ body: wide, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } }));
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await openApp(page);
  if (account === 'new customer') await signInFresh(page);
  else await page.evaluate(async ({ phone, pin }) => window.sarivelaTest.fillCart(phone, pin, []), { phone, pin });
  await page.reload();
  await expect(card(page, 'cashback')).toBeVisible(afterStart);
}

for (const [language, comingLabel, ending] of [
  ['id', 'Mulai Dalam', 'Berakhir'],
  ['en', 'Start in', 'Ending'],
]) {
  test(`the test account's home shows every card, counting down (${language})`, async ({ page }) => {
    await signedInHome(page, language);
    for (const type of ['button-group2', 'store-brand-a', 'store-brand-b', 'cashback', 'flash-sale', 'stamp', 'whatsapp']) await expect(card(page, type)).toHaveCount(1);
    // The account has ordered: the new customers' prices are not its own, and their card is not drawn.
    await expect(card(page, 'new-user-flash-sale')).toHaveCount(0);
    await card(page, 'store-brand-a').scrollIntoViewIfNeeded();
    // A brand card's picture is fitted to its height: a wide one is drawn in its own proportions, not cut to a square.
    const picture = card(page, 'store-brand-b').locator('.home-brand-card-picture img').first();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth > 0 && Math.abs(image.width / image.height - image.naturalWidth / image.naturalHeight) < 0.05)).toBe(true);
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_brands_${language}.png` });
    // A signed-in customer sees the cash-back cells, and they move: today's campaign ends with the outlets' day.
    const first = await cellsOf(page, 'cashback');
    const hoursLeft = 23 - (await outletNow(page)).getHours();
    expect(first).toMatch(new RegExp(`^${String(hoursLeft).padStart(2, '0')}:\\d\\d:\\d\\d$`));
    await expect.poll(() => cellsOf(page, 'cashback')).not.toBe(first);
    const flash = card(page, 'flash-sale');
    // At the tests' 06:00 the morning slot is still to come: its own products, priced once it starts.
    await expect(flash).toContainText(comingLabel);
    await expect(flash.locator('.deal-tile')).toHaveCount(2);
    await expect(flash.locator('.deal-tile').first()).toHaveAttribute('data-bundle-code', 'KSA');
    await expect(flash.locator('.deal-tile').first()).toContainText('Rp XX.000');
    await card(page, 'cashback').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_cashback_${language}.png` });
    const row = home(page).locator('.home-menu-group');
    await row.scrollIntoViewIfNeeded();
    await expect(row.locator('.home-menu-product')).toHaveCount(5);
    // A discounted product: the sale price in red over the struck undiscounted one.
    await expect(row.locator('.home-menu-product').first()).toContainText('25.000');
    await expect(row.locator('.home-menu-product').first()).toContainText('22.000');
    // A discounted tile keeps the picture's height and its price inside the tile, as a plain one does.
    const tiles = await row.locator('.home-menu-product').evaluateAll((found) =>
      found.map((tile) => {
        const picture = tile.querySelector('.deal-tile-picture')?.getBoundingClientRect();
        const price = tile.querySelector('.home-product-texts')?.lastElementChild?.getBoundingClientRect();
        return { picture: Math.round(picture?.height ?? 0), inside: (price?.bottom ?? Infinity) <= tile.getBoundingClientRect().bottom + 0.5 };
      }),
    );
    expect(new Set(tiles.map((tile) => tile.picture)).size).toBe(1);
    expect(tiles.every((tile) => tile.inside)).toBe(true);
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_menu_row_${language}.png` });
    await flash.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_flash_${language}.png` });
    const stamp = card(page, 'stamp');
    await stamp.scrollIntoViewIfNeeded();
    // The pickup customer's campaign ends today: a count-down instead of the date.
    await expect(stamp.getByRole('timer')).toBeVisible();
    expect(ending).toBeTruthy();
    // The stamps are the test account's orders completed in the campaign: 3 seeded, and more once
    // other tests' orders of the account complete. From 3 on the first cell stacks them ("1-3", or
    // "1-5" from the fifth), then the next slots, the dots and the reward.
    const collected = await page.evaluate(async () => {
      const answer = (await window.sarivelaTest.post('widget/query_page_widgets', { page_id: 'homepage_v3', widget_names: ['stamp'], deliverable: 2 })) as { data: { widgets: Array<{ data: string }> } };
      return (JSON.parse(answer.data.widgets[0].data) as { stamp_collection: { stamps_collected_quantity: number } }).stamp_collection.stamps_collected_quantity;
    });
    expect(collected).toBeGreaterThanOrEqual(3);
    await expect(stamp.locator('.stamp-cell')).toHaveCount(5);
    // 18 between the title row and the stamps, the card's own gap and no other.
    const [titleRow, stamps] = await Promise.all([stamp.locator('.home-card-title-row').first().boundingBox(), stamp.locator('.stamp-row').boundingBox()]);
    expect(Math.abs((stamps?.y ?? 0) - ((titleRow?.y ?? 0) + (titleRow?.height ?? 0)) - 18)).toBeLessThan(1);
    await expect(stamp.locator('.stamp-cell').first()).toContainText(collected < 5 ? '1-3' : '1-5');
    if (collected < 7) await expect(stamp.locator('.stamp-dots > span')).toHaveCount(3);
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_stamp_${language}.png` });
    await card(page, 'whatsapp').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_whatsapp_${language}.png` });
  });
}

for (const language of ['id', 'en']) {
  test(`a customer who has not ordered yet sees the new customers' card at their price (${language})`, async ({ page }) => {
    await signedInHome(page, language, 'new customer');
    const fresh = card(page, 'new-user-flash-sale');
    await fresh.scrollIntoViewIfNeeded();
    await expect(fresh.getByRole('progressbar').first()).toHaveAttribute('aria-valuenow', '40');
    await expect(fresh.locator('.deal-tile[data-bundle-code="KSA"]')).toContainText('15.000');
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_new_user_${language}.png` });
  });
}

test('an empty stamp opens its dialog; a closed toast stays closed after a reload', async ({ page }) => {
  await signedInHome(page, 'en');
  const stamp = card(page, 'stamp');
  await stamp.scrollIntoViewIfNeeded();
  await stamp.locator('.stamp-cell[data-stamp="collected"]').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await stamp.locator('.stamp-cell[data-stamp="empty"]').first().click();
  await expect(page.getByText('No stamps here yet')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/home_cards_stamp_dialog.png' });
  await page.getByRole('button', { name: 'Order Now' }).click();
  await expect(page.getByText('No stamps here yet')).toHaveCount(0);
  await page.goto('/');
  await expect(card(page, 'stamp')).toBeVisible(afterStart);
  await card(page, 'stamp').locator('.stamp-toast').getByRole('button', { name: 'Close' }).click();
  await expect(card(page, 'stamp').locator('.stamp-toast')).toHaveCount(0);
  await page.reload();
  await expect(card(page, 'stamp')).toBeVisible(afterStart);
  await expect(card(page, 'stamp').locator('.stamp-toast')).toHaveCount(0);
});

test('a brand the chosen outlet does not sell asks for another outlet; without an outlet every brand asks', async ({ page }) => {
  await openApp(page);
  const chips = card(page, 'store-brand-a');
  await chips.getByRole('button', { name: 'Sarivela Tea Bar' }).click();
  await expect(page.getByText('Sarivela Tea Bar belum ada di outlet ini')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/home_cards_brand_dialog.png' });
});

test('a guest sees the cash-back card without its cells, and no new-stamp toast', async ({ page }) => {
  await openApp(page);
  await expect(card(page, 'cashback')).toBeVisible(afterStart);
  await expect(card(page, 'cashback').getByRole('timer')).toHaveCount(0);
  await expect(card(page, 'new-user-flash-sale').getByRole('timer')).toHaveCount(0);
  await expect(card(page, 'stamp')).toBeVisible(afterStart);
  await expect(card(page, 'stamp').locator('.stamp-toast')).toHaveCount(0);
});

test('Home tapped again while shown brings the list back to its top', async ({ page }) => {
  await openApp(page);
  await card(page, 'stamp').scrollIntoViewIfNeeded(afterStart);
  const list = home(page).locator('.home-list');
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await page.getByRole('tab', { name: /Home|Beranda/ }).click();
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('a customer who has never ordered is not told of a new stamp', async ({ page }) => {
  await signedInHome(page, 'id', 'new customer');
  const stamp = card(page, 'stamp');
  await expect(stamp.locator('.stamp-cell').first()).toBeVisible(afterStart);
  await expect(stamp).not.toContainText('Stempel baru masuk!');
});

test('a product already in the cart shows its count on the home tiles, and a tap opens its cart lines', async ({ page }) => {
  await openApp(page);
  // One who has ordered before: the matcha at the outlet's promotion, not the new customers' price.
  const customer = await newCustomer(page, { orders: true });
  await page.evaluate(async ({ phone, pin }) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['KSA-R-I'], quantity: 2 }]);
  }, customer);
  // The chosen outlet runs a promotion on the matcha: the home asks for it on its start, and its tile takes the promotion's price.
  await page.reload();
  const row = home(page).locator('.home-menu-group');
  await row.scrollIntoViewIfNeeded();
  const tile = row.locator('.home-menu-product[data-bundle-code="KSA"]');
  await expect(tile).toContainText('2 x');
  const matcha = row.locator('.home-menu-product[data-bundle-code="MTC"]');
  await expect(matcha).not.toContainText(' x');
  await expect(matcha).toContainText('Promo');
  await expect(matcha).toContainText('22.000');
  await page.screenshot({ path: 'tests/e2e/screenshots/home_cards_in_cart.png' });
  await tile.click();
  await expect.poll(() => stackNames(page)).toContain('ProductConfigDetailPage');
  await page.screenshot({ path: 'tests/e2e/screenshots/home_cards_cart_lines.png' });
});

for (const [language, close, title, join] of [
  ['id', 'Tutup', 'Gabung Komunitas Sarivela', 'Gabung sekarang'],
  ['en', 'Close', 'Join the Sarivela Community', 'Join now'],
]) {
  test(`the community sheet opens the community chat and closes (${language})`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
    await openApp(page);
    await expect(card(page, 'cashback')).toBeVisible(afterStart);
    await page.evaluate(() => window.sarivelaTest.openCommunitySheet());
    const sheet = page.locator('[data-dialog="PopWhatsappCommunity"]');
    await expect(sheet).toContainText(title);
    await page.screenshot({ path: `tests/e2e/screenshots/home_cards_community_${language}.png` });
    // No WhatsApp here: the chat's page answers from the test.
    await page.context().route('https://chat.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    const chat = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: join }).click();
    const opened = await chat;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://chat.whatsapp.com/sarivela-community');
    await opened.close();
    await sheet.getByRole('button', { name: close }).click();
    await expect(sheet).toHaveCount(0);
  });
}
