/*
 * Runs the voucher detail screen's state against queued server answers, without rendering it. A
 * test fills the queues, creates the screen and calls its view model; the answers then show in the
 * screen's failures, products and busy flag. The detail is loaded before the products, and a
 * product page that came through is handed to the screen by the test itself.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../api/testing/recording_transport';
import { VoucherDetailScreen } from './voucher_detail_screen';

/**
 * Shared by the tests: `answerBy` replaces its `answer`, so each test must set its queues before
 * the first request.
 */
const server = recordRequests();

type Envelope = { error_code: number; msg: string; data?: unknown };
const detail: Envelope = { error_code: 0, msg: 'success', data: { reference_id: 7 } };
const page = (codes: string[], last: boolean): Envelope => ({
  error_code: 0,
  msg: 'success',
  data: { menu_products: codes.map((code) => ({ bundle_code: code })), is_last_page: last, processed_spu: codes },
});

/** Answers each path from its own queue, so one test walks the whole chain. */
function answerBy(queues: Record<string, Envelope[]>): void {
  // Runs once per request and looks at the latest path sent, matched by its ending. Each answer is
  // used once; a request beyond the queue gets error 500, so an unplanned call shows up as a
  // failure.
  server.answer = () => {
    const path = server.sent[server.sent.length - 1]?.path ?? '';
    const key = Object.keys(queues).find((name) => path.endsWith(name)) ?? '';
    return Response.json(queues[key]?.shift() ?? { error_code: 500, msg: 'unexpected' });
  };
}

/** One product page asked and, when it came, merged as the page does. */
async function askProducts(screen: VoucherDetailScreen): Promise<void> {
  const model = screen.viewModel;
  await model.queryVoucherProduct({});
  // Subscribing after the query has ended relies on the observable replaying its latest answer;
  // otherwise this would wait for another one.
  const answer = await firstValueFrom(model.getVoucherProductObservable);
  // A refused or empty answer is not passed on, so the expected `productsFailure` has to come from
  // the query alone.
  if (answer.error_code === 0 && answer.data) screen.takeProducts(answer.data);
}

const look = (screen: VoucherDetailScreen) => ({
  busy: screen.busy,
  detail: screen.detailFailure?.msg ?? null,
  products: screen.productsFailure?.msg ?? null,
  codes: (screen.products?.menu_products ?? []).map((product) => product?.bundle_code ?? ''),
});

describe('the voucher detail screen', () => {
  // A null product answer skips the product step. Error code 0 without data counts as a failure
  // too, shown with the server's own message.
  it.each<[string, Envelope, Envelope | null, ReturnType<typeof look>]>([
    ['a refused detail fails with its words', { error_code: 500, msg: 'Server sibuk' }, null, { busy: false, detail: 'Server sibuk', products: null, codes: [] }],
    ['a detail without its data fails too', { error_code: 0, msg: 'Voucher tidak ditemukan' }, null, { busy: false, detail: 'Voucher tidak ditemukan', products: null, codes: [] }],
    ['a refused product page fails the products only', detail, { error_code: 500, msg: 'Produk gagal' }, { busy: false, detail: null, products: 'Produk gagal', codes: [] }],
    ['a product answer without its page fails the products too', detail, { error_code: 0, msg: 'Produk kosong' }, { busy: false, detail: null, products: 'Produk kosong', codes: [] }],
    ['a last product page ends the load', detail, page(['A', 'B'], true), { busy: false, detail: null, products: null, codes: ['A', 'B'] }],
  ])('%s', async (_name, detailAnswer, productAnswer, seen) => {
    answerBy({ voucher_detail_v2: [detailAnswer], query_voucher_product: productAnswer ? [productAnswer] : [] });
    const screen = new VoucherDetailScreen(true);
    await screen.viewModel.getVoucherDetailV2({ voucher_id: 7 });
    if (productAnswer) await askProducts(screen);
    expect(look(screen)).toEqual(seen);
  });

  // The loads are started without awaiting, so `see` samples them in flight. Page A is not the
  // last, hence `canAskMore` once it is merged; while page B runs it turns false, yet `busy` stays
  // false because products are already held.
  it('is busy while the detail or the first product page runs, not while a later page does', async () => {
    answerBy({ voucher_detail_v2: [detail], query_voucher_product: [page(['A'], false), page(['B'], true)] });
    const screen = new VoucherDetailScreen(true);
    const seen: Array<[boolean, boolean]> = [];
    const see = () => seen.push([screen.busy, screen.canAskMore]);
    const loadingDetail = screen.viewModel.getVoucherDetailV2({ voucher_id: 7 });
    see();
    await loadingDetail;
    const first = askProducts(screen);
    see();
    await first;
    see();
    const later = askProducts(screen);
    see();
    await later;
    see();
    expect(seen).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
  });
});
