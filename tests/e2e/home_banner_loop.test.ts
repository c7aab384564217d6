import { expect, type Locator, test } from '@playwright/test';
import { openApp } from './app_helpers';

// The home's top banners loop: past the last comes the first again, either way, by a drag or by the clock.

const active = (carousel: Locator) => carousel.locator('.swiper-pagination span').evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-active') === 'true'));
const shownSlot = (strip: Locator) => strip.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

test('the top banner carousel loops both ways, and the timed turn from the last goes on to the first', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  const carousel = page.locator('[data-page="NewHomePage"] .home-banner-v2');
  const strip = carousel.locator('.home-banner-v2-strip');
  const count = await carousel.locator('.swiper-pagination span').count();
  expect(count).toBeGreaterThan(1);
  await expect.poll(() => shownSlot(strip)).toBe(1);

  // A swipe to the left of the first shows the last, and one past the last shows the first.
  await strip.evaluate((element) => element.scrollBy({ left: -element.clientWidth, behavior: 'instant' }));
  await expect.poll(() => active(carousel)).toBe(count - 1);
  await expect.poll(() => shownSlot(strip)).toBe(count);
  await strip.evaluate((element) => element.scrollBy({ left: element.clientWidth, behavior: 'instant' }));
  await expect.poll(() => active(carousel)).toBe(0);
  await expect.poll(() => shownSlot(strip)).toBe(1);

  // Back at the last, the clock's turn moves forward onto the first, never back over the others.
  await strip.evaluate((element) => element.scrollBy({ left: -element.clientWidth, behavior: 'instant' }));
  await expect.poll(() => shownSlot(strip)).toBe(count);
  const passed: number[] = [];
  await strip.evaluate((element) => {
    const seen: number[] = [];
    (window as unknown as { slotsSeen: number[] }).slotsSeen = seen;
    element.addEventListener('scroll', () => seen.push(element.scrollLeft / element.clientWidth));
  });
  await page.clock.runFor(8_000);
  await expect.poll(() => active(carousel)).toBe(0);
  await expect.poll(() => shownSlot(strip)).toBe(1);
  passed.push(...(await page.evaluate(() => (window as unknown as { slotsSeen: number[] }).slotsSeen)));
  // On the way: from the last forward to its copy of the first, then at once to the first.
  expect(passed.filter((at) => at > 1.01 && at < count - 0.01)).toEqual([]);
});

test("the top banners' dots are 5 wide and 2 apart of the design, scaled with the screen", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  const dots = page.locator('[data-page="NewHomePage"] .home-banner-v2 .swiper-pagination span');
  const [first, second] = await Promise.all([dots.nth(0).boundingBox(), dots.nth(1).boundingBox()]);
  expect(first?.width).toBeCloseTo(5.2, 1);
  expect((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0)).toBeCloseTo(2.08, 1);
});
