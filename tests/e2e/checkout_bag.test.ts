/*
 * Opens the confirmation page in each language, checks the bag's name and price, then takes the
 * bag and checks that the total rises by that price.
 */
import { expect, type Page, test } from '@playwright/test';
import { openConfirmation } from './app_helpers';

// The bag's outlet (Antapani); each test fills the cart of a customer of its own there.

async function openConfirmationAtAntapani(page: Page, language: 'id' | 'en'): Promise<void> {
  // Must be registered before openConfirmation loads the app, which then finds the language in
  // storage. The Indonesian run stores nothing and relies on the default.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  await openConfirmation(page, 'SV-BDG-11', { phone: 'fresh' });
}

const bagName = { id: 'Kantong belanja', en: 'Shopping bag' };

for (const language of ['id', 'en'] as const) {
  test(`confirmation (${language}): the outlet's bag is offered, and taking it adds its price to the total`, async ({ page }) => {
    await openConfirmationAtAntapani(page, language);
    const checkout = page.locator('[data-page="CartCheckoutPage"]');
    const bag = checkout.locator('.checkout-bag');
    await expect(bag).toContainText(bagName[language]);
    await expect(bag).toContainText('2.000');
    const pay = checkout.locator('.checkout-pay');
    // The total without the bag is awaited before the click, so the 27.000 further down can only
    // come from taking it.
    await expect(pay).toContainText('25.000');
    await bag.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/checkout_bag_${language}.png` });
    await bag.click();
    await expect(bag).toHaveAttribute('aria-checked', 'true');
    // Rp 25.000 and the bag's Rp 2.000.
    await expect(pay).toContainText('27.000');
    await expect(checkout).toContainText(bagName[language]);
    await page.screenshot({ path: `tests/e2e/screenshots/checkout_bag_taken_${language}.png` });
  });
}
