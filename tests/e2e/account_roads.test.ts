/*
 * Drives sign-in and account changes in a real browser through Playwright, running the same set of
 * cases for each entry of `languages`. A case first calls `openApp`, which fixes the language
 * before the app loads, then prepares its account through the `window.sarivelaTest` hooks and goes
 * on with the buttons a customer sees. Confirmation codes are read back from the sandbox server
 * and typed on the on-screen pad. The outcome is read from the sign-in state, the page stack, a
 * server answer or the visible text. The sandbox keeps codes by phone number, so cases that share
 * a number would disturb each other.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseCodeChannel, mainPageShown, stackNames } from './app_helpers';

// The other ways in and the account pages: WhatsApp one-tap sign-in (the sandbox plays the
// gateway), a Google account bound to a new phone, the PIN change, the code check, the re-login
// page and the account deletion, in both languages, each with its own numbers and accounts.

const languages = [
  {
    code: 'id',
    phones: { whatsapp: '81234567890', bind: '85811110001', pin: '85811110002', delete: '85811110003', check: '85811110004' },
    noIndonesia: 'Saya tidak punya nomor HP Indonesia',
    whatsapp: 'Lanjutkan dengan WhatsApp',
    google: 'Lanjutkan dengan Google',
    agree: 'Setuju',
    bindConfirm: 'LANJUT KONFIRMASI',
    createPin: 'Buat PIN',
    repeatPin: 'Ulangi PIN',
    newPin: 'PIN Baru',
    repeatNewPin: 'Ulangi PIN Baru',
    agreeAndContinue: 'Setuju dengan S&K dan Lanjut',
    deleted: 'Akun Telah Terhapus',
    backHome: 'Kembali ke Beranda',
    confirm: 'Lanjut Konfirmasi',
    codeTitle: /Masukkan kode konfirmasi 5 digit/,
  },
  {
    code: 'en',
    phones: { whatsapp: '81299990000', bind: '85811120001', pin: '85811120002', delete: '85811120003', check: '85811120004' },
    noIndonesia: "I don't have an Indonesia phone number",
    whatsapp: 'Continue with WhatsApp',
    google: 'Continue with Google',
    agree: 'Agree',
    bindConfirm: 'CONFIRM',
    createPin: 'Create PIN',
    repeatPin: 'Repeat PIN',
    newPin: 'New PIN',
    repeatNewPin: 'Repeat New PIN',
    agreeAndContinue: 'Agree & Continue',
    deleted: 'Account Deleted',
    backHome: 'Back to Home',
    confirm: 'Confirm',
    codeTitle: /Enter the 5 digit/,
  },
] as const;

async function openApp(page: Page, language: string): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be added before `goto`; added
  // later, the first load would start without the stored language. The language is handed over as
  // an argument because the function runs in the browser and cannot see this scope. For `id` the
  // stored text is {"k":"string","v":"id"}.
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto('/');
  await mainPageShown(page);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

/**
 * Passes once no animation reports `running`, and at once when there are none. Paused and finished
 * animations do not hold it back, but an endless running one would keep it waiting until the
 * timeout.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The customer leaves for WhatsApp and comes back to the app. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // `configurable` lets the property be defined again: the loop does it twice per call and the
      // WhatsApp test calls this function twice. Without it the second definition would throw. The
      // value is set before the event goes out, so a listener reads the new state.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Presses one button per character, in order, and no confirm button: callers expect the page to
 * move on by itself after the last digit. The exact name keeps a digit from matching a longer
 * label that contains it.
 */
async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Takes the number without its prefix and adds 0062, so 85811110001 is looked up as
 * 006285811110001. The code may not exist yet when the screen asks for it, hence the polling until
 * it is no longer null; a second request then reads the value.
 */
async function codeFor(page: Page, phone: string): Promise<string> {
  await expect.poll(async () => ((await (await page.request.get(`/__sandbox/otp?phone=0062${phone}`)).json()) as { code: string | null }).code).not.toBeNull();
  return ((await (await page.request.get(`/__sandbox/otp?phone=0062${phone}`)).json()) as { code: string }).code;
}

/**
 * Gives `login`, `phone` and `token`, where `token` is compared as a plain true or false. It is
 * one reading of the moment, so callers poll it when the change is still on its way.
 */
const signInState = (page: Page) => page.evaluate(() => window.sarivelaTest.signIn.state());

// The loop runs while the tests are being collected, so the six cases are registered once per
// language, twelve in all. The language code in the block title tells them apart in the report.
for (const language of languages) {
  test.describe(`${language.code}`, () => {
    test('WhatsApp one-tap: the message goes out in WhatsApp, and the reply the sandbox received signs the customer in', async ({ page, context }) => {
      const opened: string[] = [];
      // The route is set on the context and not on the page, because WhatsApp opens in a popup,
      // which is a page of its own. It answers with a stub, so nothing reaches the real service,
      // and it keeps the address for the checks below.
      await context.route('https://api.whatsapp.com/**', (route) => {
        opened.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' });
      });
      await openApp(page, language.code);
      await page.evaluate(() => window.sarivelaTest.signIn.open(false));
      await page.getByRole('button', { name: language.noIndonesia }).click();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/sign_in_whatsapp_${language.code}.png` });
      // The wait starts before the taps; the popup could otherwise open before anyone listens for
      // it. It is awaited only after the consent button has been pressed.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: language.whatsapp }).click();
      await page.getByRole('button', { name: language.agree }).click();
      await (await popup).close();
      expect(opened).toHaveLength(1);
      // This is the number the message is sent to, not the customer's. The customer's own number
      // first comes in with the sandbox reply below.
      expect(new URL(opened[0] ?? '').searchParams.get('phone')).toBe('6281100001111');

      // Back before the message was sent: still waiting, the sheet stays.
      await leaveAndComeBack(page);
      await expect(page.getByRole('button', { name: language.whatsapp })).toBeVisible();
      expect((await signInState(page)).login).toBe(false);

      const sent = await page.request.post('/__sandbox/whatsapp_reply', { data: { phone: language.phones.whatsapp } });
      expect(await sent.json()).toEqual({ ok: true });
      // The reply has so far reached only the sandbox. Coming back into view is what gives the app
      // its occasion to ask again, this time with a sign-in as the result.
      await leaveAndComeBack(page);
      await expect.poll(() => signInState(page)).toEqual({ login: true, phone: language.phones.whatsapp, token: true });
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
    });

    test('a Google account without a phone binds a new number with a code and a PIN, then completes the profile', async ({ page }) => {
      const phone = language.phones.bind;
      await openApp(page, language.code);
      // The time in the id makes the Google account a new one in each run. The case depends on
      // that, since an account bound by an earlier run would already have its phone.
      await page.evaluate((id) => window.sarivelaTest.signIn.useGoogleAccount(id, 'Ayu'), `google-${language.code}-${Date.now()}`);
      await page.evaluate(() => window.sarivelaTest.signIn.open(false));
      await page.getByRole('checkbox').check();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/sign_in_social_${language.code}.png` });
      await page.getByRole('button', { name: language.google }).click();

      const field = page.getByRole('textbox');
      await expect(field).toBeVisible();
      await field.fill(phone);
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/social_binding_phone_${language.code}.png` });
      await page.getByRole('button', { name: language.bindConfirm }).click();
      await chooseCodeChannel(page);
      await expect(page.getByText(language.codeTitle)).toBeVisible();
      await typeOnPad(page, await codeFor(page, phone));
      await expect(page.getByRole('heading', { name: language.createPin })).toBeVisible();
      // An accepted code alone does not sign the customer in; that comes after the PIN has been
      // entered twice.
      expect((await signInState(page)).login).toBe(false);
      await typeOnPad(page, '246810');
      await expect(page.getByRole('heading', { name: language.repeatPin })).toBeVisible();
      await typeOnPad(page, '246810');
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/addProfilePage']);
      expect(await signInState(page)).toEqual({ login: true, phone, token: true });
    });

    test('change PIN: the current PIN, the new one twice; then the new one signs in', async ({ page }) => {
      const phone = language.phones.pin;
      await openApp(page, language.code);
      await page.evaluate((number) => window.sarivelaTest.signIn.registerAccount(number, '111111'), phone);
      // `void` drops the promise of `pushNamed`, which settles when the page closes. If it were
      // returned, `evaluate` would wait for that and the test would never get to use the page.
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/changePin'));
      const pinPage = page.locator('[data-page="ChangePinPage"]');
      await expect(pinPage).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/change_pin_${language.code}.png` });
      await typeOnPad(page, '111111');
      // The exact match matters: "New PIN" is also part of "Repeat New PIN", and "PIN Baru" of
      // "Ulangi PIN Baru", so a loose match could not tell the two steps apart.
      await expect(pinPage.getByRole('heading', { name: language.newPin, exact: true })).toBeVisible();
      await typeOnPad(page, '222222');
      await expect(pinPage.getByRole('heading', { name: language.repeatNewPin })).toBeVisible();
      await typeOnPad(page, '222222');
      await expect(pinPage).toBeHidden();
      // Logs in against the server with the old PIN and then the new one, and keeps just the error
      // codes. The pair has to be 17503 for 111111 and 0 for 222222, which shows that the change
      // reached the server and not only the page.
      const signedIn = await page.evaluate(async (number) => {
        const post = (pin: string) => window.sarivelaTest.post('login', { grant_type: 'customer', username: `0062${number}`, password: pin, marketplace_id: 1 });
        return [(await post('111111')) as { error_code: number }, (await post('222222')) as { error_code: number }].map((answer) => answer.error_code);
      }, phone);
      expect(signedIn).toEqual([17503, 0]);
    });

    test('delete the account: PIN, code, the farewell, and the number registers as new afterwards', async ({ page }) => {
      const phone = language.phones.delete;
      await openApp(page, language.code);
      await page.evaluate((number) => window.sarivelaTest.signIn.registerAccount(number, '135790'), phone);
      await page.evaluate(() => window.sarivelaTest.signIn.offerTwoChannels());
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/deleteAccount'));
      const deletion = page.locator('[data-page="DeleteAccountPage"]');
      await expect(deletion).toBeVisible();
      // Pressed while the box is still unticked: no PIN heading may appear, as the agreement comes
      // before the PIN step.
      await deletion.getByRole('button', { name: language.agreeAndContinue }).click();
      await expect(page.getByRole('heading', { name: /PIN/ })).toHaveCount(0);
      await deletion.getByRole('checkbox').check();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/delete_account_${language.code}.png` });
      await deletion.getByRole('button', { name: language.agreeAndContinue }).click();
      await typeOnPad(page, '135790');
      await page.getByRole('button', { name: 'SMS' }).click();
      await expect(page.getByText(/\+62/).first()).toBeVisible();
      await typeOnPad(page, await codeFor(page, phone));
      await expect(deletion.getByText(language.deleted)).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/delete_account_done_${language.code}.png` });
      // The farewell is shown while the customer still counts as signed in. The button back to the
      // home page is what clears the login, phone and token.
      expect((await signInState(page)).login).toBe(true);
      await deletion.getByRole('button', { name: language.backHome }).click();
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
      expect(await signInState(page)).toEqual({ login: false, phone: '', token: false });

      // Enters the number just deleted and stops at the code screen. No code is typed, so this
      // part does not complete another registration.
      await page.evaluate(() => window.sarivelaTest.signIn.open(false));
      await page.getByRole('textbox').fill(phone);
      await page.getByRole('checkbox').check();
      await page.getByRole('button', { name: language.confirm }).click();
      await page.getByRole('button', { name: 'SMS' }).click();
      await expect(page.getByText(language.codeTitle)).toBeVisible();
    });

    test('the code check takes a channel and a code, and reports the verified code to its opener', async ({ page }) => {
      const phone = language.phones.check;
      await openApp(page, language.code);
      await page.evaluate(() => window.sarivelaTest.signIn.offerTwoChannels());
      await page.evaluate((number) => window.sarivelaTest.signIn.openSmsCheck(number), phone);
      await page.getByRole('button', { name: 'WhatsApp' }).click();
      await expect(page.getByText(language.codeTitle)).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/check_sms_${language.code}.png` });
      await typeOnPad(page, await codeFor(page, phone));
      // Reads what the opener was told, not the sign-in state: a single accepted code must leave
      // `verified` at exactly 1.
      await expect.poll(() => page.evaluate(() => window.sarivelaTest.signIn.seen.verified)).toBe(1);
    });

    test('the re-login page opens the sign-in sheet from its phone box', async ({ page }) => {
      await openApp(page, language.code);
      // The predicate is false for each page it is asked about, so no earlier page is picked out
      // to stay beneath the re-login page.
      await page.evaluate(() => void window.sarivelaTest.navigator.pushNamedAndRemoveUntil('/reloginPage', () => false));
      const relogin = page.locator('[data-page="ReLoginPage"]');
      await expect(relogin).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `tests/e2e/screenshots/relogin_${language.code}.png` });
      // The phone box is a button here, found by the country prefix in its name. The plus sign is
      // escaped because it is an operator in a regular expression.
      await relogin.getByRole('button', { name: /\+62/ }).click();
      await expect(page.getByRole('textbox')).toBeVisible();
    });
  });
}
