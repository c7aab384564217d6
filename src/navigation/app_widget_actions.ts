import type { Observable, Subscription } from 'rxjs';
import type { BuildContext } from '../toolkit';
import type { Failure } from '../common/request_failure';
import { type NoticeLooks, type WidgetFailureOptions, WidgetActions } from '../widgets/widget_actions';
import { showLoadingWhile, showRequestFailure } from './failure_policy';
import { showProductsRecommended } from './jump_utils/bag_openers';
import { toBagPage } from './jump_utils/cart_openers';
import { showNewCommentDialog } from './jump_utils/common_dialog_openers';
import { chooseAnotherOutletDialog, showLoginDialog } from './jump_utils/dialog_openers';
import { laterWidgetOpeners, withModule } from './jump_utils/lazy_links';
import { toBagOutletPage, toDailyCheckInPage, toFullWebPage, toPickVoucher, toProductPromotionPage } from './jump_utils/page_openers';
import { productTarget } from './product_target';

type LaterOpeners = Awaited<ReturnType<typeof laterWidgetOpeners>>;

/** Runs `open` with the openers fetched after the first screen: at once when they are here. */
function later<R>(context: BuildContext, open: (openers: LaterOpeners) => R): Promise<R | undefined> {
  return withModule(context, laterWidgetOpeners, open);
}

type Args<K extends keyof WidgetActions> = WidgetActions[K] extends (...args: infer A) => unknown ? A : never;

/**
 * The app's openers and failure policy, as the app's root hands them to the kit's widgets. The
 * openers the first screen itself uses are here; the others come with `later`.
 */
export class AppWidgetActions extends WidgetActions {
  showRequestFailure(context: BuildContext, failure: Failure, options?: WidgetFailureOptions): void {
    showRequestFailure(context, failure, options);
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
  showPromotionPage(...args: Args<'showPromotionPage'>): void {
    void later(args[0], (openers) => openers.showPromotionPage(...args));
  }
  showProductsRecommended = showProductsRecommended;
  // Settled once the sheet has closed; at once when its code could not be fetched (the customer is told).
  async showProductConfigDialog(...args: Args<'showProductConfigDialog'>): Promise<null> {
    await later(args[0], (openers) => openers.showProductConfigDialog(...args));
    return null;
  }
  async showComboConfigDialog(...args: Args<'showComboConfigDialog'>): Promise<null> {
    await later(args[0], (openers) => openers.showComboConfigDialog(...args));
    return null;
  }
  chooseAnotherOutletDialog = chooseAnotherOutletDialog;
  showDailySignDialog(...args: Args<'showDailySignDialog'>): void {
    void later(args[0], (openers) => openers.showDailySignDialog(...args));
  }
  showDailyPrizeDialog(...args: Args<'showDailyPrizeDialog'>): void {
    void later(args[0], (openers) => openers.showDailyPrizeDialog(...args));
  }
  toDailyCheckInPage = toDailyCheckInPage;
  showNewCommentDialog(context: BuildContext, imageUrl: string | null, title: string, description: string | null, buttonText: string, onButton: () => void, looks: NoticeLooks = {}): void {
    showNewCommentDialog(context, imageUrl, title, description, buttonText, onButton, looks);
  }
  showPaymentSelectDialog(...args: Args<'showPaymentSelectDialog'>): void {
    void later(args[0], (openers) => openers.showPaymentSelectDialog(...args));
  }
  showUniversalShare(...args: Args<'showUniversalShare'>): void {
    void later(args[0], (openers) => openers.showUniversalShare(...args));
  }
  toFullWebPage(context: BuildContext, url: string): void {
    void toFullWebPage(context, url);
  }
  productTarget = productTarget;
}
