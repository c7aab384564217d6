import { expect, type Page, test } from '@playwright/test';
import { chooseCodeChannel, mainPageShown, newCustomer, stackNames } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The profile pages as a customer reaches them: the complete-profile page right after a new phone
// registers, the edit-profile page of the test account, and the points history a page at a time.

const knownPhone = '81234567890';
// Ayu Lestari has the test account's points history but has never ordered, so the first-order points offer is hers.
const pointsPhone = '81263000000';
const knownPin = '123456';
const newPhone = '85700004444';
const newPin = '975310';

test.describe.configure({ mode: 'serial' });

test.beforeEach(() => {
  test.setTimeout(90_000);
});

async function openApp(page: Page, language: 'en' | 'id'): Promise<void> {
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await page.goto('/');
  await mainPageShown(page);
}

async function codeSentTo(page: Page, phone: string): Promise<string> {
  const response = await page.request.get(`/__sandbox/otp?phone=0062${phone}`);
  const { code } = (await response.json()) as { code: string | null };
  if (!code) throw new Error(`no code for ${phone}`);
  return code;
}

async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Signs a seeded account in through the sign-in sheet, so its phone is the app's as after a real sign-in. */
async function signInKnownAccount(page: Page, phone = knownPhone): Promise<void> {
  await page.evaluate(() => window.sarivelaTest.signIn.open(true));
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: /Phone Number|Nomor Handphone/ }).fill(phone);
  await page.getByRole('textbox', { name: /Phone Number|Nomor Handphone/ }).press('Enter');
  await typeOnPad(page, knownPin);
  await expect(page.locator('.sv-pin-cells, [data-page="CheckPinPage"]')).toHaveCount(0);
  // The sign-in's own pages are gone before the test opens another.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
}

const open = (page: Page, route: string) => page.evaluate((name) => void window.sarivelaTest.navigator.pushNamed(name), route);

/** Signs in a customer of the test's own (the test account's profile) and opens the edit-profile page once the detail has come. */
async function openOwnProfile(page: Page, language: 'en' | 'id') {
  await openApp(page, language);
  const { phone } = await newCustomer(page);
  const detailLoaded = page.waitForResponse((response) => response.url().includes('api/customer/getCustomerDetail'));
  await signInKnownAccount(page, phone);
  await detailLoaded;
  await open(page, '/editProfilePage');
  return page.locator('[data-page="EditProfilePage"]');
}

/** The customer detail as the sandbox keeps it now. */
async function customerDetail(page: Page): Promise<Record<string, unknown>> {
  const answer = (await page.evaluate(() => window.sarivelaTest.post('api/customer/getCustomerDetail', {}))) as { data: Record<string, unknown> };
  return answer.data;
}

test('a newly registered phone completes its profile and lands on the main page', async ({ page }) => {
  await openApp(page, 'en');
  await page.evaluate(() => window.sarivelaTest.signIn.open(false));
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill(newPhone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await chooseCodeChannel(page);
  await expect(page.getByText('Enter the 5 digit confirmation code from the SMS to complete your account registration')).toBeVisible();
  await typeOnPad(page, await codeSentTo(page, newPhone));
  await expect(page.getByRole('heading', { name: 'Create PIN' })).toBeVisible();
  await typeOnPad(page, newPin);
  await expect(page.getByRole('heading', { name: 'Repeat PIN' })).toBeVisible();
  await typeOnPad(page, newPin);

  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/addProfilePage']);
  const profile = page.locator('[data-page="AddProfilePage"]');
  await expect(profile.getByText('Only a few steps left')).toBeVisible();
  const name = profile.getByRole('textbox', { name: 'Name' });
  // Spaces only are no name: nothing is sent.
  await name.fill('   ');
  await profile.getByRole('button', { name: 'SAVE PROFILE' }).click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  // The field takes 18 characters at most.
  await name.fill('Budi Santoso Wijayakusuma');
  await expect(name).toHaveValue('Budi Santoso Wijay');
  await name.fill('Budi Santoso');
  await settle(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/profile_add_en.png' });
  await profile.getByRole('button', { name: 'SAVE PROFILE' }).click();

  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  const saved = await customerDetail(page);
  expect([saved.name, saved.completed_profile]).toEqual(['Budi Santoso', 1]);
});

test('the complete-profile page in Indonesian', async ({ page }) => {
  await openApp(page, 'id');
  await signInKnownAccount(page);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/addProfilePage', { phone: '81234567890', callback: null }));
  await expect(page.getByRole('textbox', { name: 'Nama', exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/profile_add_id.png' });
});

test("a customer of the test account's profile changes the verified e-mail after the PIN check and is asked to verify it", async ({ page }) => {
  // The change is kept: a customer of the test's own makes it, not the test account others read.
  const edit = await openOwnProfile(page, 'en');
  const email = edit.getByRole('textbox', { name: 'Email' });
  await expect(edit.getByRole('textbox', { name: 'Name' })).toHaveValue('Rina Wulandari');
  await expect(edit.getByRole('button', { name: 'Birth Date' })).toContainText('17 / 08 / 1995');
  // The verified address is read-only until the identity check.
  await expect(email).toHaveValue('rina.wulandari@example.com');
  await expect(email).not.toBeEditable();
  await settle(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/profile_edit_en.png' });

  await edit.getByRole('button', { name: 'Change Email' }).click();
  await typeOnPad(page, knownPin);
  await expect(email).toHaveValue('');
  await expect(email).toBeEditable();
  // An address without a dot after the at sign is refused before anything is sent.
  await email.fill('rina@mail');
  await edit.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByText('Invalid email format')).toBeVisible();
  expect((await customerDetail(page)).email).toBe('rina.wulandari@example.com');

  await email.fill('rina.baru@example.com');
  await edit.getByRole('button', { name: 'Save Profile' }).click();
  await expect(page.getByText('Please open your email')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/profile_email_sheet_en.png' });
  await page.getByRole('button', { name: 'Check Email Now' }).click();
  await expect(page.getByText('Please check your email inbox / spam')).toBeVisible();
  await expect(page.getByText('Please open your email')).toBeHidden();
  // Saved, and kept unverified by the sandbox; the page stays open on the new address.
  const saved = await customerDetail(page);
  expect([saved.email, saved.email_verified, saved.birthday]).toEqual(['rina.baru@example.com', 0, '1995-08-17']);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/editProfilePage']);
  await expect(edit.getByRole('button', { name: 'Verify Email' })).toBeVisible();

  // The birthday was changed once already: only the notice opens.
  await edit.getByRole('button', { name: 'Birth Date' }).click();
  await expect(page.getByText('You can only change your date of birth once')).toBeVisible();
  await expect(page.getByText('+6282211223344').or(page.getByText('6282211223344'))).toBeVisible();
});

for (const [language, notice, birthDate] of [
  ['id', 'Kamu hanya bisa mengubah tanggal lahir sekali saja', 'Tanggal Lahir'],
  ['en', 'You can only change your date of birth once', 'Birth Date'],
] as const) {
  test(`the birthday notice closes by a tap above it, the profile as it was (${language})`, async ({ page }) => {
    const edit = await openOwnProfile(page, language);
    await edit.getByRole('button', { name: birthDate }).click();
    await expect(page.getByText(notice)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `tests/e2e/screenshots/profile_birthday_notice_${language}.png` });
    // On the dimmed page above the sheet.
    await page.mouse.click(187, 60);
    await expect(page.getByText(notice)).toBeHidden();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/editProfilePage']);
    await expect(edit.getByRole('button', { name: birthDate })).toContainText('17 / 08 / 1995');
  });
}

test('the points history pages through to its end, in Indonesian', async ({ page }) => {
  await openApp(page, 'id');
  await signInKnownAccount(page, pointsPhone);
  await open(page, '/pointPage');
  const points = page.locator('[data-page="PointPage"]');
  // The page shows the latest four entries and leads on to the whole history.
  await expect(points.locator('.point-entry')).toHaveCount(4);
  await page.screenshot({ path: 'tests/e2e/screenshots/points_page_id.png', animations: 'disabled' });
  // The free-points offer comes once for this phone, as she has not ordered yet; it is closed before going on.
  const offer = page.getByRole('dialog');
  await expect(offer.getByText('Poin gratis untukmu!')).toBeInViewport();
  await page.screenshot({ path: 'tests/e2e/screenshots/points_free_offer_id.png' });
  await offer.getByRole('button', { name: 'Tutup' }).click();
  // From here on each page of the history is one request.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/customer/getPointsHistory')) pages.push(0);
  });
  await points.locator('.point-see-all').click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/pointPage', '/pointHistory']);
  const list = page.locator('[data-page="HistoryPointPage"] .point-entry');
  await expect(list).toHaveCount(12);
  await page.locator('.point-more').scrollIntoViewIfNeeded();
  await expect(list).toHaveCount(24);
  await page.locator('.point-more').scrollIntoViewIfNeeded();
  await expect(list).toHaveCount(28);
  await expect(page.locator('.point-more')).toHaveCount(0);
  expect(pages.length).toBe(3);
  await settle(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/points_history_id.png' });
  await page.locator('[data-page="HistoryPointPage"] main').evaluate((main) => main.scrollTo(0, 0));
  await page.screenshot({ path: 'tests/e2e/screenshots/points_history_top_id.png' });
  // Each day is headed once, above its first entry.
  const headers = await page.locator('[data-page="HistoryPointPage"] .point-entry-day').allTextContents();
  expect(new Set(headers).size).toBe(headers.length);
});

test('the points page in English', async ({ page }) => {
  await openApp(page, 'en');
  await signInKnownAccount(page, pointsPhone);
  await open(page, '/pointPage');
  const points = page.locator('[data-page="PointPage"]');
  await expect(points.locator('.point-entry')).toHaveCount(4);
  await expect(points.getByRole('button', { name: 'Show All' })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Order now' })).toBeInViewport();
  await page.screenshot({ path: 'tests/e2e/screenshots/points_free_offer_en.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/points_page_en.png', animations: 'disabled' });
});
