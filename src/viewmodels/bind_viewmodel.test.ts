/*
 * Checks BindViewModel against a test server that answers by path: what a scan sends, when the
 * overlay closes, and how failures arrive. Each test gets a fresh view model and listens on its
 * streams while the server answers, refuses or throws. A failed scan is published as a result,
 * whereas a failed wording call publishes nothing and leaves the last answer in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { heldAnswer, ok, outletServer } from '../view/outlet/outlet_test_support';
import { BindViewModel } from './bind_viewmodel';

const server = outletServer();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let viewModel: BindViewModel;

beforeEach(() => {
  viewModel = new BindViewModel();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  viewModel.dispose();
  vi.restoreAllMocks();
});

describe('processing a scanned code', () => {
  it('sends the code twice and the coordinates as texts, under an overlay that closes before the answer is published', async () => {
    const held = heldAnswer();
    server.on('api/qrcode/process_qrcode', () => held.response);
    const seen: string[] = [];
    viewModel.overlayShown.subscribe((shown) => seen.push(`overlay ${shown}`));
    viewModel.getProcessCodeObserver.subscribe((result) => seen.push(`purpose ${result.data?.purpose}`));
    viewModel.processQrCode('SVR-1', '0.0', '0.0', 0);
    await flush();
    held.release(ok({ purpose: 2, qr_code: 'SVR-1' }));
    // The first false comes before the call has opened the overlay. The closing false must precede
    // the purpose, so a page acting on the answer no longer has the overlay up.
    await vi.waitFor(() => expect(seen).toEqual(['overlay false', 'overlay true', 'overlay false', 'purpose 2']));
    // Compared as JSON text, so types and key order count: a latitude sent as the number 0 would
    // fail here.
    expect(JSON.stringify(server.bodiesOf('api/qrcode/process_qrcode')[0])).toBe('{"qr_code":"SVR-1","scan_code":"SVR-1","latitude":"0.0","longitude":"0.0","refer_step":0}');
  });

  it.each([
    [
      'a lost connection is 111 with the connection message',
      () => {
        // A TypeError is what fetch rejects with when the connection fails.
        throw new TypeError('offline');
      },
      111,
      S.current.net_error_msg,
    ],
    ['a refusal arrives as the server sent it', () => ({ error_code: 40010, msg: 'Struk sudah dipakai' }), 40010, 'Struk sudah dipakai'],
  ])('%s', async (_name, handler, code, message) => {
    server.on('api/qrcode/process_qrcode', handler);
    const results: Array<[number | undefined, string | undefined]> = [];
    viewModel.getProcessCodeObserver.subscribe((result) => results.push([result.error_code, result.msg]));
    viewModel.processQrCode('halo', '-6.9147', '107.6098', 1);
    await vi.waitFor(() => expect(results).toEqual([[code, message]]));
  });

  it('publishes every answer when two codes are sent, for the page decides which it takes', async () => {
    server.on('api/qrcode/process_qrcode', (body) => ok({ purpose: 5, qr_code: body.qr_code }));
    const codes: unknown[] = [];
    viewModel.getProcessCodeObserver.subscribe((result) => codes.push(result.data?.qr_code));
    viewModel.processQrCode('a', '0.0', '0.0', 0);
    viewModel.processQrCode('b', '0.0', '0.0', 0);
    // Sorted because both calls are open together and the test does not fix which answer lands
    // first.
    await vi.waitFor(() => expect(codes.sort()).toEqual(['a', 'b']));
  });
});

describe('the wording', () => {
  it('a failed call keeps the last answer, which a late listener still receives', async () => {
    server.on('qrcode/scan_wording', () => ok({ daily_left: 2 }));
    viewModel.queryQRConfig();
    await flush();
    // Replaces the handler for the same path, so only the second call fails.
    server.on('qrcode/scan_wording', () => {
      throw new TypeError('offline');
    });
    viewModel.queryQRConfig();
    await flush();
    const late: unknown[] = [];
    viewModel.getQrConfigObserver.subscribe((result) => late.push(result.data?.daily_left));
    // The listener joins after the failure, so the 2 can only be a replay of the first answer.
    expect(late).toEqual([2]);
    // Two recorded bodies show that the second call did go out, so the kept answer is not the
    // result of a skipped request.
    expect(server.bodiesOf('qrcode/scan_wording')).toEqual([{ is_dine_in: true }, { is_dine_in: true }]);
  });
});
