/*
 * Drives the app's sharing from the tap to what leaves the app: the call handed to the phone's
 * share bridge, the report request, a download or a new tab. Tests that look at wording run once
 * per entry of the languages table, while the refund and the delivery run once, in the default
 * language. Most of the signed-in tests follow one path: set the language, open the app, sign the
 * sharer in through fillCart, then open an order or a dialog. Requests and events are awaited
 * through promises created before the tap that causes them, so that a quick answer is not missed.
 */
import { expect, type Page, test } from '@playwright/test';
import { shareReceipts } from '../../sandbox/order_history';
import { animationsSettled, mainPageShown, openApp, pullToRefresh, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The sharing account (Wulan Sari) is this file's own: its refunds and its delivery change state.
const sharer = '006281255550000';

/**
 * The code picks the app's language, and the name goes into test titles and screenshot paths,
 * which keeps the two runs from overwriting each other's pictures. The const assertion keeps each
 * code a literal, as inLanguage's parameter type demands.
 */
const languages = [
  {
    code: 'id',
    name: 'indonesian',
    copy: 'Salin Link',
    invite: 'Ajak temanmu ngopi',
    tryIt: 'Cobain',
    join: 'Gabung Sekarang',
    community: 'Gabung Komunitas Sarivela',
    orderWithMe: 'Pesan Sarivela bareng aku!',
    refused: 'Halaman ini tidak bisa dibuka di aplikasi.',
  },
  {
    code: 'en',
    name: 'english',
    // The channel's name is the key the app knows it by, in every language.
    copy: 'Salin Link',
    invite: 'Invite your friends for coffee',
    tryIt: 'Try',
    join: 'Join Now',
    community: 'Join the Sarivela Community',
    orderWithMe: 'Order Sarivela with me!',
    refused: 'This page cannot be opened in the app.',
  },
] as const;

/**
 * Call it before openApp: an init script takes effect on the navigations that follow, not on a
 * page already loaded. It runs again on a reload, so the language holds there too. For 'id'
 * nothing is written and the app starts in its own default.
 */
async function inLanguage(page: Page, code: 'id' | 'en'): Promise<void> {
  if (code === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
}

/**
 * Flattens each recorded call, so { method: 'share', args: { text, pkg } } reads as { method,
 * text, pkg } and a test can compare it with one plain object.
 */
const calls = (page: Page) => page.evaluate(() => window.sarivelaTest.share.calls.map(({ method, args }) => ({ method, ...args })));
/**
 * Matches whatever dialog is open, not a particular sheet; the heading, channel or button looked
 * up inside it tells which one it is.
 */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Returns once the payment section shows, so a caller's one-time looks do not fall on a page still
 * loading. The callers sign the sharer in first.
 */
async function openOrder(page: Page, receipt: string): Promise<void> {
  await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/orderDetail', number), receipt);
  await expect(page.locator('[data-page="OrderDetail"] [data-section="payment"]')).toBeVisible();
}

for (const language of languages) {
  test(`a product is shared through WhatsApp with its picture and reported; a missing app is said (${language.name})`, async ({ page }) => {
    await inLanguage(page, language.code);
    await openApp(page);
    await page.evaluate(async () => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      void window.sarivelaTest.navigator.pushNamed('/productDetailPage', { id: 1001 });
    });
    const detail = page.locator('[data-page="ProductDetail"]');
    await detail.getByRole('button', { name: 'Share' }).click();
    await expect(sheet(page).getByRole('heading', { name: language.invite })).toBeVisible();
    // Given an array, toHaveText checks number and order as well: exactly these two channels,
    // WhatsApp first.
    await expect(sheet(page).locator('[data-channel]')).toHaveText(['WhatsApp', language.copy]);
    await expect(sheet(page).getByRole('button', { name: language.copy })).toBeInViewport();
    await page.screenshot({ path: `tests/e2e/screenshots/share_product_sheet_${language.name}.png` });
    // Contrast is judged on the sheet alone once it stands still, after the product page's own
    // passing message (a guest's new-user price hint) has gone.
    await expect(page.locator('.tk-system-toast')).toHaveCount(0);
    await animationsSettled(page);
    await expectNoSeriousA11yFindings(page);

    // Left without await here: the wait has to be listening before the tap, and awaiting it at
    // this point would hold the test up for a request nobody has caused yet.
    const report = page.waitForRequest((request) => request.url().includes('api/sharing/shared'));
    await sheet(page).getByRole('button', { name: 'WhatsApp' }).click();
    await report;
    // The whole list is compared, so a second hand-over would fail too. The text must start with
    // the language's own verb and carry the product link on its second line; the picture's address
    // is a blob the page made, different on each run, so only its scheme is matched.
    await expect
      .poll(() => calls(page))
      .toEqual([
        {
          method: 'share',
          text: expect.stringMatching(new RegExp(`^${language.tryIt} Es Kopi Susu Aren (di|at) Sarivela Cafe!\nhttps://sarivela\\.test/p/`)),
          pkg: 'com.whatsapp',
          imageUrl: expect.stringMatching(/^blob:/),
        },
      ]);

    // Without the app the message goes nowhere; the sheet says so and stays open.
    await page.evaluate(() => window.sarivelaTest.share.installed.clear());
    await sheet(page).getByRole('button', { name: 'WhatsApp' }).click();
    await expect(page.getByText('You need to install the app first before share the link')).toBeVisible();
    // The one call is the earlier, successful share; the refused tap added none.
    expect(await calls(page)).toHaveLength(1);
    await sheet(page).getByRole('button', { name: language.copy }).click();
    await expect(page.getByText('The link already copied')).toBeVisible();
    // The product page is not the top route, so something still lies over it after both the
    // refusal and the copy.
    expect((await stackNames(page)).at(-1)).not.toBe('/productDetailPage');
  });

  test(`the share-buy preview: placeholders, the tooltip, friends at the end, and the invitation sheet (${language.name})`, async ({ page }) => {
    await inLanguage(page, language.code);
    // A screen shorter than the page, so that its end can be reached.
    await page.setViewportSize({ width: 375, height: 640 });
    await openApp(page);
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/orderSharePage'));
    const preview = page.locator('[data-page="OrderSharePage"]');
    await expect(preview.getByRole('heading', { name: 'Order with Friends' })).toBeVisible();
    await expect(preview.locator('.order-share-points')).toHaveText('0/ 110.000 pts');
    await expect(preview.locator('.order-share-badge')).toHaveText('110%');
    await expect(preview.locator('.share-friend-row')).toHaveCount(5);
    // The divider separates rows, so the last one goes without.
    await expect(preview.locator('.share-friend-row').last()).not.toHaveClass(/share-friend-divided/);

    await preview.getByRole('button', { name: language.code === 'en' ? 'Information' : 'Informasi' }).click();
    await expect(preview.locator('.share-tab-info')).toContainText('Sarivela Points');
    await page.screenshot({ path: `tests/e2e/screenshots/share_preview_${language.name}.png` });
    // Nothing is tapped in between: the tooltip has to go by itself within the assertion's waiting
    // time, which is why its picture is taken first.
    await expect(preview.locator('.share-tab-info')).toHaveCount(0);

    await preview.locator('.order-share-scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    // The exact match keeps longer texts that merely contain the word out of the count of nine.
    await expect(preview.getByText('You', { exact: true })).toHaveCount(9);
    await page.screenshot({ path: `tests/e2e/screenshots/share_preview_friends_${language.name}.png` });
    await expectNoSeriousA11yFindings(page);

    await preview.getByRole('button', { name: 'Invite Friend' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Invite friend to get cashback' })).toBeInViewport();
    // The sheet has to go first, so that the Back button tapped next is the preview's and not
    // covered.
    await page.keyboard.press('Escape');
    await preview.getByRole('button', { name: language.code === 'en' ? 'Back' : /Kembali|Back/ }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  });
}

for (const language of languages) {
  test(`the sharer's home card, and the invitation sheet with the channels the home page stored (${language.name})`, async ({ page }) => {
    await inLanguage(page, language.code);
    await openApp(page);
    // The product list is empty because the call is here for the sign-in. The reload after it lets
    // the home page start with the session in place.
    await page.evaluate((phone) => window.sarivelaTest.fillCart(phone, '123456', []), sharer);
    await page.reload();
    await mainPageShown(page);
    const card = page.locator('[data-page="MainPage"] [data-widget-type="share-buy"]');
    // The dot groups thousands in both languages: 5,500 of 110,000 points, which is 5%.
    await expect(card.locator('.cash-back-points')).toHaveText('5.500/ 110.000 pts');
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/home_share_buy_${language.name}.png` });

    // The invitation sheet takes the home card's channels; it has no story.
    await page.evaluate(() => window.sarivelaTest.openDialog('shareSheet'));
    await expect(sheet(page).locator('[data-channel]')).toHaveText(['WhatsApp', language.copy]);
    await expect(sheet(page).getByRole('button', { name: language.copy })).toBeInViewport();
    await page.screenshot({ path: `tests/e2e/screenshots/share_platform_sheet_${language.name}.png` });
    await expectNoSeriousA11yFindings(page);
    let reported = 0;
    // Counts reports from here on. The void makes the listener return nothing, whatever the
    // expression inside yields.
    page.on('request', (request) => void (request.url().includes('api/sharing/shared') && reported++));
    await sheet(page).getByRole('button', { name: 'WhatsApp' }).click();
    await expect.poll(() => calls(page)).toEqual([{ method: 'share', text: `${language.orderWithMe} https://sarivela.test/sb/GSN-880301`, pkg: 'com.whatsapp' }]);
    // Read after the poll has seen the hand-over; right after the tap, a zero would say little.
    expect(reported).toBe(0);
    await page.keyboard.press('Escape');

    // The home card's pop-up: its sub-title with the badge; "Learn More" leaves it open, the order button closes it first.
    await page.evaluate(() => window.sarivelaTest.openDialog('orderWithFriend'));
    const invitation = sheet(page);
    await expect(invitation.locator('.list-title-badge')).toHaveText('110%');
    // The panel 16 below the close button, once the sheet has come to rest.
    await animationsSettled(page);
    // Both boxes are measured together after the animation, since a sheet still sliding could give
    // two positions from different moments.
    const [close, panel] = await Promise.all([invitation.locator('.sv-close-row button').boundingBox(), invitation.locator('.share-buy-panel').boundingBox()]);
    // The gap is the panel's top less the button's bottom: a button at 100 and 32 high with a
    // panel at 148 gives 148 - 100 - 32 = 16. Rounding absorbs fractions of a pixel.
    expect(Math.round((panel?.y ?? 0) - (close?.y ?? 0) - (close?.height ?? 0))).toBe(16);
    await expect(invitation.getByRole('button', { name: language.code === 'en' ? 'Learn More' : 'Pelajari Lebih Lanjut' })).toBeInViewport();
    await page.screenshot({ path: `tests/e2e/screenshots/share_order_with_friend_${language.name}.png` });
    await expectNoSeriousA11yFindings(page);
    await invitation.getByRole('button', { name: language.code === 'en' ? 'Order Now' : 'Pesan Sekarang' }).click();
    // Waits for the closing to finish, so the next lookup of a dialog cannot find this one.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.evaluate(() => window.sarivelaTest.openDialog('shareByFriend'));
    await expect(sheet(page).getByRole('button', { name: language.code === 'en' ? 'Order Now' : 'Pesan Sekarang' })).toBeInViewport();
    await page.screenshot({ path: `tests/e2e/screenshots/share_by_friend_${language.name}.png` });
  });
}

for (const language of languages) {
  test(`the sharer: the order detail shows the community invitation and the cashback card; Invite asks once and opens the group sheet (${language.name})`, async ({ page }) => {
    await inLanguage(page, language.code);
    await openApp(page);
    await page.evaluate((phone) => window.sarivelaTest.fillCart(phone, '123456', []), sharer);
    await openOrder(page, shareReceipts.shareBuyPickup);
    const detail = page.locator('[data-page="OrderDetail"]');

    // The invitation pops up once, on the first answer that asks for it.
    await expect(sheet(page).getByRole('button', { name: language.join })).toBeInViewport();
    await page.screenshot({ path: `tests/e2e/screenshots/order_detail_community_popup_${language.name}.png` });
    await sheet(page)
      .getByRole('button', { name: /Tutup|Close/ })
      .click();
    await expect(detail.locator('[data-section="community"]')).toContainText(language.community);
    // Once a visit: a reload of the order does not open it again.
    const reload = page.waitForResponse((response) => response.url().includes('api/order/query_one_order'));
    await pullToRefresh(page, detail.locator('.toolkit-refresh'));
    await reload;
    await expect(detail.locator('[data-section="cashBack"]')).toBeVisible();
    // count() looks once and does not retry, so it comes after the answer has arrived and the
    // cashback card is showing.
    expect(await page.getByRole('dialog').count()).toBe(0);

    const card = detail.locator('[data-section="cashBack"]');
    await expect(card.locator('.cash-back-points')).toHaveText('5.500/ 110.000 pts');
    await expect(card.locator('.list-title-badge')).toHaveText('110%');
    await page.screenshot({ path: `tests/e2e/screenshots/order_detail_cashback_${language.name}.png` });
    await expectNoSeriousA11yFindings(page);

    // The answer is held until the second tap has been made, so that it lands while the first runs.
    let asked = 0;
    // A placeholder until the promise below is built. The executor runs at once, so release is
    // already the real resolve when the route handler first waits on held.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counts the request before holding it, so a second one would be counted even while the first
    // is still waiting.
    await page.route('**/api/shareBuy/get_share_option_list', async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    const invite = card.getByRole('button', { name: '+ Invite' });
    await invite.click();
    // The busy mark shows that the first tap has been taken up; without this wait the second could
    // come too early to test anything.
    await expect(invite).toHaveAttribute('aria-busy', 'true');
    await invite.click();
    release();
    await expect(sheet(page).locator('[data-channel]')).toHaveText(['WhatsApp', 'Telegram', 'Instagram Story', language.copy, 'Download']);
    await expect(sheet(page).getByRole('button', { name: 'Download' })).toBeInViewport();
    // Two taps, one request and one sheet: the tap made while the button was busy is dropped, not
    // queued.
    expect(asked).toBe(1);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.screenshot({ path: `tests/e2e/screenshots/share_group_sheet_${language.name}.png` });

    // Telegram is not on this phone: the report has gone, nothing is handed over.
    const report = page.waitForRequest((request) => request.url().includes('api/sharing/shared') && request.postData() !== null);
    await sheet(page).getByRole('button', { name: 'Telegram' }).click();
    await report;
    await expect(page.getByText('You need to install the app first before share the link')).toBeVisible();
    // An empty list proves that the failed hand-over recorded nothing; no earlier share in this
    // test could have filled it.
    expect(await calls(page)).toEqual([]);

    // The gallery: the group's picture is saved (a download in a browser), with no report.
    let reported = 0;
    // Attached after the Telegram report has been awaited, so that one is not counted and the
    // download's tally starts at 0.
    page.on('request', (request) => void (request.url().includes('api/sharing/shared') && reported++));
    const saved = page.waitForEvent('download');
    await sheet(page).getByRole('button', { name: 'Download' }).click();
    expect((await saved).suggestedFilename()).toMatch(/^share_\d+\.png$/);
    await expect(page.getByText('The image already saved. You can see it in your gallery.')).toBeVisible();
    await expect(page.locator('.img-loading')).toHaveCount(0);
    // Checked once the message shows and the loading picture has gone, when the saving is over.
    expect(reported).toBe(0);
  });
}

for (const language of languages) {
  test(`the share-buy detail page frames the programme's page of an allowed host under its bar; Order Now does nothing (${language.name})`, async ({ page, baseURL }) => {
    await inLanguage(page, language.code);
    await openApp(page);
    const other = new URL(baseURL ?? 'http://localhost').port;
    // The page comes from the test's own server, addressed by loopback IP and the port taken from
    // baseURL. The port is passed in because the callback cannot see the test's variables.
    await page.evaluate((port) => window.sarivelaTest.openWebJump('/shareDetailPage', 'Order with Friends', `http://127.0.0.1:${port}/__sandbox/share_buy_page`), other);
    const detail = page.locator('[data-page="ShareDetailPage"]');
    await expect(detail.getByRole('heading', { name: 'Order with Friends' })).toBeVisible();
    // The programme's page is told the app's language by the app's message, as its own pages are.
    await expect(page.frameLocator('.share-detail-web').getByRole('heading', { name: language.code === 'en' ? 'Order with friends' : 'Pesan bareng teman' })).toBeVisible();
    await detail.getByRole('button', { name: 'Order Now' }).click();
    // The stack is the same as before the tap: nothing was pushed and the detail page was not
    // closed.
    expect(await stackNames(page)).toEqual(['/mainPage', '/shareDetailPage']);
    await page.screenshot({ path: `tests/e2e/screenshots/share_detail_${language.name}.png` });

    // A link off the allow-list is not framed.
    await page.evaluate(() => window.sarivelaTest.openWebJump('/shareDetailPage', 'x', 'https://elsewhere.example/page'));
    // The first detail page is still in the stack beneath, so two elements match; last() takes the
    // one just opened.
    const refused = page.locator('[data-page="ShareDetailPage"]').last();
    await expect(refused.locator('iframe')).toHaveCount(0);
    await expect(refused.getByText(language.refused)).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/share_detail_refused_${language.name}.png` });
  });
}

// Run once and not per language: continuing the refund takes that action off the order, so a
// repeat on the same state would have nothing to tap.
test('the sharer continues a pending refund; the order comes back refunded', async ({ page }) => {
  await openApp(page);
  await page.evaluate((phone) => window.sarivelaTest.fillCart(phone, '123456', []), sharer);
  await openOrder(page, shareReceipts.refundToContinue);
  const detail = page.locator('[data-page="OrderDetail"]');
  const cont = detail.locator('[data-action="continueRefund"]');
  await expect(cont).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/order_detail_continue_refund.png' });
  const refund = page.waitForResponse((response) => response.url().includes('api/order/refund_order'));
  await cont.getByRole('button').click();
  await refund;
  // First the old action goes and the refund's details take its place; the status text is read
  // after the loading picture has gone.
  await expect(detail.locator('[data-action="continueRefund"]')).toHaveCount(0);
  await expect(detail.locator('[data-action="refundDetail"]')).toBeVisible();
  await expect(page.locator('.img-loading')).toHaveCount(0);
  await expect(detail.locator('[data-section="statusImage"]')).toContainText('Dana dikembalikan');
});

test('the sharer confirms that a delivery arrived, and asks for help through WhatsApp', async ({ page }) => {
  await openApp(page);
  // The order is moved before its page is opened, so the page loads it at the step the test needs.
  // Both calls are awaited in turn, the sign-in first.
  await page.evaluate(
    async ({ phone, receipt }) => {
      await window.sarivelaTest.fillCart(phone, '123456', []);
      await window.sarivelaTest.moveOrder(receipt, 5);
    },
    { phone: sharer, receipt: shareReceipts.deliveryToConfirm },
  );
  await openOrder(page, shareReceipts.deliveryToConfirm);
  const detail = page.locator('[data-page="OrderDetail"]');

  // The chat opens in a tab of its own; the machine has no way out to it.
  await page.context().route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'chat' }));
  // The stub sits on the context because a route set on this page would not cover the new tab.
  // Stub and listener both have to be in place before the tap.
  const chat = page.waitForEvent('popup');
  await detail.locator('[data-action="whatsapp"] button').click();
  expect((await chat).url()).toMatch(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//);

  await detail.locator('[data-action="received"] button').click();
  // The first tap only brings up the question; the request goes out on the yes below, so listening
  // starts between the two.
  const confirm = page.waitForResponse((response) => response.url().includes('api/order/customer_confirm_order'));
  await page.locator('.order-received-yes').click();
  await confirm;
  // Once confirmed, the order no longer offers the confirmation and offers the receipt instead.
  await expect(detail.locator('[data-action="received"]')).toHaveCount(0);
  await expect(detail.locator('[data-action="downloadReceipt"]')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/order_detail_confirmed.png' });
});
