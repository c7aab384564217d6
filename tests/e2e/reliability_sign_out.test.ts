import { expect, type Page, test } from '@playwright/test';
import { mainPageShown, openConfirmation, stackNames } from './app_helpers';

// Two tabs of one customer of the test's own: the confirmation open in one, a sign-out in the other.
const outlet = 'SV-BDG-11';

const signedOutHome = (page: Page) => page.locator('[data-page="MainPage"] .home-login-button');

test('a sign-out in another tab signs this one out too, and its confirmation orders nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const creates: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('api/order/create_order')) creates.push(request.url());
  });
  await openConfirmation(page, outlet, { phone: 'fresh' });

  const other = await page.context().newPage();
  await other.goto('/');
  await mainPageShown(other);
  await other.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/editProfilePage'));
  await other.locator('[data-page="EditProfilePage"]').getByRole('button', { name: 'Logout' }).click();
  await other.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(signedOutHome(other)).toBeVisible();

  // The first tab heard it: its confirmation is gone and it shows the home of a guest.
  await expect(signedOutHome(page)).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(creates).toHaveLength(0);
});
