/*
 * Checks the rules behind the main page as plain functions, with no page rendered: how a pending
 * link is sorted, which bar cell is raised, and what a skin changes in the tab icons and the
 * raised button's colour. Skins are parsed from JSON, so the cases also rely on the model keeping
 * these keys.
 */
import { describe, expect, it } from 'vitest';
import { ResultSkin } from '../../api/model/home/result_skin';
import { protrudingIndexOf } from '../../widgets/dav_bottom_navigation_bar';
import { iconSidePadding, protrudingColor, skinWithIcons, tabIcons } from './main_tabs';
import { pendingLinkAction } from '../../navigation/pending_link';
import { shortLinkPrefix } from '../../navigation/my_deep_link';

const skin = (data: Record<string, unknown>) => ResultSkin.fromJson({ data, error_code: 0, msg: '' });

// Text that does not parse as a link still gives a landing with null `to` and `id` rather than an
// error; only null and empty text give `none`.
describe('the pending deep link', () => {
  it.each([
    ['none', null, { kind: 'none' }],
    ['the empty text', '', { kind: 'none' }],
    ['an app link', 'sarivelacafe://open?page=point', { kind: 'dispatch', link: 'sarivelacafe://open?page=point' }],
    ['a short link', `${shortLinkPrefix}/4v50?page=menu`, { kind: 'dispatch', link: `${shortLinkPrefix}/4v50?page=menu` }],
    ['a dine-in link', 'https://web.test/dine-in?table=4', { kind: 'dispatch', link: 'https://web.test/dine-in?table=4' }],
    ['a web link with a landing', 'https://web.test/a?to=menu&id=7', { kind: 'landing', to: 'menu', id: '7' }],
    ['a web link without one', 'https://web.test/a', { kind: 'landing', to: null, id: null }],
    ['text that is no link', 'promo', { kind: 'landing', to: null, id: null }],
  ])('%s', (_case, link, action) => {
    expect(pendingLinkAction(link)).toEqual(action);
  });
});

// A middle cell exists only for odd counts, (5 - 1) / 2 = 2, yet 7 also gives -1: being odd is not
// enough.
describe('the bottom bar', () => {
  it.each([
    [1, 0],
    [3, 1],
    [5, 2],
    [2, -1],
    [4, -1],
    [7, -1],
  ])('%i cells raise cell %i', (count, index) => {
    expect(protrudingIndexOf(count)).toBe(index);
  });

  it('pads each icon from a fifth of the screen', () => {
    // 375 / 5 = 75 per cell; (75 - 32) / 2 = 21.5, less 3 is 18.5.
    expect(iconSidePadding(375)).toBe(18.5);
  });
});

describe('the skin of the tabs', () => {
  const icons = {
    main_icon_home_active: 'https://img.test/h1.png',
    main_icon_home_inactive: 'https://img.test/h0.png',
    main_icon_promo_active: 'https://img.test/p1.png',
    color_1: 0xff00897b,
  };

  it('is ignored when its home icon is no web address', () => {
    // One bad home icon drops the whole skin, though its promo address is usable.
    expect(skinWithIcons(skin({ ...icons, main_icon_home_active: 'h1.png' }))).toBeNull();
    expect(skinWithIcons(null)).toBeNull();
  });

  it('gives the tabs its addresses; without it they keep the drawings', () => {
    // Tab 3 reads the promo keys with either home page; the flag changes only its drawing.
    const withSkin = tabIcons(skinWithIcons(skin(icons)), true);
    expect([withSkin[0].selected, withSkin[3].selected]).toEqual([{ url: 'https://img.test/h1.png' }, { url: 'https://img.test/p1.png' }]);
    expect(tabIcons(null, false)[3]).toEqual({ selected: { asset: 'images/main/promo_active.svg' }, unselected: { asset: 'images/main/promo_inactive.svg' } });
    expect(tabIcons(null, true)[3].selected).toEqual({ asset: 'images/main/vip_active.svg' });
  });

  // The scan tab is tested before the skin, so red wins even when `color_1` is set.
  it.each<[string, number, boolean, number]>([
    ['red on the scan tab', 2, true, 0xffba2025],
    ['the skin colour elsewhere', 0, true, 0xff00897b],
    ['pale pink without a skin', 0, false, 0xfff2dcdd],
  ])('the raised button is %s', (_case, index, skinned, colour) => {
    expect(protrudingColor(index, skinned ? skin(icons) : null)).toBe(colour);
  });
});
