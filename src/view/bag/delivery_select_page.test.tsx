// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DeliveryOption } from '../../api/model/order/delivery_option';
import { ItemShippingFee } from '../../api/model/promotion/data_calculate';
import { showDeliverySelectDialog } from '../../navigation/jump_utils/bag_openers';
import { mountFrame } from '../dialog/test_frame';
import { DeliverySelectPage } from '../../navigation/route_sheets';

// The sheet is fetched once, as on a first tap, so that each test can draw it at once.
beforeAll(() => DeliverySelectPage.preload());

// Takes the rendered sheet out of the document; a leftover one would make the lookups by role and
// name find two matches.
afterEach(cleanup);

/**
 * A function, so each test gets fresh options: one of them clears `isSelect` on its own list.
 */
const options = () => [DeliveryOption.fromJson({ code: 11, name: 'Alpha', active: true, isSelect: true }), DeliveryOption.fromJson({ code: 12, name: 'Beta', active: true })];
const quotes = [
  ItemShippingFee.fromJson({ shipping_method: 11, is_success_get_shipping_quotes: true, shipping_fee: 12000 }),
  ItemShippingFee.fromJson({ shipping_method: 12, is_success_get_shipping_quotes: true, shipping_fee: 20000, shipping_fee_discount: 5000 }),
];

/**
 * Returns the array the callback pushes into. It is still empty at that point and fills once the
 * sheet closes, so tests read it after their click.
 */
async function open(list: DeliveryOption[]) {
  const { context } = mountFrame();
  const chosen: Array<DeliveryOption | null> = [];
  act(() => showDeliverySelectDialog(context, list, quotes, '11,12', (option) => chosen.push(option)));
  // Waits until the rows are drawn, since the callers query the radios straight away.
  await screen.findByText('Alpha');
  return chosen;
}

describe('the courier sheet', () => {
  // Beta costs 20000 with 5000 off, hence "Rp 15.000" beside the struck "20.000".
  it('starts on the cart courier, shows the discounted fee, and saves the one tapped', async () => {
    const chosen = await open(options());
    expect(screen.getByRole('radio', { name: 'Alpha' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Rp 15.000')).toBeTruthy();
    expect(screen.getByText('20.000')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Beta' }));
    // The async `act` lets the closing and its pending promises settle before the answer is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(chosen.map((option) => option?.code)).toEqual([12]);
  });

  it.each([
    ['closed with its close button', 'Close', null],
    ['saved with nothing chosen', 'Save', null],
  ])('%s answers null', async (_name, control, answer) => {
    const list = options();
    // Without this Alpha would start as chosen, and Save would answer with it instead of null.
    list[0].isSelect = false;
    const chosen = await open(list);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: control })));
    // Comparing the whole array also proves the callback ran exactly once.
    expect(chosen).toEqual([answer]);
  });
});
