// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The start's table against chunks of its own that the network does not bring (each fails once,
// then arrives): a page or a dialog opened meanwhile shows the connection message and a way to
// try again, never a blank screen; trying again opens it.

let failures = 0;
const offlineOnce =
  <M,>(module: () => Promise<M>) =>
  async () => {
    if (failures++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
    return module();
  };

beforeEach(async () => {
  failures = 0;
  // A start table that has fetched nothing yet, with the texts and pictures the start has.
  vi.resetModules();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await (await import('../generated/intl/test_tables')).fetchBothTables();
  await (await import('../common/assets')).completeAssets();
});
afterEach(() => {
  cleanup();
  vi.doUnmock('./route');
  vi.doUnmock('../view/dialog/shared_dialogs');
  vi.restoreAllMocks();
});

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the start table with its chunks offline', () => {
  it('a page opened by name shows the connection message, and its retry opens the page', async () => {
    // A table whose pages name themselves.
    vi.doMock(
      './route',
      offlineOnce(async () => ({ NamedPage: ({ name }: { name: string }) => <p>page {name}</p> })),
    );
    const { startRoutes } = await import('./route_table');
    const { mountFrame } = await import('../view/dialog/test_frame');
    const { navigator } = mountFrame([], startRoutes);
    await act(async () => void navigator.pushNamed('/appearance'));
    await settle();
    expect(await screen.findByText('No connection', {})).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await settle();
    expect(screen.queryByText('No connection')).toBeNull();
    expect(await screen.findByText('page /appearance')).toBeTruthy();
    expect(failures).toBe(2);
  });

  it('a shared dialog raised meanwhile shows the connection message in its place, and its retry shows it', async () => {
    vi.doMock(
      '../view/dialog/shared_dialogs',
      offlineOnce(() => vi.importActual('../view/dialog/shared_dialogs')),
    );
    const jump = await import('./jump_utils');
    const { mountFrame } = await import('../view/dialog/test_frame');
    const { context } = mountFrame();
    await act(async () => jump.showTipDialog(context, 'images/icon_basket.svg', 'Too many cups', 'At most 10', () => undefined));
    await settle();
    expect(await screen.findByText('No connection', {})).toBeTruthy();
    expect(screen.queryByText('Too many cups')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    await settle();
    expect(await screen.findByText('Too many cups', {})).toBeTruthy();
  });
});
