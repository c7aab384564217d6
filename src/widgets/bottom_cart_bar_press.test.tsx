// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DataCart } from '../api/model/cart/data_cart';
import { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import { CartProvide } from '../providers/cart_provide';
import { Route } from '../toolkit';
import { mountFrame } from '../view/dialog/test_frame';
import { BottomCartWidget } from './bottom_cart_bar';

// Checks which presses shrink the box that holds the banner, the gap and the cart bar. Each case
// fills the cart with one line, adds its own banner, and then follows the scale on the box's
// parent through real animation frames: pressing the banner shrinks it and lets it return,
// pressing the bar leaves it at rest.
afterEach(cleanup);

/**
 * Each pass waits for one animation frame inside act, so updates made in that frame are rendered
 * before the next begins.
 */
const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) await act(() => new Promise((resume) => requestAnimationFrame(resume)));
};
/**
 * The scale is read from the parent of the element; a missing element gives '', which fails the
 * first check for scale(1).
 */
const scaleOf = (element: Element | null) => (element?.parentElement as HTMLElement | null)?.style.transform ?? '';

it.each([
  ['a promotion', (cart: CartProvide) => cart.saveUpsellInfo(DataUpsellInfo.fromJson({ promo_info: { message: 'Add 5.000 more' } })), 'Add 5.000 more'],
  ['a sweepstake', (cart: CartProvide) => cart.setSweepstakePromoMessage('One more entry'), 'One more entry'],
])('pressing %s banner shrinks the whole box of banner, gap and bar; pressing the bar does not', async (_name, banner, message) => {
  const { navigator, context } = mountFrame();
  act(() => {
    const cart = context.read(CartProvide);
    cart.updateCart(DataCart.fromJson({ count: 1, items: [{ data: { cart_item_id: 1 } }] }));
    banner(cart);
  });
  act(() => void navigator.push(new Route(() => <BottomCartWidget onCartTap={() => undefined} />, { settings: { name: '/bar' } })));
  const box = document.querySelector('.bottom-cart-box');
  expect(scaleOf(box)).toBe('scale(1)');
  fireEvent.pointerDown(screen.getByRole('button', { name: message }));
  await frames(2);
  expect(scaleOf(box)).not.toBe('scale(1)');
  // No pointer-up is sent, so the box must come back to full size by itself within these frames.
  await frames(40);
  expect(scaleOf(box)).toBe('scale(1)');
  const bar = document.querySelector('.bottom-cart-box > :last-child');
  if (!bar) throw new Error('no bar');
  fireEvent.pointerDown(bar);
  await frames(2);
  expect(scaleOf(box)).toBe('scale(1)');
});
