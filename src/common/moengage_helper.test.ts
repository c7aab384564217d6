/*
 * Checks what the helper reports to the marketing service by putting an in-memory one in its place
 * and reading what that recorded. A typical case sets the shared session, build facts or install
 * code, calls the helper, lets pending promises run and then compares the records. That state
 * outlives a single test, so the hooks install a fresh recorder before each one and clear the
 * customer, build and install code after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCustomerDetail } from '../api/model/customer/data_customer_detail';
import { logout } from './funs/logout';
import { Global } from './global';
import { testContext, testNavigator } from '../navigation/jump_utils/test_context';
import { CartProvide } from '../providers/cart_provide';
import { InMemoryMarketingService, type MarketingUser, marketingService } from '../platform/marketing_service';
import { AuthorizationStatus, InMemoryPushMessaging, pushMessaging } from '../platform/push_messages';
import { getMoengageTime, MoengageHelper } from './moengage_helper';
import { session } from './session';
import { deviceFacts } from './device_facts';

let marketing: InMemoryMarketingService;
/**
 * Several helper calls here are not awaited. A zero timeout fires after the promise callbacks
 * already queued, so their records are in place before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// The digest of the customer id 42.
const id42 = 'a1d0c6e83f027327d8461063f4ac58a6';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  marketing = new InMemoryMarketingService();
  marketingService.use(marketing);
});

// A customer left over from one test would make the next "no customer" row send a user.
afterEach(() => {
  vi.restoreAllMocks();
  session.customerLoaded(null);
  deviceFacts.keepBuild(null, null);
  Global.installCode = null;
});

describe('pushProfile', () => {
  // Each row gives the customer's JSON, or null for nobody signed in, and the exact users
  // expected. In the full profile "006281299990000" goes out as "81299990000", without its leading
  // "0062".
  it.each<[string, Record<string, unknown> | null, MarketingUser[]]>([
    ['no customer sends nothing', null, []],
    ['a customer without an id sends the attributes without a unique id', { name: 'Dewi', email: 'dewi@example.com' }, [{ userName: 'Dewi', email: 'dewi@example.com' }]],
    [
      'a full profile: the readable phone, the gender and the birthday as UTC',
      { customer_id: 42, name: 'Dewi Lestari', email: 'dewi@example.com', phone: '006281299990000', gender_code: 17202, birthday: '1995-08-17' },
      [{ uniqueId: id42, userName: 'Dewi Lestari', email: 'dewi@example.com', phone: '81299990000', gender: 'female', birthDate: '1995-08-17T00:00:00.000Z' }],
    ],
    ['17201 is male', { customer_id: 42, gender_code: 17201 }, [{ uniqueId: id42, gender: 'male' }]],
    ['gender 0 and an empty birthday send neither', { customer_id: 42, gender_code: 0, birthday: '' }, [{ uniqueId: id42 }]],
    ['an unknown gender code and a birthday that is no date', { customer_id: 42, gender_code: 9, birthday: 'soon' }, [{ uniqueId: id42 }]],
  ])('%s', async (_name, customer, users) => {
    session.customerLoaded(customer ? DataCustomerDetail.fromJson(customer) : null);
    MoengageHelper.pushProfile();
    await settle();
    // `toEqual` treats a key holding undefined like a missing one, so a row that omits `gender`
    // accepts either.
    expect(marketing.users).toEqual(users);
  });
});

describe('updateBirthDate', () => {
  it.each<[string, Record<string, unknown> | null, MarketingUser[]]>([
    ['no customer sends nothing', null, []],
    ['the saved calendar day goes at midnight UTC, whatever the local zone', { customer_id: 42 }, [{ uniqueId: id42, birthDate: '1990-05-17T00:00:00.000Z' }]],
    ['a customer without an id: the birth date without a unique id', { name: 'Dewi' }, [{ birthDate: '1990-05-17T00:00:00.000Z' }]],
  ])('%s', async (_name, customer, users) => {
    session.customerLoaded(customer ? DataCustomerDetail.fromJson(customer) : null);
    // Months count from 0, so this is local midnight on 17 May. At UTC+7 that moment is 16 May
    // 17:00 UTC, so converting it directly would send the wrong day; the calendar fields must be
    // carried over instead.
    MoengageHelper.updateBirthDate(new Date(1990, 4, 17));
    await settle();
    expect(marketing.users).toEqual(users);
  });
});

describe('setAppStatus', () => {
  it.each<[string, string | null, string | null, string[], string | null]>([
    // name, version code, stored install code, reported, install code afterwards
    ['the first start reports "install" and keeps its code', '120', null, ['install'], '120'],
    ['a later start of the same version reports nothing', '120', '120', [], '120'],
    ['a start of another version reports "update" and keeps the first code', '121', '120', ['update'], '120'],
    ['without a version code nothing happens', null, null, [], null],
    ['an empty version code is none', '', null, [], null],
  ])('%s', async (_name, version, installed, reported, after) => {
    deviceFacts.keepBuild(null, version);
    // The stored code decides the report: null gives "install", an equal code nothing, a different
    // one "update".
    Global.installCode = installed;
    MoengageHelper.setAppStatus();
    await settle();
    expect(marketing.appStatuses).toEqual(reported);
    // After the update from 120 to 121 the code must still be 120, the version first installed.
    expect(Global.installCode).toBe(after);
  });
});

describe('the start and the other calls', () => {
  it.each([
    [AuthorizationStatus.authorized, true],
    [AuthorizationStatus.denied, false],
  ])('init passes the notification permission (%s) and shows a pending in-app message', async (answer, granted) => {
    // Denied permission is only passed on: the service still starts and the in-app message still
    // shows.
    const push = new InMemoryPushMessaging();
    push.permissionAnswer = answer;
    pushMessaging.use(push);
    await MoengageHelper.init();
    await settle();
    expect(marketing.started).toEqual({ appId: expect.any(String), pushPermissionGranted: granted });
    expect(marketing.inAppShown).toBe(1);
  });

  it('a failing start shows no in-app message and reaches nobody', async () => {
    marketing.failing = true;
    // The failure must be swallowed inside `init`, or a caller awaiting it would be stopped by a
    // marketing error.
    await expect(MoengageHelper.init()).resolves.toBeUndefined();
    expect(marketing.inAppShown).toBe(0);
  });

  it('signing out signs the customer out of the service too', async () => {
    session.customerLoaded(DataCustomerDetail.fromJson({ customer_id: 42 }));
    // Goes through the app's own sign-out, not the helper, so it breaks if that link is dropped.
    await logout(testContext(testNavigator(), [new CartProvide()]));
    expect(marketing.logouts).toBe(1);
  });
});

describe('getMoengageTime', () => {
  it('writes the moment in UTC, whatever the local zone', () => {
    // Month 7 is August, and the 120 milliseconds must survive as ".120".
    expect(getMoengageTime(new Date(Date.UTC(2024, 7, 5, 2, 7, 3, 120)))).toBe('2024-08-05T02:07:03.120Z');
  });
});
