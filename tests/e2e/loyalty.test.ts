/*
 * Drives the loyalty tab, the daily check-in and the missions in a real browser and checks what a
 * customer would see. A typical test sets the language, opens the app, hands an account's phone
 * and PIN to the hooks on `window.sarivelaTest`, then taps through the page and lets retrying
 * locators wait for it to settle. The expected figures belong to particular accounts, so a test
 * and its phone number go together. The sandbox remembers check-ins, vouchers and paid orders
 * between steps, which is why tests that change something use accounts apart from the shared one.
 * Screenshots are saved along the way but not compared here.
 */
import { expect, type Page, test } from '@playwright/test';
import { newCustomer, openApp, signInFresh, stackNames, useLanguage } from './app_helpers';

/**
 * `local` goes to `useLanguage`, `code` ends up in test titles and screenshot names, and the
 * remaining words build the accessible names the tests look for. Two entries with the same `code`
 * would give duplicate test titles and overwrite each other's pictures.
 */
const languages = [
  // Each language checks in with an account of its own: a day is checked in once per sandbox run.
  { code: 'id', local: 'id_ID', vip: 'VIP', next: 'Level berikutnya', previous: 'Level sebelumnya', day: 'Hari' },
  { code: 'en', local: 'en', vip: 'VIP', next: 'Next level', previous: 'Previous level', day: 'Day' },
] as const;

/** A tap on the dimmed screen above a panel at the foot of the screen. */
async function tapBesidePanel(page: Page): Promise<void> {
  // The point is the middle of the width, 20 from the top: at 390 wide that is (195, 20). It
  // misses a panel as long as the panel does not reach that high. Without a fixed viewport the x
  // falls back to 0.
  await page.mouse.click((page.viewportSize()?.width ?? 0) / 2, 20);
}

/** The test account (level 2, 725.000 of 1.500.000 spent) on the loyalty tab. */
async function openLoyaltyTab(page: Page, vip: string): Promise<void> {
  // The hook lives on the app's window, so the app has to be open before it is called. The product
  // list is empty: the call is here for the account, not for the cart.
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  // The tab's name may be the bare word or the word followed by a comma and more text. The pattern
  // takes both and refuses a longer word that merely starts the same.
  await page.getByRole('tab', { name: new RegExp(`^${vip}(,|$)`) }).click();
}

for (const language of languages) {
  test(`loyalty tab (${language.code}): the own level with its bar, browsing up to a locked level and down to a passed one`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openLoyaltyTab(page, language.vip);
    // A locator is looked up afresh at each use, so this one constant follows the card from level
    // 2 to 3 and down to 1.
    const card = page.locator('[data-page="NewLoyaltyPage"] .loyalty-card');
    await expect(card).toHaveAttribute('data-level', '2');
    await expect(card.locator('.loyalty-name')).toHaveText('Mantan');
    await expect(card.locator('.loyalty-spending')).toHaveText('725.000 / 1.500.000');
    const bar = card.getByRole('progressbar');
    const full = Number(await bar.getAttribute('aria-valuemax'));
    // The expected value is scaled to the bar's own maximum, so the check holds whatever scale the
    // bar uses. With a maximum of 300 it would be 300 * 725000 / 1500000 = 145.
    await expect(bar).toHaveAttribute('aria-valuenow', String(Math.round((full * 725000) / 1500000)));
    await expect(card.getByRole('listitem')).toHaveCount(2);
    // The points history and the help are drawn pictures that have loaded, not blank marks.
    const icons = page.locator('[data-page="NewLoyaltyPage"] .loyalty-title-icons button img');
    await expect(icons).toHaveCount(2);
    // `evaluateAll` does not wait, so the poll repeats it until both pictures have arrived. A
    // picture that failed to load keeps a natural width of 0 and would never pass.
    await expect.poll(() => icons.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_own_${language.code}.png` });

    await card.getByRole('button', { name: language.next }).click();
    await expect(card).toHaveAttribute('data-level', '3');
    // The next level's card fades in.
    await expect(card).toHaveCSS('animation-duration', '0.6s');
    await expect(card.locator('.loyalty-name')).toHaveText('Pacar');
    await expect(card.locator('.loyalty-badge-locked')).toBeVisible();
    // The amount is what is missing to the next level: 1.500.000 - 725.000 = 775.000. The English
    // sentence is compared whole, the Indonesian one by its amount alone, where `\s` also accepts
    // a no-break space after "Rp".
    const more = language.code === 'en' ? 'Spend Rp 775.000 more to go to Pacar level' : /Rp\s775\.000/;
    await expect(card.locator('.loyalty-chip-next')).toHaveText(more);
    await expect(card.locator('.loyalty-spending')).toHaveCount(0);
    // Level 3 is the top one, so there is nothing further to browse to. Level 1 is checked the
    // same way from the other end below.
    await expect(card.getByRole('button', { name: language.next })).toHaveCount(0);
    // The customer's place on the three segments: one segment and 225.000 of 1.500.000 into the second.
    await expect(bar).toHaveAttribute('aria-valuenow', String(Math.round((full / 3) * (1 + 225000 / 1500000))));
    // While two cards cross-fade both are on the page. Waiting for the leaving one to go keeps it
    // out of the picture.
    await expect(page.locator('.loyalty-card-leaving')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_locked_${language.code}.png` });

    // The first tap returns from level 3 to the customer's own level 2, the second goes on to
    // level 1.
    await card.getByRole('button', { name: language.previous }).click();
    await card.getByRole('button', { name: language.previous }).click();
    await expect(card).toHaveAttribute('data-level', '1');
    // In Indonesian the chip merely has to hold some text; the wording is pinned down in English.
    await expect(card.locator('.loyalty-chip-passed')).toHaveText(language.code === 'en' ? 'Level Passed' : /.+/);
    await expect(card.getByRole('button', { name: language.previous })).toHaveCount(0);
    await expect(page.locator('.loyalty-card-leaving')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_passed_${language.code}.png` });

    await card.getByRole('button', { name: language.code === 'en' ? 'View All' : 'Lihat Semua' }).click();
    const list = page.locator('[data-page="VipBenefitsList"]');
    await expect(list.getByRole('heading')).toHaveText(language.code === 'en' ? 'Gebetan Benefits' : /Gebetan/);
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_benefits_list_${language.code}.png` });
    // A reload keeps the level the list was opened for, not the customer's own.
    await page.reload();
    await expect(list.getByRole('heading')).toHaveText(language.code === 'en' ? 'Gebetan Benefits' : /Gebetan/);
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_benefits_list_reloaded_${language.code}.png` });
    // The button that closes the list is found by its place, as the last one in the page. A button
    // added after it would be tapped instead.
    await list.getByRole('button').last().click();
    await expect(list).toHaveCount(0);
  });
}

// The steps of `openLoyaltyTab` are written out here so that the membership answer can be held
// back between signing in and tapping the tab.
test('loyalty tab (id): the spending row is drawn while the level is loading', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  // The promise runs its executor at once, so `release` is already the real resolver when the
  // route is set up. The empty function is there for the type checker, which cannot see that.
  let release = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/membership_loyalty/getCustomerMembershipPage', async (route) => {
    // Requests to this address wait on the same promise. Once it is resolved it stays resolved, so
    // a later request passes straight through.
    await answered;
    await route.continue();
  });
  await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
  const card = page.locator('[data-page="NewLoyaltyPage"] .loyalty-card');
  // The zeros prove that the row is drawn before the answer: the real figures cannot arrive until
  // `release` is called.
  await expect(card.locator('.loyalty-spending')).toHaveText('0 / 0');
  release();
  await expect(card.locator('.loyalty-spending')).toHaveText('725.000 / 1.500.000');
});

test('loyalty tab (id): the hidden card cross-fades into the open one, and a browsed level fades out as the next fades in', async ({ page }) => {
  // Each card that fades out, as it starts to: its face, its animation and whether it still takes input.
  await page.addInitScript(() => {
    // The observer and the window property share this one array, so whatever is pushed later can
    // be read from the test. The script has to be added before the app is opened, or the first
    // fade would go unrecorded.
    const seen: string[] = [];
    (window as Window & { leavingCards?: string[] }).leavingCards = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // A card can start leaving in two ways: an element already on the page gains the class, or
        // an element is inserted with the class on it. The first gives an attribute record, the
        // second a list of added nodes.
        for (const node of record.type === 'attributes' ? [record.target] : [...record.addedNodes]) {
          // Added nodes can be text, which has no class list. The inserted node itself is tested,
          // not its descendants, so a leaving card that arrives inside a new wrapper would be
          // missed.
          if (!(node instanceof HTMLElement) || !node.classList.contains('loyalty-card-leaving')) continue;
          // The style is read while the card is still on the page; once it is removed there is no
          // animation left to ask about. An entry reads like `level 2 loyalty-fade-out 0.6s
          // inert=true`.
          const style = getComputedStyle(node);
          const face = node.classList.contains('loyalty-card-hidden') ? 'hidden' : `level ${node.dataset.level}`;
          seen.push(`${face} ${style.animationName} ${style.animationDuration} inert=${node.inert}`);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
  const leavingCards = () => page.evaluate(() => (window as Window & { leavingCards?: string[] }).leavingCards ?? []);
  await openLoyaltyTab(page, 'VIP');
  const card = page.locator('[data-page="NewLoyaltyPage"] .loyalty-card');
  const leaving = page.locator('[data-page="NewLoyaltyPage"] .loyalty-card-leaving');
  // The record outlasts the card, so this passes even if the half-second fade was over before the
  // test looked. The match is on a whole entry: name, duration and `inert` must all be right
  // together.
  await expect.poll(leavingCards).toContain('hidden loyalty-fade-out 0.5s inert=true');
  await expect(card).toHaveAttribute('data-level', '2');
  await expect(card).toHaveCSS('animation-name', 'loyalty-fade-in');
  // The first fade has to be over before the next level is tapped, so that the two do not overlap.
  await expect(leaving).toHaveCount(0);

  await card.getByRole('button', { name: 'Level berikutnya' }).click();
  // Browsing fades over 0.6s, the opening of the hidden card over 0.5s, so the duration tells the
  // two apart.
  await expect.poll(leavingCards).toContain('level 2 loyalty-fade-out 0.6s inert=true');
  await expect(card).toHaveAttribute('data-level', '3');
  await expect(card).toHaveCSS('animation-duration', '0.6s');
  await expect(leaving).toHaveCount(0);
});

for (const language of languages) {
  test(`daily check-in (${language.code}): the week in rows, today's prize, a check-in and its success dialog`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openApp(page);
    // A day is checked in once: a customer of the test's own checks in.
    await signInFresh(page);
    // The page is opened after the sign-in, so that it shows the new customer's week and not that
    // of whoever was there before.
    await page.evaluate(() => window.sarivelaTest.openDailyCheckIn());
    const checkIn = page.locator('[data-page="DailyCheckInPage"]');
    // Three rows with a single day in the last fit a week laid out as 3 + 3 + 1.
    await expect(checkIn.locator('.daily-row')).toHaveCount(3);
    await expect(checkIn.locator('.daily-row').nth(2).locator('.daily-day')).toHaveCount(1);
    await expect(checkIn.locator('.daily-cell-open')).toHaveCount(1);
    await page.screenshot({ path: `tests/e2e/screenshots/daily_check_in_${language.code}.png` });

    // A day ahead explains its prize and cannot be claimed.
    await checkIn.getByRole('button', { name: new RegExp(`${language.day} 5`) }).click();
    const prize = page.locator('[data-dialog="DailyPrizeDialog"]');
    await expect(prize.getByRole('button', { name: 'OK' })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/daily_prize_${language.code}.png` });
    // The dialog has to survive the tap beside it; its OK is what closes it. It must be gone
    // before day 4 is tapped, because that day's prize opens under the same `data-dialog` name.
    await tapBesidePanel(page);
    await expect(prize).toBeVisible();
    await prize.getByRole('button', { name: 'OK' }).click();
    await expect(prize).toHaveCount(0);

    await checkIn.getByRole('button', { name: new RegExp(`${language.day} 4`) }).click();
    // The button says "Claim" in both languages; the word for the day is the part that is
    // translated.
    await prize.getByRole('button', { name: `Claim ${language.day} 4` }).click();
    const success = page.locator('[data-dialog="DailySignDialog"]');
    await expect(success).toBeVisible();
    await expect(success.locator('.daily-sign-label')).toHaveText('40');
    await page.screenshot({ path: `tests/e2e/screenshots/daily_success_${language.code}.png` });
    // The panel stands at the foot of the screen, and a tap beside it leaves it open.
    const viewport = page.viewportSize();
    // Top plus height gives the panel's lower edge: in a viewport 844 high, a panel 400 high must
    // start at 444. A missing box counts as 0 and the poll tries again, which also covers a panel
    // still sliding in.
    await expect.poll(async () => Math.round(((await success.boundingBox())?.y ?? 0) + ((await success.boundingBox())?.height ?? 0))).toBe(viewport?.height);
    await tapBesidePanel(page);
    await expect(success).toBeVisible();
    // Its OK, the panel's width less 16 at each side, takes the customer to the menu tab.
    const ok = success.getByRole('button', { name: 'OK' });
    // The widths are compared with each other and not with a fixed number: a panel 390 wide needs
    // a button of 390 - 32 = 358.
    const [panelBox, okBox] = await Promise.all([success.boundingBox(), ok.boundingBox()]);
    expect(Math.round(okBox?.width ?? 0)).toBe(Math.round((panelBox?.width ?? 0) - 32));
    await ok.click();
    await expect(success).toHaveCount(0);
    // The check-in page has left the stack along with the dialog, so it has to be pushed again
    // below to see the checked week.
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    await expect(page.getByRole('navigation').getByRole('tab', { selected: true })).toHaveAccessibleName(/^(Pesan|Order)/);
    // `evaluate` waits for a promise that its callback returns. `void` makes the callback return
    // nothing, so the test goes on without waiting for the outcome of the push.
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/dailyCheckInPage'));
    // Fresh data: today is checked in after the streak's days 1 to 3, and the button gives way to the waiting row.
    await expect(checkIn.locator('.daily-cell-checked')).toHaveCount(4);
    await expect(checkIn.locator('.daily-waiting')).toBeVisible();
    // The checked day shows the check mark picture, as the card does.
    const mark = checkIn.locator('.daily-cell-checked img').nth(3);
    await expect(mark).toHaveAttribute('src', /icon_daily_check/);
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // checked with it.
    await expect.poll(() => mark.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: `tests/e2e/screenshots/daily_checked_${language.code}.png` });
  });
}

// Accounts whose week began a day later: today's prize is the third day's voucher.
const voucherDays = [
  { code: 'id', local: 'id_ID', phone: '006281285000002', day: 'Hari', voucher: 'Diskon 20% dari Check-in' },
  { code: 'en', local: 'en', phone: '006281285000003', day: 'Day', voucher: '20% Off from the Check-in' },
] as const;

for (const language of voucherDays) {
  test(`daily check-in on a voucher day (${language.code}): the prize voucher joins the customer's vouchers`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openApp(page);
    // The callback runs in the browser and cannot see the test's variables, so the phone is passed
    // in as an argument. The first hook is awaited so that the check-in opens for this account.
    await page.evaluate(async (phone) => {
      await window.sarivelaTest.fillCart(phone, '123456', []);
      await window.sarivelaTest.openDailyCheckIn();
    }, language.phone);
    const checkIn = page.locator('[data-page="DailyCheckInPage"]');
    await checkIn.getByRole('button', { name: new RegExp(`${language.day} 3`) }).click();
    await page
      .locator('[data-dialog="DailyPrizeDialog"]')
      .getByRole('button', { name: `Claim ${language.day} 3` })
      .click();
    await expect(page.locator('[data-dialog="DailySignDialog"]')).toBeVisible();
    // Escape closes the dialog and leaves the check-in page in place, where OK would lead away to
    // the menu tab. The page then has to show three checked days: two from before and today's.
    await page.keyboard.press('Escape');
    await expect(checkIn.locator('.daily-cell-checked')).toHaveCount(3);

    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/voucherPage'));
    // The voucher is recognised by the start of its code. The checks below need exactly one match,
    // so an account with a second such voucher would make them fail.
    const prize = page.locator('[data-page="VoucherPage"] [data-code^="CHECKIN"]');
    await expect(prize).toContainText(language.voucher);
    await prize.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/daily_voucher_prize_${language.code}.png` });
  });
}

for (const language of languages) {
  test(`loyalty tab (${language.code}): the hosted voucher and mission tabs`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openLoyaltyTab(page, language.vip);
    const loyalty = page.locator('[data-page="NewLoyaltyPage"]');
    const hosted = loyalty.locator('.loyalty-hosted');
    await expect(hosted.locator('.voucher-tab-page')).toBeVisible();
    await expect(hosted.getByText('Kopi Susu', { exact: false }).first()).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_my_vouchers_${language.code}.png`, fullPage: true });
    // The search stays inside the loyalty page, so the app's own tab bar outside it does not shift
    // the count. Index 2 is the third tab, the missions.
    const tabs = loyalty.getByRole('tab');
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(hosted.locator('.mission-item')).toHaveCount(2);
    // The voucher tab is removed from the page when another is chosen, not merely hidden.
    await expect(hosted.locator('.voucher-tab-page')).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_missions_${language.code}.png` });
  });
}

test('missions (id): the order mission counts the orders paid this week', async ({ page }) => {
  await openApp(page);
  // Orders of the test's own customer, who holds the test account's vouchers and so its missions.
  const customer = await newCustomer(page, { vouchers: true });
  await page.evaluate(async ({ phone, pin }) => {
    const hooks = window.sarivelaTest;
    // The outlet is chosen once, ahead of both orders. Each round then fills the cart, places the
    // order and pays it, one after the other, because the payment needs the receipt number that
    // placing the order returns.
    await hooks.chooseOutlet('SV-BDG-08');
    for (let order = 0; order < 2; order++) {
      await hooks.fillCart(phone, pin, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      const receipt = await hooks.placeOrder(10304, 'GoPay');
      await hooks.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    }
  }, customer);
  // The tab is opened after both orders are paid, so the missions are first shown with those
  // payments already made.
  await page.getByRole('tab', { name: /^VIP(,|$)/ }).click();
  const loyalty = page.locator('[data-page="NewLoyaltyPage"]');
  await loyalty.getByRole('tab').nth(2).click();
  // The goal reached: the mission says it is done, not what is left to do.
  await expect(loyalty.locator('.mission-item').first()).toContainText('Selesai 3/3');
  await expect(loyalty.locator('.mission-item').first()).not.toContainText('selesaikan');
  await page.screenshot({ path: 'tests/e2e/screenshots/loyalty_missions_progress_id.png' });
});

for (const language of languages) {
  test(`loyalty tab (${language.code}): the old layout with hearts, current rewards and the "Coming Soon" card`, async ({ page }) => {
    await useLanguage(page, language.local);
    await openApp(page);
    // This account is the one that gets the old layout; with the shared account's number the
    // `data-layout` check below would have nothing to find.
    await page.evaluate(() => window.sarivelaTest.fillCart('006281250450002', '123456', []));
    await page.getByRole('tab', { name: new RegExp(`^${language.vip}(,|$)`) }).click();
    const loyalty = page.locator('[data-page="NewLoyaltyPage"]');
    await expect(loyalty).toHaveAttribute('data-layout', 'old');
    await expect(loyalty.getByRole('heading', { name: 'Sarivela VIP' })).toBeVisible();
    const rewards = loyalty.locator('.loyalty-rewards');
    // The test account's standing: level 2, the second entry of "membership_details", with two rewards.
    await expect(rewards.getByRole('listitem')).toHaveCount(2);
    const card = loyalty.locator('.loyalty-old-card');
    await expect(card).toHaveAttribute('data-level', '2');
    await expect(card.locator('.loyalty-coming-soon')).toBeVisible();
    await expect(card.locator('.loyalty-spending')).toHaveText('725.000 / 1.500.000');
    const bar = card.getByRole('progressbar');
    const full = Number(await bar.getAttribute('aria-valuemax'));
    await expect(bar).toHaveAttribute('aria-valuenow', String(Math.round((full * 725000) / 1500000)));
    await expect(card.locator('.loyalty-benefit-card')).toHaveCount(2);
    // `every` is also true for an empty list, so this passes at once when nothing is animating. An
    // endless animation on the page would hold it until the timeout.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // The hidden card has faded out from under the open one.
    await expect(card.locator('.loyalty-old-hidden')).toHaveCount(0);
    // The next level's badge at the bar's end is drawn whole: its right edge takes a tap's hit, nothing cuts it.
    const endBadge = card.getByRole('progressbar').locator('.loyalty-bar-badge').last();
    expect(
      await endBadge.evaluate((badge) => {
        const box = badge.getBoundingClientRect();
        // The point lies 2 inside the right edge at half height: a badge from 300 to 324 is probed
        // at 322. If a parent cut the badge off there, or something covered it, another element
        // would be returned. The check runs once without retrying, hence the wait for the
        // animations above.
        return document.elementFromPoint(box.right - 2, box.top + box.height / 2) === badge;
      }),
    ).toBe(true);
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_old_${language.code}.png` });

    // A VIP benefit's sheet has no button.
    await card.locator('.loyalty-benefit-card').first().getByRole('button').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText(language.code === 'en' ? '5% cashback, up to Rp20.000' : 'Cashback 5% hingga Rp20.000');
    await expect(sheet.getByRole('button')).toHaveCount(1);
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_old_sheet_${language.code}.png` });
  });
}

for (const language of languages) {
  test(`loyalty tab (${language.code}): the sweepstake icon folds out of the screen and back, the browsed level kept`, async ({ page }) => {
    await useLanguage(page, language.local);
    const picture = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="38" fill="#c2925b"/></svg>';
    // Whatever is asked for under that folder gets this small drawing, so the test needs no
    // network. The content type makes the browser read it as SVG although the address ends in
    // `.png`.
    await page.route('https://cdn.sarivela.test/floating/**', (route) => route.fulfill({ body: picture, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } }));
    await openApp(page);
    // `config_json` is a string that itself holds JSON, hence the inner `stringify`. Its `opened:
    // true` is the state the icon is expected to start in below.
    await page.evaluate(() =>
      window.sarivelaTest.setSweepStake({
        found: true,
        url: 'sarivelacafe://app?page=status',
        config_json: JSON.stringify({ image_url: 'https://cdn.sarivela.test/floating/stamp_rally.png', opened: true, width: 80, height: 80 }),
      }),
    );
    await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
    await page.getByRole('tab', { name: new RegExp(`^${language.vip}(,|$)`) }).click();
    const loyalty = page.locator('[data-page="NewLoyaltyPage"]');
    const floating = loyalty.locator('.loyalty-floating');
    await expect(floating).toHaveAttribute('data-opened', 'true');
    await expect(floating).toHaveCSS('right', '16px');
    // Folding moves the icon alone: the card keeps its browsed level.
    await expect(loyalty.locator('.loyalty-spending')).toHaveText('725.000 / 1.500.000');
    await loyalty.getByRole('button', { name: language.next }).click();
    await expect(loyalty.locator('.loyalty-card')).toHaveAttribute('data-level', '3');
    // The `expanded` filter finds the toggle by its present state, so the tap also proves that the
    // icon was reported as open.
    await floating.getByRole('button', { expanded: true }).click();
    await expect(floating).toHaveAttribute('data-opened', 'false');
    // At the configured width of 80, a right offset of -60 leaves a strip of 20 on the screen to
    // tap it back. The check retries, so it waits for the folding to end.
    await expect(floating).toHaveCSS('right', '-60px');
    await expect(loyalty.locator('.loyalty-card')).toHaveAttribute('data-level', '3');
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_floating_folded_${language.code}.png` });
    await floating.getByRole('button', { expanded: false }).click();
    await expect(floating).toHaveCSS('right', '16px');
    await page.screenshot({ path: `tests/e2e/screenshots/loyalty_floating_open_${language.code}.png` });
    // The check-in bubble lies over the icon's corner until it is closed.
    const bubble = page.locator('.float-dine-in');
    // `count` answers at once without waiting, so the bubble is closed if it is there and skipped
    // if not.
    if (await bubble.count()) await bubble.locator('.float-dine-in-close').click();
    // The child selector takes a button directly inside the icon's view. Its tap follows the
    // configured `page=status` link, which puts the status page on top of the main page.
    await floating.locator('.action-floating-view > button').first().click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/statusPage']);
  });
}
