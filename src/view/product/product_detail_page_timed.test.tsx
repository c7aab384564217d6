// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { ItemProduct } from '../../api/model/product/item_product';
import { BoardingGlobal } from '../../common/boarding';
import { GlobalStore } from '../../common/global_store';
import { InMemoryPreferences } from '../../platform/preferences';
import { CartProvide } from '../../providers/cart_provide';
import { coachMarkOnScreen, pulseMs, currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { addButton, answers, bodiesOf, elapse, flush, openPage, product } from './product_detail_page_fixture';
import { session } from '../../common/session';
import { promotionFlags } from '../../common/promotion_flags';

const loaded = (data: unknown) => [{ error_code: 0, msg: 'success', data }];
const open = async (data: unknown) => {
  // Must be set before the page opens, because the product is requested on mount. The single entry
  // is repeated for later requests.
  answers['api/product/get_product_options'] = loaded(data);
  const page = openPage('add', ItemProduct.fromJson({ id: 7 }));
  // Brings the answer in without moving the clock, so the 500 ms lag has started but not run out
  // when a test goes on.
  await flush();
  return page;
};
/**
 * The price sits beside the heading, so the parent is what has to be searched.
 */
const nameRow = () => screen.getByRole('heading').parentElement;

beforeEach(() => {
  // Just these functions are faked; `Date` and the rest of the timing functions keep running for
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  // A tour left open by a failed test is ended while the fake clock is still in place, so it does
  // not reach the next test.
  act(() => currentCoachMark()?.finish());
  vi.useRealTimers();
});

describe('the shown price', () => {
  // Regular 25.000 with 3.000 off; the topping costs 6.000 more.
  const discounted = {
    ...product,
    option_product_map: { '1-1:': { product_code: 'KSA-R', price: 25000, discount_amount: 3000, recommend_addons: ['ADD-SHOT'] } },
  };

  it('follows the choices 500 ms later, while the add button is right at once', async () => {
    await open(discounted);
    // A second item leaves the unit amount at 25.000, so `follow` finds the same pending values
    // and the running lag is not restarted.
    fireEvent.click(screen.getByRole('button', { name: S.current.a11y_increase }));
    // The button reads the live amount: 2 × 25.000.
    expect(addButton().textContent).toContain('Rp 50.000');
    await elapse(499);
    // One millisecond before the lag ends the shown unit price is still 0, and the row leaves a
    // zero price out.
    expect(nameRow()?.textContent).not.toContain('Rp');
    await elapse(1);
    // The name row shows the price of one item, so the quantity of two does not change it.
    expect(nameRow()?.textContent).toContain('Rp 25.000');
    // The struck-through price is 25.000 plus the 3.000 saving, written without a currency sign.
    expect(screen.getByText('28.000')).toBeTruthy();
    expect(screen.getByText('Rp 6.000')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Extra Shot' }));
    // The topping counts for both items: (25.000 + 6.000) × 2.
    expect(addButton().textContent).toContain('Rp 62.000');
    expect(nameRow()?.textContent).toContain('Rp 25.000');
    await elapse(500);
    expect(nameRow()?.textContent).toContain('Rp 31.000');
  });

  it('keeps quick changes apart: the last choice is what stays shown', async () => {
    await open(discounted);
    // Lets the first price settle at 25.000, so the taps below start from a known shown value.
    await elapse(500);
    const chip = () => screen.getByRole('button', { name: 'Extra Shot' });
    fireEvent.click(chip());
    await elapse(200);
    // Undoing the topping brings the live amount back to the 25.000 still on show, so `follow`
    // returns early: it adds no timer and does not cancel the one for 31.000.
    fireEvent.click(chip());
    // The first change still shows when its time comes; the page then catches up with the last.
    await elapse(300);
    expect(nameRow()?.textContent).toContain('Rp 31.000');
    // When 31.000 was written at 500 ms, the rebuild found a live amount of 25.000 and started a
    // second lag, which ends here at 1000 ms.
    await elapse(500);
    expect(nameRow()?.textContent).toContain('Rp 25.000');
    expect(addButton().textContent).toContain('Rp 25.000');
  });

  it('shows a cashback instead of a saving once the lag is over', async () => {
    await open({ ...product, option_product_map: { '1-1:': { product_code: 'KSA-R', price: 22000, discount_cashback: 500 } } });
    // The cashback trails like the price, so it is still 0 right after the answer.
    expect(screen.queryByText(/pts/)).toBeNull();
    await elapse(500);
    expect(screen.getByText('+ 500pts')).toBeTruthy();
  });
});

describe('after each product answer', () => {
  it("shows the answer's toast only once the page has settled", async () => {
    await open({ ...product, toast: 'Stok terbatas' });
    // The answer is already in, but its toast waits for `postLoadDelayMs`.
    expect(screen.queryByText('Stok terbatas')).toBeNull();
    await elapse(500);
    expect(screen.getByText('Stok terbatas')).toBeTruthy();
  });
});

describe('the first-use tour', () => {
  beforeEach(() => {
    // New preferences go in before `init`, so a tour finished in one test does not count as seen
    // in the next.
    GlobalStore.preferences = new InMemoryPreferences();
    BoardingGlobal.init();
    BoardingGlobal.setNewRegister(true);
  });
  afterEach(() => {
    GlobalStore.preferences = null;
  });
  // The tour starts after the page settles, and goes on screen a turn later.
  const settle = () => elapse(501);

  it('walks a signed-in customer through the options, then the add bar, once', async () => {
    await open(product);
    await settle();
    expect(screen.getByText('Customize Product')).toBeTruthy();
    // The tour is marked as seen once its first step is up, not when the last step ends.
    expect(BoardingGlobal.productPage).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Each move to the next step has to wait for the pulse to end before the new text can be
    // checked.
    await elapse(pulseMs);
    expect(screen.getByText('Add-to-Cart')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await elapse(pulseMs);
    expect(coachMarkOnScreen()).toBe(false);

    // Opened in the same test on purpose: the preferences are unchanged, so the tour has to stay
    // away this time.
    await open(product);
    await settle();
    expect(coachMarkOnScreen()).toBe(false);
  });

  it.each([
    ['a guest', () => session.markSignedIn(false), product],
    ['a product with nothing to choose but toppings', () => undefined, { ...product, option_sections: [product.option_sections[1]] }],
  ])('is not shown to %s, and stays due', async (_name, arrange, data) => {
    // Runs before the page opens and after the shared hook has signed the customer in, so the
    // guest case overrides that sign-in.
    arrange();
    await open(data);
    await settle();
    expect(coachMarkOnScreen()).toBe(false);
    // The mark stays unset, so a later visit that meets the conditions can still show the tour.
    expect(BoardingGlobal.productPage).toBe(false);
  });

  it('ends on the system back, and the page stays', async () => {
    const page = await open(product);
    await settle();
    await act(() => page.context.navigator.maybePop());
    expect(coachMarkOnScreen()).toBe(false);
    // The back step closed the tour alone; a popped page would have changed the 'open' marker.
    expect(page.closedWith()).toBe('open');
  });
});

describe('a flash-sale price for new users only', () => {
  const flashSale = {
    ...product,
    option_product_map: { '1-1:': { product_code: 'KSA-R', price: 22000, label_info: { is_for_new_user: true, start_timestamp: 0 } } },
  };
  afterEach(() => {
    // The flag is app-wide and outlives a page, so it is reset here to keep the guest test from
    // affecting others.
    promotionFlags.newUserFlashSale(false);
  });

  it('is remembered app-wide when a guest is sent to sign in, and nothing is sent', async () => {
    session.markSignedIn(false);
    await open(flashSale);
    fireEvent.click(addButton());
    await flush();
    // The flag is set without any add request, so the new-user price is still known after the
    // sign-in.
    expect(promotionFlags.newUserFlashSaleFlag).toBe(true);
    expect(bodiesOf('api/cart/add_to_cart_v2')).toEqual([]);
  });

  it.each([
    ['refused: the page closes without a result', [{ error_code: 17004, msg: 'Hanya untuk pengguna baru' }], null, false],
    ['added: the page closes with 2 and the other pages reload', [{ error_code: 0, msg: 'success', data: { items: [], count: 0 } }], 2, true],
  ])('when the add is %s', async (_name, answer, closed, refreshed) => {
    // Replaces the default success of the add request; the product itself loads with the
    // flash-sale SKU.
    answers['api/cart/add_to_cart_v2'] = answer;
    const page = await open(flashSale);
    fireEvent.click(addButton());
    await flush();
    // Null means popped without a result, as after a refusal, while 'open' would mean that the
    // page never closed.
    expect(page.closedWith()).toBe(closed);
    // The refresh is asked for after a successful add alone, because a refused line has used up no
    // flash-sale price.
    expect(page.context.read(CartProvide).cartRefresh).toBe(refreshed);
  });
});

describe('the "Fave" tag', () => {
  // The tag is read from the chip's description, and the lookup by name fails if two chips share
  // it.
  const faveOf = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-description');

  it('marks a topping the SKU recommends, unless its own label takes the corner', async () => {
    await open(product);
    expect(faveOf('Extra Shot')).toBe('Fave');
    // The label is keyed by the option value, so the group gets `values: [1]` to match the label
    // under '1'.
    const labelled = { ...product.option_sections[1], groups: [{ ...product.option_sections[1].groups[0], values: [1], labels: { '1': { label_text: 'Baru', background_color: 0xff00aa00 } } }] };
    await open({ ...product, option_sections: [product.option_sections[0], labelled] });
    // The page opened first is still mounted, so two chips carry this name; the check asks for the
    // label on either of them.
    expect(screen.getAllByRole('button', { name: 'Extra Shot' }).map((chip) => chip.getAttribute('aria-description'))).toContain('Baru');
  });

  it('marks an add-on value recommended under the dimension part of the key only', async () => {
    // The selected key is '1-1:2-1:', whose dimension part is '2-1:'. The full key recommends
    // SYR-K and the part recommends SYR-V, so the result shows which entry was used. The shared
    // toppings are removed to leave just these add-ons.
    const withAddons = {
      ...product,
      addon_option_product_map: undefined,
      option_sections: [product.option_sections[0]],
      product_dimension_wording: { dimension_wordings: [{ dimension_code: 2, dimension_text: 'Suhu', select_value: 1, dimension_value_wordings: [{ value: 1, value_text: 'Es' }] }] },
      product_addon_wording: {
        addon_wordings: [
          {
            dimension_code: 9,
            dimension_text: 'Sirup',
            dimension_value_wordings: [
              { value: 91, value_text: 'Vanila', addon_sku: 'SYR-V', addon_price: 3000 },
              { value: 92, value_text: 'Karamel', addon_sku: 'SYR-K', addon_price: 3000 },
            ],
          },
        ],
      },
      option_product_map: {
        '1-1:2-1:': { product_code: 'KSA-R-I', price: 22000, addon_skus: ['SYR-V', 'SYR-K'], recommend_addons: ['SYR-K'] },
        '2-1:': { product_code: 'dimension-part', recommend_addons: ['SYR-V'] },
      },
    };
    await open(withAddons);
    // Vanila is tagged through the '2-1:' entry, while Karamel, recommended under the full key,
    // gets no description at all.
    expect([faveOf('Vanila'), faveOf('Karamel')]).toEqual(['Fave', null]);
  });
});
