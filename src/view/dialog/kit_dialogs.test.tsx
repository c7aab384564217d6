// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataPromotionFeature } from '../../api/model/home/promotion_feature';
import * as jump from '../../navigation/jump_utils';
import { imageCache } from '../../platform/image_cache_adapter';
import { BluBcaInfoDialog, DiscountImgDialog, IconChangeDialog, PromoUnSubscribeSheet } from '../../navigation/route_sheets';
import { bannerSize } from './discount_img_dialog';
import { appIconPicture as iconPicture } from '../../common/assets';
import { mountFrame, tap } from './test_frame';
import { TrackUtils } from '../../common/track_utils';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { promotionFlags } from '../../common/promotion_flags';

/**
 * Holds the name and parameters of each event in the order sent, so tests can compare the full
 * sequence.
 */
let tracked: Array<[string, unknown]>;

// Loads the sheets before the first test, so that one opened inside a synchronous `act` is there
// for the next line to query.
beforeAll(() => Promise.all([BluBcaInfoDialog, DiscountImgDialog, IconChangeDialog, PromoUnSubscribeSheet].map((sheet) => sheet.preload())));

beforeEach(() => {
  tracked = [];
  imageCache.use({ getImage: () => new Promise(() => undefined) });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(TrackUtils, 'trackEvent').mockImplementation((name, params) => void tracked.push([name, params]));
  // The flags are one shared object that outlives a test. The banner with a link leaves a 1
  // behind, which would break the tests that expect 0.
  promotionFlags.checkFrom(0);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Taps the barrier of the topmost dialog, the last one in the document. The asynchronous `act`
 * lets promises settled by the closing run before the test goes on.
 */
const tapBarrier = async () => {
  await act(async () => {
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1) as HTMLElement);
  });
};

/**
 * Goes through `fromJson` as real data does. The spread comes last, so a test may replace the
 * picture as well.
 */
const feature = (json: Record<string, unknown>) => DataPromotionFeature.fromJson({ pic: 'http://img/banner.png', ...json });

describe('DiscountImgDialog', () => {
  it('reports its view once and its close button, a barrier tap nothing', async () => {
    const { navigator, context } = mountFrame();
    act(() => jump.showDiscountDialog(context, feature({ id: 7, deep_link: 'sarivelacafe://open?page=promo' })));
    await tap('Close');
    act(() => jump.showDiscountDialog(context, feature({ id: 7 })));
    await tapBarrier();
    // Two views but one close: the second banner was closed by its barrier, which adds no fourth
    // entry.
    expect(tracked).toEqual([
      ['Pop_banner_view', { banner_id: 7 }],
      ['Pop_banner_close', { banner_id: 7 }],
      ['Pop_banner_view', { banner_id: 7 }],
    ]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['an empty link', ''],
    ['no link', null],
  ])('with %s a tap on the banner only closes it', async (_name, link) => {
    const { navigator, context } = mountFrame();
    const dispatch = vi.spyOn(MyDeepLink, 'callActionUrl');
    act(() => jump.showDiscountDialog(context, feature({ id: 7, deep_link: link })));
    await tap('Promotion');
    // In order: only the page is left, no link was dispatched, and the flag still has the value
    // set before the test.
    expect([navigator.routes.length, dispatch.mock.calls.length, promotionFlags.promotionCheckFrom]).toEqual([1, 0, 0]);
    // A tap that leads nowhere is not reported as a click.
    expect(tracked.map(([name]) => name)).toEqual(['Pop_banner_view']);
  });

  it('with a link: marks the welcome check as asked by the banner and opens the link once it is gone', async () => {
    const { navigator, context } = mountFrame();
    const seen: Array<[number, number, boolean | undefined]> = [];
    // The values are taken at the moment the link is dispatched, which proves the order: the
    // dialog is already gone and the flag already set.
    vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation((_context, _link, options) => void seen.push([navigator.routes.length, promotionFlags.promotionCheckFrom, options?.jump]));
    act(() => jump.showDiscountDialog(context, feature({ id: 7, deep_link: 'sarivelacafe://open?page=promo' })));
    await tap('Promotion');
    // Opened without "jump": a sign-in it needs does not follow the link again afterwards.
    expect(seen).toEqual([[1, 1, false]]);
    expect(tracked.map(([name]) => name)).toEqual(['Pop_banner_view', 'Pop_banner_click']);
  });

  it('a banner without id still works and sends nothing', async () => {
    const { context } = mountFrame();
    act(() => jump.showDiscountDialog(context, feature({ deep_link: null })));
    await tap('Close');
    // The view and the close both pass the check on the id, so neither gets through without one.
    expect(tracked).toEqual([]);
  });

  it('stands 3:4 upright, 32 in from each side', () => {
    const { width, height } = bannerSize(375);
    // 375 less twice 32 is 311, and 311 × 4 / 3 is 414.67, compared here rounded to one decimal.
    expect([width, Math.round(height * 10) / 10]).toEqual([311, 414.7]);
  });
});

describe('IconChangeDialog', () => {
  it.each([
    [0, 'images/splash/app_icon_heart.png'],
    [1, 'images/splash/app_icon_heart.png'],
    [2, 'images/splash/app_icon_campaign.png'],
    [3, 'images/splash/app_icon_cludy.png'],
    [4, 'images/splash/app_icon_heart.png'],
  ])('type %i shows %s', (type, picture) => expect(iconPicture(type)).toBe(picture));

  it('"OK" closes it', async () => {
    const { navigator, context } = mountFrame();
    act(() => jump.showIconChangeDialog(context, 2));
    expect(screen.getByText('You have changed the icon for "Sarivela Cafe".')).toBeTruthy();
    await tap('OK');
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('PromoUnSubscribeSheet', () => {
  it('its button closes the sheet, then unsubscribes; the close button and the barrier call nothing', async () => {
    const { navigator, context } = mountFrame();
    const stacks: number[] = [];
    // Notes how many routes are left when the callback runs; 1 means the sheet has already closed.
    const unsubscribe = () => void stacks.push(navigator.routes.length);
    act(() => jump.showPromoUnsubscribeSheet(context, unsubscribe));
    await tap('Close');
    act(() => jump.showPromoUnsubscribeSheet(context, unsubscribe));
    await tapBarrier();
    act(() => jump.showPromoUnsubscribeSheet(context, unsubscribe));
    await tap('Unsubscribe');
    // A single entry covers all three sheets: the close button and the barrier added none, and
    // "Unsubscribe" added one after its sheet had gone.
    expect(stacks).toEqual([1]);
  });
});

describe('BluBcaInfoDialog', () => {
  // Functions and not constants, so each use looks the element up again in the sheet that is open
  // at that time.
  const field = () => screen.getByRole('textbox', { name: 'Input phone number' }) as HTMLInputElement;
  const confirm = () => screen.getByRole('button', { name: 'Confirm Payment' });

  it('is enabled only while the field holds text, and hands on exactly what was typed', async () => {
    const { navigator, context } = mountFrame();
    const phones: string[] = [];
    let closed = false;
    act(() => void jump.showBluBcaInfoDialog(context, (phone) => phones.push(phone)).then(() => (closed = true)));
    expect(field().maxLength).toBe(13);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // A tap while the button is marked disabled. The single entry in `phones` at the end shows
    // that it handed nothing on.
    fireEvent.click(confirm());
    act(() => void fireEvent.input(field(), { target: { value: '8' } }));
    expect(confirm().getAttribute('aria-disabled')).toBeNull();
    // Emptying the field has to disable the button again, not only the untouched field at the
    // start.
    act(() => void fireEvent.input(field(), { target: { value: '' } }));
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // The leading blank and the hyphen must arrive unchanged: the sheet neither trims nor checks
    // the number, so that is left to whoever receives it.
    act(() => void fireEvent.input(field(), { target: { value: ' 812-345' } }));
    await tap('Confirm Payment');
    // The number was handed on once, the sheet is off the stack, and the promise returned on
    // opening has settled.
    expect([phones, navigator.routes.length, closed]).toEqual([[' 812-345'], 1, true]);
  });

  it('closed by its close button or the barrier it hands on nothing, and a new sheet starts empty', async () => {
    const { context } = mountFrame();
    const phones: string[] = [];
    act(() => void jump.showBluBcaInfoDialog(context, (phone) => phones.push(phone)));
    act(() => void fireEvent.input(field(), { target: { value: '81234' } }));
    await tap('Close');
    act(() => void jump.showBluBcaInfoDialog(context, (phone) => phones.push(phone)));
    // What was typed belongs to one opening of the sheet; "81234" from the closed one must not
    // come back.
    expect(field().value).toBe('');
    await tapBarrier();
    expect(phones).toEqual([]);
  });
});
