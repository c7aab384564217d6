import { expect, test } from '@playwright/test';
import { newCustomer, openApp, stackNames, useLanguage } from './app_helpers';

for (const [local, coffees, edit] of [
  ['id_ID', 'Pilih 2 Kopi', 'Edit'],
  ['en', 'Choose 2 Coffees', 'Edit'],
] as const) {
  test(`a picked product sold out since (${local}): the bundle's edit page shows it with the grey empty box, grey picture and no edit`, async ({ page }) => {
    await useLanguage(page, local);
    await openApp(page);
    // A customer of the test's own with a mix-and-match line (aren coffee and latte), whose latte then sells out.
    const customer = await newCustomer(page);
    await page.evaluate(async ({ phone, pin }) => {
      await window.sarivelaTest.chooseOutlet('SV-BDG-03');
      window.sarivelaTest.setOrderType('pickup');
      await window.sarivelaTest.fillCart(phone, pin, [
        {
          quantity: 1,
          mix_match_products: {
            combo_bundle_code: 'MIX-KOPI-CAMILAN',
            groups: [
              {
                group_id: 1,
                group_items: [
                  { combo_item_id: 31, sku: 'KSA-R-I' },
                  { combo_item_id: 32, sku: 'LAT-R-I' },
                ],
              },
            ],
          },
        },
      ]);
      await window.sarivelaTest.post('api/sandbox/sold_out', { product_code: 'LAT', sold_out: true });
      void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
    }, customer);
    const row = page.getByRole('article', { name: 'Mix & Match Kopi + Camilan' });
    await row.getByRole('button', { name: edit, exact: true }).click();
    await expect.poll(() => stackNames(page)).toContain('/editMixComboPage');
    const group = page.locator('[data-page="ComboDetail"]').getByRole('region', { name: coffees });
    const latte = group.locator('.mix-row').filter({ hasText: 'Caffe Latte' });
    const aren = group.locator('.mix-row').filter({ hasText: 'Es Kopi Susu Aren' });
    // Picked and sold out: the box grey (color_e0) and empty, its border 2 wide in color_bd, the
    // picture grey, "Out Of Stock" for its variant, no edit icon.
    const box = latte.locator('.mix-check');
    await expect(latte.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(box).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    await expect(box).toHaveCSS('border-top-width', '2px');
    await expect(box).toHaveCSS('border-top-color', 'rgb(189, 189, 189)');
    await expect(box).toHaveText('');
    await expect(latte.locator('.mix-picture')).toHaveCSS('filter', 'grayscale(1)');
    await expect(latte.getByText('Out Of Stock')).toBeVisible();
    await expect(latte.locator('.combo-edit')).toHaveCount(0);
    // The other pick, in stock, keeps its white box with the tick.
    await expect(aren.locator('.mix-check')).toHaveText('✓');
    await expect(aren.locator('.mix-check')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await latte.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `tests/e2e/screenshots/mix_sold_out_pick_${local}.png` });
  });
}
