// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { ItemProduct } from '../../api/model/product/item_product';
import { Global } from '../../common/global';
import { analyticsService, InMemoryAnalyticsService } from '../../platform/analytics_services';
import { addButton, answers, bodiesOf, cartOf, flush, openPage, product } from './product_detail_page_fixture';

/**
 * Queues a single product answer, opens the add page and waits until it is drawn. The answer must
 * be in place before the page opens, because the page asks for it on start.
 */
const open = async (data: unknown) => {
  answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data }];
  openPage('add', ItemProduct.fromJson({ id: 7 }));
  await flush();
};
/**
 * A string name has to match the whole accessible name, so 'Es' does not find 'Es Normal'. The
 * lookup throws when there is no match or more than one.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/** The dash pattern and colour of the dashed outline drawn around a chip, if any. */
const outlineOf = (element: HTMLElement) => {
  // The outline is an SVG beside the button, not inside it, so the search climbs to the
  // surrounding cell first. A topping box and an ordinary chip have different wrappers, hence the
  // two selectors. Null means that no outline is drawn.
  const path = element.closest('.pd-topping-cell, div[style*="inline-block"]')?.querySelector('svg path');
  return path ? [path.getAttribute('stroke-dasharray'), path.getAttribute('stroke')] : null;
};

/**
 * Colours are ARGB numbers: 0xffba2025 is opaque with red 0xba = 186, green 0x20 = 32 and blue
 * 0x25 = 37, the rgb(186, 32, 37) expected below.
 */
const flash = { label_text: 'Flash Sale', background_color: 0xffba2025, decoration_color: 0xffba2025 };
// Regular is on sale: both SKUs tag the Regular chip, whichever size is chosen.
const sized = {
  ...product,
  option_sections: [{ title: 'Ukuran', check_type: 'radio', groups: [{ option_name: 'Ukuran', option_type: 1, values: [1, 2], display_value_texts: ['Regular', 'Large'] }] }],
  option_product_map: {
    '1-1:': { product_code: 'KSA-R', price: 15000, label_info: { start_timestamp: 1, end_timestamp: 2, labels: { '1-1:1-1': flash } } },
    '1-2:': { product_code: 'KSA-L', price: 27000, label_info: { start_timestamp: 0, end_timestamp: 0, labels: { '1-2:1-1': flash } } },
  },
};

/** The temperature dimension (code 2): ice (1) and hot (2), each with the fields a case adds. */
const temperature = (ice: Record<string, unknown>, hot: Record<string, unknown>) => ({
  dimension_wordings: [
    {
      dimension_code: 2,
      dimension_text: 'Suhu',
      dimension_value_wordings: [
        { value: 1, value_text: 'Es', ...ice },
        { value: 2, value_text: 'Panas', ...hot },
      ],
    },
  ],
});

// A label key is the SKU path followed by the value it tags. '1-2:1-1' therefore means: while
// Large (1-2) is the SKU, put the tag on Regular (1-1).
describe('the option labels of the SKUs', () => {
  it('tag the value under the current SKU; the frame is dashed only while the value is not chosen', async () => {
    await open(sized);
    expect([chip('Regular').getAttribute('aria-description'), chip('Large').getAttribute('aria-description')]).toEqual(['Flash Sale', null]);
    // While Regular is chosen the outline keeps its dash pattern but turns fully transparent, so
    // the element is still there and only its colour changes.
    expect(outlineOf(chip('Regular'))).toEqual(['5 3', 'rgba(0, 0, 0, 0)']);
    fireEvent.click(chip('Large'));
    expect(chip('Regular').getAttribute('aria-description')).toBe('Flash Sale');
    expect(outlineOf(chip('Regular'))).toEqual(['5 3', 'rgb(186, 32, 37)']);
    // Chosen again, the same button stays, with the focus it had.
    const regular = chip('Regular');
    // Focus is set by hand because fireEvent.click does not move it. If choosing the chip rebuilt
    // the button, the focus would be lost and the comparison below would fail.
    regular.focus();
    fireEvent.click(regular);
    expect([chip('Regular'), document.activeElement, regular.getAttribute('aria-pressed')]).toEqual([regular, regular, 'true']);
  });

  it('of a value that is not available with a picture give it no tag', async () => {
    // The only SKU is '1-1:2-1:', so hot (2-2) leads to none and is not available. Labels are
    // given for both temperatures, which shows that Panas loses its tag through availability and
    // not through missing data.
    await open({
      ...sized,
      product_dimension_wording: temperature({ value_icon: 'https://cdn.test/es.png' }, { value_icon: 'https://cdn.test/panas.png' }),
      default_selection_path: '2-1:',
      option_product_map: { '1-1:2-1:': { product_code: 'KSA-R-I', price: 15000, label_info: { labels: { '1-1:2-1:2-1': flash, '1-1:2-1:2-2': flash } } } },
    });
    expect(chip('Es').getAttribute('aria-description')).toBe('Flash Sale');
    expect(chip('Panas').getAttribute('aria-disabled')).toBe('true');
    expect(chip('Panas').getAttribute('aria-description')).toBeNull();
    expect(chip('Es').querySelector('img, .image-placeholder')).not.toBeNull();
  });
});

describe('the add-on values', () => {
  // The SKU allows TOP-B, SAUS-K and SAUS-C. Jelly (TOP-J) and Vanila (SAUS-V) are offered in the
  // wording but not allowed, and the tests below show the two layouts treating that differently:
  // the box is greyed, the row chip is left out.
  const added = {
    ...product,
    option_sections: [product.option_sections[0]],
    addon_option_product_map: undefined,
    option_product_map: { '1-1:': { product_code: 'KSA-R', price: 22000, addon_skus: ['TOP-B', 'SAUS-K', 'SAUS-C'] } },
    product_addon_wording: {
      addon_wordings: [
        {
          dimension_code: 31,
          dimension_text: 'Topping',
          dimension_value_wordings: [
            {
              value: 1,
              value_text: 'Boba',
              addon_sku: 'TOP-B',
              addon_price: 5000,
              value_icon: 'https://cdn.test/boba.png',
              label: { label_text: 'Baru', background_color: 0xff2e7d32, decoration_color: 0xff2e7d32 },
            },
            { value: 2, value_text: 'Jelly', addon_sku: 'TOP-J', addon_price: 4000, value_icon: 'https://cdn.test/jelly.png' },
          ],
        },
        {
          dimension_code: 32,
          dimension_text: 'Saus',
          display_type: 2,
          only_one: true,
          dimension_value_wordings: [
            { value: 41, value_text: 'Karamel', addon_sku: 'SAUS-K', addon_price: 4000 },
            { value: 42, value_text: 'Cokelat', addon_sku: 'SAUS-C', addon_price: 4000 },
            { value: 43, value_text: 'Vanila', addon_sku: 'SAUS-V', addon_price: 4000 },
          ],
        },
      ],
    },
  };

  it('send "product_topping_clicked" from a box, never from a chip of the row', async () => {
    const analytics = new InMemoryAnalyticsService();
    // The recording service has to be installed before the page opens, so that it catches the taps
    // that follow.
    analyticsService.use(analytics);
    await open(added);
    fireEvent.click(chip('Karamel'));
    fireEvent.click(chip('Boba'));
    await flush();
    // Two values were tapped but the filtered list has one entry, so the tap on Karamel, a chip of
    // the row, sent nothing under this name.
    expect(analytics.events.filter((event) => event.name === 'product_topping_clicked').map((event) => event.params.flagging)).toEqual(['1']);
  });

  it("are framed in the label's colour, dashed 4 and 3 until chosen, then solid in the accent", async () => {
    await open(added);
    // 0xff2e7d32 of the label gives 46, 125, 50.
    expect(outlineOf(chip('Boba'))).toEqual(['4 3', 'rgb(46, 125, 50)']);
    fireEvent.click(chip('Boba'));
    // The same outline is kept with a gap of 0, which draws the dashes as one unbroken line.
    expect(outlineOf(chip('Boba'))).toEqual(['4 0', 'rgb(194, 146, 91)']);
  });

  it('that the SKU does not allow are grey, their picture in greyscale', async () => {
    await open(added);
    expect(chip('Jelly').getAttribute('aria-disabled')).toBe('true');
    expect((chip('Jelly').querySelector('.pd-option-picture') as HTMLElement).style.filter).toBe('grayscale(1)');
    expect((chip('Boba').querySelector('.pd-option-picture') as HTMLElement).style.filter).toBe('');
  });

  it("that the SKU does not allow sit on the skin's grey", async () => {
    // Global is shared by all the tests in this file, so the changed grey is put back in the
    // finally block even when an assertion fails. The value differs from the default to show that
    // the chip reads it from Global.
    Global.color_bd = 0xff9e9e9e;
    try {
      await open(added);
      expect([chip('Jelly').style.background, chip('Boba').style.background]).toEqual(['rgb(158, 158, 158)', '']);
    } finally {
      Global.color_bd = 0xffbdbdbd;
    }
  });

  it('of display type 2 stand in one row of the values on offer, a second tap dropping the one chosen', async () => {
    await open(added);
    const row = screen.getByRole('group', { name: 'Saus' });
    // Vanila is missing because SAUS-V is not among the SKU's addon_skus.
    expect([...row.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Karamel', 'Cokelat']);
    fireEvent.click(chip('Karamel'));
    fireEvent.click(chip('Cokelat'));
    // The group has only_one set, so choosing Cokelat releases Karamel without a tap on it.
    expect([chip('Karamel').getAttribute('aria-pressed'), chip('Cokelat').getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    fireEvent.click(chip('Cokelat'));
    expect(chip('Cokelat').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the radio groups and the description bubble', () => {
  // Adds a sugar group (type 5) that has values but no texts, plus the product's topping section.
  // The SKU paths have no part for type 5, and hot (2-2) has no SKU at all.
  const described = {
    ...sized,
    option_sections: [
      ...sized.option_sections,
      { title: 'Gula', check_type: 'radio', groups: [{ option_name: 'Gula', option_type: 5, values: [1, 2], display_value_texts: [] }] },
      product.option_sections[1],
    ],
    product_dimension_wording: temperature({ value_description: 'Dingin dengan es batu' }, { value_description: 'Diseduh panas' }),
    option_product_map: { '1-1:2-1:': { product_code: 'KSA-R-I', price: 15000 }, '1-2:2-1:': { product_code: 'KSA-L-I', price: 27000 } },
  };
  const bubble = () => screen.queryByRole('tooltip')?.textContent ?? null;

  it('a tap anywhere on the page takes the description away; a tap on a value with a description shows it again', async () => {
    await open(described);
    // One tap lands on an option of the SKU, the other on an add-on. The second round also shows
    // that tapping Es, by then already chosen, brings the bubble back.
    for (const name of ['Large', 'Extra Shot']) {
      fireEvent.click(chip('Es'));
      await flush();
      expect(bubble()).toContain('Dingin dengan es batu');
      // fireEvent.click sends only a click event, while a real tap starts with a pointerdown. Both
      // are sent to imitate the tap.
      fireEvent.pointerDown(chip(name));
      fireEvent.click(chip(name));
      await flush();
      expect(bubble()).toBeNull();
    }
  });

  it('a chosen option is framed in the theme colour, a chosen note in the accent', async () => {
    await open({ ...sized, notes: [{ title: '', check_type: 'radio', groups: [{ option_name: 'Es', option_type: 41, values: [1], display_value_texts: ['Es Normal'], value_texts: ['Es normal'] }] }] });
    expect([chip('Regular').style.borderColor, chip('Es Normal').style.borderColor]).toEqual(['rgb(34, 34, 34)', 'rgb(194, 146, 91)']);
  });

  it('a radio group without value texts shows its row empty and is left out of the SKU', async () => {
    await open({ ...sized, option_sections: described.option_sections });
    // The row is still found by its name, so the group is drawn, only with no buttons in it.
    expect(screen.getByRole('group', { name: 'Gula' }).querySelectorAll('button').length).toBe(0);
    answers['api/cart/add_to_cart_v2'] = [cartOf(1)];
    fireEvent.click(addButton());
    await flush();
    // The paths of this product are '1-1:' and '1-2:'. If the empty sugar group added a part of
    // its own, the path would match neither and KSA-R could not be sent.
    expect(bodiesOf('api/cart/add_to_cart_v2').map((body) => body.product_codes)).toEqual([['KSA-R']]);
  });
});

describe('a note group shown as a drop-down', () => {
  // Display texts and value texts differ on purpose: the row shows 'Ekstra', while the request
  // must carry the value 3 and the text 'Ekstra pedas'.
  const spicy = {
    option_name: 'Pedas',
    option_type: 31,
    display_type_code: 1,
    values: [1, 2, 3],
    display_value_texts: ['Tidak', 'Sedang', 'Ekstra'],
    value_texts: ['Tidak pedas', 'Sedang', 'Ekstra pedas'],
    value_descriptions: ['', '', ''],
  };
  // Takes the last match, since more than one element can carry the dialog role with this name. It
  // is a function so that each use looks at the current page.
  const sheet = () => screen.getAllByRole('dialog', { name: 'Pedas' }).at(-1) as HTMLElement;

  it.each([
    ['a tap outside the sheet', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
    ['its close button', () => fireEvent.click(within(sheet()).getByRole('button', { name: 'Close' }))],
  ])('keeps the row tapped in its sheet, closed by %s, and sends it', async (_, close) => {
    await open({ ...product, notes: [{ title: '', check_type: 'radio', groups: [spicy] }] });
    fireEvent.click(screen.getByRole('button', { name: 'Pedas' }));
    // Waits for the sheet to appear, with a longer limit than the default, before anything inside
    // it is looked up.
    await screen.findAllByRole('dialog', { name: 'Pedas' }, { timeout: 5000 });
    fireEvent.click(within(sheet()).getByRole('radio', { name: /Ekstra/ }));
    close();
    await flush();
    expect(screen.queryByRole('dialog', { name: 'Pedas' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pedas' }).textContent).toContain('Ekstra');
    fireEvent.click(addButton());
    await flush();
    // The note goes out twice: as type 31 with value 3 in product_notes, and in words after the
    // size in new_dimension_text. The space before the comma is part of the expected text.
    expect(bodiesOf('api/cart/add_to_cart_v2').map((body) => [body.product_notes, body.new_dimension_text])).toEqual([[{ '31': 3 }, 'Regular , Ekstra pedas']]);
  });

  it("parts its sheet's rows by the skin's light grey and writes Save in white", async () => {
    Global.f2_color = 0xffeeeeee;
    // By default the page background is white too, so a Save text drawn in page_bg would look
    // right by chance. With this cream tone only a text that is truly white passes.
    Global.page_bg = 0xfffff3e0;
    try {
      await open({ ...product, notes: [{ title: '', check_type: 'radio', groups: [spicy] }] });
      fireEvent.click(screen.getByRole('button', { name: 'Pedas' }));
      await screen.findAllByRole('dialog', { name: 'Pedas' }, { timeout: 5000 });
      const rows = within(sheet()).getAllByRole('radio');
      expect(rows.map((row) => row.style.borderBottomColor)).toEqual(['rgb(238, 238, 238)', 'rgb(238, 238, 238)', 'rgb(238, 238, 238)']);
      expect((within(sheet()).getByText('Save') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    } finally {
      // Restores both shared colours whatever the outcome, so later tests see the defaults.
      Global.f2_color = 0xfff2f2f2;
      Global.page_bg = 0xffffffff;
    }
  });
});

describe('the option area', () => {
  // The size as a dimension instead of an option section; display type 1 makes it a drop-down, as
  // the edit test below uses it.
  const sizes = (displayType: number) => ({
    dimension_wordings: [
      {
        dimension_code: 1,
        dimension_text: 'Ukuran',
        display_type: displayType,
        dimension_value_wordings: [
          { value: 1, value_text: 'Regular' },
          { value: 2, value_text: 'Large' },
        ],
      },
    ],
  });
  const note = (name: string, type: number) => ({ option_name: name, option_type: type, values: [1], display_value_texts: [name], value_texts: [name] });
  // Only the topping section is kept from the product, because the size now comes from the
  // dimension wording. The default path '1-2:' starts the page on Large, not on the first value.
  const dimensioned = {
    ...product,
    option_sections: [product.option_sections[1]],
    product_dimension_wording: sizes(1),
    default_selection_path: '1-2:',
    option_product_map: { '1-1:': { product_code: 'KSA-R', price: 22000 }, '1-2:': { product_code: 'KSA-L', price: 27000 } },
    notes: [
      { title: 'Catatan A', check_type: 'radio', groups: [note('Es', 41)] },
      { title: 'Catatan B', check_type: 'radio', groups: [note('Gula', 42)] },
    ],
  };
  const line = ItemCartData.fromJson({ data: { cart_item_id: 55, quantity: 1 } });

  it('draws a gap, the dimension rows, every note row, then the note titles together', async () => {
    await open(dimensioned);
    const area = document.querySelector('.pd-options') as HTMLElement;
    // Turns each child into a short name: the gap by its class, a row by its aria-label, a title
    // by its text. The slice below ignores whatever stands before the gap.
    const order = [...area.children].map((child) => (child.classList.contains('pd-dimension-gap') ? 'gap' : (child.getAttribute('aria-label') ?? child.textContent)));
    expect(order.slice(order.indexOf('gap'))).toEqual(['gap', 'Ukuran', 'Es', 'Gula', 'Catatan A', 'Catatan B']);
  });

  // The lookups sit inside functions because the table is built before any page exists; they run
  // only once the sheet is open.
  it.each([
    ['its close button', () => fireEvent.click(within(screen.getAllByRole('dialog', { name: 'Ukuran' }).at(-1) as HTMLElement).getByRole('button', { name: 'Close' }))],
    ['a tap outside it', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
  ])('on the edit page, a drop-down dimension whose sheet is closed by %s on the current value keeps it', async (_name, close) => {
    answers['api/product/get_product_options'] = [{ error_code: 0, msg: 'success', data: dimensioned }];
    answers['api/cart/edit_cart_item'] = [cartOf(4)];
    openPage('edit', line);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Ukuran' }));
    await screen.findAllByRole('dialog', { name: 'Ukuran' }, { timeout: 5000 });
    close();
    await flush();
    expect(screen.getByRole('button', { name: 'Ukuran' }).textContent).toContain('Large');
    fireEvent.click(screen.getByRole('button', { name: /^Save/ }));
    await flush();
    // Large is the second value and was never tapped. Had closing the sheet cleared the choice or
    // fallen back to the first value, KSA-L would not be sent.
    expect(bodiesOf('api/cart/edit_cart_item').map((body) => body.product_codes)).toEqual([['KSA-L']]);
  });

  // A rule sees only the groups before it, and an add-on's rule no note: what is drawn is what is sent.
  const ice = { option_name: 'Es', option_type: 41, values: [1, 2], display_value_texts: ['Es Normal', 'Es Sedikit'], value_texts: ['Es normal', 'Es sedikit'] };
  const sugar = { option_name: 'Gula', option_type: 42, values: [1, 2], display_value_texts: ['Gula Normal', 'Gula Kurang'], value_texts: ['Gula normal', 'Gula kurang'] };
  const shot = product.option_sections[1]?.groups[0];
  // In the first case a tap on 'Es Sedikit' sets 41 to 2, which matches the rule of Gula, so Gula
  // disappears and 42 is not sent. In the second, Es names 42, which comes after it, so the rule
  // has no effect and both notes go out as 1 and 2. In the third, the add-on names note 41 and
  // stays, so ADD-SHOT is still sent.
  it.each([
    ['a note row hidden by an earlier note', { ...ice }, { ...sugar, invisible_when: { '41': 2 } }, shot, 'Es Sedikit', ['Es', 'Extra Shot'], { '41': 2 }, ['KSA-R', 'ADD-SHOT']],
    ['a note row whose rule names a later note', { ...ice, invisible_when: { '42': 2 } }, sugar, shot, 'Gula Kurang', ['Es', 'Gula', 'Extra Shot'], { '41': 1, '42': 2 }, ['KSA-R', 'ADD-SHOT']],
    ['an add-on whose rule names a note', ice, sugar, { ...shot, invisible_when: { '41': 2 } }, 'Es Sedikit', ['Es', 'Gula', 'Extra Shot'], { '41': 2, '42': 1 }, ['KSA-R', 'ADD-SHOT']],
  ])('%s: the rows drawn are the choices sent', async (_, first, second, topping, tapped, rows, notes, codes) => {
    // The topping group is replaced inside its own section, so the rest of that section stays as
    // the fixture has it.
    await open({ ...product, option_sections: [product.option_sections[0], { ...product.option_sections[1], groups: [topping] }], notes: [{ title: '', check_type: 'radio', groups: [first, second] }] });
    fireEvent.click(chip('Extra Shot'));
    fireEvent.click(chip(tapped));
    await flush();
    // Note rows are found as groups and the topping as a button, so the two are looked up
    // separately and joined in the order the table expects.
    const drawn = ['Es', 'Gula'].filter((name) => screen.queryByRole('group', { name }));
    expect([...drawn, ...(screen.queryByRole('button', { name: 'Extra Shot' }) ? ['Extra Shot'] : [])]).toEqual(rows);
    fireEvent.click(addButton());
    await flush();
    expect(bodiesOf('api/cart/add_to_cart_v2').map((body) => [body.product_notes, body.product_codes])).toEqual([[notes, codes]]);
  });

  it('a topping the server gave no add-on record cannot be chosen', async () => {
    // The topping is still drawn, since its option section is untouched; only its record is gone,
    // and the tap leaves it unpressed.
    await open({ ...product, addon_option_product_map: {} });
    fireEvent.click(chip('Extra Shot'));
    expect(chip('Extra Shot').getAttribute('aria-pressed')).toBe('false');
  });

  it('a drop-down note row carries no label badge', async () => {
    // A label is supplied both on the group and, below, in the SKU's label_info under '1-1:31-1'.
    // The test thus covers both sources: neither may put a tag or a description on the drop-down
    // row.
    const spicy = { ...note('Pedas', 31), display_type_code: 1, labels: { '1': flash } };
    await open({
      ...product,
      notes: [{ title: '', check_type: 'radio', groups: [spicy] }],
      option_product_map: { '1-1:': { ...product.option_product_map['1-1:'], label_info: { labels: { '1-1:31-1': flash } } } },
    });
    const row = screen.getByRole('button', { name: 'Pedas' });
    expect([row.getAttribute('aria-description'), row.querySelector('.pd-chip-tags')]).toEqual([null, null]);
  });
});
