/*
 * Holds codes up to the scanners and follows them to their outcome: a table code to an outlet and
 * table, a receipt to a result sheet or a bound page, an unknown code to a message. `show` puts a
 * code in view, `sentCodes` records what reaches the server, and the camera hook's counters tell
 * how often access was asked for and how many cameras are open or running. Tests sign in first,
 * start listening before a code is shown, and wait for an open camera before holding one up.
 * `settled` comes before measurements and screenshots that a rising sheet would spoil.
 */
import { expect, type Page, test } from '@playwright/test';
import { openSignedIn, stackNames } from './app_helpers';

// Scanning through the in-memory camera of the test build: the tab with my QR, the table scanner
// and the plain scanner, in Indonesian and in English.

/** Waits until sheets and dialogs have risen; spinners turn for ever and are left out. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));

async function inEnglish(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each load, so this must be called before the
  // app is opened. The stored value is JSON that carries its kind in `k` and the language in `v`.
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
}

/** Signed in as the test customer, on the main page again. */
const signedIn = (page: Page) => openSignedIn(page, '006281234567890');

/** Counts the codes the app sends to the server. */
function sentCodes(page: Page): string[] {
  // The array is returned empty and filled by the listener afterwards, so a test reads it at the
  // end. Requests sent before this call are not in it.
  const codes: string[] = [];
  page.on('request', (request) => {
    // Adds one entry for each request, repeats included, which is how a code sent twice would show
    // up.
    if (request.url().includes('api/qrcode/process_qrcode')) codes.push(String(request.postDataJSON().qr_code));
  });
  return codes;
}

/**
 * `frames` is how many frames in a row the code stays in view, as when a customer holds the phone
 * still. `evaluate` passes a single argument, hence the pair; `as const` keeps its types as text
 * and number.
 */
const show = (page: Page, code: string, frames = 1) => page.evaluate(([text, times]) => window.sarivelaTest.camera.show(text, times), [code, frames] as const);

/**
 * The longer wordings by language. Short button names such as `Tutup` and `Close` are chosen where
 * they are used.
 */
const texts = {
  id: {
    allow: 'Berikan Akses Kamera untuk Scan QR',
    table: 'Scan Kode QR Meja Kamu',
    notHere: 'QR code ini tidak bisa dipakai di sini. Coba QR lain.',
    complete: 'Scan QR Selesai',
    scanBody: 'Scan QR meja untuk dine-in',
    unknown: 'QR Tidak Dikenali',
    myQr: 'QR Saya',
    quota: 'Kuota scan struk',
  },
  en: {
    allow: 'Allow Camera Access to Scan QR',
    table: 'Scan Your Table QR Code',
    notHere: "This QR code can't be used here. Try another one.",
    complete: 'Scan QR Complete',
    scanBody: 'Scan a table QR for dine-in',
    unknown: 'QR Not Recognised',
    myQr: 'My QR',
    quota: 'Receipt scan quota',
  },
};

for (const language of ['id', 'en'] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the test signs in, since signing in opens the app and the language must be
      // stored by then.
      if (language === 'en') await inEnglish(page);
    });

    test('the scan tab: my QR with the quota, then a table code held to the camera lands on that outlet menu in dine-in', async ({ page }) => {
      await signedIn(page);
      const codes = sentCodes(page);
      await page.locator('.dav-raised-button').click();
      // Tabs stay in the DOM when left and are marked `hidden`; the filter keeps this locator to
      // the tab being shown.
      const tab = page.locator('.main-tab:not([hidden]) [data-page="QRScanPage"]');
      await expect(tab.locator('[data-quota="2/18"]')).toBeVisible();
      await expect(tab.getByRole('img', { name: language === 'id' ? 'QR code kamu' : 'Your QR code' })).toBeVisible();
      // The tab opens on the member's own code, so the camera has not been needed up to here.
      await expect(tab.getByRole('tab', { name: 'My QR' })).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: `tests/e2e/screenshots/scan_my_qr_${language}.png` });

      // The camera is asked for on the tap, once.
      expect(await page.evaluate(() => window.sarivelaTest.camera.requests)).toBe(0);
      await tab.getByRole('tab', { name: 'Scan QR' }).click();
      await expect(tab.locator('video[data-camera="rear"]')).toBeAttached();
      // The video element can be attached before the camera is open, so the counter is polled; a
      // code is held up only after it reads 1.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(1);
      expect(await page.evaluate(() => window.sarivelaTest.camera.requests)).toBe(1);
      const torch = tab.getByRole('button', { name: language === 'id' ? 'Senter' : 'Flashlight' });
      await torch.click();
      expect(await page.evaluate(() => window.sarivelaTest.camera.torch)).toBe(true);
      // Drawn 40 across at the middle of the screen, in a tap area of 44.
      const [area, disc] = await Promise.all([torch.boundingBox(), torch.locator('.scan-torch-disc').boundingBox()]);
      // A missing box gives `undefined` here and fails the comparison instead of throwing.
      expect([area?.width, area?.height, disc?.width, disc?.height]).toEqual([44, 44, 40, 40]);
      // Half of the 40 wide disc is added to its left edge to get its centre: on a screen 390 wide
      // the centre is 195 and the left edge 175. A precision of 0 allows a difference below 0.5.
      expect((disc?.x ?? 0) + 20).toBeCloseTo((page.viewportSize()?.width ?? 0) / 2, 0);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_camera_${language}.png` });

      // The code stays in view for several frames: one request only.
      await show(page, 'https://sarivela.test/dine-in/SV-BDG-03/T04', 5);
      await expect(page.locator('.main-tab:not([hidden]) [data-page="NewMenuPage"]')).toBeVisible();
      // The code's `SV-BDG-03` gives the outlet and `T04` the table. The table's name is `Meja 4`
      // in the English run too; other fields of the choice are ignored.
      expect(await page.evaluate(() => window.sarivelaTest.appChoice())).toMatchObject({ outletName: 'Sarivela Riau', table: 'Meja 4' });
      // The scan tab is kept but hidden: its camera rests meanwhile.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.runningCameras)).toBe(0);
      // Resting is not closing: the camera still counts as open while none is running.
      expect(await page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(1);
      // Five frames showed the same code, yet the list must hold it once.
      expect(codes).toEqual(['https://sarivela.test/dine-in/SV-BDG-03/T04']);
      // The menu is reached by switching tabs, so no page is added to the stack.
      expect(await stackNames(page)).toEqual(['/mainPage']);
    });

    test('an offline receipt: on the tab the result sheet shows the points; the plain scanner binds it and shows the cash-back', async ({ page }) => {
      await signedIn(page);
      // The new scanner is on in the app settings: the tab shows what the receipt earned.
      await page.locator('.dav-raised-button').click();
      const tab = page.locator('.main-tab:not([hidden]) [data-page="QRScanPage"]');
      await tab.getByRole('tab', { name: 'Scan QR' }).click();
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(1);
      // Starts waiting before the code is shown, because the request may go out at once and would
      // then be missed. The promise is awaited further down, after the sheet has been checked.
      const wording = page.waitForRequest((request) => request.url().includes('qrcode/scan_wording'));
      await show(page, 'SVR-20261227-0008');
      const sheet = page.locator('[data-dialog="ScanPopDialog"]');
      await expect(sheet.locator('[data-earning="points"]')).toContainText('+ 25');
      // The two escapes are the heart and the selector that asks for its emoji form; the sheet's
      // text must contain both.
      await expect(sheet.locator('[data-earning="hearts"]')).toContainText('+ 1 \u2764\uFE0F');
      // The corners are green while the result is up and must be white again once the sheet is
      // closed.
      await expect(tab.locator('[data-corners="green"]')).toBeAttached();
      await wording;
      // The boxes below are measured on the screen, so the sheet has to stop rising first.
      await settled(page);
      // The action button: 48 high, 48 below the description.
      const action = await sheet.locator('.scan-pop-action').boundingBox();
      // Steps back two elements from the button to the description, so exactly one element must
      // stand between them. If the description ends at 500, the button must start at 548. With no
      // such element the value is 0 and the gap comes out wrong.
      const description = await sheet.locator('.scan-pop-action').evaluate((element) => element.previousElementSibling?.previousElementSibling?.getBoundingClientRect().bottom ?? 0);
      expect([action?.height, Math.round((action?.y ?? 0) - description)]).toEqual([48, 48]);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_result_sheet_${language}.png` });
      await sheet.getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close' }).click();
      // Closing the sheet has to free the scanner, or it would take no further codes.
      await expect(tab.locator('[data-view="scanner"]')).toHaveAttribute('data-busy', 'false');
      await expect(tab.locator('[data-corners="white"]')).toBeAttached();

      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/scanPage'));
      const scanner = page.locator('[data-page="ScanPage"]');
      await expect(scanner.getByText(texts[language].scanBody, { exact: false })).toBeVisible();
      // The tab underneath keeps its camera open, so the plain scanner's is the second.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(2);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_plain_${language}.png` });
      // A different receipt from the one ending in 0008 that the tab has already taken.
      await show(page, 'SVR-20261227-0007');
      const bound = page.locator('[data-page="QrBindPage"]');
      await expect(bound.locator('[data-badge]')).toHaveText('Rp 5.000');
      await expect(page.getByText(texts[language].complete)).toBeVisible();
      // The bound page took the scanner's place.
      expect(await stackNames(page)).toEqual(['/mainPage', '/qrBindPage']);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_bound_${language}.png` });
      await page
        .getByRole('banner')
        .getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close' })
        .click();
      // One close is enough to reach the main page, because the scanner is no longer underneath.
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    });

    test('an unknown code shows a message and scanning goes on, on the tab and on the table scanner', async ({ page }) => {
      await signedIn(page);
      const codes = sentCodes(page);
      await page.locator('.dav-raised-button').click();
      const tab = page.locator('.main-tab:not([hidden]) [data-page="QRScanPage"]');
      await tab.getByRole('tab', { name: 'Scan QR' }).click();
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(1);
      // Three frames of the same code; the list checked below must still hold it once.
      await show(page, 'halo', 3);
      const dialog = page.getByRole('dialog', { name: texts[language].unknown });
      await expect(dialog).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_unknown_${language}.png` });
      await dialog.getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close' }).click();
      // The dialog is gone, and the scanner must be ready for another code without the tab being
      // opened again.
      await expect(tab.locator('[data-view="scanner"]')).toHaveAttribute('data-busy', 'false');
      expect(codes).toEqual(['halo']);

      // The table scanner: the same code is not a table; a message, then the next code is taken.
      await page.evaluate(() => {
        // The promise gives the page's result when it closes, and that is kept in `dialogResults`
        // for later. The braces make the function return nothing, so `evaluate` ends while the
        // scanner is still open.
        void window.sarivelaTest.navigator.pushNamed('/dineScanPage').then((value) => window.sarivelaTest.dialogResults.push(value));
      });
      const dine = page.locator('[data-page="DineScanPage"]');
      await expect(page.getByText(texts[language].table)).toBeVisible();
      // Counts the scan tab's camera, still open below, together with the table scanner's.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.openCameras)).toBe(2);
      await page.evaluate(() => window.sarivelaTest.camera.show('halo'));
      await expect(page.getByText(texts[language].notHere)).toBeVisible();
      // Waits until the rejected code has been dealt with, so that the next one is not shown to a
      // busy scanner.
      await expect(dine.locator('[data-view="scanner"]')).toHaveAttribute('data-busy', 'false');
      await page.screenshot({ path: `tests/e2e/screenshots/scan_table_${language}.png` });
      await page.evaluate(() => window.sarivelaTest.camera.show('https://sarivela.test/dine-in/SV-BDG-07/T02'));
      // One entry, `true`: the table code closed the page, and `halo` before it had not.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.dialogResults)).toEqual([true]);
      expect(await page.evaluate(() => window.sarivelaTest.appChoice())).toMatchObject({ outletName: 'Sarivela Pasteur', table: 'Meja 2' });
    });

    test("the my-QR pop-up: the member code, the wording, today's scans left and the way to the scanner", async ({ page }) => {
      await signedIn(page);
      await page.evaluate(() => window.sarivelaTest.openDialog('myQr'));
      const popup = page.locator('[data-dialog="MyQRPage"]');
      // Exact, because a plain text match also accepts longer texts that contain these words.
      await expect(popup.getByText(texts[language].myQr, { exact: true })).toBeVisible();
      // 1 of 3 scans used today.
      await expect(popup.locator('[data-limit="2"][data-exhausted="false"]')).toContainText(texts[language].quota);
      await expect(popup.getByRole('img', { name: language === 'id' ? 'QR code kamu' : 'Your QR code' })).toBeVisible();
      // The limit block 40 from each side of the panel.
      const [panel, limit] = await Promise.all([popup.locator('.my-qr-panel').boundingBox(), popup.locator('.my-qr-limit').boundingBox()]);
      // The left edges are 40 apart and the widths differ by 80, which leaves 80 - 40 = 40 on the
      // right as well.
      expect([(limit?.x ?? 0) - (panel?.x ?? 0), (panel?.width ?? 0) - (limit?.width ?? 0)]).toEqual([40, 80]);
      await settled(page);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_my_qr_popup_${language}.png` });
      // Set before the tap, since that tap leads straight to the scanner.
      await page.evaluate(() => (window.sarivelaTest.camera.granted = true));
      await popup.getByRole('button', { name: language === 'id' ? 'SCAN KODE QR' : 'SCAN QR CODE' }).click();
      // The whole stack is compared, so the pop-up may leave no entry of its own under the
      // scanner.
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/scanPage']);
    });

    test('without the camera the permission panel stands in, and each tap on Scan QR asks again while it is missing', async ({ page }) => {
      await signedIn(page);
      // The refusal has to be in place before the first tap on Scan QR, which is when the camera
      // is asked for.
      await page.evaluate(() => (window.sarivelaTest.camera.answer = false));
      await page.locator('.dav-raised-button').click();
      const tab = page.locator('.main-tab:not([hidden]) [data-page="QRScanPage"]');
      await tab.getByRole('tab', { name: 'Scan QR' }).click();
      await expect(tab.getByText(texts[language].allow)).toBeVisible();
      // Leaves the scanner and comes back, so that Scan QR is tapped a second time with the camera
      // still refused.
      await tab.getByRole('tab', { name: 'My QR' }).click();
      await tab.getByRole('tab', { name: 'Scan QR' }).click();
      await expect(tab.getByText(texts[language].allow)).toBeVisible();
      // Two taps on Scan QR make two requests; opening the tab and tapping My QR add none.
      expect(await page.evaluate(() => window.sarivelaTest.camera.requests)).toBe(2);
      await page.screenshot({ path: `tests/e2e/screenshots/scan_permission_${language}.png` });
    });
  });
}
