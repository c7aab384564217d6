// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalStore } from '../../common/global_store';
import { session } from '../../common/session';
import { Route } from '../../toolkit';
import { elapse, failure, mountSignIn, type SignInWorld, success, until } from '../login/login_test_kit';
import { NewStatusPage } from './new_status_page';
import { StatusPage } from './status_page';

let world: SignInWorld;

// Fake timers come first so that timers started by mountSignIn are fake too. The session outlives
// a test, so a summary loaded by an earlier case is cleared; otherwise the next page would start
// with one already held.
beforeEach(() => {
  vi.useFakeTimers();
  world = mountSignIn();
  session.summaryLoaded(null);
});
afterEach(() => {
  cleanup();
  GlobalStore.preferences = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Counts both endpoints, so the same check serves either page, whichever of the two it calls.
 */
const layoutAsked = () => world.sent.filter((request) => request.path === 'widget/query_page_widgets' || request.path === 'widget/get_page_layout').length;
const summary = { widgets: [{ name: 'customer_summary_data', data: JSON.stringify({ level: 2, level_name: 'Mantan', amount: 1250 }) }] };

it.each([
  ['membership page', NewStatusPage],
  ['older membership page', StatusPage],
])('%s: after a failed summary the next rebuild asks again, and once one is held no rebuild asks', async (_, page) => {
  // Both endpoints draw from this one list, so the first request fails and the second succeeds on
  // whichever path it comes.
  const answers = [failure(500, 'Server sibuk'), success(summary)];
  world.answers.set('widget/query_page_widgets', () => answers.shift());
  world.answers.set('widget/get_page_layout', () => answers.shift());
  world.answers.set('api/membership/getMembershipDefinitions', () => new Promise((resolve) => setTimeout(() => resolve(success({ membership_details: [] })), 200)));
  act(() => void world.navigator.push(new Route(() => createElement(page), { settings: { name: '/newStatusPage' } })));
  await until(() => layoutAsked() === 1, 'the first summary');
  // The definitions take 200 ms, so after 50 ms they have not rebuilt the page yet; a count still
  // at 1 shows that the failure alone does not trigger a retry.
  await elapse(50);
  expect(layoutAsked()).toBe(1);
  // The levels' answer rebuilds the page: without a summary it asks again.
  await elapse(200);
  await until(() => session.customerSummary !== null, 'the summary');
  // Leaves time for a rebuild caused by the summary itself; a third request would show up in the
  // count.
  await elapse(100);
  expect(layoutAsked()).toBe(2);
});

it('a guest asks for the check-in campaign too, and its sign-in refusal shows nothing', async () => {
  world.answers.set('api/daily_checkin/request_activity_detail', () => failure(444, 'Silakan masuk kembali'));
  act(() => void world.navigator.push(new Route(() => createElement(NewStatusPage), { settings: { name: '/guestStatusPage' } })));
  // Waiting for the request first keeps the checks below from passing merely because nothing was
  // asked yet.
  await until(() => world.sent.some((request) => request.path === 'api/daily_checkin/request_activity_detail'), 'the campaign');
  await elapse(100);
  expect(document.body.textContent).not.toContain('Silakan masuk kembali');
  expect(document.querySelector('.status-daily')).toBeNull();
});
