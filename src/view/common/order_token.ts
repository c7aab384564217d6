import { answerFailure, type Failure } from '../../common/request_failure';
import { SubmitOrderViewModel } from '../../viewmodels/submit_order_viewmodel';

/** A new order token and the customer it names. */
export interface GivenToken {
  readonly token: string | null;
  readonly customerId: number | null;
}

/** What asking for a token shows: the overlay (again, for a Try Again) and closed, and the refusal told. */
export interface OrderTokenUi {
  showLoading(): void;
  dismissLoading(): void;
  fail(failure: Failure): void;
}

/**
 * Asks for a new order token under the page's loading overlay; `next`, the caller's flow from
 * there, rides on the call, so that the refusal's Try Again asks again and goes on the same way.
 * A refusal closes the overlay and is told. Nothing follows once `live` says the page is gone.
 * Ends when the token's refusal was told, or when `next` has run.
 */
export async function askOrderToken(ui: OrderTokenUi, live: () => boolean, next: (given: GivenToken) => Promise<void>): Promise<void> {
  const viewModel = new SubmitOrderViewModel();
  const ask = async (): Promise<void> => {
    let step: Promise<void> | null = null;
    const result = await viewModel.createOrderToken((answer) => {
      if (live()) step = next({ token: answer.data?.token ?? null, customerId: answer.data?.customer_id ?? null });
    });
    if (step) return step;
    if (result.error_code === 0 || !live()) return;
    ui.dismissLoading();
    ui.fail({
      ...answerFailure(result),
      retry: () => {
        ui.showLoading();
        void ask();
      },
    });
  };
  return ask();
}
