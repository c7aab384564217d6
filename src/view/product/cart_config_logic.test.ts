/*
 * Pins down the decisions behind the cart-line sheets as plain input and output, without drawing a
 * sheet or sending a request. Models are built from raw maps with fromJson, handed to the
 * functions, and the returned commits, request bodies and rows are compared by value. The cases
 * lean on the edges: empty text, missing details, null entries, a zero discount and lists of
 * unequal length.
 */
import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { DataCartConfigList, DataProductConfig } from '../../api/model/cart/data_cart_config';
import { configLines, detailRows, lineKey, priceRow, quantityCommit, quantityUpdate } from './cart_config_logic';

const line = ItemCartData.fromJson({ data: { cart_item_id: 7, cart_item_title: 'Caffe Latte', quantity: 2 } });
/**
 * A null pair stays null in the list, which lets a case put a gap between entries.
 */
const entries = (...pairs: Array<[string, string] | null>) => pairs.map((pair) => (pair ? { key: pair[0], value: pair[1] } : null));
const config = (fields: Record<string, unknown>) => DataCartConfigList.fromJson(fields);

describe('the quantity field', () => {
  // The order of checks in quantityCommit shows here. Equality comes first, so '2' against '2'
  // ends at once; then null and '' are both falsy and count as 1. '0' is a non-empty string and so
  // truthy, which lets it reach the parsing and remove the line.
  it.each([
    ['an unchanged text does nothing', '2', '2', { kind: 'none' }],
    ['a cleared field sends 1', '', '2', { kind: 'send', quantity: 1 }],
    ['a cleared field of a line of 1 is only redrawn', '', '1', { kind: 'redraw' }],
    ['no typing at all on a line of 1 is only redrawn', null, '1', { kind: 'redraw' }],
    ['a typed 0 removes the line', '0', '2', { kind: 'send', quantity: 0 }],
    ['a typed quantity is sent', '12', '2', { kind: 'send', quantity: 12 }],
  ])('%s', (_name, edited, server, expected) => {
    expect(quantityCommit(edited, server)).toEqual(expected);
  });

  it('the line key is the id followed by the title', () => {
    expect(lineKey(line)).toBe('7Caffe Latte');
  });
});

describe('quantityUpdate', () => {
  it.each([
    ['one line at its new quantity', 3, 3],
    ['a negative quantity is sent as 0', -1, 0],
  ])('%s', (_name, quantity, sent) => {
    // quantityUpdate leaves ask_when_no_promo unset, yet toJson writes it as null, and toEqual
    // does not take a missing key for null.
    expect(quantityUpdate(line, quantity, 'SV-BDG-01').toJson()).toEqual({
      store_code: 'SV-BDG-01',
      ask_when_no_promo: null,
      quantities: [{ cart_item_id: 7, quantity: sent }],
    });
  });
});

describe('the tables of a product line', () => {
  const details = (list: unknown, comments: string | null = null) => ({ describe_entries: list, comments });

  it('the price row holds the first entry and the price after the discount', () => {
    expect(priceRow(config({ subtotal: 25000, discount: 8000, details: details(entries(['Caffe Latte', 'Regular, Es'])) }))).toEqual({
      key: 'Caffe Latte',
      value: 'Regular, Es',
      price: { kind: 'price', amount: 17000 },
    });
  });

  it.each([
    ['no details', {}],
    ['no entries', { details: details([]) }],
  ])('no price row with %s', (_name, fields) => {
    // The subtotal is present in both cases, so the null comes from the absent entries and not
    // from an absent price.
    expect(priceRow(config({ subtotal: 25000, ...fields }))).toBeNull();
  });

  // In the four-entry case the null sits at index 2, so skipping it does not shift the struck
  // 25000, which belongs to index 1.
  it.each([
    ['no discount: no struck price', { subtotal: 25000, details: details(entries(['A', 'a'])) }, []],
    ['a discount of 0: no struck price', { subtotal: 25000, discount: 0, details: details(entries(['A', 'a'])) }, []],
    [
      'a discount with one entry: a row of the struck subtotal alone',
      { subtotal: 25000, discount: 8000, details: details(entries(['A', 'a'])) },
      [{ key: '', value: '', price: { kind: 'struck', amount: 25000 } }],
    ],
    [
      'the second entry carries the struck subtotal, null entries are skipped',
      { subtotal: 25000, discount: 8000, details: details(entries(['A', 'a'], ['Gula', 'Normal'], null, ['Es', 'Sedikit'])) },
      [
        { key: 'Gula', value: 'Normal', price: { kind: 'struck', amount: 25000 } },
        { key: 'Es', value: 'Sedikit', price: { kind: 'none' } },
      ],
    ],
    ['a comment ends with the note row', { details: details(entries(['A', 'a']), 'Tanpa sedotan') }, [{ key: 'Note', value: 'Tanpa sedotan', price: { kind: 'none' } }]],
    ['an empty comment gives no note row', { details: details(entries(['A', 'a']), '') }, []],
  ])('%s', (_name, fields, expected) => {
    expect(detailRows(config(fields), 'Note')).toEqual(expected);
  });
});

describe('configLines', () => {
  // The subtotals differ so that the result tells which list was read. One item stands against two
  // bundle configurations, which leaves index 1 of the bundle list without a line.
  const product = DataProductConfig.fromJson({
    items: [line.toJson()],
    cart_item_configs: [{ subtotal: 1 }],
    cart_combo_item_configs: [{ subtotal: 2 }, { subtotal: 3 }],
  });
  it.each([
    ['a product reads its product lines', false, [1]],
    ['a bundle reads its bundle lines', true, [2, 3]],
  ])('%s', (_name, bundle, subtotals) => {
    expect(configLines(product, bundle).map((entry) => entry.config?.subtotal)).toEqual(subtotals);
  });

  it('a line without its line group pairs with nothing', () => {
    expect(configLines(product, true)[1].line).toBeNull();
  });
});
