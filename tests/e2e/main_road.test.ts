import { expect, type Page, test } from '@playwright/test';
import { openApp, pullToRefresh, stackNames, tapPay } from './app_helpers';

// The whole road a customer takes, by taps and typing: sign in, an outlet, the menu, two products,
// the cart, the confirmation, an e-wallet payment, the order followed until it is ready.

// An account of its own: its order, paid and then completed, stays out of the test account's lists.
const phone = '81266000003';
const pin = '123456';
const outletName = 'Sarivela Antapani';

const shot = (page: Page, name: string) => page.screenshot({ path: `tests/e2e/screenshots/main_road_${name}.png` });
test.use({ actionTimeout: 15_000 });

test('from the first screen to an order ready for pickup', async ({ page }) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  await shot(page, '1_home');

  // Sign in with the account's PIN.
  await page.locator('.home-login-button').click();
  await page.getByRole('checkbox').check();
  const phoneField = page.getByRole('textbox', { name: 'Phone Number' });
  await phoneField.fill(phone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Input Sarivela PIN' })).toBeVisible();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.locator('.home-login-button')).toHaveCount(0);
  await shot(page, '2_signed_in');

  // The outlet, found by name in the outlet list.
  await page.locator('.home-outlet-chip').first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/bagOutletPage']);
  await page.getByRole('textbox', { name: 'Find location' }).fill('antapani');
  await page.keyboard.press('Enter');
  await expect(page.locator('.outlet-card')).toHaveCount(1);
  await shot(page, '3_outlet');
  await page.getByRole('button', { name: outletName, exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(page.locator('.home-outlet-chip').first()).toContainText(outletName);
  await shot(page, '4_outlet_chosen');

  // The menu tab, then a drink configured on its page.
  await page.getByRole('tab', { name: 'Order', exact: true }).click();
  const menu = page.locator('.menu-page');
  await expect(menu.locator('.menu-section-title').first()).toBeVisible();
  await shot(page, '5_menu');
  // The section's tile (the new customer's flash sale above the sections shows the drink too).
  await menu
    .getByRole('button', { name: 'Es Kopi Susu Aren' })
    .filter({ has: page.locator('.menu-tile') })
    .first()
    .click();
  const detail = page.locator('[data-page="ProductDetail"]');
  await expect(detail.getByRole('heading', { name: 'Es Kopi Susu Aren' })).toBeVisible();
  await detail.getByRole('group', { name: 'Size' }).getByRole('button', { name: /Large/ }).click();
  await detail.getByRole('group', { name: 'Sugar' }).getByRole('button', { name: 'Less Sweet' }).click();
  await shot(page, '6_drink');
  await detail.getByRole('button', { name: /add to cart$/ }).click();
  await expect(menu.locator('.bottom-cart-bar')).toContainText('1 item');

  // A second product as it comes.
  await menu.getByRole('button', { name: 'Caffe Latte' }).first().click();
  await expect(detail.getByRole('heading', { name: 'Caffe Latte' })).toBeVisible();
  await detail.getByRole('button', { name: /add to cart$/ }).click();
  await expect(menu.locator('.bottom-cart-bar')).toContainText('2 items');
  await shot(page, '7_menu_cart');

  // The cart: one more of the latte.
  await menu.locator('.bottom-cart-bar').click();
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart).toBeVisible();
  const rows = cart.locator('article.cart-row');
  await expect(rows).toHaveCount(2);
  // The drink keeps every choice made on its page.
  await expect(rows.first()).toContainText('Large, Iced, Normal Ice, Less Sweet');
  const total = cart.getByLabel('Total', { exact: true });
  // The new customer's Large at the new customers' price (20.000) and the latte (25.000).
  await expect(total).toContainText('45.000');
  await rows.nth(1).getByRole('button', { name: 'Add one' }).click();
  await expect(rows.nth(1).getByLabel('Quantity')).toHaveValue('2');
  await expect(total).toContainText('70.000');
  await shot(page, '8_cart');

  // The confirmation: pickup now, paid by ShopeePay.
  await cart.getByRole('button', { name: 'Select Payment' }).click();
  const checkout = page.locator('[data-page="CartCheckoutPage"]');
  await expect(checkout.locator('.checkout-pay')).toBeVisible();
  await checkout.locator('.checkout-tile', { hasText: 'ShopeePay' }).click();
  await expect(checkout.locator('.checkout-tile', { hasText: 'ShopeePay' })).toHaveAttribute('aria-pressed', 'true');
  await expect(checkout.locator('.checkout-pay')).toBeEnabled();
  await shot(page, '9_confirmation');
  await tapPay(page);
  const confirm = page.locator('[data-page="AddrConfirmationPage"]');
  await expect(confirm.locator('.addr-continue')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/main_road_10_confirm_sheet.png', animations: 'disabled' });
  await confirm.locator('.addr-continue').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
  // The order was handed to the e-wallet's app.
  expect(await page.evaluate(() => window.sarivelaTest.payments.openedApps())).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/pay\/SV/)]);
  const receipt = await page.evaluate(() => String(window.sarivelaTest.navigator.currentRoute?.settings.arguments));

  // The customer pays in the e-wallet; the status page sees it settle at its next polls.
  const status = page.locator('[data-page="CheckOutPage"]');
  await expect(status.locator('.checkout-status')).toBeVisible();
  await shot(page, '11_payment_waiting');
  await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number, outcome: 'settle', polls: 2 }), receipt);
  await expect(status.getByRole('heading', { name: 'Payment successful' })).toBeVisible({ timeout: 30_000 });
  await shot(page, '12_paid');
  await status.getByRole('button', { name: /See Order Detail/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage', '/orderDetail']);

  // The order detail follows the outlet's progress until the order is ready.
  const detailPage = page.locator('[data-page="OrderDetail"]');
  await expect(detailPage.locator('[data-section="payment"]')).toBeVisible();
  const current = detailPage.locator('.step-mark[data-place="current"] .step-mark-title');
  await expect(current).toHaveText(/Order\s*received|Preparing/);
  await shot(page, '13_order_detail');
  await page.evaluate((number) => window.sarivelaTest.moveOrder(number, 3), receipt);
  await pullToRefresh(page, page.locator('[data-page="OrderDetail"] .toolkit-refresh'));
  await expect(current).toHaveText(/Ready\s*for\s*pickup/);
  await shot(page, '14_order_ready');
});
