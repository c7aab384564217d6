import { expect, type Locator, type Page, test } from '@playwright/test';
import { mainPageShown, openApp, stackNames, useLanguage } from './app_helpers';

const home = (page: Page) => page.locator('[data-page="NewHomePage"]');
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** Scrolls a section to the top of the home list, under the sticky outlet bar. */
async function scrollTo(section: Locator): Promise<void> {
  await section.evaluate((element) => {
    element.scrollIntoView({ block: 'start', behavior: 'instant' });
    element.closest('.home-list')?.scrollBy({ top: -110, behavior: 'instant' });
  });
}

/** Shows a section and takes its picture once its pictures are in. */
async function showSection(page: Page, section: Locator, shot: string): Promise<void> {
  await scrollTo(section);
  await expect(section.locator('img').first()).toBeVisible();
  await section.evaluate((element) => Promise.all([...element.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined))));
  await settled(page);
  await page.screenshot({ path: `tests/e2e/screenshots/${shot}.png` });
}

const texts = {
  id: {
    caption: ['Kopi Aren, gula asli Garut', 'Paket Pagi hemat Rp 7.000'],
    grids: [
      ['Paling Laris', 'Caramel Macchiato'],
      ['Lengkapi Bingo', 'Vanilla Latte'],
      ['Paket Hemat', 'Paket Berdua'],
      ['Sering Dipesan', 'Croissant Butter', 'Riwayat'],
      ['Rekomendasi Untukmu', 'Oat Latte'],
    ],
    promo: { phone: '006281259000003', quota: 'Kuota terbatas', label: 'Terbatas', claim: 'Klaim', claimed: 'Diklaim', offer: 'Hemat 20%', reason: 'Voucher ini sudah kamu klaim' },
    seeAll: 'Lihat semua',
  },
  en: {
    caption: ['Palm sugar coffee, real Garut sugar', 'Paket Pagi saves Rp 7.000'],
    grids: [
      ['Top Sellers', 'Caramel Macchiato'],
      ['Complete Your Bingo', 'Vanilla Latte'],
      ['Value Bundles', 'Paket Berdua'],
      ['Often Ordered', 'Croissant Butter', 'History'],
      ['Recommended for You', 'Oat Latte'],
    ],
    promo: { phone: '006281259000004', quota: 'Limited quota', label: 'Limited', claim: 'Claim', claimed: 'Claimed', offer: 'Save 20%', reason: 'You have already claimed this voucher' },
    seeAll: 'See all',
  },
} as const;

for (const language of ['id', 'en'] as const) {
  test(`the home's feature banner, product grids and payment promotions show their cards (${language})`, async ({ page }) => {
    const t = texts[language];
    if (language === 'en') await useLanguage(page, 'en');
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));

    // The feature banner: its carousel turns by a swipe, and the caption follows the picture shown.
    const banner = home(page).locator('[data-widget-type="feature-banner"]');
    await showSection(page, banner, `home_feature_banner_${language}`);
    await expect(banner.getByText(t.caption[0])).toBeVisible();
    await banner.locator('.home-feature-strip').evaluate((strip) => strip.scrollBy({ left: strip.clientWidth, behavior: 'instant' }));
    await expect(banner.getByText(t.caption[1])).toBeVisible();
    await expect(banner.locator('.swiper-pagination [data-active="true"]')).toHaveCount(1);

    for (const [title, product, seeAll = t.seeAll] of t.grids as ReadonlyArray<readonly [string, string, string?]>) {
      const grid = home(page).getByRole('region', { name: title });
      await showSection(page, grid, `home_grid_${title.toLowerCase().replaceAll(' ', '_')}_${language}`);
      await expect(grid.locator('.home-product-card').first()).toBeVisible();
      await expect(grid.getByText(product, { exact: true })).toBeVisible();
      await expect(grid.getByRole('button', { name: seeAll })).toBeVisible();
    }

    // A guest has no payment promotions to claim.
    await expect(home(page).locator('[data-widget-type="payment_promotion"]')).toHaveCount(0);

    // Home tapped while Home is shown takes the list back to its top.
    const list = home(page).locator('.home-list');
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page
      .getByRole('navigation')
      .getByRole('tab', { name: language === 'id' ? 'Beranda' : 'Home' })
      .click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);

    // A recommended product opens its page.
    const recommended = home(page).getByRole('region', { name: t.grids[4][0] });
    await scrollTo(recommended);
    await recommended.getByText('Oat Latte', { exact: true }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/productDetailPage']);
  });
}

test('a customer who has ordered before gets no first-use tours, on the home, the product page or the Me tab', async ({ page }) => {
  // An account of this test alone: it places an order.
  const phone = '006281259000002';
  await openApp(page);
  await page.evaluate(async (account) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-05');
    await window.sarivelaTest.fillCart(account, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    await window.sarivelaTest.placeOrder(10308, 'ShopeePay');
  }, phone);
  // The tours are made due again as the app starts afresh; the layout then says the customer has ordered.
  const layout = page.waitForResponse((response) => response.url().includes('widget/get_page_layout'));
  await page.evaluate(() => window.sarivelaTest.replayTours());
  // Reloaded from outside: a reload asked inside an evaluation can end its context before it answers.
  await page.reload();
  await layout;
  await mainPageShown(page);
  await expect(home(page).getByRole('region', { name: 'Paling Laris' })).toBeAttached();
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1017 }));
  await expect(page.locator('[data-page="ProductDetail"] .pd-info')).toContainText('Rp');
  await expect(page.locator('.coach-mark')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/home_had_order_no_tour.png' });
  await page.evaluate(() => window.sarivelaTest.navigator.pop());
  await page.getByRole('navigation').getByRole('tab', { name: 'Saya' }).click();
  await expect(page.getByText('Saya', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ulangi Tutorial' })).toHaveCount(0);
  await expect(page.locator('.coach-mark')).toHaveCount(0);
});

for (const language of ['id', 'en'] as const) {
  test(`the home payment promotions (${language}): a claimed card opens its voucher and tells why it cannot be claimed again, a claim goes to the vouchers tab`, async ({ page }) => {
    // An account of each language alone: it claims vouchers.
    const t = texts[language].promo;
    if (language === 'en') await useLanguage(page, 'en');
    await openApp(page);
    await page.evaluate(async (account) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-05');
      await window.sarivelaTest.fillCart(account, '123456', []);
      await window.sarivelaTest.post('api/sandbox/forget_claims', {});
      // A search for a promotion's code claims it.
      await window.sarivelaTest.post('api/promotion/search', { code: 'SRVKARTU15' });
    }, t.phone);
    await page.reload();
    const promo = home(page).locator('[data-widget-type="payment_promotion"]');
    await expect(promo).toBeAttached();
    await scrollTo(promo);
    const claimable = promo.locator('.promo-code-card').filter({ hasText: 'Rp 8.000' });
    const claimed = promo.locator('.promo-code-card').filter({ hasText: '15%' });
    await expect(claimable.getByText(t.label)).toBeVisible();
    await expect(claimed.getByRole('button', { name: t.claimed })).toBeVisible();
    await expect(promo.getByText(t.offer)).toBeVisible();
    // The quota is a note beside the title, not something to tap.
    const head = promo.locator('.home-section-head');
    await expect(head.getByText(t.quota)).toBeVisible();
    await expect(head.getByRole('button')).toHaveCount(0);
    // The amount shrinks to fit its card rather than being cut short.
    const amount = claimable.getByText('Rp 8.000', { exact: true });
    await expect(amount).toBeVisible();
    expect(
      await amount.evaluate((text) => {
        const line = text.closest('.promo-card-line');
        return line !== null && text.getBoundingClientRect().right <= line.getBoundingClientRect().right + 0.5 && text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight;
      }),
    ).toBe(true);
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/home_payment_promo_${language}.png` });

    // The claimed card opens its voucher, and the server's reason is still told.
    await claimed.getByRole('button', { name: t.claimed }).click();
    await expect(page.getByText(t.reason)).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherDetail']);
    await page.screenshot({ path: `tests/e2e/screenshots/home_payment_promo_claimed_card_${language}.png` });
    await page.evaluate(() => window.sarivelaTest.navigator.pop());

    // The claim is made where the vouchers are: the home keeps the code and switches tabs.
    await claimable.getByRole('button', { name: t.claim, exact: true }).click();
    await expect(page.getByRole('navigation').getByRole('tab', { name: /^VIP/ })).toHaveAttribute('aria-selected', 'true');
    expect(await stackNames(page)).toEqual(['/mainPage']);
  });
}
