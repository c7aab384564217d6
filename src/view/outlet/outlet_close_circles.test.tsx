// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { chooseAnotherOutletDialog, showRecommendOutletDialog } from '../../navigation/jump_utils/dialog_openers';
import { showAllOutletTrafficDialog, showChangeOrderTypeDialog, showCityPage, showOutletScanDialog } from '../../navigation/jump_utils/outlet_openers';
import { ChooseAnotherOutlet, CityPage, OrderTypeChangeDialog, OutletScanDialog, OutletTrafficAllPage, RecommendOutletDialog } from '../../navigation/route_sheets';
import type { BuildContext } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { mountOutletFrame, outletJson, outletOf, outletServer, settle } from './outlet_test_support';

beforeAll(() =>
  Promise.all([ChooseAnotherOutlet.preload(), CityPage.preload(), OrderTypeChangeDialog.preload(), OutletScanDialog.preload(), OutletTrafficAllPage.preload(), RecommendOutletDialog.preload()]),
);

// The lists' asks are refused: only the frame is looked at.
outletServer();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const outlet = () => outletOf(outletJson(1));

// A white circle "of 40", or "radius 20, inset 5" round the 24 icon: 34; both scaled with the screen.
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
])('%s: a close circle %d across, scaled', async (_name, open, side) => {
  const { context } = mountOutletFrame([]);
  act(() => open(context));
  const close = screen.getAllByRole('button', { name: 'Close' }).at(-1);
  expect([close?.style.width, close?.style.height]).toEqual([`${SizeUtils.width(side)}px`, `${SizeUtils.width(side)}px`]);
  // The lists' first asks are let through while this file's server still answers them.
  await settle();
});
