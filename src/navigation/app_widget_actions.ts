import type { Observable, Subscription } from 'rxjs';
import type { BuildContext } from '../toolkit';
import { type NoticeLooks, type WidgetFailure, WidgetActions } from '../widgets/widget_actions';
import { showLoadingWhile, showRequestFailure } from './failure_policy';
import { showProductsRecommended } from './jump_utils/bag_openers';
import { showDailyPrizeDialog, showDailySignDialog, showUniversalShare } from './jump_utils/campaign_openers';
import { toBagPage } from './jump_utils/cart_openers';
import { showNewCommentDialog } from './jump_utils/common_dialog_openers';
import { chooseAnotherOutletDialog, showLoginDialog } from './jump_utils/dialog_openers';
import { showComboConfigDialog, showProductConfigDialog, showPromotionPage } from './jump_utils/menu_openers';
import { toBagOutletPage, toDailyCheckInPage, toFullWebPage, toPickVoucher, toProductPromotionPage } from './jump_utils/page_openers';
import { showPaymentSelectDialog } from './jump_utils/payment_openers';
import { productTarget } from './my_deep_link_targets';

/** The app's openers and failure policy, as the app's root hands them to the kit's widgets. */
export class AppWidgetActions extends WidgetActions {
  showRequestFailure(context: BuildContext, failure: WidgetFailure): void {
    showRequestFailure(context, failure);
  }
  showLoadingWhile(context: BuildContext, shown: Observable<boolean>, look?: 'image' | 'text'): Subscription {
    return showLoadingWhile(context, shown, look);
  }
  showLoginDialog = showLoginDialog;
  toBagPage(context: BuildContext, options?: { readonly showPriceChange?: boolean }): void {
    toBagPage(context, { showPriceChange: options?.showPriceChange });
  }
  toBagOutletPage = toBagOutletPage;
  toPickVoucher = toPickVoucher;
  toProductPromotionPage = toProductPromotionPage;
  showPromotionPage = showPromotionPage;
  showProductsRecommended = showProductsRecommended;
  showProductConfigDialog = showProductConfigDialog;
  showComboConfigDialog = showComboConfigDialog;
  chooseAnotherOutletDialog = chooseAnotherOutletDialog;
  showDailySignDialog = showDailySignDialog;
  showDailyPrizeDialog = showDailyPrizeDialog;
  toDailyCheckInPage = toDailyCheckInPage;
  showNewCommentDialog(context: BuildContext, imageUrl: string | null, title: string, description: string | null, buttonText: string, onButton: () => void, looks: NoticeLooks = {}): void {
    showNewCommentDialog(context, imageUrl, title, description, buttonText, onButton, looks);
  }
  showPaymentSelectDialog = showPaymentSelectDialog;
  showUniversalShare(context: BuildContext, channels: Parameters<WidgetActions['showUniversalShare']>[1]): void {
    showUniversalShare(context, channels);
  }
  toFullWebPage(context: BuildContext, url: string): void {
    void toFullWebPage(context, url);
  }
  productTarget = productTarget;
}
