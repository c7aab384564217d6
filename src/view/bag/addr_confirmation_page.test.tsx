// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAddrConfirmationDialog } from '../../navigation/jump_utils/bag_openers';
import { showTipDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { CartProvide } from '../../providers/cart_provide';
import { Global } from '../../common/global';
import { cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { mountFrame } from '../dialog/test_frame';
import { openingHours, showsPickupTime } from './addr_confirmation_rules';
import { AddrConfirmationPage } from '../../navigation/route_sheets';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([AddrConfirmationPage.preload()]));

// The fake clock has to be in place before open(), because the page starts its countdown as soon
// as it is mounted. From then on time moves only through advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
// The tree is unmounted while the fake clock still stands, so that a countdown left running is
// dropped on the clock it was started on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Every value the dialog reports is kept in results. An empty array therefore means still open,
 * and a second entry would show that it had closed twice.
 */
function open() {
  const { context, navigator } = mountFrame();
  const results: Array<boolean | null> = [];
  act(() => showAddrConfirmationDialog(context, 'pickup', null, null, 39000, false, (value) => results.push(value)));
  return { results, navigator, context };
}

/**
 * Timers are faked but promises are not: the await lets waiting promise callbacks run, and act
 * applies the redraws they cause. Results are read after it.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('the address and order-type confirmation', () => {
  it("draws in the skin's page colour and red, its lengths scaled", () => {
    Object.assign(Global, { page_bg: 0xfffdf3e6, theme_red: 0xff1565c0 });
    open();
    const page = document.querySelector<HTMLElement>('[data-page="AddrConfirmationPage"]');
    const values = ['--page', '--red', '--u'].map((name) => page?.style.getPropertyValue(name));
    // The colours are put back before the expectation, so a failing one cannot leave the test skin
    // in Global for the tests that follow.
    Object.assign(Global, { page_bg: 0xffffffff, theme_red: 0xffba2025 });
    expect(values).toEqual([cssColor(0xfffdf3e6), cssColor(0xff1565c0), `${SizeUtils.width(1)}px`]);
  });

  it('counts down from 10 and confirms by itself', async () => {
    const { results } = open();
    expect(screen.getByText(/10/)).toBeTruthy();
    act(() => vi.advanceTimersByTime(9000));
    // Nine ticks leave 10 - 9 = 1. The word boundaries keep the pattern from matching the 1 inside
    // 10.
    expect(screen.getByText(/\b1\b/)).toBeTruthy();
    expect(results).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(results).toEqual([true]);
  });

  it('confirms its own route at the tenth second, leaving a dialog that came over it open', async () => {
    const { results, navigator, context } = open();
    act(() => showTipDialog(context, 'images/icon_basket.svg', 'Over the page', 'A notice', () => undefined));
    await settle();
    // Three routes stand here: the base, the confirmation and the tip. At the tenth second the
    // middle one goes, which leaves two.
    expect(navigator.routes).toHaveLength(3);
    act(() => vi.advanceTimersByTime(10000));
    await settle();
    expect(results).toEqual([true]);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Over the page')).toBeTruthy();
  });

  it('shows another outlet chosen while it is open at its next tick', () => {
    // The frame is mounted by hand instead of through open(), since the cart needs its first
    // outlet before the dialog is drawn.
    const { context } = mountFrame();
    const cart = context.read(CartProvide);
    act(() => cart.updateOutlet(DataOutlet.fromJson({ id: 101, code: 'SV-BDG-01', name: 'Sarivela Braga' })));
    act(() => showAddrConfirmationDialog(context, 'pickup', null, null, 39000, false, () => undefined));
    expect(screen.getByText('Sarivela Braga', { exact: false })).toBeTruthy();
    act(() => cart.updateOutlet(DataOutlet.fromJson({ id: 102, code: 'SV-BDG-02', name: 'Sarivela Dago' })));
    // One tick is enough: its redraw reads the outlet from the cart again.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Sarivela Dago', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Sarivela Braga', { exact: false })).toBeNull();
  });

  it.each([
    ['Continue', true],
    ['Cancel', null],
    ['Close', false],
  ])('%s closes with %j and no tick follows', async (control, result) => {
    const { results, navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: control }));
    await settle();
    // Twenty seconds is twice the countdown, so a timer that outlived the tap would have added a
    // second result by now.
    act(() => vi.advanceTimersByTime(20000));
    await settle();
    expect(results).toEqual([result]);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('confirmation texts', () => {
  // The rows cover seconds being cut off, an empty zone dropping its brackets, and one missing
  // time taking away the whole text.
  it.each([
    ['10:00', '22:00', 'WIB', '10:00–22:00 (WIB)'],
    ['10:00:00', '22:00:00', '', '10:00–22:00'],
    [null, '22:00', 'WIB', null],
  ])('hours %j to %j (%j)', (open, close, zone, text) => expect(openingHours(open, close, zone)).toBe(text));

  // 'PICKUP NOW' against 'Pickup Now' holds the comparison to ignoring letter case.
  it.each([
    [null, false],
    ['PICKUP NOW', false],
    ['10:00 - 10:15', true],
  ])('pickup time %j shows: %j', (time, shown) => expect(showsPickupTime(time, 'Pickup Now')).toBe(shown));
});
