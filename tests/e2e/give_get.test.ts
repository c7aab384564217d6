/*
 * Takes the gift campaign through sending, claiming and its closed states, with the sandbox
 * setting the state each test starts from. The shared opener registers a new customer, signs in,
 * sets the campaign state and only then opens the page. The sending and claiming tests run in both
 * languages and follow one gift from the campaign page to its result and back. The last test runs
 * in Indonesian only and changes the state halfway, reopening the page to see it.
 */
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// Gifts change the campaign of the account: each test signs in as a customer of its own and starts
// its campaign afresh.

const texts = {
  id: { title: 'Give & Get', send: 'KIRIM', sent: 'Terkirim', claim: 'Klaim', claimedLine: 'Sudah Diklaim', ok: 'OK', history: 'Sejarah', outOfRange: 'jumlah Anda harus dalam 5000 ~ 25000' },
  en: { title: 'Give & Get', send: 'KIRIM', sent: 'Sent', claim: 'Claim', claimedLine: 'Claimed', ok: 'OK', history: 'History', outOfRange: 'Your amount must be within 5000 ~ 25000' },
} as const;

/** Sheets slide in: the screenshot waits until nothing moves. */
async function settled(page: Page): Promise<void> {
  // Passes once no animation is running, so an endless one on the page would keep it waiting until
  // the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

async function openGiveAndGet(page: Page, language: keyof typeof texts, state = 'open'): Promise<void> {
  // The language is stored by an init script, so it has to be registered before openApp loads the
  // page.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openApp(page);
  const { phone, pin } = await newCustomer(page);
  await page.evaluate(
    async ({ phone, pin, state }) => {
      // An empty product list is enough here: the call is made for the sign-in, which the campaign
      // call after it depends on.
      await window.sarivelaTest.fillCart(phone, pin, []);
      // Awaited before the page is pushed, so the page's first load already finds the requested
      // state.
      await window.sarivelaTest.post('api/sandbox/give_get', { state });
      void window.sarivelaTest.navigator.pushNamed('/giveAndGet');
    },
    { phone, pin, state },
  );
  await expect(page.locator('[data-page="GiveAndGetPage"] .gg-top')).toBeVisible();
}

for (const language of ['id', 'en'] as const) {
  const t = texts[language];

  test(`give and get (${language}): a gift sent by WhatsApp link, after the amount limits`, async ({ page }) => {
    await openGiveAndGet(page, language);
    const campaign = page.locator('[data-page="GiveAndGetPage"]');
    await expect(campaign.locator('.gg-step')).toContainText('0 / 3');
    // The open campaign starts with one amount row.
    const row = campaign.locator('.give-input-bar');
    // Also protects the steps below: row is used as a single element, and Playwright refuses to
    // act on a locator that matches several.
    await expect(row).toHaveCount(1);
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_${language}.png` });
    await expectNoSeriousA11yFindings(page);

    // 1000 lies below the lower limit of 5000 named in the message; the 10000 typed next lies
    // inside the range and goes through.
    await row.getByRole('textbox').fill('1000');
    await row.getByRole('button', { name: t.send }).click();
    await expect(page.getByText(t.outOfRange)).toBeVisible();

    await row.getByRole('textbox').fill('10000');
    await row.getByRole('button', { name: t.send }).click();
    // The panel class alone could match another sheet, so the one holding the channel buttons is
    // picked out.
    const share = page.locator('.gg-sheet-panel').filter({ has: page.locator('.gg-channels') });
    await expect(share).toContainText('Rp 10.000');
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_share_${language}.png` });
    await page.getByRole('button', { name: 'WA', exact: true }).click();

    const field = page.getByRole('textbox', { name: /WhatsApp/ });
    await field.fill('+62 812-4949-1234');
    await settled(page);
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_phone_${language}.png` });
    // WhatsApp's web page stands in for the app; the test only reads the link it was opened with.
    await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    // Listening starts before the click, because the new tab could open before a later wait was in
    // place. The route above is set on the context for a similar reason: the new tab is a
    // different page.
    const opened = page.context().waitForEvent('page');
    await page.locator('.gg-send-voucher').click();
    const chat = new URL((await opened).url());
    // The typed '+62 812-4949-1234' loses its country code, space and hyphens and reaches the link
    // as 81249491234.
    expect([chat.host, chat.pathname, chat.searchParams.get('phone')]).toEqual(['api.whatsapp.com', '/send', '81249491234']);
    expect(chat.searchParams.get('text')).toContain('https://sarivela.link/4v50?page=give');

    // The campaign is loaded again: the gift is listed and one slot is gone.
    await expect(campaign.locator('.gg-step')).toContainText('1 / 3');
    // The amount that went out is not offered again.
    await expect(row.getByRole('textbox')).toHaveValue('');
    // The list masks the number, showing the first two and last four digits: 81249491234 becomes
    // 81***1234.
    await expect(campaign.locator('.gg-line[data-status="2001"]').filter({ hasText: t.sent })).toContainText('81***1234');
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_sent_${language}.png` });
  });

  test(`give and get (${language}): a friend's gift claimed, the result page, the amount typed kept over the reload, then the history`, async ({ page }) => {
    await openGiveAndGet(page, language);
    const campaign = page.locator('[data-page="GiveAndGetPage"]');
    // An amount typed in the send row before the claim, which the page's reload must not lose.
    const amount = campaign.locator('.give-input-bar').getByRole('textbox');
    // 15000 is within the limits but is not sent; it stays in the row as a draft, to be compared
    // after the claim.
    await amount.fill('15000');
    const gift = campaign.locator('.gg-received .gg-line').filter({ hasText: 'Budi Santoso' });
    await gift.getByRole('button', { name: t.claim }).click();
    const result = page.locator('[data-page="GetClaimPage"]');
    await expect(result).toContainText('Rp 10.000');
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_claimed_${language}.png` });
    await result.getByRole('button', { name: t.ok, exact: true }).click();
    // The locator is looked up again at each check, so this reads the list as it is after the
    // reload, not the line found before the claim.
    await expect(gift.getByRole('button', { name: t.claim })).toHaveCount(0);
    await expect(campaign.locator('.gg-my-vouchers .gg-voucher')).toHaveCount(2);
    await expect(amount).toHaveValue('15000');
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_claimed_kept_${language}.png` });

    await campaign.getByRole('button', { name: t.history }).click();
    const history = page.locator('[data-page="GiveAndGetHistory"]');
    await expect(history.locator('.gg-record')).toHaveCount(2);
    await expect(history.locator('.gg-record[data-kind="1"]').first()).toContainText('From Budi Santoso via WA');
    await expect(history.locator('.gg-record[data-kind="1"]').first()).toContainText('+ Rp 10.000');
    await page.screenshot({ path: `tests/e2e/screenshots/give_get_history_${language}.png` });
  });
}

test('give and get: a locked campaign asks for a first order, an ended one says so', async ({ page }) => {
  await openGiveAndGet(page, 'id', 'locked');
  const campaign = page.locator('[data-page="GiveAndGetPage"]');
  await expect(campaign.locator('.gg-alert-locked')).toBeVisible();
  await expect(campaign.getByRole('button', { name: 'Pesan Sekarang' })).toBeVisible();
  await expect(campaign.locator('.give-input-bar')).toHaveCount(0);
  await page.screenshot({ path: 'tests/e2e/screenshots/give_get_locked_id.png' });

  await page.evaluate(async () => {
    await window.sarivelaTest.post('api/sandbox/give_get', { state: 'inactive' });
    // The open page is removed before the route is pushed again, so a new page loads the changed
    // state and the campaign locator still matches one page.
    window.sarivelaTest.navigator.pop();
    void window.sarivelaTest.navigator.pushNamed('/giveAndGet');
  });
  await expect(campaign.locator('.gg-alert-off')).toBeVisible();
  await expect(campaign.locator('.gg-received')).toHaveCount(0);
  // An ended campaign hides the received gifts but keeps the customer's own vouchers on the page.
  await expect(campaign.locator('.gg-my-vouchers')).toBeVisible();
});
