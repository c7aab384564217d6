import { expect, type Page, test } from '@playwright/test';
import { chooseCodeChannel, mainPageShown } from './app_helpers';

// What a customer pastes into the sign-in sheet: phone numbers in their usual forms, and texts that
// only look like a one-time code. Each language registers its own new number.

const languages = [
  { code: 'id', phone: '85700002222', hint: 'Nomor Handphone', confirm: 'Lanjut Konfirmasi', agree: 'Setuju', login: 'Masuk', formatTip: 'Silahkan masukkan nomor telepon Anda dalam format yang benar' },
  { code: 'en', phone: '85700003333', hint: 'Phone Number', confirm: 'Confirm', agree: 'Agree', login: 'Login', formatTip: 'Please enter your phone number in the correct format' },
] as const;

test.describe.configure({ mode: 'serial' });

async function openSignIn(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto('/');
  await mainPageShown(page);
  await page.evaluate(() => window.sarivelaTest.signIn.open(false));
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

for (const language of languages) {
  test(`${language.code}: pasted phones are normalised or refused, and only five ASCII digits are a code`, async ({ page, context }) => {
    const registered: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/register')) registered.push(request.url());
    });
    await openSignIn(page, language.code);
    await expect(page.getByRole('region', { name: language.login })).toBeVisible();
    const field = page.getByRole('textbox', { name: language.hint });
    await page.getByRole('checkbox').check();

    // Thirty digits are neither cut nor sent; letters are refused alike.
    for (const bad of ['812345678901234567890123456789', '0812abc4567']) {
      await field.fill(bad);
      await expect(field).toHaveValue(bad);
      await page.getByRole('button', { name: language.confirm }).click();
      await expect(page.getByText(language.formatTip)).toBeVisible();
    }
    await settle(page);
    await page.screenshot({ path: `tests/e2e/screenshots/sign_in_phone_refused_${language.code}.png` });
    expect(registered).toEqual([]);

    // The plus form with spaces and dashes reaches the server in its own form (the sandbox sends
    // the code to that number below).
    await field.fill(`+62 ${language.phone.slice(0, 3)}-${language.phone.slice(3, 7)}-${language.phone.slice(7)}`);
    await page.getByRole('button', { name: language.confirm }).click();
    await chooseCodeChannel(page);

    // The code view: texts that only read as numbers fill no cell, pasted or on the clipboard.
    const cells = page.getByRole('group', { name: '0 / 5' });
    await expect(cells).toBeVisible();
    for (const text of ['-1234', '12.45', '1e+10']) {
      await page.evaluate((value) => {
        const data = new DataTransfer();
        data.setData('text/plain', value);
        document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      }, text);
      await expect(cells).toBeVisible();
    }
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await page.evaluate(() => navigator.clipboard.writeText('-1234'));
    await expect(page.getByRole('button', { name: '-1234' })).toHaveCount(0);
    await expect(cells).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `tests/e2e/screenshots/sign_in_code_refused_${language.code}.png` });

    // The code the phone received does fill them.
    const response = await page.request.get(`/__sandbox/otp?phone=0062${language.phone}`);
    const { code } = (await response.json()) as { code: string | null };
    expect(code).toMatch(/^[0-9]{5}$/);
    expect(registered).toHaveLength(1);
    await page.evaluate((value) => navigator.clipboard.writeText(value), code ?? '');
    await expect(page.getByRole('group', { name: '5 / 5' })).toBeVisible();
  });
}
