// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ItemUpsell } from '../../api/model/cart/data_upsell_info';
import { ResultRecommendUpsell } from '../../api/model/product/result_recommend_upsell';
import { showUpsellDialog } from '../../navigation/jump_utils/product_detail_openers';
import { mountFrame } from '../dialog/test_frame';
import { TrackUtils } from '../../common/track_utils';
import { UpsellDialog } from '../../navigation/route_sheets';

// The sheets are fetched once, as on a first tap, so that each test can draw them at once.
beforeAll(() => Promise.all([UpsellDialog.preload()]));

// The server lists the croissant twice; both cards are one offer.
const offers = ResultRecommendUpsell.fromJson({
  error_code: 0,
  data: {
    header_upsell: 'Lengkapi pesananmu',
    wording: 'Cocok dengan kopimu',
    upsell_items: [
      { product_id: 39, product_code: 'CRS-1', product_name: 'Croissant', price: 20000, orig_price: 22000 },
      { product_id: 44, product_code: 'RSS-1', product_name: 'Roti Sosis', price: 18000, orig_price: 18000 },
      { product_id: 39, product_code: 'CRS-1', product_name: 'Croissant lagi', price: 20000, orig_price: 22000 },
    ],
  },
});

/**
 * Event names only, in the order they were sent; emptied before each test.
 */
let tracked: string[];
beforeEach(() => {
  tracked = [];
  // The dialog reports through trackEventOnly, and its events are seen here because that call ends
  // in trackEvent.
  vi.spyOn(TrackUtils, 'trackEvent').mockImplementation((name) => void tracked.push(name));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the dialog through the same helper the app uses. The list stays empty while the dialog is
 * open, so [] means still open and [null] means closed once with nothing.
 */
function open() {
  const frame = mountFrame();
  const results: Array<ItemUpsell[] | null> = [];
  act(() => showUpsellDialog(frame.context, offers, (items) => results.push(items)));
  return { results };
}

/**
 * A timer of zero inside act lets waiting promises and the redraws they cause finish before the
 * next check.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds a card by its accessible name, which is the product name. A string must match in full, so
 * "Croissant" does not also find "Croissant lagi".
 */
const card = (name: string) => screen.getByRole('checkbox', { name });

describe('UpsellDialog', () => {
  it("opens at the screen's foot, its close circle over the dimmed page, and a tap beside it closes it with nothing", async () => {
    const { results } = open();
    await flush();
    // More than one element may carry the role and this name, so the last in document order is
    // taken.
    const dialog = screen.getAllByRole('dialog', { name: 'Lengkapi pesananmu' }).at(-1) as HTMLElement;
    expect(dialog.closest('.tk-modal-bottom')).not.toBeNull();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await flush();
    expect(results).toEqual([null]);
  });

  it('adds nothing until an offer is ticked, then returns the ticked offers in tick order', async () => {
    const { results } = open();
    // With nothing ticked the button reads "Choose Item", and a tap on it must neither close the
    // dialog nor send an event.
    fireEvent.click(screen.getByRole('button', { name: 'Choose Item' }));
    await flush();
    expect(results).toEqual([]);
    fireEvent.click(card('Roti Sosis'));
    fireEvent.click(card('Croissant'));
    // Never tapped itself, but it shares product_id 39 and code CRS-1 with the ticked card.
    expect(card('Croissant lagi').getAttribute('aria-checked')).toBe('true');
    // Three cards are ticked now, yet the label says 2, because offers are counted and not cards.
    fireEvent.click(screen.getByRole('button', { name: 'Add 2 Item' }));
    await flush();
    // The order is that of the taps, not of the server's list, and the croissant appears once, as
    // the entry that was tapped.
    expect(results.map((items) => items?.map((item) => item.product_name))).toEqual([['Roti Sosis', 'Croissant']]);
    expect(tracked).toEqual(['UpsellCart_see', 'UpsellCart_Add2item']);
  });

  it('unticks both cards of one offer together, and the close button returns nothing', async () => {
    const { results } = open();
    fireEvent.click(card('Croissant'));
    // The second tap lands on the other card of the pair; it unticks the offer instead of adding
    // it again.
    fireEvent.click(card('Croissant lagi'));
    expect([card('Croissant'), card('Croissant lagi')].map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(results).toEqual([null]);
    expect(tracked).toEqual(['UpsellCart_see', 'UpsellCart_Close']);
  });

  it("keeps a ticked card's box in its grey frame, with a gold check", () => {
    open();
    fireEvent.click(card('Croissant'));
    const tick = card('Croissant').querySelector('.ud-tick') as HTMLElement;
    // The grey 189, 189, 189 is BD in hex, the frame colour a box has before it is ticked too.
    expect([tick.style.borderColor, tick.style.color, tick.textContent]).toEqual(['rgb(189, 189, 189)', 'rgb(194, 146, 91)', '✓']);
  });

  it('strikes an old price only where it differs from the price', () => {
    open();
    // Looks at each element's own inline style, so only the element that is struck itself is found
    // and not those around it.
    const struck = (name: string) => [...card(name).querySelectorAll<HTMLElement>('*')].filter((element) => element.style.textDecorationLine === 'line-through').map((element) => element.textContent);
    // 22000 against a price of 20000 is struck and written with a dot; the sausage roll has 18000
    // for both, so nothing is struck.
    expect(struck('Croissant')).toEqual(['22.000']);
    expect(struck('Roti Sosis')).toEqual([]);
  });
});
