// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { S } from '../../generated/l10n';
import { mountFrame } from '../dialog/test_frame';
import type { CartScreen } from './cart_screen';
import { addNewUpsellToCart } from './cart_upsells';
import { recordRequests } from '../../api/testing/recording_transport';
import { answerFailure } from '../../common/request_failure';
import { CartViewModel } from '../../viewmodels/cart_viewmodel';
import type { ResultCart } from '../../api/model/cart/data_cart';

// Unmounts the frame after each case, so a message shown in one cannot satisfy the text search of
// the next.
afterEach(cleanup);
const recorder = recordRequests();

/**
 * The given fields are spread last and override the defaults; `{}` gives a plain product that
 * needs no add-to-cart record.
 */
const product = (json: Record<string, unknown>) => UpsellMenuProducts.fromJson({ product_code: 'LAT-R-I', orig_price: '30000', price: '25000', ...json });

describe('the recommendation sheet’s batch', () => {
  it.each([
    ['a combo without its add-to-cart record', { is_combo: true }],
    ['a mix-and-match without its add-to-cart record', { is_mix_match: true }],
  ])('%s among the picks: the customer is told and nothing is sent', async (_name, json) => {
    const { context } = mountFrame();
    const addBatchToCart = vi.fn();
    // Holds just what the refusal path reads. The null outlet does not matter, because the bundle
    // check returns before an outlet is looked up.
    const state = { context, mounted: true, outlet: null, cartViewModel: { addBatchToCart } } as unknown as CartScreen;
    let added: boolean | null = null;
    // A sendable product comes first on purpose: one incomplete bundle refuses the whole batch, so
    // the good pick is not sent alone.
    await act(async () => void (added = await addNewUpsellToCart(state, [product({}), product(json)])));
    expect(added).toBe(false);
    expect(addBatchToCart).not.toHaveBeenCalled();
    expect(screen.getByText(S.current.cart_upsell_unavailable)).toBeTruthy();
  });

  it('the step after the batch rides on it: a Try Again that adds it runs the step once', async () => {
    const { context } = mountFrame();
    const cartViewModel = new CartViewModel();
    const answers: ResultCart[] = [];
    cartViewModel.getBatchAddedObservable.subscribe((answer) => answers.push(answer));
    // With an outlet on the state, the commit does not fall back to the one in `CartProvide`,
    // which this frame is not given.
    const state = { context, mounted: true, outlet: { id: 1, code: 'BDG01' }, cartViewModel } as unknown as CartScreen;
    // A non-zero `error_code` makes the add fail as an answer, not as an exception: the awaited
    // call still returns, and the failed result arrives in `answers`.
    recorder.answer = () => Response.json({ error_code: 17901, msg: 'Sibuk' });
    const followUp = vi.fn();
    await act(async () => void (await addNewUpsellToCart(state, [product({})], followUp)));
    expect(followUp).not.toHaveBeenCalled();
    recorder.answer = () => Response.json({ error_code: 0, msg: 'OK', data: { items: [] } });
    // The retry is taken from the failed answer itself and `addNewUpsellToCart` is not called
    // again, so `followUp` can run only if it was kept with the batch.
    await act(async () => answerFailure(answers[0]).retry?.());
    await vi.waitFor(() => expect(followUp).toHaveBeenCalledTimes(1));
  });
});
