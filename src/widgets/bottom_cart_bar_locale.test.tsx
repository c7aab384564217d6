// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DataCart } from '../api/model/cart/data_cart';
import { CartProvide } from '../providers/cart_provide';
import { Locale, Route } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import { BottomCartWidget } from './bottom_cart_bar';

// With two lines in the cart, the bar is put on a pushed route and the locale is switched while it
// stands there; the wording must go from "2 items" to "2 produk" with no new cart update or
// navigation.
afterEach(cleanup);

it("the cart bar's count follows a change of language at once", () => {
  const { navigator, context, setLocale } = mountFrame();
  // Lines are given as well as a count, since a cart without lines draws no bar.
  act(() => context.read(CartProvide).updateCart(DataCart.fromJson({ count: 2, items: [{ data: { cart_item_id: 1 } }, { data: { cart_item_id: 2 } }] })));
  act(() => void navigator.push(new Route(() => <BottomCartWidget onCartTap={() => undefined} />, { settings: { name: '/bar' } })));
  expect(screen.getByText('2 items')).toBeTruthy();
  setLocale(new Locale('id', 'ID'));
  expect(screen.getByText('2 produk')).toBeTruthy();
});
