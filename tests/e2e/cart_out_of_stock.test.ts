import { expect, test } from '@playwright/test';
import { openFreshCart, useLanguage } from './app_helpers';

// The theme's red (the skin's main colour).
const themeRed = 'rgb(186, 32, 37)';

for (const [local, pay, title] of [
  ['id_ID', 'Pilih Pembayaran', 'Ada menu yang habis'],
  ['en', 'Select Payment', "There's an out of stock menu"],
] as const) {
  test(`a cart line sold out since it was added (${local}): its red trash, and the out-of-stock sheet at its sizes`, async ({ page }) => {
    await useLanguage(page, local);
    // A customer of the test's own, whose latte sells out once it is in the cart.
    const cart = await openFreshCart(
      page,
      'SV-BDG-01',
      [
        { product_codes: ['LAT-R-I'], quantity: 1 },
        { product_codes: ['KSA-R-I'], quantity: 1 },
      ],
      { path: 'api/sandbox/sold_out', body: { product_code: 'LAT', sold_out: true } },
    );
    const line = cart.locator('article.cart-row').filter({ hasText: 'Caffe Latte' });
    await expect(line.getByText('Out of Stock')).toBeVisible();
    // The delete of an out-of-stock line: the trash picture, 24 by 24, in the theme's red.
    const trash = line.locator('.cart-trash > span');
    await expect(trash).toHaveCSS('mask-image', /icon_cart_trash[-.\w]*\.svg/);
    await expect(trash).toHaveCSS('background-color', themeRed);
    expect(await trash.evaluate((picture) => [picture.getBoundingClientRect().width, picture.getBoundingClientRect().height])).toEqual([24, 24]);
    // A line in stock has none.
    await expect(cart.locator('article.cart-row').filter({ hasText: 'Es Kopi Susu Aren' }).locator('.cart-trash')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/cart_out_of_stock_line_${local}.png` });

    await cart.getByRole('button', { name: pay }).click();
    const sheet = page.locator('[data-page="OutOfStockSheet"]');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/cart_out_of_stock_sheet_${local}.png` });
    const looks = await sheet.evaluate((own) => {
      const box = (element: Element | null) => element?.getBoundingClientRect() ?? new DOMRect();
      const icon = own.querySelector('img[src*="icon_out_of_stock"]');
      const heading = own.querySelector('h2 span') ?? own.querySelector('h2');
      const okay = [...own.querySelectorAll('span')].find((text) => text.textContent === text.textContent?.toUpperCase() && /OK/.test(text.textContent ?? ''));
      const strip = own.firstElementChild;
      const style = (element: Element | null | undefined) => (element ? getComputedStyle(element) : null);
      // Font sizes in CSS pixels to the hundredth: a scaled size is no whole number on most screens.
      const px = (size: string | undefined) => Math.round(parseFloat(size ?? '') * 100) / 100;
      return {
        height: Math.round(box(own).height),
        strip: Math.round(box(strip).height),
        icon: [box(icon).width, box(icon).height],
        title: [style(heading)?.fontWeight, px(style(heading)?.fontSize), heading?.textContent],
        okay: [okay?.textContent, style(okay)?.fontWeight, px(style(okay)?.fontSize), style(okay)?.color, style(okay?.parentElement)?.backgroundColor],
        foot: style(own.lastElementChild)?.backgroundColor,
      };
    });
    // Designed for a 375 x 812 screen: the sheet's height scales with the screen's, its texts with its width (never smaller).
    const screen = await page.evaluate(() => ({ width: innerWidth / 375, height: innerHeight / 812 }));
    const font = (size: number) => Math.round(size * Math.max(1, screen.width) * 100) / 100;
    expect(looks).toEqual({
      height: Math.round(300 * screen.height),
      strip: 50,
      icon: [24, 24],
      title: ['600', font(24), title],
      okay: [local === 'en' ? 'OKAY' : 'OKE', '700', font(18), 'rgb(255, 255, 255)', themeRed],
      foot: 'rgb(255, 255, 255)',
    });
    // The close control is a small square box lying inside the sheet's white top strip.
    const closeBox = await sheet.evaluate((own) => {
      const strip = own.firstElementChild;
      const control = strip?.querySelector('button');
      if (!strip || !control) return null;
      const outer = strip.getBoundingClientRect();
      const inner = control.getBoundingClientRect();
      return {
        inside: inner.top >= outer.top && inner.bottom <= outer.bottom && inner.left >= outer.left && inner.right <= outer.right,
        square: inner.width === inner.height && inner.width < 40,
        round: getComputedStyle(control).borderRadius === '50%',
        strip: getComputedStyle(strip).backgroundColor,
      };
    });
    expect(closeBox).toEqual({ inside: true, square: true, round: false, strip: 'rgb(255, 255, 255)' });
    // Its OKAY only closes it: the cart stays, the line with it.
    await sheet.getByRole('button', { name: local === 'en' ? 'OKAY' : 'OKE' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(line.getByText('Out of Stock')).toBeVisible();
    // The trash removes the line.
    await line.locator('.cart-trash').click();
    await expect(line).toHaveCount(0);
  });
}
