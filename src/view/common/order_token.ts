import { doErrorInterface } from '../../navigation/failure_policy';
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
export async function fetchOrderToken(holder: OrderTokenHolder, ui: { dismissLoading(): void; snack(text: string | null | undefined): void }): Promise<boolean> {
  const viewModel = new SubmitOrderViewModel();
  const result = await viewModel.createOrderToken().finally(() => viewModel.dispose());
  if (result.error_code !== 0) {
    ui.dismissLoading();
    ui.snack(result.msg);
    doErrorInterface(holder.context, result.error_code);
    return false;
  }
  holder.orderToken = result.data?.token ?? null;
  holder.customerId = result.data?.customer_id ?? null;
  return true;
}
