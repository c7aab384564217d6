import type { Observable, Subscription } from 'rxjs';
import type { ItemOption } from '../api/model/payment/payment_options';
import type { ItemPrize } from '../api/model/daily/item_prize';
import type { DataDailyWidget } from '../api/model/daily/data_daily_widget';
import type { DataPromoInfo } from '../api/model/cart/data_promo_info';
import type { DataUniversalShare } from '../api/model/share/data_universal_share';
import type { UpsellMenuProducts } from '../api/model/upsell/new_upsell_menu';
import type { DataOutlet } from '../api/model/outlet/data_outlet';
import type { Failure } from '../common/request_failure';
import { type Argb, type BuildContext, ChangeNotifier } from '../toolkit';
import type { TextAlign } from './my_theme_textview';

/** The general notice's looks the kit's widgets choose. */
export interface NoticeLooks {
  readonly textAlign?: TextAlign | null;
  readonly desColor?: Argb | null;
  /** A second button's text; the button only closes the notice. */
  readonly bnt2?: string | null;
}

/** How a widget's failure is told, where its flow names it: the toast, and the message alone. */
export interface WidgetFailureOptions {
  readonly asToast?: boolean;
  readonly messageOnly?: boolean;
}

/**
 * What the kit's widgets open besides links (the app's dialogs and pages) and how they tell a
 * failure or a wait: the app's root hands it in beside the link follower, so that no widget needs
 * the openers or the pages they open. It never notifies.
 */
export abstract class WidgetActions extends ChangeNotifier {
  abstract showRequestFailure(context: BuildContext, failure: Failure, options?: WidgetFailureOptions): void;
  abstract showLoadingWhile(context: BuildContext, shown: Observable<boolean>, look?: 'image' | 'text'): Subscription;
  abstract showLoginDialog(context: BuildContext, options?: { callback?: (() => void) | null }): void;
  abstract toBagPage(context: BuildContext, options?: { readonly showPriceChange?: boolean }): void;
  abstract toBagOutletPage(context: BuildContext, args: Readonly<Record<string, unknown>>, callback: ((value: unknown) => void) | null): void;
  abstract toPickVoucher(context: BuildContext): void;
  abstract toProductPromotionPage(context: BuildContext, referenceId: unknown, discountTypeCode: unknown): void;
  abstract showPromotionPage(context: BuildContext, outletCode: string | null, promoInfo: DataPromoInfo): void;
  abstract showProductsRecommended(context: BuildContext, promoInfo: DataPromoInfo, onPicked: (picked: UpsellMenuProducts[]) => void): void;
  abstract showProductConfigDialog(context: BuildContext, bundleCode: string | null): Promise<null>;
  abstract showComboConfigDialog(context: BuildContext, bundleCode: string | null): Promise<null>;
  abstract chooseAnotherOutletDialog(context: BuildContext, title: string, bundleCode: string, options?: { callback?: ((outlet: DataOutlet | null) => void) | null }): void;
  abstract showDailySignDialog(context: BuildContext, prize: ItemPrize | null, text: string, onClosed: (value: unknown) => void): void;
  abstract showDailyPrizeDialog(context: BuildContext, prize: ItemPrize | null, onClaim: () => void): void;
  abstract toDailyCheckInPage(context: BuildContext, checkIn: DataDailyWidget): void;
  abstract showNewCommentDialog(context: BuildContext, imageUrl: string | null, title: string, description: string | null, buttonText: string, onButton: () => void, looks?: NoticeLooks): void;
  abstract showPaymentSelectDialog(context: BuildContext, options: ReadonlyArray<ItemOption | null> | null, payment: ItemOption | null, onResult: (option: ItemOption | null) => void): void;
  abstract showUniversalShare(context: BuildContext, channels: ReadonlyArray<DataUniversalShare | null> | null | undefined): void;
  abstract toFullWebPage(context: BuildContext, url: string): void;
  /** The route and argument a product, combo or mix-and-match link's values open; null when they are not usable. */
  abstract productTarget(page: string | null, id: string | null, query: URLSearchParams): { readonly route: string; readonly argument: unknown } | null;
}

/** The actions handed in above `context`. */
export function widgetActions(context: BuildContext): WidgetActions {
  return context.read(WidgetActions);
}
