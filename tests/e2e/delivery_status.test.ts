import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// Both tests order from one account's cart at one outlet: one after the other.
test.describe.configure({ mode: 'default' });

const english = (page: Page) => page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
const statusPage = (page: Page) => page.locator('[data-page="OrderDeliveryStatus"]');

/** A delivery order placed in the app at an outlet open around the clock, paid, and at `step` (1 paid .. 4 completed). */
async function placeDelivery(page: Page, step: number): Promise<string> {
  await openApp(page);
  return page.evaluate(async (at) => {
    const test = window.sarivelaTest;
    await test.chooseOutlet('SV-BDG-09');
    await test.fillCart('006281257000005', '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    const receipt = await test.placeOrder(10304, 'GoPay', 10704);
    await test.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    await test.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: at });
    return receipt;
  }, step);
}

test("a delivery placed in the app is followed on its status page, under the courier's tracking page", async ({ page }) => {
  const receipt = await placeDelivery(page, 3);
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', number), receipt);
  const detail = page.locator('[data-page="OrderDetail"]');
  await expect(detail.locator('[data-section="track"]')).toBeVisible();
  await detail.locator('[data-section="track"] button').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/orderDetail', '/deliveryStatus']);
  const status = statusPage(page);
  await expect(status).toHaveAttribute('data-layout', 'both');
  // Newest first, numbered from 1; every row but the last joined to the next.
  const rows = status.locator('.delivery-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Kurir menuju outlet');
  await expect(rows.first().locator('.delivery-circle')).toHaveText('1');
  await expect(rows.last()).toContainText('Pesanan diterima');
  await expect(status.locator('.delivery-joint')).toHaveCount(2);
  await expect(status).toContainText('Budi Santoso');
  // The courier's own tracking page stands above the list, in the app's language.
  const tracking = page.frameLocator('[data-page="OrderDeliveryStatus"] iframe');
  await expect(tracking.getByRole('status')).toHaveText('Kurir menuju outlet');
  // The map fills the frame down to its foot: no empty band under it.
  const frameBottom = (await status.locator('iframe').boundingBox()) ?? { y: 0, height: 0 };
  const mapBox = await tracking.getByRole('img').boundingBox();
  expect(frameBottom.y + frameBottom.height - ((mapBox?.y ?? 0) + (mapBox?.height ?? 0))).toBeLessThan(24);
  await page.screenshot({ path: 'tests/e2e/screenshots/delivery_status.png' });
  await expectNoSeriousA11yFindings(page);

  // The refresh asks again and the courier has moved on.
  await page.evaluate((number) => window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: number, step: 4 }), receipt);
  const again = page.waitForRequest((request) => request.url().includes('api/order/query_order_shipping'));
  await page.getByRole('button', { name: 'Muat ulang status' }).click();
  await again;
  await expect(rows).toHaveCount(5);
  await expect(tracking.getByRole('status')).toHaveText('Pesanan sudah sampai');
});

test.describe('in English', () => {
  test.beforeEach(({ page }) => english(page));

  test('the status page speaks English; a courier phone given with 62 is dialled with +', async ({ page }) => {
    // The dialler's link is noted instead of followed.
    await page.addInitScript(() => {
      const dialled: string[] = [];
      Object.assign(window, { dialled });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) dialled.push(this.href);
        else click.call(this);
      };
    });
    const receipt = await placeDelivery(page, 3);
    await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/deliveryStatus', number), receipt);
    await expect(statusPage(page).getByRole('heading', { name: 'Driver' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Delivery Status' }).first()).toBeVisible();
    await page.screenshot({ path: 'tests/e2e/screenshots/delivery_status_en.png' });
    await page.getByRole('button', { name: 'Call the driver' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:+6281234567788']);
  });
});
