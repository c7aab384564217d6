// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  vi.doUnmock('./app_widget_openers');
  vi.restoreAllMocks();
});

/** A fresh frame whose widget actions have not fetched their later openers yet. */
async function freshFrame() {
  vi.resetModules();
  await (await import('../generated/intl/test_tables')).fetchBothTables();
  const { mountFrame } = await import('../view/dialog/test_frame');
  const { widgetActions } = await import('../widgets/widget_actions');
  const frame = mountFrame();
  return { ...frame, actions: widgetActions(frame.context) };
}

describe('the openers fetched after the first screen', () => {
  it('a cart-lines sheet asked for before their code is here opens once it has come, and its wait ends when it closes', async () => {
    const { navigator, context, actions } = await freshFrame();
    let settled = false;
    const closed = actions.showProductConfigDialog(context, 'B-1').then((value) => {
      settled = true;
      return value;
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(settled).toBe(false);
    act(() => navigator.pop());
    expect(await closed).toBeNull();
  });

  it('when their code cannot be fetched, the customer is told the connection message, nothing opens and the wait ends', async () => {
    vi.doMock('./app_widget_openers', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { navigator, context, actions } = await freshFrame();
    expect(await actions.showComboConfigDialog(context, 'B-2')).toBeNull();
    const { S } = await import('../generated/l10n');
    expect(await screen.findByText(S.current.net_error_msg)).toBeTruthy();
    expect(navigator.routes).toHaveLength(1);
  });
});
