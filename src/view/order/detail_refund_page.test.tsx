// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderDetail } from '../../api/model/order/order_detail';
import { Global } from '../../common/global';
import { Config } from '../../config/config';
import { testConfig } from '../../config/test_config';
import { Route } from '../../toolkit';
import { mountPages } from '../checkout_status/status_page_frame';
import { DetailRefundPage } from './detail_refund_page';

Config.set(testConfig());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The status code 1021 is what makes the page offer the help button, and the empty refund list
 * keeps refund entries out of the picture.
 */
const waitingForHelp = { error_code: 0, data: { transaction_receipt_number: 'SV1', status_code: 1021, status_title: 'Refund on hold', refunds: [] } };

describe('the refund page after the contact form', () => {
  // The columns are the value the form is popped with, the message expected afterwards, and how
  // many help buttons remain. Leaving without sending pops undefined, which must count the same as
  // false.
  it.each([
    ['a sent report is confirmed and the button stays', true, 'Report sent', 1],
    ['a report that failed is said and the button goes', false, 'Report failed to send', 0],
    ['a form left without sending counts as not sent', undefined, 'Report failed to send', 0],
  ])('%s', async (_name, popped, told, buttons) => {
    vi.spyOn(DataUtils, 'queryOrderDetail').mockResolvedValue(ResultOrderDetail.fromJson(waitingForHelp));
    const navigator = mountPages([['/contactForm', () => <p>form</p>]]);
    await act(async () => void navigator.push(new Route(() => <DetailRefundPage receiptNumber="SV1" />, { settings: { name: 'DetailRefundPage' } })));
    const help = await screen.findByRole('button', { name: 'REFUND HELP' });
    await act(async () => help.click());
    // Popping settles the promise that the help button's handler waits on, so the message and the
    // button's new state follow from this line.
    await act(async () => navigator.pop(popped));
    expect(await screen.findByText(told)).toBeTruthy();
    // The queryAll form returns an empty list when the button is gone, where a get query would
    // throw.
    expect(screen.queryAllByRole('button', { name: 'REFUND HELP' })).toHaveLength(buttons);
  });
});

describe('the refund rows', () => {
  it("write their labels in the skin's theme colour, the medium ones grey", async () => {
    // The theme colour is shared by everything in this module, so it is put back in the finally
    // block even when the expectation fails.
    const before = Global.theme_color;
    Global.theme_color = 0xff123456;
    try {
      // The subtotal gives the ordinary "Total Order" row and the discount, being above 0, gives
      // the medium "Promo" row.
      const order = { ...waitingForHelp, data: { ...waitingForHelp.data, transaction_subtotal_it: 25000, transaction_discount: 5000 } };
      vi.spyOn(DataUtils, 'queryOrderDetail').mockResolvedValue(ResultOrderDetail.fromJson(order));
      const navigator = mountPages([]);
      await act(async () => void navigator.push(new Route(() => <DetailRefundPage receiptNumber="SV1" />, { settings: { name: 'DetailRefundPage' } })));
      const label = async (text: string) => (await screen.findByText(text)).style.color;
      // The colour's last three bytes are 0x12, 0x34 and 0x56, which is 18, 52 and 86. A medium
      // label carries no inline colour, so its style reads as an empty string and the style sheet
      // decides.
      expect([await label('Total Order'), await label('Promo')]).toEqual(['rgb(18, 52, 86)', '']);
    } finally {
      Global.theme_color = before;
    }
  });
});
