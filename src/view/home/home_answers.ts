import { answerFailure } from '../../common/request_failure';
import { updateDeliveryAddress } from '../../common/funs/delivery_address';
import { showSnackBar } from '../../common/funs/toasts';
import { handOffs } from '../../common/hand_offs';
import { MoengageHelper } from '../../common/moengage_helper';
import { ordering } from '../../common/ordering_choices';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';
import { showRequestFailure } from '../../navigation/failure_policy';
import type { CartProvide } from '../../providers/cart_provide';
import { ProductProvide } from '../../providers/product_provide';
import type { BuildContext, Teardown } from '../../toolkit';
import { FirebaseHelper } from '../../utils/firebase_helper';
import type { HomeViewModel } from '../../viewmodels/home_viewmodel';
import type { NewHomeViewModel } from '../../viewmodels/new_home_viewmodel';
import type { OutletViewModel } from '../../viewmodels/outlet_viewmodel';
import type { HomeCartFlow } from './home_cart_flow';

/** What the home's answers change on the page. */
export interface HomeAnswersHost {
  context(): BuildContext;
  cart(): CartProvide;
  readonly cartFlow: HomeCartFlow;
  redraw(): void;
  refreshHomePage(): void;
  /** The customer detail came: its name and PIN are checked. */
  customerLoaded(): void;
  /** The session ended under the page: the layout's values are handed on again. */
  signedOut(): void;
}

/**
 * The home's answers beside its layout: the nearest address and outlet, the outlet by code, the
 * share-buy join, the customer detail and the menu promotions.
 */
export class HomeAnswers {
  private detailAskedUnder = -1;

  constructor(
    private readonly host: HomeAnswersHost,
    private readonly outletViewModel: OutletViewModel,
    private readonly newHomeViewModel: NewHomeViewModel,
    private readonly homeViewModel: HomeViewModel,
  ) {}

  /** Every customer's, a guest's too; an answer asked under another sign-in is not this session's. */
  queryCustomerDetail(): void {
    this.detailAskedUnder = session.tokenChanges;
    this.homeViewModel.queryCustomerDetail();
  }

  subscribe(): Teardown[] {
    const host = this.host;
    return [
      this.outletViewModel.addressAndStoreStream.subscribe((result) => {
        if (result.error_code !== 0) return;
        const address = result.data?.nearest_address;
        if (address) {
          updateDeliveryAddress(address, host.cart());
          const store = result.data?.store;
          if (store) {
            host.cart().updateOutlet(store, { fromHome: true });
            host.cartFlow.queryCartData(store.id);
          }
          ordering.chooseOrderType('delivery');
        } else {
          ordering.chooseOrderType('pickup');
          ordering.keepDeliveryTap(false);
        }
        host.redraw();
      }),
      this.outletViewModel.outletByCodeStream.subscribe((result) => {
        const outlet = result.data?.store_detail;
        if (result.error_code !== 0 || !outlet) return;
        host.cart().updateOutlet(outlet, { fromHome: true });
        host.cartFlow.queryCartData(outlet.id);
      }),
      this.newHomeViewModel.shareJoinStream.subscribe((result) => {
        handOffs.noteShareReferToken(null);
        if (result.error_code !== 0) return showRequestFailure(host.context(), answerFailure(result), { messageOnly: true });
        const joined = result.data;
        if (!joined) return;
        if (joined.success === true) {
          console.debug('location:join');
          host.refreshHomePage();
        } else if (joined.error_message) {
          showSnackBar(host.context(), joined.error_message, { backgroundColor: 0xff4f4f4f, showClose: true });
        }
      }),
      this.homeViewModel.getCustomerDetail.subscribe((result) => {
        if (result.error_code === 0 && result.data) {
          session.customerLoaded(result.data);
          FirebaseHelper.setUserID();
          MoengageHelper.pushProfile();
          host.customerLoaded();
          // The header names the customer from it while no layout has brought the summary.
          if (!session.customerSummary) host.redraw();
        } else if (result.error_code === 444 && session.isLogin === true && this.detailAskedUnder === session.tokenChanges) {
          session.markSignedIn(false);
          host.signedOut();
        }
      }),
      this.newHomeViewModel.getPromo.subscribe((result) => {
        if (result.error_code !== 0) return;
        promotionFlags.keepProductPromotions((result.data ?? []).filter((item) => item !== null));
        // The tiles price themselves from the provider.
        host.context().read(ProductProvide).updateProductPromotions(promotionFlags.productPromotions);
      }),
    ];
  }
}
