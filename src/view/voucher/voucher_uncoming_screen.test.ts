/*
 * Runs VoucherUnComingScreen against held answers and checks where a failure shows up: in the page
 * or in the bar. Requests are answered strictly by their index, and each is released only once it
 * has been sent, because the screen asks for products only after the detail has arrived. The tests
 * wait for the resulting state, then compare the products kept, the failure and the number of bars
 * told.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdAnswers, recordRequests } from '../../api/testing/recording_transport';
import { barsTold, screenHostOn } from './voucher_screen_test_kit';
import { VoucherUnComingScreen } from './voucher_uncoming_screen';

recordRequests();

type Envelope = { error_code: number; msg: string; data?: unknown };
const refused: Envelope = { error_code: 500, msg: 'Server sibuk' };
/**
 * Without a template id in the detail no terms request is sent, so the product pages directly
 * follow the detail in the numbering.
 */
const detail: Envelope = { error_code: 0, msg: 'success', data: { reference_id: 50104 } };
// One product and more to come: a short page, so the next is asked at once.
const shortPage: Envelope = { error_code: 0, msg: 'success', data: { menu_products: [{ bundle_code: 'A' }], is_last_page: false, processed_spu: ['A'] } };
const lastPage: Envelope = { error_code: 0, msg: 'success', data: { menu_products: [{ bundle_code: 'B' }], is_last_page: true, processed_spu: ['A', 'B'] } };

function openScreen(): VoucherUnComingScreen {
  // The argument is a plain object, so open builds the voucher from its fields rather than taking
  // an instance.
  const screen = new VoucherUnComingScreen(screenHostOn('/voucherUnComing', { reference_id: 50104, name: 'Kopi Susu Gratis di Kasir' }));
  screen.connect();
  screen.open();
  return screen;
}

/** Each request answered, in the order sent, by the next of `answers`, as soon as it is sent. */
function serve(answers: Envelope[]) {
  // A request beyond the listed answers is refused, so an unexpected extra one cannot pass as a
  // success.
  const held = holdAnswers((index) => Response.json(answers[index] ?? refused));
  const answerAll = async (count: number) => {
    // Counting starts at 0 on each call: after answerAll(1), answerAll(3) goes over request 0
    // again before it reaches 1 and 2.
    for (let index = 0; index < count; index += 1) {
      await vi.waitFor(() => expect(held.sent.length).toBeGreaterThan(index));
      held.release(index);
    }
  };
  return { held, answerAll };
}

const bars = barsTold();

describe('the upcoming voucher page loads', () => {
  it('a refused detail is drawn by the page alone; Try Again asks the same voucher, then its products', async () => {
    const { held, answerAll } = serve([refused, detail, lastPage]);
    const screen = openScreen();
    await answerAll(1);
    await vi.waitFor(() => expect(screen.failure?.msg).toBe('Server sibuk'));
    screen.load();
    await answerAll(3);
    await vi.waitFor(() => expect(screen.products?.menu_products?.length).toBe(1));
    // The exact list also shows that the retry repeats the same id and that no product page is
    // asked after the last one.
    expect(held.sent.map((body) => JSON.parse(body) as unknown)).toEqual([{ voucher_template_id: 50104 }, { voucher_template_id: 50104 }, expect.objectContaining({ max_display: 12, processed_spu: null })]);
    expect([screen.failure, bars()]).toEqual([null, 0]);
    held.restore();
  });

  it.each<[string, Envelope[], number, number | null, number]>([
    ['a refused first product page is drawn by the page alone', [detail, refused], 2, null, 0],
    ['a refused later page is told in the bar, the first kept', [detail, shortPage, refused], 3, 1, 1],
  ])('%s', async (_name, answers, sent, kept, told) => {
    const { held, answerAll } = serve(answers);
    const screen = openScreen();
    await answerAll(sent);
    // Waits for the failed state and not for the products, which are null from the start in the
    // first case and would match too early.
    await vi.waitFor(() => expect(screen.viewModel.stateNow(screen.viewModel.getVoucherProductObservable)).toBe('failed'));
    expect([screen.products?.menu_products?.length ?? null, bars()]).toEqual([kept, told]);
    held.restore();
  });
});
