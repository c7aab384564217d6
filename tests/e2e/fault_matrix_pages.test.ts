import { expect, type Locator, type Page, test } from '@playwright/test';
import { historySettled, mainPageShown, stackNames } from './app_helpers';
import {
  clearFaults,
  countSuccesses,
  everyFault,
  failedSend,
  failingFaults,
  type FaultCase,
  faults,
  type Language,
  type LoadCell,
  loadedRoot,
  pushed,
  reloadedAt,
  runLoads,
  sendUnderFaults,
  sessionOf,
  settledShot,
  signIn,
  topPage,
} from './fault_cells';

// The pages beyond the main road under the sandbox's faults: each load says what went wrong in the
// customer's language (never an exception's text) with a Try Again that recovers; each action keeps
// what was typed and is made once. Faults are scoped to the test's own session.

/** The accounts of this file, one per test that changes what the customer holds. */
const accounts = {
  loads: '006281258000000',
  loadsEn: '006281258000001',
  gifts: '006281258000002',
  giftsEn: '006281258000004',
  claims: { id: '006281301000009', en: '006281301000010' },
} as const;

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const tab = (name: RegExp) => async (page: Page) => {
  await reloadedAt('')(page);
  await page.getByRole('tab', { name }).click();
};

const loadCells: readonly LoadCell[] = [
  { name: 'inbox list', path: 'api/message/query_inboxes_page', open: pushed('/inboxPage'), loaded: (page) => page.locator('[data-page="InboxPage"] .inbox-row').first() },
  { name: 'inbox message', path: 'api/message/getAndUpdateInboxById', open: pushed('/inboxDetail', 1001), loaded: (page) => page.locator('[data-page="InboxDetailPage"] article h2') },
  { name: 'payment settings: cards', path: 'api/credit_card/query', open: pushed('/setPayment'), loaded: (page) => page.locator('[data-page="SetPaymentPage"] .card-section .card-row').first() },
  { name: 'payment settings: wallets', path: 'api/order/query_payment_options', open: pushed('/setPayment'), loaded: (page) => page.locator('[data-page="SetPaymentPage"] .pay-row').first() },
  { name: 'give and get', path: 'api/giveGet/giveGetHome', open: pushed('/giveAndGet'), loaded: (page) => page.locator('[data-page="GiveAndGetPage"] .gg-top') },
  { name: 'referral code', path: 'api/referral/getReferralCode', open: pushed('/referPage'), loaded: (page) => page.locator('[data-page="ReferPage"]').locator('.refer-code, .refer-locked') },
  {
    name: 'edit profile after a reload',
    path: 'api/customer/getCustomerDetail',
    open: reloadedAt('#/editProfilePage'),
    loaded: (page) => page.locator('[data-page="EditProfilePage"] input[type="text"]'),
    whileFailed: (page) => expect(page.locator('[data-page="EditProfilePage"] .profile-foot')).toHaveCount(0),
    check: (page) => expect(page.locator('[data-page="EditProfilePage"] input[type="text"]')).not.toHaveValue(''),
  },
  { name: 'VIP tab', path: 'membership_loyalty/getCustomerMembershipPage', open: tab(/^VIP(,|$)/), loaded: (page) => page.locator('[data-page="NewLoyaltyPage"] .loyalty-card') },
  { name: 'Me tab', path: 'api/customer/getCustomerDetail', open: tab(/^(Me|Saya)(,|$)/), loaded: (page) => page.locator('[data-page="OtherPage"]').getByText(/Ayu Maharani|Dian Puspita/) },
  // These accounts have not ordered: the loaded history is its empty view, never a failure.
  { name: 'saved addresses', path: 'api/customer/listCustomerAddresses', open: pushed('/myAddressPage', {}), loaded: (page) => loadedRoot(page, 'MyAddressPage') },
  { name: 'membership status', path: 'api/membership/getMembershipDefinitions', open: pushed('/statusPage'), loaded: (page) => loadedRoot(page, 'NewStatusPage') },
  {
    name: 'points',
    path: 'api/customer/getPointsHistory',
    open: async (page) => {
      // The first-order points offer has been seen: it would cover the page.
      await page.evaluate(() => {
        const phone = window.sarivelaTest.session().phone;
        localStorage.setItem(`sarivela.${phone}is_popup_point`, JSON.stringify({ k: 'bool', v: true }));
      });
      await pushed('/pointPage')(page);
    },
    loaded: (page) => loadedRoot(page, 'PointPage'),
  },
  { name: 'vouchers', path: 'api/promotion/available', open: pushed('/voucherAllList'), loaded: (page) => loadedRoot(page, 'VoucherAllListPage') },
  { name: 'merchandise', path: 'api/customer/listCustomerMerchandise', open: pushed('/merchandise'), loaded: (page) => page.locator('[data-page="MerchandisePage"] .merchandise-card').first() },
  {
    name: 'gift history',
    path: 'api/giveGet/getGiverAndGetterHistoryList',
    open: pushed('/giveAndGetHistory', 1),
    loaded: (page) => page.locator('[data-page="GiveAndGetHistory"] .gg-history-rows > li:not(.gg-skeleton):not(.gg-empty):not(:has(.load-retry))').first(),
  },
  { name: 'daily check-in', path: 'api/daily_checkin/request_activity_detail', open: pushed('/dailyCheckInPage'), loaded: (page) => loadedRoot(page, 'DailyCheckInPage') },
  { name: 'order history', path: 'api/order/query_orders', open: pushed('/orderList', 1), loaded: (page) => page.locator('[data-page="MyOrder"] [data-tab="history"] .order-list-empty') },
];

// The table in groups, so that they run side by side; each group signs in once (its own session).
const groups = [loadCells.slice(0, 4), loadCells.slice(4, 7), loadCells.slice(7, 10), loadCells.slice(10, 14), loadCells.slice(14)];
groups.forEach((cells, index) => {
  test(`loads (id), group ${index + 1}: ${cells.map((cell) => cell.name).join(', ')}`, async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, accounts.loads, 'id');
    await runLoads(page, 'id', cells, everyFault, 'fault_pages');
  });
});

for (const [half, cells] of [loadCells.slice(0, 10), loadCells.slice(10)].entries()) {
  test(`loads (en), half ${half + 1}: each page under a server failure`, async ({ page }) => {
    test.setTimeout(180_000);
    await signIn(page, accounts.loadsEn, 'en');
    await runLoads(page, 'en', cells, [faults.http500], 'fault_pages');
  });
}

/** The campaign afresh, open, with its one amount row. */
async function openGiveAndGet(page: Page, phone: string, language: Language): Promise<Locator> {
  await signIn(page, phone, language);
  await page.evaluate(async () => {
    await window.sarivelaTest.post('api/sandbox/give_get', { state: 'open' });
    void window.sarivelaTest.navigator.pushNamed('/giveAndGet');
  });
  const campaign = page.locator('[data-page="GiveAndGetPage"]');
  await expect(campaign.locator('.gg-step')).toContainText('0 / 3');
  return campaign;
}

for (const [language, phone, cases] of [
  // Three friends at most: the lost answer's cell runs where fewer faults leave room for it.
  ['id', accounts.gifts, [faults.http500, faults.dropped, faults.malformed]],
  ['en', accounts.giftsEn, [faults.http500, faults.lost]],
] as const) {
  test(`give and get (${language}): a gift whose record fails keeps amount, channel and phone, and one more tap sends it once`, async ({ page }) => {
    test.setTimeout(120_000);
    const campaign = await openGiveAndGet(page, phone, language);
    await page.context().route('https://api.whatsapp.com/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    let gifts = 0;
    for (const fault of cases) {
      await test.step(fault.name, async () => {
        const row = campaign.locator('.give-input-bar').first();
        const amount = row.getByRole('textbox');
        await amount.fill('5000');
        await row.getByRole('button', { name: 'KIRIM' }).click();
        await page.getByRole('button', { name: 'WA', exact: true }).click();
        const friend = page.getByRole('textbox', { name: /WhatsApp/ });
        // The local form, as the sign-in field takes it.
        await friend.fill(`0812 5800 00${10 + gifts}`);
        await failedSend(page, language, fault, {
          path: 'api/giveGet/createGiveGetRecord',
          send: () => page.locator('.gg-send-voucher').click(),
          // The phone page is still open with the phone, the amount still in its row.
          kept: async () => {
            await expect(friend).toHaveValue(`0812 5800 00${10 + gifts}`);
            await expect(amount).toHaveValue('5000');
          },
          shot: 'fault_pages_gift_failed',
        });
        const opened = page.context().waitForEvent('page');
        await page.locator('.gg-send-voucher').click();
        const chat = await opened;
        expect(new URL(chat.url()).searchParams.get('phone')).toBe(`812580000${10 + gifts}`);
        await chat.close();
        gifts += 1;
        await expect(friend).toHaveCount(0);
        // One gift for the intent, however the first try ended.
        await expect(campaign.locator('.gg-step')).toContainText(`${gifts} / 3`);
      });
    }
  });
}

const claimTexts = {
  id: { claim: 'Klaim', claimed: 'Rp 10.000 Sudah Diklaim', welcomeClaim: 'KLAIM', welcomeClaimed: 'Rp 10.000 Sudah Diklaim' },
  en: { claim: 'Claim', claimed: 'Rp 10.000 Claimed', welcomeClaim: 'Claim', welcomeClaimed: 'Rp 10.000 already claimed' },
} as const;

/**
 * A gift claimed by `claim` under each failing fault: each says so and keeps `typed` and the gift to
 * claim; the next claim is made once, its result page closes, and the gift's line says `claimed`.
 */
async function claimUnderFaults(
  page: Page,
  language: Language,
  cases: readonly FaultCase[],
  { gift, claim, typed, claimed, shot }: { gift: Locator; claim: Locator; typed: Locator; claimed: string; shot: string },
): Promise<void> {
  const claims = countSuccesses(page, 'api/giveGet/claimVoucher');
  const result = page.locator('[data-page="GetClaimPage"]');
  await sendUnderFaults(page, language, {
    path: 'api/giveGet/claimVoucher',
    send: () => claim.click(),
    kept: async () => [await typed.inputValue(), await claim.count(), await result.count()],
    cases,
    shot,
  });
  await expect(result).toContainText('Rp 10.000');
  if (cases.includes(faults.lost)) await settledShot(page, `${shot}_lost_${language}`);
  await clearFaults(page);
  // After a claim whose answer was lost the gifts are read first: the server holds it claimed, and no second claim goes out.
  const answered = cases.includes(faults.lost) ? 0 : 1;
  expect(await claims.settled()).toBe(answered);
  await result.getByRole('button', { name: 'OK', exact: true }).click();
  // Back on the page, its gifts loaded again: this one is claimed and offers no second claim.
  await expect(gift).toContainText(claimed);
  await expect(claim).toHaveCount(0);
  expect(await claims.settled()).toBe(answered);
}

for (const [language, cases] of [
  ['id', [...failingFaults, faults.lost]],
  ['en', [faults.http500, faults.lost]],
] as const) {
  test(`gift claims (${language}): on the campaign and on the new profile, a claim under each failure says so and keeps the page with what was typed and the gift to claim; the next claims it once`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const t = claimTexts[language];
    const campaign = await openGiveAndGet(page, accounts.claims[language], language);
    // An amount typed for a friend before the claim; the friend's gift waits in the received list.
    const amount = campaign.locator('.give-input-bar').first().getByRole('textbox');
    await amount.fill('5000');
    const gift = campaign.locator('.gg-received .gg-line', { hasText: 'Budi Santoso' });
    await claimUnderFaults(page, language, cases, { gift, claim: gift.getByRole('button', { name: t.claim, exact: true }), typed: amount, claimed: t.claimed, shot: 'fault_pages_gift_claim' });

    // The account's number had the same gift before it registered: the campaign afresh, the new
    // profile page offers it next to the name being typed.
    await page.evaluate(() => window.sarivelaTest.post('api/sandbox/give_get', { state: 'open' }));
    await pushed('/addProfilePage', { phone: accounts.claims[language], callback: null })(page);
    const profile = page.locator('[data-page="AddProfilePage"]');
    const name = profile.locator('.profile-field input');
    await name.fill('Anita');
    // Budi Santoso's gift; once claimed, its line names his number only.
    const welcomeGift = profile.locator('.profile-voucher', { hasText: 'Rp 10.000' });
    await claimUnderFaults(page, language, cases, {
      gift: welcomeGift,
      claim: welcomeGift.getByRole('button', { name: t.welcomeClaim, exact: true }),
      typed: name,
      claimed: t.welcomeClaimed,
      shot: 'fault_pages_welcome_gift_claim',
    });
    // The name outlives the gifts' reload after the claim.
    await expect(name).toHaveValue('Anita');
  });
}

test('add card: a refused number keeps the form with its error; each failed save keeps it too, and the next saves the card once; each failed removal keeps it, the next removes it once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A card saved with its answer lost stays saved: a customer of the test's own.
  await signIn(page, {}, 'id');
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/setPayment'));
  const settings = page.locator('[data-page="SetPaymentPage"]');
  await settings.getByRole('button', { name: /\+ / }).click();
  const form = page.locator('[data-page="AddCreditCardPage"]');
  const save = page.getByRole('button', { name: 'Simpan', exact: true });
  await expect(form.locator('#card-number')).toBeVisible();
  // A wrong check digit: the gateway refuses the number.
  await form.locator('#card-number').fill('4811111111111113');
  await form.locator('#card-month').fill('12');
  await form.locator('#card-year').fill('29');
  await form.locator('#card-cvv').fill('123');
  await form.getByRole('textbox', { name: /Nama Pemegang/ }).fill('FITRI HANDAYANI');
  await form.getByText('Simpan Kartu').click();
  await save.click();
  await expect(page.getByText('Nomor kartu yang kamu masukkan tidak terdaftar.')).toBeVisible();
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/addCreditCardPage');
  await expect(form.locator('#card-number')).toHaveAttribute('aria-invalid', 'true');
  await expect(form.getByRole('textbox', { name: /Nama Pemegang/ })).toHaveValue('FITRI HANDAYANI');
  await page.screenshot({ path: 'tests/e2e/screenshots/fault_pages_card_refused_id.png' });

  await form.locator('#card-number').fill('4811111111111114');
  const adds = countSuccesses(page, 'api/credit_card/add');
  const removals = countSuccesses(page, 'api/credit_card/remove');
  // Each failure keeps the form as typed; the save under a slow answer makes the card once.
  await sendUnderFaults(page, 'id', {
    path: 'api/credit_card/add',
    send: () => save.click(),
    kept: async () => {
      await expect(form.locator('#card-cvv')).toHaveValue('123');
      await expect(form.getByRole('textbox', { name: /Nama Pemegang/ })).toHaveValue('FITRI HANDAYANI');
      return (await stackNames(page)).at(-1);
    },
  });
  const saved = settings.locator('.card-row', { hasText: '1114' });
  await expect(saved).toBeVisible();
  await clearFaults(page);
  expect(await adds.settled()).toBe(1);

  // Removing it under each failure: the question stays with the message, the card with it.
  await saved.locator('.card-edit').click();
  await page.locator('[data-page="EditCreditCardPage"] .card-delete').click();
  const question = page.locator('[data-dialog="RemoveCardDialog"]');
  await sendUnderFaults(page, 'id', {
    path: 'api/credit_card/remove',
    send: () => question.getByRole('button', { name: 'Hapus', exact: true }).click(),
    kept: () => question.isVisible(),
  });
  await expect(settings).toBeVisible();
  await expect(saved).toHaveCount(0);
  expect(await removals.settled()).toBe(1);
  await clearFaults(page);

  await test.step('saving with the answer lost after the card was added', async () => {
    await settings.getByRole('button', { name: /\+ / }).click();
    await form.locator('#card-number').fill('4811111111111114');
    await form.locator('#card-month').fill('12');
    await form.locator('#card-year').fill('29');
    await form.locator('#card-cvv').fill('123');
    await form.getByRole('textbox', { name: /Nama Pemegang/ }).fill('FITRI HANDAYANI');
    await form.getByText('Simpan Kartu').click();
    await failedSend(page, 'id', faults.lost, { path: 'api/credit_card/add', send: () => save.click() });
    // The next save reads the cards first and finds this one saved: it ends as a first save does, with no second add.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('api/credit_card/add')) sent.push(request.url());
    });
    await save.click();
    await expect(settings).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(saved).toHaveCount(1);
    const held = (await page.evaluate(() => window.sarivelaTest.post('api/credit_card/query', {}))) as { data?: { credit_cards?: Array<{ card_number?: string }> } };
    expect((held.data?.credit_cards ?? []).filter((card) => card.card_number?.endsWith('1114')).length).toBe(1);
    expect(sent).toEqual([]);
    await page.screenshot({ path: 'tests/e2e/screenshots/fault_pages_card_lost_id.png' });
  });

  await test.step('removing with the answer lost after the card was removed', async () => {
    await saved.locator('.card-edit').click();
    await page.locator('[data-page="EditCreditCardPage"] .card-delete').click();
    const remove = () => question.getByRole('button', { name: 'Hapus', exact: true }).click();
    await failedSend(page, 'id', faults.lost, { path: 'api/credit_card/remove', send: remove });
    // Tapped again, the removal reads the cards first, finds it gone and ends as a first removal does.
    await remove();
    await expect(settings).toBeVisible();
    await expect(question).toHaveCount(0);
    await expect(saved).toHaveCount(0);
    await expect(page.getByText('Kartu tidak ditemukan')).toHaveCount(0);
  });
});

test('a short link that wraps another site opens nothing outside the app', async ({ page }) => {
  await signIn(page, accounts.loads, 'id');
  const outside: string[] = [];
  page.context().on('page', (opened) => outside.push(opened.url()));
  await page.context().route('https://evil.example/**', (route) => route.fulfill({ body: 'evil' }));
  const link = `https://sarivela.link/x?deep_link_value=${encodeURIComponent('https://evil.example/phish')}`;
  // The app says when it refuses the wrapped link: it decided, and nothing can open after that.
  const refused = page.waitForEvent('console', (message) => /^(\w+ )?link refused/.test(message.text()));
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await mainPageShown(page);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  await refused;
  expect([outside, page.url().startsWith('http://localhost')]).toEqual([[], true]);
  await expect(topPage(page)).toBeVisible();
});

test('contact form opened by a reload: a picture over 5 MB and a text named .png are refused with the limit, and a sent report is confirmed and goes back to the main page only', async ({ page }) => {
  await signIn(page, accounts.loads, 'en');
  await page.evaluate(() => window.sarivelaTest.chooseOutlet('SV-BDG-04'));
  await reloadedAt('#/contactForm')(page);
  const form = page.locator('[data-page="ContactFormPage"]');
  await expect(form).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/contactForm']);
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da6300010000000500010d0a2db40000000049454e44ae426082', 'hex');
  const limit = 'Maximum 5mb. Supports only jpg, png, and pdf.';
  for (const file of [
    { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.alloc(6 * 1024 * 1024)]) },
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') },
  ]) {
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Upload file' }).click();
    await (await chooser).setFiles(file);
    await expect(page.getByText(limit, { exact: true }).nth(1)).toBeVisible();
    await expect(form.getByRole('button', { name: file.name })).toHaveCount(0);
  }
  await page.screenshot({ path: 'tests/e2e/screenshots/fault_pages_contact_refused_en.png' });
  await form.getByRole('button', { name: /Choose Subject/ }).click();
  await page.getByRole('button', { name: 'Delivery', exact: true }).click();
  await form.getByRole('textbox', { name: /Email/ }).fill('ayu@example.com');
  await form.getByRole('textbox', { name: /Message/ }).fill(`Dingin ${Date.now()}`);
  await form.getByRole('button', { name: 'KIRIM' }).click();
  await expect(page.getByText('Report sent')).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // A history overshoot would leave the app for the blank page it was reloaded from.
  await historySettled(page);
  expect(page.url()).toContain('localhost');
  await mainPageShown(page);
});
