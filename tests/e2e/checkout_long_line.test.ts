import { expect, test } from '@playwright/test';
import { openConfirmation } from './app_helpers';

const title = 'Es Kopi Susu Gula Aren Sarivela Spesial Dengan Tambahan Krim Keju Dan Boba Cokelat Ekstra Besar Sekali';
const options = 'Large, Less Ice, Less Sugar, Oat Milk, Extra Shot Espresso, Caramel Sauce, Vanilla Syrup, Hazelnut Syrup, Whipped Cream, Chocolate Chips, Cinnamon Powder, Sea Salt Foam';

test('confirmation page (id): a long line title keeps to two lines and its options to three', async ({ page }) => {
  // The cart answers carry a title and an option text too long for their lines.
  await page.route('**/api/cart/**', async (route) => {
    try {
      const response = await route.fetch();
      const body = (await response.text()).replace(/"cart_item_title":"[^"]*"/g, `"cart_item_title":"${title}"`).replace(/"long_subtitle":"[^"]*"/g, `"long_subtitle":"${options}"`);
      await route.fulfill({ response, body });
    } catch {
      // A cart call the app gave up meanwhile (a newer one took its place) has no answer to rewrite.
    }
  });
  await openConfirmation(page, 'SV-BDG-11', { phone: 'fresh' });
  const line = page.locator('[data-page="CartCheckoutPage"] .checkout-line-text').first();
  const lines = (text: string) =>
    line.getByText(text, { exact: true }).evaluate((element) => {
      const style = getComputedStyle(element);
      return { lines: style.webkitLineClamp, cut: element.scrollHeight > element.clientHeight, ellipsis: style.textOverflow };
    });
  await expect.poll(() => lines(title)).toEqual({ lines: '2', cut: true, ellipsis: 'ellipsis' });
  expect(await lines(options)).toMatchObject({ lines: '3', cut: true });
});
