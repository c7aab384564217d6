// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultOrderStatus } from '../../api/model/order/order_status';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { PayBluBcaData, PayOvoData } from '../../models/cart/pay_wallet_data';
import type { NavigatorState } from '../../toolkit';
import { NewPayByOvoApp, PayByBluBcaApp } from './pay_by_wallet_page';
import { mountPages, queries, settle, stackNames, tick } from './status_page_frame';

vi.mock('../../navigation/failure_policy', async (original) => ({ ...(await original<typeof import('../../navigation/failure_policy')>()), showRequestFailure: vi.fn() }));

let replies: Array<Record<string, unknown>> = [];

beforeEach(() => {
  vi.useFakeTimers();
  replies = [];
  Global.enableNewCart = false;
  vi.spyOn(DataUtils, 'queryOrderStatus').mockImplementation(async () => ResultOrderStatus.fromJson(replies.shift() ?? { error_code: 0, data: { status_code: 1001 } }));
});
afterEach(() => {
  cleanup();
  Global.enableNewCart = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(name: string, argument: unknown): Promise<NavigatorState> {
  const navigator = mountPages([
    ['/payByOvoPage', () => <NewPayByOvoApp />],
    ['/payByBluBcaPage', () => <PayByBluBcaApp />],
  ]);
  act(() => void navigator.pushNamed(name, argument));
  await settle();
  return navigator;
}

describe('the e-wallet waiting pages', () => {
  it('asks first 5 s after opening and hands over after twelve replies without payment', async () => {
    const navigator = await open('/payByOvoPage', new PayOvoData('SV7', 45000));
    expect(queries()).toBe(0);
    await tick(5000);
    expect(vi.mocked(DataUtils.queryOrderStatus).mock.calls[0]).toEqual(['SV7']);
    await tick(50_000);
    expect(stackNames(navigator)).toEqual(['/home', '/payByOvoPage']);
    await tick(5000);
    expect(stackNames(navigator)).toEqual(['/home', '/checkoutPage']);
    await tick(20_000);
    expect(queries()).toBe(12);
  });

  it('leaves at once for a paid order, and only once', async () => {
    Global.enableNewCart = true;
    replies = [
      { error_code: 0, data: { status_code: 1005 } },
      { error_code: 0, data: { status_code: 1005 } },
    ];
    const navigator = await open('/payByOvoPage', new PayOvoData('SV7', 45000));
    const popped = navigator.routes[1].popped;
    await tick(5000);
    await expect(popped).resolves.toBe(1);
    await tick(5000);
    expect(stackNames(navigator)).toEqual(['/home']);
  });

  it('tells no failed poll: it polls on, and the failures count against the budget', async () => {
    const failed = { error_code: 500, msg: 'Server tidak dapat menjawab' };
    replies = [failed, failed, failed, { error_code: 0, data: { status_code: 1001 } }, failed, { error_code: 0, data: { status_code: 1005 } }];
    const navigator = await open('/payByOvoPage', new PayOvoData('SV7', null));
    const told = () => vi.mocked(showRequestFailure).mock.calls.map(([, result]) => result.msg);
    await tick(15_000);
    expect(queries()).toBe(3);
    await tick(10_000);
    expect(told()).toEqual([]);
    expect(stackNames(navigator)).toEqual(['/home', '/payByOvoPage']);
    await tick(5000);
    expect(stackNames(navigator)).toEqual(['/home', '/checkoutPage']);
  });

  it('counts OVO down from 00:60 and blu from 00:00 then 00:59', async () => {
    await open('/payByOvoPage', new PayOvoData('SV7', null));
    expect(screen.getByTestId('wallet-countdown').textContent).toBe('00:60');
    // The confirmation step carries its check-circle in the wallet's colour, no text glyph.
    expect(document.querySelector('[data-icon="check-circle"] path')?.getAttribute('fill')).toMatch(/^rgba?\(/);
    expect(screen.queryByText('✔')).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('wallet-countdown').textContent).toBe('00:59');
    cleanup();
    await open('/payByBluBcaPage', new PayBluBcaData('SV8'));
    expect(screen.getByTestId('wallet-countdown').textContent).toBe('00:00');
    await tick(1000);
    expect(screen.getByTestId('wallet-countdown').textContent).toBe('00:59');
  });

  it('needs a second back press within 3 s, while the close icon leaves at once with 0', async () => {
    const navigator = await open('/payByOvoPage', new PayOvoData('SV7', null));
    await act(() => navigator.maybePop());
    expect(stackNames(navigator)).toEqual(['/home', '/payByOvoPage']);
    act(() => vi.advanceTimersByTime(3000));
    await act(() => navigator.maybePop());
    expect(stackNames(navigator)).toEqual(['/home']);

    const again = await open('/payByOvoPage', new PayOvoData('SV7', null));
    const popped = again.routes[1].popped;
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await expect(popped).resolves.toBe(0);
  });
});
