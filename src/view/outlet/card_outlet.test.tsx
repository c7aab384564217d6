// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardOutlet } from './card_outlet';
import { mountOutletFrame, outletJson, outletOf, settle } from './outlet_test_support';
import { TrackUtils } from '../../common/track_utils';

// Cleanup unmounts the card so that the document-wide queries of the next test don't find it, and
// restoring the mocks removes the spy on `TrackUtils`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts the card as a route of a real navigator, because its schedule link pushes a page.
 * `details` and `taps` record the two callbacks, so a test can check both what was passed and that
 * nothing was.
 */
function mountCard(fields: Record<string, unknown> = {}) {
  const outlet = outletOf(outletJson(101, fields));
  const details: unknown[] = [];
  const taps: number[] = [];
  const frame = mountOutletFrame([['/list', () => <CardOutlet outlet={outlet} pickedOutlet={null} detailCallback={(value) => details.push(value)} onTap={() => taps.push(1)} />]]);
  act(() => void frame.navigator.pushNamed('/list'));
  return { ...frame, outlet, details, taps };
}

describe('CardOutlet', () => {
  it.each([
    ['without choosing', undefined, null],
    ['with the chosen id', 101, 101],
  ])('"See Schedule" opens the detail and hands back what it closed with: %s', async (_name, popped, handed) => {
    const { navigator, outlet, details, taps } = mountCard();
    const track = vi.spyOn(TrackUtils, 'trackEventWithUserId');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'See Schedule' })));
    expect(navigator.currentRoute?.settings).toEqual({ name: '/outletPage', arguments: outlet });
    expect(track).toHaveBeenCalledWith('location_detail_button');
    act(() => navigator.pop(popped));
    // The callback runs in a promise continuation after the pop, so it must be given time before
    // `details` is read.
    await settle();
    expect(details).toEqual([handed]);
    // The schedule link sits beside the tap layer, not inside it, so its click must not count as a
    // tap on the card.
    expect(taps).toEqual([]);
  });

  it("follows the app's outlet: framed once it is chosen", async () => {
    const { cart, outlet } = mountCard({ is_open: false });
    const card = screen.getByRole('article');
    // An unselected card has no attribute at all, rather than the text "false".
    expect(card.dataset.selected).toBeUndefined();
    act(() => cart.updateOutlet(outlet));
    expect(card.dataset.selected).toBe('true');
  });

  it('a closed outlet keeps its red opening state; an empty one shows no chip', () => {
    mountCard({ is_open: false, open_status: 'Tutup' });
    expect(screen.getByText('Tutup')).toBeTruthy();
    // Each order-type icon of a closed outlet gets one veil, so three veils mean three icons.
    expect(document.querySelectorAll('.outlet-type-veil')).toHaveLength(3);
    cleanup();
    mountCard({ open_status: '' });
    // The one chip left is the distance, since an empty opening state is skipped.
    expect(document.querySelectorAll('.outlet-chip')).toHaveLength(1);
  });
});
