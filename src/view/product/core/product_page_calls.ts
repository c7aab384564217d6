import { answerFailure } from '../../../common/request_failure';
import type { ResultCart } from '../../../api/model/cart/data_cart';
import type { DataUniversalShare } from '../../../api/model/share/data_universal_share';
import { LocationManager } from '../../../location/location_manager';
import { showLoadingWhile, showRequestFailure } from '../../../navigation/failure_policy';
import { CartProvide } from '../../../providers/cart_provide';
import type { BuildContext, Teardown } from '../../../toolkit';
import type { ProductViewModel } from '../../../viewmodels/product_detail_viewmodel';
import type { ShareViewModel } from '../../../viewmodels/share_viewmodel';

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

/** A page whose cart calls run through its product view model. */
export interface CartCallingPage {
  readonly context: BuildContext;
  readonly viewModel: ProductViewModel;
  own(...teardowns: Teardown[]): unknown;
}

/**
 * The page's cart calls run under the loading overlay; each refusal or lost connection, of a tap
 * or of its Try Again, is told once with its retry and then `onRefused` runs. What follows a
 * success rides on the call (`tookCart`), so that Try Again carries it on.
 */
export function followCartCalls(page: CartCallingPage, onRefused?: () => void): void {
  page.own(
    showLoadingWhile(page.context, page.viewModel.overlayShown),
    page.viewModel.cartAnswer.subscribe((result) => {
      if (result.error_code === 0) return;
      showRequestFailure(page.context, answerFailure(result));
      onRefused?.();
    }),
  );
}

/** A cart call's follow-up: the new cart goes to `CartProvide`, then `then`. */
export function tookCart(context: BuildContext, then: () => void): (result: ResultCart) => void {
  return (result) => {
    context.read(CartProvide).updateCart(result.data ?? null);
    then();
  };
}
