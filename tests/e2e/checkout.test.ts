import { expect, type Page, test } from '@playwright/test';
import { openApp, outletNow, stackNames } from './app_helpers';
import { outletMoment } from '../../src/utils/clock';

const outletCode = 'SV-BDG-08';

function setBusyRanges(page: Page, ranges: string[] | null): Promise<void> {
  return page.evaluate(([code, list]) => window.sarivelaTest.setBusyRanges(code, list), [outletCode, ranges] as const);
}

/** The earliest pickup the sheet offers: an hour from now, up to the next quarter. */
function earliestPickup(now: Date): Date {
  const later = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes() + 60);
  const minute = later.getMinutes();
  return minute === 0 ? later : new Date(later.getTime() + (Math.ceil(minute / 15) * 15 - minute) * 60_000);
}

const clock = (time: Date) => `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
const timeText = (time: Date) => `${time.getHours() === 0 ? '00' : time.getHours()}:${time.getMinutes() === 0 ? '00' : time.getMinutes()}`;
const plus = (time: Date, minutes: number) => new Date(time.getTime() + minutes * 60_000);

test('the confirmation page: a later pickup, another way to pay, and the amounts priced again', async ({ page }) => {
  const now = await outletNow(page);
  // The run's set hour (E2E_CLOCK) leaves slots of today; a late one leaves none to book.
  test.skip(now.getHours() * 60 + now.getMinutes() > 21 * 60 + 15, 'no pickup slot of today is left at this hour');
  const earliest = earliestPickup(now);
  await openApp(page);
  // Half an hour after the earliest pickup the outlet is busy for half an hour, for this customer
  // (signed in first) only.
  await page.evaluate(() => window.sarivelaTest.fillCart('006281257000006', '123456', []));
  await setBusyRanges(page, [`${clock(plus(earliest, 30))}-${clock(plus(earliest, 60))}`]);
  await page.evaluate(async (code) => {
    await window.sarivelaTest.chooseOutlet(code);
    await window.sarivelaTest.fillCart('006281257000006', '123456', [{ product_codes: ['LAT-R-I'], quantity: 2 }]);
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  }, outletCode);
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.locator('article.cart-row')).toHaveCount(1);
  const firstPrice = page.waitForRequest((request) => request.url().includes('calculate_order_price') && request.postDataJSON().shipping_method === 10501);
  await cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ }).click();

  const checkout = page.locator('[data-page="CartCheckoutPage"]');
  await expect(checkout).toBeVisible();
  await firstPrice;
  const pay = checkout.locator('.checkout-pay');
  await expect(pay).toHaveText(/^(Bayar|Pay) - Rp\s\d/);
  const amounts = checkout.getByLabel('Rincian biaya');
  await expect(amounts).toContainText('Cashback GoPay');
  await expect(checkout.getByRole('button', { name: /GoPay/ })).toHaveAttribute('aria-pressed', 'true');
  expect((await stackNames(page)).slice(-2)).toEqual(['/newCartPage', '/cartCheckOutPage']);
  await page.screenshot({ path: 'tests/e2e/screenshots/checkout_page.png' });
  await amounts.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'tests/e2e/screenshots/checkout_amounts.png' });

  // The sheet starts at the earliest quarter; a window touching the busy range is refused.
  await checkout.getByRole('button', { name: /Jadwalkan|Schedule/ }).click();
  const sheet = page.locator('[data-page="PickupTimeSelect"]');
  const wheel = sheet.getByRole('listbox');
  // A transparent page whose column (the close strip and the card) is centred on the dimmed page.
  expect(await sheet.evaluate((element) => getComputedStyle(element.closest('.tk-sheet') ?? element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  const offCentre = async () => {
    const strip = await sheet.locator('.pickup-sheet-top').boundingBox();
    const card = await sheet.locator('.pickup-sheet-card').boundingBox();
    const viewport = page.viewportSize();
    return strip && card && viewport ? Math.abs((strip.y + card.y + card.height) / 2 - viewport.height / 2) : null;
  };
  // Once the sheet has slid up.
  await expect.poll(offCentre).toBeLessThan(2);
  // Five rows in a box as wide as the screen less 48 and 216/327 of that high.
  const box = await wheel.boundingBox();
  const row = await wheel.getByRole('option').first().boundingBox();
  const screen = page.viewportSize();
  expect(box && row && screen && [Math.round(box.width), Math.round(box.height), Math.round(box.height / row.height)]).toEqual(
    screen && [screen.width - 48, Math.round(((screen.width - 48) * 216) / 327), 5],
  );
  // The outlets' clock may have passed a quarter since `earliest` was read: either quarter is right.
  const earliestNow = earliestPickup(await outletNow(page));
  await expect(wheel.getByRole('option').first()).toHaveText(new RegExp(`^(${clock(earliest)}|${clock(earliestNow)})$`));
  // The wheel turns under the pointer's wheel too: the first row gives way to a later one.
  await wheel.hover();
  await page.mouse.wheel(0, (row?.height ?? 0) * 2);
  await expect(wheel.getByRole('option').first()).toHaveAttribute('aria-selected', 'false');
  // The wheel's values are moments; the times above are read on the outlets' wall clock.
  // A tap while the wheel still glides from the pointer's turn may be carried off by the glide: the
  // customer taps again, as on a phone.
  const busyRow = wheel.locator(`[data-value="${String(outletMoment(plus(earliest, 30)))}"]`);
  await expect(async () => {
    await busyRow.click();
    await expect(busyRow).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    await expect(sheet.getByRole('status')).toHaveText(/Slot waktu penuh|Full time slot/, { timeout: 2000 });
  }).toPass();
  await page.screenshot({ path: 'tests/e2e/screenshots/checkout_pickup_sheet_full.png' });
  await wheel.locator(`[data-value="${String(outletMoment(plus(earliest, 15)))}"]`).click();
  await expect(sheet.getByRole('status')).toHaveText(/^\s*$/);
  const booked = page.waitForRequest((request) => request.url().includes('api/cart/schedule_pickup_time'));
  await sheet.getByRole('button', { name: /^(Lanjut|Continue)$/ }).click();
  expect((await booked).postDataJSON()).toMatchObject({ outlet_id: 108, pickup_time: timeText(plus(earliest, 15)), pickup_time_schedule_id: 0 });
  await expect(sheet).toHaveCount(0);
  await expect(checkout.locator('.checkout-later')).toHaveText(timeText(plus(earliest, 15)));

  // Another way to pay is priced again: OVO brings no cashback.
  const repriced = page.waitForRequest((request) => request.url().includes('calculate_order_price') && request.postDataJSON().payment_method_code === 10303);
  await checkout.getByRole('button', { name: /^OVO/ }).click();
  await repriced;
  await expect(checkout.getByRole('button', { name: /^OVO/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(amounts).not.toContainText('Cashback GoPay');
  await expect(pay).toHaveText(/^(Bayar|Pay) - Rp\s\d/);
  await amounts.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'tests/e2e/screenshots/checkout_repriced.png' });

  // Pickup now again drops the booked slot.
  await checkout.locator('.checkout-later').click();
  const cancelled = page.waitForRequest((request) => request.url().includes('api/cart/schedule_pickup_time'));
  await sheet.getByRole('button', { name: /Pickup Sekarang|Pickup Now/ }).click();
  expect((await cancelled).postDataJSON().pickup_time).toBe('-1');
  await expect(checkout.locator('.checkout-later')).toHaveText(/Jadwalkan|Schedule/);

  // A tap on the dim around the sheet's column closes it, and nothing is booked.
  await checkout.getByRole('button', { name: /Jadwalkan|Schedule/ }).click();
  await expect.poll(offCentre).toBeLessThan(2);
  await page.mouse.click(187, 40);
  await expect(sheet).toHaveCount(0);
  await expect(checkout.locator('.checkout-later')).toHaveText(/Jadwalkan|Schedule/);

  // Leaving asks first; "Exit" goes back to the cart without an order.
  await checkout.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^(Lanjutkan Bayar|Continue Payment)$/ }).click();
  await expect(checkout).toBeVisible();
  await checkout.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^(Keluar|Exit)$/ }).click();
  await expect(checkout).toHaveCount(0);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await setBusyRanges(page, null);
});
