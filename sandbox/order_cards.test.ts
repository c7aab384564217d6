/*
 * Checks the payment side of a price calculation: the way to pay selected, its cashback row, the
 * options an outlet offers and the saved cards. A last test covers an outlet's busy ranges, which
 * are set per customer and outlive a single catalogue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OutletCatalogue } from './home_outlets.ts';
import { savedCardsOf, withPaymentChoice } from './order_cards.ts';
import { setBusyRanges } from './outlet_busy_ranges.ts';

/**
 * Total has to stay the last entry, because the cashback row is inserted just before the last one.
 */
const answer = (total: number) => ({
  display_final_total: total,
  payment_options: { options: [{ code: 10304 }, { code: 10303 }, { code: 10309 }, { code: 10329 }], points: { amount: 0 } },
  price_table_brief: { entries: [{ entry_name: 'Subtotal' }, { entry_name: 'Total' }] },
});
const names = (priced: ReturnType<typeof withPaymentChoice>) => priced.price_table_brief.entries.map((entry) => entry.entry_name);
const codes = (priced: ReturnType<typeof withPaymentChoice>) => priced.payment_options.options.map((option) => (option as { code: number }).code);

// Busy ranges outlast the test that sets them, so they are cleared here even when an assertion
// fails midway.
afterEach(() => setBusyRanges('SV-BDG-08', 7, null));

describe('ways to pay in the sandbox calculation', () => {
  // With a total of 40000, a tenth is 4000: under GoPay's cap of 5000, but cut to 3000 for
  // ShopeePay.
  it.each([
    ['no choice pre-selects GoPay with its cashback before the total', {}, 10304, ['Subtotal', 'Cashback GoPay', 'Total']],
    ['OVO has no cashback', { payment_method_code: 10303 }, 10303, ['Subtotal', 'Total']],
    ['ShopeePay has its own cashback', { payment_method_code: 10308 }, 10308, ['Subtotal', 'Cashback ShopeePay', 'Total']],
  ])('%s', (_name, body, selected, rows) => {
    const priced = withPaymentChoice(answer(40000), { outlet_id: 108, ...body });
    expect([priced.selected_payment_option, names(priced)]).toEqual([selected, rows]);
  });

  it('caps the cashback and leaves the total alone', () => {
    // A tenth of 90000 is 9000, cut to the cap of 5000; these are points given back, so the amount
    // to pay does not drop.
    const priced = withPaymentChoice(answer(90000), { outlet_id: 108 });
    expect([priced.display_final_total, priced.price_table_brief.entries[1]?.value_wording]).toEqual([90000, '+5.000 pts']);
  });

  it('offers each outlet its own ways to pay', () => {
    expect(codes(withPaymentChoice(answer(1), { outlet_id: 108 }))).toEqual([10304, 10303, 10309, 10329]);
    // Outlet 105 does not take 10309, so that option is filtered out while the others keep their
    // order.
    expect(codes(withPaymentChoice(answer(1), { outlet_id: 105 }))).toEqual([10304, 10303, 10329]);
  });

  it('keeps saved cards for the test account only', () => {
    expect(savedCardsOf(1024).credit_cards.map((card) => card.card_status)).toEqual([1, 2]);
    expect(savedCardsOf(7).credit_cards).toEqual([]);
  });

  it('gives an outlet busy ranges for the run for the customer who set them only, and the seed back', () => {
    setBusyRanges('SV-BDG-08', 7, ['12:00-13:00']);
    // A new catalogue is built for every read, so the ranges seen cannot come from an earlier
    // instance.
    const ranges = (customerId: number | null) => new OutletCatalogue().outlet('SV-BDG-08', { customerId })?.un_pickup_later_schedule;
    expect([ranges(7), ranges(8), ranges(null)]).toEqual([['12:00-13:00'], [], []]);
    setBusyRanges('SV-BDG-08', 7, null);
    expect(ranges(7)).toEqual([]);
  });
});
