import { answerFailure } from '../../common/request_failure';
import type { ResultCart } from '../../api/model/cart/data_cart';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { LocationManager } from '../../location/location_manager';
import { showRequestFailure } from '../../navigation/failure_policy';
import { CartProvide } from '../../providers/cart_provide';
import type { BuildContext, Teardown } from '../../toolkit';
import type { ShareViewModel } from '../../viewmodels/share_viewmodel';
import { dialogUtils } from '../../widgets/dialog_utils';

/** A page that shows the share button of what it sells. */
export interface SharingPage {
  readonly shareViewModel: ShareViewModel;
  shareOptions: readonly DataUniversalShare[];
  own(...teardowns: Teardown[]): unknown;
  setState(fn?: () => void): void;
}

/** Keeps the page's share options from its share view model's answers, for the page's lifetime. */
export function followShareOptions(page: SharingPage): void {
  page.own(
    page.shareViewModel.getShareDatas.subscribe((result) => {
      const options = result.error_code === 0 ? result.data?.share_option_list : null;
      if (options) page.setState(() => (page.shareOptions = options));
    }),
  );
}

/** The last known position of the add requests, 0 and 0 without one. */
export function lastKnownPosition(): { latitude: number; longitude: number } {
  const position = LocationManager.lastLocation?.position;
  return { latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 };
}

/**
 * Ends a cart call under the loading overlay: the new cart goes to `CartProvide`, a refusal or a
 * lost connection is shown with its message and the page stays with every choice kept.
 */
export function finishCartCall(context: BuildContext, result: ResultCart): boolean {
  dialogUtils.dismissDialog(context);
  if (result.error_code === 0) {
    context.read(CartProvide).updateCart(result.data ?? null);
    return true;
  }
  showRequestFailure(context, answerFailure(result));
  return false;
}
