/*
 * Checks how the merchandise list is laid out at two phone widths, one below and one above the 375
 * of the design. Positions and styles are read from the rendered page, so each run first waits
 * until the second card is visible. The screenshot comes last and is taken only when the
 * expectations before it have held.
 */
import { expect, test } from '@playwright/test';
import { pushed, signIn } from './fault_cells';

// The merchandise account only reads its collection here.
const merchandiseCustomer = '006281296000039';

test.describe('merchandise list layout', () => {
  for (const viewport of [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`cards stand two to a row at ${viewport.width} wide, under an 18 title and a 28 back arrow`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await signIn(page, merchandiseCustomer, 'en');
      await pushed('/merchandise')(page);
      const list = page.locator('[data-page="MerchandisePage"]');
      const cards = list.locator('.merchandise-card');
      await expect(cards.nth(1)).toBeVisible();
      // Equal y values put the two cards in one row; x plus width then gives the right edge that
      // must fit the screen.
      const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
      expect(second?.y).toBe(first?.y);
      expect((second?.x ?? 0) + (second?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
      const bar = page.locator('.tk-appbar').last();
      // Measures the innermost styling it can reach in one step, the title's first descendant if
      // any. The size expected is 18 at 320 wide and 18.72 at 390, within 0.05.
      const title = await bar.locator('.tk-appbar-title').evaluate((element) => {
        const text = element.querySelector('*') ?? element;
        return [parseFloat(getComputedStyle(text).fontSize), getComputedStyle(text).fontWeight];
      });
      // The app's texts grow with a screen wider than the 375 of the design, never shrink.
      expect(title).toEqual([expect.closeTo(18 * Math.max(1, viewport.width / 375), 1), '600']);
      await expect(bar.locator('button svg').first()).toHaveAttribute('width', '28');
      // The input date keeps to three lines.
      expect(
        await cards
          .first()
          .locator('.merchandise-date')
          .evaluate((element) => getComputedStyle(element).webkitLineClamp),
      ).toBe('3');
      await page.screenshot({ path: `tests/e2e/screenshots/merchandise_list_${viewport.width}.png` });
    });
  }
});
