// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemComboProduct } from '../../api/model/product/item_combo_product';
import { ItemProduct } from '../../api/model/product/item_product';
import { parseJson } from '../../api/parse_json';
import { BoardingGlobal } from '../../common/boarding';
import { GlobalStore } from '../../common/global_store';
import { InMemoryPreferences } from '../../platform/preferences';
import { analyticsService, InMemoryAnalyticsService } from '../../platform/analytics_services';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, Route, toastOverlay } from '../../toolkit';
import { coachMarkOnScreen, currentCoachMark } from '../../widgets/boarding/tutorial_coach_mark';
import { mountFrame } from '../dialog/test_frame';
import { answers, bodiesOf, cartOf, flush, product } from '../product/product_detail_page_fixture';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { productPageResult } from '../../common/product_page_results';
import { ComboDetailPage } from './combo_detail_page';
import { EditComboPage } from './edit_combo_page';
import { ComboItemPage } from './combo_item_page';

// The combo page and its item sheet over the product pages' recording transport, at one outlet.

const header = { combo_name: 'Paket Pagi', combo_code: 'PAKET-PAGI', combo_bundle_id: 4001, discount_type_code: 3, final_price: 40000, final_price_dec: '40000', cut_off_hours: 30, is_soldout: false };
const coffee = { id: 7, combo_item_id: 11, name: 'Es Kopi Susu Aren', default_sku: { product_code: 'KSA-R', price_dec: '22000', dimension_text: 'Regular' }, base_sku: { price: '22000', sku: 'KSA-R' } };
/**
 * Both items cost exactly their base price, so nothing is added to the header's final price: the
 * bundle costs 40000 against a regular 22000 + 22000 = 44000.
 */
const croissant = { id: 39, combo_item_id: 12, name: 'Croissant Butter', default_sku: { product_code: 'CRS-1', price_dec: '22000' }, base_sku: { price: '22000', sku: 'CRS-1' } };
/**
 * The success envelope around a combo; a non-zero `error_code`, as in the refused loads below,
 * makes the page treat the answer as a failure.
 */
const comboAnswer = (combo: object, products: object[]) => ({ error_code: 0, msg: 'success', data: { Combo: combo, Products: products } });

let frame: ReturnType<typeof mountFrame>;
// Each test gets empty preferences and a newly registered customer, so the tour is due again and a
// tour seen in one test is not remembered in the next. Tests that are about something else end the
// tour themselves before they use the page.
beforeEach(() => {
  GlobalStore.preferences = new InMemoryPreferences();
  BoardingGlobal.setNewRegister(true);
  BoardingGlobal.init();
  frame = mountFrame();
  const cart = frame.context.read(CartProvide);
  cart.outlet = DataOutlet.fromJson({ id: 101, code: 'SV-BDG-03' });
  cart.storeCode = 'SV-BDG-03';
});
// The coach mark and the toast are held outside the mounted frame, so one left open here could
// still be on screen when the next test looks for its own.
afterEach(() => {
  currentCoachMark()?.finish();
  act(() => toastOverlay.removeCustomToast());
  GlobalStore.preferences = null;
});

/**
 * The button's name goes on with the price, so only its beginning is matched.
 */
const cartButton = () => screen.getByRole('button', { name: /^Cart Rp/ });

/**
 * Opens the page as a product list would, with the product as the route's argument, and returns
 * the route so that a test can tell whether this very page is still on top. `void` keeps the
 * callback from returning the push's promise: that settles only when the page closes, and `act`
 * would turn asynchronous and wait for it.
 */
function openCombo(isFromPromotion = false): Route {
  const argument = ItemProduct.fromJson({ bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' });
  argument.isFromPromotion = isFromPromotion;
  const route = new Route(() => <ComboDetailPage />, { settings: { name: '/comboDetailPage', arguments: argument } });
  act(() => void frame.navigator.push(route));
  return route;
}
/**
 * Gives an empty string when no message is shown, so a row that expects silence can use the same
 * comparison as the others.
 */
const snackBar = () => document.querySelector('.tk-snack-bar, [role="status"]')?.textContent ?? '';
/**
 * Compared with `toBe`, so it has to equal the app's message to the letter.
 */
const promoRefusal = 'This product is from voucher promotiong , can not modify quantity';

describe('the combo page', () => {
  it('reports "combo_viewed" with "null" for a field the combo lacks', async () => {
    const analytics = new InMemoryAnalyticsService();
    analyticsService.use(analytics);
    // Takes the id out of a copy of the header, leaving the shared one whole for the other tests.
    const { combo_bundle_id: _id, ...unnumbered } = header;
    answers['api/product/get_combo_items'] = [comboAnswer(unnumbered, [coffee])];
    openCombo();
    await flush();
    // The missing id is reported as the text "null", not as a null value or a left-out parameter.
    expect(analytics.events.filter((event) => event.name === 'combo_viewed').map((event) => [event.params.combo_id, event.params.spu_id])).toEqual([['null', 'PAKET-PAGI']]);
  });

  it.each<[string, boolean, string, string, string]>([
    ['minus at 1', false, 'Remove one', 'Already the minimum', '1'],
    ['minus at 1 of a promotion bundle', true, 'Remove one', 'Already the minimum', '1'],
    ['plus of a promotion bundle', true, 'Add one', promoRefusal, '1'],
    ['plus', false, 'Add one', '', '2'],
  ])('the stepper: %s', async (_name, fromPromotion, control, message, quantity) => {
    answers['api/product/get_combo_items'] = [comboAnswer(header, [coffee, croissant])];
    openCombo(fromPromotion);
    await flush();
    // The loaded page starts its tour for a new customer; it is ended first so that the click
    // meets the page alone.
    currentCoachMark()?.finish();
    fireEvent.click(screen.getByRole('button', { name: control }));
    await flush();
    // The minimum is checked before the promotion: minus at 1 on a promotion bundle gives the
    // minimum message, and only plus gives the refusal. A refused tap leaves the quantity at 1.
    expect(snackBar()).toBe(message);
    expect((screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement).value).toBe(quantity);
  });

  it.each([
    ['without "cut_off_hours": no time-left badge', comboAnswer({ ...header, cut_off_hours: undefined }, [coffee, croissant])],
    ['without "is_soldout": on sale', comboAnswer({ ...header, is_soldout: undefined }, [coffee, croissant])],
    ['an item without "default_sku": its card without a variant', comboAnswer(header, [{ ...coffee, default_sku: undefined }, croissant])],
  ])('%s, the page still draws the combo', async (_name, answer) => {
    // Going through JSON text removes the keys that the rows set to undefined, so the page gets an
    // answer that truly lacks the field.
    answers['api/product/get_combo_items'] = [JSON.parse(JSON.stringify(answer)) as Record<string, unknown>];
    openCombo();
    await flush();
    // Restricted to the heading, since the combo's name may stand elsewhere on the page, such as
    // in the title bar.
    expect(screen.getByText('Paket Pagi', { selector: 'h1 *' })).toBeTruthy();
    expect(screen.getByText('Es Kopi Susu Aren')).toBeTruthy();
    expect(screen.getByText('Croissant Butter')).toBeTruthy();
    expect(cartButton()).toBeTruthy();
    expect(screen.queryByText('Out Of Stock')).toBeNull();
  });

  it('a signed-in customer new here is toured over the items and the add bar once, shared with the product page', async () => {
    answers['api/product/get_combo_items'] = [comboAnswer(header, [coffee, croissant])];
    const route = openCombo();
    await flush();
    expect(screen.getByText('Customize Product')).toBeTruthy();
    // The flag is set once the tour has been shown, and the product page goes by the same one: a
    // customer toured here is not toured there.
    expect(BoardingGlobal.productPage).toBe(true);
    // The back key only ends the tour.
    await act(() => frame.navigator.maybePop());
    expect(coachMarkOnScreen()).toBe(false);
    // The first back press is used up by the tour, so the combo page itself must still be the
    // current route. It takes the pop below to leave it.
    expect(frame.navigator.currentRoute).toBe(route);
    act(() => frame.navigator.pop());
    openCombo();
    await flush();
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('opened by its name alone asks for no combo', async () => {
    act(() => void frame.navigator.push(new Route(() => <ComboDetailPage />, { settings: { name: '/comboDetailPage' } })));
    await flush();
    // With no argument there is no bundle code to ask for: no request goes out, and the page stays
    // open instead of failing or closing.
    expect([bodiesOf('api/product/get_combo_items'), frame.navigator.currentRoute?.settings.name]).toEqual([[], '/comboDetailPage']);
  });

  it("Try Again after a failed add adds the bundle once and closes the page with the add's result", async () => {
    // Gives the test's own error code the retry dialog, so the refused add below offers Try Again.
    addTestFailureRow(59301, { notice: 'retryDialog' });
    answers['api/product/get_combo_items'] = [comboAnswer(header, [coffee, croissant])];
    // Answers are taken in order: the first add is refused and the retry gets a cart of three.
    answers['api/cart/add_to_cart_v2'] = [{ error_code: 59301, msg: 'Keranjang sibuk' }, cartOf(3)];
    // Starts as a word the page would not close with, so a page that never closed differs from one
    // closed without a result.
    let closedWith: unknown = 'open';
    const argument = ItemProduct.fromJson({ bundle_code: 'PAKET-PAGI', name: 'Paket Pagi' });
    act(() => void frame.navigator.push(new Route(() => <ComboDetailPage />, { settings: { name: '/comboDetailPage', arguments: argument } })).then((result) => (closedWith = result)));
    await flush();
    currentCoachMark()?.finish();
    fireEvent.click(cartButton());
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    // Two requests are the refused add and a single retry; a third would mean the bundle was added
    // twice. The page closes with the same result as an add that works at once, and the cart count
    // comes from the second answer.
    expect([bodiesOf('api/cart/add_to_cart_v2').length, closedWith, frame.context.read(CartProvide).cartCount]).toEqual([2, productPageResult.added, 3]);
  });

  it.each([
    ['the combo page tells it in the message bar', false, 'Gagal memuat paket'],
    ['its edit twin tells nothing of its own', true, ''],
  ])('a refused load: %s', async (_name, edit, told) => {
    answers['api/product/get_combo_items'] = [{ error_code: 500, msg: 'Gagal memuat paket' }];
    if (edit) {
      // The edit page is opened from a cart line, not from a product, so its argument is an
      // `ItemCartData`.
      const line = ItemCartData.fromJson({ data: { cart_item_id: 60, quantity: 1 } });
      act(() => void frame.navigator.push(new Route(() => <EditComboPage />, { settings: { name: '/editComboPage', arguments: line } })));
    } else openCombo();
    await flush();
    // The message bar, not the Try Again view, which may show the words too.
    expect(document.querySelector('.tk-toast')?.textContent ?? '').toBe(told);
  });

  it('a failed load is not toured, and the tour stays due', async () => {
    answers['api/product/get_combo_items'] = [{ error_code: 500, msg: 'Gagal memuat paket' }];
    openCombo();
    await flush();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(coachMarkOnScreen()).toBe(false);
    // The flag must stay false after a failure. Were it set when the page opens rather than when
    // the tour shows, a customer whose first load failed would never be toured.
    expect(BoardingGlobal.productPage).toBe(false);
  });
});

// The coffee in two sizes with a mandatory sauce of two priced values, any number of which may be chosen.
const sauced = {
  ...product,
  option_sections: [{ title: 'Ukuran', check_type: 'radio', groups: [{ option_name: 'Ukuran', option_type: 1, values: [1, 2], display_value_texts: ['Regular', 'Large'] }] }],
  option_product_map: {
    '1-1:': { product_code: 'KSA-R', price: 22000, display_description: 'Regular', addon_skus: ['SAUS-K', 'SAUS-C'] },
    '1-2:': { product_code: 'KSA-L', price: 25000, display_description: 'Large', addon_skus: ['SAUS-K', 'SAUS-C'] },
  },
  addon_option_product_map: {},
  product_addon_wording: {
    addon_wordings: [
      {
        dimension_code: 5,
        dimension_text: 'Saus',
        mandatory: true,
        only_one: false,
        dimension_value_wordings: [
          { value: 1, value_text: 'Karamel', addon_sku: 'SAUS-K', addon_price: 4000 },
          { value: 2, value_text: 'Cokelat', addon_sku: 'SAUS-C', addon_price: 4000 },
        ],
      },
    ],
  },
};

/**
 * Queues the answer for the item's options and then opens the sheet over the frame. `closedWith`
 * is a function because the result is known only after the sheet closes; until then it gives
 * 'open'.
 */
function openItem(item: ItemComboProduct, showPriceDifference: boolean, data: unknown = sauced): { closedWith: () => unknown; context: BuildContext } {
  answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data }];
  let result: unknown = 'open';
  act(() => {
    void frame.navigator.push(new Route(() => <ComboItemPage product={item} showPriceDifference={showPriceDifference} />, { settings: { name: '/comboItemPage' } })).then((popped) => (result = popped));
  });
  return { closedWith: () => result, context: frame.context };
}
const sauce = (name: string) => screen.getByRole('button', { name });
/**
 * The label may go on with a price difference, as in "Save + 3.000", so only its beginning is
 * matched.
 */
const save = () => screen.getByRole('button', { name: /^Save/ });

describe('the combo item sheet', () => {
  it('takes no Save before its options are in, nor after they failed to load', async () => {
    const item = ItemComboProduct.fromJson(parseJson(JSON.stringify({ ...coffee, notes: 'tanpa es' })));
    const sheet = openItem(item, false);
    // `openItem` has queued a good answer; this one takes its place before `flush` lets the load
    // finish, so the same sheet is tapped once while loading and once after the failure.
    answers['api/product/get_product_options'] = ['no connection'];
    fireEvent.click(save());
    await flush();
    fireEvent.click(save());
    await flush();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(sheet.closedWith()).toBe('open');
    // Neither tap may write to the item: a sheet without options has an empty note field, and
    // saving it would wipe the note the item came with.
    expect(item.notes).toBe('tanpa es');
  });

  it('a second tap on the chosen temperature clears it, and a third chooses it again', async () => {
    // Adds a temperature to the coffee, so each key of the product map now names two choices, size
    // then temperature. The default path covers only the temperature, which is why Es is pressed
    // from the start.
    const iced = {
      ...sauced,
      product_dimension_wording: { dimension_wordings: [{ dimension_code: 2, dimension_text: 'Suhu', dimension_value_wordings: [{ value: 1, value_text: 'Es' }] }] },
      default_selection_path: '2-1:',
      option_product_map: { '1-1:2-1:': sauced.option_product_map['1-1:'], '1-2:2-1:': sauced.option_product_map['1-2:'] },
    };
    openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), false, iced);
    await flush();
    // Looked up again at each use, so the state read is that of the button as last drawn.
    const es = () => screen.getByRole('button', { name: 'Es' });
    expect(es().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(es());
    expect(es().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(es());
    expect(es().getAttribute('aria-pressed')).toBe('true');
  });

  it('labels its option groups in capitals, its note rows as the server names them', async () => {
    const noted = { ...sauced, notes: [{ title: '', check_type: 'radio', groups: [{ option_name: 'Gula', option_type: 41, values: [1], display_value_texts: ['Normal'], value_texts: ['Normal'] }] }] };
    openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), false, noted);
    await flush();
    // Names given as text are matched with their case, so the size group is found only as UKURAN
    // and the note only as Gula. A row that is missing would give undefined here.
    expect([screen.queryByRole('group', { name: 'UKURAN' }), screen.queryByRole('group', { name: 'Gula' })].map((row) => row?.querySelector('.pd-row-label')?.textContent)).toEqual(['UKURAN', 'Gula']);
  });

  it('left by back, changes nothing in the item', async () => {
    const item = ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee)));
    openItem(item, false);
    await flush();
    fireEvent.click(sauce('Cokelat'));
    fireEvent.click(screen.getByRole('button', { name: 'Large' }));
    await act(() => frame.navigator.maybePop());
    await flush();
    // The frame's own route is on top again, so the sheet really closed and the checks below see
    // the item as it was left.
    expect(frame.navigator.currentRoute?.settings.name).toBe('/page');
    expect(item.addon_toppings).toBeUndefined();
    // The taps chose another size and a sauce, yet the item still has its first SKU and no
    // toppings: the sheet must keep choices to itself until Save, as the card behind it shows this
    // same object.
    expect(item.default_sku?.product_code).toBe('KSA-R');
  });

  it('prices changes against the item as opened, its mandatory sauce included', async () => {
    openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), true);
    await flush();
    expect(sauce('Karamel').getAttribute('aria-pressed')).toBe('true');
    // The starting point includes the sauce that the sheet chose by itself: 22000 + 4000 = 26000.
    // Measured without it, an untouched sheet would already show a difference of 4000.
    expect(save().textContent).toBe('Save');
    fireEvent.click(screen.getByRole('button', { name: 'Large' }));
    // Large with the same sauce costs 25000 + 4000 = 29000, which is 3000 over the opening 26000.
    expect(save().textContent).toBe('Save + 3.000');
    fireEvent.click(sauce('Cokelat'));
    // The row allows several sauces, so Cokelat joins Karamel instead of replacing it: 25000 +
    // 4000 + 4000 = 33000, or 7000 over the opening price.
    expect(save().textContent).toBe('Save + 7.000');
  });

  it.each([
    ['a SKU priced 0 costs what the base product costs', { product_code: 'KSA-L', price: 0, display_description: 'Large' }, 'Save + 3.000'],
    ['a SKU with a price keeps it', { product_code: 'KSA-L', price: 23000, display_description: 'Large' }, 'Save + 1.000'],
  ])('%s', async (_name, large, label) => {
    const data = {
      ...sauced,
      base_product: { ...sauced.base_product, price: 25000, price_dec: '25000' },
      option_product_map: { ...sauced.option_product_map, '1-2:': { ...large, addon_skus: ['SAUS-K', 'SAUS-C'] } },
    };
    openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), true, data);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Large' }));
    // At 0 the large size falls back to the base product's 25000, which is 3000 over the regular
    // 22000. Priced 23000 it keeps its own price, and the difference is 1000.
    expect(save().textContent).toBe(label);
  });

  it.each([
    ['a decimal text keeps its point', { price_dec: '25000.00' }, '25000.0'],
    ['a whole text stays whole', { price_dec: '25000' }, '25000'],
    ['a fraction keeps its fraction', { price_dec: '25000.50' }, '25000.5'],
    ['a plain number', { price: 25000 }, '25000'],
  ])('Save writes the SKU price as the server wrote it: %s', async (_name, priced, written) => {
    // The fixture's number is cleared before the row's price is spread in, so the rows with
    // `price_dec` carry that alone. In the other order the last row's `price` would be lost.
    const large = { ...sauced.option_product_map['1-2:'], price: undefined, ...priced };
    const item = openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), false, { ...sauced, option_product_map: { ...sauced.option_product_map, '1-2:': large } });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Large' }));
    fireEvent.click(save());
    await flush();
    // Trailing zeros go but a point that was there stays: '25000.00' is written as '25000.0',
    // while '25000' and the number 25000 get no point.
    expect((item.closedWith() as ItemComboProduct).default_sku?.price_dec).toBe(written);
  });

  it.each([
    ['a note row hidden by an earlier note is not saved', { '41': 2 }, undefined, 'Es Sedikit', { '41': 2 }, ['Es']],
    ['a note row whose rule names a later note stays and is saved', undefined, { '42': 2 }, 'Gula Kurang', { '41': 1, '42': 2 }, ['Es', 'Gula']],
  ])('on the item sheet, %s', async (_name, sugarHidden, iceHidden, tapped, notes, rows) => {
    // `invisible_when` maps another note's `option_type` to the value that hides this row. In the
    // first row `{ '41': 2 }` on the sugar means it is hidden once the ice note has value 2.
    const ice = { option_name: 'Es', option_type: 41, values: [1, 2], display_value_texts: ['Es Normal', 'Es Sedikit'], value_texts: ['Es normal', 'Es sedikit'], invisible_when: iceHidden };
    const sugar = { option_name: 'Gula', option_type: 42, values: [1, 2], display_value_texts: ['Gula Normal', 'Gula Kurang'], value_texts: ['Gula normal', 'Gula kurang'], invisible_when: sugarHidden };
    const item = openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), false, { ...sauced, notes: [{ title: '', check_type: 'radio', groups: [ice, sugar] }] });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: tapped }));
    await flush();
    expect(['Es', 'Gula'].filter((name) => screen.queryByRole('group', { name }))).toEqual(rows);
    fireEvent.click(save());
    await flush();
    // Only notes that come earlier can hide a row. Es Sedikit sets 41 to 2 and hides the sugar,
    // whose value is then left out. Gula Kurang sets 42 to 2, but 42 comes after the ice row that
    // names it, so the ice stays and is saved with its first value, 1.
    expect((item.closedWith() as ItemComboProduct).product_notes).toEqual(notes);
  });

  it('reopened, keeps the saved sauce of a mandatory multi-choice alone, adding none of its own', async () => {
    const first = openItem(ItemComboProduct.fromJson(parseJson(JSON.stringify(coffee))), false);
    await flush();
    fireEvent.click(sauce('Cokelat'));
    // Karamel was chosen by the sheet because the row is mandatory. Cokelat is tapped first, so
    // the row still holds a choice when this tap clears Karamel.
    fireEvent.click(sauce('Karamel'));
    fireEvent.click(save());
    await flush();
    const saved = first.closedWith();
    expect(saved).toBeInstanceOf(ItemComboProduct);
    const item = saved as ItemComboProduct;
    expect(Object.values(item.addon_toppings ?? {}).map((value) => value?.value_text)).toEqual(['Cokelat']);
    openItem(item, false);
    await flush();
    expect(sauce('Cokelat').getAttribute('aria-pressed')).toBe('true');
    // A mandatory row fills itself only when the item brings no choice for it. Choosing Karamel
    // again here would add 4000 for a sauce the customer had removed.
    expect(sauce('Karamel').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(save());
    expect(Object.values(item.addon_toppings ?? {}).map((value) => value?.value_text)).toEqual(['Cokelat']);
  });
});
