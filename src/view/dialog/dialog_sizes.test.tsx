// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DataPromotionFeature } from '../../api/model/home/promotion_feature';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { DataDineIn } from '../../api/model/dine/dine_in_data';
import { Global } from '../../common/global';
import { ordering } from '../../common/ordering_choices';
import * as jump from '../../navigation/jump_utils';
import { type BuildContext, cssColor } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { mountFrame } from './test_frame';

/**
 * Deliberately not white, so a sheet that follows Global.page_bg can be told from one that is
 * fixed to white.
 */
const skinPage = 0xfffdf3e6;
// Global is shared by the tests here, so the page colour is put back to white after each one. Only
// page_bg is reset; a test that changes other shared values has to restore them itself.
afterEach(() => {
  cleanup();
  Global.page_bg = 0xffffffff;
});

const noop = () => undefined;

// Each row holds a name, an opener, the expected side and the expected colour. The side is a
// function so that SizeUtils is asked after mountFrame has run, not while the table is being
// built. In the last row it is 34 because the 24 icon has an inset of 5 on both sides: 24 + 2 * 5.
it.each<[string, (context: BuildContext) => void, () => number, number]>([
  ['the promotion banner: in the page colour', (c) => jump.showDiscountDialog(c, DataPromotionFeature.fromJson({ pic: 'x.png' })), () => 40, skinPage],
  ['the unavailable-voucher sheet: white, 40 scaled', (c) => jump.showUnavailableVoucherDialog(c, noop, noop), () => SizeUtils.width(40), 0xffffffff],
  ['the incomplete-profile sheet: white, 40 scaled', (c) => jump.showAbnormalConditionSheet(c, noop), () => SizeUtils.width(40), 0xffffffff],
  ['the unsubscribe sheet: white, 40 scaled', (c) => jump.showPromoUnsubscribeSheet(c, noop), () => SizeUtils.width(40), 0xffffffff],
  ['the bank-account sheet: white, 40 scaled', (c) => void jump.showBluBcaInfoDialog(c, noop), () => SizeUtils.width(40), 0xffffffff],
  ['the order-type change: white, the 24 icon inset 5', (c) => jump.showChangeOrderTypeDialog(c, new DataOutlet(), false, noop), () => 34, 0xffffffff],
])('the close circle of %s', async (_name, open, side, colour) => {
  // Set before the dialog is opened, so its first render already sees the skin's colour.
  Global.page_bg = skinPage;
  const { context } = mountFrame();
  await act(async () => open(context));
  const close = await screen.findByRole('button', { name: 'Close' });
  expect([close.style.width, close.style.height, close.style.background]).toEqual([`${side()}px`, `${side()}px`, cssColor(colour)]);
});

// The red must differ from the default, or a hard-coded border would pass as well. The dine-in
// choice is made before the dialog opens, and both shared values are put back at the end.
it("the order-type change's table button is bordered in the skin's theme red", async () => {
  Global.theme_red = 0xff1565c0;
  const { context } = mountFrame();
  ordering.chooseDineIn(new DataDineIn(null, 1));
  await act(async () => jump.showChangeOrderTypeDialog(context, DataOutlet.fromJson({ dine_in: 1 }), true, noop));
  const table = await screen.findByRole('button', { name: 'Change Table' });
  expect(table.style.borderColor).toBe(cssColor(0xff1565c0));
  ordering.chooseDineIn(null);
  Global.theme_red = 0xffba2025;
});

// The title is the only argument that differs between the rows, so it alone selects the picture
// size. Both sizes keep a 21:9 shape: a screen 375 wide gives 343 by 147, and a width of 96 gives
// 41.14, rounded to 41.
it.each([
  ["a notice: the card's width, the screen less 32", 'Keep it?', (width: number) => [width - 32, Math.round(((width - 32) * 9) / 21)]],
  ['the remove-item notice: 96', 'Hapus Item di Keranjang', () => [96, Math.round((96 * 9) / 21)]],
])('the centred notice draws its picture: %s', async (_name, title, size) => {
  const { context } = mountFrame();
  await act(async () => jump.showNewCenterCommentDialog(context, title, 'Sure', 'Yes', 'No', noop, noop));
  const picture = document.querySelector('.sv-card img');
  // Heights are rounded on both sides because 9/21 of the width is seldom whole. If no picture is
  // found the numbers become NaN and the comparison fails.
  expect([Number(picture?.getAttribute('width')), Math.round(Number(picture?.getAttribute('height')))]).toEqual(size(context.size.width));
});

// Type 0 fills the main button with red, so the white one to check is the second, "Later". With
// type 1 the main button, "Change", is outlined too and must be white itself.
it.each([
  ['the second button', 0, 'Later'],
  ['an outlined main button', 1, 'Change'],
])('the centred confirmation draws %s white, whatever the page colour', async (_name, type, label) => {
  Global.page_bg = skinPage;
  const { context } = mountFrame();
  await act(async () => jump.showCenterDialog(context, 'images/icon_heart_break.svg', 'Conflict', null, 'Change', noop, { btn2: 'Later', type }));
  // The colour sits on an element inside the accessible button, so the test finds the button by
  // its label first and then reads the inner box. A missing box gives undefined, which fails the
  // check.
  const box = (await screen.findByRole('button', { name: label })).querySelector<HTMLElement>('.sv-box-button');
  expect(box?.style.background).toBe(cssColor(0xffffffff));
});
