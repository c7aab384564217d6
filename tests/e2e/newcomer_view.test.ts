/*
 * Opens the app in a browser and checks what a customer with little or no history sees, with each
 * test generated once per language. A test sets the language, brings its account or guest to one
 * page, then compares that page with the wording kept for the language. Two helpers measure in the
 * browser what a message or bubble lies across and return the names of the covered parts, so an
 * empty list is a pass and a failure prints what was hit. Placement checks poll these helpers,
 * because the layout may still be moving when the overlay appears.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { a11yFindings } from './axe_check';
import { mainPageShown, openApp, placeOrder, questionnaireShownToday, signInFresh, stackNames, useLanguage } from './app_helpers';
import { clearFaults, type Language, setFault, signIn } from './fault_cells';

// What a newcomer met on the pages built last: the payment status page's customer, the referral
// button's word, a guest on the voucher pick page, where a message stands over a sheet, and the
// check-in bubble with the largest text. Each test that signs in has its own account.

const locals: Record<Language, string> = { id: 'id_ID', en: 'en' };
/**
 * Callers put the language into the name, which keeps the two runs of a test from overwriting each
 * other's picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `tests/e2e/screenshots/${name}.png` });

/**
 * Both languages must carry the same keys, because a test picks one half and reads it blindly. The
 * `me` patterns accept the bare word or the word followed by a comma, so `Me` is found with a
 * suffix after a comma while `Menu` is not.
 */
const texts = {
  id: {
    customerName: 'Nama Pelanggan',
    claim: 'KLAIM',
    signIn: 'Daftar atau Masuk',
    sessionEnded: /Sesi Anda telah berakhir/,
    noVoucher: 'Belum ada voucher',
    me: /^Saya(,|$)/,
    review: 'Bagaimana layanan pelanggan kami?',
    other: 'Lainnya',
    send: 'Kirim Review',
    failed: 'Server tidak dapat menjawab. Silakan coba lagi',
    wrongPin: 'PIN yang Anda masukkan salah',
  },
  en: {
    customerName: 'Customer Name',
    claim: 'Claim',
    signIn: 'Login or Register',
    sessionEnded: /session has ended/,
    noVoucher: 'No Voucher',
    me: /^Me(,|$)/,
    review: 'How was our customer service?',
    other: 'Other',
    send: 'Send Review',
    failed: 'The server could not answer. Please try again',
    wrongPin: 'The PIN you entered is wrong',
  },
} as const;

/**
 * The numbers come in two forms. Those starting with 0062 go to helpers or routes as they are; the
 * `wrongPin` ones lack that prefix because they are typed into the sign-in sheet. The `profile`
 * pair serves two tests, the referral button and the sign-in from the voucher page, so a change to
 * that account in one can show in the other.
 */
const accounts = {
  payer: { id: { phone: '006281303000001', name: 'Arif Wibisono' }, en: { phone: '006281303000002', name: 'Bella Kusumawati' } },
  questionnaire: { id: '006281303000003', en: '006281303000004' },
  wrongPin: { id: '81303000005', en: '81303000006' },
  bubble: { id: '006281303000007', en: '006281303000008' },
  profile: { id: '006281303000009', en: '006281303000010' },
} as const;

/**
 * `satisfies` checks the entries against `Language` but keeps the literal types, so indexing the
 * tables above stays exact.
 */
const languages = ['id', 'en'] as const satisfies readonly Language[];

/**
 * Tests compare the whole object with two empty arrays, so a failure prints the words and controls
 * that were hit.
 */
interface Covered {
  /**
   * One trimmed entry per text node, however many of its lines are covered.
   */
  readonly texts: string[];
  /**
   * The aria-label, or else the text content. A control with neither gives an empty string, which
   * still counts as covered.
   */
  readonly controls: string[];
}

/** What of `inside` `over` lies across: each line of text, and each control (with `standing`, only those that no list scrolls from under it). */
async function coveredUnder(over: Locator, inside: Locator, { standing = false } = {}): Promise<Covered> {
  // The callback runs in the browser and sees nothing of this scope, so the root element and the
  // flag travel as its argument.
  return over.evaluate(
    (message, [root, onlyStanding]) => {
      // Climbs from the control's parent up to, but not including, `root`. A box counts only if it
      // is set to scroll and its content is over one pixel taller than itself, which absorbs
      // rounding. A control held by nothing but a scrolling `root` therefore counts as standing.
      const scrolls = (element: Element) => {
        for (let box = element.parentElement; box && box !== root; box = box.parentElement) {
          const { overflowY } = getComputedStyle(box);
          if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight + 1) return true;
        }
        return false;
      };
      // The comparisons are strict, so edges that only touch do not overlap: a message ending at y
      // = 100 leaves a button starting at y = 100 free. Rectangles without width or height are
      // ignored.
      const box = message.getBoundingClientRect();
      const meets = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.left < box.right && rect.right > box.left && rect.top < box.bottom && rect.bottom > box.top;
      const texts: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || message.contains(node)) continue;
        // A range yields a rectangle for each line of a wrapped text. The element's own box would
        // also include the blank space beside short lines and report text that is not covered.
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(meets)) texts.push(node.textContent.trim());
      }
      // The message's own buttons are left out, since they lie inside it by design. The scroll
      // check applies only when `standing` was asked for.
      const controls = [...root.querySelectorAll('button, input, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="tab"]')]
        .filter((control) => !message.contains(control) && meets(control.getBoundingClientRect()) && !(onlyStanding && scrolls(control)))
        .map((control) => (control.getAttribute('aria-label') ?? control.textContent ?? '').trim());
      return { texts, controls };
    },
    [await inside.elementHandle(), standing] as const,
  );
}

/** The controls of the pages whose shown part (inside every box that clips it) `over` lies across. */
function controlsShownUnder(over: Locator): Promise<string[]> {
  // Unlike `coveredUnder`, this cuts each control down to its visible part first. With a button
  // from y = 700 to 760 in a list that ends at 720 and a notice starting at 730, only 700 to 720
  // is shown, so the button is not reported.
  return over.evaluate((notice) => {
    const box = notice.getBoundingClientRect();
    const shown = (control: Element) => {
      let { left, right, top, bottom } = control.getBoundingClientRect();
      for (let clip = control.parentElement; clip; clip = clip.parentElement) {
        // A box whose overflow is visible does not clip its content, so it must not narrow the
        // rectangle.
        if (getComputedStyle(clip).overflow === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        // Intersects the rectangle with the clipping box. For a control scrolled fully out of it,
        // a right or bottom edge ends up before its opposite one, and the size test below rejects
        // it.
        [left, right, top, bottom] = [Math.max(left, edge.left), Math.min(right, edge.right), Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
      }
      return right - left > 1 && bottom - top > 1 && left < box.right && right > box.left && top < box.bottom && bottom > box.top;
    };
    // Searches the whole navigator, not one page, so controls that cannot be used at the moment
    // have to be filtered out: those in an inert part, those without a box and those made
    // invisible.
    return [...document.querySelectorAll('.tk-navigator :is(button, a[href], input, [role="button"], [role="tab"])')]
      .filter((control) => !notice.contains(control) && !control.closest('[inert]') && control.getClientRects().length > 0 && getComputedStyle(control).visibility === 'visible' && shown(control))
      .map((control) => (control.getAttribute('aria-label') ?? control.textContent ?? '').trim());
  });
}

for (const language of languages) {
  const t = texts[language];

  test(`the payment status page names the customer who ordered (${language})`, async ({ page }) => {
    const { phone, name } = accounts.payer[language];
    await useLanguage(page, locals[language]);
    const receipt = await placeOrder(page, 'SV-BDG-11', 10331, 'BCA Virtual Account', 1, phone);
    // `void` drops what `pushNamed` returns, so `evaluate` ends at once instead of waiting for it.
    // The pushes below do the same.
    await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/checkoutPage', number), receipt);
    const row = page.locator('[data-page="CheckOutPage"] .checkout-row').filter({ hasText: t.customerName });
    await expect(row).toContainText(name);
    await shot(page, `newcomer_payment_customer_${language}`);
  });

  test(`the new profile's referral button asks to claim (${language})`, async ({ page }) => {
    const phone = accounts.profile[language];
    await signIn(page, phone, language);
    await page.evaluate((number) => void window.sarivelaTest.navigator.pushNamed('/addProfilePage', { phone: number, callback: null }), phone);
    const profile = page.locator('[data-page="AddProfilePage"]');
    await expect(profile.getByRole('button', { name: t.claim, exact: true })).toBeVisible();
    // `Claimed` must be absent in either language, so the English word is written out here instead
    // of being taken from `texts`.
    await expect(profile.getByRole('button', { name: 'Claimed', exact: true })).toHaveCount(0);
    await shot(page, `newcomer_referral_claim_${language}`);
  });

  test(`a guest on the voucher pick page is asked to sign in, never told a session ended (${language})`, async ({ page }) => {
    await useLanguage(page, locals[language]);
    await openApp(page);
    // Gathers the voucher list requests. The listener is attached before the page is pushed, so
    // the first request cannot slip past: the list must be empty for the guest and filled after
    // the sign-in.
    const lists = [] as string[];
    page.on('request', (request) => {
      if (request.url().includes('api/promotion/available')) lists.push(request.url());
    });
    await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/voucherPick'));
    // The pattern accepts the field's label in both languages, and the same locator is used again
    // when the sheet is reopened below.
    const sheet = page.getByRole('textbox', { name: /Phone Number|Nomor Handphone/ });
    await expect(sheet).toBeVisible();
    await shot(page, `newcomer_voucher_guest_${language}`);
    // Closed without signing in: the page keeps the way to sign in.
    await page.keyboard.press('Escape');
    const pick = page.locator('[data-page="VoucherPickPage"]');
    await expect(pick.getByRole('button', { name: t.signIn })).toBeVisible();
    await expect(page.getByText(t.sessionEnded)).toHaveCount(0);
    expect(lists).toEqual([]);
    expect(await stackNames(page)).toEqual(['/mainPage', '/voucherPick']);
    // Signed in from the page, the customer's own list comes (this newcomer holds no voucher yet).
    await pick.getByRole('button', { name: t.signIn }).click();
    await page.getByRole('checkbox').first().check();
    // `slice(4)` drops the leading 0062, so 006281303000009 is typed as 81303000009.
    await sheet.fill(accounts.profile[language].slice(4));
    await sheet.press('Enter');
    for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click();
    await expect(pick.getByText(t.noVoucher)).toBeVisible();
    expect(lists.length).toBeGreaterThan(0);
    await expect(page.getByText(t.sessionEnded)).toHaveCount(0);
  });

  test(`the first Me tab visit of a customer who never contacted the customer service offers no questionnaire; after a contact it does (${language})`, async ({ page }) => {
    await useLanguage(page, locals[language]);
    await openApp(page);
    await signInFresh(page);
    await page.reload();
    await mainPageShown(page);
    // The wait starts before the click, since an answer arriving between click and wait would be
    // missed. Only after that answer does the absence of a dialog mean anything; checked earlier,
    // it would pass simply because nothing had been drawn yet.
    const asked = page.waitForResponse((response) => response.url().includes('api/questionnaire/get_questionnaire'));
    await page.getByRole('tab', { name: t.me }).click();
    await expect(page.locator('[data-page="OtherPage"]')).toBeVisible();
    await asked;
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shot(page, `newcomer_me_first_visit_${language}`);
    // A contact (the home's WhatsApp card records one): the Me tab of the next start (the reload keeps the tab) offers the questionnaire.
    await page.evaluate(() => window.sarivelaTest.post('api/questionnaire/add_trigger', { action: 'wa_home' }));
    await page.reload();
    await expect(page.getByRole('dialog', { name: t.review })).toBeVisible();
  });

  test(`a failed questionnaire's message stands over neither its question nor its controls (${language})`, async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page, accounts.questionnaire[language], language, null, { questionnaireDue: true });
    await page.getByRole('tab', { name: t.me }).click();
    const dialog = page.getByRole('dialog', { name: t.review });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('radio', { name: '5', exact: true }).click();
    await dialog.getByRole('checkbox', { name: t.other }).click();
    await dialog.getByRole('textbox', { name: t.other }).fill('Waited too long');
    // Set only now, so that loading the questionnaire is not affected and just the sending fails.
    await setFault(page, 'api/questionnaire/submit_questionnaire', { status: 500 });
    await dialog.getByRole('button', { name: t.send }).click();
    const message = page.locator('.tk-toast-stack').getByText(t.failed);
    await expect(message).toBeVisible();
    await clearFaults(page);
    const bar = page.locator('.tk-toast-stack .tk-toast > *');
    // Polled because the bar may still be moving into place. Both lists have to be empty in the
    // same reading.
    await expect.poll(() => coveredUnder(bar, dialog)).toEqual({ texts: [], controls: [] });
    // The message over the sheet and its barrier reads as well as the sheet does.
    expect(await a11yFindings(page)).toEqual([]);
    await shot(page, `newcomer_questionnaire_message_${language}`);
  });

  test(`a system toast over the sign-in sheet stands above its barrier and reads from its first frame (${language})`, async ({ page }) => {
    await useLanguage(page, locals[language]);
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.signIn.open(false));
    await page.getByRole('checkbox').first().check();
    const phone = page.getByRole('textbox').first();
    await phone.fill(accounts.wrongPin[language]);
    await phone.press('Enter');
    // The toast goes after two seconds: that timer alone is held back, so that the toast stays however
    // slow the judging below (axe needs the page's other timers).
    await page.evaluate((lifetime) => {
      // The original function is kept, and calls with a delay of exactly 2000 ms are swallowed and
      // get 0 as their id. This must be in place before the PIN is entered, because the wrong PIN
      // brings up the toast and its timer.
      const run = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => (timeout === lifetime ? 0 : run(handler, timeout, ...rest))) as typeof window.setTimeout;
    }, 2_000);
    for (const digit of '111111') await page.getByRole('button', { name: digit, exact: true }).click();
    const toast = page.locator('.tk-system-toast').getByText(t.wrongPin);
    await expect(toast).toBeVisible();
    // Judged halfway through its entrance as well as once it is in.
    const entrance = (move: 'pause' | 'finish') =>
      page.evaluate((step) => {
        // Covers every animation in the document, not just the toast's. `finish()` throws on an
        // endless animation, so none may be running at that point.
        for (const animation of document.getAnimations()) {
          if (step === 'finish') animation.finish();
          else {
            // Paused first, so the time set on the next line (in milliseconds) stays put while axe
            // works.
            animation.pause();
            animation.currentTime = 75;
          }
        }
      }, move);
    await entrance('pause');
    expect(await a11yFindings(page)).toEqual([]);
    await entrance('finish');
    // `elementFromPoint` returns the topmost element at the toast's centre. If the barrier or the
    // sheet lay above, it would be returned instead and `contains` would be false.
    const onTop = await toast.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(onTop).toBe(true);
    expect(await a11yFindings(page)).toEqual([]);
    await shot(page, `newcomer_pin_toast_${language}`);
  });

  test(`with a 32 px default font the check-in bubble stays small and covers no bar or tab of the home (${language})`, async ({ page }) => {
    await questionnaireShownToday(page);
    await useLanguage(page, locals[language]);
    // An init script runs again in each new document, so the large font survives the reload below.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '32px')));
    await openApp(page);
    await page.evaluate(async (account) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-01');
      await window.sarivelaTest.fillCart(account, '123456', []);
    }, accounts.bubble[language]);
    await page.reload();
    const bubble = page.locator('.float-dine-in');
    await expect(bubble).toBeVisible();
    await page.waitForLoadState('networkidle');
    const home = page.locator('[data-page="MainPage"]');
    await shot(page, `newcomer_check_in_bubble_font32_${language}`);
    // Over the home's list it may lie, as a notice does, since the list scrolls from under it; the
    // bars and tabs that stay put it leaves free, and it takes no more than a seventh of the screen height.
    await expect.poll(async () => (await coveredUnder(bubble, home, { standing: true })).controls).toEqual([]);
    // The limit is 116 px. The 812 is written out, not read from the page, so it has to follow the
    // viewport's height. A bubble without a box gives undefined, which fails the comparison.
    expect((await bubble.boundingBox())?.height).toBeLessThanOrEqual(812 / 7);
  });

  test(`on a phone the check-in bubble lies over no control of the scan tab, nor of the home or the menu at their end (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await questionnaireShownToday(page);
    await useLanguage(page, locals[language]);
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
    await signInFresh(page);
    await page.reload();
    const bubble = page.locator('.float-dine-in');
    await expect(bubble).toBeVisible();
    // The home and the menu run on under it as under their bars, and their end space brings their last rows above it.
    for (const [tab, list, loaded, ends] of [
      [/^(Beranda|Home)/, '.home-list', '.home-card-link', [true]],
      [/^(Pesan|Order)/, '.menu-list', '.menu-list-row', [true]],
      [/^Scan QR/, '.scan-page', '.scan-tabs [role="tab"]', [false, true]],
    ] as const) {
      // Each row of the table gives the tab, its scrolling box, an element that proves its content
      // has loaded, and the positions to judge. The home and the menu are judged only at their
      // end, the scan tab also as it opens.
      await page.locator('.dav-row').getByRole('tab', { name: tab }).click();
      await expect(page.locator(`${list} ${loaded}`).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await shot(page, `newcomer_check_in_bubble_${list.slice(1)}_${language}`);
      // The bubble stays; the list and the floating campaign window give it room.
      for (const end of ends) {
        // The browser clamps `scrollTop` to the largest possible value, so the full height always
        // lands at the end.
        if (end) await page.locator(list).evaluate((box) => (box.scrollTop = box.scrollHeight));
        await expect.poll(() => controlsShownUnder(bubble)).toEqual([]);
      }
    }
  });
}
