import { expect, type Page, test } from '@playwright/test';
import { openApp, stackNames } from './app_helpers';

// His own account: the cart is filled, never ordered.
const phone = '006281264000001';

/**
 * What of the top page is wider than the screen (outside any box that scrolls or clips sideways),
 * which words are broken inside, across two lines, and which texts are cut by their own box.
 */
function layoutFaults(page: Page): Promise<{ wide: string[]; broken: string[]; cut: string[] }> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.tk-navigator > [data-route-layer]');
    const top = layers[layers.length - 1];
    const width = document.documentElement.clientWidth;
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    // Inside a box that scrolls sideways (a strip of tiles) or clips, being past the edge is that box's affair.
    const sideways = (element: Element) => {
      for (let box = element.parentElement; box && box !== top; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') return true;
      }
      return false;
    };
    const wide = [...top.querySelectorAll('*')]
      .filter((element) => {
        if (element.getClientRects().length === 0 || sideways(element)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > width + 1);
      })
      .map(name);
    const broken: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || parent.getClientRects().length === 0) continue;
      for (const match of text.matchAll(/\S{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(`${match[0]} in ${name(parent.closest('[class]') ?? parent)}`);
      }
    }
    // A text that clips what does not fit (an ellipsis, or overflow hidden) and has more than its box shows.
    const cut = [...top.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        if (element.getClientRects().length === 0) return false;
        if (![...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) return false;
        const style = getComputedStyle(element);
        if (style.textOverflow !== 'ellipsis' && style.overflowX === 'visible' && style.overflowY === 'visible') return false;
        // Sideways only: a text clamped to its lines is a choice of the page, a line cut short is not.
        return element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => `${element.textContent} in ${name(element)}`);
    return { wide: [...new Set(wide)], broken, cut };
  });
}

async function expectLaidOut(page: Page, shot: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect.poll(() => layoutFaults(page)).toEqual({ wide: [], broken: [], cut: [] });
  await page.screenshot({ path: `tests/e2e/screenshots/${shot}.png` });
}

const tab = (page: Page, name: RegExp) => page.locator('.dav-row').getByRole('tab', { name });

/** The home, menu, product, cart, order list and Me tab, each checked as it is drawn. */
async function walkPages(page: Page, setting: string): Promise<void> {
  await page.evaluate(async (account) => {
    await window.sarivelaTest.chooseOutlet('SV-BDG-01');
    window.sarivelaTest.setOrderType('pickup');
    await window.sarivelaTest.fillCart(account, '123456', []);
    await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 101 });
    await window.sarivelaTest.fillCart(account, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
  }, phone);
  await expectLaidOut(page, `large_text_${setting}_home`);
  await tab(page, /^Pesan/).click();
  await expect(page.locator('[data-page="NewMenuPage"]').first()).toBeVisible();
  await expectLaidOut(page, `large_text_${setting}_menu`);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 }));
  await expect(page.locator('[data-page="ProductDetail"] h1')).toBeVisible();
  await expectLaidOut(page, `large_text_${setting}_product`);
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/newCartPage', false));
  await expect(page.locator('[data-page="CartPage"]').getByText('Caffe Latte').first()).toBeVisible();
  await expectLaidOut(page, `large_text_${setting}_cart`);
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/myOrderPage', 0));
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myOrderPage']);
  await expect(page.locator('[data-page="MyOrder"]')).toBeVisible();
  await expectLaidOut(page, `large_text_${setting}_orders`);
  await page.evaluate(() => window.sarivelaTest.navigator.popUntil((route) => route.settings.name === '/mainPage'));
  await tab(page, /^Saya/).click();
  await expect(page.locator('[data-page="OtherPage"]')).toBeVisible();
  await expectLaidOut(page, `large_text_${setting}_me`);
}

test.describe('large text and zoom', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ reducedMotion: 'reduce' });

  test('with a 32 px default font, nothing is wider than the screen and no word breaks inside', async ({ page }) => {
    test.setTimeout(120_000);
    // The browser's default font size is the root font size.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '32px')));
    await openApp(page);
    await walkPages(page, 'font32');
  });

  test.describe('at 200 % zoom', () => {
    // A 375-wide phone at 200 %: half the CSS pixels, each drawn twice as large.
    test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 2 });

    test('nothing is wider than the screen and no word breaks inside', async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page);
      await walkPages(page, 'zoom200');
    });
  });
});
