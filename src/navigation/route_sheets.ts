/*
 * Wraps each feature sheet and dialog in a lazily loaded widget, so that loading this table brings
 * in none of their code. Two factories, one for the sheet looks and one for the dialog looks, take
 * a loader and a function that picks the component out of the loaded module. route_table.tsx
 * imports this module's types statically and its code dynamically, and its openers pick an export
 * from the table once it has arrived. Opening an entry for the first time can therefore take two
 * fetches in a row, the table and then the entry's own chunk, and preloading the table removes
 * only the first.
 */
import { dialogLooks, sheetLooks, withWholeTables } from './route_looks';

// The sheets and dialogs of the features, each fetched the first time it is shown, as pages are
// (see route.tsx), with the whole tables of texts and pictures; the openers reach them through
// `sheetOf` and `dialogOf` (route_table.tsx), as this table is a chunk too. The shared dialogs of
// view/common and view/dialog are one chunk of their own (dialog/shared_dialogs.ts), fetched once
// the first screen is painted: they report failures, and must show when the network is gone.

const sheet = withWholeTables(sheetLooks);
/**
 * The two factories differ only in the looks they are given. The opener's side has the same pair:
 * `sheetOf` applies the sheet looks and `dialogOf` the dialog looks while this table is fetched,
 * and the entry's own looks take over while its chunk is fetched. Keep an entry's factory and its
 * opener's helper the same, or the look changes halfway through the wait.
 */
const dialog = withWholeTables(dialogLooks);

// The way to pay a voucher pack of a pack list.
export const VoucherPaySelectPage = sheet(
  () => import('../view/voucher/voucher_pay_select_page'),
  (m) => m.VoucherPaySelectPage,
);

// The cart's sheets.
export const AddrConfirmationPage = sheet(
  () => import('../view/bag/addr_confirmation_page'),
  (m) => m.AddrConfirmationPage,
);
/**
 * The import stays inside an arrow function, so evaluating this table starts no fetch for it. The
 * path is a plain string literal because the bundler needs to read it at build time to split the
 * module off. A static import of the same view here would pull its code into the table's chunk.
 */
export const DeliverySelectPage = sheet(
  () => import('../view/bag/delivery_select_page'),
  (m) => m.DeliverySelectPage,
);
export const ProductRecommendPage = sheet(
  () => import('../view/bag/product_recommend_page'),
  (m) => m.ProductRecommendPage,
);
/**
 * Uses the sheet looks although its name ends in Dialog. The factory decides the looks and the
 * name has no say, so check the factory before choosing between `sheetOf` and `dialogOf` in an
 * opener.
 */
export const UnavailableVoucherDialog = sheet(
  () => import('../view/dialog/unavailable_voucher_dialog'),
  (m) => m.UnavailableVoucherDialog,
);

// The voucher terms, as a sheet over the voucher pages.
export const TermsAndConditionsSheet = sheet(
  () => import('../view/terms/terms_pages'),
  (m) => m.TermsAndConditionsPage,
);
// The voucher pages' sheet and the menu's welcome voucher.
export const VoucherQRPage = sheet(
  () => import('../view/voucher/voucher_qr_page'),
  (m) => m.VoucherQRPage,
);
export const WelcomeVoucherDialog = dialog(
  () => import('../view/voucher/welcome_voucher_dialog'),
  (m) => m.WelcomeVoucherDialog,
);

// The menu's and the product page's sheets.
export const ComboItemPage = sheet(
  () => import('../view/combo/combo_item_page'),
  (m) => m.ComboItemPage,
);
/**
 * Loaded from the product folder, while the combo item sheet above comes from the combo folder, so
 * the two are separate chunks and opening one does not fetch the other.
 */
export const ComboConfigPage = sheet(
  () => import('../view/product/combo_config_page'),
  (m) => m.ComboConfigPage,
);
export const ProductConfigDetailPage = sheet(
  () => import('../view/product/product_config_detail_page'),
  (m) => m.ProductConfigDetailPage,
);
export const ProductNotePage = sheet(
  () => import('../view/product/product_note_sheet'),
  (m) => m.ProductNotePage,
);
export const ReOrderPage = sheet(
  () => import('../view/product/reorder_page'),
  (m) => m.ReOrderPage,
);
export const PromotionPage = sheet(
  () => import('../view/product/promotion_page'),
  (m) => m.PromotionPage,
);
export const ProductOptionPage = sheet(
  () => import('../view/product/product_option_sheet'),
  (m) => m.ProductOptionPage,
);
export const UpsellDialog = sheet(
  () => import('../view/product/upsell_dialog'),
  (m) => m.UpsellDialog,
);
export const PickupTimeSelect = sheet(
  () => import('../view/pickup_time/pickup_time_select'),
  (m) => m.PickupTimeSelect,
);

// The outlet's sheets and dialogs.
export const AlertPickupDelivery = sheet(
  () => import('../view/dialog/alert_pickup_delivery'),
  (m) => m.AlertPickupDelivery,
);
/**
 * Separate from the route name '/outletTrafficAll': the navigator resolves that name through the
 * pages' table, while this entry is reached through `sheetOf`.
 */
export const OutletTrafficAllPage = sheet(
  () => import('../view/dialog/outlet_traffic_all'),
  (m) => m.OutletTrafficAllPage,
);
export const OutletTrafficDialog = dialog(
  () => import('../view/dialog/outlet_traffic_dialog'),
  (m) => m.OutletTrafficDialog,
);
export const DeliveryEmptyDialog = dialog(
  () => import('../view/outlet/delivery_empty_dialog'),
  (m) => m.DeliveryEmptyDialog,
);
export const OutletClosedPage = sheet(
  () => import('../view/outlet/outlet_closed_page'),
  (m) => m.OutletClosedPage,
);
export const OutletClosedSoonPage = sheet(
  () => import('../view/outlet/outlet_closed_soon_page'),
  (m) => m.OutletClosedSoonPage,
);
export const OutletNearestPage = sheet(
  () => import('../view/outlet/outlet_nearest_page'),
  (m) => m.OutletNearestPage,
);
/**
 * Has the dialog looks, unlike the outlet choices that follow it, which are sheets even where
 * their names end in Dialog.
 */
export const SelectOutletForBrandsDialog = dialog(
  () => import('../view/outlet/select_outlet_for_brands_dialog'),
  (m) => m.SelectOutletForBrandsDialog,
);
export const ChooseAnotherOutlet = sheet(
  () => import('../view/outlet/choose_another_outlet'),
  (m) => m.ChooseAnotherOutlet,
);
export const RecommendOutletDialog = sheet(
  () => import('../view/outlet/recommend_outlet_dialog'),
  (m) => m.RecommendOutletDialog,
);
export const OrderTypeChangeDialog = sheet(
  () => import('../view/outlet/order_type_change_dialog'),
  (m) => m.OrderTypeChangeDialog,
);
export const OutletScanDialog = sheet(
  () => import('../view/outlet/outlet_scan_dialog'),
  (m) => m.OutletScanDialog,
);
export const CityPage = sheet(
  () => import('../view/city/city_page'),
  (m) => m.CityPage,
);

// The give-and-get sheets and the rating prompts.
export const CustomerSharePage = dialog(
  () => import('../view/give_get/customer_share_page'),
  (m) => m.CustomerSharePage,
);
/**
 * The lower-case "page" is part of the export's name both here and in the loaded module. Openers
 * pick by this exact name through the table's type, so a rename has to change the module, this
 * entry and its openers together.
 */
export const PhoneInputpage = dialog(
  () => import('../view/give_get/phone_input_page'),
  (m) => m.PhoneInputpage,
);
export const FeedBackDialog = dialog(
  () => import('../view/rating/feed_back_dialog'),
  (m) => m.FeedBackDialog,
);
export const ReviewPrompt = dialog(
  () => import('../view/rating/review_prompt'),
  (m) => m.ReviewPrompt,
);

// The payment road's sheets and dialogs.
export const OutOfStockSheet = sheet(
  () => import('../view/checkout/submit/out_of_stock_sheet'),
  (m) => m.OutOfStockSheet,
);
export const BluBcaInfoDialog = sheet(
  () => import('../view/dialog/blu_bca_info_dialog'),
  (m) => m.BluBcaInfoDialog,
);
export const CartPaymentSelectPage = sheet(
  () => import('../view/payment/cart_payment_select_page'),
  (m) => m.CartPaymentSelectPage,
);
export const CvvBottomSheet = sheet(
  () => import('../view/payment/cvv_bottom_sheet'),
  (m) => m.CvvBottomSheet,
);
export const CreditCardNotSelectNotBoundPopUp = sheet(
  () => import('../view/payment/no_card_pop_up'),
  (m) => m.CreditCardNotSelectNotBoundPopUp,
);
export const TransactionOrderDetailPage = sheet(
  () => import('../view/payment/transaction_order_detail_page'),
  (m) => m.TransactionOrderDetailPage,
);
export const VirtualAccountPage = sheet(
  () => import('../view/payment/virtual_account_page'),
  (m) => m.VirtualAccountPage,
);
/**
 * This and the next two entries import the same module, so they share one chunk: once one of them
 * has loaded, the others find the module already there. Each still needs an entry of its own,
 * because the pick function selects a single component.
 */
export const DanaInputPage = dialog(
  () => import('../view/payment/wallet_input_dialogs'),
  (m) => m.DanaInputPage,
);
export const JeniusInputPage = dialog(
  () => import('../view/payment/wallet_input_dialogs'),
  (m) => m.JeniusInputPage,
);
export const OVOInputPage = dialog(
  () => import('../view/payment/wallet_input_dialogs'),
  (m) => m.OVOInputPage,
);
export const PasswordVerifyDialog = dialog(
  () => import('../view/pin/password_verify_dialog'),
  (m) => m.PasswordVerifyDialog,
);
export const PaymentSelectPage = sheet(
  () => import('../view/checkout_status/payment_select_page'),
  (m) => m.PaymentSelectPage,
);
/**
 * The exported name is shorter than the module's file name. The pick function depends on the
 * export, the import on the path, so either can change without the other.
 */
export const PurchaseSuccPage = sheet(
  () => import('../view/checkout_status/purchase_success_page'),
  (m) => m.PurchaseSuccPage,
);

// Signing in and the PIN checks.
export const NewLoginPage = dialog(
  () => import('../view/login/new_login_page'),
  (m) => m.NewLoginPage,
);
/**
 * The one entry of the sign-in group with the sheet looks; the others around it are dialogs.
 */
export const SelectOtpPage = sheet(
  () => import('../view/login/select_otp_page'),
  (m) => m.SelectOtpPage,
);
export const ThirdLoginView = dialog(
  () => import('../view/login/third_login_view'),
  (m) => m.ThirdLoginView,
);
export const CheckSmsPage = dialog(
  () => import('../view/login/check_sms_page'),
  (m) => m.CheckSmsPage,
);
export const DeleteAccountDialog = dialog(
  () => import('../view/login/delete_account_dialog'),
  (m) => m.DeleteAccountDialog,
);
export const CheckPinPage = dialog(
  () => import('../view/pin/check_pin_page'),
  (m) => m.CheckPinPage,
);
export const CheckPinByServer = dialog(
  () => import('../view/pin/check_pin_by_server'),
  (m) => m.CheckPinByServer,
);

// The campaign and account pop-ups.
export const WelcomePackagePopup = dialog(
  () => import('../view/home/welcome_package_popup'),
  (m) => m.WelcomePackagePopup,
);
export const DiscountImgDialog = dialog(
  () => import('../view/dialog/discount_img_dialog'),
  (m) => m.DiscountImgDialog,
);
export const IconChangeDialog = dialog(
  () => import('../view/dialog/icon_change_dialog'),
  (m) => m.IconChangeDialog,
);
/**
 * From here to the end of this group the entries are sheets, while the pop-ups before them are
 * dialogs.
 */
export const SubjectSheet = sheet(
  () => import('../view/other/subject_sheet'),
  (m) => m.SubjectSheet,
);
export const CustomerReviewDialog = sheet(
  () => import('../view/other/customer_review_dialog'),
  (m) => m.CustomerReviewDialog,
);
export const PromoUnSubscribeSheet = sheet(
  () => import('../view/dialog/promo_unsubscribe_sheet'),
  (m) => m.PromoUnSubscribeSheet,
);

// The edit-profile page's sheets.
export const PopEmailInfo = sheet(
  () => import('../view/profile/profile_pops'),
  (m) => m.PopEmailInfo,
);
/**
 * Comes from the same module as the email pop-up above and the birthday picker below, so whichever
 * of the three opens first fetches the code for all.
 */
export const PopBirthdayInfo = sheet(
  () => import('../view/profile/profile_pops'),
  (m) => m.PopBirthdayInfo,
);
export const BirthdayPicker = sheet(
  () => import('../view/profile/profile_pops'),
  (m) => m.BirthdayPicker,
);

// The share sheets and the share-buy sheets.
export const PopSharePlatform = sheet(
  () => import('../view/share/pop_share_platform'),
  (m) => m.PopSharePlatform,
);
export const PopUniversalShare = sheet(
  () => import('../view/share/pop_universal_share'),
  (m) => m.PopUniversalShare,
);
/**
 * The three share-buy sheets share this one module, whereas the two share sheets above have a
 * chunk each.
 */
export const PopOrderWithFriend = sheet(
  () => import('../view/share/share_buy_sheets'),
  (m) => m.PopOrderWithFriend,
);
export const PopShareByFriend = sheet(
  () => import('../view/share/share_buy_sheets'),
  (m) => m.PopShareByFriend,
);
export const PopGetFreePointPage = sheet(
  () => import('../view/share/share_buy_sheets'),
  (m) => m.PopGetFreePointPage,
);
// The order detail's sheets.
export const OrderReceivedPage = sheet(
  () => import('../view/order/order_received_page'),
  (m) => m.OrderReceivedPage,
);

// The scanner's sheets.
export const ScanPopDialog = sheet(
  () => import('../view/scan/scan_pop_dialog'),
  (m) => m.ScanPopDialog,
);
export const MyQRPage = sheet(
  () => import('../view/scan/my_qr_page'),
  (m) => m.MyQRPage,
);

// The daily check-in pop-ups.
export const DailySignDialog = dialog(
  () => import('../view/loyalty/daily_dialogs'),
  (m) => m.DailySignDialog,
);
/**
 * Shares its module with the daily sign dialog, so when one follows the other the second needs no
 * fetch of its own.
 */
export const DailyPrizeDialog = dialog(
  () => import('../view/loyalty/daily_dialogs'),
  (m) => m.DailyPrizeDialog,
);

// The WhatsApp community invitation, which the order detail opens.
export const PopWhatsappCommunity = sheet(
  () => import('../widgets/pop_whatsapp_community'),
  (m) => m.PopWhatsappCommunity,
);
