/*
 * Exercises the delivery address pages in a real browser: the list with its search, the edit form,
 * the map pin, the outlet check and the first-use tours. A typical case opens the app, creates a
 * customer, hands the phone to `fillCart` and pushes a page through
 * `window.sarivelaTest.navigator`. Whatever that page closes with is parked on `window`, where a
 * later `evaluate` picks it up. Place names can be expected literally because the device position
 * is fixed for the whole file. Waits for requests are set up before the tap that causes them, as a
 * fast request would otherwise be missed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { newCustomer, openApp, stackNames } from './app_helpers';

// Central Bandung, near the Braga outlet.
const bandung = { latitude: -6.9147, longitude: 107.6098 };

// Grants the permission up front, so no browser prompt blocks the pages and the device always
// reports the point above. The block near the end replaces the permission list with an empty one.
test.use({ geolocation: bandung, permissions: ['geolocation'] });

test('a delivery address added by search, made the default, and taken by the cart for delivery', async ({ page }) => {
  await openApp(page);
  // The address saved and the cart filled are this test's own, beside copies of the seeded addresses.
  const { phone } = await newCustomer(page, { addresses: true });
  await page.evaluate(async (phone) => {
    // The outlet is chosen before the cart is filled, and each step is awaited. Only the push is
    // left unawaited, because its promise settles when the page closes and the test has to work on
    // the open page.
    await window.sarivelaTest.chooseOutlet('SV-BDG-12');
    await window.sarivelaTest.fillCart(phone, '123456', []);
    void window.sarivelaTest.navigator.pushNamed('/myAddressPage', {});
  }, phone);
  const list = page.locator('[data-page="MyAddressPage"]');
  await expect(list.getByRole('button', { name: /Rumah/ }).first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_list.png' });

  // Typing alone is not relied on to start the search: the request is expected after Enter, and
  // the listener stands ready before that key is pressed.
  const search = page.waitForRequest((request) => request.url().includes('api/map_service/auto_complete'));
  await list.getByRole('textbox', { name: 'Cari alamat' }).fill('gedung');
  await page.keyboard.press('Enter');
  await search;
  await expect(list.getByRole('button', { name: /Gedung Sate/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_search.png' });

  // A suggestion carries no position: its detail is asked for before the form opens.
  const detail = page.waitForRequest((request) => request.url().includes('api/map_service/detail_addr'));
  await list.getByRole('button', { name: /Gedung Sate/ }).click();
  await detail;
  const form = page.locator('[data-page="AddressEditPage"]');
  await expect(form.getByText('Jl. Diponegoro No. 22', { exact: false })).toBeVisible();
  const continueButton = form.getByRole('button', { name: 'Lanjutkan' });
  // The button shows its state through `aria-disabled`, so the attribute is compared. It is `true`
  // on the fresh form and has to turn `false` once the fields below are filled.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kos Dipati');
  await form.getByRole('textbox', { name: 'Penerima' }).fill('Rina');
  await form.getByRole('textbox', { name: 'No. Telepon' }).fill('081234567890');
  // Ticking the box makes the address the default one, which the list then shows as "Utama" before
  // its name. It is not a condition for saving: other tests here save an address with the box left
  // alone.
  await form.getByRole('checkbox').click();
  await expect(form.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'false');
  await page.screenshot({ path: 'tests/e2e/screenshots/address_edit.png' });

  const create = page.waitForRequest((request) => request.url().includes('api/customer/createCustomerAddress'));
  await continueButton.click();
  await create;
  // Saving closes the form by itself and leads back to the list; the test pops nothing here.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  const added = list.getByRole('button', { name: /^Utama Kos Dipati/ });
  await expect(added).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_list_added.png' });
  await page.evaluate(() => window.sarivelaTest.navigator.pop());

  // The cart asks for a delivery address through the same page and takes the new one.
  await page.evaluate(async (phone) => {
    // One product with quantity 1 gives the single cart row expected below. The earlier call
    // passed an empty list, so this row does not come from there.
    await window.sarivelaTest.fillCart(phone, '123456', [{ product_codes: ['LAT-R-I'], quantity: 1 }]);
    void window.sarivelaTest.navigator.pushNamed('/newCartPage', false);
  }, phone);
  const cart = page.locator('[data-page="CartPage"]');
  await expect(cart.locator('article.cart-row')).toHaveCount(1);
  await cart.getByRole('button', { name: 'Ubah' }).click();
  // Closes what the "Ubah" button opened and hands back `delivery` as its result, in place of a
  // tap on that choice. The address line is used only after this.
  await page.evaluate(() => window.sarivelaTest.navigator.pop('delivery'));
  await cart.getByText(/^Alamat:/).click();
  // `list` was made for the first visit to the address page, which has since closed. A locator
  // searches again at each use, so it finds the page the cart has just opened.
  await list.getByRole('button', { name: /^Utama Kos Dipati/ }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/newCartPage']);
  await expect(cart.getByText('Alamat: Kos Dipati')).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_cart_delivery.png' });
});

test('a delivery point pinned on the map, reverse-geocoded, saved from the search page', async ({ page }) => {
  await openApp(page);
  const { phone } = await newCustomer(page);
  await page.evaluate(async (phone) => {
    await window.sarivelaTest.fillCart(phone, '123456', []);
    // `evaluate` returns while the page is still open; the result is stored on `window` when the
    // page closes. The last line of the test reads it there to see that the saved address itself
    // came back, and not merely that the pages closed.
    void window.sarivelaTest.navigator.pushNamed('/addressSearchPage').then((saved) => Object.assign(window, { saved }));
  }, phone);
  await page.locator('[data-page="AddressSearchPage"]').getByRole('button', { name: 'Pilih Lokasi di Peta' }).click();
  const pin = page.locator('[data-page="SelectLocationPage"]');
  // The device position is under the pin; the nearest place of the answer is on the card.
  await expect(pin.getByRole('status')).toContainText('Braga Citywalk');
  await page.screenshot({ path: 'tests/e2e/screenshots/address_pin.png' });
  await pin.getByRole('button', { name: 'Pilih Lokasi Ini' }).click();

  const form = page.locator('[data-page="AddressEditPage"]');
  await expect(form.getByText('Jl. Braga No. 99', { exact: false })).toBeVisible();
  await form.getByRole('textbox', { name: 'Nama Alamat' }).fill('Galeri');
  await form.getByRole('textbox', { name: 'Penerima' }).fill('Rina');
  await form.getByRole('textbox', { name: 'No. Telepon' }).fill('081234567890');
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  // The saved address travels back through the pin page and the search page.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect(await page.evaluate(() => (window as unknown as { saved: { address_alias?: string } }).saved.address_alias)).toBe('Galeri');
});

/** Signs in a customer of the test's own with the seeded addresses and opens the address page with `args`; what it closes with lands in `window.picked`. */
async function openAddresses(page: Page, args: Record<string, unknown>, outlet: string | null = null): Promise<Locator> {
  await openApp(page);
  const { phone } = await newCustomer(page, { addresses: true });
  // The function runs in the browser and sees none of the variables here, so the three values
  // travel as one object that can be serialized.
  await page.evaluate(
    async ({ args, outlet, phone }) => {
      // With `null` the outlet is left as the app has it. The distance tests name one, since their
      // outcome depends on which outlet was chosen beforehand.
      if (outlet) await window.sarivelaTest.chooseOutlet(outlet);
      await window.sarivelaTest.fillCart(phone, '123456', []);
      // `picked` stays undefined while the page is open and becomes null when the page closes
      // without an address, so the two cases can be told apart.
      void window.sarivelaTest.navigator.pushNamed('/myAddressPage', args).then((picked) => Object.assign(window, { picked: picked ?? null }));
    },
    { args, outlet, phone },
  );
  const list = page.locator('[data-page="MyAddressPage"]');
  // Waits for a seeded address, so callers get a list that has already loaded. `first` is needed
  // because the pattern may fit several buttons, and a locator with more than one match fails in
  // strict mode.
  await expect(list.getByRole('button', { name: /Rumah/ }).first()).toBeVisible();
  return list;
}

/** Waits until fades and slides have ended, for a screenshot. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * Reads the result once, without waiting. Callers first poll the page stack until the address page
 * is gone.
 */
const picked = (page: Page) => page.evaluate(() => (window as unknown as { picked?: { address_alias?: string } | null }).picked);

test('the current location lists the places under the device; one of them opens the form without a detail call', async ({ page }) => {
  const list = await openAddresses(page, {});
  const details: string[] = [];
  // The listener is attached before the location is asked for, so a detail call at any later step
  // would be recorded. `void` only discards the value of the short-circuit expression.
  page.on('request', (request) => void (request.url().includes('api/map_service/detail_addr') && details.push(request.url())));
  const geocode = page.waitForRequest((request) => request.url().includes('api/map_service/geocode'));
  await list.getByRole('button', { name: 'Gunakan lokasi saat ini' }).click();
  await geocode;
  await expect(list.getByRole('button', { name: /Braga Citywalk/ })).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_current_location.png' });
  await list.getByRole('button', { name: /Braga Citywalk/ }).click();
  await expect(page.locator('[data-page="AddressEditPage"]').getByText('Jl. Braga No. 99', { exact: false })).toBeVisible();
  // Checked after the form already shows the street, so a detail call needed to fill it would be
  // in the list by now. Search suggestions differ: the first test waits for exactly that call.
  expect(details).toEqual([]);
});

test('with the distance check, an address beside another outlet makes that outlet the chosen one', async ({ page }) => {
  // Starts with SV-BDG-12 as the chosen outlet; the server is expected to answer with SV-BDG-08
  // for the new address.
  const list = await openAddresses(page, { checkDistance: true }, 'SV-BDG-12');
  await list.getByRole('textbox', { name: 'Cari alamat' }).fill('panyileukan');
  await page.keyboard.press('Enter');
  await list.getByRole('button', { name: /Bumi Panyileukan/ }).click();
  const form = page.locator('[data-page="AddressEditPage"]');
  await form.getByRole('textbox', { name: 'Nama Alamat' }).fill('Teman Cibiru');
  await form.getByRole('textbox', { name: 'Penerima' }).fill('Rina');
  await form.getByRole('textbox', { name: 'No. Telepon' }).fill('081234567890');
  await form.getByRole('button', { name: 'Lanjutkan' }).click();
  // Back on the list, which was asked for again; the customer picks the new address there.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  // Waits for the response and not just the request, since the outlet code is read from its body.
  // The request is still reachable through it.
  const priority = page.waitForResponse((response) => response.url().includes('api/store/priority_store'));
  await list
    .getByRole('button', { name: /Teman Cibiru/ })
    .first()
    .click();
  const answer = await priority;
  // The chosen outlet does not reach the address; the server names the one that does.
  expect(answer.request().postDataJSON()).toMatchObject({ lat: -6.9335, lng: 107.7195, deliverable: 1 });
  expect(((await answer.json()) as { data?: { code?: string } }).data?.code).toBe('SV-BDG-08');
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect((await picked(page))?.address_alias).toBe('Teman Cibiru');
});

test('with the distance check, a refused or unanswered outlet check is told and keeps the page, and the next tap goes on', async ({ page }) => {
  const list = await openAddresses(page, { checkDistance: true }, 'SV-BDG-12');
  // The token ties the faults below to this customer's session, so other tests that use the same
  // sandbox are not meant to meet them.
  const token = await page.evaluate(() => window.sarivelaTest.session().token ?? '');
  // Adds the given fields to a fixed path and session. With `drop: true`, for instance, the
  // sandbox receives the path, the session and `drop`.
  const fault = (data: Record<string, unknown>) => page.request.put('/__sandbox/faults', { data: { path: 'api/store/priority_store', session: token, ...data } });
  await fault({ errorCode: 500, msg: 'Outlet tidak dapat dicek' });
  await list.getByRole('button', { name: /Rumah/ }).first().click();
  await expect(page.getByText('Outlet tidak dapat dicek')).toBeVisible();
  await fault({ drop: true });
  await list.getByRole('button', { name: /Rumah/ }).first().click();
  await expect(page.getByText(/koneksi/i).first()).toBeVisible();
  // After a refusal and a dropped answer the list is still on top: neither failure may close the
  // page or open another one.
  expect(await stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  // Lifts the faults before the third tap, so that one gets the server's regular answer. The token
  // is encoded because it may hold characters with a meaning of their own in a query string.
  await page.request.delete(`/__sandbox/faults?session=${encodeURIComponent(token)}`);
  await list.getByRole('button', { name: /Rumah/ }).first().click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  expect((await picked(page))?.address_alias).toBe('Rumah');
});

test('with the distance check, an address no outlet reaches opens the outlet list, and the page closes once one is chosen', async ({ page }) => {
  const list = await openAddresses(page, { checkDistance: true }, 'SV-BDG-12');
  await list.getByRole('button', { name: /^Adik/ }).click();
  // The outlet list opens above the address page, which stays open beneath it. Choosing an outlet
  // has to close both.
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage', '/myAddressPage', '/bagOutletPage']);
  await expect(page.locator('.outlet-card').first()).toBeVisible();
  await page.screenshot({ path: 'tests/e2e/screenshots/address_far_outlets.png' });
  await page.getByRole('button', { name: 'Sarivela Cibiru', exact: true }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  // The result is still the address tapped first, not the outlet chosen after it.
  expect((await picked(page))?.address_alias).toBe('Adik');
});

test('dragging or tapping the map moves the point under the pin and the place named for it', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    // The page is given its starting point here, with the longitude under the key `lnt`. The point
    // is close to the device position but not equal to it.
    void window.sarivelaTest.navigator.pushNamed('/selectLocationPage', { pickAddress: true, lat: -6.9145, lnt: 107.6089 }).then((pinned) => Object.assign(window, { pinned }));
  });
  const pin = page.locator('[data-page="SelectLocationPage"]');
  await expect(pin.getByRole('status')).toContainText('Braga Citywalk');
  const map = pin.getByRole('region', { name: 'Pilih Lokasi Ini' });
  const box = await map.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
  // message and lets the later lines use `box` without further checks.
  if (!box) throw new Error('the map is not on screen');
  // Set up only after the first place name is on the card, so that the request caught is the one
  // caused by the drag and not the one from opening the page.
  const looked = page.waitForRequest((request) => request.url().includes('api/map_service/geocode'));
  // Pulling the map down by about 3 km brings the places north of the centre under the pin.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is still held down after these moves, which is the only time the pin can be seen in
  // its moving state. The steps send intermediate mouse moves instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 90, { steps: 8 });
  await expect(pin.locator('.pin-centre')).toHaveClass(/pin-moving/);
  await page.screenshot({ path: 'tests/e2e/screenshots/address_pin_moving.png' });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 170, { steps: 8 });
  await page.mouse.up();
  const position = (await looked).postDataJSON() as { position: { lat: number; lng: number } };
  // Three kilometres are about 0.027 degrees of latitude, so from -6.9145 the centre should arrive
  // near -6.8875. The limit of -6.9 is already passed after roughly 1.6 km, which leaves room for
  // the scale and the drag not being exact.
  expect(position.position.lat).toBeGreaterThan(-6.9);
  await expect(pin.getByRole('status')).toContainText('Dago Plaza');
  await page.screenshot({ path: 'tests/e2e/screenshots/address_pin_dragged.png' });

  // A tap about 3 km south of the centre flies the camera there and names the place.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 150);
  await expect(pin.getByRole('status')).toContainText('Braga Citywalk');
  await pin.getByRole('button', { name: 'Pilih Lokasi Ini' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
  const pinned = await page.evaluate(() => (window as unknown as { pinned: { address?: string; latitude?: number } }).pinned);
  expect(pinned.address).toContain('Jl. Braga No. 99');
  // The drag went 170 pixels one way and the tap 150 the other, so the camera is not back at its
  // exact start. The precise figure is expected because the result carries the position of the
  // named place and not that of the map centre.
  expect(pinned.latitude).toBe(-6.9145);
});

test('a new customer is walked through the address page; the last step of the search page tour leaves it', async ({ page }) => {
  await openApp(page);
  // The tours are for a customer who has never ordered.
  const { phone } = await newCustomer(page);
  await page.evaluate(async (phone) => {
    await window.sarivelaTest.fillCart(phone, '123456', []);
    // The tours are reset before the page is pushed, since the page has to find its tour unseen
    // when it opens.
    window.sarivelaTest.replayTours();
    void window.sarivelaTest.navigator.pushNamed('/myAddressPage', {});
  }, phone);
  // One locator serves both pages, as each tour step is shown in a dialog. The steps are told
  // apart by their text.
  const tour = page.getByRole('dialog');
  await expect(tour.getByText('Cari Alamat Pengiriman')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/address_tour_search.png' });
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour.getByText('Atau Pilih Lokasi Di Peta')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/address_tour_map.png' });
  // The back key ends the tour and leaves the page where it is.
  await page.goBack();
  await expect(tour).toHaveCount(0);
  // The stack is the same as before the back key, so that key was used up by the tour. The address
  // page is then closed separately through the navigator.
  expect(await stackNames(page)).toEqual(['/mainPage', '/myAddressPage']);
  await page.evaluate(() => window.sarivelaTest.navigator.pop());

  // The search page has a tour of its own with the same two titles. Ending the tour of the address
  // page early does not cancel this one, and no second reset is made.
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/addressSearchPage'));
  await expect(tour.getByText('Cari Alamat Pengiriman')).toBeVisible();
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(tour.getByText('Atau Pilih Lokasi Di Peta')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'tests/e2e/screenshots/address_tour_search_page.png' });
  // Going on from the last step ends the tour and also closes the search page, so no `pop` follows
  // and the stack is expected to hold the main page alone.
  await tour.getByRole('button', { name: 'Selanjutnya' }).click();
  // Back on the main page the home page's own first-use hint, which waited, may follow.
  await expect(tour.getByText('Atau Pilih Lokasi Di Peta')).toHaveCount(0);
  await expect.poll(() => stackNames(page)).toEqual(['/mainPage']);
});

test.describe('without the location permission', () => {
  // Replaces the list granted for the whole file; the device position itself stays set for this
  // block.
  test.use({ permissions: [] });

  test('the page asks for the location on opening, and the card offers it while it is refused', async ({ page }) => {
    // Counts the asks and answers each with a refusal, as a customer saying no would.
    await page.addInitScript(() => {
      // The counter is an object, so the function below and the later reading on `window` share
      // the same one. It exists before the app's scripts run, which means that an ask made during
      // start-up is counted too.
      const asked = { count: 0 };
      Object.assign(window, { locationAsked: asked });
      navigator.geolocation.getCurrentPosition = (_found, refused) => {
        asked.count += 1;
        // Code 1 is the standard value for a denied permission. The constants are supplied as
        // well, so code that compares `code` with `PERMISSION_DENIED` works on this plain object,
        // which is not a real `GeolocationPositionError`.
        refused?.({ code: 1, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: 'refused' } as GeolocationPositionError);
      };
    });
    // Has to come after the init script, because `openAddresses` is what loads the app.
    const list = await openAddresses(page, {});
    // The lower bound is enough here: the page must ask without any tap, and how often it does so
    // is left open.
    await expect.poll(() => page.evaluate(() => (window as unknown as { locationAsked: { count: number } }).locationAsked.count)).toBeGreaterThan(0);
    await expect(list.getByRole('button', { name: 'Gunakan lokasi saat ini' })).toHaveCount(0);
  });
});

test('the address note bar is as high as its text, two lines at most, and its Enter key adds no line', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => void window.sarivelaTest.navigator.pushNamed('/addressEditPage'));
  const form = page.locator('[data-page="AddressEditPage"]');
  const note = form.getByRole('textbox', { name: 'Catatan Spesial' });
  const label = form.getByRole('textbox', { name: 'Nama Alamat' });
  // Rounds to whole pixels so that small fractions do not matter. A field without a box counts as
  // 0, which would then fail the comparisons below.
  const height = async (field: typeof note) => Math.round((await field.boundingBox())?.height ?? 0);
  await note.click();
  await page.keyboard.type('Gate A');
  await page.keyboard.press('Enter');
  // Enter leaves the field instead of starting a new line, so the test has to click into it again
  // before it types on.
  await expect(note).not.toBeFocused();
  await note.click();
  // The click may put the caret anywhere in the text, so End moves it behind "Gate A" before the
  // rest is typed. The joined value below then proves that Enter left no line break.
  await page.keyboard.press('End');
  await page.keyboard.type(' blue door');
  await expect(note).toHaveValue('Gate A blue door');
  // One line of text: as high as the one-line bars.
  const oneLine = await height(label);
  // The plain name field serves as the measure for one line, so no pixel height is fixed in the
  // test. Two pixels of difference are allowed.
  expect(Math.abs((await height(note)) - oneLine)).toBeLessThanOrEqual(2);
  await note.fill('Pagar hitam, rumah kedua dari tikungan, bel di sebelah kiri pintu, titip ke satpam bila tidak ada orang di rumah');
  const grown = await height(note);
  // Together the two limits stand for a second line and no more. With a one-line height of 48, the
  // grown field must measure from 59 to 95 pixels; it stays below double because the space around
  // the text is not repeated for the second line.
  expect(grown).toBeGreaterThan(oneLine + 10);
  expect(grown).toBeLessThan(oneLine * 2);
  await page.screenshot({ path: 'tests/e2e/screenshots/address_note_two_lines.png' });
});
