/*
 * Walks through the support pages in the browser and checks the outcome both on screen and, for
 * reports and questionnaire answers, in the sandbox's own record. openApp prepares storage before
 * the first load, then signs in and chooses an outlet, and the tests move on by tab or by route
 * name. The sandbox's record and its faults are shared between tests that may run side by side, so
 * reports are found by a unique text and a fault is tied to one session.
 */
import { expect, type Page, test } from '@playwright/test';
import { animationsSettled, mainPageShown, newCustomer } from './app_helpers';
import { expectNoSeriousA11yFindings } from './axe_check';

// The support pages of the "Me" tab against the sandbox: a report with a picture, the
// customer-service questionnaire, merchandise in its two groups, WhatsApp promotions and the
// launcher icons. A test that changes what the customer has (reports, merchandise, the questionnaire,
// the promotions switch) signs in as a customer of its own; the reports are told apart by their text.

type Language = 'en' | 'id';
/**
 * An existing customer shared by tests that only look, so no test may change what this account
 * has.
 */
const dewi = '006281299990000';

/** Opens the app signed in as `phone` (PIN 123456), or as a new customer of the test's own for "fresh". */
async function openApp(page: Page, language: Language, phone: string, { questionnaireDue = false } = {}): Promise<void> {
  // Stored before the first load, as the app needs its language when it starts. Nothing is stored
  // for "id", so those tests rely on the language the app starts in.
  if (language === 'en') await page.addInitScript(() => localStorage.setItem('sarivela.current_local', JSON.stringify({ k: 'string', v: 'en' })));
  // Marks the questionnaire as just seen, so that its dialog does not open over the "Me" tab in
  // tests about something else.
  if (!questionnaireDue) await page.addInitScript(() => localStorage.setItem('sarivela.saveReviewTime', JSON.stringify({ k: 'int', v: Date.now() })));
  await page.goto('/');
  await mainPageShown(page);
  const account = phone === 'fresh' ? await newCustomer(page) : { phone, pin: '123456' };
  await page.evaluate(
    async ({ phone, pin, due }) => {
      // The order matters: the sign-in comes first, so that the outlet and the contact reported
      // below belong to this customer.
      await window.sarivelaTest.fillCart(phone, pin, []);
      await window.sarivelaTest.chooseOutlet('SV-BDG-04');
      // The questionnaire is about the customer service: it is offered after a contact.
      if (due) await window.sarivelaTest.post('api/questionnaire/add_trigger', { action: 'wa_home' });
    },
    { ...account, due: questionnaireDue },
  );
}

/**
 * The route change is started but not awaited, so callers wait for something on the new page
 * instead.
 */
const open = (page: Page, route: string) => page.evaluate((name) => void window.sarivelaTest.navigator.pushNamed(name), route);
/**
 * Pages beneath the top one stay in the document and are marked as covered, so a plain search
 * could find a control on a hidden page. This takes the last page that is not covered.
 */
const topPage = (page: Page) => page.locator('.tk-page:not(.tk-covered)').last();

/**
 * Returns what the sandbox has recorded for all customers, not just the one signed in, so callers
 * must pick out their own entries.
 */
async function support(page: Page): Promise<{ tickets: Array<Record<string, unknown>>; answers: Array<Record<string, unknown>> }> {
  return (await page.request.get('/__sandbox/support')).json();
}

/**
 * The file is built in memory, so the test needs none on disk. Its name matters: the form shows it
 * and the filed report lists it.
 */
const picture = {
  name: 'struk.png',
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da6300010000000500010d0a2db40000000049454e44ae426082', 'hex'),
};

for (const language of ['en', 'id'] as const) {
  const t =
    language === 'en'
      ? { send: 'KIRIM', subject: 'Choose Subject', email: 'Email Address', message: 'Tell us one bit...', upload: 'Upload file', sent: 'Report sent', failed: 'Report failed to send' }
      : { send: 'KIRIM', subject: 'Pilih Subjek', email: 'alamat email', message: 'Jangan baper...', upload: 'Upload file', sent: 'Curhatan telah berhasil terkirim', failed: 'Curhatan gagal terkirim' };

  test(`a report goes out with its picture, and a failed upload keeps the form (${language})`, async ({ page }) => {
    await openApp(page, language, 'fresh');
    // The name may go on after a comma, but not otherwise: "Me" and "Me, 2" match, "Menu" does
    // not.
    await page.getByRole('tab', { name: /^(Me|Saya)(,|$)/ }).click();
    await page
      .locator('[data-page="OtherPage"]')
      .getByRole('button', { name: language === 'en' ? 'Report' : 'Curhat', exact: true })
      .click();
    const form = topPage(page).locator('[data-page="ContactFormPage"]');
    await expect(form).toBeVisible();
    const send = form.getByRole('button', { name: t.send });
    // The button reports its state through aria-disabled, so the attribute is read here while the
    // form is still empty.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await form.getByRole('button', { name: new RegExp(t.subject) }).click();
    await page.getByRole('button', { name: 'Delivery', exact: true }).click();
    await expect(form.getByRole('button', { name: /Delivery/ })).toBeVisible();
    // The time makes the text unique to this run, and it is the key by which the report is found
    // in the sandbox's record later.
    const text = `Pesanan ${language} datang dingin ${Date.now()}`;
    await form.getByRole('textbox', { name: /Email/ }).fill('rina@example.com');
    await form.getByRole('textbox', { name: /Message|Pesan/ }).fill(text);
    // Waiting starts before the click, as the file chooser's event would otherwise be over by the
    // time anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: t.upload }).click();
    await (await chooser).setFiles(picture);
    await expect(form.getByRole('button', { name: 'struk.png' })).toBeVisible();
    await page.screenshot({ path: `tests/e2e/screenshots/contact_form_${language}.png` });
    await expectNoSeriousA11yFindings(page);

    // The upload fails once: the form stays with everything typed, and nothing was filed.
    // Scoped to this session: the other language's run goes on beside it.
    const session = await page.evaluate(() => window.sarivelaTest.session().token);
    await page.request.put('/__sandbox/faults', { data: { path: 'api/feedback/uploadAttachment', status: 500, session } });
    await send.click();
    await expect(page.getByText(t.failed)).toBeVisible();
    await expect(form.getByRole('textbox', { name: /Message|Pesan/ })).toHaveValue(text);
    // The fault is lifted by hand, and only for this session, so that the second attempt can go
    // through. A missing token becomes an empty parameter.
    await page.request.delete(`/__sandbox/faults?session=${encodeURIComponent(session ?? '')}`);
    // The failed upload must stop the whole report: one filed without its picture would show up
    // here.
    expect((await support(page)).tickets.filter((ticket) => ticket.comment === text)).toHaveLength(0);

    await send.click();
    await expect(page.getByText(t.sent)).toBeVisible();
    await expect(page.locator('[data-page="ContactFormPage"]')).toHaveCount(0);
    // If no report carries the text, ticket is undefined and the match below fails. The picture's
    // name must appear once in uploads, so the failed attempt left nothing behind in it.
    const [ticket] = (await support(page)).tickets.filter((entry) => entry.comment === text);
    expect(ticket).toMatchObject({ subject: 'Delivery', email: 'rina@example.com', uploads: ['struk.png'], receipt: null });
    // Which outlet is named is left open; the report just has to carry one.
    expect(typeof ticket?.outlet).toBe('string');
  });

  test(`merchandise pages through its groups and opens an item (${language})`, async ({ page }) => {
    await openApp(page, language, dewi);
    await open(page, '/merchandise');
    const list = page.locator('[data-page="MerchandisePage"]');
    await expect(list.getByRole('button', { name: language === 'en' ? 'Milk Coffee Tumbler' : 'Tumbler Kopi Susu' })).toBeVisible();
    // The page has two tiles: the special items come first and the collectibles second, which is
    // why later steps use first() for the special ones.
    const collectibles = list.locator('.sv-tile').nth(1);
    await expect(collectibles.locator('.merchandise-card')).toHaveCount(12);
    await collectibles.getByRole('button', { name: /Show more|Tampilkan lainnya/ }).click();
    // The first page holds 12 cards and the next adds the remaining 2, making 14. With nothing
    // left to load, the button goes away.
    await expect(collectibles.locator('.merchandise-card')).toHaveCount(14);
    await expect(collectibles.getByRole('button', { name: /Show more|Tampilkan lainnya/ })).toHaveCount(0);
    await list.getByRole('button', { name: /Special Merchandise/ }).click();
    await expect(list.locator('.sv-tile').first().locator('.merchandise-card')).toHaveCount(3);
    // The tile opens with a motion: the picture is of the opened tile.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `tests/e2e/screenshots/merchandise_${language}.png` });
    await expectNoSeriousA11yFindings(page);

    const mug = language === 'en' ? 'Ceramic Mug' : 'Mug Keramik';
    await list.getByRole('button', { name: mug }).click();
    const detail = topPage(page).locator('[data-page="MerchandiseDetail"]');
    await expect(detail.getByRole('heading', { name: mug })).toBeVisible();
    // Collectibles are only viewed.
    await expect(detail.getByRole('button', { name: /Remove|Hapus/ })).toHaveCount(0);
    await page.screenshot({ path: `tests/e2e/screenshots/merchandise_detail_${language}.png` });
  });
}

// A new customer is needed because the removal is real: with a shared account the count of three
// would not hold on the next run.
test('removing a special item asks first and reloads both groups', async ({ page }) => {
  await openApp(page, 'en', 'fresh');
  await open(page, '/merchandise');
  const list = page.locator('[data-page="MerchandisePage"]');
  await list.getByRole('button', { name: /Special Merchandise/ }).click();
  const special = list.locator('.sv-tile').first();
  await expect(special.locator('.merchandise-card')).toHaveCount(3);
  // The group opens by a transition: a tap while it moves may land beside the button.
  await animationsSettled(page);
  await special.locator('.merchandise-card').first().getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave the group as it was, so the count is still three before the same item is
  // removed for real.
  await expect(special.locator('.merchandise-card')).toHaveCount(3);
  await special.locator('.merchandise-card').first().getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'Yes, Delete' }).click();
  // One of three is gone. The collectibles are counted as well, since both groups are loaded again
  // and that one must come back with its first page of 12.
  await expect(special.locator('.merchandise-card')).toHaveCount(2);
  await expect(list.locator('.sv-tile').nth(1).locator('.merchandise-card')).toHaveCount(12);
});

test('the questionnaire is offered when a day has passed, and low scores say what went wrong', async ({ page }) => {
  await openApp(page, 'id', 'fresh', { questionnaireDue: true });
  await page.getByRole('tab', { name: /^Saya(,|$)/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Bagaimana layanan pelanggan kami?' });
  await expect(dialog).toBeVisible();
  const send = dialog.getByRole('button', { name: 'Kirim Review' });
  // The low score brings up the second question, what went wrong, whose choices are ticked next.
  await dialog.getByRole('radio', { name: '5', exact: true }).click();
  await dialog.getByRole('checkbox', { name: 'Lainnya' }).click();
  // This choice asks for words of its own: ticked without any text, it keeps the send button
  // disabled.
  await expect(send).toBeDisabled();
  await dialog.getByRole('textbox', { name: 'Lainnya' }).fill('Terlalu lama menunggu');
  await page.screenshot({ path: 'tests/e2e/screenshots/questionnaire_id.png' });
  await send.click();
  await expect(page.getByText('Terimakasih sudah curhat')).toBeVisible();
  const answers = (await support(page)).answers;
  // The record may hold answers from other tests, so one matching entry is looked for among them.
  // The score 5 goes out as the value of question 1, while question 2 carries the ticked choice
  // with its comment and a value of 0.
  expect(answers).toContainEqual({
    questionnaire_id: 31,
    answers: [
      { question_index: 1, value: 5 },
      { question_index: 2, choices: [{ option_index: 3, comment: 'Terlalu lama menunggu' }], value: 0 },
    ],
  });
});

test('the WhatsApp promotions switch asks before unsubscribing, and the launcher icon changes', async ({ page }) => {
  await openApp(page, 'en', 'fresh');
  await open(page, '/whatsappService');
  const service = page.locator('[data-page="WhatsappServicePage"]');
  const toggle = service.getByRole('switch', { name: 'Subscribe Promotional Content' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'tests/e2e/screenshots/whatsapp_service_en.png' });
  // The tap goes to the row's button, while the state is read from the switch inside the page.
  // Turning promotions off needs a second confirmation.
  await service.getByRole('button', { name: /Subscribe Promotional Content/ }).click();
  await page.getByRole('button', { name: /Unsubscribe/i }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Subscribing again asks nothing: the same tap turns the switch back on at once.
  await service.getByRole('button', { name: /Subscribe Promotional Content/ }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  await open(page, '/appearance');
  const appearance = page.locator('[data-page="AppearancePage"]');
  await expect(appearance.getByRole('radio', { name: 'Default' })).toHaveAttribute('aria-checked', 'true');
  await appearance.getByRole('radio', { name: 'Ramadhan' }).click();
  // Only the start of the sentence is matched, so the check does not depend on the icon's name
  // that may follow it.
  await expect(page.getByText('You have changed the icon for')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/appearance_en.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  // The choice must still stand once the message is closed, not just while it is shown.
  await expect(appearance.getByRole('radio', { name: 'Ramadhan' })).toHaveAttribute('aria-checked', 'true');
});
