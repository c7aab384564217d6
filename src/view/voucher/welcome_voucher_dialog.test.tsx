// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataWelcomeVoucher } from '../../api/model/promotion/welcome_voucher';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { showPresentation } from '../../toolkit';
import { mountFrame, tap } from '../dialog/test_frame';
import { WelcomeVoucherDialog } from './welcome_voucher_dialog';
import { ordering } from '../../common/ordering_choices';

// The order type is shared outside the mounted frame, so unmounting does not reset it; without
// this the delivery case would carry over.
afterEach(() => {
  cleanup();
  ordering.chooseOrderType('pickup');
});

/**
 * Only the calculation code differs between the offers, so a different order type can come only
 * from it.
 */
const offer = (calculation: number) =>
  DataWelcomeVoucher.fromJson({ popup_message: 'Halo', promotion_detail: { code: 'W1', name: 'Welcome', availability_wording: 'Pakai di Aplikasi', calculation_type_code: calculation } });

describe('"Use Voucher" of the welcome voucher', () => {
  it.each([
    ['a shipping voucher also makes the order a delivery', 1007, 'delivery'],
    ['any other voucher leaves the order type', 1001, 'pickup'],
  ])('%s', async (_name, calculation, orderType) => {
    const frame = mountFrame();
    // Starts from pickup so that "delivery" can only be the work of the tap.
    ordering.chooseOrderType('pickup');
    await act(async () => {
      void showPresentation(frame.context, 'dialog', () => <WelcomeVoucherDialog welcomeVoucher={offer(calculation)} />);
    });
    expect(await screen.findByText('Welcome')).toBeTruthy();
    await tap('Use Voucher');
    const cart = frame.context.read(CartProvide);
    // In both cases the voucher lands in the cart and the menu is marked for a refresh; code 1007
    // alone turns pickup into delivery, while 1001 leaves it.
    expect([cart.voucher?.code, cart.menuRefresh, Global.orderType]).toEqual(['W1', true, orderType]);
    // Using the voucher also closes the dialog.
    expect(screen.queryByText('Welcome')).toBeNull();
  });
});

describe('the welcome voucher pop-up', () => {
  it('shows the voucher without a message when the message is null', async () => {
    const frame = mountFrame();
    // The offer also leaves out the wording and the calculation code, so the dialog has to draw
    // with those missing.
    const welcome = DataWelcomeVoucher.fromJson({ popup_message: null, promotion_detail: { code: 'W2', name: 'Welcome Two' } });
    await act(async () => {
      void showPresentation(frame.context, 'dialog', () => <WelcomeVoucherDialog welcomeVoucher={welcome} />);
    });
    expect(await screen.findByText('Welcome Two')).toBeTruthy();
    // The message element is still drawn, only empty: were it absent, the value would be undefined
    // and the check would fail.
    expect(document.querySelector('.welcome-voucher .my-theme-text')?.textContent).toBe('');
  });
});
