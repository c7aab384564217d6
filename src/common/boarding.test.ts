/*
 * Checks when BoardingGlobal reports a first-use tour as shown or still due. The answer combines
 * three stored values, namely the suspend counter, the new-account mark and the had-order mark,
 * with each tour's own flag. Every test gets an empty preference store through GlobalStore,
 * arranges those values with the class's methods or by writing the store directly, and reads the
 * getters back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '../platform/preferences';
import { BoardingGlobal } from './boarding';
import { GlobalStore } from './global_store';

let store: InMemoryPreferences;
beforeEach(() => {
  store = new InMemoryPreferences();
  GlobalStore.preferences = store;
});
afterEach(() => (GlobalStore.preferences = null));

/** The device of a customer who just made an account: tours reset, nothing ordered. */
function newCustomer(): void {
  // The had-order mark is not touched by either call; it reads false here because the store starts
  // empty.
  BoardingGlobal.setNewRegister(true);
  BoardingGlobal.init();
}

/**
 * A function, so the flags are read after a test has arranged its state. The first three getters
 * obey the suspend counter, while carCheckoutPage does not.
 */
const getters = () => ({
  address: BoardingGlobal.addressPage,
  search: BoardingGlobal.searchAddressPage,
  home: BoardingGlobal.boardingHome,
  checkout: BoardingGlobal.carCheckoutPage,
});

describe('whether a tour is still due', () => {
  // In the expected values true means hidden or already shown, and false means still due. With
  // nothing stored the new-account mark reads false, which alone hides every tour.
  it.each([
    ['nothing stored: every tour reads as shown', () => undefined, { address: true, search: true, home: true, checkout: true }],
    ['a new customer after the reset: every tour is due', newCustomer, { address: false, search: false, home: false, checkout: false }],
    [
      'tours suspended: all hidden but the checkout tour, which ignores the counter',
      () => {
        newCustomer();
        BoardingGlobal.defaultBoarding();
      },
      { address: true, search: true, home: true, checkout: false },
    ],
    [
      'a counter of 1 hides nothing',
      () => {
        newCustomer();
        void store.setInt('close_num', 1);
      },
      { address: false, search: false, home: false, checkout: false },
    ],
    [
      'a counter of 2 hides all but the checkout tour',
      () => {
        newCustomer();
        // 2 is the lowest counter that hides: alwaysHide tests for >= 2, so 1 passes and 2 does
        // not. The write is not awaited, as the value must be readable at once.
        void store.setInt('close_num', 2);
      },
      { address: true, search: true, home: true, checkout: false },
    ],
    [
      'a customer who has ordered sees no tour, even right after the reset',
      () => {
        newCustomer();
        BoardingGlobal.setIsHadOrder(true);
      },
      { address: true, search: true, home: true, checkout: true },
    ],
    [
      'signed out: no tour',
      () => {
        newCustomer();
        BoardingGlobal.setNewRegister(false);
      },
      { address: true, search: true, home: true, checkout: true },
    ],
  ])('%s', (_name, arrange, expected) => {
    arrange();
    expect(getters()).toEqual(expected);
  });

  // The second save shows that marking a tour twice is harmless; only init puts the flag back to
  // false.
  it('a saver marks its own tour only, and stays marked until the next reset', () => {
    newCustomer();
    BoardingGlobal.save_addressPage();
    BoardingGlobal.save_addressPage();
    expect(getters()).toEqual({ address: true, search: false, home: false, checkout: false });
    BoardingGlobal.init();
    expect(BoardingGlobal.addressPage).toBe(false);
  });

  it.each([
    ['a new customer: the tours held back at sign-up become due', true, false],
    ['an existing customer (profile edited): nothing changes', false, true],
  ])('saving the profile, %s', (_name, newRegister, hidden) => {
    BoardingGlobal.setNewRegister(newRegister);
    BoardingGlobal.defaultBoarding();
    BoardingGlobal.profileSaved();
    expect(BoardingGlobal.productPage).toBe(hidden);
    // For a new customer profileSaved runs init, which takes the counter from 100 to 0. For an
    // existing one it does nothing, so the suspension at 100 remains.
    expect(BoardingGlobal.getCloseNum()).toBe(newRegister ? 0 : 100);
  });

  it('"Replay Tutorial" makes every shown tour due again, also after sign-in to an old account, but not after an order', () => {
    BoardingGlobal.save_productPage();
    BoardingGlobal.replay();
    expect(getters()).toEqual({ address: false, search: false, home: false, checkout: false });
    expect(BoardingGlobal.productPage).toBe(false);
    BoardingGlobal.setIsHadOrder(true);
    // replay resets the flags and sets the new-account mark but leaves the had-order mark alone,
    // so after an order productPage stays hidden.
    BoardingGlobal.replay();
    expect(BoardingGlobal.productPage).toBe(true);
  });

  it('the counter reads 2 until something is stored, and a reset writes "vipPage" too', () => {
    // The 2 is the fallback of getCloseNum only; alwaysHide falls back to 0, so a missing counter
    // does not hide tours by itself.
    expect(BoardingGlobal.getCloseNum()).toBe(2);
    BoardingGlobal.init();
    expect(BoardingGlobal.getCloseNum()).toBe(0);
    // Read from the store because BoardingGlobal has no getter for this flag.
    expect(store.getBool('vipPage')).toBe(false);
  });
});
