import { expect, type FrameLocator, type Locator, type Page, type Route, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { openApp, useLanguage } from './app_helpers';
import type { Language } from './fault_cells';

// A framed page whose document breaks (an error answer, a body that is no page, a reset
// connection) gives way to the app's failure view with Try Again, never the raw answer or the
// browser's error page; Try Again once the server answers shows the page itself.

const locals: Record<Language, string> = { id: 'id_ID', en: 'en' };
const failed: Record<Language, string> = { id: 'Halaman ini tidak dapat dimuat.', en: 'This page could not be loaded.' };
const tryAgain: Record<Language, string> = { id: 'Coba Lagi', en: 'Try Again' };

const breaks: Record<string, (route: Route) => Promise<void>> = {
  'an error answer': (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error_code":500,"msg":""}' }),
  'a body that is no page': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'not json' }),
  'a reset connection': (route) => route.abort('connectionreset'),
};

interface FramedCase {
  readonly name: string;
  /** The frame's document, as a route pattern. */
  readonly path: string;
  readonly fault: keyof typeof breaks;
  readonly open: (page: Page, language: Language) => Promise<void>;
  /** The page holding the frame. */
  readonly host: string;
  /** What the page shows once it loads. */
  readonly shown: (frame: FrameLocator, language: Language) => Locator;
}

const cases: readonly FramedCase[] = [
  {
    name: "the VIP tab's points page",
    path: '**/api/membership/loyaltyPoint*',
    fault: 'an error answer',
    open: async (page) => {
      await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
      // The header's file icon is named after the page it opens, in both languages.
      await page.locator('[data-page="NewLoyaltyPage"]').getByRole('button', { name: 'Sarivela Points', exact: true }).first().click();
    },
    host: '[data-page="FullWebPage"]',
    shown: (frame) => frame.getByRole('heading', { level: 1, name: 'Sarivela Points' }),
  },
  {
    name: 'the help page',
    path: '**/h5/faq*',
    fault: 'a body that is no page',
    open: (page, language) => page.evaluate((title) => window.sarivelaTest.openWebPage(title, 'h5/faq'), language === 'id' ? 'Bantuan' : 'Help'),
    host: '[data-page="WebViewPages"]',
    shown: (frame, language) => frame.getByRole('heading', { name: language === 'id' ? 'Bagaimana cara memesan?' : 'How do I order?' }),
  },
  {
    name: "the courier's tracking page",
    path: '**/__sandbox/web/tracking*',
    fault: 'a reset connection',
    open: (page) => page.evaluate((receipt) => void window.sarivelaTest.navigator.pushNamed('/deliveryStatus', receipt), historyReceipts.ongoingDelivery),
    host: '[data-page="OrderDeliveryStatus"]',
    shown: (frame) => frame.getByRole('status'),
  },
];

for (const language of ['id', 'en'] as const) {
  for (const framed of cases) {
    test(`${framed.name} (${language}) under ${framed.fault}: the failure with Try Again, then the page`, async ({ page }) => {
      await useLanguage(page, locals[language]);
      await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
      await openApp(page);
      // The test account only reads here: its points page, the help and an ongoing delivery.
      await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
      await page.route(framed.path, breaks[framed.fault]);
      await framed.open(page, language);
      const host = page.locator(framed.host);
      await expect(host.getByText(failed[language])).toBeVisible();
      await expect(host.locator('iframe')).toHaveCount(0);
      await page.screenshot({ path: `tests/e2e/screenshots/framed_failed_${framed.host.match(/"(\w+)"/)?.[1]}_${language}.png` });

      await page.unroute(framed.path);
      await host.getByRole('button', { name: tryAgain[language] }).click();
      await expect(framed.shown(page.frameLocator(`${framed.host} iframe`), language)).toBeVisible();
      await expect(host.getByText(failed[language])).toHaveCount(0);
    });
  }
}
