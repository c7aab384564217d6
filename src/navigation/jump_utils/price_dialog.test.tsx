// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountFrame } from '../../view/dialog/test_frame';
import { showPriceDialog } from './price_dialog';
import { promotionFlags } from '../../common/promotion_flags';

// The flag is shared by every test here and outlasts the frame. The second test ends with its
// dialog still open, so without this reset the next `showPriceDialog` would answer false and open
// nothing.
afterEach(() => {
  cleanup();
  promotionFlags.conflictShown(false);
});

function open() {
  const frame = mountFrame();
  const calls: string[] = [];
  const actions = { onMain: () => calls.push('main'), onSecond: () => calls.push('second'), onClose: () => calls.push('close') };
  let opened = false;
  act(() => {
    opened = showPriceDialog(frame.context, 'voucher', actions);
  });
  return { ...frame, calls, actions, opened };
}

describe('the one "Price Changes" dialog of the app', () => {
  it.each([
    ['Cancel Voucher', 'main'],
    ['Use Voucher', 'second'],
    ['Close', 'close'],
  ])('%s closes it, frees the flag, then calls back', (control, call) => {
    const { navigator, calls } = open();
    // Two routes are the frame's own and the dialog. A click must bring that back to one.
    expect([navigator.routes.length, promotionFlags.promoConflictShown]).toEqual([2, true]);
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect([navigator.routes.length, promotionFlags.promoConflictShown, calls]).toEqual([1, false, [call]]);
  });

  it('a second one, from any page, does not open while one is open', () => {
    const { navigator, context, actions, opened } = open();
    // Starts as true, so the false expected below can only come from the refused call; the route
    // count staying at 2 shows nothing was pushed.
    let second = true;
    act(() => {
      second = showPriceDialog(context, 'quantity', actions);
    });
    expect([opened, second, navigator.routes.length]).toEqual([true, false, 2]);
  });
});
