/*
 * Exercises `MenuPopups` against a fake navigator and checks which routes it pushes, and in what
 * order. Each test starts signed in with the tour still due, on fresh preferences, a new cart
 * provider and a new navigator. Tests then change the tour flags, the session or `prepared` before
 * calling a method, because those are read at call time. Session and preferences are global, so
 * they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { ResultWelcomeVoucher } from '../../api/model/promotion/welcome_voucher';
import { BoardingGlobal } from '../../common/boarding';
import { GlobalStore } from '../../common/global_store';
import { stackOf, testContext, testNavigator } from '../../navigation/jump_utils/test_context';
import { InMemoryPreferences } from '../../platform/preferences';
import { CartProvide } from '../../providers/cart_provide';
import type { NavigatorState } from '../../toolkit';
import { MenuPopups } from './menu_popups';
import { session } from '../../common/session';

let navigator: NavigatorState;
let prepared = false;
let popups: MenuPopups;
let provide: CartProvide;

beforeEach(() => {
  GlobalStore.preferences = new InMemoryPreferences();
  BoardingGlobal.setNewRegister(true);
  BoardingGlobal.init();
  session.markSignedIn(true);
  navigator = testNavigator();
  provide = new CartProvide();
  const context = testContext(navigator, [provide]);
  prepared = false;
  // `tourPrepared` reads `prepared` through a closure, so a test can flip it after construction.
  // `mounted` stays true, so `onTourEnd` does not return early here.
  popups = new MenuPopups({ mounted: () => true, context: () => context, tourPrepared: () => prepared });
});
afterEach(() => {
  GlobalStore.preferences = null;
  session.markSignedIn(null);
});

const welcome = (name = 'Kopi Gratis') => ResultWelcomeVoucher.fromJson({ error_code: 0, data: { promotion_detail: { name, availability_wording: 'Hari ini', description: 'Untuk pelanggan baru' } } });
const closed = DataOutlet.fromJson({ id: 1, code: 'SV-1', is_open: false });
/**
 * Both halves must be saved: the tour counts as due while either the pickup or the delivery flag
 * is unset.
 */
const seeTour = () => {
  BoardingGlobal.save_menu_pickup();
  BoardingGlobal.save_menu_delivery();
};
/**
 * Drops the entry at the bottom of the stack, leaving what the pop-ups opened, oldest first.
 */
const opened = () => stackOf(navigator).slice(1);

describe('the closed-outlet sheet after the first frame', () => {
  it.each([
    ['an open outlet: nothing', DataOutlet.fromJson({ id: 1, is_open: true }), false, false, []],
    ['an outlet without an open flag: nothing', DataOutlet.fromJson({ id: 1 }), false, false, []],
    ['closed, the tour still due: it waits for the tour', closed, false, false, []],
    ['closed, the tour seen: at once', closed, true, false, ['slideUpPopup']],
    ['closed, the tour already prepared on this page: at once', closed, false, true, ['slideUpPopup']],
  ])('%s', (_name, outlet, tourSeen, tourPrepared, stack) => {
    if (tourSeen) seeTour();
    prepared = tourPrepared;
    popups.checkClosedOutlet(outlet);
    expect(opened()).toEqual(stack);
  });

  it('a guest is told at once', () => {
    // The tour is still due here; being signed out alone skips the wait.
    session.markSignedIn(false);
    popups.checkClosedOutlet(closed);
    expect(opened()).toEqual(['slideUpPopup']);
  });

  it('what waited is shown when the tour ends, the closed outlet before the welcome voucher', () => {
    popups.checkClosedOutlet(closed);
    popups.onWelcomeVoucher(welcome());
    expect(opened()).toEqual([]);
    popups.onTourEnd();
    expect(opened()).toEqual(['slideUpPopup', 'dialog']);
    // The first call cleared both pending flags, so a second tour end adds nothing and the stack
    // stays at two.
    popups.onTourEnd();
    expect(opened()).toHaveLength(2);
  });
});

describe('the welcome voucher', () => {
  it('is offered once a day for the same voucher, again for another one', () => {
    seeTour();
    popups.onWelcomeVoucher(welcome());
    popups.onWelcomeVoucher(welcome());
    expect(opened()).toEqual(['dialog']);
    // The name is part of the hashed identity, so changing it alone makes this a different voucher
    // on the same day.
    popups.onWelcomeVoucher(welcome('Teh Gratis'));
    expect(opened()).toEqual(['dialog', 'dialog']);
  });

  it.each([
    ['a refusal', ResultWelcomeVoucher.fromJson({ error_code: 5, data: { promotion_detail: { name: 'x' } } })],
    ['an answer without a promotion', ResultWelcomeVoucher.fromJson({ error_code: 0, data: {} })],
  ])('%s offers nothing', (_name, answer) => {
    // With the tour seen, a valid voucher would open at once, so an empty stack means the answer
    // was dropped, not held.
    seeTour();
    popups.onWelcomeVoucher(answer);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['its name', { availability_wording: 'Hari ini', description: 'Untuk pelanggan baru' }],
    ['its description', { name: 'Kopi Gratis', availability_wording: 'Hari ini' }],
    ['its wording', { name: 'Kopi Gratis', description: 'Untuk pelanggan baru' }],
  ])('a voucher without %s is offered, once a day', (_name, detail) => {
    seeTour();
    popups.onWelcomeVoucher(ResultWelcomeVoucher.fromJson({ error_code: 0, data: { promotion_detail: detail } }));
    // Parsed anew, so the match rests on the texts, not the object. Without a name the hash covers
    // the phone, "Hari ini", "null" and "Untuk pelanggan baru" both times.
    popups.onWelcomeVoucher(ResultWelcomeVoucher.fromJson({ error_code: 0, data: { promotion_detail: detail } }));
    expect(opened()).toEqual(['dialog']);
  });

  it('is not asked for while a voucher is applied', () => {
    expect(popups.wantsWelcomeVoucher()).toBe(true);
    // The context serves this same `provide`, so the change shows on the next call.
    provide.updateVoucher(DataVoucherItem.fromJson({ code: 'V1' }));
    expect(popups.wantsWelcomeVoucher()).toBe(false);
  });
});
