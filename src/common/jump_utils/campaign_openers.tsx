import type { DataPromotionFeature } from '../../api/model/home/promotion_feature';
import type { WelcomePackagePopUp } from '../../api/model/home/welcome_package';
import { type BuildContext, showPresentation } from '../../toolkit';
import { DailyPrizeDialog, DailySignDialog, DiscountImgDialog, WelcomePackagePopup, IconChangeDialog, MyQRPage, PromoUnSubscribeSheet, ReOrderPage } from '../../view/route_sheets';
import type { ItemPrize } from '../../api/model/daily/item_prize';
import type { DataQuestionnaire } from '../../api/model/home/questionnaire';
import type { DataWelcomeVoucher } from '../../api/model/promotion/welcome_voucher';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { showSnackBar } from '../funs/toasts';
import { unbuilt } from './dialog_openers';

// Openers of the campaign and account pop-ups of the kit.

/** The welcome-package pop-ups of the home page, in a carousel sliding up from the foot of the screen. */
export function showWelcomePackagePopup(context: BuildContext, popups: readonly WelcomePackagePopUp[]): void {
  void showPresentation(context, 'dialog', () => <WelcomePackagePopup popups={popups} />);
}

/** The welcome or registration promotion banner of the home page. */
export function showDiscountDialog(context: BuildContext, feature: DataPromotionFeature): void {
  void showPresentation(context, 'dialog', () => <DiscountImgDialog feature={feature} />);
}

/** The notice that the launcher icon of `iconNumber` is now in use. */
export function showIconChangeDialog(context: BuildContext, iconNumber: number): void {
  void showPresentation(context, 'slideUpPopup', () => <IconChangeDialog iconType={iconNumber} />);
}

/** Confirms leaving the WhatsApp offers; `onUnsubscribe` runs after its button closed it. */
export function showPromoUnsubscribeSheet(context: BuildContext, onUnsubscribe: () => void): void {
  void showPresentation(context, 'sheet', () => <PromoUnSubscribeSheet onUnsubscribe={onUnsubscribe} />);
}
// Sheets whose features are not in the app yet show their name in the presentation they will
// have and hand back what they close with.

function then<T>(shown: Promise<T | null>, callback: ((value: T | null) => void) | null | undefined): void {
  void shown.then((value) => callback?.(value));
}

/** The universal share sheet; without channels it says so and opens nothing. */
export function showUniversalShare(context: BuildContext, channels: ReadonlyArray<DataUniversalShare | null> | null | undefined, _options: { activity?: string | null; image?: string | null } = {}): void {
  if (!channels || channels.length === 0) {
    showSnackBar(context, 'no share platform');
    return;
  }
  void unbuilt(context, 'PopUniversalShare', 'sheet');
}

/** The give-and-get channel choice: 1 SMS, 2 WhatsApp, 3 the system share sheet, or null. */
export function showCustomerShare(context: BuildContext, _amountText: string, onChannel: (channel: number | null) => void): void {
  then(unbuilt<number>(context, 'CustomerSharePage', 'dialog'), onChannel);
}

/** The phone number to send to (without its "+62"), or null. */
export function showPhoneInputPage(context: BuildContext, _channel: number, onPhone: (phone: string | null) => void): void {
  then(unbuilt<string>(context, 'PhoneInputpage', 'dialog'), onPhone);
}

export function showGetFreeSVPoint(context: BuildContext, _imageUrl: string, _title: string, _message: string, _buttonText: string, _directTo: string): void {
  void unbuilt(context, 'PopGetFreePointPage', 'sheet');
}

/** Confirms a check-in of `prize`; `onClosed` gets what it closed with. */
export function showDailySignDialog(context: BuildContext, prize: ItemPrize | null, text: string, onClosed: (value: unknown) => void): void {
  then(
    showPresentation(context, 'dialog', () => <DailySignDialog day={prize} text={text} />),
    onClosed,
  );
}

/** Explains the prize of one day; its button checks in (`onClaim`) only when that day can be checked in now. */
export function showDailyPrizeDialog(context: BuildContext, prize: ItemPrize | null, onClaim: () => void): void {
  void showPresentation(context, 'slideUpPopup', () => <DailyPrizeDialog day={prize} onClaim={onClaim} />);
}

export function showWelcomeVoucher(context: BuildContext, _welcomeVoucher: DataWelcomeVoucher): void {
  void unbuilt(context, 'WelcomeVoucherDialog', 'dialog');
}

export function showVoucherQR(context: BuildContext, _qrCode: string, _qrWording: string): void {
  void unbuilt(context, 'VoucherQRPage', 'draggableSheet');
}

export function showCustomerTermsPage(context: BuildContext, _termsHtml: string, _templateId: string | number | null): Promise<unknown> {
  return unbuilt(context, 'TermsAndConditionsPage', 'draggableSheet');
}

export function showMyQRCode(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', () => <MyQRPage />);
}

/** Closed only by its own controls or the back key. */
export function showCustomerReview(context: BuildContext, _questionnaire: DataQuestionnaire, _onDone: () => void): void {
  void unbuilt(context, 'CustomerReviewDialog', 'lockedSheet');
}

/** The products of the customer's earlier orders, rising from the bottom; it closes without a value. */
export function showReOrderDialog(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', () => <ReOrderPage />, { name: 'ReOrderPage' });
}
