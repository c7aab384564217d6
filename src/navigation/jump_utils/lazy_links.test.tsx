// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  vi.doUnmock('../my_deep_link');
  vi.restoreAllMocks();
});

it('a link handed on while the dispatcher cannot be fetched tells the connection message and opens nothing', async () => {
  vi.resetModules();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await (await import('../../generated/intl/test_tables')).fetchBothTables();
  vi.doMock('../my_deep_link', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const { followLink } = await import('./lazy_links');
  const { mountFrame } = await import('../../view/dialog/test_frame');
  const { navigator, context } = mountFrame();
  await followLink(context, 'sarivelacafe://app?page=point');
  const { S } = await import('../../generated/l10n');
  expect(await screen.findByText(S.current.net_error_msg)).toBeTruthy();
  expect(navigator.routes).toHaveLength(1);
});
