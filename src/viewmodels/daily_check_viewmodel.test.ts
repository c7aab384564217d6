import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { recordRequests } from '../api/testing/recording_transport';
import { DailyCheckViewModel } from './daily_check_viewmodel';

// A server that refuses a second check-in on the same day, as the real one does.
const server = recordRequests();
const day = (checked: boolean) => ({ day: 3, has_checkin: checked, could_checkin: !checked });

function serve(first: 'lose' | 'fail'): void {
  let checked = false;
  server.answer = () => {
    const sent = server.sent.at(-1)?.path;
    if (sent === 'api/daily_checkin/request_activity_detail') return Response.json({ error_code: 0, msg: 'ok', data: { prize_whole_list: [day(checked)] } });
    if (checked) return Response.json({ error_code: 1, msg: 'Kamu sudah check-in hari ini' });
    // The current request is already in the sent list, so a count of 1 marks the first check-in.
    const firstSend = server.sent.filter((request) => request.path === sent).length === 1;
    if (firstSend && first === 'fail') return new Response('Internal Server Error', { status: 500 });
    // Set before the answer is chosen: a 504 leaves the day taken, while the 500 above returned
    // early and left it open.
    checked = true;
    return firstSend ? new Response('', { status: 504 }) : Response.json({ error_code: 0, msg: 'ok' });
  };
}

let viewModel: DailyCheckViewModel;
beforeEach(() => {
  viewModel = new DailyCheckViewModel();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  viewModel.dispose();
  vi.restoreAllMocks();
});

it.each([
  ['taken by the server: the campaign is read and the check-in stands, not sent again', 'lose', ['checkin', 'request_activity_detail']],
  ['failed before the server took it: the campaign is read and the check-in goes out', 'fail', ['checkin', 'request_activity_detail', 'checkin']],
] as const)('a check-in tapped again after its answer was lost, %s', async (_name, first, sent) => {
  serve(first);
  const codes: Array<number | undefined> = [];
  viewModel.getDailyCheckObservable.subscribe((result) => codes.push(result.error_code));
  viewModel.doDailyCheckIn();
  // The first result has to be in before the second tap, or there is no lost answer to settle yet.
  await vi.waitFor(() => expect(codes).toHaveLength(1));
  viewModel.doDailyCheckIn();
  await vi.waitFor(() => expect(codes).toHaveLength(2));
  // Either failure code will do for the first tap; the second must end in 0, in the lost case
  // without another check-in.
  expect([[111, 222].includes(codes[0] ?? 0), codes[1], server.sent.map((request) => request.path.replace('api/daily_checkin/', ''))]).toEqual([true, 0, sent]);
});
