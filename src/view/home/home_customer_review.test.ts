/*
 * Checks that a "customer_review" layout entry leads to a question only when it names a receipt
 * and the page is still mounted. Each case wraps its data in a one-entry layout answer and sends
 * it through applyLayoutEntries, as a real answer would go.
 */
import { describe, expect, it } from 'vitest';
import { ResultHomeLayout } from '../../api/model/home/home_layout';
import { CartProvide } from '../../providers/cart_provide';
import { applyLayoutEntries } from './home_entry_table';
import { HomeEntryState } from './home_layout_results';

const layoutWith = (data: string) => ResultHomeLayout.fromJson({ error_code: 0, data: { widgets: [{ name: 'review', widget_type: 'customer_review', data }] } });

describe('the layout entry that asks about a finished order', () => {
  it.each([
    ['names an order: the question is asked for it', JSON.stringify({ transaction_receipt_number: 'SV2407010001' }), true, ['SV2407010001']],
    ['names none: nothing is asked', JSON.stringify({}), true, []],
    ['the page is gone: nothing is asked', JSON.stringify({ transaction_receipt_number: 'SV2407010001' }), false, []],
  ])('%s', (_name, data, mounted, asked) => {
    const receipts: string[] = [];
    // The callback adds each receipt to a list, so the comparison below catches a wrong receipt as
    // well as a second question.
    const actions = { mounted, promoAskedFor: null, outletData: () => undefined, tebusMurahUpsell: () => undefined, signOut: () => undefined, customerReview: (receipt: string) => receipts.push(receipt) };
    applyLayoutEntries(layoutWith(data), new HomeEntryState(), new CartProvide(), actions);
    expect(receipts).toEqual(asked);
  });
});
