// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultClaimVoucher } from '../../api/model/giveget/result_claim_voucher';
import { HttpError } from '../../api/http_error';
import { addTestFailureRow } from '../../navigation/failure_policy';
import { Route, toastOverlay } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { session } from '../../common/session';
import { mountFrame } from '../dialog/test_frame';
import { WebViewPageQuest } from './quest_web_page';

// An own page of the server's web site, as the settings name it.
const questPage = 'http://127.0.0.1:5308/__sandbox/web/quest?quest_id=7';

afterEach(() => vi.restoreAllMocks());

/** The quest page showing its web page; `claim` posts the page's claim of quest 7's reward 31. */
function openQuest() {
  const frame = mountFrame();
  act(() => void frame.navigator.push(new Route(() => <WebViewPageQuest />, { settings: { name: '/questWebPage', arguments: questPage } })));
  // The newest page's frame: pages of earlier cases may still be mounted.
  const shown = () => [...document.querySelectorAll<HTMLIFrameElement>('iframe.web-frame')].at(-1);
  // Kept for `reloaded`, which compares elements by identity: a page shown again is a different
  // iframe even when its link is the same.
  const first = shown();
  if (!first?.contentWindow) throw new Error('no web page shown');
  const claim = async () => {
    // The claim travels as JSON text inside the channel envelope. "7:31:2" splits into quest 7,
    // reward 31 and milestone 2; the first two go to the server call as numbers, the milestone
    // only to the tracked event. The origin is that of `questPage`.
    const event = new MessageEvent('message', { data: { channel: 'JS', message: JSON.stringify({ api: 'claimVoucher', data: '7:31:2' }) }, origin: 'http://127.0.0.1:5308' });
    // From the page shown now: a page shown again is a new frame.
    Object.defineProperty(event, 'source', { value: shown()?.contentWindow });
    // The timer turn lets the claim's promise and the code after it finish, and `act` applies the
    // resulting renders before the case checks anything.
    await act(async () => {
      window.dispatchEvent(event);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { claim, reloaded: () => shown() !== first, shown };
}

describe('a reward claimed from the quest page', () => {
  // After the answer, each row gives whether the reward is tracked and which toast is shown, null
  // for none. The answers are functions, so a rejected promise is made only when the claim asks
  // for it and not while the table is built, where nothing would handle it yet.
  it.each([
    ['an answer: tracked and shown again', () => Promise.resolve(ResultClaimVoucher.fromJson({ error_code: 0, data: { is_success: true } })), true, null],
    ['a refusal: its message, tracked and shown again', () => Promise.resolve(ResultClaimVoucher.fromJson({ error_code: 17001, msg: 'Voucher sudah diklaim' })), true, 'Voucher sudah diklaim'],
    // The server may have made a claim whose answer never came: the page is shown again as it holds it, nothing tracked.
    ['no connection (111): nothing said, untracked, shown again', () => Promise.reject(new HttpError('connectionError', 'The connection failed', null, null, 'SocketException: fetch failed')), false, null],
    ['a failure without an answer read (222): nothing said, untracked, shown again', () => Promise.reject(new HttpError('badResponse', 'The server answered with the status 502', 502)), false, null],
  ])('%s', async (_case, answer, tracks, message) => {
    const toasts = vi.spyOn(toastOverlay, 'showSystemToast').mockImplementation(() => undefined);
    vi.spyOn(DataUtils, 'claimQuestVoucher').mockImplementation(function claim() {
      return answer();
    });
    const tracked = vi.spyOn(TrackUtils, 'trackEvent').mockImplementation(() => undefined);
    const page = openQuest();
    await page.claim();
    expect(DataUtils.claimQuestVoucher).toHaveBeenCalledWith(7, 31);
    // The event is looked up by name, so other events tracked by the page do not change the
    // outcome.
    expect(tracked.mock.calls.some(([name]) => name === 'quest_reward_claimed')).toBe(tracks);
    expect(page.reloaded()).toBe(true);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(message === null ? [] : [message]);
  });

  // The refusal tracks and reloads once when the first claim returns. Try Again then sends the
  // same ids, and its success runs the follow-up handed to `claimVoucher`, which tracks and
  // reloads again: two calls and two events.
  it("a refused claim's Try Again claims again, then tracks it and shows the page again as a first claim would", async () => {
    // Gives this code the retry dialog, which holds the Try Again button the case presses. It has
    // to be in place before the refusal arrives.
    addTestFailureRow(17002, { notice: 'retryDialog' });
    vi.spyOn(DataUtils, 'claimQuestVoucher')
      .mockResolvedValueOnce(ResultClaimVoucher.fromJson({ error_code: 17002, msg: 'Klaim sibuk' }))
      .mockResolvedValueOnce(ResultClaimVoucher.fromJson({ error_code: 0, data: { is_success: true } }));
    const tracked = vi.spyOn(TrackUtils, 'trackEvent').mockImplementation(() => undefined);
    const page = openQuest();
    await page.claim();
    // Taken after the first claim, because the refusal has already replaced the opening frame. A
    // comparison with that one would hold even if the retry reloaded nothing.
    const beforeRetry = page.shown();
    await act(async () => {
      screen.getByRole('button', { name: 'Try Again' }).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const claims = tracked.mock.calls.filter(([name]) => name === 'quest_reward_claimed');
    expect([vi.mocked(DataUtils.claimQuestVoucher).mock.calls, claims.length, page.shown() !== beforeRetry]).toEqual([
      [
        [7, 31],
        [7, 31],
      ],
      2,
      true,
    ]);
  });
});

describe('a claim refused with a session code', () => {
  it('is told as a toast, and signs no one out', async () => {
    // Signed in first, so that `isLogin` still being true after the refusal shows that the session
    // was kept.
    session.signedIn('token-1');
    const toasts = vi.spyOn(toastOverlay, 'showSystemToast').mockImplementation(() => undefined);
    vi.spyOn(DataUtils, 'claimQuestVoucher').mockResolvedValue(ResultClaimVoucher.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    const page = openQuest();
    await page.claim();
    expect([toasts.mock.calls.map(([text]) => text), session.isLogin]).toEqual([['Sesi Anda telah berakhir'], true]);
    // The session is shared by the whole module and is not reset by restoring mocks, so the case
    // ends it by hand.
    session.signInEnded();
  });
});
