// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { cssColor, showPresentation } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { mountFrame } from '../dialog/test_frame';
import { PickupTimeSelect } from './pickup_time_select';

// Some tests switch to fake timers; the real ones come back here even after a failed test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Months count from 0, so 11 is December. All times fall on one day, which lets the label say
 * "Today" throughout.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 20, hours, minutes);
/**
 * The two refusals come from this data: 22:00 is the closing time, and 17:30 starts the stretch
 * that takes no later pickups.
 */
const outlet = DataOutlet.fromJson({ open: '10:00:00', close: '22:00:00', un_pickup_later_schedule: ['17:30-18:30'] });

/**
 * Opens the sheet over a base page with its clock fixed at the given time. While it is open the
 * navigator holds two routes; the returned promise settles when it closes.
 */
function open(now: Date, current: Date | null = null) {
  const { context, navigator } = mountFrame();
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = showPresentation(context, 'sheet', () => <PickupTimeSelect current={current} outlet={outlet} clock={() => now} />);
  });
  return { result, navigator };
}

const wheel = () => screen.getByRole('listbox');
const rows = () => screen.getAllByRole('option');
const chosenRow = () => screen.getByRole('option', { selected: true });
/**
 * Rows carry their time in milliseconds, so the match does not depend on the text shown.
 */
const choose = (time: Date) => act(() => fireEvent.click(rows().find((row) => row.dataset.value === String(time.getTime()))!));
const notice = () => screen.getByRole('status').textContent;

describe('the pickup-time sheet', () => {
  it("shows five rows edged in the skin's light grey, and is closed by its icon", async () => {
    // The colour is shared by all tests, so it is kept here and put back in the finally block.
    const skin = Global.f2_color;
    Global.f2_color = 0xffe8e0d0;
    try {
      const { result } = open(at(10, 7));
      const height = parseFloat(wheel().style.height);
      // The height of one row times five must fill the wheel exactly.
      expect([parseFloat(rows()[0]!.style.height) * 5, wheel().style.borderBottomColor]).toEqual([height, cssColor(0xffe8e0d0)]);
      const close = screen.getByRole('button', { name: S.current.close });
      expect([close.textContent, close.querySelector('svg') !== null]).toEqual(['', true]);
      // The close circle is 40 scaled; the sheet's style sheet scales by its --u.
      const sheet = document.querySelector<HTMLElement>('[data-page="PickupTimeSelect"]');
      expect([close.style.width, sheet?.style.getPropertyValue('--u')]).toEqual([`${SizeUtils.width(40)}px`, `${SizeUtils.width(1)}px`]);
      act(() => close.click());
      expect(await result).toBeNull();
    } finally {
      Global.f2_color = skin;
    }
  });

  it('starts at the earliest quarter an hour ahead, and the window label reads from it', () => {
    open(at(10, 7));
    // An hour after 10:07 is 11:07, and the next quarter is 11:15; the window lasts 15 minutes.
    expect(screen.getByText('Today, 11:15 - 11:30')).toBeTruthy();
    expect([rows()[0]?.textContent, chosenRow().textContent]).toEqual(['11:15', '11:15']);
  });

  it('checks the window once the wheel has rested, with the latest value', async () => {
    vi.useFakeTimers();
    open(at(10, 7));
    // The second choice starts the wait again, so only 22:00 is checked.
    choose(at(21, 45));
    choose(at(22, 0));
    expect(notice()?.trim()).toBe('');
    // One millisecond short of the 200 ms wait the notice is still blank; the next step completes
    // it.
    await act(async () => vi.advanceTimersByTimeAsync(199));
    expect(notice()?.trim()).toBe('');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(notice()).toBe("Outlet isn't available at this time");
    choose(at(17, 30));
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(notice()).toMatch(/slot/i);
    // This window ends at 22:00, just at closing time, and is still accepted, which also clears
    // the earlier notice.
    choose(at(21, 45));
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(notice()?.trim()).toBe('');
  });

  // With an earlier choice, -1 tells the opener to drop it; without one there is nothing to undo.
  it.each([
    ['without an earlier choice closes with nothing', null, null],
    ['after an earlier choice closes with -1', at(15, 0), -1],
  ])('"Pickup Now" %s', async (_name, current, expected) => {
    const { result } = open(at(10, 7), current);
    act(() => screen.getByRole('button', { name: 'Pickup Now' }).click());
    await expect(result).resolves.toBe(expected);
  });

  it('"Continue" does nothing for an unusable window and closes with the chosen start of a usable one', async () => {
    vi.useFakeTimers();
    const { result, navigator } = open(at(10, 7));
    choose(at(22, 0));
    await act(async () => vi.advanceTimersByTimeAsync(200));
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    // Two routes mean that the sheet is still open.
    expect(navigator.routes).toHaveLength(2);
    choose(at(12, 30));
    // The button is still off from the refusal of 22:00 and comes on only once the new window has
    // been checked.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await expect(result).resolves.toEqual(at(12, 30));
  });

  it('"Continue" tapped before the wheel has rested checks the window it would close with', async () => {
    vi.useFakeTimers();
    const { navigator } = open(at(10, 7));
    choose(at(22, 0));
    // No time has passed on the fake clock, so the notice can only come from the check made by the
    // tap itself.
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    expect([navigator.routes.length, notice()]).toEqual([2, "Outlet isn't available at this time"]);
  });

  // The wheel starts at 11:15. PageDown moves four quarters, and ArrowUp on the first row stays
  // there and does not wrap round to 23:45.
  it.each([
    ['ArrowDown turns one quarter on', ['ArrowDown'], '11:30'],
    ['ArrowUp at the earliest stays', ['ArrowUp'], '11:15'],
    ['PageDown turns an hour on', ['PageDown'], '12:15'],
    ['End turns to the last quarter of the day', ['End'], '23:45'],
    ['Home turns back to the earliest', ['End', 'Home'], '11:15'],
  ])('the wheel by keyboard: %s', (_name, keys, shown) => {
    open(at(10, 7));
    for (const key of keys) act(() => void fireEvent.keyDown(wheel(), { key }));
    // The active descendant must name the selected row, since that is what a screen reader
    // announces while the focus stays on the list.
    expect([chosenRow().textContent, wheel().getAttribute('aria-activedescendant')]).toEqual([shown, chosenRow().id]);
    expect(screen.getByText(`Today, ${shown} - `, { exact: false })).toBeTruthy();
  });

  it('a window from 23:45 ends at 00:00', () => {
    // Fifteen minutes after 23:45 is midnight of the next day, yet the label keeps "Today" and
    // shows only the clock time.
    open(at(10, 0), at(23, 45));
    expect(screen.getByText('Today, 23:45 - 00:00')).toBeTruthy();
  });
});
