// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoardingGlobal } from '../../common/boarding';
import { Resources } from '../../toolkit';
import { type AddPageTourAnchors, showAddPageTour } from './add_page_tour';
import { tourTestFrame } from './tour_test_kit';
import { coachMarkOnScreen, pulseMs } from './tutorial_coach_mark';

const frame = tourTestFrame();
/**
 * Resources supplies the lifetime, so calling end on this object ends its tour the way leaving a
 * page would.
 */
const page = (mounted = true) => Object.assign(new Resources(), { mounted, context: frame.context });
/**
 * Each call makes fresh elements already in the document, so both refs are filled before the tour
 * looks for them.
 */
const anchors = (): AddPageTourAnchors => ({
  selectKey: { current: document.body.appendChild(document.createElement('div')) },
  numberKey: { current: document.body.appendChild(document.createElement('div')) },
});
/**
 * Advancing by 0 runs only what is already due; the tests do this between starting a tour and
 * looking for it.
 */
const turn = () => act(() => vi.advanceTimersByTime(0));
/**
 * The click and the wait have separate act calls, so React settles the tap before pulseMs passes
 * and the following step is looked for.
 */
const tapNext = () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
  act(() => vi.advanceTimersByTime(pulseMs));
};

describe('the tour of a page that configures and adds', () => {
  it('lights the configuring area, then the add bar, and reports each step', () => {
    const report = vi.fn();
    expect(showAddPageTour(page(), anchors(), report)).toBe(true);
    turn();
    expect(screen.getByText('Customize Product')).toBeTruthy();
    tapNext();
    expect(report).toHaveBeenLastCalledWith('next', 1);
    expect(screen.getByText('Add-to-Cart')).toBeTruthy();
    // On the last step the same button reports 2 and then finishes the tour instead of moving on.
    tapNext();
    expect(report).toHaveBeenLastCalledWith('next', 2);
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('shows once across the product, combo and mix-and-match pages: the first page uses the flag up', () => {
    const first = page();
    expect(showAddPageTour(first, anchors())).toBe(true);
    // The flag is set within the call itself, before the tour has been drawn, so even a tour cut
    // short counts as shown.
    expect(BoardingGlobal.productPage).toBe(true);
    turn();
    first.end();
    expect(coachMarkOnScreen()).toBe(false);
    expect(showAddPageTour(page(), anchors())).toBe(false);
    // Gives anything scheduled a chance to run, so the next check shows that the refused call
    // started nothing.
    turn();
    expect(coachMarkOnScreen()).toBe(false);
  });

  it('a page no longer up shows nothing and leaves the flag unused', () => {
    // The mounted check comes before the flag is written, so a later page can still offer the
    // tour.
    expect(showAddPageTour(page(false), anchors())).toBe(false);
    expect(BoardingGlobal.productPage).toBe(false);
  });

  it('the close icon reports the step it closed on and ends the tour', () => {
    const report = vi.fn();
    showAddPageTour(page(), anchors(), report);
    turn();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // Steps are reported from 1, so closing on index 0 reports 1.
    expect(report).toHaveBeenCalledWith('close', 1);
    expect(coachMarkOnScreen()).toBe(false);
  });
});
