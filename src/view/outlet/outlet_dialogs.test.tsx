// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { showDeliveryEmptyDialog, showOutletScanDialog, showOutletSelectForBrandsDialog } from '../../navigation/jump_utils/outlet_openers';
import { DataOutlet } from '../../api/model/outlet/data_outlet';
import { Global } from '../../common/global';
import { type BuildContext, cssColor } from '../../toolkit';
import type { ImageCache } from '../../platform/image_cache';
import { imageCache } from '../../platform/image_cache_adapter';
import { mountOutletFrame, settle } from './outlet_test_support';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { DeliveryEmptyDialog, OutletScanDialog, SelectOutletForBrandsDialog } from '../../navigation/route_sheets';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([DeliveryEmptyDialog.preload(), SelectOutletForBrandsDialog.preload(), OutletScanDialog.preload()]));

// cleanup takes the dialogs out of the document, so one test's buttons are not found by the next;
// restoreAllMocks gives MyDeepLink its own callActionUrl back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The click runs inside act so that the state changes it causes are applied, and settle then lets
 * pending work finish. getByRole throws unless exactly one button has the name.
 */
const tap = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};

it("the scan result's panel is white whatever the page background", () => {
  // Global.page_bg is shared by the tests, so the old value is put back in finally, also when an
  // expectation fails. The colour set in between is not white, so a panel painted with the page
  // background would be noticed.
  const pageBg = Global.page_bg;
  Global.page_bg = 0xfff5efe6;
  try {
    const { context } = mountOutletFrame([]);
    // void drops what the opener returns, so act cannot take it for a promise to wait for.
    act(() => void showOutletScanDialog(context, DataOutlet.fromJson({ id: 7, name: 'Sarivela Dago' })));
    const panel = screen.getByText('Sarivela Dago').closest<HTMLElement>('.outlet-scan-panel');
    expect(panel?.style.background).toBe(cssColor(0xffffffff));
  } finally {
    Global.page_bg = pageBg;
  }
});

it.each([
  [
    'Back of the delivery-empty dialog',
    (context: BuildContext) =>
      showDeliveryEmptyDialog(
        context,
        () => undefined,
        () => undefined,
        '',
      ),
    'Back',
  ],
  ["the brand dialog's button", (context: BuildContext) => showOutletSelectForBrandsDialog(context, null, 'Brand', 'Not here', 'Okay', () => undefined), 'Okay'],
])('%s is white with a red border whatever the page background', (_name, show, label) => {
  const pageBg = Global.page_bg;
  Global.page_bg = 0xfff5efe6;
  try {
    const { context } = mountOutletFrame([]);
    act(() => void show(context));
    const button = screen.getByRole('button', { name: label });
    // The background may sit on the button or on an element inside it, so the first one with an
    // inline background is taken. If none has one, box is undefined and the comparison fails.
    const box = [button, ...button.querySelectorAll<HTMLElement>('*')].find((element) => element.style.background !== '');
    expect(box?.style.background).toBe(cssColor(0xffffffff));
  } finally {
    Global.page_bg = pageBg;
  }
});

describe('DeliveryEmptyDialog', () => {
  it.each([
    ['no link: the near-you texts, no vote', '', 'Delivery feature is not yet available from outlets near you', false],
    ['a link: the city texts and the vote', 'sarivelacafe://app?page=voteDelivery', 'Delivery feature is not available right now in your city', true],
  ])('%s', (_name, link, title, vote) => {
    const { context } = mountOutletFrame([]);
    act(() =>
      showDeliveryEmptyDialog(
        context,
        () => undefined,
        () => undefined,
        link,
      ),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voting Delivery Feature' }) !== null).toBe(vote);
  });

  it('the vote closes the dialog and follows the link', async () => {
    // The spy keeps the link from being followed and records the arguments; the link is the second
    // of them.
    const follow = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
    const { context, navigator } = mountOutletFrame([]);
    act(() =>
      showDeliveryEmptyDialog(
        context,
        () => undefined,
        () => undefined,
        'sarivelacafe://app?page=voteDelivery',
      ),
    );
    await tap('Voting Delivery Feature');
    expect([navigator.routes.length, follow.mock.calls[0]?.[1]]).toEqual([1, 'sarivelacafe://app?page=voteDelivery']);
  });

  it('"Change Delivery Address" only calls back; "Back" calls back before the dialog pops', async () => {
    const { context, navigator } = mountOutletFrame([]);
    // Each callback notes how many routes there are while it runs. 'back 2' shows the dialog still
    // open at that moment, and the 1 at the end shows it popped afterwards.
    const seen: string[] = [];
    act(() =>
      showDeliveryEmptyDialog(
        context,
        () => seen.push(`change ${navigator.routes.length}`),
        () => seen.push(`back ${navigator.routes.length}`),
        null,
      ),
    );
    await tap('Change Delivery Address');
    await tap('Back');
    expect([seen, navigator.routes.length]).toEqual([['change 2', 'back 2'], 1]);
  });
});

describe('SelectOutletForBrandsDialog', () => {
  // Filled by the pending cache and read by pictureKind. Each row empties it first, or an earlier
  // row's address would count for the next.
  const asked: string[] = [];
  // getImage returns a promise that stays pending, so pictures are judged by how they are asked
  // for, not by what arrives.
  const pending: ImageCache = {
    getImage: (url) => {
      asked.push(url);
      return new Promise(() => undefined);
    },
  };

  /** How the dialog drew its picture. */
  function pictureKind(): string {
    const dialog = document.querySelector('.tk-dialog') as HTMLElement;
    if (asked.length > 0) return 'cached network image';
    if (dialog.querySelector('.image-placeholder')) return 'network picture, loading';
    if (dialog.querySelector('img')) return 'asset';
    return 'none';
  }

  // The second row passes the cache by: its ending counts as SVG in capitals too, so asked stays
  // empty and the placeholder is found.
  it.each<[string, string | null, string]>([
    ['a network image', 'https://cdn.test/brand.png', 'cached network image'],
    ['a network address ending in SVG is still a network picture', 'https://cdn.test/brand.SVG', 'network picture, loading'],
    ['an image asset', 'images/outlet_cart_clear.png', 'asset'],
    ['an unknown asset name', 'images/nothing.png', 'none'],
    ['no picture', null, 'none'],
  ])('%s', (_name, picture, kind) => {
    asked.length = 0;
    imageCache.use(pending);
    const { context } = mountOutletFrame([]);
    act(() => showOutletSelectForBrandsDialog(context, picture, 'Brand', 'Not here', 'Okay', () => undefined));
    expect(pictureKind()).toBe(kind);
  });

  it('its button calls back and leaves closing to the caller', async () => {
    const { context, navigator } = mountOutletFrame([]);
    const calls: number[] = [];
    act(() => showOutletSelectForBrandsDialog(context, null, 'Brand', 'Not here', 'Okay', () => calls.push(1)));
    await tap('Okay');
    // The alertDialog still on top of the page after the tap shows that the button did not pop it.
    expect([calls, navigator.routes.map((route) => route.mode)]).toEqual([[1], ['page', 'alertDialog']]);
  });
});
