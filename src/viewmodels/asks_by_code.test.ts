/*
 * Runs one scenario against three view models: the call for SV-1 is still open when SV-2 is asked
 * for, and the older answer lands last. The mocked DataUtils method holds each answer back, so the
 * test picks the landing order. Each row opens its view model and hands back an ask function with
 * the stream of answered codes, or null where the caller awaits the answer itself. With a stream
 * only SV-2 may show up; without one each promise must carry its own code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { map, type Observable } from 'rxjs';
import { DataUtils } from '../api/data_utils';
import { ResultDataOutlet } from '../api/model/outlet/outlet_store';
import { ResultShareData } from '../api/model/share/result_share_data';
import { OrderViewModel } from './order_viewmodel';
import { OutletViewModel } from './outlet_viewmodel';
import { ShareViewModel } from './share_viewmodel';

type Method = 'queryStoryByCode' | 'getProductShareData';

// Each answer names the code it was asked for in its message.
const answerOf: Record<Method, (code: string | null) => ResultDataOutlet | ResultShareData> = {
  queryStoryByCode: (code) => ResultDataOutlet.fromJson({ error_code: 0, msg: code, data: { store_detail: { code } } }),
  getProductShareData: (code) => ResultShareData.fromJson({ error_code: 0, msg: code, data: { share_option_list: [] } }),
};
/**
 * A zero timeout fires after the promise callbacks already queued, so what a release sets off has
 * run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Each ask's answer held until the test releases its code. */
function holdAnswers(method: Method) {
  // Keyed by code, so a second call with the same code would replace the first one's resolver; the
  // scenario uses two different codes.
  const waiting = new Map<string | null, () => void>();
  const spy = vi.spyOn(DataUtils, method).mockImplementation(
    (code: string | null) =>
      new Promise((resolve) => {
        waiting.set(code, () => resolve(answerOf[method](code) as never));
      }),
  );
  return { spy, release: (code: string) => waiting.get(code)?.() };
}

interface Asker {
  /** The answer, for a call whose caller awaits it. */
  readonly ask: (code: string) => Promise<ResultDataOutlet> | void;
  /** The codes of the answers on the stream the page follows. */
  readonly codes: Observable<string | null | undefined> | null;
}

afterEach(() => void vi.restoreAllMocks());

describe('a second ask for another code while the first runs', () => {
  it.each<[string, Method, () => Asker]>([
    [
      'the home outlet by code',
      'queryStoryByCode',
      () => {
        const viewModel = new OutletViewModel();
        return { ask: (code) => viewModel.getOutletByCodeNoDialog(code), codes: viewModel.outletByCodeStream.pipe(map((answer) => answer.msg)) };
      },
    ],
    [
      'the outlet of an order bought again',
      'queryStoryByCode',
      () => {
        const viewModel = new OrderViewModel();
        return { ask: (code) => viewModel.queryStoreByCode(code), codes: null };
      },
    ],
    [
      "a product's share options",
      'getProductShareData',
      () => {
        const viewModel = new ShareViewModel();
        return { ask: (code) => viewModel.queryProductShareData(code), codes: viewModel.getShareDatas.pipe(map((answer) => answer.msg)) };
      },
    ],
  ])('%s is sent; the older answer, landing last, is its own and never replaces the newer', async (_name, method, open) => {
    const held = holdAnswers(method);
    const { ask, codes } = open();
    const seen: unknown[] = [];
    // Subscribed before the first ask, so a wrongly published SV-1 would be recorded too.
    codes?.subscribe((code) => seen.push(code));
    const answers = [ask('SV-1'), ask('SV-2')];
    await flush();
    held.release('SV-2');
    await flush();
    held.release('SV-1');
    await flush();
    expect(held.spy.mock.calls.map(([code]) => code)).toEqual(['SV-1', 'SV-2']);
    // Promise.all keeps the order of the asks, so the awaited row reads SV-1, SV-2 although SV-2
    // was answered first.
    if (codes) expect(seen).toEqual(['SV-2']);
    else expect((await Promise.all(answers)).map((answer) => answer?.msg)).toEqual(['SV-1', 'SV-2']);
  });
});
