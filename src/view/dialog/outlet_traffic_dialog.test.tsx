// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { DataQueueInfo } from '../../api/model/cart/data_queue_info';
import { TrackUtils } from '../../common/track_utils';
import { mountOutletFrame } from '../outlet/outlet_test_support';
import { OutletTrafficDialog } from './outlet_traffic_dialog';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('the busy-outlet dialog tells it was shown once, however often it is drawn again', async () => {
  // Filled in by each render of Busy, so the test can change the state from outside.
  let waitLonger: () => void = () => undefined;
  // The wait the server estimates changes while the dialog is up: each change draws it again.
  function Busy() {
    const [minutes, setMinutes] = useState(25);
    waitLonger = () => setMinutes((value) => value + 5);
    const queue = DataQueueInfo.fromJson({ queue_level: 1, title: 'Outlet sedang ramai', estimate_ready_time: `± ${minutes} menit` });
    return <OutletTrafficDialog queueInfo={queue} onChooseOther={() => undefined} />;
  }
  const { navigator } = mountOutletFrame([['/busy', () => <Busy />]]);
  await act(async () => void navigator.pushNamed('/busy'));
  // Each tap of waitLonger gets its own act, so the dialog is drawn twice more: 25, 30, then 35
  // minutes.
  for (let i = 0; i < 2; i++) act(() => waitLonger());
  // Proves that the redraws reached the dialog; without it a count of one event would say nothing
  // about redrawing.
  expect(screen.getByText('± 35 menit')).toBeTruthy();
  // Other events may be recorded too, so the calls are filtered by name before counting.
  const triggers = vi.mocked(TrackUtils.trackEvent).mock.calls.filter(([name]) => name === 'traffic_director_trigger');
  expect(triggers).toHaveLength(1);
});
