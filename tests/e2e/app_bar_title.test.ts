/*
 * Opens the points history page and checks its bar title twice: first with its own short text,
 * then with a longer one written straight into the DOM. Both passes read their geometry through
 * one helper, which runs in the browser and hands back plain numbers, so each pass must measure
 * again after the text changes.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './app_helpers';

/** The centred bar's title: the centre of its text, whether the text is wider than its box, and the edges of the title, the bar and the back arrow. */
function measure(page: Page) {
  return page.locator('[data-page="HistoryPointPage"] .tk-appbar').evaluate((bar) => {
    const title = bar.querySelector('.tk-appbar-title') as HTMLElement;
    // A range around the contents gives the text's own width, which can exceed the element's box
    // when overflow is clipped.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    const back = (bar.querySelector('button') as HTMLElement).getBoundingClientRect();
    const whole = bar.getBoundingClientRect();
    // One pixel of slack absorbs rounding: text 300 wide in a 240 box is cut, 240.6 is not.
    return {
      textCentre: text.left + text.width / 2,
      barCentre: whole.left + whole.width / 2,
      titleLeft: box.left,
      titleRight: box.right,
      backRight: back.right,
      barRight: whole.right,
      cut: text.width > box.width + 1,
    };
  });
}

test('a centred title is centred on the bar beside a back arrow alone, and a long one is cut before the arrow', async ({ page }) => {
  await openApp(page);
  // `void` drops the push's result, so the evaluate doesn't wait for it; the retrying text check
  // below does the waiting.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/pointHistory'));
  const title = page.locator('[data-page="HistoryPointPage"] .tk-appbar-title');
  await expect(title).toHaveText('Riwayat Sarivela Points');
  const short = await measure(page);
  expect(Math.abs(short.textCentre - short.barCentre)).toBeLessThan(1);

  await title
    .locator('span')
    .first()
    .evaluate((text) => (text.textContent = 'Riwayat Sarivela Points dari semua pesanan dan hadiah tahun ini'));
  const long = await measure(page);
  expect(long.cut).toBe(true);
  expect(long.titleLeft).toBeGreaterThanOrEqual(long.backRight);
  expect(long.titleRight).toBeLessThanOrEqual(long.barRight);
  await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  await page.screenshot({ path: 'tests/e2e/screenshots/app_bar_long_title.png' });
});
