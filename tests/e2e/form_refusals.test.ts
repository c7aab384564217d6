/*
 * Fills four forms with input that looks present but can't be used, and checks that each refuses
 * it on the device. One test per language walks through the address, card, profile and report
 * forms in a single signed-in page, going back between them. Before the first form opens, the
 * address, card and profile calls are intercepted and recorded, and the record is compared with an
 * empty list at the very end. The first three forms answer with a message, while the report form
 * disables its send button.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, useLanguage } from './app_helpers';
import type { Language } from './fault_cells';

// What a form cannot take is refused on the device with its message, the page stays open with
// what was typed, and nothing is sent: an address label or recipient of spaces, a CVV of letters,
// a name of spaces.

const locals: Record<Language, string> = { id: 'id_ID', en: 'en' };

const texts = {
  id: {
    alias: 'Nama Alamat',
    recipient: 'Penerima',
    phone: 'No. Telepon',
    go: 'Lanjutkan',
    cvv: 'Nomor CVV tidak terdaftar, silahkan masukkan nomor yang benar.',
    save: 'Simpan',
    name: 'Nama',
    saveProfile: 'Simpan Profil',
    noName: 'Silahkan masukkan Nama Anda',
    required: (label: string) => `${label} wajib diisi`,
    subject: 'Pilih Subjek',
  },
  en: {
    alias: 'Address label',
    recipient: 'Recipient',
    phone: 'Phone Number',
    go: 'Continue',
    cvv: 'CCV is invalid, please reinput CCV number.',
    save: 'Save',
    name: 'Name',
    saveProfile: 'Save Profile',
    noName: 'Please enter your name',
    // A function because the message carries the field's label: 'Recipient' gives 'Recipient is
    // required'.
    required: (label: string) => `${label} is required`,
    subject: 'Choose Subject',
  },
} as const;

/** The calls these forms would make: each is counted and never reaches the server. */
async function sendsNothing(page: Page): Promise<string[]> {
  // The caller gets this same array, and the handlers keep adding to it after the function has
  // returned. That is why it can be read once at the end of the test.
  const sent: string[] = [];
  for (const path of ['api/customer/createCustomerAddress', 'api/credit_card/add', 'api/customer/updateProfile']) {
    await page.route(`**/${path}`, (route) => {
      sent.push(route.request().url());
      return route.abort();
    });
  }
  return sent;
}

for (const language of ['id', 'en'] as const) {
  test(`${language}: the address label and recipient, the card's CVV, the profile name and a report of spaces are refused`, async ({ page }) => {
    const t = texts[language];
    await useLanguage(page, locals[language]);
    // An init script runs before the page's own scripts on every load, so the value is stored by
    // the time the app starts. It has to be registered before openApp.
    await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
    await openApp(page);
    await page.evaluate(() => window.sarivelaTest.fillCart('006281234567890', '123456', []));
    const sent = await sendsNothing(page);
    const push = (name: string) => page.evaluate((route) => void window.sarivelaTest.navigator.pushNamed(route), name);
    const back = () => page.evaluate(() => window.sarivelaTest.navigator.pop());

    await push('/addressEditPage');
    const address = page.locator('[data-page="AddressEditPage"]');
    await address.getByRole('textbox', { name: t.phone }).fill('081234567890');
    // Spaces, or characters that draw nothing (zero-width space, non-joiner, word joiner).
    for (const blank of ['    ', '\u200B\u200C\u2060']) {
      // One field is blank while the other is valid, so the message can only be about the field
      // under test. With alias as the label, the alias gets the blank and the recipient 'Rina';
      // two blanks and two labels make four refusals.
      for (const label of [t.alias, t.recipient]) {
        await address.getByRole('textbox', { name: t.alias }).fill(label === t.alias ? blank : 'Kantor');
        await address.getByRole('textbox', { name: t.recipient }).fill(label === t.recipient ? blank : 'Rina');
        await address.getByRole('button', { name: t.go }).click();
        await expect(page.getByText(t.required(label))).toBeVisible();
      }
    }
    // The phone was typed once, before the loop, so this shows that it survived all four refusals.
    await expect(address.getByRole('textbox', { name: t.phone })).toHaveValue('081234567890');
    await page.screenshot({ path: `tests/e2e/screenshots/refused_address_blank_${language}.png` });
    await back();

    await push('/addCreditCardPage');
    const card = page.locator('[data-page="AddCreditCardPage"]');
    await card.locator('#card-number').fill('4811111111111114');
    await card.locator('#card-month').fill('08');
    await card.locator('#card-year').fill('29');
    // Three characters long, so a length check alone would accept it; the letters are what has to
    // be refused. The card number passes the Luhn check (its sum is 40), which leaves the CVV as
    // the field at fault.
    await card.locator('#card-cvv').fill('ab1');
    await card.locator('#card-name').fill('RINA');
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await expect(page.getByText(t.cvv)).toBeVisible();
    await expect(card.locator('#card-cvv')).toHaveValue('ab1');
    await page.screenshot({ path: `tests/e2e/screenshots/refused_card_cvv_${language}.png` });
    await back();

    await push('/editProfilePage');
    const profile = page.locator('[data-page="EditProfilePage"]');
    await profile.getByRole('textbox', { name: t.name, exact: true }).fill(' '.repeat(10));
    await profile.getByRole('button', { name: t.saveProfile }).click();
    await expect(page.getByText(t.noName)).toBeVisible();
    await expect(profile).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/refused_profile_name_${language}.png` });
    await back();

    // A report's message of spaces leaves the send button off, as an empty one does.
    await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-01'));
    await push('/contactForm');
    const contact = page.locator('[data-page="ContactFormPage"]');
    await contact.getByRole('button', { name: new RegExp(t.subject) }).click();
    await page.getByRole('button', { name: 'Delivery', exact: true }).click();
    await contact.getByRole('textbox', { name: /Email/ }).fill('rina@example.com');
    const message = contact.getByRole('textbox', { name: /Message|Pesan/ });
    const send = contact.getByRole('button', { name: 'KIRIM' });
    await message.fill('Dingin');
    await expect(send).toHaveAttribute('aria-disabled', 'false');
    await message.fill(' '.repeat(6));
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // Real text switches the button on again, so the next check sees it go off because of the
    // invisible characters and not because it was still off from the spaces.
    await message.fill('Dingin');
    await message.fill('\u200B\u2060\u200B');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // Placed last so that it covers the address, card and profile forms together, including a call
    // sent late.
    expect(sent).toEqual([]);
  });
}
