import { answerFailure } from '../../common/request_failure';
import { PayCode } from '../../api/model/payment/pay_codes';
import type { ResultOrderCancel } from '../../api/model/order/order_results';
import type { DataOrderStatus } from '../../api/model/order/order_status';
import { TrackUtils } from '../../common/track_utils';
import { showCenterCancelDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime } from '../../toolkit';
import type { BaseViewModel } from '../../viewmodels/abstract_base_viewmodel';
import type { OrderViewModel } from '../../viewmodels/order_viewmodel';
import { dismissLoadingIfShown } from './page_leaving';
import { showRequestFailure } from '../../navigation/failure_policy';
import { dialogUtils } from '../../widgets/dialog_utils';

// The order detail follows a cancellation after this long, with the overlay still up.
export const afterCancelMs = 2000;

const vaCancelEvents: Readonly<Record<number, string>> = { [PayCode.virtualAccountBca]: 'VA_BCA_CancelPayment', [PayCode.virtualAccountMandiri]: 'VA_Mandiri_CancelPayment' };

export interface CancelHost extends Pick<Lifetime, 'later'> {
  readonly context: BuildContext;
  readonly receiptNumber: string | null;
  readonly orderStatus: DataOrderStatus | null;
  readonly orderViewModel: OrderViewModel;
  readonly checkViewModel: BaseViewModel;
}

/** The cancel button: asks first, then cancels on the server. */
export function cancelOrder(host: CancelHost): void {
  const status = host.orderStatus;
  const event = vaCancelEvents[status?.transaction_payment_type_code ?? 0];
  if (event) TrackUtils.trackEvent(event, { user_id: TrackUtils.getMyCustomerID(), payment_channel: status?.transaction_payment_type ?? null });
  const s = S.of(host.context);
  showCenterCancelDialog(host.context, s.cancel_order_title, s.cancel_order_desc, s.cancel_dialog_btn, () => {
    sendCancel(host.context, host.orderViewModel, host.receiptNumber);
  });
}

/**
 * Cancels on the server under the loading overlay. The cancel listener closes it: at once on a
 * refusal or a failed call (`onCancelResult`), or when the page leaves after a cancellation.
 */
export function sendCancel(context: BuildContext, orderViewModel: OrderViewModel, receiptNumber: string | null): void {
  dialogUtils.showImgLoading(context);
  orderViewModel.cancelOrderWithLoading(receiptNumber);
}

/** A cancelled order moves on after a moment; a refusal is told over the unchanged page. */
export function onCancelResult(host: Pick<CancelHost, 'context' | 'later'>, result: ResultOrderCancel, leave: () => void): void {
  if (result.error_code === 0) {
    host.later(afterCancelMs, leave);
    return;
  }
  dismissLoadingIfShown(host.context);
  showRequestFailure(host.context, answerFailure(result));
}
