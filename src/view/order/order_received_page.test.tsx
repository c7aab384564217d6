// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { designScaler } from '../../toolkit';
import { mountPages, stackNames } from '../checkout_status/status_page_frame';
import { OrderReceivedPage } from './order_received_page';

// The scaler is shared by the whole module, so a screen size set in one test would otherwise
// change the sizes drawn in the next.
afterEach(() => {
  cleanup();
  designScaler.screen = null;
});

describe('the order received popup', () => {
  it.each([
    ['Not Yet', 0],
    ['Yes Sure', 1],
  ])('"%s" answers a touch with the grey splash', async (name, confirmed) => {
    const onConfirm = vi.fn();
    const navigator = mountPages([['/received', () => <OrderReceivedPage onConfirm={onConfirm} />]]);
    // `void` drops the promise of the push, which keeps `act` synchronous. Returning the promise
    // would make `act` asynchronous, and it would then have to be awaited.
    act(() => void navigator.pushNamed('/received'));
    const control = await screen.findByRole('button', { name });
    fireEvent.pointerDown(control, { clientX: 4, clientY: 4 });
    expect((control.querySelector('.water-ripple-splash') as HTMLElement | null)?.style.background).toMatch(/^rgba\(226, 226, 226, 0\.25/);
    act(() => control.click());
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    // "Not Yet" closes the popup without confirming. "Yes Sure" calls back once and leaves the
    // popup on the stack, so closing it is up to whoever handles the confirmation.
    expect(stackNames(navigator)).toEqual(confirmed ? ['/home', '/received'] : ['/home']);
  });

  it('draws its close circle scaled by the screen width, and 16 between its buttons', async () => {
    const navigator = mountPages([['/received', () => <OrderReceivedPage onConfirm={() => undefined} />]]);
    // The screen is set before the page is pushed, so the very first draw already uses it. The
    // circle's size follows this width, while the margin checked below stays a plain 16.
    designScaler.screen = { width: 390, height: 844 };
    act(() => void navigator.pushNamed('/received'));
    const close = await screen.findByRole('button', { name: 'Close' });
    expect([close.style.width, close.style.height]).toEqual(['41.6px', '41.6px']);
    const notYet = screen.getByRole('button', { name: 'Not Yet' });
    expect(notYet.style.margin).toBe('0px 0px 16px');
  });

  it('a tap beside its controls takes the focus off the button that held it and keeps the popup open', async () => {
    const navigator = mountPages([['/received', () => <OrderReceivedPage onConfirm={() => undefined} />]]);
    act(() => void navigator.pushNamed('/received'));
    const notYet = await screen.findByRole('button', { name: 'Not Yet' });
    // The button has to hold the focus first, or the check that it lost it would pass without
    // proving anything.
    notYet.focus();
    fireEvent.pointerDown(screen.getByText('If yes, enjoy your order from our app!'));
    expect(document.activeElement).not.toBe(notYet);
    // The focus lands on the dialog itself and not on the page body, so it stays within the popup.
    expect(document.activeElement?.getAttribute('data-dialog')).toBe('OrderReceivedPage');
    expect(stackNames(navigator)).toEqual(['/home', '/received']);
  });
});
