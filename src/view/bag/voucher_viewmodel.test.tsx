// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../../api/data_utils';
import { ResultCalculate } from '../../api/model/promotion/data_calculate';
import { mountFrame } from '../dialog/test_frame';
import { VoucherViewModel } from './voucher_viewmodel';

// Unmounts the frame and gives `calculateVoucher` its real code back, so the next test sets its
// own answer.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('pricing with a callback', () => {
  it('answers the callback while the page lives', async () => {
    vi.spyOn(DataUtils, 'calculateVoucher').mockResolvedValue(ResultCalculate.fromJson({ error_code: 0, msg: 'OK', data: {} }));
    const { context } = mountFrame();
    const answers: ResultCalculate[] = [];
    await act(() => new VoucherViewModel().orderCalculateWithCallback(context, {}, (result) => answers.push(result)));
    expect(answers.map((result) => result.error_code)).toEqual([0]);
  });

  it('drops the answer once the page is gone, and closes the overlay', async () => {
    // The Promise constructor runs its function at once, so `answer` already holds the real
    // resolver when the spy is set up. The test can then dispose the model between request and
    // answer.
    let answer: (result: ResultCalculate) => void = () => undefined;
    vi.spyOn(DataUtils, 'calculateVoucher').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { context, navigator } = mountFrame();
    const model = new VoucherViewModel();
    const answers: ResultCalculate[] = [];
    const call = model.orderCalculateWithCallback(context, {}, (result) => answers.push(result));
    model.dispose();
    // The answer is a success, so its absence from `answers` can only come from the disposal.
    answer(ResultCalculate.fromJson({ error_code: 0, data: {} }));
    await act(() => call);
    expect(answers).toEqual([]);
    // Only the page's own route is left: the overlay is closed even though the callback is
    // skipped.
    expect(navigator.routes).toHaveLength(1);
  });
});
