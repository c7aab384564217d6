// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

// The mock registered with doMock outlives its test, so it is removed here along with the rendered
// tree and the console spy.
afterEach(() => {
  cleanup();
  vi.doUnmock('../my_deep_link');
  vi.restoreAllMocks();
});

it('a link handed on while the dispatcher cannot be fetched tells the connection message and opens nothing', async () => {
  // A fresh module registry makes the later imports load lazy_links anew, with no dispatcher kept
  // from an earlier fetch.
  vi.resetModules();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await (await import('../../generated/intl/test_tables')).fetchBothTables();
  // Unlike vi.mock, doMock is not hoisted: it must run before the link is followed, and its
  // throwing factory makes the dispatcher's import reject.
  vi.doMock('../my_deep_link', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const { followLink } = await import('./lazy_links');
  const { mountFrame } = await import('../../view/dialog/test_frame');
  const { navigator, context } = mountFrame();
  await followLink(context, 'sarivelacafe://app?page=point');
  const { S } = await import('../../generated/l10n');
  expect(await screen.findByText(S.current.net_error_msg)).toBeTruthy();
  // The one route is the frame's own, so the failed link pushed nothing.
  expect(navigator.routes).toHaveLength(1);
});

it('code that could not be fetched hands its retry on: Try Again fetches it once more and runs what was asked', async () => {
  vi.resetModules();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await (await import('../../generated/intl/test_tables')).fetchBothTables();
  const { withModule } = await import('./lazy_links');
  // A row with the Try Again dialog for the code of no answer, as the browser tests add one.
  (await import('../failure_policy')).addTestFailureRow(111, { notice: 'retryDialog' });
  const { mountFrame } = await import('../../view/dialog/test_frame');
  const { S } = await import('../../generated/l10n');
  const { context } = mountFrame();
  let attempts = 0;
  // The first call rejects and the second gives 7; withModule passes this same function to its
  // retry, so the count carries over.
  const load = () => (++attempts === 1 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ value: 7 }));
  const ran: number[] = [];
  // The failure is caught inside withModule, so this await ends with `ran` still empty.
  await withModule(context, load, (module) => ran.push(module.value));
  fireEvent.click(await screen.findByRole('button', { name: S.current.try_again }));
  await vi.waitFor(() => expect(ran).toEqual([7]));
});
