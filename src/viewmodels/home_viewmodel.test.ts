import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../api/testing/recording_transport';
import { HomeViewModel } from './home_viewmodel';

const server = recordRequests();
const popups = (list: unknown[]) => () => Response.json({ error_code: 0, msg: 'ok', data: { popups: list } });
const offline = () => {
  throw new TypeError('offline');
};

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the welcome-package pop-ups', () => {
  it.each([
    ['a list is pushed without its empty entries', [popups([{ id: 1, image: 'a.png' }, null])], [[1]]],
    ['an empty list pushes nothing', [popups([])], []],
    ['a failed call pushes nothing', [offline], []],
    ['an empty list or a failure after a list leaves the list', [popups([{ id: 1 }]), popups([]), offline], [[1]]],
  ])('%s', async (_name, answers, pushed) => {
    const viewModel = new HomeViewModel();
    const seen: Array<Array<number | undefined>> = [];
    viewModel.popupStream.subscribe((list) => seen.push(list.map((popup) => popup.id)));
    for (const answer of answers) {
      server.answer = answer;
      await viewModel.welcomePackPopupDisplay();
    }
    expect(seen).toEqual(pushed);
    expect(server.sent.map((request) => request.path)).toEqual(answers.map(() => 'api/home/get_popup'));
  });
});
