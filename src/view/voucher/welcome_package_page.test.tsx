// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { WelcomePackAPI } from '../../api/model/promotion/welcome_pack';
import { MyDeepLink } from '../../navigation/my_deep_link';
import { pushPage } from '../../toolkit';
import { mountFrame } from '../dialog/test_frame';
import { WelcomePackageContainer } from './welcome_package_page';

// The spies on DataUtils and MyDeepLink are put back, so one test's package or link recorder does
// not carry over to the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A zero-delay timer inside act lets the promise callbacks already queued run first, so the page
 * has taken its answer before a test looks at it.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

async function openPackage(data: Record<string, unknown>) {
  // The answer is set before the page is pushed, because the page sends its request as soon as it
  // starts.
  vi.spyOn(DataUtils, 'getWelcomePackData').mockResolvedValue(WelcomePackAPI.fromJson({ error_code: 0, data }));
  const links = vi.spyOn(MyDeepLink, 'callActionUrl').mockImplementation(() => undefined);
  const frame = mountFrame([], new Map([['/voucherDetail', () => <p>detail</p>]]));
  act(() => void pushPage(frame.context, () => <WelcomePackageContainer />));
  await settle();
  return { ...frame, links };
}

/**
 * Only the end of the validity varies between the cases; the start is readable in both, so a
 * refusal can come only from the end.
 */
const voucher = (ValidTo: string) => ({ Id: 31, Code: 'WELCOME30', Name: 'Welcome 30%', ValidFrom: '2025-01-01T00:00:00+07:00', ValidTo });

describe('the welcome package', () => {
  it.each([
    ['a link opens it as soon as the package arrives', 'sarivelacafe://app?page=menu', ['sarivelacafe://app?page=menu']],
    ['without a link nothing is opened', null, []],
  ])('%s', async (_name, jumpTo, opened) => {
    const { links } = await openPackage({ title: 'Paket Selamat Datang', jump_to: jumpTo });
    // The second argument of the call is the link; the first is the build context.
    expect(links.mock.calls.map((call) => call[1])).toEqual(opened);
  });

  it.each([
    ['a voucher opens its detail, known by its Id', '2025-02-01T00:00:00+07:00', { route: '/voucherDetail', reference: 31 }],
    ['a voucher whose validity is no date-time opens nothing', 'soon', { route: 'the package', reference: null }],
  ])('%s', async (_name, validTo, expected) => {
    const { navigator } = await openPackage({ title: 'Paket Selamat Datang', vouchers: [voucher(validTo)] });
    fireEvent.click(screen.getByRole('button', { name: /Welcome 30%/ }));
    await settle();
    // The package itself is pushed without a route name, so a missing name means that the tap left
    // the package on top.
    const shown = navigator.currentRoute?.settings;
    expect({ route: shown?.name ?? 'the package', reference: (shown?.arguments as DataVoucherItem | undefined)?.reference_id ?? null }).toEqual(expected);
  });
});
