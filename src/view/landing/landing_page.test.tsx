// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultLandingPage } from '../../api/model/home/landing_page';
import { LandingParam } from '../../navigation/jump_utils/landing_param';
import { buildSettings } from '../../config/build_settings';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { HttpError } from '../../api/http_error';
import { mountFrame } from '../dialog/test_frame';
import { LandingPage } from './landing_page';
import { webBaseUrl } from '../../navigation/route_args';
import { session } from '../../common/session';

/**
 * Read when the module loads, before a test replaces the list, so that `afterEach` can put the
 * same array back.
 */
const hosts = buildSettings.webViewHosts;
// The settings object and the spied classes are shared by all tests here. Without this reset, an
// empty allow-list or a mocked answer would carry over into the next test.
afterEach(() => {
  buildSettings.webViewHosts = hosts;
  cleanup();
  vi.restoreAllMocks();
});

describe('the microsite of a landing page', () => {
  it.each([
    ['on the allow-list, it is framed', [new URL(webBaseUrl()).origin], true],
    ['off the allow-list, the page says so', [], false],
  ])('%s', async (_case, allowed, framed) => {
    buildSettings.webViewHosts = allowed;
    vi.spyOn(DataUtils, 'getLandingPage').mockResolvedValue(ResultLandingPage.fromJson({ error_code: 0, msg: 'OK', data: { id: 7, title: 'Promo Gajian', button_lable: 'order now' } }));
    const { navigator } = mountFrame([], new Map([['/landingPage', () => <LandingPage />]]));
    await act(async () => void navigator.pushNamed('/landingPage', new LandingParam(7, null, null)));
    // Waiting for the button proves that the answer has been drawn. Only then does a missing
    // iframe mean that framing was refused, and not that the page is still loading.
    await screen.findByRole('button', { name: 'ORDER NOW' });
    const frame = document.querySelector('iframe.landing-web');
    // A missing frame and a missing `src` both fold to null, so one assertion covers both cases.
    // When framed, id 7 gives a path ending in h5/microsite/7.
    expect(frame?.getAttribute('src') ?? null).toBe(framed ? `${webBaseUrl()}h5/microsite/7` : null);
    expect(screen.queryByText('This page cannot be opened in the app.') !== null).toBe(!framed);
  });
});

/**
 * `data` is spread last, so a test can override the id and title as well as add button fields.
 */
const microsite = (data: Record<string, unknown>) => ResultLandingPage.fromJson({ error_code: 0, msg: 'OK', data: { id: 7, title: 'Promo Gajian', ...data } });

/**
 * `void` drops the promise of `pushNamed`, which settles when the route closes; awaiting it here
 * would hang the test while the page is open.
 */
async function openLanding(callback: ((value: unknown) => void) | null = null) {
  const frame = mountFrame([], new Map([['/landingPage', () => <LandingPage />]]));
  await act(async () => void frame.navigator.pushNamed('/landingPage', new LandingParam(7, null, callback)));
  return frame;
}

describe('the landing page', () => {
  // Each row holds a function, so its promise is created only when the mock is called. A promise
  // rejected in the table itself would be reported as unhandled before its test ran.
  it.each([
    ['a refused answer', () => Promise.resolve(ResultLandingPage.fromJson({ error_code: 500, msg: 'Microsite closed' }))],
    ['a connection that fails', () => Promise.reject(new HttpError('connectionError', 'offline'))],
    ['an answer without a microsite', () => Promise.resolve(ResultLandingPage.fromJson({ error_code: 0, msg: 'OK' }))],
  ])('after %s offers Try Again, which asks again and shows the microsite', async (_case, first) => {
    // The first call gets the failing answer and later calls get the microsite. The count of
    // exactly two then shows that one click asks once more, with no automatic retry.
    const ask = vi
      .spyOn(DataUtils, 'getLandingPage')
      .mockImplementationOnce(first)
      .mockResolvedValue(microsite({ button_lable: 'order now' }));
    await openLanding();
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await screen.findByRole('button', { name: 'ORDER NOW' });
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a refusal with a session code is told, and signs no one out', async () => {
    session.signedIn('token-1');
    vi.spyOn(DataUtils, 'getLandingPage').mockResolvedValue(ResultLandingPage.fromJson({ error_code: 444, msg: 'Sesi Anda telah berakhir' }));
    await openLanding();
    await screen.findByText('Sesi Anda telah berakhir');
    // Lets pending work finish first, so that a sign-out triggered late would still be caught by
    // the next assertion.
    await act(async () => undefined);
    expect(session.isLogin).toBe(true);
    // `afterEach` does not touch the session, so the sign-in made at the start of this test is
    // ended here.
    session.signInEnded();
  });

  // The opener's callback is given in both cases but should be handed on only in the second, where
  // the bare key "promo" has to be turned into a link first.
  it.each([
    ['an app link goes on unchanged, without the tab switcher', 'sarivelacafe://app?page=voteDelivery', 'sarivelacafe://app?page=voteDelivery', false],
    ['a target key becomes an app link, with the tab switcher', 'promo', MyDeepLink.getMyDeepUrl('promo', null), true],
  ])('its button closes it: %s', async (_case, buttonUrl, dispatched, withCallback) => {
    // No label is given, so the button is looked up below by its fallback text, GO.
    vi.spyOn(DataUtils, 'getLandingPage').mockResolvedValue(microsite({ button_url: buttonUrl }));
    const seen: Array<[string | null | undefined, boolean]> = [];
    // Replaces the real dispatch, so no link is opened; it records only the link and whether a
    // callback came with it.
    vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation((_context, link, options) => void seen.push([link, typeof options?.callback === 'function']));
    const { navigator } = await openLanding(() => undefined);
    fireEvent.click(await screen.findByRole('button', { name: 'GO' }));
    await act(async () => undefined);
    // One dispatch is expected, and one remaining route: the landing page has closed, leaving the
    // frame's first route.
    expect([seen, navigator.routes.length]).toEqual([[[dispatched, withCallback]], 1]);
  });
});
