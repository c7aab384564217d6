import { expect, type Locator, type Page, test } from '@playwright/test';
import { openApp, signInFresh, stackNames } from './app_helpers';

// A delivery's payment status, detail and courier tracking tell one story, visit after visit.

const seededDelivery = 'SV2507010103';
const kantor = { address_alias: 'Kantor', address_line: 'Jl. Asia Afrika No. 8, Braga', receiver_latitude: '-6.9213', receiver_longitude: '107.6090' };

/** A delivery to "Kantor" from an outlet open around the clock, placed by a customer of the test's own. */
async function placeDelivery(page: Page): Promise<string> {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-09'));
  await signInFresh(page);
  return page.evaluate(async (address) => {
    const test = window.sarivelaTest;
    const token = ((await test.post('api/order/get_token', {})) as { data: { token: string } }).data.token;
    const created = (await test.post('api/order/create_order', {
      token,
      outlet_id: 109,
      transaction_type_code: 10704,
      transaction_shipping_method_code: 10601,
      shipping_info: address,
      order_items: [{ data: { sku: 'LAT-R-I', cart_item_title: 'Caffe Latte', quantity: 1, price: 25000 } }],
      order_pay_methods: [{ transaction_payment_type_code: 10304, transaction_payment_type: 'GoPay', amount: 0 }],
    })) as { data: { order_id: string } };
    return created.data.order_id;
  }, kantor);
}

/** Pays the order and puts it at its "ready" step. */
const payAndMoveOn = (page: Page, receipt: string) =>
  page.evaluate(async (number) => {
    await window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number, outcome: 'paid' });
    await window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: number, step: 3 });
  }, receipt);

/** The seeded delivery's step ladder, as the test account's detail answers it. */
function seededLadder(page: Page): Promise<string[]> {
  return page.evaluate(async (receipt) => {
    const answer = (await window.sarivelaTest.post('api/order/query_one_order', { transaction_receipt_number: receipt })) as { data: { steps: string[] } };
    return answer.data.steps;
  }, seededDelivery);
}

const open = (page: Page, route: string, receipt: string) => page.evaluate(([name, number]) => void window.sarivelaTest.navigator.pushNamed(name, number), [route, receipt]);

const rowTexts = (rows: Locator) => rows.evaluateAll((items) => items.map((item) => `${item.querySelector('strong')?.textContent ?? ''} ${item.querySelector('p')?.textContent ?? ''}`));

test("a delivery's status, detail and tracking tell one story over two visits", async ({ page }) => {
  // The order moves on by the sandbox's clock: a step every 20 s.
  test.setTimeout(150_000);
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  const ladder = (await seededLadder(page)).map((title) => title.replace(' ', '\n'));
  const receipt = await placeDelivery(page);

  // The payment status names the delivery's address, as the detail does.
  await open(page, '/checkoutPage', receipt);
  const status = page.locator('[data-page="CheckOutPage"]');
  await expect(status).toContainText('Delivery ke');
  await expect(status).toContainText('Kantor');
  await expect(status).not.toContainText('Pickup di');
  await page.goBack();
  await expect.poll(() => stackNames(page)).not.toContain('/checkoutPage');
  await payAndMoveOn(page, receipt);

  // The detail's ladder is the seeded deliveries' ladder; the courier is on the way to the outlet.
  await open(page, '/orderDetail', receipt);
  const detail = page.locator('[data-page="OrderDetail"]');
  await expect(detail.locator('.step-mark-title')).toHaveText(ladder);
  await expect(detail.locator('.step-mark[data-place="current"] .step-mark-title')).toHaveText(ladder[2]);
  await expect(detail).toContainText('Kantor');
  const promised = detail.locator('.order-delivery-time');
  await expect(promised).toHaveText(/^Tiba sekitar \d\d:\d\d$/);
  const arrivesAt = (await promised.textContent())?.replace('Tiba sekitar ', '') ?? '';

  // The tracking page, and once more later when the courier has come: the rows seen before keep their times, and the courier came when the detail said.
  await detail.locator('[data-section="track"] button').click();
  const rows = page.locator('[data-page="OrderDeliveryStatus"] .delivery-row');
  await expect(rows).toHaveCount(3);
  const first = await rowTexts(rows);
  expect(first[0]).toContain('Kurir menuju outlet');
  await page.goBack();
  await expect.poll(() => stackNames(page)).not.toContain('/deliveryStatus');
  await open(page, '/deliveryStatus', receipt);
  await expect(rows.first()).toBeVisible();
  await expect(async () => {
    await page.getByRole('button', { name: 'Muat ulang status' }).click();
    await expect(rows).toHaveCount(5, { timeout: 5_000 });
  }).toPass({ timeout: 90_000 });
  const second = await rowTexts(rows);
  expect(second.slice(2)).toEqual(first);
  expect(second[0]).toBe(`Kurir tiba ${arrivesAt}`);
});

test("a running delivery's ladder, status card, home card and list tell one step", async ({ page }) => {
  const receipt = await placeDelivery(page);
  await page.evaluate(async (number) => {
    await window.sarivelaTest.post('api/sandbox/pay_order', { transaction_receipt_number: number, outcome: 'paid' });
    // Held at "preparing": the courier is sought meanwhile.
    await window.sarivelaTest.post('api/sandbox/order_step', { transaction_receipt_number: number, step: 2, hold: true });
  }, receipt);
  const step = /Mencari\s*kurir/;

  await page.reload();
  const going = page.locator('[data-page="NewHomePage"] [data-widget="WidgetGoingOrder"]');
  await expect(going).toContainText(step);

  await open(page, '/orderDetail', receipt);
  const detail = page.locator('[data-page="OrderDetail"]');
  await expect(detail.locator('.step-mark[data-place="current"] .step-mark-title')).toHaveText(step);
  await expect(detail.locator('[data-section="statusCard"]')).toContainText(step);
  await page.goBack();
  await expect.poll(() => stackNames(page)).not.toContain('/orderDetail');

  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/orderList', 0));
  await expect(page.locator(`[data-page="MyOrder"] [data-order="${receipt}"]`)).toContainText(step);
});
