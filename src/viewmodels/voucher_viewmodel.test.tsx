// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { ResultCalculate } from '../api/model/promotion/data_calculate';
import { showLoadingWhile } from '../navigation/failure_policy';
import { mountFrame } from '../view/dialog/test_frame';
import { VoucherViewModel } from './voucher_viewmodel';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A model whose courier pricing the test answers, with the page's overlay and both answer streams watched. */
function pricing() {
  // A placeholder until the mock below is built: a promise runs its executor at once, so `answer`
  // is already the real resolver when the model makes its call.
  let answer: (result: ResultCalculate) => void = () => undefined;
  vi.spyOn(DataUtils, 'calculateVoucher').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { context, navigator } = mountFrame();
  const model = new VoucherViewModel();
  const overlay = showLoadingWhile(context, model.overlayShown);
  const quotes: Array<[number | undefined, number]> = [];
  const calculations: unknown[] = [];
  // Notes the route count at the moment of delivery, next to the code, so a test can tell whether
  // the overlay was still up when the answer came.
  model.courierQuotesObservable.subscribe((result) => quotes.push([result.error_code, navigator.routes.length]));
  model.getCalculateObservable.subscribe((result) => calculations.push(result));
  return { model, navigator, overlay, quotes, calculations, answer: (result: ResultCalculate) => act(async () => answer(result)) };
}

describe('pricing every courier', () => {
  it('runs under the overlay, which closes before the answer arrives on its own stream only', async () => {
    const { model, navigator, overlay, quotes, calculations, answer } = pricing();
    act(() => model.orderCalculateWithCallback({ outlet_id: 1 }));
    // The page and the overlay above it.
    expect(navigator.routes).toHaveLength(2);
    await answer(ResultCalculate.fromJson({ error_code: 0, msg: 'OK', data: {} }));
    // Code 0 seen with one route left: the overlay had already closed when the listener ran. With
    // the reverse order this would read [0, 2].
    expect(quotes).toEqual([[0, 1]]);
    expect(calculations).toEqual([]);
    overlay.unsubscribe();
  });

  it('drops the answer once the page is gone, and closes the overlay', async () => {
    const { model, navigator, quotes, answer } = pricing();
    act(() => model.orderCalculateWithCallback({}));
    // The request is still pending here, as the test resolves it only on the next line; the answer
    // must then reach no listener, while the route count still falls back to 1.
    act(() => model.dispose());
    await answer(ResultCalculate.fromJson({ error_code: 0, data: {} }));
    expect(quotes).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
