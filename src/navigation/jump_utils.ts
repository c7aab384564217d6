/**
 * How every feature opens pages (`to...`), dialogs and sheets (`show...`) and the few entry
 * points of the app (stack resets, link keys, dine-in, orders). Import the module whole
 * (`import * as jump_utils from '../navigation/jump_utils'`) or single openers.
 */
export { showAddrConfirmationDialog, showDeliverySelectDialog, showProductsRecommended, showUnavailableVoucherDialog } from './jump_utils/bag_openers';
export { type BagPageOptions, toBagPage } from './jump_utils/cart_openers';
export { showDiscountDialog, showIconChangeDialog, showPromoUnsubscribeSheet } from './jump_utils/campaign_openers';
export {
  showAbnormalConditionSheet,
  showBottomDialog,
  showBottomPopup,
  showCancelVADialog,
  showCenterCancelDialog,
  showCenterDialog,
  showCenterDialogWithTwoBtn,
  showChangePasswordDialog,
  showChangePasswordSuccess,
  showExitDialog,
  showMyAlertDialog,
  showNewCenterCommentDialog,
  showNewCommentDialog,
  showTipDialog,
  showTitleDescDialog,
  type NewCommentDialogOptions,
} from './jump_utils/common_dialog_openers';
export {
  checkPinByServer,
  chooseAnotherOutletDialog,
  popBirthdayInfo,
  showBirthdayPicker,
  popEmailChangeInfo,
  resetPinDialog,
  showLoginDialog,
  showOrderWithFriend,
  showRecommendOutletDialog,
  showShareByFriend,
  showSharePlatform,
  showThirdLoginDialog,
  toShareBuyPage,
} from './jump_utils/dialog_openers';
export {
  showCustomerReview,
  showCustomerShare,
  showFeedBackDialog,
  skippedFeedback,
  showCustomerTermsPage,
  showDailyPrizeDialog,
  showDailySignDialog,
  showGetFreeSVPoint,
  showMyQRCode,
  showPhoneInputPage,
  showReOrderDialog,
  showUniversalShare,
  showVoucherQR,
  showWelcomeVoucher,
} from './jump_utils/campaign_openers';
export { showOrderReceivedPage, showWhatsappCommunity } from './jump_utils/order_sheet_openers';
export { toCartCheckOutPage, toOrderReView } from './jump_utils/direct_page_openers';
export { type AddressEntry, addressEntry, checkOrder, doDineIn, landingPage, openEntry } from './jump_utils/entry_points';
export { LandingParam } from './jump_utils/landing_param';
export {
  toAddCreditCardPage,
  toAddMoreMenuPage,
  toAddress,
  toBagOutletPage,
  toChatPage,
  toCustomerTermsPage,
  toDailyCheckInPage,
  toDeliveryStatus,
  toDineScan,
  toDoubleCashbackPage,
  toEditAddress,
  toEditCreditCardPage,
  toFlashSalePage,
  toFullWebPage,
  toGetClaimResultPage,
  toGiveAndGet,
  toGiveAndGetHistory,
  toInbox,
  toLandingPage,
  toMembershipIntroduction,
  toMerchandisePage,
  toMyAddress,
  toNewQRScan,
  toOrderPage,
  toPickVoucher,
  toPointHistory,
  toPointPage,
  toProductPromotionPage,
  toProfile,
  toPurchaseDetail,
  toPurchaseHistory,
  toQuestWebPage,
  toStatusPage,
  toVAPage,
  toVoucher,
  toVoucherDetailPage,
  toVoucherPackDetail,
  toVoucherPackUsingPage,
  toVoucherUnComingPage,
  toWebPage,
  toWelcomePackagePage,
} from './jump_utils/page_openers';
export { showPaymentSelect, showPurchaseSucc, toCheckoutPage } from './jump_utils/payment_status_openers';
export { showPickupTimeSelect } from './jump_utils/pickup_time_openers';
export {
  showBluBcaInfoDialog,
  showCreditCardNotSelectNotBoundPopUp,
  showCvvBottomSheet,
  showDanaInput,
  showJeniusInput,
  showOvoInput,
  showPasswordVerifyDialog,
  showPaymentSelectDialog,
  showPaymentSelectPage,
  showTransactionOrderDetailDialog,
  showVirtualAccountDialog,
  toCreditCardTokenPage,
} from './jump_utils/payment_openers';
export type { ResultCallback } from './jump_utils/results';
export { showCheckPinDialog, showDialogForBiometric, showLoginForBiometric, showOtpSelectPage, showDelAccountDialog, showSMSConfirmDialog, type BiometricOfferAnswer } from './jump_utils/sign_in_openers';
export {
  showAlertPickupDelivery,
  showAllOutletTrafficDialog,
  showChangeOrderTypeDialog,
  showDeliveryEmptyDialog,
  showNotUserNoFlashSaleDialog,
  showOutletClosedPage,
  showOutletClosedSoonPage,
  showOutletNearestPage,
  showOutletSelectDialog,
  showOutletSelectForBrandsDialog,
  showOutletTrafficDirector,
  type AlertPickupDeliveryOptions,
} from './jump_utils/outlet_openers';
export { type BundlePick, pickBundleForPromotion, showComboConfigDialog, showComboItemEditDialog, showProductConfigDialog, showPromotionPage } from './jump_utils/menu_openers';
export { showProductNoteDialog, showProductOptionDialog, showUpsellDialog } from './jump_utils/product_detail_openers';
export { showBlockPage, showFreezePage, showPermissionSettingDialog, showUpdateDialog } from './jump_utils/system_dialog_openers';
export { restartLogin, startGuestPage, startHomePage, toMainPage, toMePage, toProductListPage, toVipPage } from './jump_utils/tab_openers';
