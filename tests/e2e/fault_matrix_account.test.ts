import { expect, type Locator, type Page, test } from '@playwright/test';
import { historyReceipts } from '../../sandbox/order_history';
import { chooseCodeChannel, mainPageShown, openApp, tapInFrame, useLanguage } from './app_helpers';
import {
  clearFaults,
  countSuccesses,
  everyFault,
  failEach,
  failedSend,
  failingFaults,
  type FaultCase,
  faults,
  type Language,
  type LoadCell,
  pushed,
  routedFault,
  runLoads,
  sendUnderFaults,
  sessionOf,
  setFault,
  settledShot,
  signIn,
  toMain,
  unusedNumber,
} from './fault_cells';

// The account's own pages under the sandbox's faults: the order's delivery and receipt, the pin on
// the map, the cart line's edit and Add More, the scanners, the guest inbox, the rating and the
// vote, the PIN change, the deletion and the wallet link. Each failure says so in the customer's
// language (never an exception's text) with a way to try again that recovers; what was typed
// stays, and an action is made once. Faults are scoped to the test's own session.

/** The seeded accounts of this file; the tests that use up what a customer holds (a PIN, the account, a reward) sign up their own. */
const accounts = {
  loads: '006281284000001',
  loadsEn: '006281284000002',
  wallet: '006281284000007',
} as const;

test.use({ actionTimeout: 30_000 });

test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

const push = (page: Page, name: string, argument?: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route, value), [name, argument] as const);

const bandung = { lat: -6.9147, lnt: 107.6098 };
const riau = { code: 'SV-BDG-03', id: 103 };

/** The customer's one cart line at Sarivela Riau, as the cart hands it to its edit page. */
async function cartLine(page: Page): Promise<unknown> {
  return page.evaluate(async (outlet) => {
    const answer = (await window.sarivelaTest.post('api/cart/query_cart', { outlet_id: outlet })) as { data?: { items?: unknown[] } };
    return answer.data?.items?.[0];
  }, riau.id);
}

/** A scanner page sending a code held to its camera; after a failure it takes the next code, so the customer holds it there again. */
function scannerCell(name: string, route: string, pageName: string, code: string, loaded: (page: Page) => Locator, argument?: string): LoadCell {
  const holdCode = async (page: Page) => {
    // The scanner takes the next code once its last send has ended: a dropped connection is retried quietly first.
    await expect(page.locator(`[data-page="${pageName}"] [data-view="scanner"]`)).toHaveAttribute('data-busy', 'false', { timeout: 30_000 });
    await expect.poll(() => page.evaluate(() => window.sarivelaTest.camera.runningCameras)).toBeGreaterThan(0);
    await page.evaluate((text) => window.sarivelaTest.camera.show(text), code);
  };
  return {
    name,
    path: 'api/qrcode/process_qrcode',
    open: async (page) => {
      await pushed(route, argument)(page);
      // The scan page opens on the customer's own code; its scanner is the other tab.
      if (pageName === 'QRScanPage') await page.locator('[data-page="QRScanPage"]').getByRole('tab', { name: 'Scan QR' }).click();
      await holdCode(page);
    },
    retry: holdCode,
    loaded,
  };
}

const signedInCells: readonly LoadCell[] = [
  {
    name: 'pin on the map',
    path: 'api/map_service/geocode',
    open: pushed('/selectLocationPage', bandung),
    loaded: (page) => page.locator('[data-page="SelectLocationPage"] .pin-card'),
  },
  {
    name: 'cart line edit',
    path: 'api/product/get_product_options',
    open: async (page) => {
      const line = await cartLine(page);
      await pushed('/editCardItem', line)(page);
    },
    loaded: (page) => page.locator('[data-page="BagEditPage"]').getByRole('heading', { name: 'Nasi Goreng Kampung' }),
  },
  {
    name: 'Add More',
    path: 'api/product/query_product_menu',
    open: pushed('/addMoreMenu'),
    loaded: (page) => page.locator('[data-page="AddMoreMenuPage"] .menu-section-title').first(),
  },
  scannerCell('table scanner', '/dineScanPage', 'DineScanPage', 'https://sarivela.test/dine-in/SV-BDG-03/T04', (page) => page.locator('[data-page="MainPage"]:not(.tk-covered)')),
  scannerCell('receipt scanner', '/scanPage', 'ScanPage', 'SVR-20261227-0007', (page) => page.locator('[data-page="QrBindPage"] [data-badge]')),
  scannerCell('scan page', '/qrScanPage', 'QRScanPage', 'SVR-20261227-0008', (page) => page.locator('[data-dialog="ScanPopDialog"] [data-earning="points"]'), 'scanQR'),
];

test.describe('loads', () => {
  for (const [language, phone, cases] of [
    ['id', accounts.loads, everyFault],
    ['en', accounts.loadsEn, [faults.http500]],
  ] as const) {
    test(`${language}: the pin on the map, the cart line edit, Add More and the table scanner`, async ({ page }) => {
      test.setTimeout(240_000);
      await signIn(page, phone, language, riau.code);
      await page.evaluate(
        async ([number, secret, outlet]) => {
          await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: outlet });
          await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['NGK'], quantity: 1 }]);
          window.sarivelaTest.camera.granted = true;
        },
        [phone, '123456', riau.id] as const,
      );
      await runLoads(page, language, signedInCells, cases, 'fault_account');
    });
  }

  for (const [language, cases] of [
    ['id', everyFault],
    ['en', [faults.http500]],
  ] as const) {
    test(`${language}: the order's delivery status and its receipt`, async ({ page }) => {
      test.setTimeout(180_000);
      // The test account's seeded orders; this test only reads them.
      await signIn(page, '006281234567890', language);
      const cells: readonly LoadCell[] = [
        {
          name: 'delivery status',
          path: 'api/order/query_order_shipping',
          open: pushed('/deliveryStatus', historyReceipts.ongoingDelivery),
          loaded: (page) => page.locator('[data-page="OrderDeliveryStatus"] .delivery-row').first(),
        },
        {
          name: 'receipt',
          path: 'api/order/get_receipt_image_url',
          open: async (page) => {
            await pushed('/orderDetail', historyReceipts.completed)(page);
            await page.locator('[data-page="OrderDetail"] [data-action="downloadReceipt"] button').click();
          },
          retry: async (page) => {
            await page.locator('[data-page="OrderDetail"] [data-action="downloadReceipt"] button').click();
          },
          loaded: (page) => page.locator('[data-page="ReceiptPage"]').locator('img, svg').first(),
        },
      ];
      await runLoads(page, language, cells, cases, 'fault_account');
    });
  }
});

/** The guest's inbox, broken in the browser: a guest has no session to scope the sandbox's switch to. */
const guestInbox: LoadCell = {
  name: 'guest inbox',
  path: 'message/queryGuestInbox',
  breaks: routedFault,
  open: pushed('/inboxPage'),
  loaded: (page) => page.locator('[data-page="InboxPage"] .inbox-row').first(),
  check: async (page) => {
    await page.locator('[data-page="InboxPage"] .inbox-row').first().click();
    await expect(page.locator('[data-page="InboxGuestDetailPage"]').getByRole('button', { name: 'Daftar Atau Masuk' })).toBeVisible();
  },
};

for (const [language, cases] of [
  ['id', everyFault],
  ['en', [faults.http500]],
] as const) {
  test(`guest inbox (${language}): a failed guest list says so with Try Again, and its message opens after`, async ({ page }) => {
    test.setTimeout(120_000);
    await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
    await openApp(page);
    await runLoads(page, language, [guestInbox], cases, 'fault_account');
  });
}

/** The digits on the app's keypad. */
async function typeOnPad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** A completed pickup of the account, its rating page opened from the rating link. */
async function openRating(page: Page, phone: string): Promise<Locator> {
  await page.evaluate(async (number) => {
    const hooks = window.sarivelaTest;
    await hooks.chooseOutlet('SV-BDG-09');
    await hooks.fillCart(number, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    const receipt = await hooks.placeOrder(10304, 'GoPay');
    await hooks.post('api/sandbox/pay_order', { transaction_receipt_number: receipt, outcome: 'paid' });
    await hooks.post('api/sandbox/order_step', { transaction_receipt_number: receipt, step: 4 });
    hooks.attribution.deferDeepLink(`sarivelacafe://app?page=rating&id=${receipt}`);
  }, phone);
  const rating = page.locator('[data-page="RatingPageContainer"]');
  await expect(rating).toBeVisible();
  return rating;
}

/** Rates a completed order, then answers the delivery poll, each sent under `cases` first: one review, one vote. */
async function rateAndVote(page: Page, language: Language, phone: string, cases: readonly FaultCase[]): Promise<void> {
  const reviews = countSuccesses(page, 'api/review/add_review_v2');
  const rating = await openRating(page, phone);
  await rating
    .getByRole('button', { name: /^(3 bintang|3 stars)$/ })
    .first()
    .click();
  await rating.getByRole('button', { name: /^(Waktu Tunggu|Wait Time)$/ }).click();
  await rating.locator('.rating-scale').getByRole('button', { name: '7', exact: true }).click();
  await rating.getByRole('textbox').fill('Agak lama, tapi enak');
  const form = () =>
    Promise.all([
      rating.getByRole('textbox').inputValue(),
      rating.locator('[aria-pressed="true"]').evaluateAll((chips) => chips.map((chip) => chip.textContent)),
      rating.locator('.rating-word').innerText(),
    ]);
  // A review whose answer was lost is sent again as it stands: the server holds one review an order.
  await sendUnderFaults(page, language, {
    path: 'api/review/add_review_v2',
    send: () => rating.getByRole('button', { name: 'KIRIM' }).click(),
    kept: form,
    cases: [...cases, faults.lost],
    // An answer without data leaves the form as it was and says nothing.
    quiet: true,
    shot: 'fault_account_rating',
  });
  await expect(rating).toHaveCount(0);
  expect(await reviews.settled()).toBe(1);
  await clearFaults(page);

  const votes = countSuccesses(page, 'api/customer/voteForDelivery');
  await push(page, '/voteDelivery');
  const vote = page.locator('[data-page="VoteDelivery"]');
  await vote.getByRole('button', { name: 'Yes', exact: true }).click();
  await vote.getByRole('button', { name: 'Taste', exact: true }).click();
  await vote.getByRole('textbox').fill('Antar sampai kantor');
  const poll = () => Promise.all([vote.getByRole('textbox').inputValue(), vote.locator('[aria-pressed="true"]').evaluateAll((pills) => pills.map((pill) => pill.textContent))]);
  // A vote whose answer was lost is sent again as it stands: the server counts it once.
  const voteCases = [...cases, faults.lost];
  await sendUnderFaults(page, language, {
    path: 'api/customer/voteForDelivery',
    send: () => vote.getByRole('button', { name: 'Kirim Vote' }).click(),
    kept: poll,
    cases: voteCases,
    quiet: true,
    shot: 'fault_account_vote',
  });
  await expect.poll(() => votes.count).toBe(1);
  await expect(page.locator('.tk-loading, .img-loading')).toHaveCount(0);
  expect(await votes.settled()).toBe(1);
  const held = (await page.evaluate(() => window.sarivelaTest.post('api/sandbox/delivery_votes', {}))) as { data?: unknown };
  expect(held.data).toEqual([{ store_code: 'capital', answer_support_delivery: 'yes', answer_delivery_suggest: ['Taste'], addition: 'Antar sampai kantor' }]);
  await clearFaults(page);
}

const pinTexts = {
  id: { changePin: 'Ganti PIN', newPin: 'PIN Baru', repeat: 'Ulangi PIN Baru', delete: 'Hapus' },
  en: { changePin: 'Change PIN', newPin: 'New PIN', repeat: 'Repeat New PIN', delete: 'Delete' },
} as const;

/** Changes the PIN from 123456 to 246810: the check fails once, then the change under `cases` keeps its six digits and is made once. */
async function changePin(page: Page, language: Language, phone: string, cases: readonly FaultCase[]): Promise<void> {
  const texts = pinTexts[language];
  const changes = countSuccesses(page, 'api/customer/changePin');
  // By the customer's road: the page is for the phone of the customer the profile has loaded, and closes without one.
  await push(page, '/editProfilePage');
  await page.locator('[data-page="EditProfilePage"]').getByRole('button', { name: texts.changePin, exact: true }).click();
  const pinPage = page.locator('[data-page="ChangePinPage"]');
  const cells = pinPage.getByRole('img', { name: /\/ 6$/ });
  // The current PIN's check under a failure: the message, and the customer types it again.
  await failedSend(page, language, faults.http500, {
    path: 'api/customer/checkPin',
    send: () => typeOnPad(page, '123456'),
    kept: () => expect(cells).toHaveAccessibleName('0 / 6'),
  });
  await typeOnPad(page, '123456');
  await expect(pinPage.getByRole('heading', { name: texts.newPin, exact: true })).toBeVisible();
  await typeOnPad(page, '246810');
  await expect(pinPage.getByRole('heading', { name: texts.repeat })).toBeVisible();
  await typeOnPad(page, '24681');
  let first = true;
  await sendUnderFaults(page, language, {
    path: 'api/customer/changePin',
    send: async () => {
      // The six digits stand after a failure: the customer deletes the last and types it again.
      if (!first) await page.getByRole('button', { name: texts.delete, exact: true }).click();
      first = false;
      await typeOnPad(page, '0');
    },
    kept: async () => {
      await expect(cells).toHaveAccessibleName(first ? '5 / 6' : '6 / 6');
      return 'kept';
    },
    cases,
    shot: 'fault_account_change_pin',
  });
  await expect(pinPage).toHaveCount(0);
  expect(await changes.settled()).toBe(1);
  const refused = await page.evaluate(async (number) => {
    const post = (pin: string) => window.sarivelaTest.post('login', { grant_type: 'customer', username: number, password: pin, marketplace_id: 1 });
    return [(await post('123456')) as { error_code: number }, (await post('246810')) as { error_code: number }].map((answer) => answer.error_code !== 0);
  }, phone);
  expect(refused).toEqual([true, false]);
  await clearFaults(page);
}

const deletionTexts = {
  id: { agree: 'Setuju dengan S&K dan Lanjut', deleted: 'Akun Telah Terhapus' },
  en: { agree: 'Agree & Continue', deleted: 'Account Deleted' },
} as const;

/** The phone the device keeps from a sign-in by its pages, with which the deletion's dialog signs in again; before `signIn`. */
async function keepsPhone(page: Page, phone: string): Promise<void> {
  await page.addInitScript((number) => localStorage.setItem('sarivela.user_phone', JSON.stringify({ k: 'string', v: number })), phone);
  await page.reload();
  await mainPageShown(page);
}

/** Deletes the account: PIN, code and the deletion under `cases` first; the box stays ticked and the account stays, then it is deleted once. */
async function deleteAccount(page: Page, language: Language, phone: string, cases: readonly FaultCase[]): Promise<void> {
  const texts = deletionTexts[language];
  await page.evaluate(() => window.sarivelaTest.signIn.offerTwoChannels());
  const deletions = countSuccesses(page, 'api/account/delete');
  await push(page, '/deleteAccount');
  const deletion = page.locator('[data-page="DeleteAccountPage"]');
  await deletion.getByRole('checkbox').check();
  const code = async () => ((await (await page.request.get(`/__sandbox/otp?phone=0062${phone}`)).json()) as { code: string | null }).code;
  const confirm = async () => {
    await deletion.getByRole('button', { name: texts.agree }).click();
    await typeOnPad(page, '123456');
    await page.getByRole('button', { name: 'SMS' }).click();
    await expect.poll(code).not.toBeNull();
    await typeOnPad(page, (await code()) ?? '');
  };
  await sendUnderFaults(page, language, {
    path: 'api/account/delete',
    send: confirm,
    kept: async () => {
      await expect(deletion.getByRole('checkbox')).toBeChecked();
      return page.evaluate(() => window.sarivelaTest.signIn.state());
    },
    cases,
    shot: 'fault_account_delete_account',
  });
  await expect(deletion.getByText(texts.deleted)).toBeVisible();
  expect(await deletions.settled()).toBe(1);
}

/** A wallet's linking page: each failed link under `cases` keeps the phone, the next links it once. */
async function linkWallet(page: Page, language: Language, wallet: 'gopay' | 'shopeepay', cases: readonly FaultCase[]): Promise<void> {
  const { route, name, path } = wallet === 'gopay' ? { route: '/addGoPay', name: 'AddGoPayPage', path: 'api/gopay/link' } : { route: '/addShopeePay', name: 'AddShopeePayPage', path: 'api/shopee_pay/link' };
  const links = countSuccesses(page, path);
  await push(page, route);
  const field = page.locator(`[data-page="${name}"] #wallet-link-phone`);
  await field.fill('81284000099');
  await sendUnderFaults(page, language, {
    path,
    send: () => page.getByRole('button', { name: language === 'id' ? 'Lanjut' : 'Continue', exact: true }).click(),
    kept: () => field.inputValue(),
    cases,
    shot: `fault_account_wallet_link_${wallet}`,
  });
  // The account's GoPay is linked already: the server says so, and the page confirms it. Its
  // ShopeePay is not: the link opens the wallet app.
  if (wallet === 'gopay') await expect(page.getByRole('dialog').getByText(language === 'id' ? /GoPay kamu telah terhubung/ : /GoPay has been connected/)).toBeVisible();
  else await expect.poll(() => page.evaluate(() => window.sarivelaTest.payments.openedApps().length)).toBe(1);
  expect(await links.settled()).toBe(1);
  await clearFaults(page);
}

const phoneTexts = {
  id: { change: 'Ganti', save: 'Simpan', done: 'Nomor Handphone sudah berhasil diganti' },
  en: { change: 'Change', save: 'Save', done: 'Phone number change succesfully' },
} as const;

/**
 * Changes the number on the edit-profile page: after the PIN, the new number is typed once; the
 * code's request, its check and the change each fail under `cases` and keep the typed number, and
 * the road once more changes it once.
 */
async function changePhone(page: Page, language: Language, [phone, newPhone]: readonly [string, string], cases: readonly FaultCase[]): Promise<void> {
  const t = phoneTexts[language];
  const changes = countSuccesses(page, 'api/customer/changePhone');
  await push(page, '/editProfilePage');
  const profile = page.locator('[data-page="EditProfilePage"]');
  await profile.getByRole('button', { name: t.change, exact: true }).click();
  await typeOnPad(page, '123456');
  const field = profile.getByRole('textbox', { name: /^(Nomor Handphone|Phone number)$/ });
  await field.fill(newPhone.slice(4));
  const codePage = page.getByRole('dialog', { name: `+62${newPhone.slice(4)}` });
  const code = async () => ((await (await page.request.get(`/__sandbox/otp?phone=${newPhone}`)).json()) as { code: string | null }).code;
  /** Save, the confirmation, the channel; with `typed`, the code sent. */
  const road = async (typed: boolean) => {
    // A failed code check leaves its page open: the customer goes back to the form.
    if (await codePage.isVisible()) await codePage.getByRole('button', { name: /^(Kembali|Back)$/ }).click();
    await expect(codePage).toHaveCount(0);
    await profile.getByRole('button', { name: t.save, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.change, exact: true }).click();
    await chooseCodeChannel(page);
    if (!typed) return;
    await expect.poll(code).not.toBeNull();
    await typeOnPad(page, (await code()) ?? '');
  };
  for (const path of ['api/account/sendOtp', 'api/customer/verifyPhone', 'api/customer/changePhone']) {
    await failEach(page, language, cases, {
      label: path,
      path,
      send: () => road(!path.endsWith('sendOtp')),
      kept: () => expect(field).toHaveValue(newPhone.slice(4)),
      shot: `fault_account_phone_change_${path.split('/').at(-1)}`,
    });
  }
  expect(await changes.settled()).toBe(0);
  await setFault(page, 'api/customer/changePhone', faults.latency.fault);
  await road(true);
  await expect(page.getByRole('dialog').getByText(t.done)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'ok', exact: true }).click();
  await expect(profile.getByText(newPhone.slice(4))).toBeVisible();
  expect(await changes.settled()).toBe(1);
  const signIns = await page.evaluate(
    async (numbers) =>
      Promise.all(
        numbers.map(
          async (number) => ((await window.sarivelaTest.post('login', { grant_type: 'customer', username: number, password: '123456', marketplace_id: 1 })) as { error_code: number }).error_code === 0,
        ),
      ),
    [phone, newPhone],
  );
  expect(signIns).toEqual([false, true]);
}

test.describe('id: each failure', () => {
  test.beforeEach(() => test.setTimeout(180_000));

  test('rating and vote: each failure keeps the stars, the chips and the words; the next send makes one review, one vote', async ({ page }) => {
    await rateAndVote(page, 'id', await signIn(page, {}, 'id'), failingFaults);
  });

  test('PIN change: a failed check says so; a failed change keeps the six digits, and typing the last again changes it once', async ({ page }) => {
    await changePin(page, 'id', await signIn(page, {}, 'id'), failingFaults);
  });

  test('account deletion: a failed deletion says so and keeps the account; the next try deletes it once', async ({ page }) => {
    const phone = await signIn(page, {}, 'id');
    await keepsPhone(page, phone);
    await deleteAccount(page, 'id', phone, failingFaults);
  });

  test('phone change: a failed code request, code check or change keeps the typed number; the next road changes it once', async ({ page }) => {
    // A new customer's number changed to one that has no account.
    await changePhone(page, 'id', [await signIn(page, {}, 'id'), `0062${unusedNumber()}`], failingFaults);
  });

  test('GoPay link: each failed link keeps the phone, the next links it once', async ({ page }) => {
    await signIn(page, accounts.wallet, 'id');
    await linkWallet(page, 'id', 'gopay', failingFaults);
  });
});

// In English under a server failure, two accounts each through their pages one after another:
// the PIN changes after the rating, the account goes last.
test.describe('en: a server failure', () => {
  test.beforeEach(() => test.setTimeout(240_000));

  test('rating, vote, then the PIN change', async ({ page }) => {
    const phone = await signIn(page, {}, 'en');
    await rateAndVote(page, 'en', phone, [faults.http500]);
    await changePin(page, 'en', phone, [faults.http500]);
  });

  test('the phone change', async ({ page }) => {
    await changePhone(page, 'en', [await signIn(page, {}, 'en'), `0062${unusedNumber()}`], [faults.http500]);
  });

  test('ShopeePay link, then the account deletion', async ({ page }) => {
    const phone = await signIn(page, {}, 'en');
    await keepsPhone(page, phone);
    await linkWallet(page, 'en', 'shopeepay', [faults.http500]);
    await deleteAccount(page, 'en', phone, [faults.http500]);
  });
});

// A quest's reward is claimed once: each cell claims as a new customer of its own.
for (const { language, cases, claim, signedInText, claimed, refused } of [
  { language: 'id', cases: failingFaults, claim: 'Klaim voucher', signedInText: 'Sudah masuk', claimed: 'Hadiah ini sudah kamu klaim', refused: 'Voucher sudah diklaim' },
  { language: 'en', cases: [faults.http500], claim: 'Claim voucher', signedInText: 'Signed in', claimed: 'You have claimed this reward', refused: 'Voucher already claimed' },
] as const) {
  test(`quest page (${language}): a claim under each failure says nothing and keeps the page; the next claim is made once; a claim whose answer was lost shows the page again, claimed`, async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, {}, language);
    const claims = countSuccesses(page, 'api/quest/claimVoucher');
    // The sandbox's own quest page, on the server's web origin.
    const questPage = (quest: number) => push(page, '/questWebPage', `http://127.0.0.1:${new URL(page.url()).port}/__sandbox/web/quest?quest_id=${quest}`);
    await questPage(7);
    const quest = page.locator('[data-page="WebViewPageQuest"]');
    const frame = page.frameLocator('[data-page="WebViewPageQuest"] iframe');
    await expect(quest.getByRole('heading', { name: /Cup Quest/ })).toBeVisible();
    const signedIn = async () => {
      await expect(frame.getByRole('status')).toHaveText(signedInText);
      return (await page.evaluate(() => window.sarivelaTest.navigator.routes.map((route) => route.settings.name))).at(-1);
    };
    await sendUnderFaults(page, language, { path: 'api/quest/claimVoucher', send: () => tapInFrame(frame, claim), kept: signedIn, cases, quiet: true, shot: 'fault_account_quest_claim' });
    await expect.poll(() => claims.count).toBe(1);
    await signedIn();
    await expect(frame.getByText(claimed)).toBeVisible();
    expect(await claims.settled()).toBe(1);

    // Another quest's reward, claimed by the server and its answer lost: the page comes again as the server holds it.
    await toMain(page);
    await questPage(8);
    await expect(frame.getByRole('status')).toHaveText(signedInText);
    await expect(frame.getByText(claimed)).toBeHidden();
    await failedSend(page, language, faults.lost, { path: 'api/quest/claimVoucher', send: () => tapInFrame(frame, claim), quiet: true });
    await expect(frame.getByText(claimed)).toBeVisible();
    await settledShot(page, `fault_account_quest_lost_claimed_${language}`);
    await expect(page.getByText(refused)).toHaveCount(0);
  });
}
