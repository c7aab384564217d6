// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCity } from '../../api/model/city/data_city';
import { DataCustomerDetail } from '../../api/model/customer/data_customer_detail';
import { assetUrl } from '../../common/assets';
import { BoardingGlobal } from '../../common/boarding';
import { GlobalStore } from '../../common/global_store';
import { InMemoryMarketingService, marketingService } from '../../platform/marketing_service';
import { InMemoryPreferences } from '../../platform/preferences';
import { Route } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { BirthdayPicker, CheckPinPage, PasswordVerifyDialog, PopBirthdayInfo, PopEmailInfo } from '../../navigation/route_sheets';
import { elapse, failure, mountSignIn, type SignInWorld, success, until } from '../login/login_test_kit';
import { profileBody } from './edit_profile_fields';
import { AddProfilePage } from './add_profile_page';
import { EditProfilePage } from './edit_profile_page';
import { HistoryPointPage } from './history_point_page';
import { PointPage } from './point_page';
import { ReferPage } from './refer_code_page';
import { session } from '../../common/session';

/**
 * Replaced by a fresh `mountSignIn()` before each test. The helpers below read the variable when
 * they are called rather than capturing its value, so they see the world of the running test, and
 * request counts such as `length === 1` start anew.
 */
let world: SignInWorld;

beforeEach(async () => {
  // The lazily loaded sheets are awaited while the timers are still real. With the order reversed,
  // any loading step that waits on a timer would hang, because fake time moves only when a test
  // advances it.
  await Promise.all([BirthdayPicker, CheckPinPage, PasswordVerifyDialog, PopBirthdayInfo, PopEmailInfo].map((sheet) => sheet.preload()));
  vi.useFakeTimers();
  world = mountSignIn();
});
// The tree is unmounted first, while the fake timers and spies it was rendered with are still in
// place. `GlobalStore.preferences` is shared by the whole module and one test fills it, so it is
// emptied here to keep stored flags out of the next test.
afterEach(() => {
  cleanup();
  GlobalStore.preferences = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Filters `world.sent` afresh on each call, which lets `until` poll it. The path must match
 * exactly and the order of sending is kept, so `[0]` is the first request to that path.
 */
const requests = (path: string) => world.sent.filter((request) => request.path === path);

/**
 * A customer with a verified e-mail address and a birthday that may still be changed. `fields` is
 * spread last and so overrides the defaults: `customer({ email_verified: 0 })` differs in that one
 * value. Going through `fromJson` gives the pages a parsed record rather than a plain object.
 */
function customer(fields: Record<string, unknown>): DataCustomerDetail {
  return DataCustomerDetail.fromJson({ name: 'Rina', phone: '006281234567890', email: 'rina@example.com', email_verified: 1, birthday_changed: 0, can_change_phone: true, ...fields });
}

/**
 * Pushes a named route, so that tests can look for the page in `world.navigator.routes` by that
 * name. `void` drops what `push` returns, which keeps the `act` callback synchronous; the short
 * wait afterwards lets the first render settle.
 */
async function openPage(name: string, page: () => ReturnType<typeof createElement>): Promise<void> {
  act(() => void world.navigator.push(new Route(page, { settings: { name } })));
  await elapse(20);
}

/**
 * Only taps the button. Each test decides how to wait: `until` when a request or a closing page is
 * expected, a fixed `elapse` when the tap may have no effect.
 */
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save Profile' }));

describe('the save body of the edit-profile page', () => {
  const city = (id: number | null) => DataCity.fromJson({ id, name: 'Kota Bandung' });
  it.each([
    [
      'keys in order, no city',
      { name: ' Rina ', email: ' r@x.id ', gender: 'female', birthday: new Date(1990, 4, 17), city: null },
      { name: 'Rina', email: 'r@x.id', gender_code: 17202, birthday: '1990-05-17' },
    ],
    ['no gender and no birthday', { name: '', email: '', gender: 'empty', birthday: null, city: null }, { name: '', email: '', gender_code: 0, birthday: '' }],
    ['a city with id 0 is left out', { name: 'A', email: '', gender: 'male', birthday: null, city: city(0) }, { name: 'A', email: '', gender_code: 17201, birthday: '' }],
    [
      'a city with an id goes last',
      { name: 'A', email: '', gender: 'secret', birthday: null, city: city(3273) },
      { name: 'A', email: '', gender_code: 17203, birthday: '', city_id: 3273, city_name: 'Kota Bandung' },
    ],
  ] as const)('%s', (_name, fields, body) => {
    const built = profileBody(fields);
    expect(built).toEqual(body);
    // `toEqual` ignores both the order of keys and keys whose value is undefined. Comparing the
    // key lists catches both, so `city_id` and `city_name` must come last and must be absent, not
    // undefined, when there is no usable city.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('the edit-profile page', () => {
  it('without its record it loads it first: a failure shows Try Again and no Save; the retry fills the form, whose save keeps the stored fields', async () => {
    // Null means the session holds no customer, which sends the page down its loading path instead
    // of straight to the form.
    session.customerLoaded(null);
    let calls = 0;
    // The counter makes only the first load fail; the retry gets the record. `gender_code` is
    // added to the JSON so that the save at the end can show a value the test never touches in the
    // form.
    world.answers.set('api/customer/getCustomerDetail', () => (++calls === 1 ? failure(500, 'Server sedang sibuk') : success({ ...customer({}).toJson(), gender_code: 17202 })));
    world.answers.set('api/customer/updateProfile', () => success({ name: 'Rina' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    await until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null, 'the failure');
    // While the record is missing there must be neither a form nor a save button: a save at this
    // point would send empty fields over the stored ones.
    expect([screen.getAllByText('Server sedang sibuk').length > 0, screen.queryByRole('button', { name: 'Save Profile' }), screen.queryByRole('textbox', { name: 'Name' })]).toEqual([true, null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await until(() => screen.queryByRole('button', { name: 'Save Profile' }) !== null, 'the form');
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe('Rina');
    save();
    await until(() => requests('api/customer/updateProfile').length === 1, 'the save');
    // `toMatchObject` checks just the named keys. None of them was edited after loading, so they
    // show the path from the loaded record through the form into the save body.
    expect(requests('api/customer/updateProfile')[0]?.body).toMatchObject({ name: 'Rina', email: 'rina@example.com', gender_code: 17202 });
  });

  it('closing the birthday picker without "Choose time" keeps no birthday, and saves none', async () => {
    session.customerLoaded(customer({ birthday: '' }));
    world.answers.set('api/customer/updateProfile', () => success({ name: 'Rina' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    fireEvent.click(screen.getByRole('button', { name: /^Birth Date/ }));
    await until(() => screen.queryByRole('button', { name: 'Choose time' }) !== null, 'the picker');
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // More than one button can be called "Close", so the last one in document order is taken as
    // the picker's. It pops with null, although the picker already holds a starting date in
    // `picked`; that date must not reach the form.
    fireEvent.click(closes[closes.length - 1]);
    await elapse(400);
    expect(screen.getByRole('button', { name: /^Birth Date/ }).textContent).toContain('To celebrate your birthday');
    save();
    await until(() => requests('api/customer/updateProfile').length === 1, 'the save');
    // An unset birthday is sent as an empty text, not left out of the body.
    expect(requests('api/customer/updateProfile')[0]?.body.birthday).toBe('');
  });

  it('"Choose time" takes the picked date', async () => {
    session.customerLoaded(customer({ birthday: '' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    fireEvent.click(screen.getByRole('button', { name: /^Birth Date/ }));
    await until(() => screen.queryByRole('button', { name: 'Choose time' }) !== null, 'the picker');
    // Day, month and year on the wheel; a day past the month's end is kept within it.
    fireEvent.change(screen.getByRole('combobox', { name: 'Day' }), { target: { value: '17' } });
    // The month values count from zero, as in `Date`: '4' is May, shown as 05 below. Day 17 exists
    // in every month, so changing the day before the month and year does not shift it.
    fireEvent.change(screen.getByRole('combobox', { name: 'Month' }), { target: { value: '4' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Year' }), { target: { value: '1990' } });
    fireEvent.click(screen.getByRole('button', { name: 'Choose time' }));
    await elapse(400);
    // The picker hands back `isoDate`, here "1990-05-17"; the field shows the same day in its own
    // form, day first.
    expect(screen.getByRole('button', { name: /^Birth Date/ }).textContent).toContain('17 / 05 / 1990');
  });

  it.each([
    ['a birthday changed once opens only the notice', 1, 'You can only change your date of birth once', null],
    ['a first change asks first, then opens the picker', 0, 'Ensure that you enter the correct date', 'Change Date of Birth'],
  ])('%s', async (_name, changed, title, next) => {
    session.customerLoaded(customer({ birthday: '1995-08-17', birthday_changed: changed, cs_phone_number: '6282211223344' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    fireEvent.click(screen.getByRole('button', { name: /^Birth Date/ }));
    await until(() => screen.queryByText(title) !== null, 'the notice');
    // A null `next` marks the case without a way on. That notice has a single "OK" button, so the
    // absence of "Back" tells it apart from the question, which offers both "Change Date of Birth"
    // and "Back".
    if (!next) {
      expect(screen.getByText(/call our Customer Service: 6282211223344/)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      return;
    }
    // This button closes the question and then runs its callback, in that order. The wheel's
    // "Choose time" button is the sign that the callback has opened the picker.
    fireEvent.click(screen.getByRole('button', { name: next }));
    await until(() => screen.queryByRole('button', { name: 'Choose time' }) !== null, 'the picker');
  });

  it.each([
    ['a refused PIN leaves the verified address read-only', failure(17501, 'PIN salah'), true, 'rina@example.com'],
    ['an accepted PIN empties the field for a new address', success({ access_token: 'sv_t' }), false, ''],
  ])('%s', async (_name, answer, readOnly, value) => {
    session.customerLoaded(customer({}));
    session.keepPhone('81234567890');
    // Changing the e-mail checks the PIN with a `login` request, so the answer to that path
    // decides the case: a failure for the refused PIN, an access token for the accepted one.
    world.answers.set('login', () => answer);
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    // Queried again on each use, so that the checks after the PIN read the field as it is then,
    // even if a rebuild has replaced the element.
    const email = () => screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
    expect(email().readOnly).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Change Email' }));
    await until(() => screen.queryAllByRole('button', { name: '1' }).length > 0, 'the PIN pad');
    // Six digits and no confirming tap: entering the last digit has to send the check by itself.
    for (const digit of '111111') fireEvent.click(screen.getByRole('button', { name: digit }));
    await until(() => requests('login').length === 1, 'the PIN check');
    // `until` returns as soon as the request is recorded. The extra time lets its answer reach the
    // page; without it the refused case could pass merely because nothing had happened yet.
    await elapse(50);
    expect([email().readOnly, email().value]).toEqual([readOnly, value]);
    // "Change Email" goes by the customer's address, not by the emptied field.
    expect(screen.queryByRole('button', { name: 'Change Email' })).not.toBeNull();
  });

  it('an emptied field stays empty while typed in, and the next rebuild fills it again; both fields take the e-mail keyboard', async () => {
    // The address is unverified here so that the e-mail field can be typed in; a verified one is
    // read-only until the PIN is accepted.
    session.customerLoaded(customer({ email: 'rina@example.com', email_verified: 0 }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
    expect([field('Name').inputMode, field('Email').inputMode]).toEqual(['email', 'email']);
    fireEvent.input(field('Name'), { target: { value: '' } });
    fireEvent.input(field('Email'), { target: { value: '' } });
    expect([field('Name').value, field('Email').value]).toEqual(['', '']);
    // Typing "R" first makes the second clearing a real change of value. It covers an emptied
    // field that is edited again, not just one that was cleared once.
    fireEvent.input(field('Name'), { target: { value: 'R' } });
    fireEvent.input(field('Name'), { target: { value: '' } });
    expect(field('Name').value).toBe('');
    // Choosing a gender has nothing to do with the two text fields; it serves to rebuild the page.
    // On that rebuild the empty fields take the customer's stored name and address again.
    fireEvent.click(screen.getByRole('button', { name: 'Male' }));
    expect([field('Name').value, field('Email').value]).toEqual(['Rina', 'rina@example.com']);
  });

  it.each([
    ['an address without a dot after the at sign blocks the save', 'rina@mail', 0],
    ['an empty address is sent as empty', '', 1],
  ])('%s', async (_name, typed, sent) => {
    session.customerLoaded(customer({ email: '', email_verified: 0 }));
    world.answers.set('api/customer/updateProfile', () => success({ name: 'Rina' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    fireEvent.input(screen.getByRole('textbox', { name: 'Email' }), { target: { value: typed } });
    save();
    // A fixed wait, because the blocked save leaves no request to wait for. The same wait in the
    // sending case shows that it is long enough for a request to appear.
    await elapse(400);
    // `sent` is the expected number of requests and also the switch for the message: 0 for
    // 'rina@mail', which must show the format error, 1 for the empty address, which is allowed.
    expect(requests('api/customer/updateProfile').length).toBe(sent);
    if (!sent) expect(screen.getByText('Invalid email format')).toBeTruthy();
  });

  it.each([
    ['a saved birthday reaches the marketing service as that day', '1990-05-17', [{ uniqueId: expect.any(String), birthDate: '1990-05-17T00:00:00.000Z' }]],
    ['without a birthday nothing is passed', '', []],
  ])('%s', async (_name, birthday, users) => {
    const marketing = new InMemoryMarketingService();
    // The in-memory service must be in place before the page saves, since its `users` list is what
    // the test reads.
    marketingService.use(marketing);
    session.customerLoaded(customer({ customer_id: 42, birthday }));
    world.answers.set('api/customer/updateProfile', () => success({ name: 'Rina' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    save();
    await until(() => requests('api/customer/updateProfile').length === 1, 'the save');
    // The expected date is midnight UTC of the chosen day, whatever the zone of the machine. Local
    // midnight turned into UTC would slip in zones ahead of it: at UTC+7, 17 May 00:00 becomes 16
    // May 17:00. An empty birthday must give no entry at all.
    expect(marketing.users).toEqual(users);
  });

  it("a saved profile leaves a new customer's tours as they were", async () => {
    GlobalStore.preferences = new InMemoryPreferences();
    // The two calls leave the flags in a mixed state, `menu_pickup` true and `boardingHome` false.
    // A save that marked all tours as seen would give true and true, one that reset them false and
    // false, so either change would fail the check at the end.
    BoardingGlobal.replay();
    BoardingGlobal.save_menu_pickup();
    session.customerLoaded(customer({}));
    world.answers.set('api/customer/updateProfile', () => success({ name: 'Rina' }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    save();
    await until(() => !world.navigator.routes.some((route) => route.settings.name === '/editProfilePage'), 'the page to close');
    expect([BoardingGlobal.menu_pickup, BoardingGlobal.boardingHome]).toEqual([true, false]);
  });

  it('saving a changed e-mail keeps the page and offers the check; a save without one closes it', async () => {
    session.customerLoaded(customer({ email: '', email_verified: 0 }));
    // The answer echoes the address that was sent, still unverified, so the record that comes back
    // carries the new address.
    world.answers.set('api/customer/updateProfile', (body) => success({ name: 'Rina', email: body.email, email_verified: 0 }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    fireEvent.input(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'rina@mail.id' } });
    save();
    await until(() => screen.queryByText('Please open your email') !== null, 'the e-mail sheet');
    expect(world.navigator.routes.some((route) => route.settings.name === '/editProfilePage')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await elapse(400);
    // Leaving the sheet with "Back" sends no verification mail; that request belongs to the
    // sheet's own verify button.
    expect(requests('api/customer/sendEmailVerificationEmail')).toEqual([]);
    // The address is the same as in the first save, so this one counts as a save without an e-mail
    // change and closes the page instead of offering the sheet again.
    save();
    await until(() => !world.navigator.routes.some((route) => route.settings.name === '/editProfilePage'), 'the page to close');
  });

  it.each([
    ['eight digits keep "Save" inert', '81299990', false],
    ['nine make it active', '812999900', true],
  ])('the new phone: %s', async (_name, typed, active) => {
    session.customerLoaded(customer({}));
    // The phone change asks `checkPin` and reads `is_correct`, unlike the e-mail change, whose PIN
    // goes through `login`.
    world.answers.set('api/customer/checkPin', () => success({ is_correct: true }));
    await openPage('/editProfilePage', () => createElement(EditProfilePage));
    session.keepPhone('81234567890');
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    await until(() => screen.queryAllByRole('button', { name: '1' }).length > 0, 'the PIN pad');
    for (const digit of '123456') fireEvent.click(screen.getByRole('button', { name: digit }));
    await until(() => screen.queryByRole('textbox', { name: 'Phone number' }) !== null, 'the phone field');
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone number' }), { target: { value: typed } });
    // A text given as `name` must match in full, so this finds the "Save" of the phone sheet and
    // not "Save Profile" on the page beneath.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await elapse(50);
    // An inert button still accepts the click event, so the tap itself proves nothing. The "Change
    // to …" text, with the digits as typed, appears only when the tap had an effect: not for eight
    // digits, but for nine.
    expect(screen.queryByText(`Change to ${typed}`) !== null).toBe(active);
  });
});

describe('the complete-profile page', () => {
  it.each([
    ['opened after code 447 it clears the stack to the main page', false, ['/mainPage'], 0],
    ['opened from sign-in it marks the customer signed in, closes and calls back once', true, ['/mainPage'], 1],
  ])('%s', async (_name, withCallback, stackAfter, calls) => {
    // A counter rather than a flag, so that a callback run twice would fail the check for one
    // call.
    let called = 0;
    const callback = withCallback ? () => void called++ : null;
    world.answers.set('api/giveGet/getRegistrationVouchers', () => success({ give_get_campaign_active: false }));
    world.answers.set('api/customer/updateProfile', () => success({ name: 'Budi' }));
    act(() => void world.navigator.push(new Route(() => createElement(AddProfilePage), { settings: { name: '/addProfilePage', arguments: { phone: '0062857', callback } } })));
    await until(() => screen.queryByRole('textbox', { name: 'Name' }) !== null, 'the name field');
    // A name of blanks alone must send nothing. The empty request list below also ensures that
    // `[0]` later on is the request with the real name.
    fireEvent.input(screen.getByRole('textbox', { name: 'Name' }), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE PROFILE' }));
    await elapse(50);
    expect(requests('api/customer/updateProfile')).toEqual([]);
    fireEvent.input(screen.getByRole('textbox', { name: 'Name' }), { target: { value: ' Budi ' } });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE PROFILE' }));
    await until(() => !world.navigator.routes.some((route) => route.settings.name === '/addProfilePage'), 'the page to close');
    // `toEqual` allows no further keys with a value: the name is trimmed from ' Budi ' to 'Budi',
    // the referral code is sent even when empty, and the phone from the route arguments is not
    // part of the body.
    expect(requests('api/customer/updateProfile')[0]?.body).toEqual({ referral_code: '', name: 'Budi' });
    expect(world.navigator.routes.map((route) => route.settings.name)).toEqual(stackAfter);
    expect(called).toBe(calls);
    // Both cases end on a stack of just the main page, so the stack alone can't tell them apart.
    // The callback count and this mark, set only in the case with a callback, do.
    expect(world.cart.loginChanged).toBe(withCallback);
  });
});

describe('the complete-profile page', () => {
  it.each([
    ['a map gives its phone', { phone: '0062857', callback: null }],
    ['a text is the phone itself', '0062857'],
  ])('its argument: %s', async (_name, args) => {
    // The page passes its phone on when it asks for the registration vouchers. That makes this
    // request the place to see how either form of the argument was read.
    world.answers.set('api/giveGet/getRegistrationVouchers', () => success({ give_get_campaign_active: false }));
    act(() => void world.navigator.push(new Route(() => createElement(AddProfilePage), { settings: { name: '/addProfilePage', arguments: args } })));
    await until(() => requests('api/giveGet/getRegistrationVouchers').length === 1, 'the gifts asked for');
    expect(requests('api/giveGet/getRegistrationVouchers')[0]?.body.phone).toBe('0062857');
  });

  it('a second claim tapped while one is on its way sends nothing, and the result page names the voucher claimed', async () => {
    // Two vouchers with different ids and amounts are used below, so the checks can tell which one
    // was claimed and which amount was passed on.
    const voucher = (id: number, amount: number) => ({ give_get_record_id: id, voucher_amount: amount, voucher_status: 2001, voucher_giver_name: 'Ani', voucher_giver_phone: '0062811112222' });
    world.answers.set('api/giveGet/getRegistrationVouchers', () => success({ give_get_campaign_active: true, title: 'Gifts', getter_vouchers: [voucher(7, 10000), voucher(8, 20000)] }));
    world.answers.set('api/giveGet/claimVoucher', () => success({}));
    act(() => void world.navigator.push(new Route(() => createElement(AddProfilePage), { settings: { name: '/addProfilePage', arguments: { phone: '0062857', callback: null } } })));
    await until(() => screen.queryAllByRole('button', { name: 'Claim' }).length === 2, 'the claim buttons');
    // The result page is recorded but never opened. The promise stays pending, as it would while
    // that page is open, so whatever follows its closing does not run during the test.
    const opened = vi.spyOn(world.navigator, 'pushNamed').mockImplementation(() => new Promise(() => undefined));
    const [first, second] = screen.getAllByRole('button', { name: 'Claim' });
    fireEvent.click(first);
    // The second tap comes before any time has passed for the first claim's answer, so it falls
    // while that claim is still under way.
    fireEvent.click(second);
    await until(() => opened.mock.calls.length > 0, 'the result page');
    // The result page opening shows that the first claim was answered. The further wait gives a
    // wrongly sent second claim time to show up in the list.
    await elapse(50);
    expect(requests('api/giveGet/claimVoucher').map((request) => request.body.give_get_record_id)).toEqual([7]);
    expect(opened.mock.calls).toEqual([['/getClaimResult', 10000]]);
  });
});

describe('the points history', () => {
  // The month in `Date.UTC` counts from zero, so 5 is June. The reason carries the day, which
  // gives the entries of one page different texts.
  const entry = (day: number) => ({ amount: 10, create_at: Date.UTC(2024, 5, day, 5), expire_at: 0, reason: `Poin ${day}`, reason_code: 1 });
  /** The list's end comes into view when the test calls the last watcher. */
  function watchListEnds(): Array<() => void> {
    const observed: Array<() => void> = [];
    globalThis.IntersectionObserver = class {
      constructor(private readonly seen: (entries: Array<{ isIntersecting: boolean }>) => void) {
        observed.push(() => this.seen([{ isIntersecting: true }]));
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    return observed;
  }
  // A page before the last has 12 entries, the last has 3. Days overlap between pages: page 1 of 2
  // holds 27 down to 16, page 2 holds 26, 25 and 24. A total of 15 therefore also shows that pages
  // are joined without dropping equal entries.
  const pageOf = (index: number, pages: number) => success({ page_index: index, pages, data: Array.from({ length: index < pages ? 12 : 3 }, (_, n) => entry(28 - n - index)) });

  it.each([
    ['points history', '/pointHistory', () => createElement(HistoryPointPage), '.point-entry', '.point-more'],
    ['referral points', '/referPage', () => createElement(ReferPage), '.refer-points li', '.profile-more-row'],
  ])('%s: a failed further page keeps the entries, clears the spinner and asks that page again', async (_name, route, page, rows, more) => {
    // Answers are used up in order: the first page, the failed second page, then the second page
    // again for the retry. A request too many would find the list empty.
    const answers = [pageOf(1, 2), failure(111, 'No connection'), pageOf(2, 2)];
    world.answers.set('api/customer/getPointsHistory', () => answers.shift());
    world.answers.set('api/referral/getReferralCode', () => success({ referral_code: 'SV01024', unlocked_referral_code: true }));
    const observed = watchListEnds();
    await openPage(route, page);
    await until(() => document.querySelectorAll(rows).length === 12, 'the first page');
    act(() => observed.at(-1)?.());
    await until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null, 'the retry');
    expect(document.querySelectorAll(rows).length).toBe(12);
    // After a failure the row shows the retry in place of the watcher and its spinner, so
    // scrolling can't ask for the page again; that takes the tap below.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await until(() => document.querySelectorAll(rows).length === 15, 'the second page');
    const pagesAsked = requests('api/customer/getPointsHistory').map((request) => (request.body.page as { page_index: number }).page_index);
    // The failed answer leaves `pageIndex` at 1, so the retry asks for 1 + 1 = 2 again and does
    // not skip to page 3.
    expect(pagesAsked).toEqual([1, 2, 2]);
    // With page 2 of 2 taken, 2 < 2 is false, so `hasMore` ends and the row is gone altogether.
    expect(document.querySelector(more)).toBeNull();
  });

  it.each([
    // name, answers of pages 1 and 2, entries shown, further page still offered
    ['a later answer without "pages" keeps the count of the one before', [pageOf(1, 3), { page_index: 2, data: [entry(1)] }], 13, true],
    ['an answer without "page_index" is the page asked for, added below', [pageOf(1, 2), { pages: 2, data: [entry(1), entry(2)] }], 14, false],
  ])('the points history: %s', async (_name, [first, second], shown, more) => {
    const answers = [first, success(second)];
    world.answers.set('api/customer/getPointsHistory', () => answers.shift());
    const observed = watchListEnds();
    await openPage('/pointHistory', () => createElement(HistoryPointPage));
    await until(() => document.querySelectorAll('.point-entry').length === 12, 'the first page');
    act(() => observed.at(-1)?.());
    // In the first case 12 + 1 = 13 entries, and the kept count of 3 leaves a page to come (2 <
    // 3). In the second the missing page number is taken as the 2 asked for, so 12 + 2 = 14; read
    // as page 1, the answer would replace the rows and leave 2.
    await until(() => document.querySelectorAll('.point-entry').length === shown, 'the second page');
    expect(document.querySelector('.point-more') !== null).toBe(more);
  });

  it('the points history reports no screen of its own to analytics', async () => {
    const screens = vi.spyOn(TrackUtils, 'trackScreen');
    world.answers.set('api/customer/getPointsHistory', () => pageOf(1, 1));
    await openPage('/pointHistory', () => createElement(HistoryPointPage));
    await until(() => document.querySelectorAll('.point-entry').length === 3, 'the page');
    // Checked once the three entries are drawn, so the page has fully opened by then and an early
    // report would have been recorded.
    expect(screens).not.toHaveBeenCalled();
  });

  it('the referral page asks for its code again with every page of points, and its Try Again asks again', async () => {
    const points = [pageOf(1, 3), pageOf(2, 3), pageOf(3, 3)];
    world.answers.set('api/customer/getPointsHistory', () => points.shift());
    const codes = [failure(111, 'No connection')];
    // Only the first request for the code fails; once `codes` is empty, every later one gets the
    // unlocked code.
    world.answers.set('api/referral/getReferralCode', () => codes.shift() ?? success({ referral_code: 'SV01024', unlocked_referral_code: true }));
    const observed = watchListEnds();
    await openPage('/referPage', () => createElement(ReferPage));
    await until(() => document.querySelectorAll('.refer-points li').length === 12, 'the first page');
    // The first page of points has arrived by now, so this "Try Again" belongs to the code and not
    // to the list.
    await until(() => screen.queryByRole('button', { name: 'Try Again' }) !== null, 'the failed code');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await until(() => screen.queryByText('SV01024') !== null, 'the code');
    // 12 + 12 = 24, then 24 + 3 = 27. Each page must be shown before the end is reported again,
    // because `next()` gives null while a page is loading and the report would be lost.
    for (const shown of [24, 27]) {
      act(() => observed.at(-1)?.());
      await until(() => document.querySelectorAll('.refer-points li').length === shown, `${shown} entries`);
    }
    // Four requests for the code: one with the first page, one from "Try Again", and one with each
    // of the two further pages. The points stay at three, so retrying the code doesn't load them
    // again.
    expect(requests('api/referral/getReferralCode')).toHaveLength(4);
    expect(requests('api/customer/getPointsHistory')).toHaveLength(3);
  });
});

describe('the points page', () => {
  it('draws the points mark in its head and the help mark as its help action, with no text glyph', async () => {
    await openPage('/pointPage', () => createElement(PointPage));
    const help = screen.getByRole('button', { name: 'Help' });
    // The help mark is drawn as a CSS mask on an element, so its picture is read from `maskImage`
    // rather than from a `src`. The empty `textContent` shows that the name "Help" is not visible
    // text, and that no character stands in for the icon.
    expect([help.textContent, (help.querySelector('.svg-picture') as HTMLElement | null)?.style.maskImage]).toEqual(['', `url("${assetUrl('images/icon_meb_help.svg')}")`]);
    expect(document.querySelector('.point-head img')?.getAttribute('src')).toBe(assetUrl('images/icon_sv_point_top.svg'));
  });
});
