import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, signInFresh, stackNames, tapInFrame } from './app_helpers';

// The sandbox's own web pages answer on 127.0.0.1; on 127.0.0.2 the same page plays a foreign site.
function sandboxPage(page: Page, host: '127.0.0.1' | '127.0.0.2', path: string): string {
  return `http://${host}:${new URL(page.url()).port}/__sandbox/web/${path}`;
}

async function open(page: Page, language: string, signIn: boolean): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: code })), language);
  await page.goto('/');
  await mainPageShown(page);
  // A reward is claimed once per customer: each test claims as a customer of its own.
  if (signIn) await signInFresh(page);
}

const push = (page: Page, name: string, argument: string) => page.evaluate(([route, link]) => void window.sarivelaTest.navigator.pushNamed(route, link), [name, argument] as const);

const cases = [
  { language: 'id', title: 'Cup Quest Minggu Ini', claim: 'Klaim voucher', signedIn: 'Sudah masuk', done: 'Selesai', refused: 'Voucher sudah diklaim' },
  { language: 'en', title: "This Week's Cup Quest", claim: 'Claim voucher', signedIn: 'Signed in', done: 'Done', refused: 'Voucher already claimed' },
] as const;

for (const { language, title, claim, signedIn, done, refused } of cases) {
  test(`${language}: the quest page takes its title, claims through the bridge and reloads`, async ({ page }) => {
    await open(page, language, true);
    const claims: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('api/quest/claimVoucher')) claims.push(request.postDataJSON());
    });
    await push(page, '/questWebPage', sandboxPage(page, '127.0.0.1', 'quest?quest_id=7'));
    const quest = page.locator('[data-page="WebViewPageQuest"]');
    const frame = page.frameLocator('[data-page="WebViewPageQuest"] iframe');
    // The page names its title in the language the app handed it; the own page got the session by a message.
    await expect(quest.getByRole('heading', { name: title })).toBeVisible();
    await expect(frame.getByRole('status')).toHaveText(signedIn);
    await page.screenshot({ path: `tests/e2e/screenshots/quest_web_${language}.png` });
    const reloaded = page.waitForRequest((request) => request.url().endsWith('/__sandbox/web/quest?quest_id=7'));
    await tapInFrame(frame, claim);
    await reloaded;
    expect(claims).toEqual([{ quest_id: 7, reward_id: 31 }]);
    // The page came again with the session. (Its buttons are in its markup before its script runs:
    // a tap before the session is shown could find no listener yet.)
    await expect(frame.getByRole('status')).toHaveText(signedIn);
    await expect(page.getByText(refused)).toHaveCount(0);
    // The second claim of the same reward is refused: its message shows, and the page reloads all the same.
    const again = page.waitForRequest((request) => request.url().endsWith('/__sandbox/web/quest?quest_id=7'));
    await tapInFrame(frame, claim);
    await again;
    await expect(page.getByText(refused)).toBeVisible();
    expect(claims).toEqual([
      { quest_id: 7, reward_id: 31 },
      { quest_id: 7, reward_id: 31 },
    ]);
    await expect(frame.getByRole('status')).toHaveText(signedIn);
    // "back_interactive" closes the page with its data.
    await tapInFrame(frame, done);
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  });
}

test('the full web page: an own page closes it through the bridge with its result; a foreign page is ignored', async ({ page }) => {
  await open(page, 'en', false);
  const result = page.evaluate(() => window.sarivelaTest.navigator.pushNamed('/fullWebPage', `http://127.0.0.1:${location.port}/__sandbox/web/quest`));
  const frame = page.frameLocator('[data-page="FullWebPage"] iframe');
  // Nobody is signed in: the own page is told so.
  await expect(frame.getByRole('status')).toHaveText('Guest');
  await tapInFrame(frame, 'Done');
  expect(await result).toEqual({ claimed: true });

  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('claimVoucher')) claims.push(request.url());
  });
  await push(page, '/fullWebPage', sandboxPage(page, '127.0.0.2', 'quest'));
  const foreign = page.frameLocator('[data-page="FullWebPage"] iframe');
  await expect(foreign.getByRole('heading', { name: 'Cup Quest' })).toBeVisible();
  // No session reached the foreign page, and none of its messages moves the app.
  await expect(foreign.getByRole('status')).toHaveText('Tamu');
  for (const name of ['Keluar', 'Selesai']) await tapInFrame(foreign, name);
  await tapInFrame(foreign, 'Klaim voucher');
  await page.screenshot({ path: 'tests/e2e/screenshots/full_web_foreign_en.png' });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/fullWebPage']);
  expect(claims).toEqual([]);
});

test('en: "login" from an own page signs the guest in, and the page loads again with the session', async ({ page }) => {
  await open(page, 'en', false);
  await push(page, '/fullWebPage', sandboxPage(page, '127.0.0.1', 'quest'));
  const frame = page.frameLocator('[data-page="FullWebPage"] iframe');
  await expect(frame.getByRole('status')).toHaveText('Guest');
  await tapInFrame(frame, 'Sign in');
  await page.getByRole('checkbox').check();
  await page.getByRole('textbox', { name: 'Phone Number' }).fill('81234567890');
  await page.getByRole('button', { name: 'Confirm' }).click();
  for (const digit of '123456') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(frame.getByRole('status')).toHaveText('Signed in');
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/fullWebPage']);
});

for (const { language, guest } of [
  { language: 'id', guest: 'Tamu' },
  { language: 'en', guest: 'Guest' },
] as const) {
  test(`${language}: the plain web page shows an own page under its title, with no session and no bridge`, async ({ page }) => {
    await open(page, language, true);
    await page.evaluate((link) => window.sarivelaTest.openWebPage('Syarat', link), sandboxPage(page, '127.0.0.1', 'quest'));
    const web = page.locator('[data-page="WebViewPages"]');
    await expect(web.getByRole('heading', { name: 'Syarat' })).toBeVisible();
    const frame = page.frameLocator('[data-page="WebViewPages"] iframe');
    // The page speaks the app's language, and is told of no session although the customer is signed in.
    await expect(frame.getByRole('status')).toHaveText(guest);
    await page.screenshot({ path: `tests/e2e/screenshots/web_page_${language}.png` });
    await tapInFrame(frame, language === 'id' ? 'Keluar' : 'Exit');
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/webPage']);
  });
}

test('id: the quest help shows the information page; back returns to the quest under its own title', async ({ page }) => {
  await open(page, 'id', false);
  await push(page, '/questWebPage', sandboxPage(page, '127.0.0.1', 'quest?quest_id=7'));
  const quest = page.locator('[data-page="WebViewPageQuest"]');
  await expect(quest.getByRole('heading', { name: 'Cup Quest Minggu Ini' })).toBeVisible();
  await quest.getByRole('button', { name: 'Tentang Cup Quest' }).click();
  await expect(quest.getByRole('heading', { name: 'Tentang Cup Quest' })).toBeVisible();
  await expect(quest.getByRole('button', { name: 'Tentang Cup Quest' })).toHaveCount(0);
  await quest.getByRole('button', { name: 'Kembali' }).click();
  await expect(quest.getByRole('heading', { name: 'Cup Quest Minggu Ini' })).toBeVisible();
  await expect(page.frameLocator('[data-page="WebViewPageQuest"] iframe').getByRole('button', { name: 'Klaim voucher' })).toBeVisible();
  expect(await stackNames(page)).toEqual(['/mainPage', '/questWebPage']);
  await quest.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
});
