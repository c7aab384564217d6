import type { DataPromotionFeature } from '../../api/model/home/promotion_feature';
import type { WelcomePackagePopUp } from '../../api/model/home/welcome_package';
import { type BuildContext, showPresentation } from '../../toolkit';
import { dialogOf, sheetOf } from '../route_table';
import type { ItemPrize } from '../../api/model/daily/item_prize';
import type { DataQuestionnaire } from '../../api/model/home/questionnaire';
import type { DataAnswers } from '../../api/model/home/questionnaire_answers';
import type { DataWelcomeVoucher } from '../../api/model/promotion/welcome_voucher';
import type { DataUniversalShare } from '../../api/model/share/data_universal_share';
import { showSnackBar } from '../../common/funs/toasts';
import { toOrderReView } from './direct_page_openers';
import type { RatingPageViewModel } from '../../viewmodels/rating_page_viewmodel';
import { handOffs } from '../../common/hand_offs';
import { DialogPage } from '../../widgets/dialog_parts';

const CustomerReviewDialog = sheetOf((table) => table.CustomerReviewDialog);
const CustomerSharePage = dialogOf((table) => table.CustomerSharePage);
const DailyPrizeDialog = dialogOf((table) => table.DailyPrizeDialog);
const DailySignDialog = dialogOf((table) => table.DailySignDialog);
const FeedBackDialog = dialogOf((table) => table.FeedBackDialog);
const PhoneInputpage = dialogOf((table) => table.PhoneInputpage);
const DiscountImgDialog = dialogOf((table) => table.DiscountImgDialog);
const IconChangeDialog = dialogOf((table) => table.IconChangeDialog);
const MyQRPage = sheetOf((table) => table.MyQRPage);
const PopGetFreePointPage = sheetOf((table) => table.PopGetFreePointPage);
const PopUniversalShare = sheetOf((table) => table.PopUniversalShare);
const PromoUnSubscribeSheet = sheetOf((table) => table.PromoUnSubscribeSheet);
const ReOrderPage = sheetOf((table) => table.ReOrderPage);
const WelcomePackagePopup = dialogOf((table) => table.WelcomePackagePopup);
const TermsAndConditionsSheet = sheetOf((table) => table.TermsAndConditionsSheet);
const VoucherQRPage = sheetOf((table) => table.VoucherQRPage);
const WelcomeVoucherDialog = dialogOf((table) => table.WelcomeVoucherDialog);

/** What the feedback question's close button answers. */
export const skippedFeedback = -1;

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

/** The menu's welcome voucher offer; a tap outside closes it. */
export function showWelcomeVoucher(context: BuildContext, welcomeVoucher: DataWelcomeVoucher): void {
  void showPresentation(context, 'dialog', () => <WelcomeVoucherDialog welcomeVoucher={welcomeVoucher} />);
}

/** A voucher's code for the cashier, in a sheet that a drag or a tap outside closes. */
export function showVoucherQR(context: BuildContext, qrCode: string, qrWording: string | null): void {
  void showPresentation(context, 'draggableSheet', () => <VoucherQRPage qrCode={qrCode} qrWording={qrWording} />);
}

/** Confirms leaving the WhatsApp offers; `onUnsubscribe` runs after its button closed it. */
export function showPromoUnsubscribeSheet(context: BuildContext, onUnsubscribe: () => void): void {
  void showPresentation(context, 'sheet', () => <PromoUnSubscribeSheet onUnsubscribe={onUnsubscribe} />);
}
// Sharing, points and check-in sheets: each in its presentation, handing back what it closes with.

function then<T>(shown: Promise<T | null>, callback: ((value: T | null) => void) | null | undefined): void {
  void shown.then((value) => callback?.(value));
}

/** The universal share sheet; without channels it says so and opens nothing. */
export function showUniversalShare(
  context: BuildContext,
  channels: ReadonlyArray<DataUniversalShare | null> | null | undefined,
  { activity = null, image = null }: { activity?: string | null; image?: string | null } = {},
): void {
  if (!channels || channels.length === 0) {
    showSnackBar(context, 'no share platform');
    return;
  }
  void showPresentation(context, 'sheet', () => <PopUniversalShare options={channels} image={image} activity={activity} />);
}

/** The give-and-get channel choice: 1 SMS, 2 WhatsApp, 3 the system share sheet, or null. */
export function showCustomerShare(context: BuildContext, amountText: string, onChannel: (channel: number | null) => void): void {
  then(
    showPresentation<number>(context, 'dialog', () => <CustomerSharePage amountText={amountText} />),
    onChannel,
  );
}

/**
 * The friend's phone page: `onPhone` gets each valid phone as typed and answers whether the gift
 * went out; the page stays open (with what was typed) until it did. Settles true when it did.
 */
export function showPhoneInputPage(context: BuildContext, channel: number, onPhone: (phone: string, sent: () => void) => Promise<void>): Promise<boolean> {
  return showPresentation<boolean>(context, 'dialog', () => <PhoneInputpage channel={channel} onPhone={onPhone} />).then((sent) => sent === true);
}

/** The points page's one-off free-points offer. */
export function showGetFreeSVPoint(context: BuildContext, imageUrl: string, title: string, message: string, buttonText: string, directTo: string): void {
  void showPresentation(context, 'sheet', () => <PopGetFreePointPage imageUrl={imageUrl} title={title} message={message} button={buttonText} directTo={directTo} />);
}

/** Confirms a check-in of `prize` as a dialog, its panel at the bottom, that a tap beside it leaves open; `onClosed` gets what it closed with. */
export function showDailySignDialog(context: BuildContext, prize: ItemPrize | null, text: string, onClosed: (value: unknown) => void): void {
  then(
    showPresentation(
      context,
      'dialog',
      () => (
        <DialogPage place="bottom">
          <DailySignDialog day={prize} text={text} />
        </DialogPage>
      ),
      { barrierDismissible: false },
    ),
    onClosed,
  );
}

/** Explains the prize of one day (a tap beside it leaves it open); its button checks in (`onClaim`) only when that day can be checked in now. */
export function showDailyPrizeDialog(context: BuildContext, prize: ItemPrize | null, onClaim: () => void): void {
  void showPresentation(context, 'slideUpPopup', () => <DailyPrizeDialog day={prize} onClaim={onClaim} />, { barrierDismissible: false });
}

/** The voucher terms sheet: a template's terms from the server, or the given text when there is no template. */
export function showCustomerTermsPage(context: BuildContext, termsHtml: string, templateId: string | number | null, available = true): Promise<unknown> {
  const id = typeof templateId === 'number' ? templateId : templateId !== null && /^\d+$/.test(templateId) ? Number(templateId) : null;
  return showPresentation(context, 'draggableSheet', () => <TermsAndConditionsSheet desc={termsHtml} templateId={id} available={available} />);
}

export function showMyQRCode(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', () => <MyQRPage />);
}

/**
 * The questionnaire sheet, closed only by its own controls or the back key. It hands its answers to `send` and closes once they are in; a send
 * that failed leaves it open with the answers, to be sent again.
 */
export function showCustomerReview(context: BuildContext, questionnaire: DataQuestionnaire, send: (answers: DataAnswers, sent: () => void) => Promise<boolean>): void {
  const sendOrClose = (answers: DataAnswers | null, sent: () => void) => {
    if (answers) return send(answers, sent);
    sent();
    return Promise.resolve(true);
  };
  void showPresentation(context, 'lockedSheet', () => <CustomerReviewDialog questionnaire={questionnaire} send={sendOrClose} />);
}

/** The products of the customer's earlier orders, rising from the bottom; it closes without a value. */
export function showReOrderDialog(context: BuildContext): void {
  void showPresentation(context, 'slideUpPopup', () => <ReOrderPage />, { name: 'ReOrderPage' });
}

/**
 * The home page's question about a finished order: a star opens the order's rating with it, the
 * close button tells the server the customer skipped it, the back key does nothing. Asked once per
 * order (not again for the order a rating link opened last).
 */
export function showFeedBackDialog(context: BuildContext, receipt: string, ratings: RatingPageViewModel): void {
  if (receipt === handOffs.lastFeedbackReceipt) return;
  handOffs.feedbackReceipt(receipt);
  void showPresentation<number>(context, 'slideUpPopup', () => <FeedBackDialog />).then((value) => {
    if (value === skippedFeedback) ratings.skipReview(receipt);
    else if (typeof value === 'number' && value > 0) toOrderReView(context, receipt, () => undefined, { valueStar: value });
  });
}
