/*
 * Opens the app's dialogs by sample name through the `sarivelaTest` hook on the window, and checks
 * how they may be closed, what they hand back and how they look. A test starts from a freshly
 * opened app, opens a sample, acts on it as a customer would, then reads the navigator's route
 * modes to see what is still open, or the list of dialog results to see what was handed back.
 * Results gather in order within a test, so one assertion at the end can cover several openings.
 * Closings are polled for, since a dialog may take a moment to leave. Screenshots are written but
 * not compared with anything.
 */
import { expect, type Page, test } from '@playwright/test';
import type { DialogSample } from '../../src/navigation/dialog_samples';
import { mainPageShown, openApp, stackNames } from './app_helpers';

// A drawing served as the images of the image server, so that no test leaves this machine.
const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 110"><rect width="256" height="110" rx="12" fill="#c2925b"/><circle cx="128" cy="55" r="30" fill="#fff"/></svg>`;

/**
 * The returned array stays live: the route handler goes on pushing to it after this function has
 * returned, so a test can read it later. Call this before opening a sample with a picture, or the
 * request goes out unanswered by the drawing.
 */
async function serveImages(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('http://images.test/**', (route) => {
    asked.push(route.request().url());
    // The picture comes from another origin than the app. Without the allow-origin header, a
    // script in the page that fetches it could not read its bytes.
    return route.fulfill({ body: picture, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } });
  });
  return asked;
}

/** Opens a sample and waits until it has risen or faded in. */
async function open(page: Page, sample: DialogSample): Promise<void> {
  await page.evaluate((name) => window.sarivelaTest.openDialog(name), sample);
  // `every` is true for an empty list, so a sample without animations passes at once. An animation
  // that runs without end would hold this until the timeout. Without the wait, a tap or a
  // screenshot could catch the dialog halfway.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

const results = (page: Page) => page.evaluate(() => window.sarivelaTest.dialogResults);
/**
 * The modes run from the bottom of the stack to the top: `['page']` means the main page alone,
 * `['page', 'dialog']` one dialog over it.
 */
const modes = (page: Page) => page.evaluate(() => window.sarivelaTest.navigator.routes.map((route) => route.mode));

/** A tap on the dimmed area above the dialogs, where the barrier is. */
const tapBarrier = (page: Page) => page.mouse.click(187, 80);

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a dialog closes by a barrier tap, the back key and its own button, handing back null, null and true', async ({ page }) => {
  await open(page, 'tip');
  await expect(page.getByText('Maximum 10 cups for delivery')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_tip.png' });
  await tapBarrier(page);
  // The stack must be back to the page alone before the sample opens again; otherwise the next
  // step could act on the dialog that is still leaving.
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'tip');
  await page.goBack();
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'tip');
  await page.getByRole('button', { name: 'OK' }).click();
  // Three openings give three entries in the order they closed: null for the barrier, null for the
  // back key, true for OK.
  await expect.poll(() => results(page)).toEqual([null, null, true]);
});

test('a locked sheet ignores the barrier and the back key; its caller or its close button closes it', async ({ page }) => {
  await open(page, 'centerDialog');
  await expect(page.getByText('Voucher cannot be combined')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_center.png' });
  await tapBarrier(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Use voucher' }).click();
  // The barrier tap, the back key and the second button have all been tried by now, and one look
  // at the stack shows that the sheet outlived the three of them.
  expect(await modes(page)).toEqual(['page', 'lockedSheet']);
  await page.getByRole('button', { name: 'Keep promotion' }).click();
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'centerDialog');
  await page.getByRole('dialog', { name: 'Voucher cannot be combined' }).getByRole('button', { name: 'Tutup' }).click();
  await expect.poll(() => modes(page)).toEqual(['page']);
  // "second" comes from Use voucher, which reported its tap but left the sheet up; "main" comes
  // from Keep promotion and "close" from the sheet's own Tutup. No null stands among them, so
  // neither the barrier tap nor the back key handed anything back.
  expect(await results(page)).toEqual(['second', 'main', 'close']);
});

test('a slide-up pop-up closes by a barrier tap and the back key; its exit button leaves', async ({ page }) => {
  await open(page, 'exit');
  await expect(page.getByText('Keluar Halaman Ini?')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_exit.png' });
  // This tap lands low at the left, not where `tapBarrier` taps; it has to fall outside the pop-up
  // to count as a barrier tap.
  await page.mouse.click(30, 760);
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'exit');
  await page.goBack();
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'exit');
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // Three openings but one entry: unlike the tip sample, this one records nothing when the barrier
  // or the back key closes it.
  await expect.poll(() => results(page)).toEqual(['left']);
  expect(await modes(page)).toEqual(['page']);
});

test('an alert dialog ignores the barrier; the back key and its close button close it', async ({ page }) => {
  await open(page, 'newComment');
  await expect(page.getByText('Pay faster by linking GoPay')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_new_comment.png' });
  await tapBarrier(page);
  expect(await modes(page)).toEqual(['page', 'alertDialog']);
  await page.goBack();
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'newComment');
  await page.getByRole('button', { name: 'Later' }).click();
  // The first opening, closed by the back key, left no entry, so the list holds the button's
  // "later" alone.
  await expect.poll(() => results(page)).toEqual(['later']);
  expect(await modes(page)).toEqual(['page']);
});

test('a sheet closes by a barrier tap and the back key', async ({ page }) => {
  await open(page, 'shareSheet');
  await expect(page.getByRole('dialog').getByText('Invite friend to get cashback')).toBeVisible();
  await tapBarrier(page);
  await expect.poll(() => modes(page)).toEqual(['page']);
  await open(page, 'shareSheet');
  await page.goBack();
  await expect.poll(() => modes(page)).toEqual(['page']);
});

test('the block page cannot be left: not by a tap at the top, not by the back key', async ({ page }) => {
  await open(page, 'blockUpdate');
  await expect(page.getByText('The application needs to be updated')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/page_block_update.png' });
  await page.mouse.click(187, 20);
  await page.goBack();
  await page.getByRole('button', { name: 'UPDATE APLIKASI' }).click();
  // Even a tap on the page's own update button leaves it standing, so the stack is read after all
  // three attempts.
  expect(await modes(page)).toEqual(['page', 'dialog']);
});

test('the update page is put off by its button, not by a tap at the top', async ({ page }) => {
  await open(page, 'update');
  await expect(page.getByText('A new version is here')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/page_update.png' });
  await page.mouse.click(187, 20);
  // The stack is checked before the button is pressed; otherwise a page already closed by the tap
  // at the top could go unnoticed until the button was missing.
  expect(await modes(page)).toEqual(['page', 'dialog']);
  await page.getByRole('button', { name: 'NANTI SAJA' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
});

test('a network picture is asked for at 80 per cent and then kept in the image cache', async ({ page }) => {
  const asked = await serveImages(page);
  await open(page, 'bottomDialog');
  const image = page.locator('.tk-modal .network-image');
  await expect(image).toBeVisible();
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove that the picture was decoded.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // A blob address shows that the image is drawn from bytes the page holds, not straight from the
  // image server.
  expect(await image.getAttribute('src')).toMatch(/^blob:/);
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_bottom.png' });
  // Comparing the whole list checks two things at once: the resize query was added to the address,
  // and the picture was asked for exactly once.
  expect(asked).toEqual(['http://images.test/benefit.png?x-oss-process=image/resize,p_80']);
  await page.getByRole('button', { name: 'See benefits' }).click();
  await expect.poll(() => results(page)).toEqual(['button']);

  // The route and the `asked` array belong to the test, not to the document, so both survive the
  // reload and a second request would bring the length to 2.
  await page.reload();
  await mainPageShown(page);
  await open(page, 'bottomDialog');
  await expect(page.locator('.tk-modal .network-image')).toBeVisible();
  expect(asked).toHaveLength(1);
});

// The other shared dialogs, drawn with the texts their callers give them (the app starts in Indonesian).
const gallery: Array<[DialogSample, string]> = [
  ['cancelVA', 'Kamu yakin ingin membatalkan?'],
  ['bottomPopup', 'Packaging'],
  ['centerCancel', 'Batalkan Pesanan?'],
  ['abnormal', 'Profil belum lengkap'],
  ['newCenterComment', 'Remove merchandise?'],
  ['myAlert', 'Tandai semua terbaca?'],
  ['twoButtons', 'face ID'],
  ['titleDesc', 'Double points weekend'],
  ['permission', 'DENY'],
  ['changePassword', 'Ganti Password'],
  ['changePasswordSuccess', 'Tutup'],
  ['blockMaintenance', 'We are brewing something new'],
  ['freeze', 'Well ... your account has been temporarily blocked'],
  ['errorPage', 'COBA LAGI'],
];

// Each pair becomes a test of its own, so one sample that fails to draw does not hide the others.
for (const [sample, text] of gallery) {
  test(`${sample} is drawn`, async ({ page }) => {
    await serveImages(page);
    await open(page, sample);
    // The text may stand in more than one element, and Playwright refuses to judge visibility on
    // several matches; `first()` settles on one.
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/dialog_${sample}.png` });
  });
}

test('in English, the last look at a delivery shows the route from the outlet to the address and confirms with Continue', async ({ page }) => {
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
  // The language is stored as a typed entry, `k` for the kind and `v` for the value, and the
  // reload after it makes the app start with it.
  await page.evaluate(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await page.reload();
  await mainPageShown(page);
  await open(page, 'addrConfirmDelivery');
  const sheet = page.locator('[data-page="AddrConfirmationPage"]');
  await expect(sheet.getByText('Your Delivery Order')).toBeVisible();
  await expect(sheet.getByText('Rumah Dago')).toBeVisible();
  await expect(sheet.locator('.addr-route img')).toHaveCount(3);
  // A transparent page: its white close circle stands over the dimmed page, not on a white box.
  expect(await sheet.evaluate((element) => getComputedStyle(element.closest('.tk-dialog') ?? element).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_addr_confirm_delivery_en.png', animations: 'disabled' });
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => results(page)).toEqual([true]);
});

test('the last look at the order is a dialog: a tap on the dim above it closes it with nothing', async ({ page }) => {
  await open(page, 'addrConfirmDelivery');
  await expect(page.locator('[data-page="AddrConfirmationPage"]')).toBeVisible();
  expect(await modes(page)).toEqual(['page', 'dialog']);
  await tapBarrier(page);
  await expect.poll(() => modes(page)).toEqual(['page']);
  // The barrier hands back null where Continue hands back true, so a caller can tell a dismissal
  // from a confirmation.
  expect(await results(page)).toEqual([null]);
});

test('a dialog opened over a sheet leaves the sheet drawn under it; a page pushed over both hides them', async ({ page }) => {
  await open(page, 'bottomDialog');
  await open(page, 'myAlert');
  // This text belongs to the sheet opened first, so seeing it proves that the dialog on top did
  // not take the sheet off the screen.
  await expect(page.getByText('Gold benefits')).toBeVisible();
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/dialog_over_sheet.png' });
  // `void` drops what `pushNamed` returns, so the evaluate call does not wait on the pushed page.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/termsPage', '<p>Syarat</p>'));
  await expect(page.getByText('Gold benefits')).toBeHidden();
});
