/*
 * Checks currentTypeOf one row at a time, from the order type, the outlet's dine-in flag and the
 * cart's mode to the row drawn as selected.
 */
import { describe, expect, it } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { currentTypeOf } from './order_type_change_dialog';

describe('the order type the change dialog shows as chosen', () => {
  it.each<[string, string, number, boolean, string]>([
    ['dine-in at a dine-in outlet, whatever the order type', 'delivery', 1, true, 'dine_in'],
    ['no order type yet is pickup', '', 1, false, 'pickup'],
    ['an outlet without dine-in keeps the order type', 'delivery', 0, true, 'delivery'],
    ['an unknown order type is pickup', 'scan', 0, false, 'pickup'],
  ])('%s', (_name, orderType, dineInOutlet, dineIn, shown) => {
    // Row two separates the two dine-in conditions: the outlet has the flag at 1 but the cart is
    // not in dine-in, so the empty order type decides and gives pickup.
    expect(currentTypeOf(orderType, DataOutlet.fromJson({ dine_in: dineInOutlet }), dineIn)).toBe(shown);
  });
});
