// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { DataDailyWidget } from '../api/model/daily/data_daily_widget';
import { TrackUtils } from '../common/track_utils';
import { mountOutletFrame } from '../view/outlet/outlet_test_support';
import { DailyCheckWidget } from './daily_check_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One object for the whole test, so a redraw passes the very same campaign and the event cannot
 * depend on its data having changed.
 */
const data = DataDailyWidget.fromJson({ prize_phrase_list: [{ day: 1, day_text: 'Hari 1', could_checkin: true }] });

/**
 * A click changes the state only to render the host again, and the card with it.
 */
function Host() {
  const [draws, setDraws] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setDraws(draws + 1)}>
        redraw
      </button>
      <DailyCheckWidget data={data} callback={() => undefined} />
    </div>
  );
}

it('"Daily_Checkin_init" goes out each time the host draws the card, the same campaign included', () => {
  const frame = mountOutletFrame([['/host', () => <Host />]]);
  // The spy is in place before the route is pushed, so the first draw is counted and the real
  // tracking call is not run.
  const track = vi.spyOn(TrackUtils, 'trackEventWithUserId').mockImplementation(() => undefined);
  act(() => void frame.navigator.pushNamed('/host'));
  const sent = () => track.mock.calls.filter(([name]) => name === 'Daily_Checkin_init').length;
  // The first count is a baseline, since opening the page may draw the card more than once.
  const first = sent();
  expect(first).toBeGreaterThan(0);
  // Each click has its own act, so the first redraw and its effect finish before the second click
  // reads `draws`.
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'redraw' })));
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'redraw' })));
  expect(sent()).toBe(first + 2);
});
