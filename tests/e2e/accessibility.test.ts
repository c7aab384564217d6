import { expect, type Locator, type Page, test } from '@playwright/test';
import { newCustomer, openApp, openCart, openSignedIn, stackNames } from './app_helpers';
import { a11yFindings, everyImpact } from './axe_check';

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

test('a dialog takes focus, keeps Tab inside, makes the page inert, closes on Escape and gives focus back', async ({ page }) => {
  await openApp(page);
  const inbox = page.getByRole('button', { name: 'Inbox' });
  await inbox.focus();
  await page.evaluate(() => window.sarivelaTest.openDialog('tip'));
  await settled(page);
  const dialog = page.getByRole('dialog', { name: 'Maximum 10 cups for delivery' });
  await expect(dialog).toBeFocused();
  await expect(page.locator('.tk-page').first()).toHaveAttribute('inert', '');
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_focus.png' });
  await page.keyboard.press('Escape');
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await page.evaluate(() => window.sarivelaTest.dialogResults)).toEqual([null]);
  await expect(inbox).toBeFocused();
  await expect(page.locator('.tk-page').first()).not.toHaveAttribute('inert', '');
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/inboxPage'));
  await expect(page.locator('.tk-page:not(.tk-covered)').last().getByRole('button', { name: 'Kembali' })).toBeVisible();
});

for (const [language, texts] of [
  ['id', { orderTab: 'Pesan', skip: 'Lewati ke keranjang', homeTab: 'Beranda', meTab: /^Saya/ }],
  ['en', { orderTab: 'Order', skip: 'Skip to the cart', homeTab: 'Home', meTab: /^Me/ }],
] as const) {
  test(`(${language}) with a cart the keyboard skips from the top to the cart bar, and Back from a tab takes the focus Home`, async ({ page }) => {
    if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    await openApp(page);
    const own = await newCustomer(page);
    await page.evaluate(async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-09');
      await window.sarivelaTest.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    }, own);
    const bar = page.locator('.dav-row');
    await bar.getByRole('tab', { name: texts.orderTab }).click();
    const cartBar = page.locator('.main-tab:not([hidden]) .bottom-cart-bar');
    await expect(cartBar).toBeVisible();
    // From the top of the page (the first stop, the tab bar's skip), the next stop is the cart's.
    await page.locator('.main-skip-link').first().focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: texts.skip })).toBeFocused();
    await page.screenshot({ path: `tests/e2e/screenshots/skip_to_cart_${language}.png` });
    await page.keyboard.press('Enter');
    expect(await cartBar.evaluate((element) => element.closest('[tabindex]') === document.activeElement)).toBe(true);

    await bar.getByRole('tab', { name: texts.meTab }).focus();
    await page.keyboard.press('Enter');
    await expect(bar.getByRole('tab', { name: texts.meTab })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(bar.getByRole('tab', { name: texts.homeTab })).toBeFocused();
  });
}

test('Escape leaves a route that refuses the back key open', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.showLoading(false));
  await page.keyboard.press('Escape');
  expect(await stackNames(page)).toEqual(['/mainPage', 'loading']);
});

/** The sign-in chip's text: its drawn font size and whether all of it is inside the chip. */
function loginChip(page: Page) {
  return page.locator('.home-tip-chip').evaluate((chip) => {
    const text = chip.querySelector('span') as HTMLElement;
    const chipBox = chip.getBoundingClientRect();
    const textBox = text.getBoundingClientRect();
    return {
      text: text.textContent,
      fontPx: parseFloat(getComputedStyle(text).fontSize),
      // On one line (nothing clamped away) and within the chip.
      inside: text.scrollHeight <= text.clientHeight + 1 && textBox.width > 0 && textBox.left >= chipBox.left - 0.5 && textBox.right <= chipBox.right + 0.5,
    };
  });
}

/** What of the bottom bar's titles and the sign-in button's label is cut, wrapped or drawn over an icon: nothing when all fits. */
function overflowingLabels(page: Page) {
  return page.evaluate(() => {
    const within = (inner: DOMRect, outer: DOMRect) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    const faults: string[] = [];
    for (const cell of document.querySelectorAll<HTMLElement>('.dav-item')) {
      // The innermost span holds the text.
      const title = [...cell.querySelectorAll<HTMLElement>('.dav-item-title span')].pop() as HTMLElement;
      const icon = cell.querySelector('.dav-item-icon') as HTMLElement;
      const box = title.getBoundingClientRect();
      if (title.getClientRects().length !== 1) faults.push(`${title.textContent} wraps`);
      if (!within(box, cell.getBoundingClientRect())) faults.push(`${title.textContent} leaves its cell`);
      if (box.top < icon.getBoundingClientRect().bottom - 0.5) faults.push(`${title.textContent} covers its icon`);
    }
    const button = document.querySelector<HTMLElement>('.home-login-button');
    const label = button?.querySelector('span');
    if (!button || !label) faults.push('no sign-in button');
    else if (!within(label.getBoundingClientRect(), button.getBoundingClientRect())) faults.push(`"${label.textContent}" is cut`);
    return faults;
  });
}

test.describe('text that grows', () => {
  test('with the text-size setting doubled, text is twice as large and the sign-in chip still shows all of it', async ({ page }) => {
    await openApp(page);
    const normal = await loginChip(page);
    expect(normal).toMatchObject({ text: 'Masuk', inside: true });
    // The browser's text-size setting is the root font size.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '32px';
    });
    await page.setViewportSize({ width: 375, height: 811 });
    await expect.poll(async () => (await loginChip(page)).fontPx).toBeCloseTo(normal.fontPx * 2, 1);
    // The chip glides to its new width.
    await expect.poll(async () => (await loginChip(page)).inside).toBe(true);
    await expect.poll(() => overflowingLabels(page)).toEqual([]);
    await page.screenshot({ path: 'tests/e2e/screenshots/text_size_200.png' });
  });

  test('with the text size doubled, the end of the cart scrolls clear of the bar that lies over it', async ({ page }) => {
    await openApp(page);
    // A customer of the test's own, at an outlet that is closed: its notice is put away first.
    await page.evaluate(
      async ({ phone, pin }) => {
        await window.sarivelaTest.chooseOutlet('SV-BDG-04');
        await window.sarivelaTest.fillCart(phone, pin, [
          { product_codes: ['LAT-R-I'], quantity: 1 },
          { product_codes: ['KSA-R-I'], quantity: 1 },
        ]);
        void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
      },
      await newCustomer(page),
    );
    await expect.poll(async () => (await stackNames(page)).length).toBe(3);
    await page.keyboard.press('Escape');
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
    const cart = page.locator('[data-page="CartPage"]');
    await expect(cart.locator('.voucher-row-frame')).toBeVisible();
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '32px';
    });
    await page.setViewportSize({ width: 375, height: 811 });
    // What the list shows last, once scrolled to its end, against the top of the bar.
    const clearance = () =>
      cart.evaluate((element) => {
        const space = element.querySelector('.cart-bottom-space') as HTMLElement;
        let scroller = space.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        const last = (space.previousElementSibling as HTMLElement).getBoundingClientRect();
        return Math.round((element.querySelector('.cart-bottom') as HTMLElement).getBoundingClientRect().top - last.bottom);
      });
    await expect.poll(clearance).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: 'tests/e2e/screenshots/cart_text_size_200.png' });
  });

  test.describe('at 200 % zoom', () => {
    // A 375-wide phone at 200 %: half the CSS pixels, each drawn twice as large.
    test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 2 });

    test('text keeps its size in CSS pixels, so it is drawn twice as large, and the sign-in chip shows all of it', async ({ page }) => {
      await openApp(page);
      const chip = await loginChip(page);
      expect(chip).toMatchObject({ text: 'Masuk', inside: true });
      expect(chip.fontPx).toBeCloseTo(10, 1);
      await page.screenshot({ path: 'tests/e2e/screenshots/zoom_200.png' });
    });

    for (const [language, signIn] of [
      ['id', 'Daftar atau Masuk'],
      ['en', 'Login or Register'],
    ]) {
      test(`the bottom bar's titles and the sign-in button's label fit (${language})`, async ({ page }) => {
        await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
        await openApp(page);
        await expect(page.locator('.home-login-button')).toHaveText(signIn);
        await expect.poll(() => overflowingLabels(page)).toEqual([]);
        await page.screenshot({ path: `tests/e2e/screenshots/zoom_200_bar_${language}.png` });
      });
    }

    test('the cart scrolls as a whole: its line is seen uncovered, and the pay button is reached', async ({ page }) => {
      const cart = await openCart(page, 'SV-BDG-09', { phone: 'fresh' });
      const line = cart.locator('article.cart-row').first();
      await line.scrollIntoViewIfNeeded();
      // Nothing fixed lies over the line where it is read.
      const uncovered = await line.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, Math.min(box.bottom, window.innerHeight) - 4);
        return hit !== null && element.contains(hit);
      });
      expect(uncovered).toBe(true);
      const pay = cart.getByRole('button', { name: /Pilih Pembayaran|Select Payment/ });
      await pay.scrollIntoViewIfNeeded();
      await expect(pay).toBeInViewport({ ratio: 1 });
    });

    test('the product page shows its whole price beside a long name', async ({ page }) => {
      await openApp(page);
      await page.evaluate(async () => {
        await window.sarivelaTest.chooseOutlet('SV-BDG-09');
        void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
      });
      const price = page.locator('[data-page="ProductDetail"] .pd-name-row').first().locator('> :last-child');
      await expect(price).toHaveText(/^Rp\s?\d{1,3}(\.\d{3})+$/);
      const fits = await price.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.getBoundingClientRect().right <= window.innerWidth);
      expect(fits).toBe(true);
    });
  });
});

test('every visible control on the home page takes taps over at least 44 x 44 px', async ({ page }) => {
  await openApp(page);
  const small = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.tk-page:not(.tk-covered) :is(button, a[href], [role="button"], [role="tab"])')]
      .filter((control) => control.getClientRects().length > 0)
      .map((control) => {
        const before = getComputedStyle(control, '::before');
        const box = control.getBoundingClientRect();
        const width = Math.max(box.width, parseFloat(before.width) || 0);
        const height = Math.max(box.height, parseFloat(before.height) || 0);
        return { name: control.getAttribute('aria-label') ?? control.textContent, width, height };
      })
      .filter(({ width, height }) => width < 44 || height < 44),
  );
  expect(small).toEqual([]);
});

/** Presses Tab until the target has the focus, as a keyboard user walks to it; fails if it is never reached. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 20; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('a payment is chosen and saved, and a bank picked, with the keyboard alone', async ({ page }) => {
  const results = () => page.evaluate(() => window.sarivelaTest.payments.sheetResults.slice());
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.payments.open('paymentSelect'));
  const chooser = page.locator('[data-page="CartPaymentSelectPage"]');
  await expect(chooser.locator('.pay-row')).toHaveCount(3);
  // A grey option answers Enter as it answers a tap: with its notice, and nothing chosen.
  await tabTo(page, chooser.locator('.pay-row', { hasText: 'DANA' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('DANA sedang tidak tersedia')).toBeVisible();
  await tabTo(page, chooser.locator('.pay-row', { hasText: 'GoPay' }));
  await page.keyboard.press('Space');
  await expect(chooser.getByRole('radio', { name: 'GoPay' })).toBeChecked();
  await page.screenshot({ path: 'tests/e2e/screenshots/payment_choice_keyboard.png', animations: 'disabled' });
  await tabTo(page, chooser.getByRole('button', { name: /Simpan|Save/ }));
  await page.keyboard.press('Enter');
  await expect.poll(results).toEqual([expect.objectContaining({ code: 10304 })]);

  await page.evaluate(() => window.sarivelaTest.payments.open('virtualAccount'));
  const banks = page.locator('[data-page="VirtualAccountPage"]');
  await tabTo(page, banks.locator('.pay-row', { hasText: 'BCA' }));
  await page.keyboard.press('Enter');
  await expect.poll(results).toEqual([expect.objectContaining({ code: 10304 }), expect.objectContaining({ code: 10331 })]);
});

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  });

  test('icon buttons, tabs and the sign-in chip speak English; a dialog is named and closes on Escape', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('.home-tip-chip')).toContainText('Login');
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'tests/e2e/screenshots/home_en.png' });
    await page.evaluate(() => window.sarivelaTest.openDialog('tip'));
    await settled(page);
    await expect(page.getByRole('dialog', { name: 'Maximum 10 cups for delivery' })).toBeFocused();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Close' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/inboxPage'));
    await expect(page.locator('.tk-page:not(.tk-covered)').last().getByRole('button', { name: 'Back' })).toBeVisible();
  });
});

// The scan tab and the benefits are a signed-in customer's; this one's state is not changed here.
const scannerCustomer = (page: Page) => openSignedIn(page, '006281303000006');

for (const language of ['id', 'en'] as const) {
  test.describe(`controls that say what they do (${language})`, () => {
    const words = {
      id: { myQr: 'My QR', scan: 'Scan QR', allow: 'Izinkan Akses Kamera', browser: /ikon di sebelah alamat web/ },
      en: { myQr: 'My QR', scan: 'Scan QR', allow: 'Allow Camera Access', browser: /icon next to the web address/ },
    }[language];

    test.beforeEach(async ({ page }) => {
      if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
    });

    test(`the scanner's camera button asks the browser again, in a browser's words, and the scanner starts once allowed (${language})`, async ({ page }) => {
      await scannerCustomer(page);
      await page.evaluate(() => (window.sarivelaTest.camera.answer = false));
      await page.locator('.dav-raised-button').click();
      const tab = page.locator('.main-tab:not([hidden]) [data-page="QRScanPage"]');
      await tab.getByRole('tab', { name: words.scan }).click();
      const panel = tab.locator('[data-panel="camera-permission"]');
      await expect(panel.getByText(words.browser)).toBeVisible();
      await page.screenshot({ path: `tests/e2e/screenshots/scan_browser_permission_${language}.png` });
      // The customer has allowed the camera in the browser meanwhile.
      await page.evaluate(() => (window.sarivelaTest.camera.answer = true));
      await panel.getByRole('button', { name: words.allow }).click();
      await expect(panel).toHaveCount(0);
      await expect(tab.locator('video[data-camera="rear"]')).toBeAttached();
    });

    test(`my QR's text, which speaks of the code above, stands under the code (${language})`, async ({ page }) => {
      await scannerCustomer(page);
      await page.locator('.dav-raised-button').click();
      const view = page.locator('.main-tab:not([hidden]) [data-view="my-qr"]');
      await expect(view).toBeVisible();
      const order = await view.evaluate((element) => {
        const card = (element.querySelector('.my-qr-card') as HTMLElement).getBoundingClientRect();
        const text = [...element.querySelectorAll<HTMLElement>('span')].find((span) => /QR code/.test(span.textContent ?? '') && span.children.length === 0);
        return text ? Math.round(text.getBoundingClientRect().top - card.bottom) : null;
      });
      expect(order).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_my_qr_text_${language}.png` });
    });

    test(`the merchandise page is named after itself, and the benefits title keeps clear of the back arrow at large text (${language})`, async ({ page }) => {
      // A customer's benefits: a guest is asked to sign in over them.
      await scannerCustomer(page);
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/merchandise'));
      await expect(page.locator('[data-page="MerchandisePage"]')).toBeVisible();
      await expect(page).toHaveTitle('Merchandise - Sarivela Cafe');
      await page.evaluate(() => window.sarivelaTest.navigator.pop());
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/vipBenefitsList'));
      const head = page.locator('[data-page="VipBenefitsList"] .benefits-list-head');
      await expect(head.locator('h1')).toBeVisible();
      await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
      const layout = () =>
        head.evaluate((element) => {
          const back = (element.querySelector('.benefits-list-back') as HTMLElement).getBoundingClientRect();
          const title = element.querySelector('h1') as HTMLElement;
          const range = document.createRange();
          range.selectNodeContents(title);
          const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
          // Each word on one line: a word split across lines has a part at a line's end and one at the next's start.
          const words = (title.textContent ?? '').split(/\s+/).length;
          return { clearOfBack: lines.every((line) => line.left >= back.right - 1 || line.bottom <= back.top || line.top >= back.bottom), lines: lines.length <= words };
        });
      await expect.poll(layout).toEqual({ clearOfBack: true, lines: true });
      await page.screenshot({ path: `tests/e2e/screenshots/benefits_large_text_${language}.png` });
    });
  });
}

test.describe('the running order', () => {
  test('the running-order card on the home says its count in its name: axe finds nothing there', async ({ page }) => {
    await openApp(page);
    // The seeded account with running orders, only read here.
    await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
    await page.reload();
    const card = page.locator('[data-page="NewHomePage"] [data-widget="WidgetGoingOrder"]');
    await expect(card.locator('.going-order-badge')).toBeVisible();
    const count = (await card.locator('.going-order-badge').textContent()) ?? '';
    await expect(card.getByRole('button')).toHaveAccessibleName(new RegExp(`${count.replace('+', '\\+')} pesanan berjalan$`));
    expect(await a11yFindings(page, everyImpact)).toEqual([]);
  });
});
