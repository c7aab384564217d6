// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { BuildContext } from '../../toolkit';
import { describe, expect, it, vi } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { ItemProduct } from '../../api/model/product/item_product';
import { CartProvide } from '../../providers/cart_provide';
import { addButton, answers, bodiesOf, cartOf, flush, openPage, product } from './product_detail_page_fixture';
import { ProductScreen } from './core/product_detail_screen';

describe('the add page', () => {
  // The SKU given as default_sku has to arrive as default_selected_sku, and the upsell request has
  // to carry KSA, not the full SKU KSA-R.
  it('asks for the product by id with the outlet, then for its upsells by bundle code', async () => {
    openPage('add', ItemProduct.fromJson({ id: 7, default_sku: 'KSA-R' }));
    await flush();
    // toMatchObject tolerates further fields in the first body. The upsell check below uses
    // toEqual on the whole list, so it also proves that exactly one such request went out.
    expect(bodiesOf('api/product/get_product_options')[0]).toMatchObject({ store_code: 'SV-BDG-03', product_id: 7, default_selected_sku: 'KSA-R', limit_to_size_code: 0, attribution_flag: null });
    expect(bodiesOf('api/product/query_product_detail_upsell')).toEqual([{ store_code: 'SV-BDG-03', spu: 'KSA' }]);
  });

  it('offers no upsell that names no product, and opens a combo offer in its quantity', async () => {
    // The answer has to be in place before openPage, because the page asks for upsells while it
    // opens. The second combo item has a name but neither a bundle code nor a product code, which
    // is the case to be left out.
    answers['api/product/query_product_detail_upsell'] = [
      {
        error_code: 0,
        msg: 'success',
        data: {
          combo_upsell: { items: [{ bundle_code: 'PAKET', product_code: 'PAKET', combo_products: [{}], quantity: 2, product_name: 'Paket Pagi', price: 40000 }, { product_name: 'Paket tanpa kode' }] },
          match_product_upsell: { items: [{ bundle_code: 'CRS', product_id: 39, price: 22000, product_name: 'Croissant' }] },
        },
      },
    ];
    const { context } = openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    expect(screen.queryByText('Paket tanpa kode')).toBeNull();
    // Both the combo list and the match list hold an item here, and still no tabs appear.
    expect(screen.queryByRole('tab')).toBeNull();
    // The mock keeps the combo page from really opening; only the route name and its argument
    // matter.
    const pushed = vi.spyOn(context.navigator, 'pushNamed').mockResolvedValue(null);
    fireEvent.click(screen.getByText('Paket Pagi'));
    const [name, opened] = pushed.mock.calls[0] ?? [];
    // The quantity of 2 comes from the offer, so the combo page opens with two rather than one.
    expect([name, (opened as ItemProduct).bundle_code, (opened as ItemProduct).quantity]).toEqual(['/comboDetailPage', 'PAKET', 2]);
  });

  // product_codes and attribution_flags are parallel: the first flag belongs to the product itself
  // and stays 0, the second to the topping. The test sends the same topping twice from one page,
  // so only the way it was chosen differs.
  it('sends a topping taken from the bubble with flag 1, and with 2 once it is chosen again on its chip', async () => {
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    expect(screen.getByText('1 Topping')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '👍 Add Extra Shot' }));
    // Taking the offer has to remove the bubble, so the later queries for Extra Shot can only find
    // the chip.
    expect(screen.queryByRole('button', { name: /👍/ })).toBeNull();
    // A refused add keeps the page open, which makes the second add from the same page possible.
    answers['api/cart/add_to_cart_v2'] = [{ error_code: 17001, msg: 'Stok habis' }];
    fireEvent.click(addButton());
    await flush();
    // Finding the chip as pressed proves that the tap in the bubble selected the real topping and
    // that the refusal did not clear it.
    const chip = screen.getByRole('button', { name: 'Extra Shot', pressed: true });
    fireEvent.click(chip);
    // The chip is queried again as not pressed, which checks that the first tap switched it off
    // before this one switches it on.
    fireEvent.click(screen.getByRole('button', { name: 'Extra Shot', pressed: false }));
    fireEvent.click(addButton());
    await flush();
    expect(bodiesOf('api/cart/add_to_cart_v2').map((body) => [body.product_codes, body.attribution_flags])).toEqual([
      [
        ['KSA-R', 'ADD-SHOT'],
        [0, 1],
      ],
      [
        ['KSA-R', 'ADD-SHOT'],
        [0, 2],
      ],
    ]);
  });

  it('keeps the page and every choice after a refusal, and sends the same line again on the next tap', async () => {
    const page = openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    // Quantity 0 is typed before the first tap, so each attempt has to turn it into 1 in the same
    // way.
    fireEvent.change(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '0' } });
    // One answer for each of the three taps: a refusal with a message, a failed connection and a
    // cart holding one item.
    answers['api/cart/add_to_cart_v2'] = [{ error_code: 17001, msg: 'Stok habis' }, 'no connection', cartOf(1)];
    fireEvent.click(addButton());
    await flush();
    expect(screen.getByText('Stok habis')).toBeTruthy();
    fireEvent.click(addButton());
    await flush();
    expect(screen.getByText('No connection')).toBeTruthy();
    // The value "open" means the page has not closed, which has to hold after both kinds of
    // failure.
    expect(page.closedWith()).toBe('open');
    fireEvent.click(addButton());
    await flush();
    const sent = bodiesOf('api/cart/add_to_cart_v2');
    expect(sent).toHaveLength(3);
    // A typed 0 would add nothing; the line goes with one.
    expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
    // This endpoint gets the coordinates as the strings "0"; the batch endpoint in the next test
    // gets them as numbers.
    expect(sent[0]).toMatchObject({ product_codes: ['KSA-R'], quantity: 1, outlet_id: 101, store_code: 'SV-BDG-03', latitude: '0', longitude: '0' });
    // The page closes with 2 although the cart holds 1, so the closing result is not the cart
    // count.
    expect(page.closedWith()).toBe(2);
    expect(page.context.read(CartProvide).cartData?.count).toBe(1);
  });

  // Each row gives a name, the answer to the batch request, the expected cart count and the
  // closing result. In the refused row the count stays at 1 from the first request, which had
  // already succeeded.
  it.each([
    ['both answers succeed: the cart of the batch', cartOf(2), 2, 2],
    ['the batch is refused: the product is in the cart and the page stays', { error_code: 17002, msg: 'Croissant habis' }, 1, 'open'],
  ])('with a ticked upsell, %s', async (_name, batchAnswer, cartCount, closed) => {
    answers['api/cart/batch_add_to_cart'] = [batchAnswer];
    const page = openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.click(screen.getByRole('checkbox', { name: /Croissant/ }));
    // The total on the button has to include the upsell as soon as it is ticked, before anything
    // is sent.
    expect(addButton().textContent).toContain('Rp 44.000');
    fireEvent.click(addButton());
    await flush();
    // The batch carries the upsell alone, since the product goes through add_to_cart_v2. With
    // toEqual, a product line added to cart_items would fail the test.
    expect(bodiesOf('api/cart/batch_add_to_cart')).toEqual([
      { cart_items: [expect.objectContaining({ product_id: 39, product_codes: ['CRS-1'], quantity: 1 })], combos: [], mix_matches: [], outlet_id: 101, store_code: 'SV-BDG-03', latitude: 0, longitude: 0 },
    ]);
    expect(page.context.read(CartProvide).cartData?.count).toBe(cartCount);
    expect(page.closedWith()).toBe(closed);
  });

  // The first tap leaves the work half done: the product request succeeds and the batch is
  // refused. The page has to remember this, or the next tap would put the product in the cart a
  // second time.
  it('with a ticked upsell whose batch failed, the next tap sends the batch alone: the product is in the cart already', async () => {
    answers['api/cart/batch_add_to_cart'] = [{ error_code: 17002, msg: 'Croissant habis' }, cartOf(2)];
    const page = openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.click(screen.getByRole('checkbox', { name: /Croissant/ }));
    fireEvent.click(addButton());
    await flush();
    expect(screen.getByText('Croissant habis')).toBeTruthy();
    fireEvent.click(addButton());
    await flush();
    // One product request, two batch requests, and the page closed with 2. A 2 in the first place
    // would mean the product had been sent again.
    expect([bodiesOf('api/cart/add_to_cart_v2').length, bodiesOf('api/cart/batch_add_to_cart').length, page.closedWith()]).toEqual([1, 2, 2]);
  });
});

describe('the description bubble', () => {
  // A temperature whose iced value says what it is.
  const withTemperature = {
    ...product,
    product_dimension_wording: {
      dimension_wordings: [
        {
          dimension_code: 2,
          dimension_text: 'Suhu',
          dimension_value_wordings: [
            { value: 1, value_text: 'Es', value_description: 'Dingin segar' },
            { value: 2, value_text: 'Panas' },
          ],
        },
      ],
    },
    option_product_map: { '1-1:2-1:': { product_code: 'KSA-R-I', price: 22000 }, '1-1:2-2:': { product_code: 'KSA-R-H', price: 22000 } },
  };
  // A function rather than a stored element, because the bubble comes and goes and each check
  // needs the current document.
  const bubble = () => screen.queryByRole('tooltip');

  it("shows a value's description under its chip until the next tap; a value without one shows nothing", async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: withTemperature }];
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Es' }));
    await flush();
    expect(bubble()?.querySelector('.coach-mark-text')?.textContent).toBe('Dingin segar');
    // fireEvent.click sends no pointer events, so the press that starts a real tap is sent
    // separately. Panas has no description, so no new bubble may replace the one that closes.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Panas' }));
    fireEvent.click(screen.getByRole('button', { name: 'Panas' }));
    await flush();
    expect(bubble()).toBeNull();
  });

  it('closes by its close icon', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: withTemperature }];
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Es' }));
    await flush();
    // The query takes the first button inside the bubble, and the next check requires it to have
    // an accessible name, since it closes by an icon.
    const close = bubble()?.querySelector('button');
    expect(close?.getAttribute('aria-label')).toBeTruthy();
    fireEvent.click(close!);
    // There is no flush before this check, so the bubble has to be gone as soon as the click has
    // been handled.
    expect(bubble()).toBeNull();
  });

  it('is not shown on the edit page', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: withTemperature }];
    openPage('edit', ItemCartData.fromJson({ data: { cart_item_id: 55 } }));
    await flush();
    // Panas goes first so that the tap on Es changes the choice even if Es was selected when the
    // page opened. Es is the value with a description, so the missing bubble is not due to a
    // missing text.
    fireEvent.click(screen.getByRole('button', { name: 'Panas' }));
    fireEvent.click(screen.getByRole('button', { name: 'Es' }));
    await flush();
    expect(bubble()).toBeNull();
  });
});

describe('the edit page', () => {
  // The line has id 55 and one add-on with id 56, so both the load and the save have to name [55,
  // 56] as the items to replace.
  const line = ItemCartData.fromJson({ data: { cart_item_id: 55, quantity: 2, note: 'tanpa gula', attribution_flag: 3, addon_items: [{ cart_item_id: 56 }] } });

  it('asks for the line by its ids, replaces it with add-on flags 0 and closes with 4', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: { ...product, attribution_flag: 3 } }];
    // The first save is refused and the second succeeds, which also shows that the edit page stays
    // usable after an error.
    answers['api/cart/edit_cart_item'] = [{ error_code: 17003, msg: 'Gagal' }, cartOf(4)];
    const page = openPage('edit', line);
    await flush();
    expect(bodiesOf('api/product/get_product_options')[0]).toMatchObject({ product_id: 0, replace_cart_item_ids: [55, 56], attribution_flag: 3 });
    // On the add page, the same tap gives the topping flag 1. Here it has to be sent as 0, while
    // the product keeps flag 3 from its line.
    fireEvent.click(screen.getByRole('button', { name: '👍 Add Extra Shot' }));
    fireEvent.click(screen.getByRole('button', { name: /^Save/ }));
    await flush();
    expect(screen.getByText('Gagal')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Save/ }));
    await flush();
    const sent = bodiesOf('api/cart/edit_cart_item');
    // The second body is the one checked, so the quantity, the note and the new topping must have
    // survived the refusal.
    expect(sent[1]).toMatchObject({ product_codes: ['KSA-R', 'ADD-SHOT'], attribution_flags: [3, 0], replace_item_ids: [55, 56], quantity: 2, notes: 'tanpa gula', new_dimension_text: null });
    expect(page.closedWith()).toBe(4);
    expect(page.context.read(CartProvide).cartData?.count).toBe(4);
  });
});

describe('a ticked upsell', () => {
  it('redraws only its section and the add bar, whose total takes it in', async () => {
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    // The spy is set after the page has loaded, so calls made while opening are not counted. It
    // still runs the real method; a call during the tick would mean that more than the section and
    // the add bar was worked out again.
    const settled = vi.spyOn(ProductScreen.prototype, 'settle');
    fireEvent.click(screen.getByRole('checkbox', { name: /Croissant/ }));
    await flush();
    expect(screen.getByRole('checkbox', { name: /Croissant/ }).getAttribute('aria-checked')).toBe('true');
    // The pattern accepts any white space between the currency and the amount, including a
    // non-breaking space.
    expect(addButton().textContent).toMatch(/Rp\s44\.000/);
    expect(settled).not.toHaveBeenCalled();
  });

  it("shows the kit's check box: a grey frame, ticked with a gold check", async () => {
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    // Looks the box up again on each call, so the values are read from the element as it stands
    // after the tick.
    const box = () => screen.getByRole('checkbox', { name: /Croissant/ }).querySelector('.pd-tick > span') as HTMLElement;
    fireEvent.click(screen.getByRole('checkbox', { name: /Croissant/ }));
    await flush();
    // The colours are compared as rgb() strings, the form in which they are read back. The fill is
    // undefined if no check is drawn, so the last entry also proves the tick itself.
    expect([box().style.borderRadius, box().style.border, box().querySelector('svg path')?.getAttribute('fill')]).toEqual(['3px', '2px solid rgb(189, 189, 189)', 'rgb(194, 146, 91)']);
  });
});

describe('the stepper', () => {
  // Both rows start from a typed 3: plus has to give 4 and minus 2.
  it.each([
    ['plus', 'Add one', '4'],
    ['minus', 'Remove one', '2'],
  ])('%s steps from a typed quantity the field still holds', async (_name, control, quantity) => {
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    const field = screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement;
    // A tap on plus or minus that leaves the field focused, as a touch does.
    act(() => field.focus());
    // The new value is entered without leaving the field, so the step has to start from what the
    // field shows and not from an earlier quantity.
    fireEvent.input(field, { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: control }));
    await flush();
    // fireEvent.click does not move the focus, so the field is left explicitly. If leaving it
    // applied the typed 3 again, the step would be lost and the field would show 3.
    act(() => field.blur());
    await flush();
    expect(field.value).toBe(quantity);
  });
});

describe('the edit page, failed or sold out', () => {
  const line = ItemCartData.fromJson({ data: { cart_item_id: 55, quantity: 1 } });

  // The error has a view of its own with a retry button, so a message bar must not repeat it.
  // Having no message bar at all passes too.
  it('a failed load shows its Try Again view and no message of its own', async () => {
    answers['api/product/get_product_options'] = [{ error_code: 500, msg: 'Gagal memuat produk' }];
    openPage('edit', line);
    await flush();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // The message bar (the Try Again view may show the words).
    expect(document.querySelector('.tk-toast')?.textContent ?? '').not.toContain('Gagal memuat');
  });

  // Each row holds a name, the expected closing result and the action that goes back. The two ways
  // differ on purpose in this table: the header button gives null and the system back gives 2.
  it.each([
    ['the header back', null, async () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', 2, async (context: BuildContext) => void (await act(() => context.navigator.maybePop()))],
  ])('of a sold-out product, %s closes it with %s', async (_, result, back) => {
    // Only the sold-out flag differs from the usual product, and it has to be in the answer before
    // the page opens.
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: { ...product, is_sold_out: true } }];
    const page = openPage('edit', line);
    await flush();
    await back(page.context);
    await flush();
    expect(page.closedWith()).toBe(result);
  });
});

describe('mandatory add-on dimensions', () => {
  // Builds the same mandatory, single-choice dimension for either display type, so the display
  // type is all that differs between the two cases.
  const sugar = (displayType: number) => ({
    dimension_code: 9,
    dimension_text: 'Gula',
    display_type: displayType,
    mandatory: true,
    only_one: true,
    dimension_value_wordings: [
      { value: 1, value_text: 'Normal', addon_sku: 'SUG-N' },
      { value: 2, value_text: 'Sedikit', addon_sku: 'SUG-L' },
    ],
  });

  it.each([
    ['a box of add-on chips gets its first offered value', 1, true],
    ['a row of chips (display type 2) is left for the customer', 2, false],
  ])('%s', async (_name, displayType, chosen) => {
    // The SKU entry has to list both add-on codes. Chips of display type 2 are drawn only for
    // available SKUs, so the second case could not find its buttons otherwise.
    const detail = {
      ...product,
      option_product_map: { '1-1:': { ...product.option_product_map['1-1:'], addon_skus: ['SUG-N', 'SUG-L'] } },
      product_addon_wording: { addon_wordings: [sugar(displayType)] },
    };
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: detail }];
    openPage('add', ItemProduct.fromJson({ id: 7 }));
    await flush();
    // The attribute holds text, so the expected boolean is turned into "true" or "false" first.
    expect(screen.getByRole('button', { name: 'Normal' }).getAttribute('aria-pressed')).toBe(String(chosen));
    // The second value must stay unselected in both cases: the automatic choice takes one value,
    // not each one offered.
    expect(screen.getByRole('button', { name: 'Sedikit' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the edit page button by the SKU price', () => {
  // The rows cover both sides of the limit: 22000 can be saved, while 0 itself already counts as
  // out of stock, just like -1.
  it.each([
    ['a priced SKU can be saved', 22000, 'Save'],
    ['a SKU priced 0 is out of stock', 0, 'Out Of Stock'],
    ['a SKU priced below 0 is out of stock', -1, 'Out Of Stock'],
  ])('%s', async (_name, price, text) => {
    const detail = { ...product, option_product_map: { '1-1:': { ...product.option_product_map['1-1:'], price } } };
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: detail }];
    const page = openPage('edit', ItemCartData.fromJson({ data: { cart_item_id: 55 } }));
    await flush();
    // The text sits in an element inside the button, so closest climbs from it to the button that
    // takes the tap.
    const button = screen.getByText(text).closest('button');
    expect(button).toBeTruthy();
    // The out-of-stock button is not inert: a tap closes the page with 2. The priced row stops
    // before this step, because a tap on Save would start a save request instead.
    if (text === 'Out Of Stock') {
      fireEvent.click(button as HTMLElement);
      await flush();
      expect(page.closedWith()).toBe(2);
    }
  });
});
