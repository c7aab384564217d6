// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import { chooseAnotherOutletDialog, showRecommendOutletDialog } from '../../navigation/jump_utils/dialog_openers';
import { showAllOutletTrafficDialog, showChangeOrderTypeDialog, showCityPage, showOutletScanDialog, showOutletTrafficDirector } from '../../navigation/jump_utils/outlet_openers';
import { ChooseAnotherOutlet, CityPage, OrderTypeChangeDialog, OutletScanDialog, OutletTrafficAllPage, OutletTrafficDialog, RecommendOutletDialog } from '../../navigation/route_sheets';
import { type BuildContext, designScaler } from '../../toolkit';
import { mountOutletFrame, outletJson, outletOf, outletServer, settle } from './outlet_test_support';

// The sheets are loaded before the first test, so a sheet can be drawn as soon as it is shown and
// its circle can be measured without waiting for its code.
beforeAll(() => Promise.all([ChooseAnotherOutlet, CityPage, OrderTypeChangeDialog, OutletScanDialog, OutletTrafficAllPage, OutletTrafficDialog, RecommendOutletDialog].map((sheet) => sheet.preload())));

// The lists' asks are refused: only the frame is looked at.
outletServer();

// designScaler is shared by all tests here, so the screen set in open() is cleared again, or the
// next frame would mount with the scale of the last one.
afterEach(() => {
  cleanup();
  designScaler.screen = null;
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, so each dialog gets an outlet of its own.
 */
const outlet = () => outletOf(outletJson(1));
// The outlet sheets' lengths are design pixels scaled by the screen width: at 390 wide, 1.04 each.
const unit = 390 / 375;

/**
 * The screen has to be set before show runs, because a sheet takes its scaled lengths while it is
 * drawn.
 */
function open(show: (context: BuildContext) => void): void {
  const { context } = mountOutletFrame([]);
  designScaler.screen = { width: 390, height: 844 };
  act(() => show(context));
}

/**
 * Reads the inline style as numbers. A missing element or an unset length gives NaN, which equals
 * no expected size, so the test fails instead of passing on nothing.
 */
const side = (element: Element | undefined) => [parseFloat((element as HTMLElement | undefined)?.style.width ?? ''), parseFloat((element as HTMLElement | undefined)?.style.height ?? '')];

// A white circle "of 40", or "radius 20, inset 5" round the 24 icon: 34.
it.each<[string, (context: BuildContext) => void, number]>([
  [
    'the recommended outlets',
    (c) =>
      showRecommendOutletDialog(
        c,
        () => undefined,
        () => undefined,
      ),
    40,
  ],
  ['the waiting times', (c) => showAllOutletTrafficDialog(c, null, () => undefined), 40],
  ['the sold-out alternatives', (c) => chooseAnotherOutletDialog(c, 'Kopi Susu', 'B1'), 34],
  ['the city picker', (c) => void showCityPage(c), 34],
  ['the order-type change', (c) => showChangeOrderTypeDialog(c, outlet(), false, () => undefined), 34],
  ['the outlet scan result', (c) => void showOutletScanDialog(c, outlet()), 34],
])('%s: its close circle, scaled', async (_name, show, across) => {
  // Worked out for this screen, a circle of 40 must measure 41.6 pixels and one of 34 must measure
  // 35.36.
  open(show);
  // Takes the last "Close" in document order, should more than one button have that name. It is
  // measured before settle(), so the circle has to be there from the first drawing and not only
  // once a list has loaded.
  expect(side(screen.getAllByRole('button', { name: 'Close' }).at(-1))).toEqual([across * unit, across * unit]);
  // The lists' first asks are let through while this file's server still answers them.
  await settle();
});

// The same scale applied to icons: 40 becomes 41.6 and 24 becomes 24.96. Both sides are checked,
// so a scaled width beside an unscaled height fails.
it.each<[string, (context: BuildContext) => void, string, number]>([
  ['the busy-outlet clock', (c) => showOutletTrafficDirector(c, new DataQueueInfo(), () => undefined), '.traffic-dialog .svg-picture', 40],
  ['the waiting-time tabs', (c) => showAllOutletTrafficDialog(c, null, () => undefined), '.traffic-tab .svg-picture', 24],
])('%s: its icon, scaled', async (_name, show, selector, across) => {
  open(show);
  // Unlike the circles, the icons are measured only after pending work is done.
  await settle();
  // querySelector gives null when nothing matches; it is turned into undefined for side(), where
  // the missing icon ends as NaN and fails the comparison.
  expect(side(document.querySelector(selector) ?? undefined)).toEqual([across * unit, across * unit]);
});
