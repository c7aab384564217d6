// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { ItemProduct } from '../../api/model/product/item_product';
import { OrderMixMatch } from '../../api/model/product/order_mix_match';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { CartProvide } from '../../providers/cart_provide';
import { Locale, Route, toastOverlay } from '../../toolkit';
import { currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { mountFrame } from '../dialog/test_frame';
import { answers, bodiesOf, cartOf, flush } from '../product/product_detail_page_fixture';
import { EditMixComboPage } from './edit_mix_combo_page';
import { MixComboPage } from './mix_combo_page';
import { session } from '../../common/session';
import { SizeUtils } from '../../utils/size_utils';

/**
 * Returns its arguments unchanged; it only gives the product literals a loose type, so that cases
 * can map over them and set keys such as is_soldout that some rows lack.
 */
const rows = (...list: Record<string, unknown>[]) => list;

// Two coffees to pick of three (one sold out), and an optional snack.
const bundle = (extra: object = {}) => ({
  Combo: { combo_code: 'MIX', combo_name: 'Mix Pagi', discount_type_code: 1 } as Record<string, unknown>,
  Products: rows(
    { id: 1, combo_item_id: 31, group_id: 1, name: 'Kopi A', default_sku: { product_code: 'A-R', price_dec: '20000' }, mix_match_item_discount_dec: '3000' },
    { id: 2, combo_item_id: 32, group_id: 1, name: 'Kopi B', default_sku: { product_code: 'B-R', price_dec: '22000' }, mix_match_item_discount_dec: '3000' },
    { id: 3, combo_item_id: 33, group_id: 1, name: 'Kopi C', is_soldout: true, default_sku: { product_code: 'C-R', price_dec: '22000' } },
    { id: 4, combo_item_id: 41, group_id: 2, name: 'Roti', default_sku: { product_code: 'R', price_dec: '10000' }, mix_match_item_discount_dec: '0' },
  ),
  combo_groups: [
    { group_id: 1, group_name: 'Kopi', number_to_pick: 2, optional: 0 },
    { group_id: 2, group_name: 'Camilan', number_to_pick: 1, optional: 1 },
  ],
  ...extra,
});

/**
 * Sets the server's answers, pushes the add or edit page with its argument in the route settings,
 * and gives back a reader for the value the route closes with. The bundle is not on screen when
 * this returns: callers await flush() first, and may still swap an answer before doing so.
 */
function open(edit: boolean, argument: unknown, data: object) {
  answers['api/product/get_combo_items'] = [{ error_code: 0, msg: 'success', data }];
  answers['api/cart/edit_cart_item'] = [cartOf(1)];
  const frame = mountFrame();
  frame.context.read(CartProvide).outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-03' });
  // The word 'open' stands until the push promise settles, so a page that is still up can be told
  // from one that closed without a value.
  let result: unknown = 'open';
  act(() => {
    const widget = edit ? <EditMixComboPage /> : <MixComboPage />;
    void frame.navigator.push(new Route(() => widget, { settings: { name: edit ? '/editMixComboPage' : '/mixComboPage', arguments: argument } })).then((popped) => (result = popped));
  });
  return { closedWith: () => result, setLocale: frame.setLocale };
}

/**
 * Looks the box up anew on each call, so an assertion reads the current render.
 */
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Flushing after the click lets state changes and answered requests settle before the next step
 * looks at the page.
 */
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await flush();
};

describe('the mix-and-match page', () => {
  it('for a promotion, a guest saves the picks without the server: an empty optional group and no attribution flag', async () => {
    session.markSignedIn(false);
    // The flag 7 is there to be ignored: the order below must still carry a null
    // combo_attribution_flag.
    const product = Object.assign(ItemProduct.fromJson({ bundle_code: 'MIX' }), { attribution_flag: 7 });
    const page = open(false, { bundleCode: product, isFromPromo: true }, bundle());
    await flush();
    // The same element is read again after the picks, so the button has to survive the change from
    // incomplete to complete.
    const save = screen.getByRole('button', { name: /^Save Rp/ });
    // Nothing is picked yet and group 1 needs two, so this tap may only show the message.
    await tap(save);
    expect(screen.getByText('Please pick all the sections to complete the bundle')).toBeTruthy();
    await tap(box(/Kopi A/));
    // A sold-out coffee is never picked.
    await tap(box(/Kopi C/));
    expect(box(/Kopi C/).getAttribute('aria-checked')).toBe('false');
    await tap(box(/Kopi B/));
    // Each coffee loses its item discount of 3000: 17000 + 19000. The empty optional group adds
    // nothing.
    expect(save.textContent).toBe('Save Rp 36.000');
    await tap(save);
    const picked = page.closedWith();
    expect(picked).toBeInstanceOf(OrderMixMatch);
    expect((picked as OrderMixMatch).toJson()).toMatchObject({
      combo_bundle_code: 'MIX',
      combo_attribution_flag: null,
      groups: [
        { group_id: 1, group_items: [{ combo_item_id: 31 }, { combo_item_id: 32 }] },
        { group_id: 2, group_items: null },
      ],
    });
    // The picks leave as the result of the route, so no add-to-cart request may have been sent.
    expect(bodiesOf('api/cart/add_to_cart_v2')).toEqual([]);
  });

  it('for a promotion, names its save button in Indonesian when that is in force', async () => {
    const page = open(false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }), isFromPromo: true }, bundle());
    await flush();
    // The language changes after the bundle has loaded, so the button must be rebuilt with the new
    // text rather than keep its first label.
    page.setLocale(new Locale('id', 'ID'));
    expect(screen.getByRole('button', { name: /^Simpan Konfigurasi Rp/ })).toBeTruthy();
  });

  it('a group of two that is full refuses a third pick', async () => {
    session.markSignedIn(true);
    const data = bundle();
    // Puts Kopi C back in stock, so that only the full group can refuse it.
    data.Products = data.Products.map((product) => ({ ...product, is_soldout: false }));
    open(false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }) }, data);
    await flush();
    await tap(box(/Kopi A/));
    await tap(box(/Kopi B/));
    expect(box(/Kopi C/).getAttribute('aria-disabled')).toBe('true');
    // The aria-disabled attribute does not stop click events, so this tap shows that the page
    // itself refuses the pick.
    await tap(box(/Kopi C/));
    expect(['A', 'B', 'C'].map((name) => box(new RegExp(`Kopi ${name}`)).getAttribute('aria-checked'))).toEqual(['true', 'true', 'false']);
    expect(screen.getByRole('button', { name: /^Cart Rp/ }).textContent).toBe('Cart Rp 36.000');
  });

  // The three subtitles are those expected after no pick, one pick and two picks.
  it.each([
    ['the add page names the picks of a group still short', false, ['Choose 2 Menu', 'Kopi A', 'Kopi A,Kopi B']],
    ['the edit page names them once the group is full', true, ['Choose 2 Menu', 'Choose 2 Menu', 'Kopi A,Kopi B']],
  ])('%s', async (_name, edit, subtitles) => {
    session.markSignedIn(true);
    const data = bundle();
    data.Products = data.Products.map((product) => ({ ...product, is_soldout: false }));
    // The two pages take different arguments: the edit page the cart line itself, the add page an
    // object that wraps the product.
    open(edit, edit ? ItemCartData.fromJson({ data: { cart_item_id: 70, quantity: 1 } }) : { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }) }, data);
    await flush();
    const region = () => screen.getByRole('region', { name: 'Kopi' });
    const shown = [region().textContent];
    await tap(box(/Kopi A/));
    shown.push(region().textContent);
    await tap(box(/Kopi B/));
    // On the edit page this second pick fills the group and folds it, so the names must be in the
    // part that stays visible.
    shown.push(region().textContent);
    shown.forEach((text, index) => expect(text).toContain(subtitles[index]));
    // Finding the names would not show that the hint has gone, so its absence is checked
    // separately.
    if (!edit) expect(shown[1]).not.toContain('Choose 2 Menu');
  });

  it('keeps 240, 72 a group and each row its share for the groups, the tour area ending 80 and each row its share above their foot', async () => {
    open(false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }) }, bundle());
    await flush();
    const block = document.querySelector('.mix-groups') as HTMLElement;
    // Two groups and four products give 240 + 144 + 144 = 528 plus three times
    // SizeUtils.width(64). The sold-out coffee and the optional snack count like the others, and
    // the comparison is approximate because the scaled widths may be fractions.
    expect(parseFloat(block.style.minHeight)).toBeCloseTo(240 + 2 * 72 + 4 * (0.75 * SizeUtils.width(64) + 36));
    // Again all four products count, which comes to 352 less four times SizeUtils.width(48).
    expect(parseFloat((block.querySelector('.mix-groups-anchor') as HTMLElement).style.bottom)).toBeCloseTo(80 + 4 * (68 - SizeUtils.width(48)));
  });

  it('a bundle whose every product is sold out closes with 2 from its button', async () => {
    const soldOut = bundle();
    // The header and every product are marked sold out. Each call of bundle() builds new objects,
    // so the change stays within this case.
    soldOut.Combo = { ...soldOut.Combo, is_soldout: true };
    soldOut.Products = soldOut.Products.map((product) => ({ ...product, is_soldout: true }));
    const page = open(false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }) }, soldOut);
    await flush();
    await tap(screen.getByRole('button', { name: 'Out Of Stock' }));
    expect(page.closedWith()).toBe(2);
  });
});

describe('the edit page of a mix-and-match line', () => {
  // Each child's SKU equals a product's default SKU, which is how 'dingin' finds its way to Kopi
  // A. The flag 5 must not reach the saved order, where null is expected.
  const line = ItemCartData.fromJson({
    data: { cart_item_id: 70, quantity: 3, attribution_flag: 5 },
    children: [
      { cart_item_id: 71, sku: 'A-R', note: 'dingin' },
      { cart_item_id: 72, sku: 'B-R', note: null },
    ],
  });
  // The three selections cover each form of is_selected: true and absent both pick the product,
  // while false gives Roti its add-ons but leaves it unpicked.
  const restored = bundle({
    default_selections: [
      { item_id: 31, sku: 'A-R', addon_skus: ['ADD-1'], is_selected: true },
      { item_id: 32, sku: 'B-R', addon_skus: [] },
      { item_id: 41, sku: 'R', addon_skus: ['ADD-2'], is_selected: false },
    ],
  });

  it('restores the picks, their comments and add-ons, folds a group once swapped, and saves the line with its quantity', async () => {
    const page = open(true, line, restored);
    await flush();
    // The ids to replace are the line's own, 70, followed by those of its two children.
    expect(bodiesOf('api/product/get_combo_items')[0]).toMatchObject({ ComboBundleCode: '', replace_cart_item_ids: [70, 71, 72] });
    expect(box(/Kopi A/).getAttribute('aria-checked')).toBe('true');
    expect(box(/Roti/).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('dingin')).toBeTruthy();
    // A string name has to match in full, so the button shows no amount while the price is what it
    // was on opening.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Unpicking Kopi B leaves room in the group, so the refusal of Kopi C that follows is due to
    // its being sold out, not to a full group.
    await tap(box(/Kopi B/));
    // The sold-out coffee cannot be picked here either.
    await tap(box(/Kopi C/));
    expect(box(/Kopi C/).getAttribute('aria-checked')).toBe('false');
    await tap(box(/Kopi B/));
    // The second pick reaches the count of two and folds the group. Restoring two picks on load
    // did not fold it, since Kopi A could be found above.
    expect(screen.getByRole('button', { name: /^Kopi/, expanded: false })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /Kopi A/ })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Save' }));
    const sent = bodiesOf('api/cart/edit_cart_item')[0];
    // The quantity 3 comes from the cart line, as nothing here touches the stepper.
    expect(sent).toMatchObject({ quantity: 3, replace_item_ids: [70, 71, 72], combo_products: null });
    expect(sent.mix_match_products).toMatchObject({
      combo_attribution_flag: null,
      groups: [
        {
          group_id: 1,
          group_items: [
            { combo_item_id: 31, addon_skus: ['ADD-1'], product_comment: 'dingin' },
            { combo_item_id: 32, addon_skus: [] },
          ],
        },
        { group_id: 2, group_items: null },
      ],
    });
    // A saved edit closes the route with 4.
    expect(page.closedWith()).toBe(4);
  });

  it('a picked product now sold out shows the grey empty box, not a tick', async () => {
    // Restoring picks does not look at is_soldout, so Kopi A is still picked although it can no
    // longer be bought.
    const data = { ...restored, Products: restored.Products.map((product) => (product.name === 'Kopi A' ? { ...product, is_soldout: true } : product)) };
    open(true, line, data);
    await flush();
    const check = box(/Kopi A/).querySelector('.mix-check') as HTMLElement;
    // The box stays checked for assistive technology while the drawn check is switched off and
    // empty.
    expect([box(/Kopi A/).getAttribute('aria-checked'), check.dataset.off, check.textContent]).toEqual(['true', 'true', '']);
  });

  it('shows its saving band also when the picks cost more than on their own', async () => {
    const dearer = bundle();
    // A negative discount raises the price: 21000 + 23000 = 44000 against 42000 for the two
    // coffees alone, hence the saving of -2.000.
    dearer.Products = dearer.Products.map((product) => ({ ...product, mix_match_item_discount_dec: '-1000' }));
    open(false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }) }, dearer);
    await flush();
    await tap(box(/Kopi A/));
    await tap(box(/Kopi B/));
    expect(document.querySelector('.combo-saving')?.textContent).toContain('Rp -2.000');
  });

  it('a required group left short keeps Save grey and says so', async () => {
    const page = open(true, line, restored);
    await flush();
    // Takes away one of the two restored picks, which leaves the required group at one of two.
    await tap(box(/Kopi A/));
    await tap(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please pick all the sections to complete the bundle')).toBeTruthy();
    // An earlier case sends to this address, so the empty list also relies on recorded requests
    // being cleared between cases.
    expect(bodiesOf('api/cart/edit_cart_item')).toEqual([]);
    expect(page.closedWith()).toBe('open');
  });
});

describe('the mix-and-match stepper', () => {
  // The message is compared whole, so this must repeat the page's text letter for letter.
  const promoRefusal = 'This product is from voucher promotiong , can not modify quantity';
  const snackBar = () => document.querySelector('.tk-snack-bar, [role="status"]')?.textContent ?? '';
  // In the second row both refusals could apply, since the quantity is 1 and the picks are for a
  // promotion; the promotion's message wins.
  it.each([
    ['minus at 1', false, 'Remove one', 'Already the minimum'],
    ['minus at 1, picked for a promotion', true, 'Remove one', promoRefusal],
    ['plus, picked for a promotion', true, 'Add one', promoRefusal],
  ])('%s', async (_name, isFromPromo, control, message) => {
    open(false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }), isFromPromo }, bundle());
    await flush();
    // The first-use tour would take the tap.
    currentCoachMark()?.finish();
    await tap(screen.getByRole('button', { name: control }));
    expect(snackBar()).toBe(message);
    // A refused tap must leave the quantity alone as well as show its message.
    expect((screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement).value).toBe('1');
  });
});

describe('a refused bundle load', () => {
  // The message bar lives in a shared overlay that outlasts the case, so a bar left up would be
  // read by the next one.
  afterEach(() => act(() => toastOverlay.removeCustomToast()));

  it.each([
    ['the add page tells it in the message bar', false, { bundleCode: ItemProduct.fromJson({ bundle_code: 'MIX' }) }, 'Gagal memuat paket'],
    ['the edit page tells nothing of its own', true, ItemCartData.fromJson({ data: { cart_item_id: 70, quantity: 1 } }), ''],
  ])('%s', async (_name, edit, argument, told) => {
    open(edit, argument, bundle());
    // Replaces the successful answer that open() has just set; this works because the load is
    // answered only during the flush that follows.
    answers['api/product/get_combo_items'] = [{ error_code: 500, msg: 'Gagal memuat paket' }];
    await flush();
    // The message bar, not the Try Again view, which may show the words too.
    expect(document.querySelector('.tk-toast')?.textContent ?? '').toBe(told);
    // Both pages offer a retry, whether or not they showed a message.
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});
