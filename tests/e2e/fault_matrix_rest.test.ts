/*
 * Breaks one API path at a time while the app runs in a browser, then checks what the customer
 * sees, what the page keeps and what the server ends up holding. Two tables feed the loops: load
 * cells say how to open a page and what marks it as loaded, action cells how to prepare, send and
 * verify a change. Flows whose steps depend on each other, such as the cart edit, sign-in, phone
 * binding and the two sheets, are written out and go on from the state the previous step left. In
 * the load, switch, sign-in, binding and virtual account tests, Indonesian takes a longer fault
 * list and English a single server error.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseCodeChannel, mainPageShown, stackNames, useLanguage } from './app_helpers';
import {
  type ActionCell,
  brokenFault,
  clearFaults,
  countSuccesses,
  everyFault,
  exceptionText,
  failEach,
  failingFaults,
  faults,
  type Language,
  type LoadCell,
  loadedRoot,
  pin,
  pushed,
  routedFault,
  routeFault,
  runAction,
  runLoads,
  sendUnderFaults,
  sessionOf,
  settledShot,
  signIn,
  unusedNumber,
} from './fault_cells';

// The pages the other fault tables leave out (support, outlet lists, the cart's vouchers and
// edit pages, terms, the microsite, the checkout's payment list) under the sandbox's faults: each
// load says what went wrong in the customer's language with a Try Again that recovers; each
// action keeps what was typed and is made once. Faults are scoped to the test's own session.

/** The accounts of this file: two open the pages, two send support reports, one edits a cart, one signs in, one completes its profile, one orders, one picks a reward. */
const accounts = {
  loads: '006281292000001',
  loadsEn: '006281292000002',
  actions: '006281292000003',
  actionsEn: '006281292000004',
  cart: '006281292000005',
  signIn: '006281292000006',
  profile: '006281292000007',
  promotion: '006281292000009',
} as const;
// An outlet with the test account's menu; only this file's own accounts fill carts here.
const outlet = 'SV-BDG-05';

// The limit covers actions such as clicks and fills; expect assertions keep their own timeout.
test.use({ actionTimeout: 30_000 });

// A lookup of the session that rejects counts as no session, so the cleanup is skipped and adds no
// second error to a test that ended before anyone was signed in.
test.afterEach(async ({ page }) => {
  if (await sessionOf(page).catch(() => null)) await clearFaults(page);
});

/** The app opened at a link, as a phone hands it one. */
const linked = (link: string) => async (page: Page) => {
  // Passing through about:blank unloads the running app, so the link is read by a fresh start each
  // time a fault case opens it.
  await page.goto('about:blank');
  // The link holds its own ? and & signs. Unencoded, "&id=promo-gajian" would end the link
  // parameter early and become a parameter of the outer address.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  // Attached asks only that the main page is in the DOM, not that it can be seen, since the page
  // the link opens may lie over it.
  await expect(page.locator('[data-page="MainPage"]')).toBeAttached();
};

/**
 * Order matters here: the table is cut after its fifth entry, which gives halves of five and six
 * cells, and the test titles are built from the names. Two cells break the same store path on
 * different pages, so it is the name, not the path, that tells cells apart.
 */
const loadCells: readonly LoadCell[] = [
  {
    name: 'WhatsApp service',
    path: 'api/customer/getCustomerUnsubscriptionStatus',
    open: pushed('/whatsappService'),
    loaded: (page) => loadedRoot(page, 'WhatsappServicePage').getByRole('switch'),
  },
  { name: 'cart vouchers', path: 'api/promotion/available', open: pushed('/voucherPage'), loaded: (page) => loadedRoot(page, 'VoucherPage') },
  {
    name: 'upcoming voucher',
    path: 'api/promotion/un_purchase_voucher_detail_v2',
    open: pushed('/voucherUnComing', { reference_id: 50104, name: 'Kopi Susu Gratis di Kasir' }),
    loaded: (page) => page.locator('[data-page="VoucherUnComingPage"]').getByRole('heading', { level: 1 }),
  },
  { name: 'welcome package', path: 'api/promotion/welcome_pack', open: pushed('/welcomePackagePage'), loaded: (page) => page.locator('[data-page="WelcomePackageContainer"] [data-code="SRVWELCOME30"]') },
  {
    name: 'voucher terms',
    path: 'api/promotion/voucher_term_cond',
    open: pushed('/customerTermsPage', { desc: '', template_id: 501, available: false }),
    loaded: (page) => page.locator('[data-page="TermsAndConditionsPage"] .voucher-label').first(),
  },
  {
    name: 'outlets without location',
    path: 'api/store/query_pageable_store',
    open: pushed('/bagOutletNoLogin', { type: 2 }),
    loaded: (page) => page.locator('[data-page="SelectOutletNoLocation"] .outlet-plain-row').first(),
  },
  {
    name: 'older outlet list',
    path: 'api/store/query_pageable_store',
    open: pushed('/bagOutletOldPage', {}),
    loaded: (page) => loadedRoot(page, 'SelectBagOutletPage').locator('.outlet-plain-row').first(),
  },
  {
    name: 'outlet waiting times',
    path: 'api/store/store_waiting_time_pageable',
    open: pushed('/outletTrafficAll'),
    loaded: (page) => loadedRoot(page, 'OutletTrafficAllPage').locator('.traffic-row').first(),
  },
  {
    name: 'microsite',
    path: 'content/get_microsite_info',
    open: linked('sarivelacafe://app?page=landingPage&id=promo-gajian'),
    // Both titles are accepted because the same cell runs in Indonesian and in English. The
    // anchors keep longer texts that merely contain the title from matching.
    loaded: (page) => page.locator('[data-page="LandingPage"]').getByText(/^(Promo Gajian|Payday Promo)$/),
  },
  { name: 'voucher pick with packs', path: 'api/promotion/available', open: pushed('/voucherAllPick'), loaded: (page) => loadedRoot(page, 'VoucherAllPickPage') },
  { name: 'checkout payment list', path: 'api/credit_card/query', open: pushed('/paymentMethodPage'), loaded: (page) => loadedRoot(page, 'PaymentMethodPage').locator('.card-row').first() },
];

// The table in halves, so that they run side by side; each half signs in once (its own session).
for (const [half, cells] of [loadCells.slice(0, 5), loadCells.slice(5)].entries()) {
  test(`loads (id), half ${half + 1}: ${cells.map((cell) => cell.name).join(', ')}`, async ({ page }) => {
    // One test runs up to six cells through the whole fault list, hence a limit far above the
    // usual one.
    test.setTimeout(180_000);
    await signIn(page, accounts.loads, 'id', outlet);
    await runLoads(page, 'id', cells, everyFault, 'fault_rest');
  });
}

test('loads (en): each page under a server failure', async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page, accounts.loadsEn, 'en', outlet);
  // All eleven cells run in one session here, which stays affordable because each meets just the
  // one fault.
  await runLoads(page, 'en', loadCells, [faults.http500], 'fault_rest');
});

/**
 * Opens a route once on the page at hand, where pushed builds an opener to be called later. The
 * void drops what pushNamed returns, so evaluate neither waits for a promise from it nor has to
 * serialise its value.
 */
const push = (page: Page, name: string, argument?: unknown) => page.evaluate(([route, value]) => void window.sarivelaTest.navigator.pushNamed(route, value), [name, argument] as const);
const contactForm = (page: Page) => page.locator('[data-page="ContactFormPage"]');
const report = (page: Page) => contactForm(page).getByRole('textbox', { name: /^(Message|Pesan)/ });
// A report of its own in each run, so that the server's reports tell this one apart.
const reportText = (language: Language) => `Es batunya mencair ${language} ${Date.now() % 100000}`;
const placeSearch = (page: Page) => page.locator('[data-page="AddressSearchPage"]').getByRole('textbox');
const checkIn = (page: Page) => page.locator('[data-page="DailyCheckInPage"] .daily-red-button');

/**
 * An action cell splits a change into phases: open brings the page to the point just before
 * sending, send makes one attempt, kept points at what must survive a failure, and done and made
 * check the outcome on the page and on the server. Keep the request that gets broken out of open,
 * or the preparation itself would send it.
 */
const actionCells: readonly ActionCell[] = [
  ...(['id', 'en'] as const).map((language): ActionCell => {
    // Built once per cell, so the text typed in open is the very string that made and the lost
    // answer check look for. It stays out of the test title, because Playwright needs the same
    // titles each time it loads the file.
    const text = reportText(language);
    return {
      name: 'support report',
      customer: language === 'id' ? accounts.actions : accounts.actionsEn,
      language,
      outlet,
      path: 'api/feedback/createTicket',
      open: async (page) => {
        await push(page, '/contactForm');
        // The pattern is anchored only at the end, so the button is found even when other text
        // stands before the prompt in its name.
        await contactForm(page)
          .getByRole('button', { name: /(Choose Subject|Pilih Subjek)$/ })
          .click();
        await page.getByRole('button', { name: 'Delivery', exact: true }).click();
        await contactForm(page)
          .getByRole('textbox', { name: /^Email/ })
          .fill('irfan@example.com');
        await report(page).fill(text);
      },
      // One attempt ends in either of two ways: the report request goes out, or a dialog asks
      // first. The wait for the request is set up before the click so that a quick request is not
      // missed, and its catch keeps a wait that never ends well from failing the test when the
      // dialog came instead.
      send: async (page) => {
        // After a failure whose answer did not read, the page asks whether to send the report again: the customer does.
        const sent = page.waitForRequest((request) => request.url().includes('api/feedback/createTicket')).catch(() => undefined);
        await contactForm(page).getByRole('button', { name: 'KIRIM' }).click();
        const again = page.getByRole('dialog').getByRole('button', { name: /^(Kirim Lagi|Send Again)$/ });
        // isVisible answers at once without waiting, so the race has to settle first. Without it
        // the check could run before the dialog was drawn, and the question would stay unanswered.
        await Promise.race([sent, again.waitFor()]);
        if (await again.isVisible()) await again.click();
      },
      kept: report,
      failed: { id: 'Curhatan gagal terkirim', en: 'Report failed to send' },
      // The message alone would not show that the form closed; the stack must be back to the main
      // page and nothing else.
      done: async (page) => {
        await expect(page.getByText(language === 'id' ? 'Curhatan telah berhasil terkirim' : 'Report sent')).toBeVisible();
        await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
      },
      // Counts the tickets whose comment equals this run's text, so reports from other tests or
      // earlier runs do not matter. A report that never arrived gives 0, one sent twice gives 2.
      made: async (page) => {
        const held = (await (await page.request.get('/__sandbox/support')).json()) as { tickets: Array<{ comment?: string }> };
        return held.tickets.filter((ticket) => ticket.comment === text).length;
      },
      // The server cannot be asked for a report: after a lost answer the page asks the customer, who keeps the one sent.
      lostAnswer: {
        // Ends in Cancel rather than through send, which would answer the dialog with a second
        // report.
        resend: async (page) => {
          await contactForm(page).getByRole('button', { name: 'KIRIM' }).click();
          const asked = page.getByRole('dialog');
          await expect(asked.getByText(language === 'id' ? 'Laporan sudah terkirim?' : 'Report already sent?')).toBeVisible();
          await settledShot(page, `fault_rest_report_lost_${language}`);
          await asked.getByRole('button', { name: language === 'id' ? 'Batal' : 'Cancel' }).click();
        },
        // The form stays open on this path, so the cell's usual done, which expects the main page,
        // cannot be used. What must hold is that the dialog is gone and the text still stands.
        done: async (page) => {
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await expect(report(page)).toHaveValue(text);
        },
      },
    };
  }),
  {
    name: 'daily check-in',
    // One check-in a day: a customer of the test's own.
    customer: {},
    language: 'id',
    path: 'api/daily_checkin/checkin',
    open: async (page) => {
      await push(page, '/dailyCheckInPage');
      // Waits for the button before open returns, so that the page's own loading is over when the
      // sending starts.
      await expect(checkIn(page)).toBeVisible();
    },
    send: (page) => checkIn(page).click(),
    kept: checkIn,
    // Checked in by the lost call: the next tap reads the campaign and ends as a first check-in would, prize shown and day marked.
    lostAnswer: {},
    // Reads the state back from the campaign, which gives 1 or 0 rather than a count of calls. The
    // hint is compared with the exact Indonesian sentence, so the check depends on this cell's
    // language; another text or a missing field gives 0.
    made: async (page) => {
      const held = (await page.evaluate(() => window.sarivelaTest.post('api/daily_checkin/request_activity_detail', {}))) as { data?: { activity_detail?: { prize_hint?: string } } };
      // The campaign says "come back tomorrow" once today's check-in is held.
      return held.data?.activity_detail?.prize_hint === 'Kembali besok untuk hadiah berikutnya' ? 1 : 0;
    },
    done: async (page) => {
      await expect(page.locator('[data-dialog="DailySignDialog"]')).toBeVisible();
      await page.keyboard.press('Escape');
      // Today is marked: no day is left to check in.
      await expect(page.locator('[data-page="DailyCheckInPage"] .daily-cell-open')).toHaveCount(0);
      // A count of zero open days would also pass on a page that has not drawn its days yet. The
      // visible waiting mark rules that out.
      await expect(page.locator('[data-page="DailyCheckInPage"] .daily-waiting')).toBeVisible();
    },
  },
  {
    name: 'complete profile',
    customer: accounts.profile,
    language: 'en',
    path: 'api/customer/updateProfile',
    open: async (page) => {
      // Cutting four characters removes the 0062 prefix: 006281292000007 becomes 81292000007, the
      // form this page is given.
      await push(page, '/addProfilePage', { phone: accounts.profile.slice(4), callback: null });
      await page.locator('[data-page="AddProfilePage"]').getByRole('textbox', { name: 'Name' }).fill('Mira Lestari');
    },
    send: (page) => page.locator('[data-page="AddProfilePage"]').getByRole('button', { name: 'SAVE PROFILE' }).click(),
    kept: (page) => page.locator('[data-page="AddProfilePage"]').getByRole('textbox', { name: 'Name' }),
    // Saved by the lost call: the next save writes the same name over it, and the page closes as saved.
    lostAnswer: {},
    // A closed page does not prove a save, so the name is also read back from the server.
    done: async (page) => {
      await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
      const saved = (await page.evaluate(() => window.sarivelaTest.post('api/customer/getCustomerDetail', {}))) as { data?: { name?: string } };
      expect(saved.data?.name).toBe('Mira Lestari');
    },
  },
  {
    name: 'address search page',
    customer: accounts.loads,
    language: 'en',
    path: 'api/map_service/auto_complete',
    // Only fills the field; the Enter in send starts the search. A search changes nothing on the
    // server, so this cell has neither made nor lostAnswer.
    open: async (page) => {
      await push(page, '/addressSearchPage');
      await placeSearch(page).fill('gedung');
    },
    send: async (page) => {
      await placeSearch(page).press('Enter');
    },
    kept: placeSearch,
    done: async (page) => {
      await expect(page.locator('[data-page="AddressSearchPage"]').getByRole('button', { name: /Gedung Sate/ })).toBeVisible();
    },
  },
];

for (const cell of actionCells) {
  test(`${cell.name} (${cell.language}): each failure keeps what was typed, the next send makes it once`, async ({ page }) => {
    // Every fault in turn, the slow answer among them, on a machine that may be busy.
    test.setTimeout(180_000);
    await runAction(page, cell);
  });
}

for (const [language, phone] of [
  ['id', accounts.actions],
  ['en', accounts.actionsEn],
] as const) {
  test(`WhatsApp promotions (${language}): a switch that fails goes back with the message; the next switches once`, async ({ page }) => {
    await signIn(page, phone, language);
    // Counting starts before the first switch, so the totals of 1 and later 2 cover the whole
    // test. A failed attempt that had gone through after all would show up here.
    const switches = countSuccesses(page, 'api/customer/updateCustomerUnsubscriptionStatus');
    await pushed('/whatsappService')(page);
    const service = page.locator('[data-page="WhatsappServicePage"]');
    const toggle = service.getByRole('switch');
    // The test relies on starting from a subscribed customer; it ends by switching back on for the
    // same reason.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Switching off takes two clicks, the row and then the confirmation. Switching on further down
    // takes just the row.
    const unsubscribe = async () => {
      await service.getByRole('button', { name: language === 'id' ? /Berlangganan Info Promosi/ : /Subscribe Promotional Content/ }).click();
      await page.getByRole('button', { name: language === 'id' ? /Berhenti/i : /Unsubscribe/i }).click();
    };
    await sendUnderFaults(page, language, {
      path: 'api/customer/updateCustomerUnsubscriptionStatus',
      send: unsubscribe,
      // Gives the switch's state as text. It reads "true" as long as a failed attempt has put the
      // switch back.
      kept: () => toggle.getAttribute('aria-checked'),
      cases: language === 'id' ? failingFaults : [faults.http500],
      shot: 'fault_rest_whatsapp_switch',
    });
    await expect.poll(() => switches.count).toBe(1);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await clearFaults(page);
    // The server holds it: the page opened again shows it off; then back on, so each run starts the same.
    await pushed('/whatsappService')(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await service.getByRole('button', { name: language === 'id' ? /Berlangganan Info Promosi/ : /Subscribe Promotional Content/ }).click();
    await expect.poll(() => switches.count).toBe(2);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });
}

test('a cart line edited under each failure: its page loads with Try Again, a failed save keeps the new note, the next save replaces the line once', async ({ page }) => {
  test.setTimeout(150_000);
  await signIn(page, accounts.cart, 'id', outlet);
  // The function runs in the browser and cannot see this module's constants, so the number and PIN
  // go in as arguments. The cart is emptied first because the last check expects exactly one line,
  // whatever an earlier run left behind.
  await page.evaluate(
    async ([number, secret]) => {
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 105 });
      await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 2 }]);
    },
    [accounts.cart, pin] as const,
  );
  const cart = page.locator('[data-page="CartPage"]');
  const edit = page.locator('[data-page="ProductDetail"]');
  // Goes through the cart each time, because the edit page belongs to a line there. This also
  // fixes the stack the save must return to: the main page with the cart above it.
  const openEdit = async (shown: Page) => {
    await pushed('/newCartPage')(shown);
    await cart.getByRole('article', { name: 'Caffe Latte' }).getByRole('button', { name: 'Edit' }).click();
  };
  // The steps after this go on in the edit page that the last, recovered load leaves open.
  await runLoads(
    page,
    'id',
    [{ name: 'cart line edit from the cart', path: 'api/product/get_product_options', open: openEdit, loaded: () => edit.getByRole('heading', { name: 'Caffe Latte' }) }],
    everyFault,
    'fault_rest',
  );

  const note = edit.getByRole('textbox', { name: /Catatan tambahan/ });
  await note.fill('Kurangi gula');
  const save = edit.getByRole('button', { name: /^Simpan Konfigurasi/ });
  const edits = countSuccesses(page, 'api/cart/edit_cart_item');
  await sendUnderFaults(page, 'id', {
    path: 'api/cart/edit_cart_item',
    send: () => save.click(),
    // A failed save may neither clear the note nor leave the page: the first is asserted here, the
    // second shows in the returned name of the topmost route.
    kept: async () => {
      await expect(note).toHaveValue('Kurangi gula');
      return (await stackNames(page)).at(-1);
    },
    shot: 'fault_rest_line_edit_save',
  });
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await clearFaults(page);
  // A poll would pass the moment the count reached 1, even if a second success followed, so the
  // settled count is asked for.
  expect(await edits.settled()).toBe(1);
  // One line still, of two, with the new note.
  const held = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 105 }))) as { data?: { items?: Array<{ data?: { quantity?: number; note?: string } }> } };
  // Compares the whole list of lines, not just the edited one. A save that added instead of
  // replacing would give a second pair, and a changed quantity would differ from the 2 put in at
  // the start.
  expect(held.data?.items?.map((line) => [line.data?.quantity, line.data?.note])).toEqual([[2, 'Kurangi gula']]);
});

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`sign-in (${language}): a phone or PIN sent under each failure says so and keeps the phone; the next PIN signs in once`, async ({ page }) => {
    // Nobody is signed in yet, so no session scopes the sandbox's faults: the browser breaks the answers of this page alone.
    await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
    await page.goto('/');
    await mainPageShown(page);
    // Only logins are counted. The phone step goes to another path and does not add to the total.
    const logins = countSuccesses(page, 'sv-api-sarivelacafe/login');
    await page.evaluate(() => window.sarivelaTest.signIn.open(false));
    const phone = page.getByRole('textbox', { name: /^(Phone Number|Nomor Handphone)$/i });
    await page.getByRole('checkbox').check();
    await phone.fill(accounts.signIn.slice(4));
    const pinHeading = page.getByRole('heading', { name: /^(Input|Masukkan) Sarivela PIN$/ });
    // The order is fixed: the PIN pad appears only after a phone was accepted, so the first pass
    // has to end with a good send before the second can begin.
    for (const [step, path] of [
      ['phone', 'sv-api-sarivelacafe/register'],
      ['PIN', 'sv-api-sarivelacafe/login'],
    ] as const) {
      await failEach(page, language, cases, {
        label: step,
        path,
        breaks: brokenFault,
        // The phone goes out with Enter. The PIN has no confirm press: entering its last digit
        // sends it, and each try types all digits again.
        send: async () => {
          if (step === 'phone') await phone.press('Enter');
          else for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
        },
        kept: () => (step === 'phone' ? expect(phone).toHaveValue(accounts.signIn.slice(4)) : expect(pinHeading).toBeVisible()),
        shot: `fault_rest_sign_in_${step}`,
      });
      // After the broken tries, one unbroken send leads to the PIN pad. The PIN pass has no
      // counterpart here; its good send follows the loop.
      if (step === 'phone') {
        await phone.press('Enter');
        await expect(pinHeading).toBeVisible();
      }
    }
    for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await expect(pinHeading).toBeHidden();
    await expect.poll(() => page.evaluate(() => window.sarivelaTest.signIn.state().login)).toBe(true);
    // The answer's body is read after the app has taken it.
    await expect.poll(() => logins.count).toBe(1);
  });
}

/**
 * The confirm text is matched exactly, including case. "CONFIRM" is the phone step's button, while
 * the code pad's "Confirm" is found by a pattern of its own.
 */
const bindingTexts = {
  id: { google: 'Lanjutkan dengan Google', confirm: 'LANJUT KONFIRMASI', createPin: 'Buat PIN' },
  en: { google: 'Continue with Google', confirm: 'CONFIRM', createPin: 'Create PIN' },
} as const;

for (const [language, cases] of [
  ['id', failingFaults],
  ['en', [faults.http500]],
] as const) {
  test(`social sign-in's phone binding (${language}): the check, the code's request, its check and the binding under each failure keep the number and the code; the next binds once`, async ({ page }) => {
    test.setTimeout(150_000);
    const t = bindingTexts[language];
    // A new number, bound to a Google account that has none.
    const phone = `0062${unusedNumber()}`;
    await useLanguage(page, language === 'id' ? 'id_ID' : 'en');
    await page.goto('/');
    await mainPageShown(page);
    // The id carries the language and the time, so each run gets an account that is not bound yet
    // and the two languages never share one. It must be set before the Google button is pressed.
    await page.evaluate((id) => window.sarivelaTest.signIn.useGoogleAccount(id, 'Ayu'), `google-fault-${language}-${Date.now()}`);
    await page.evaluate(() => window.sarivelaTest.signIn.open(false));
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: t.google }).click();
    // The Google account without a number: the binding's phone step. Its waiting token is no session
    // the sandbox's faults can be scoped to, so the browser breaks this page's answers.
    const field = page.getByRole('textbox');
    await field.fill(phone.slice(4));
    const binds = countSuccesses(page, 'api/thirdpartyAccount/bindPhone');
    // Reads the text of the whole page once, without retrying, so call it only after something
    // expected is visible.
    const noRawText = async () => expect(await page.locator('body').innerText()).not.toMatch(exceptionText);
    // Both requests start from the same button, the number's check first and the code's request
    // after it. Each pass therefore needs the paths before its own to work.
    for (const path of ['api/thirdpartyAccount/checkPhone', 'api/account/sendOtp']) {
      await failEach(page, language, cases, {
        label: path,
        path,
        breaks: routedFault,
        // While the check is broken the flow stops before the channel question. Only in the
        // sendOtp pass does the click get that far, so only then is a channel chosen.
        send: async () => {
          await page.getByRole('button', { name: t.confirm, exact: true }).click();
          if (path.endsWith('sendOtp')) await chooseCodeChannel(page);
        },
        kept: () => expect(field).toHaveValue(phone.slice(4)),
        shot: `fault_rest_binding_${path.split('/').at(-1)}`,
      });
    }
    // One unbroken run through both requests opens the code step that the second loop works on.
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await chooseCodeChannel(page);
    const cells = page.getByRole('group', { name: /\/ 5$/ });
    // The empty cells show that the code step has been reached, so the sandbox is not asked for a
    // code before one was requested.
    await expect(cells).toHaveAccessibleName('0 / 5');
    const code = ((await (await page.request.get(`/__sandbox/otp?phone=${phone}`)).json()) as { code: string }).code;
    // The first try types the code; after a failure it stands, and the pad's confirm tries again.
    let typed = false;
    // The flag outlives the first loop on purpose. The code is typed once, during the first
    // verifyPhone failure; all later tries, the bindPhone ones included, press confirm on the code
    // still standing. Typing again would go into cells that are already full.
    const send = async () => {
      if (typed) await page.getByRole('button', { name: /^(Lanjut Konfirmasi|Confirm)$/ }).click();
      else for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).click();
      typed = true;
    };
    for (const path of ['api/thirdpartyAccount/verifyPhone', 'api/thirdpartyAccount/bindPhone']) {
      await failEach(page, language, cases, {
        label: path,
        path,
        breaks: routedFault,
        send,
        // "5 / 5" means that all five digits are still there after the failure, which the next
        // confirm depends on.
        kept: () => expect(cells).toHaveAccessibleName('5 / 5'),
        shot: `fault_rest_binding_${path.split('/').at(-1)}`,
      });
    }
    // No binding may have succeeded so far. Checking this before the last send makes the final 1
    // belong to that send alone.
    expect(await binds.settled()).toBe(0);
    // The binding that counts runs under the latency fault: a slow answer must still lead to the
    // new PIN and must not cause a second binding.
    await routeFault(page, 'api/thirdpartyAccount/bindPhone', faults.latency.fault);
    await send();
    // The new number asks for a PIN next.
    await expect(page.getByRole('heading', { name: t.createPin })).toBeVisible();
    await noRawText();
    expect(await binds.settled()).toBe(1);
  });
}

test('the city sheet of the profile (id): its list and a search under each failure say so with Try Again and keep the search; a sheet closed without a choice keeps the city', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, accounts.profile, 'id');
  const profile = page.locator('[data-page="EditProfilePage"]');
  const picker = page.locator('[data-page="CityPage"]');
  const cityBox = profile.getByRole('button', { name: /^Kota:/ });
  const openSheet = async (shown: Page) => {
    await pushed('/editProfilePage')(shown);
    await cityBox.click();
  };
  await runLoads(page, 'id', [{ name: 'city sheet', path: 'api/city/query_city', open: openSheet, loaded: () => picker.getByRole('button', { name: 'Kota Cimahi' }) }], everyFault, 'fault_rest');
  const search = picker.getByRole('textbox');
  // The sheet is still open from the load above, and the word is typed once for all the failures
  // that follow.
  await search.fill('bandung');
  // Treats the search as a load inside an open sheet: open presses Enter instead of going to a
  // page, and within keeps the look for the message to the picker. whileFailed holds the typed
  // word in place during each failure.
  const citySearch: LoadCell = {
    name: 'city search',
    path: 'api/city/query_city',
    open: () => search.press('Enter'),
    within: () => picker,
    whileFailed: () => expect(search).toHaveValue('bandung'),
    loaded: () => picker.locator('button.city-row').first(),
    // A first row alone does not tell a search result from the list shown before it, so the number
    // of rows is checked too.
    check: () => expect(picker.locator('button.city-row')).toHaveCount(3),
  };
  await runLoads(page, 'id', [citySearch], failingFaults, 'fault_rest');
  await picker.getByRole('button', { name: 'Kota Bandung', exact: true }).click();
  await expect(cityBox).toHaveAccessibleName('Kota: Kota Bandung');
  // The second visit waits for a city to appear, so that Escape closes a sheet that has loaded,
  // and the box must still name the earlier choice.
  await cityBox.click();
  await expect(picker.getByRole('button', { name: 'Kota Cimahi' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(cityBox).toHaveAccessibleName('Kota: Kota Bandung');
});

for (const [language, cases] of [
  ['id', everyFault],
  ['en', [faults.http500]],
] as const) {
  test(`virtual account page opened by its order (${language}): a first status that fails says so with Try Again, which shows the account to pay`, async ({ page }) => {
    test.setTimeout(120_000);
    // A customer of the test's own: the two languages run at once, and each empties and orders a cart.
    const phone = await signIn(page, {}, language, outlet);
    // The cart has to be filled before the order is placed. What placeOrder returns is handed on
    // as the argument of the virtual account route, so it must survive the trip out of the browser
    // and back.
    const receipt = await page.evaluate(
      async ([number, secret]) => {
        await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
        return window.sarivelaTest.placeOrder(10331, 'BCA Virtual Account');
      },
      [phone, pin] as const,
    );
    const cell: LoadCell = {
      name: 'virtual account by order',
      path: 'api/order/query_order_status',
      open: pushed('/payByVirtual', receipt),
      // Either element may show the number. first() keeps the locator to one match when both are
      // present.
      loaded: (shown) => shown.locator('[data-page="PayByVirtualApp"] [data-testid="va-va_number"], [data-page="PayByVirtualApp"] .va-number').first(),
    };
    await runLoads(page, language, [cell], cases, 'fault_rest');
  });
}

test('the menu promotion sheet (id): its rewards load under each fault with Try Again; a reward added under each failure stays ticked, the next adds it once', async ({ page }) => {
  test.setTimeout(150_000);
  await signIn(page, accounts.promotion, 'id', outlet);
  // Starts from one drink in an otherwise empty cart and then turns the reward promotion on, so
  // the sheet has something to offer and the later count has a known base.
  await page.evaluate(
    async ([number, secret]) => {
      await window.sarivelaTest.post('api/cart/clear_cart', { outlet_id: 105 });
      await window.sarivelaTest.fillCart(number, secret, [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
      await window.sarivelaTest.post('api/sandbox/reward_promotion', { on: true });
    },
    [accounts.promotion, pin] as const,
  );
  const sheet = page.locator('[data-dialog="PromotionPage"]');
  const openSheet = async (shown: Page) => {
    await pushed('/menuPage')(shown);
    await shown
      .locator('[data-page="NewMenuPage"]')
      .getByRole('button', { name: /Pilih minuman hadiahmu/ })
      .click();
  };
  await runLoads(page, 'id', [{ name: 'promotion sheet', path: 'api/upsell/menu_items_promo_menu', open: openSheet, loaded: () => sheet.getByRole('checkbox').first() }], everyFault, 'fault_rest');

  const reward = sheet.getByRole('checkbox', { name: 'Caffe Latte' });
  await reward.click();
  const add = sheet.getByRole('button', { name: 'Tambah Produk ke Keranjang' });
  // Adds up the quantities over all lines, with missing values as 0. It therefore makes no
  // difference whether the reward becomes a line of its own (1 + 1) or raises the existing one to
  // 2.
  const held = async () => {
    const cart = (await page.evaluate(() => window.sarivelaTest.post('api/cart/query_cart', { outlet_id: 105 }))) as { data?: { items?: Array<{ data?: { quantity?: number } }> } };
    return (cart.data?.items ?? []).reduce((sum, line) => sum + (line.data?.quantity ?? 0), 0);
  };
  // Taken after the sheet has loaded and before the first attempt, so that the difference at the
  // end comes from the reward alone.
  const before = await held();
  // The lost answer comes last: the server has added the reward, and the next tap must not add it again.
  await sendUnderFaults(page, 'id', {
    path: 'api/cart/batch_add_to_cart',
    send: () => add.click(),
    // The check is the expect inside: a lost tick fails there, and the returned true says nothing
    // more.
    kept: async () => {
      await expect(reward).toHaveAttribute('aria-checked', 'true');
      return true;
    },
    cases: [...failingFaults, faults.lost],
    shot: 'fault_rest_promotion_add',
  });
  await expect(sheet).toHaveCount(0);
  await clearFaults(page);
  // With one drink at the start this expects 2. If the tap after the lost answer had added the
  // reward again, the sum would be 3.
  expect(await held()).toBe(before + 1);
  await page.evaluate(() => window.sarivelaTest.post('api/sandbox/reward_promotion', {}));
});
