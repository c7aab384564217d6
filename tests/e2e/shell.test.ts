import { expect, type Page, test } from '@playwright/test';
import { loadFixture } from '../../sandbox/fixtures.ts';
import type { SplashAdvert } from '../../sandbox/routes/shell.ts';
import { mainPageShown, openApp, questionnaireShownToday, stackNames } from './app_helpers';

type Entry = { k: 'string'; v: string } | { k: 'int'; v: number } | { k: 'bool'; v: boolean };

/** Puts preferences in place before the app starts, as an earlier run would have left them. */
async function seedPreferences(page: Page, entries: Record<string, Entry>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, entry] of Object.entries(values)) localStorage.setItem(`sarivela.${key}`, JSON.stringify(entry));
  }, entries);
}

const advert = loadFixture<SplashAdvert>('shell_splash_advert');

test('a cold start counts the splash advert down to the main page', async ({ page, baseURL }) => {
  const imageUrl = `${baseURL}${advert.image_path}`;
  await seedPreferences(page, {
    splash_url_2: { k: 'string', v: imageUrl },
    splash_duration: { k: 'int', v: advert.splash_duration },
  });
  // Each second of the count-down is noted by the page itself, as a busy machine's look from outside
  // can come after it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { ringSeen: seen });
    new MutationObserver(() => {
      const ring = document.querySelector('.splash-ad [role="progressbar"]');
      const now = ring && `${ring.getAttribute('aria-valuenow')} ${ring.textContent}`;
      if (now && seen.at(-1) !== now) seen.push(now);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const image = page.waitForRequest((request) => request.url().startsWith(imageUrl));
  await page.goto('/');
  await expect(page.locator('.splash-ad [role="progressbar"]')).toBeAttached();
  await image;
  await page.screenshot({ path: 'tests/e2e/screenshots/splash_advert.png' });
  await mainPageShown(page);
  expect(await stackNames(page)).toEqual(['/mainPage']);
  expect(await page.evaluate(() => (window as unknown as { ringSeen: string[] }).ringSeen)).toEqual(['100 3', '66 2', '33 1']);
});

test('without a stored advert the default picture shows for one tick', async ({ page }) => {
  // What the count-down showed is noted by the page itself: on a busy machine its one second can be
  // over before a look from outside comes round.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    Object.assign(window, { splashSeen: seen });
    new MutationObserver(() => {
      if (!document.querySelector('.splash-ad-default')) return;
      seen.add(`count ${document.querySelector('.splash-ad [role="progressbar"]')?.textContent ?? ''}`);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await page
    .locator('.splash-ad-default')
    .screenshot({ path: 'tests/e2e/screenshots/splash_default.png', timeout: 2_000 })
    .catch(() => undefined);
  await mainPageShown(page);
  const seen = await page.evaluate(() => [...(window as unknown as { splashSeen: Set<string> }).splashSeen]);
  // The picture stood with its count at 1, and at no higher count.
  expect(seen).toContain('count 1');
  expect(seen.filter((count) => /count [2-9]/.test(count))).toEqual([]);
});

test('each tab of the bottom bar shows its page; the back key returns home', async ({ page }) => {
  // The back key goes to the top route: a questionnaire the Me tab offered would take it.
  await questionnaireShownToday(page);
  // The tabs' links need an outlet and, for scanning and VIP, a signed-in customer.
  await openApp(page);
  await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
  await page.reload();
  await mainPageShown(page);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-05'));
  const bar = page.getByRole('navigation');
  const shows = (name: string) => expect(page.locator(`.main-tab:not([hidden]) [data-page="${name}"]`)).toBeVisible();
  await shows('NewHomePage');
  await expect(bar.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'tests/e2e/screenshots/main_page.png' });

  await bar.getByRole('tab', { name: 'Pesan' }).click();
  await shows('NewMenuPage');
  await page.locator('.dav-raised-button').click();
  await shows('QRScanPage');
  await expect(bar.getByRole('tab', { name: 'Scan QR' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'tests/e2e/screenshots/main_page_scan.png' });
  await bar.getByRole('tab', { name: 'VIP' }).click();
  await shows('NewLoyaltyPage');
  await bar.getByRole('tab', { name: 'Saya' }).click();
  await shows('OtherPage');

  // The back key (not the browser's Back, which leaves the app from its first entry).
  await page.evaluate(() => window.sarivelaTest.navigator.maybePop());
  await shows('NewHomePage');
  expect(await stackNames(page)).toEqual(['/mainPage']);
});

test('a skin kept from the last run recolours the app at start', async ({ page }) => {
  const skin = { ...loadFixture<Record<string, unknown>>('home_skin'), ...loadFixture<Record<string, unknown>>('shell_skin') };
  await seedPreferences(page, { appSkin: { k: 'string', v: JSON.stringify({ data: skin, error_code: 0, msg: 'success' }) } });
  await openApp(page);
  // 0xFF2E7D32, the skin's main colour.
  await expect(page.getByText('Scan QR')).toHaveCSS('color', 'rgb(46, 125, 50)');
  await page.screenshot({ path: 'tests/e2e/screenshots/main_page_skin.png' });
});

for (const { local, title, text, shot } of [
  { local: 'id_ID', title: 'Pilih Outlet Otomatis', text: 'Beri akses lokasi untuk memilih outlet secara otomatis.', shot: 'splash_location' },
  // The same words whatever the language.
  { local: 'en', title: 'Pilih Outlet Otomatis', text: 'Beri akses lokasi untuk memilih outlet secara otomatis.', shot: 'splash_location_en' },
]) {
  test(`while the location step is open the splash explains it (${local})`, async ({ page }) => {
    await seedPreferences(page, { current_local: { k: 'string', v: local } });
    // The permission never answers, so the explanation stays.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'permissions', { value: { query: () => new Promise(() => undefined) } });
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/${shot}.png` });
  });
}

test('a member sees the dine-in bubble once the home page has its layout; a page above takes it away for the run; Me closes it', async ({ page }) => {
  await questionnaireShownToday(page);
  await openApp(page);
  // A real session: the home page signs a member without one out.
  await page.evaluate(() => window.sarivelaTest.fillCart('81234567890', '123456', []));
  await page.reload();
  await mainPageShown(page);
  const bubble = page.getByRole('complementary', { name: 'Daily Check-In Pindah!' });
  await expect(bubble).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/dine_in_bubble.png' });
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/debug'));
  await expect(bubble).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await expect(bubble).toHaveCount(0);
  // Taken away by a page, it was not dismissed: the next run shows it again, until Me closes it.
  await page.reload();
  await mainPageShown(page);
  await expect(bubble).toBeVisible();
  await page.getByRole('navigation').getByRole('tab', { name: 'Saya' }).click();
  await expect(bubble).toHaveCount(0);
});
