/*
 * Drives one `CartProvide` at a time and checks both the values it stores and how often it calls
 * its listeners. Before each test a new notifier is made, which its constructor also puts in
 * force, so what the tests write through `ordering` and read through `Global` concerns the same
 * object as `provide`. A listener counts notifications in `notified`, and most checks compare
 * stored values and that count in one array. The later groups add a second listener that reads
 * values at the moment of the call, which shows that a value is in place before it is told.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataCart, ItemCartData } from '../api/model/cart/data_cart';
import { DataDineIn } from '../api/model/dine/dine_in_data';
import { Toaster } from '../api/model/home/data_toaster';
import { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import { DataOutlet } from '../api/model/outlet/data_outlet';
import { DataCalculate } from '../api/model/promotion/data_calculate';
import { DataVoucherItem } from '../api/model/promotion/data_voucher_item';
import { Global } from '../common/global';
import { InMemoryPreferences, preferencesStore } from '../platform/preferences';
import { CartProvide } from './cart_provide';
import { ordering } from '../common/ordering_choices';

/**
 * An undefined `count` stands for a server that sent none. The lines are blank items, since
 * `updateCart` looks only at how many there are.
 */
function cart(count: number | undefined, lines: number): DataCart {
  return Object.assign(new DataCart(), { count, items: Array.from({ length: lines }, () => new ItemCartData()) });
}

function outlet(id: number, code: string): DataOutlet {
  return Object.assign(new DataOutlet(), { id, code });
}

let provide: CartProvide;
/**
 * Shared by the listeners of every test, so it goes back to 0 along with each new notifier.
 */
let notified: number;

beforeAll(async () => {
  preferencesStore.use(new InMemoryPreferences());
  await Global.init();
});

beforeEach(() => {
  ordering.noteCartMaybeEmpty(null);
  ordering.chooseDineIn(null);
  provide = new CartProvide();
  notified = 0;
  provide.addListener(() => notified++);
});

describe('updateCart', () => {
  // The columns after the name are the count before, the server's count, the number of lines, the
  // count expected and the maybe-empty mark expected. In the last row the count stays 0 because
  // none was sent, the cart is marked maybe empty on that 0, and only then does the maximum of 0
  // and 2 raise it to 2.
  it.each<[string, number, number | undefined, number, number, boolean]>([
    ["raises the server's count to the number of lines", 0, 2, 3, 3, false],
    ['keeps the count of an empty cart', 5, 0, 0, 0, true],
    ['keeps the previous count when the server sends none', 1, undefined, 3, 3, false],
    ['judges an empty cart on the previous count before raising it', 0, undefined, 2, 2, true],
  ])('%s', (_case, before, count, lines, expected, maybeEmpty) => {
    // Assigned directly, which tells nobody, so the single notification expected below comes from
    // `updateCart`.
    provide.cartCount = before;
    provide.updateCart(cart(count, lines));
    expect([provide.cartCount, provide.cartItems.length, Global.cartMaybeEmpty, notified]).toEqual([expected, lines, maybeEmpty, 1]);
  });

  // The second cart has a count of 4 but no `items`: the missing list decides, not the count. An
  // empty list is different, as it is stored like any other cart.
  it.each([
    ['an absent cart', null],
    ['a cart without lines', Object.assign(new DataCart(), { count: 4 })],
  ])('takes %s only as a maybe-empty cart, without notifying', (_case, next) => {
    const kept = cart(2, 2);
    provide.updateCart(kept);
    // The kept cart has already notified once and set the maybe-empty mark to false, so the true
    // and the 0 expected below can only come from the second call.
    notified = 0;
    provide.updateCart(next);
    expect([provide.cartData, provide.cartCount, Global.cartMaybeEmpty, notified]).toEqual([kept, 2, true, 0]);
  });
});

describe('unchanged values notify nobody', () => {
  // The badges and the cart count start at 0, so passing 0 changes nothing. In the last row the
  // equal number makes `updateVoucherRefresh` return before it stores the flag, so
  // `voucherRefresh` stays false although true was passed.
  it.each<[string, (p: CartProvide) => void]>([
    ['updateCartNumber', (p) => p.updateCartNumber(0)],
    ['updatePromo', (p) => p.updatePromo(0)],
    ['updateBottomTabNumber', (p) => p.updateBottomTabNumber(0, 0, 0, 0)],
    ['updateVoucherRefresh with the shown voucher badge', (p) => p.updateVoucherRefresh(true, { number: 0 })],
  ])('%s', (_case, update) => {
    update(provide);
    expect([notified, provide.voucherRefresh]).toEqual([0, false]);
  });

  it('one changed badge stores all four with one notification', () => {
    provide.updateBottomTabNumber(1, 2, 3, 0);
    expect([provide.inboxBadge, provide.meBadge, provide.newMeBadge, provide.voucherBadge, notified]).toEqual([1, 2, 3, 0, 1]);
  });
});

describe('refresh flags are one-shot', () => {
  type Flag = 'cartRefresh' | 'menuRefresh' | 'floatingRefresh' | 'upsellRefresh' | 'vipRefresh' | 'loginChanged' | 'voucherRefresh' | 'claimRefresh';
  // `updateVoucherRefresh` needs a number other than the badge, here 7 against 0, or it would
  // ignore the flag. It doesn't store that number, so the clearing call with 7 gets through as
  // well.
  it.each<[Flag, (p: CartProvide, flag: boolean) => void]>([
    ['cartRefresh', (p, flag) => p.updateRefresh(flag)],
    ['menuRefresh', (p, flag) => p.updateMenuRefresh(flag)],
    ['floatingRefresh', (p, flag) => p.updateFloatingRefresh(flag)],
    ['upsellRefresh', (p, flag) => p.updateUpsellRefresh(flag)],
    ['vipRefresh', (p, flag) => p.updateVipRefresh(flag)],
    ['loginChanged', (p, flag) => p.updateLoginStatus(flag)],
    ['voucherRefresh', (p, flag) => p.updateVoucherRefresh(flag, { number: 7 })],
    ['claimRefresh', (p, flag) => p.updateClaimRefresh(flag)],
  ])('%s: the causing page sets it and listeners hear; the reacting page clears it silently', (flag, update) => {
    update(provide, true);
    expect([provide[flag], notified]).toEqual([true, 1]);
    update(provide, false);
    expect([provide[flag], notified]).toEqual([false, 1]);
  });
});

describe('updateOutlet', () => {
  it.each<[string, DataOutlet | null, boolean]>([
    ['the same outlet keeps the dine-in visit', outlet(1, 'S1'), true],
    ['another outlet ends it', outlet(2, 'S2'), false],
  ])('%s', (_case, next, kept) => {
    // The first outlet must be chosen before the visit begins: with a visit and no outlet held,
    // `updateOutlet` would end the visit. Outlets are compared by `id`, so a new object with id 1
    // counts as the same one.
    provide.updateOutlet(outlet(1, 'S1'));
    const visit = new DataDineIn(null, 1);
    ordering.chooseDineIn(visit);
    ordering.noteCartMaybeEmpty(false);
    provide.updateOutlet(next);
    expect([Global.dineIn === visit, Global.cartMaybeEmpty]).toEqual([kept, !kept]);
  });

  it('makes the outlet the chosen one, saves its code and asks the home page to reload', async () => {
    provide.updateOutlet(outlet(3, 'S3'));
    // `updateOutlet` starts saving the code without awaiting it, so one timer turn lets the save
    // land before the codes are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([provide.outlet?.code, Global.storeCode, Global.getStoreCode(), provide.cartRefresh, notified]).toEqual(['S3', 'S3', 'S3', true, 1]);
  });

  it('from the home page leaves the cart refresh flag alone; an absent outlet changes nothing', () => {
    provide.updateOutlet(outlet(4, 'S4'), { fromHome: true });
    provide.updateOutlet(null);
    expect([provide.outlet?.code, provide.cartRefresh, notified]).toEqual(['S4', false, 1]);
  });
});

it('updateVoucher also asks the menu to reload, with one notification', () => {
  const voucher = new DataVoucherItem();
  provide.updateVoucher(voucher);
  expect([provide.voucher, provide.menuRefresh, notified]).toEqual([voucher, true, 1]);
});

it('remove empties the cart mirror and drops the voucher', () => {
  provide.updateCart(cart(2, 2));
  provide.updateVoucher(new DataVoucherItem());
  provide.remove();
  expect([provide.cartItems, provide.cartCount, provide.cartData, provide.voucher]).toEqual([[], 0, null, null]);
});

describe('one change, one notification', () => {
  // Each call builds a new object in which only one field varies, so two calls with 'a' give equal
  // content in different objects.
  const order = (title: string) => WidgetActiveOrder.fromJson({ title, order_count: 1, progress: 2 });
  const toasters = (title: string) => [Toaster.fromJson({ title, page: 1 })];
  const calculation = (subtotal: string) => DataCalculate.fromJson({ transaction_subtotal: subtotal });

  // Each answer is stored and told, the same content again included.
  it.each<[string, (p: CartProvide, version: string) => void, (p: CartProvide) => unknown]>([
    ['updateCalculate', (p, v) => p.updateCalculate(calculation(v)), (p) => p.calculation?.transaction_subtotal],
    ['saveUpsellInfo', (p, v) => p.saveUpsellInfo(DataUpsellInfo.fromJson({ promo_message: v })), (p) => p.upsellInfo?.promo_message],
    ['saveDeliveryCourier', (p, v) => p.saveDeliveryCourier(v === 'a' ? 1 : 2), (p) => p.deliveryCourier],
    ['updateToaster', (p, v) => p.updateToaster(toasters(v)), (p) => p.toasterList?.[0]?.title],
    ['updatePaymentPromo', (p, v) => p.updatePaymentPromo(null, v), (p) => p.paymentPromoAskedFor],
    ['setSweepstakePromoMessage', (p, v) => p.setSweepstakePromoMessage(v), (p) => p.sweepstakeMessage],
    ['updateShowWhatsApp', (p, v) => p.updateShowWhatsApp(v === 'b'), (p) => p.showWhatsApp],
    ['updateActiveOrder', (p, v) => p.updateActiveOrder(order(v)), (p) => p.activeOrder?.title],
    ['updateInboxCount', (p, v) => p.updateInboxCount(v === 'a' ? 1 : 2), (p) => p.inboxBadge],
  ])('%s stores the value and notifies, the same content again too', (_name, update, read) => {
    const seen: unknown[] = [];
    // Reads the value inside the notification, so an update that notified before storing would
    // record the old value.
    provide.addListener(() => seen.push(read(provide)));
    update(provide, 'a');
    update(provide, 'a');
    update(provide, 'b');
    expect(seen).toHaveLength(3);
    expect(seen[0]).toEqual(seen[1]);
    expect(seen[2]).not.toEqual(seen[0]);
  });

  it('a batch of updates is told once, at the end, with every value in place', () => {
    const seen: unknown[] = [];
    provide.addListener(() => seen.push([provide.activeOrder?.title, provide.inboxBadge, provide.voucherRefresh, provide.menuRefresh]));
    provide.batch(() => {
      provide.updateActiveOrder(order('Disiapkan'));
      provide.updateBottomTabNumber(2, 0, 0, 1);
      // The badge update above has already stored 1, as a batch delays the telling and not the
      // storing. The number 3 differs from it, so the flag is taken.
      provide.updateVoucherRefresh(true, { number: 3 });
      // The inner batch takes the depth from 1 to 2 and back to 1. Only a return to 0 notifies, so
      // nothing has been heard yet.
      provide.batch(() => provide.updateMenuRefresh(true));
      expect(seen).toEqual([]);
    });
    expect(seen).toEqual([['Disiapkan', 2, true, true]]);
  });

  it('a batch that changes nothing notifies nobody; one that throws still tells what it changed', () => {
    provide.batch(() => provide.updateBottomTabNumber(0, 0, 0, 0));
    expect(notified).toBe(0);
    expect(() =>
      provide.batch(() => {
        provide.updateInboxCount(4);
        throw new Error('an unreadable entry');
      }),
    ).toThrow('an unreadable entry');
    expect([notified, provide.inboxBadge]).toEqual([1, 4]);
    // Heard at once only if the batch that threw brought the depth back to 0; otherwise this
    // update would be held back too.
    provide.updateInboxCount(5);
    expect(notified).toBe(2);
  });

  it('a hold is told when it is released, once, whatever batches ran inside it', () => {
    notified = 0;
    const release = provide.hold();
    provide.batch(() => provide.updateInboxCount(7));
    provide.updateBottomTabNumber(1, 0, 0, 0);
    expect(notified).toBe(0);
    release();
    // The second call must not lower the depth again: at -1, the next batch would only reach 0 and
    // its updates would be told one by one.
    release();
    expect([notified, provide.inboxBadge]).toEqual([1, 1]);
    provide.updateInboxCount(8);
    expect(notified).toBe(2);
  });
});

describe('the ordering context that Global names', () => {
  it.each<[string, () => CartProvide]>([
    [
      "a code written before any notifier is the first one's",
      () => {
        // With no notifier in force, the code is written first and the notifier that `instance`
        // then makes has to take it over.
        CartProvide.resetInstance();
        ordering.chooseOutlet('S1');
        return CartProvide.instance;
      },
    ],
    [
      'the newest notifier is the one in force',
      () => {
        ordering.chooseOutlet('S0');
        const newest = new CartProvide();
        ordering.chooseOutlet('S1');
        return newest;
      },
    ],
  ])('%s', (_case, make) => {
    const inForce = make();
    expect([inForce.storeCode, Global.storeCode, CartProvide.instance === inForce]).toEqual(['S1', 'S1', true]);
  });

  it.each<[string, () => void]>([
    ['a new notifier', () => new CartProvide()],
    ['a new start', () => CartProvide.resetInstance()],
  ])('%s starts from an empty context while the earlier one keeps its own', (_case, restart) => {
    const earlier = CartProvide.instance;
    ordering.chooseOutlet('S1');
    ordering.chooseOrderType('delivery');
    restart();
    // The entries are read from left to right, so after `resetInstance` the `Global` names are
    // read before `CartProvide.instance` makes a new notifier.
    expect([Global.storeCode, Global.orderType, CartProvide.instance.storeCode, earlier.storeCode, earlier.orderType]).toEqual([null, '', null, 'S1', 'delivery']);
  });
});
