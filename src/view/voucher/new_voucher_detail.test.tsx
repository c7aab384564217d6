// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { DataCart } from '../../api/model/cart/data_cart';
import { ResultCartUpdate } from '../../api/model/cart/data_cart_update';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ResultVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import { ResultVoucherProduct } from '../../api/model/promotion/voucher_product';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { session } from '../../common/session';
import { CartProvide } from '../../providers/cart_provide';
import { LocaleModel } from '../../location/locale_model';
import { AppWidgetActions } from '../../navigation/app_widget_actions';
import { Locale, NavigatorState, Route, ToolkitApp } from '../../toolkit';
import { NewVoucherDetailPage } from './new_voucher_detail';

// The rendered tree goes first, so no mounted page is left to react when the session ends. The
// session is a module-level object that the tests share, so the sign-in has to be undone here.
afterEach(() => {
  cleanup();
  session.signInEnded();
  vi.restoreAllMocks();
});

/**
 * Each zero-delay timer lets the promise callbacks already queued run, and five in a row let an
 * answer that starts another request settle too. All of it stays inside one `act`, so React has
 * applied the resulting updates on return.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the voucher detail removing the other discounted products', () => {
  it('a refused removal is told, and a session code there signs no one out', async () => {
    session.signedIn('token-1');
    // The detail carries reference 7, the same as the voucher pushed below, and its removal flag
    // is what the test relies on to get the remove button.
    vi.spyOn(DataUtils, 'getVoucherDetailV2').mockResolvedValue(ResultVoucherDetailV2.fromJson({ error_code: 0, msg: 'ok', data: { reference_id: 7, need_to_remove_promo_items: true } }));
    vi.spyOn(DataUtils, 'queryVoucherProduct').mockResolvedValue(ResultVoucherProduct.fromJson({ error_code: 0, msg: 'ok', data: { menu_products: [], is_last_page: true } }));
    vi.spyOn(DataUtils, 'updateCart').mockResolvedValue(ResultCartUpdate.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    // jsdom brings no ResizeObserver, so an inert one is put in place; `??=` keeps one that is
    // already there.
    globalThis.ResizeObserver ??= class {
      observe() {}
      disconnect() {}
      unobserve() {}
    };
    const cart = new CartProvide();
    const navigator = new NavigatorState(new Map(), [], new Route(() => <p>page</p>, { settings: { name: '/page' } }));
    render(<ToolkitApp navigator={navigator} notifiers={[cart, new LocaleModel(), new AppWidgetActions()]} locale={new Locale('en')} title="t" theme={{} as never} />);
    cart.updateOutlet(DataOutlet.fromJson({ id: 5, code: 'SV-5' }));
    cart.updateCart(DataCart.fromJson({ count: 1, items: [{ data: { cart_item_id: 3, quantity: 1, price: 10000, orig_price: 15000 } }] }));
    const voucher = DataVoucherItem.fromJson({ reference_id: 7, code: 'HEMAT', name: 'Hemat 10rb' });
    await act(async () => void navigator.push(new Route(() => <NewVoucherDetailPage />, { settings: { name: '/voucherDetail', arguments: voucher } })));
    await flush();
    // The first button only opens the question; the request that gets the 444 goes out after the
    // second, which confirms it.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Other Product in Cart' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Product' }));
    await flush();
    // `queryAllByText` gives an empty list instead of throwing, so a missing message reads as
    // false. One array shows both outcomes when the check fails.
    expect([screen.queryAllByText('Sesi Anda telah berakhir').length > 0, session.isLogin]).toEqual([true, true]);
  });
});
