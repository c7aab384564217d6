/*
 * Checks which requests the detail screen sends, in what order, and what it tells when they fail,
 * without drawing the page. Each test lists its answers in sending order and releases them by
 * index, so it decides which one lands first. It then compares the kinds of request sent, the
 * screen's state and the number of bars told.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import { holdAnswers, recordRequests } from '../../api/testing/recording_transport';
import { barsTold, screenHostOn } from './voucher_screen_test_kit';
import { NewVoucherDetailScreen } from './new_voucher_detail_screen';

recordRequests();

type Envelope = { error_code: number; msg: string; data?: unknown };
const refused = (msg: string): Envelope => ({ error_code: 500, msg });
const detail: Envelope = { error_code: 0, msg: 'success', data: { reference_id: 7 } };
const lastPage: Envelope = { error_code: 0, msg: 'success', data: { menu_products: [{ bundle_code: 'A' }], is_last_page: true, processed_spu: ['A'] } };
const voucher: Envelope = { error_code: 0, msg: 'success', data: { reference_id: 7, code: 'HEMAT', name: 'Hemat 10rb' } };

/** The screen opened on "/voucherDetail" with `argument`, over a host that redraws nothing. */
function openScreen(argument: unknown): NewVoucherDetailScreen {
  const screen = new NewVoucherDetailScreen(screenHostOn('/voucherDetail', argument));
  screen.connect();
  screen.open();
  return screen;
}

/** Each request answered, in the order sent, by the next of `answers`, once the test lets it go. */
function serve(answers: Envelope[]) {
  // A request beyond the list is refused with "unexpected", so a surplus call gets a recognisable
  // answer.
  const held = holdAnswers((index) => Response.json(answers[index] ?? refused('unexpected')));
  // A request's kind is read from its body, and a body with neither marker counts as the detail.
  const paths = () => held.sent.map((body) => (body.includes('max_display') ? 'products' : body.includes('discount_type_code') ? 'voucher' : 'detail'));
  const answer = async (index: number) => {
    // An answer can be released only once its request is out: `answer(2)` waits until three have
    // been sent.
    await vi.waitFor(() => expect(held.sent.length).toBeGreaterThan(index));
    held.release(index);
  };
  return { held, paths, answer };
}

/**
 * The table below expects 0 again after rows that expect 1, so the count has to be that of the
 * running test alone.
 */
const bars = barsTold();

describe('the voucher detail page loads', () => {
  it('Try Again after a refused detail asks for the same voucher again, then its products', async () => {
    const { held, paths, answer } = serve([refused('Server sibuk'), detail, lastPage]);
    const screen = openScreen(DataVoucherItem.fromJson({ reference_id: 7, code: 'HEMAT', name: 'Hemat 10rb' }));
    await answer(0);
    await vi.waitFor(() => expect(screen.detailFailure?.msg).toBe('Server sibuk'));
    // This is the same call that the page's retry makes.
    screen.load();
    await answer(1);
    await answer(2);
    await vi.waitFor(() => expect(screen.products?.menu_products?.length).toBe(1));
    // The voucher came with its name: it is not asked for.
    expect(paths()).toEqual(['detail', 'detail', 'products']);
    // Parsing both bodies keeps the order of keys out of the comparison.
    expect(JSON.parse(held.sent[1])).toEqual(JSON.parse(held.sent[0]));
    expect(JSON.parse(held.sent[1])).toMatchObject({ voucher_id: 7, voucher_code: 'HEMAT' });
    expect([screen.detailFailure, screen.detail?.reference_id, bars()]).toEqual([null, 7, 0]);
    held.restore();
  });

  // Either answer may come first: a failed detail is told by the page's failure view alone.
  it.each<[string, Envelope, Envelope, number[], number]>([
    ['both fail, the voucher first: the detail view alone', refused('Tidak ada koneksi'), refused('Tidak ada koneksi'), [0, 1], 0],
    ['both fail, the detail first: the detail view alone', refused('Tidak ada koneksi'), refused('Tidak ada koneksi'), [1, 0], 0],
    ['the voucher fails before the detail comes: told once the detail is in', refused('Voucher sibuk'), detail, [0, 1], 1],
    ['the voucher fails after the detail came: told', refused('Voucher sibuk'), detail, [1, 0], 1],
    ['both come: nothing told', voucher, detail, [0, 1], 0],
  ])('%s', async (_name, voucherAnswer, detailAnswer, order, told) => {
    const { held, paths, answer } = serve([voucherAnswer, detailAnswer, lastPage]);
    // With no name in the argument the voucher is asked for too, as request 0, and the detail as
    // request 1. The order `[1, 0]` works only because the second goes out without waiting for the
    // first answer.
    const screen = openScreen({ reference_id: 7 });
    for (const index of order) await answer(index);
    // Both requests must have ended before the bars are counted, or a message still to come would
    // be missed.
    await vi.waitFor(() => expect(screen.viewModel.isRunning(screen.viewModel.getVoucherDetailV2Observable)).toBe(false));
    await vi.waitFor(() => expect(screen.viewModel.isRunning(screen.viewModel.getPromotionDetailObservable)).toBe(false));
    // Only the first two are compared, because a products request may follow a detail that
    // arrived.
    expect([paths().slice(0, 2), bars()]).toEqual([['voucher', 'detail'], told]);
    held.restore();
  });
});
