import { expect, test } from '@playwright/test';
import { openApp, useLanguage } from './app_helpers';

const card = '[data-page="NewLoyaltyPage"] .loyalty-card';

test("the level card's height grows from the hidden card's to the open card's, never jumping", async ({ page }) => {
  // The heights the card's box animates between, each as it starts, and the hidden card's height and badge.
  await page.addInitScript(() => {
    const seen = window as Window & { growths?: number[][]; hidden?: { height: number; badge: string } };
    const growths: number[][] = [];
    seen.growths = growths;
    new MutationObserver(() => {
      const hidden = document.querySelector('.loyalty-card-hidden:not(.loyalty-card-leaving)');
      const badge = hidden?.querySelector('.loyalty-badge-hidden')?.getBoundingClientRect();
      // The last look before it leaves: at its first, its page's style may still be on its way.
      if (hidden && badge) seen.hidden = { height: hidden.getBoundingClientRect().height, badge: `${badge.width}x${badge.height}` };
      for (const animation of document.querySelector('.loyalty-growing')?.getAnimations() ?? []) {
        if (!(animation.effect instanceof KeyframeEffect)) continue;
        const heights = animation.effect.getKeyframes().map((frame) => Math.round(parseFloat(String(frame.height))));
        if (!growths.some((known) => known.join() === heights.join())) growths.push(heights);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
  // The open card, not the hidden one that may already stand at the customer's level.
  await expect(page.locator(`${card}:not(.loyalty-card-hidden)`)).toHaveAttribute('data-level', '2');
  await expect(page.locator('.loyalty-card-leaving')).toHaveCount(0);
  const box = page.locator('.loyalty-growing');
  await expect.poll(() => box.evaluate((growing) => growing.getAnimations().length)).toBe(0);
  const open = Math.round((await box.boundingBox())?.height ?? 0);
  const { growths, hidden } = await page.evaluate(() => {
    const seen = window as Window & { growths?: number[][]; hidden?: { height: number; badge: string } };
    return { growths: seen.growths ?? [], hidden: seen.hidden };
  });
  // The hidden card: its title and a 64 badge, far shorter than the open card.
  expect(hidden?.badge).toBe('64x64');
  const hiddenHeight = Math.round(hidden?.height ?? 0);
  expect(hiddenHeight).toBeLessThan(open / 2);
  // The box grows from the hidden card's height, and its last growth ends at the open card's.
  expect(growths[0]?.[0]).toBe(hiddenHeight);
  expect(growths.at(-1)?.[1]).toBe(open);
});

for (const [local, next, previous] of [
  ['id_ID', 'Level berikutnya', 'Level sebelumnya'],
  ['en', 'Next level', 'Previous level'],
] as const) {
  test(`the level card's faces (${local}): hidden with the spending row while loading, the own level, a locked and a passed one`, async ({ page }) => {
    await useLanguage(page, local);
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/membership_loyalty/getCustomerMembershipPage', async (route) => {
      await answered;
      await route.continue();
    });
    await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
    const shown = page.locator(card);
    // Opened while the answer is awaited: the spending row is there, at zero, without a chip.
    await expect(shown.locator('.loyalty-spending')).toHaveText('0 / 0');
    await expect(shown.locator('.loyalty-chip')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_card_loading_${local}.png` });
    release();
    await expect(shown.locator('.loyalty-spending')).toHaveText('725.000 / 1.500.000');
    await expect(page.locator('.loyalty-card-leaving')).toHaveCount(0);
    await expect(shown.locator('.loyalty-line-art')).toHaveAttribute('src', /icon_line_gold/);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_card_own_${local}.png` });
    await shown.getByRole('button', { name: next }).click();
    await expect(shown).toHaveAttribute('data-level', '3');
    await expect(shown.locator('.loyalty-badge-lock')).toBeVisible();
    // Each level's own line art across the card's foot.
    await expect(shown.locator('.loyalty-line-art')).toHaveAttribute('src', /icon_line_platinum/);
    await expect(shown.locator('.loyalty-chip-next')).toBeVisible();
    await expect(page.locator('.loyalty-card-leaving')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_card_locked_${local}.png` });
    await shown.getByRole('button', { name: previous }).click();
    await expect(shown).toHaveAttribute('data-level', '2');
    await shown.getByRole('button', { name: previous }).click();
    await expect(shown).toHaveAttribute('data-level', '1');
    await expect(shown.locator('.loyalty-chip-passed')).toBeVisible();
    await expect(shown.locator('.loyalty-line-art')).toHaveAttribute('src', /icon_line_silver/);
    await expect(shown.locator('.loyalty-spending')).toHaveCount(0);
    await expect(page.locator('.loyalty-card-leaving')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_card_passed_${local}.png` });
  });
}

test("the level card's scaled lengths: the spending bar 4 high inside its white border of 2", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
  const track = page.locator(`${card}:not(.loyalty-card-hidden) .loyalty-bar-track`);
  // 4 of a 375 design at 390 wide, with the 2 of border above and below.
  await expect.poll(async () => (await track.boundingBox())?.height).toBeCloseTo(4.16 + 4, 1);
});
