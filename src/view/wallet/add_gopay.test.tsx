// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { GoPayInfoResult } from '../../api/model/gopay/gopay_info_result';
import { GoPayLinkResult } from '../../api/model/gopay/gopay_link_result';
import { AppLifecycleState, appLifecycle, type NavigatorState } from '../../toolkit';
import { mountPages, settle, stackNames, tick } from '../checkout_status/status_page_frame';
import { session } from '../../common/session';
import { AddGoPayPage } from './add_gopay';

/**
 * Account statuses handed out one per status request, first one first. Once the list is empty each
 * further request answers "PENDING", so a test that sets nothing sees only pending accounts.
 */
let statuses: string[] = [];

beforeEach(() => {
  // Installed before a page is mounted, so that the waits the page starts are moved by tick and
  // not by real time.
  vi.useFakeTimers();
  statuses = [];
  // The list is looked up at each call, so a test can assign a new array after this mock is in
  // place.
  vi.spyOn(DataUtils, 'getGoPayInfo').mockImplementation(async () => GoPayInfoResult.fromJson({ error_code: 0, data: { account_status: statuses.shift() ?? 'PENDING' } }));
  vi.spyOn(DataUtils, 'goPayLink').mockImplementation(async () => GoPayLinkResult.fromJson({ error_code: 0, data: { already_linked: true } }));
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers that the page's end
  // clears belong to the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const asked = () => vi.mocked(DataUtils.getGoPayInfo).mock.calls.length;

/**
 * The page acts on resumed alone; paused goes first to give the order of a real trip to another
 * app.
 */
function returnToFront(): void {
  act(() => {
    appLifecycle.handle(AppLifecycleState.paused);
    appLifecycle.handle(AppLifecycleState.resumed);
  });
}

async function open(): Promise<NavigatorState> {
  const navigator = mountPages([['/addGoPay', () => <AddGoPayPage />]]);
  act(() => void navigator.pushNamed('/addGoPay'));
  await settle();
  return navigator;
}

describe('GoPay linking', () => {
  it('checks 1.5 s after each return to the front; three "PENDING" answers end in the failure dialog', async () => {
    await open();
    returnToFront();
    // One millisecond short of the 1500 ms wait, so no request may have gone out yet.
    await tick(1499);
    expect(asked()).toBe(0);
    await tick(1);
    // First and second "PENDING" each check again; the third fails.
    await tick(1500);
    // The third "PENDING" raises the count from 2 to 3, which is no longer below the limit, so the
    // failure dialog opens.
    await tick(1500);
    expect(asked()).toBe(3);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Longer than three waits of 1500 ms, so a check still scheduled would show up as a fourth
    // request.
    await tick(5000);
    expect(asked()).toBe(3);
  });

  it('"already linked" asks at once and closes with the linked answer', async () => {
    statuses = ['ENABLED'];
    const navigator = await open();
    // Index 0 is the home page and 1 the linking page. The promise is taken now because the route
    // leaves the list when the page closes.
    const closed = navigator.routes[1].popped;
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await settle();
    await settle();
    expect(asked()).toBe(1);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await expect(closed).resolves.toMatchObject({ data: { account_status: 'ENABLED' } });
  });

  it('the loading overlay covers the wait and the check, and goes with the answer', async () => {
    statuses = ['ENABLED'];
    const navigator = await open();
    returnToFront();
    await settle();
    // Home, the linking page and the loading overlay: the overlay is up from the resume on, before
    // any request is made.
    expect(navigator.routes).toHaveLength(3);
    await tick(1500);
    await settle();
    expect(stackNames(navigator).slice(0, 2)).toEqual(['/home', '/addGoPay']);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await settle();
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  it('stops following the lifecycle once it is gone', async () => {
    const navigator = await open();
    act(() => navigator.pop());
    await settle();
    expect(stackNames(navigator)).toEqual(['/home']);
    returnToFront();
    // Twice the 1500 ms wait, so a page still observing the lifecycle would have asked by now.
    await tick(3000);
    expect(asked()).toBe(0);
  });

  it('a session code in a refused link is a toast only: the customer stays signed in on the page', async () => {
    // Replaces the "already linked" answer for this test. Any code other than 0 makes the page
    // show a toast and return before it asks for the status.
    vi.spyOn(DataUtils, 'goPayLink').mockImplementation(async () => GoPayLinkResult.fromJson({ error_code: 444, msg: 'Session ended' }));
    const saveLogin = vi.spyOn(session, 'signInEnded');
    const navigator = await open();
    act(() => screen.getByRole('button', { name: 'Continue' }).click());
    await settle();
    await settle();
    expect(saveLogin).not.toHaveBeenCalled();
    expect(stackNames(navigator)).toEqual(['/home', '/addGoPay']);
  });
});
