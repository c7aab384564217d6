import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { chooseCodeChannel, mainPageShown, newCustomer, questionnaireShownToday, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The sign-in sheet and the PIN checks open from other features; the test opens them from the
// main page through the e2e build's hooks. One-time codes are read from the sandbox, as the
// customer would read them on the phone.

const knownPhone = '81234567890';
const knownPin = '123456';
const newPhone = '85700001111';
const newPin = '246802';
const resetPin = '135791';

test.describe.configure({ mode: 'serial' });

test.beforeEach(() => {
  test.setTimeout(90_000);
});

/** The code the sandbox has just sent to the number. */
async function codeSentTo(page: Page, phone: string): Promise<string> {
  const response = await page.request.get(`/__sandbox/otp?phone=0062${phone}`);
  const { code } = (await response.json()) as { code: string | null };
  if (!code) throw new Error(`no code for ${phone}`);
  return code;
}

/** Opens the app in English, as a user who chose it on the language page. */
async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await page.goto('/');
  await mainPageShown(page);
}

async function offerTwoChannels(page: Page): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.signIn.offerTwoChannels());
}

/** Opens the sign-in sheet from the main page, with a callback that counts its calls when asked. */
async function openSignIn(page: Page, { withCallback }: { withCallback: boolean }): Promise<void> {
  await page.evaluate((callback) => window.sarivelaTest.signIn.open(callback), withCallback);
  await expect(page.getByRole('region', { name: 'Login' })).toBeVisible();
}

const seen = (page: Page) => page.evaluate(() => window.sarivelaTest.signIn.seen);

/** The user pastes `text` into the page (no field has the focus). */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => {
    const data = new DataTransfer();
    data.setData('text/plain', value);
    document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  }, text);
}

async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

const routeNames = (page: Page) => stackNames(page);

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test('a new phone registers: consent, channel, code with resend, PIN twice, then the profile', async ({ page }) => {
  await openApp(page);
  await offerTwoChannels(page);
  await openSignIn(page, { withCallback: false });
  const phoneField = page.getByRole('textbox', { name: 'Phone Number' });
  await expect(phoneField).toBeFocused();
  await phoneField.fill('8570');
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_phone.png' });

  // Seven digits are refused here, before any request.
  await phoneField.fill('8570000');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please enter your phone number in the correct format')).toBeVisible();

  // Unticked, "Confirm" asks for consent; agreeing submits at once.
  await page.getByRole('checkbox').uncheck();
  await phoneField.fill(newPhone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Agree' }).click();

  const sheet = page.getByText('Choose Verification Method');
  await expect(sheet).toBeVisible();
  await expect(page.getByText(`+62${newPhone}`)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_channel.png' });
  await page.getByRole('button', { name: 'WhatsApp' }).click();

  await expect(page.getByText('OTP verification code sent, check your Whatsapp or SMS')).toBeVisible();
  await expect(page.getByText('Enter the 5 digit confirmation code from the WhatsApp to complete your account registration')).toBeVisible();
  const whatsAppCode = await codeSentTo(page, newPhone);

  // "Resend" is offered at once; a resend by SMS then counts down from 30.
  await page.getByRole('button', { name: 'Resend' }).click();
  await page.getByRole('button', { name: 'SMS' }).click();
  await expect(page.getByText('Resend(0:30)')).toBeVisible();
  await expect(page.getByText('Resend(0:29)')).toBeVisible();
  const smsCode = await codeSentTo(page, newPhone);
  expect(smsCode).toMatch(/^\d{5}$/);

  // The WhatsApp code was replaced: it is refused and the cells empty; a pasted code fills them.
  await typeOnPad(page, whatsAppCode.slice(0, 3));
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_code.png' });
  await typeOnPad(page, whatsAppCode.slice(3));
  await expect(page.getByText('The OTP code is wrong or no longer valid')).toBeVisible();
  await expect(page.getByRole('group', { name: '0 / 5' })).toBeVisible();
  await paste(page, smsCode);

  await expect(page.getByRole('heading', { name: 'Create PIN' })).toBeVisible();
  await typeOnPad(page, newPin.slice(0, 4));
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_create_pin.png' });
  await typeOnPad(page, newPin.slice(4));
  await expect(page.getByRole('heading', { name: 'Repeat PIN' })).toBeVisible();
  await typeOnPad(page, newPin);

  await expect.poll(() => routeNames(page)).toEqual(['/mainPage', '/addProfilePage']);
  const signedIn = await page.evaluate(() => window.sarivelaTest.signIn.state());
  expect(signedIn).toEqual({ login: true, phone: newPhone, token: true });
});

test('the known account signs in with its PIN and hands back to the opener', async ({ page }) => {
  await openApp(page);
  await openSignIn(page, { withCallback: true });
  await page.getByRole('checkbox').check();
  const phoneField = page.getByRole('textbox', { name: 'Phone Number' });
  await phoneField.fill(knownPhone);
  await expectNoSeriousA11yFindings(page);
  await phoneField.press('Enter');

  await expect(page.getByRole('heading', { name: 'Input Sarivela PIN' })).toBeVisible();
  await typeOnPad(page, '12');
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_pin.png' });
  await typeOnPad(page, knownPin.slice(2));

  await expect(page.getByRole('region', { name: 'Input Sarivela PIN' })).toBeHidden();
  // The sheet leaves the screen before its route is popped and the opener called back.
  await expect.poll(async () => (await seen(page)).callbacks).toBe(1);
  await expect.poll(() => routeNames(page)).toEqual(['/mainPage']);
});

test('a forgotten PIN is reset with a temporary PIN copied to the clipboard', async ({ page, context }) => {
  await openApp(page);
  await openSignIn(page, { withCallback: false });
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(newPhone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Change PIN' }).click();

  await expect(page.getByText('Request a PIN replacement via SMS / Whatsapp')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_reset.png' });
  await page.getByRole('button', { name: 'Proceed' }).click();
  await chooseCodeChannel(page);

  await expect(page.getByRole('heading', { name: 'PIN from SMS' })).toBeVisible();
  await expect(page.getByText('Resend(0:30)')).toBeVisible();
  const code = await codeSentTo(page, newPhone);
  // A code copied to the clipboard fills the cells and waits for "Confirm"; the clipboard is then emptied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await expect(page.getByRole('group', { name: '5 / 5' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ql');
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_reset_code.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByRole('heading', { name: 'Create PIN' })).toBeVisible();
  await typeOnPad(page, resetPin);
  await typeOnPad(page, resetPin);
  await expect.poll(() => routeNames(page)).toEqual(['/mainPage']);
  expect((await page.evaluate(() => window.sarivelaTest.signIn.state())).login).toBe(true);
});

/**
 * A platform authenticator that verifies the user, as a phone's fingerprint reader does; with
 * `prf` it also releases a secret per credential once the user is verified.
 */
async function addAuthenticator(page: Page, { prf }: { prf: boolean }): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true, hasPrf: prf },
  });
  return { cdp, authenticatorId };
}

async function signInKnownAccount(page: Page, phone = knownPhone): Promise<void> {
  await openSignIn(page, { withCallback: true });
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(phone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await typeOnPad(page, knownPin);
  await expect(page.getByRole('region', { name: 'Input Sarivela PIN' })).toBeHidden();
  // The pad may close before the server's answer has signed the customer in.
  await expect.poll(() => page.evaluate(() => window.sarivelaTest.signIn.state())).toMatchObject({ login: true, phone: expect.stringMatching(/\d/) });
}

/** Starts the PIN check of a sensitive action; what it hands back goes to the hooks' `seen.pins`. */
async function startPinCheck(page: Page): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.signIn.startPinCheck());
}

test('the PIN check: the biometric offer, the PIN page, and unlock through WebAuthn', async ({ page }) => {
  await openApp(page);
  await signInKnownAccount(page);
  const { cdp, authenticatorId } = await addAuthenticator(page, { prf: true });

  // A device with biometrics and no record: the offer, declined, then the PIN page.
  await startPinCheck(page);
  await expect(page.getByText('Do you want to allow to use Biometric?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/pin_biometric_offer.png' });
  await page.getByRole('button', { name: "DONT' ALLOW" }).click();
  const pinPage = page.getByRole('region', { name: 'Input Sarivela PIN' });
  await expect(pinPage).toBeVisible();
  // 30 below the instruction and 15 above the cells, both (once the sheet has come up).
  const between = () =>
    pinPage.evaluate((panel) => {
      const text = panel.querySelector('.sv-pin-text')?.getBoundingClientRect();
      const cells = panel.querySelector('.sv-pin-cells')?.getBoundingClientRect();
      return text && cells ? Math.round(cells.top - text.bottom) : null;
    });
  await expect.poll(between).toBe(45);
  await typeOnPad(page, '1');
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/pin_check_page.png' });
  await typeOnPad(page, '23456');
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual(['123456']);

  // With a record of this phone, the platform authenticator unlocks it: no page is shown.
  await page.evaluate((pin) => window.sarivelaTest.signIn.saveBiometricRecord(pin), knownPin);
  await startPinCheck(page);
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual(['123456', knownPin]);
  await startPinCheck(page);
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual(['123456', knownPin, knownPin]);
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  expect(credentials).toHaveLength(1);
  expect(await routeNames(page)).toEqual(['/mainPage']);

  // A user the authenticator does not verify falls back to the PIN page; its close button gives up.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await startPinCheck(page);
  await expect(page.getByRole('region', { name: 'Input Sarivela PIN' })).toBeVisible();
  await page.getByRole('dialog', { name: 'Input Sarivela PIN' }).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual(['123456', knownPin, knownPin, '']);

  // Another authenticator, as in a copied browser profile, cannot open the record: the PIN page again.
  await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  await addAuthenticator(page, { prf: true });
  await startPinCheck(page);
  await expect(page.getByRole('region', { name: 'Input Sarivela PIN' })).toBeVisible();
  await page.getByRole('dialog', { name: 'Input Sarivela PIN' }).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual(['123456', knownPin, knownPin, '', '']);
});

test("the Me tab's biometric switch shows whether this phone's record is kept, and turning it off drops it", async ({ page }) => {
  // The device's authenticator from the start, so that the app finds biometrics as it opens.
  await addAuthenticator(page, { prf: true });
  await questionnaireShownToday(page);
  await openApp(page);
  await signInKnownAccount(page);
  await page.evaluate((pin) => window.sarivelaTest.signIn.saveBiometricRecord(pin), knownPin);
  await page.getByRole('tab', { name: /^Me(,|$)/ }).click();
  const biometricSwitch = page.locator('[data-page="OtherPage"]').getByRole('switch', { name: 'Activate Biometric ID' });
  await expect(biometricSwitch).toHaveAttribute('aria-checked', 'true');
  await biometricSwitch.scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/me_tab_biometric_on.png' });
  await biometricSwitch.click();
  await expect(biometricSwitch).toHaveAttribute('aria-checked', 'false');
  // The record is gone: the next PIN check offers biometrics again.
  await startPinCheck(page);
  await expect(page.getByText('Do you want to allow to use Biometric?')).toBeVisible();
});

test('an authenticator that releases no key: the offer once, the PIN goes on, then no offer again', async ({ page }) => {
  await openApp(page);
  await signInKnownAccount(page);
  await addAuthenticator(page, { prf: false });
  await startPinCheck(page);
  await expect(page.getByText('Do you want to allow to use Biometric?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Enter your PIN to proceed')).toBeVisible();
  await typeOnPad(page, knownPin);
  await expect(page.getByText('Sorry can not match')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/pin_biometric_without_key.png' });
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual([knownPin]);

  // Nothing was kept: the next check asks for the PIN at once and offers nothing.
  await startPinCheck(page);
  await expect(page.getByRole('region', { name: 'Input Sarivela PIN' })).toBeVisible();
  await expect(page.getByText('Do you want to allow to use Biometric?')).toBeHidden();
  await typeOnPad(page, knownPin);
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual([knownPin, knownPin]);
});

test('the server PIN check keeps the dialog open for a wrong PIN and closes with the right one', async ({ page }) => {
  await openApp(page);
  // Wrong PINs in a row freeze an account: a customer of the test's own types this one.
  await signInKnownAccount(page, (await newCustomer(page)).phone);
  await page.evaluate(() => window.sarivelaTest.signIn.startServerPinCheck());
  await expect(page.getByText('Enter your PIN to proceed')).toBeVisible();
  await typeOnPad(page, '999999');
  await expect(page.getByText('The PIN you entered is wrong')).toBeVisible();
  await expect(page.getByRole('img', { name: '0 / 6' })).toBeVisible();
  await typeOnPad(page, '1234');
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/pin_check_by_server.png' });
  await typeOnPad(page, '56');
  await expect.poll(() => seen(page).then((values) => values.pins)).toEqual([knownPin]);
});

test('at 390 wide the social buttons are drawn to the scale of the screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await openSignIn(page, { withCallback: false });
  await settle(page);
  const google = page.getByRole('button', { name: 'Continue with Google' });
  const look = await google.evaluate((button) => {
    const icon = button.querySelector('img, svg')?.getBoundingClientRect();
    const style = getComputedStyle(button);
    return { height: button.getBoundingClientRect().height, radius: parseFloat(style.borderTopLeftRadius), icon: icon && [icon.width, icon.height] };
  });
  const scale = 390 / 375;
  expect(look.height).toBeCloseTo(46 * scale, 1);
  expect(look.radius).toBeCloseTo(24 * scale, 1);
  expect(look.icon?.map((side) => Math.round(side * 10) / 10)).toEqual([Math.round(40 * scale * 10) / 10, Math.round(36 * scale * 10) / 10]);
  await page.screenshot({ path: 'tests/e2e/screenshots/sign_in_social_390.png' });
});
