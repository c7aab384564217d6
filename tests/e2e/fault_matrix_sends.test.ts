import { expect, type Locator, type Page, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { stackNames } from './app_helpers';
import { callSettled, clearFaults, countSuccesses, failedSend, failingFaults, faults, type Language, pushed, sendUnderFaults, serverFailed, sessionOf, setFault, settledShot, signIn } from './fault_cells';

// The actions that leave their page or sheet under the sandbox's faults: buying a voucher pack,
// sending the questionnaire's answers, the e-mail check, a share's report and a saved address's
// change. Each failure says so in the customer's language, keeps what the customer picked or
// answered, and the next try makes the action once; the message stands clear of the page's
// bottom controls. Each test has its own account.

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const accounts = {
  packs: { id: '006281296000030', en: '006281296000031' },
  questionnaire: { id: '006281296000032', en: '006281296000033' },
  email: { id: '006281296000034', en: '006281296000035' },
  share: { id: '006281296000036', en: '006281296000037' },
  address: '006281296000038',
  merchandise: '006281296000039',
} as const;

/** The toasts at the bottom of the screen. */
const toasts = (page: Page) => page.locator('.tk-toast-stack');

/** The names of `controls` the message covers, even in part; a message that is not there says so. */
async function coveredBy(message: Locator, controls: Locator): Promise<string[]> {
  const box = await message.boundingBox();
  if (!box) return ['(no message)'];
  const covered: string[] = [];
  for (const control of await controls.all()) {
    const other = await control.boundingBox();
    if (!other || other.width === 0) continue;
    if (box.x < other.x + other.width && other.x < box.x + box.width && box.y < other.y + other.height && other.y < box.y + box.height) covered.push(await control.innerText());
  }
  return covered;
}

/**
 * The message comes to stand clear of every one of `controls` while it is up. It is placed above
 * the top page's controls: while a send's loading overlay is the top page, a message still up from
 * the try before drops to the foot, and is lifted again once the overlay has gone.
 */
async function expectClearOf(message: Locator, controls: Locator): Promise<void> {
  await expect.poll(() => coveredBy(message, controls)).toEqual([]);
}

const packTexts = {
  id: { change: /Ubah Metode Pembayaran/, save: 'Simpan', buy: 'Beli Voucher - Rp 25.000', maybeBought: 'Pembelianmu mungkin sudah tercatat. Cek riwayat pembelian sebelum membeli lagi.' },
  en: { change: /Change Payment Method/, save: 'Save', buy: 'Buy Voucher - Rp 25.000', maybeBought: 'Your purchase may have gone through. Check your purchase history before you buy again.' },
} as const;

/** The customer's pack purchases as the server holds them. */
async function purchasesHeld(page: Page): Promise<number> {
  const answer = (await page.evaluate(() => window.sarivelaTest.post('api/order/query_orders', { Page: { page_index: 1, page_size: 12 }, transaction_type_code: 10703 }))) as {
    data?: { total?: number };
  };
  return answer.data?.total ?? 0;
}

for (const language of ['id', 'en'] as const satisfies readonly Language[]) {
  test(`voucher pack purchase (${language}): each failed purchase says so and keeps the way to pay; the next buys the pack once`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = packTexts[language];
    await signIn(page, accounts.packs[language], language);
    const before = await purchasesHeld(page);
    await pushed('/voucherPackDetail', { id: '501', showBottom: true })(page);
    const bar = page.locator('[data-page="VoucherPackDetailPage"] [data-widget="PaymentSelectWidget"]');
    await expect(bar).toContainText('GoPay');
    // The customer picks another way to pay than the offered one.
    await bar.getByRole('button', { name: t.change }).click();
    const dialog = page.locator('[data-page="CartPaymentSelectPage"]');
    await dialog.getByRole('radio', { name: /ShopeePay/ }).click();
    await dialog.getByRole('button', { name: t.save, exact: true }).click();
    await expect(bar).toContainText('ShopeePay');
    const buy = bar.getByRole('button', { name: t.buy });
    // The order token, then the order itself, fails under each fault.
    for (const path of ['api/order/get_token', 'api/order/create_virtual_order']) {
      for (const fault of failingFaults) {
        await test.step(`${path}: ${fault.name}`, async () => {
          await failedSend(page, language, fault, {
            path,
            send: () => buy.click(),
            // The message stands above the buy bar, which stays usable.
            kept: async () => {
              if (path.endsWith('get_token')) await expectClearOf(toasts(page), bar.getByRole('button'));
            },
            shot: `fault_sends_pack_${path.split('/').at(-1)}`,
          });
          // A failed order may have gone through: the notice says so; closed, the pack waits with the way to pay the customer picked.
          if (path.endsWith('create_virtual_order')) await page.getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close', exact: true }).click();
          await expect(bar).toContainText('ShopeePay');
          await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/voucherPackDetail']);
          expect(await purchasesHeld(page)).toBe(before);
        });
      }
    }
    await test.step('the answer lost after the pack was bought', async () => {
      await setFault(page, 'api/order/create_virtual_order', faults.lost.fault);
      const settled = callSettled(page, 'api/order/create_virtual_order');
      await buy.click();
      await settled;
      await expect(page.getByText(t.maybeBought, { exact: true })).toBeVisible();
      if (language === 'en') await settledShot(page, 'fault_sends_pack_lost_en');
      await clearFaults(page);
      await page.getByRole('button', { name: language === 'id' ? 'Tutup' : 'Close', exact: true }).click();
      await expect(bar).toContainText('ShopeePay');
      expect(await purchasesHeld(page)).toBe(before + 1);
    });
    // Buying again answers the purchase that was made.
    await setFault(page, 'api/order/create_virtual_order', faults.latency.fault);
    await buy.click();
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/checkoutPage']);
    expect(await page.evaluate(() => window.sarivelaTest.payments.openedApps())).toEqual([expect.stringMatching(/\/__sandbox\/pay\/SV/)]);
    await clearFaults(page);
    expect(await purchasesHeld(page)).toBe(before + 1);
  });
}

const reviewTexts = {
  id: { me: /^Saya(,|$)/, title: 'Bagaimana layanan pelanggan kami?', other: 'Lainnya', comment: 'Terlalu lama menunggu', send: 'Kirim Review', thanks: 'Terimakasih sudah curhat' },
  en: { me: /^Me(,|$)/, title: 'How was our customer service?', other: 'Other', comment: 'Waited too long', send: 'Send Review', thanks: 'Thank You for submitting' },
} as const;

for (const language of ['id', 'en'] as const satisfies readonly Language[]) {
  test(`questionnaire (${language}): a failed send says so and keeps the sheet with its answers; the next send submits them once`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = reviewTexts[language];
    await signIn(page, accounts.questionnaire[language], language, null, { questionnaireDue: true });
    const submits = countSuccesses(page, 'api/questionnaire/submit_questionnaire');
    await page.getByRole('tab', { name: t.me }).click();
    const dialog = page.getByRole('dialog', { name: t.title });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('radio', { name: '5', exact: true }).click();
    await dialog.getByRole('checkbox', { name: t.other }).click();
    await dialog.getByRole('textbox', { name: t.other }).fill(t.comment);
    const answered = () =>
      Promise.all([
        dialog.getByRole('radio', { name: '5', exact: true }).getAttribute('aria-checked'),
        dialog.getByRole('checkbox', { name: t.other }).getAttribute('aria-checked'),
        dialog.getByRole('textbox', { name: t.other }).inputValue(),
      ]);
    const send = dialog.getByRole('button', { name: t.send });
    // An answer lost after the server took the answers keeps the sheet; sent again, they are held once.
    await sendUnderFaults(page, language, {
      path: 'api/questionnaire/submit_questionnaire',
      send: () => send.click(),
      kept: answered,
      cases: [...failingFaults, faults.lost],
      shot: 'fault_sends_questionnaire',
    });
    await expect(page.getByText(t.thanks)).toBeVisible();
    await expect(dialog).toBeHidden();
    await clearFaults(page);
    await expect.poll(() => submits.count).toBe(1);
    const { answers } = (await (await page.request.get('/__sandbox/support')).json()) as { answers: unknown[] };
    const sent = {
      questionnaire_id: 31,
      answers: [
        { question_index: 1, value: 5 },
        { question_index: 2, choices: [{ option_index: 3, comment: t.comment }], value: 0 },
      ],
    };
    expect(answers.filter((held) => JSON.stringify(held) === JSON.stringify(sent))).toHaveLength(1);
  });
}

// The help card's trigger is a record the server keeps to offer the questionnaire later; its answer is
// not read. A trigger failed, or made with its answer lost, is never sent again, and the chat opens.
for (const [language, cases] of [
  ['id', [...failingFaults, faults.lost]],
  ['en', [faults.http500, faults.lost]],
] as const) {
  test(`the home's help card (${language}): under each failure, and with its answer lost, the chat opens, nothing is said, and one trigger goes out per tap`, async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page, accounts.share[language], language);
    const triggers: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/questionnaire/add_trigger')) triggers.push(request.url());
    });
    // No WhatsApp here: the chat's page answers from the test.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    const card = page.locator('[data-page="NewHomePage"] [data-widget-type="whatsapp"]');
    await card.scrollIntoViewIfNeeded();
    const said = [serverFailed[language], language === 'id' ? 'Tidak ada koneksi' : 'No connection'];
    for (const [round, { name, fault }] of cases.entries()) {
      await test.step(name, async () => {
        await setFault(page, 'api/questionnaire/add_trigger', fault);
        const settled = callSettled(page, 'api/questionnaire/add_trigger');
        const chat = page.waitForEvent('popup');
        await card.getByRole('button').click();
        await (await chat).close();
        await settled;
        if (name === faults.lost.name) await settledShot(page, `fault_sends_help_card_lost_${language}`);
        for (const words of said) await expect(page.getByText(words, { exact: true })).toHaveCount(0);
        expect(triggers).toHaveLength(round + 1);
        await clearFaults(page);
      });
    }
  });
}

const emailTexts = {
  id: { verify: 'Verifikasi Email', sheet: 'Verifikasi email terkirim!', check: 'Cek Email Sekarang' },
  en: { verify: 'Verify Email', sheet: 'Please open your email', check: 'Check Email Now' },
} as const;

for (const language of ['id', 'en'] as const satisfies readonly Language[]) {
  test(`e-mail check sheet (${language}): a failed mail says so and keeps the sheet open; the next tap sends it once and closes`, async ({ page }) => {
    test.setTimeout(120_000);
    const t = emailTexts[language];
    await signIn(page, accounts.email[language], language);
    const mails = countSuccesses(page, 'api/customer/sendEmailVerificationEmail');
    await pushed('/editProfilePage')(page);
    await page.locator('[data-page="EditProfilePage"]').getByRole('button', { name: t.verify }).click();
    const sheet = page.locator('[data-page="PopEmailInfo"]');
    await expect(sheet.getByText(t.sheet)).toBeVisible();
    const check = sheet.getByRole('button', { name: t.check });
    await sendUnderFaults(page, language, {
      path: 'api/customer/sendEmailVerificationEmail',
      send: async () => {
        await check.click();
        // The message leaves the sheet's buttons free for the next try.
        await expect(toasts(page)).toBeVisible();
        await expectClearOf(toasts(page), sheet.getByRole('button'));
      },
      // The sheet stays with its button once the failure is told (the send may still be settling).
      kept: async () => {
        await expect(check).toBeVisible();
        return true;
      },
      shot: 'fault_sends_email_sheet',
    });
    await expect(sheet).toBeHidden();
    await clearFaults(page);
    await expect.poll(() => mails.count).toBe(1);
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/editProfilePage']);
  });
}

const shareTexts = {
  id: { failed: 'Aktivitas berbagi ini belum dapat dicatat saat ini.' },
  en: { failed: 'The share could not be recorded just now.' },
} as const;

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`share sheet (${language}): a share whose report fails goes out, and the message says only the report failed`, async ({ page }) => {
    test.setTimeout(90_000);
    await signIn(page, accounts.share[language], language, 'SV-BDG-03');
    const reports = countSuccesses(page, 'api/sharing/shared');
    await pushed('/productDetailPage', { id: 1001 })(page);
    await page.locator('[data-page="ProductDetail"]').getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByRole('dialog');
    const shares = () => page.evaluate(() => window.sarivelaTest.share.calls.filter(({ method }) => method === 'share').length);
    const told = page.getByText(shareTexts[language].failed, { exact: true });
    for (const [round, fault] of cases.entries()) {
      await test.step(fault.name, async () => {
        await failedSend(page, language, fault, {
          path: 'api/sharing/shared',
          send: () => sheet.getByRole('button', { name: 'WhatsApp' }).click(),
          words: { id: shareTexts.id.failed, en: shareTexts.en.failed },
          kept: async () => {
            await expect.poll(shares).toBe(round + 1);
            // Nothing tells the customer to share again: the share went out.
            await expect(page.getByText(faults.http500.message[language], { exact: true })).toHaveCount(0);
          },
          shot: 'fault_sends_share_report',
        });
        await expect(told).toBeHidden();
      });
    }
    await sheet.getByRole('button', { name: 'WhatsApp' }).click();
    await expect.poll(() => reports.count).toBe(1);
    await expect.poll(shares).toBe(cases.length + 1);
    await expect(told).toHaveCount(0);
  });
}

for (const language of ['id', 'en'] as const satisfies readonly Language[]) {
  test(`a message stands above the page's bottom controls (${language}): the order's receipt button and the PIN keypad`, async ({ page }) => {
    test.setTimeout(90_000);
    // Read only: the test account's completed order, and a PIN check that the fault keeps from the server.
    await signIn(page, '006281234567890', language);
    await pushed('/orderDetail', historyReceipts.completed)(page);
    const actions = page.locator('[data-page="OrderDetail"] .order-actions');
    await expect(actions.locator('[data-action="downloadReceipt"] button')).toBeVisible();
    await setFault(page, 'api/order/get_receipt_image_url', faults.http500.fault);
    await actions.locator('[data-action="downloadReceipt"] button').click();
    await expect(page.getByText(faults.http500.message[language], { exact: true })).toBeVisible();
    await expectClearOf(toasts(page), actions.getByRole('button'));
    await settledShot(page, `fault_sends_toast_order_${language}`);
    // One message at a time: the keypad's own message is placed alone.
    await expect(page.getByText(faults.http500.message[language], { exact: true })).toBeHidden();

    await pushed('/changePin')(page);
    const pad = page.locator('[data-page="ChangePinPage"]');
    await setFault(page, 'api/customer/checkPin', faults.http500.fault);
    for (const digit of '123456') await pad.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.getByText(faults.http500.message[language], { exact: true })).toBeVisible();
    await expectClearOf(toasts(page), pad.getByRole('button'));
    await settledShot(page, `fault_sends_toast_keypad_${language}`);
    await clearFaults(page);
  });
}

for (const language of ['id', 'en'] as const satisfies readonly Language[]) {
  test(`the OVO waiting page opened first in a session (${language}): its steps are laid out centred, as on the other wallets' pages`, async ({ page }) => {
    await signIn(page, accounts.share[language], language);
    // As a pack bought with OVO opens it: no payment status page has been seen before.
    await page.evaluate(() => window.sarivelaTest.payments.openWaiting('/payByOvoPage', 'SV-NONE'));
    const card = page.locator('[data-page="NewPayByOvoApp"] .wallet-card');
    await expect(card).toBeVisible();
    const middle = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box ? box.x + box.width / 2 : NaN;
    };
    const centre = await middle(card);
    for (const step of await card.locator('.wallet-step').all()) expect(Math.abs((await middle(step)) - centre)).toBeLessThan(2);
    for (const caption of await card.locator('.wallet-caption').all()) await expect(caption).toHaveCSS('text-align', 'center');
    await settledShot(page, `fault_sends_ovo_waiting_${language}`);
  });
}

const addressForm = (page: Page) => page.locator('[data-page="AddressEditPage"]');
const addressList = (page: Page) => page.locator('[data-page="MyAddressPage"]');
const addressName = (page: Page) => addressForm(page).getByRole('textbox', { name: 'Nama Alamat' });

// A saved address of the customer's, renamed or deleted under each failure. Its name is new on
// each run: the sandbox keeps the account's addresses while it runs.
const addressCases = [
  {
    name: 'renamed',
    path: 'api/customer/updateCustomerAddress',
    send: async (page: Page) => addressForm(page).getByRole('button', { name: 'Lanjutkan' }).click(),
    // The one row holds the new name.
    shown: (alias: string) => [`${alias} baru`, 1] as const,
  },
  {
    name: 'deleted',
    path: 'api/customer/deleteCustomerAddress',
    send: async (page: Page) => {
      await addressForm(page).getByRole('button', { name: 'Hapus Alamat' }).click();
      await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    },
    shown: (alias: string) => [alias, 0] as const,
  },
] as const;

for (const { name, path, send, shown } of addressCases) {
  test(`saved address (id): ${name} under each failure says so and keeps the form; the next try makes it once`, async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, accounts.address, 'id');
    const alias = `${name === 'renamed' ? 'Kantor' : 'Gudang'} ${Date.now().toString(36)}`;
    await page.evaluate(
      (title) =>
        window.sarivelaTest.post('api/customer/createCustomerAddress', {
          address_alias: title,
          address_title: title,
          address: 'Jl. Asia Afrika No. 8, Braga, Sumur Bandung, Kota Bandung',
          recipient: 'Ilham Saputra',
          recipient_phone: '006281296000038',
          latitude: -6.9215,
          longitude: 107.6071,
          is_default: 0,
        }),
      alias,
    );
    const made = countSuccesses(page, path);
    await pushed('/myAddressPage', {})(page);
    await addressList(page)
      .getByRole('button', { name: `Edit ${alias}`, exact: true })
      .click();
    if (name === 'renamed') await addressName(page).fill(`${alias} baru`);
    await sendUnderFaults(page, 'id', { path, send: () => send(page), kept: () => addressName(page).inputValue(), shot: `fault_sends_address_${name}` });
    await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
    const [row, count] = shown(alias);
    await expect(addressList(page).getByRole('button', { name: new RegExp(`^${row}`) })).toHaveCount(count);
    await clearFaults(page);
    await expect.poll(() => made.count).toBe(1);
  });
}

test('merchandise (en): a removal under each failure says so and keeps the item; the next removes it once', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, accounts.merchandise, 'en');
  const removals = countSuccesses(page, 'api/customer/deleteCustomerMerchandise');
  await pushed('/merchandise')(page);
  const list = page.locator('[data-page="MerchandisePage"]');
  await list.getByRole('button', { name: /Special Merchandise/ }).click();
  const cards = list.locator('.sv-tile').first().locator('.merchandise-card');
  await expect(cards.first()).toBeVisible();
  const held = await cards.count();
  const first = await cards.first().innerText();
  await sendUnderFaults(page, 'en', {
    path: 'api/customer/deleteCustomerMerchandise',
    send: async () => {
      await cards.first().getByRole('button', { name: 'Remove' }).click();
      await page.getByRole('button', { name: 'Yes, Delete' }).click();
    },
    kept: async () => [await cards.count(), await cards.first().innerText()],
    shot: 'fault_sends_merchandise_removal',
  });
  await expect(cards).toHaveCount(held - 1);
  expect(await cards.allInnerTexts()).not.toContain(first);
  await clearFaults(page);
  await expect.poll(() => removals.count).toBe(1);
});
