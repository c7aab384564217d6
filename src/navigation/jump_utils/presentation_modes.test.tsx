// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBlockCheck } from '../../api/model/setting/data_block_check';
import { NewVersionData } from '../../api/model/setting/new_version_data';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { ItemOption } from '../../api/model/payment/payment_options';
import type { BuildContext, PresentationMode } from '../../toolkit';
import { mountFrame } from '../../view/dialog/test_frame';
import * as jump from '../jump_utils';

// Silences debug output for each test; the spy is removed again in `afterEach`.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  // Unmounts the rendered frame, so the next test's `screen` queries find only its own barrier and
  // buttons. `getByTestId` throws when it finds more than one match.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fills the callbacks that the mode table does not observe, since those rows are judged by the
 * route stack alone.
 */
const noop = () => undefined;

/** Opens one dialog; what it hands back goes to `handBack`. */
type Open = (context: BuildContext, handBack: (value: unknown) => void) => void;

// opener, mode, closed by a barrier tap, closed by the back key
const table: Array<[string, Open, PresentationMode, boolean, boolean]> = [
  ['showTipDialog', (c, back) => jump.showTipDialog(c, 'images/icon_basket.svg', 'Too many cups', 'At most 10', back), 'dialog', true, true],
  ['showMyAlertDialog', (c) => jump.showMyAlertDialog(c, 'Read all?', 'Yes', 'No', noop, noop), 'dialog', true, true],
  ['showCenterDialogWithTwoBtn', (c) => jump.showCenterDialogWithTwoBtn(c, 'Face ID', 'Use it?', 'NO', 'OK', noop, noop), 'dialog', true, true],
  ['showTitleDescDialog', (c, back) => void jump.showTitleDescDialog(c, 'News', 'Text', 'OK', null).then(back), 'dialog', true, true],
  ['showPermissionSettingDialog', (c) => jump.showPermissionSettingDialog(c, noop), 'dialog', true, true],
  ['showUpdateDialog', (c) => jump.showUpdateDialog(c, new NewVersionData()), 'dialog', false, true],
  ['showBlockPage', (c) => jump.showBlockPage(c, new DataBlockCheck()), 'dialog', false, false],
  ['showFreezePage', (c) => jump.showFreezePage(c), 'dialog', false, false],
  ['showCenterDialog', (c) => jump.showCenterDialog(c, 'images/icon_heart_break.svg', 'Conflict', null, 'OK', noop), 'lockedSheet', false, false],
  ['showBottomDialog', (c) => jump.showBottomDialog(c, 'OK', noop, 'Benefit', null), 'lockedSheet', false, true],
  ['showChangePasswordDialog', (c) => jump.showChangePasswordDialog(c, null, 'Change PIN', 'Now', 'Change', noop), 'lockedSheet', false, true],
  ['showChangePasswordSuccess', (c) => jump.showChangePasswordSuccess(c, null, 'Done', 'New PIN', 'Close', noop), 'lockedSheet', false, true],
  ['showExitDialog', (c) => jump.showExitDialog(c, 'Exit?', 'One step', 'Exit', 'Continue', noop), 'slideUpPopup', true, true],
  ['showCancelVADialog', (c) => jump.showCancelVADialog(c, 'Cancel?', 'Other', 'Cancel Payment', noop, 0xffc2925b, 0xff222222), 'slideUpPopup', true, true],
  ['showCenterCancelDialog', (c) => jump.showCenterCancelDialog(c, 'Cancel order?', 'Sure?', 'Cancel', noop), 'slideUpPopup', true, true],
  ['showBottomPopup', (c) => jump.showBottomPopup(c, 'Packaging', 'Bags', 'OK'), 'slideUpPopup', true, true],
  ['showAbnormalConditionSheet', (c) => jump.showAbnormalConditionSheet(c, noop), 'slideUpPopup', true, true],
  ['showNewCommentDialog', (c) => jump.showNewCommentDialog(c, null, 'Clear cart?', 'All items go', 'OK', noop), 'alertDialog', false, true],
  ['showAddrConfirmationDialog', (c) => jump.showAddrConfirmationDialog(c, 'pickup', null, null, 25000, false, noop), 'dialog', true, true],
  ['showPickupTimeSelect', (c) => void jump.showPickupTimeSelect(c, null, new DataOutlet()), 'sheet', true, true],
  ['showVirtualAccountDialog', (c) => jump.showVirtualAccountDialog(c, new ItemOption(), null, noop), 'sheet', true, true],
  ['showCvvBottomSheet', (c) => void jump.showCvvBottomSheet(c, 25000, new ItemBindCard()), 'sheet', true, true],
  ['showCreditCardNotSelectNotBoundPopUp', (c) => void jump.showCreditCardNotSelectNotBoundPopUp(c, 0), 'sheet', true, true],
  ['showNewCenterCommentDialog', (c) => jump.showNewCenterCommentDialog(c, 'Remove?', 'Sure', 'Yes', 'No', noop, noop), 'alertDialog', false, true],
  ['popEmailChangeInfo', (c) => jump.popEmailChangeInfo(c, 'budi@example.com', noop), 'sheet', true, true],
  ['popBirthdayInfo', (c) => jump.popBirthdayInfo(c, true, null), 'sheet', true, true],
  ['showDailySignDialog', (c) => jump.showDailySignDialog(c, null, 'Besok: kopi gratis', noop), 'dialog', false, true],
];

describe('presentation of each opener', () => {
  // Each row opens its dialog in a new frame, checks the route's mode, taps the barrier and, if
  // the dialog is still up, tries the back key. `showUpdateDialog`, for example, expects to
  // survive the tap and then close on the back key.
  it.each(table)('%s: %s, barrier closes: %s, back key closes: %s', async (_name, open, mode, barrierCloses, backCloses) => {
    const { navigator, context } = mountFrame();
    // `act` lets React render the new route before the barrier is looked up below.
    act(() => open(context, noop));
    const route = navigator.currentRoute;
    expect(route?.mode).toBe(mode);
    // Dragging is expected to be off for each row, whatever its mode, so it has no column of its
    // own.
    expect(route?.enableDrag).toBe(false);

    // The async form of `act` also waits for promise work started by the tap, so the stack is
    // settled before its length is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('modal-barrier'));
    });
    // A length of 1 means only the page under the dialog is left; while the dialog is open the
    // length is 2.
    expect(navigator.routes.length === 1).toBe(barrierCloses);
    // Once the tap has closed the dialog there is nothing left for the back key to close, so this
    // step is for surviving dialogs only.
    if (!barrierCloses) {
      await act(async () => {
        // `maybePop` lets a route refuse to close, which a plain pop would not. `showBlockPage`
        // relies on this: its row expects the stack to stay at 2 after both attempts.
        await navigator.maybePop();
      });
      expect(navigator.routes.length === 1).toBe(backCloses);
    }
  });

  // The openers are picked from the table by position, so rows 0 and 3 must remain `showTipDialog`
  // and `showTitleDescDialog`. Inserting or moving a row above them would run a different opener
  // under these names.
  it.each([
    ['showTipDialog', table[0][1]],
    ['showTitleDescDialog', table[3][1]],
  ])('%s hands back null once, after the route is gone, for a barrier tap and for the back key', async (_name, open) => {
    const { navigator, context } = mountFrame();
    const results: unknown[] = [];
    // Stores the stack length at the moment of each callback, because a check after the test steps
    // could not tell whether the route was removed before or after the call.
    const stackWhenCalled: number[] = [];
    const record = (value: unknown) => {
      stackWhenCalled.push(navigator.routes.length);
      results.push(value);
    };
    act(() => open(context, record));
    await act(async () => {
      fireEvent.click(screen.getByTestId('modal-barrier'));
    });
    // The second opening reuses the same navigator and the same arrays, so the results of both
    // ways of closing are collected in order.
    act(() => open(context, record));
    await act(async () => {
      await navigator.maybePop();
    });
    // Two closes must give exactly two nulls; a callback fired twice for one close would add a
    // third entry.
    expect(results).toEqual([null, null]);
    // Had a callback run while its dialog was still on the stack, the recorded length would be 2
    // instead of 1.
    expect(stackWhenCalled).toEqual([1, 1]);
  });

  it('stacks two dialogs; each callback fires only for its own route', async () => {
    const { navigator, context } = mountFrame();
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Both dialogs are opened before any is closed, which brings the stack to 3 routes.
    act(() => {
      jump.showTipDialog(context, 'images/icon_basket.svg', 'A', 'a', (v) => first.push(v));
      jump.showTipDialog(context, 'images/icon_basket.svg', 'B', 'b', (v) => second.push(v));
    });
    await act(async () => {
      // Both dialogs show an OK button, so the query returns several; the last in document order
      // belongs to the dialog opened last.
      fireEvent.click(screen.getAllByRole('button', { name: 'OK' }).at(-1) as HTMLElement);
    });
    // Only the upper dialog closes: its callback gets true, the lower one has received nothing,
    // and the stack drops from 3 to 2.
    expect([first, second, navigator.routes.length]).toEqual([[], [true], 2]);
  });
});
