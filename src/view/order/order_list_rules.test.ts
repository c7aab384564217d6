/*
 * Checks the order list's small rules: the opening tab, the type icon, the status colour and the
 * status line of an ongoing card. Orders are parsed from records holding only the fields a case
 * needs, so the rest count as missing.
 */
import { describe, expect, it } from 'vitest';
import { DataOrder } from '../../api/model/order/order_list';
import { firstTab, listStatusColor, ongoingStatusLine, orderTypeIcon } from './order_list_rules';

const order = (fields: Record<string, unknown>) => DataOrder.fromJson(fields);

describe('order list rules', () => {
  // Only the number 1 opens the history tab; a missing argument falls back to the ongoing one.
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    [5, 0],
    [undefined, 0],
  ])('route argument %s opens tab %s', (argument, tab) => expect(firstTab(argument)).toBe(tab));

  // The first row has a table code too, which shows that delivery is tested before it.
  it.each([
    [{ transaction_type_code: 10704, table_code: 'A1' }, 'images/icon_menu_delivery.svg'],
    [{ transaction_type_code: 10701, table_code: 'A1' }, 'images/icon_menu_dine_in.svg'],
    [{ transaction_type_code: 10701 }, 'images/icon_menu_pickup.svg'],
  ])('%o shows %s', (fields, icon) => expect(orderTypeIcon(order(fields))).toBe(icon));

  // Code 12005 is matched before the tab is considered, so it stays orange in the history tab.
  it('an unknown colour code is green in the ongoing tab and the theme colour in the history tab', () => {
    expect(listStatusColor(12006, 'ongoing')).toBe(0xff219653);
    expect(listStatusColor(undefined, 'history')).toBe(0xff222222);
    expect(listStatusColor(12005, 'history')).toBe(0xfff57b0a);
  });

  it('a scheduled pickup shows one time; a scheduled delivery two, fifteen minutes apart', () => {
    const at = Date.UTC(2026, 0, 5, 2, 0);
    const pickup = ongoingStatusLine(order({ status_code: 1005, expect_at: at, transaction_type_code: 10701 }), 'Schedule');
    expect(pickup?.text).toMatch(/^SchedulePickup\n05 Jan 2026, \d\d:00$/);
    const delivery = ongoingStatusLine(order({ status_code: 1005, expect_at: at, transaction_type_code: 10704 }), 'Schedule');
    // The hour is left open, but the back-reference makes both times share it, and adding 900,000
    // ms moves the minutes from 00 to 15.
    expect(delivery?.text).toMatch(/^ScheduleDelivery\n05 Jan 2026, (\d\d):00-05 Jan 2026, \1:15$/);
    // With neither an expected time nor a status title there is nothing to show, hence null.
    expect(ongoingStatusLine(order({ status_code: 1006 }), 'Schedule')).toBeNull();
  });
});
