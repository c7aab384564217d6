import { answerFailure, type Failure } from '../../common/request_failure';
import type { BuildContext } from '../../toolkit';
import { SubmitOrderViewModel } from '../../viewmodels/submit_order_viewmodel';

/** A page that creates orders: the one-time token of its next order and the customer it names. */
export interface OrderTokenHolder {
  readonly context: BuildContext;
  orderToken: string | null;
  customerId: number | null;
}

/**
 * Fetches a new order token into the holder under the page's loading overlay. A refusal closes
 * the overlay, shows its message and applies the session codes; answers whether a token came.
 */
export async function fetchOrderToken(holder: OrderTokenHolder, ui: OrderTokenUi): Promise<boolean> {
  const given = await askOrderToken(ui);
  if (!given) return false;
  holder.orderToken = given.token;
  holder.customerId = given.customerId;
  return true;
}

/** What fetching a token tells: the overlay closed and the refusal told. */
export interface OrderTokenUi {
  dismissLoading(): void;
  fail(failure: Failure): void;
}

/**
 * `fetchOrderToken` for a page that keeps the token itself: the token and customer, or null after
 * a refusal. `retry`, when given, is the refusal's Try Again: the caller's flow from its start, as
 * the view model asked here is gone by then.
 */
export async function askOrderToken(ui: OrderTokenUi, retry: (() => void) | null = null): Promise<{ token: string | null; customerId: number | null } | null> {
  const viewModel = new SubmitOrderViewModel();
  const result = await viewModel.createOrderToken().finally(() => viewModel.dispose());
  if (result.error_code !== 0) {
    ui.dismissLoading();
    ui.fail(retry ? { ...answerFailure(result), retry } : answerFailure(result));
    return null;
  }
  return { token: result.data?.token ?? null, customerId: result.data?.customer_id ?? null };
}
