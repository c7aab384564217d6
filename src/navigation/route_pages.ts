import { pageLooks, tabLooks, withWholeTables } from './route_looks';

// Every page in a chunk of its own, fetched the first time it is opened. Openers and the route
// table reach pages through these, never through the pages' own modules, so that a new page
// never adds to the code of the first screen; this table is itself a chunk, which the start's
// table (route_table.tsx) fetches after the first screen or with the first page it opens. Each page
// comes with the whole message table and the names of all pictures; only the main page, which
// draws the first screen, makes do with the first screen's.

const lazyPage = withWholeTables(pageLooks);
const lazyTab = withWholeTables(tabLooks);

export const OrderSharePage = lazyPage(
  () => import('../view/share/order_share_page'),
  (m) => m.OrderSharePage,
);
export const ShareDetailPage = lazyPage(
  () => import('../view/share/share_detail_page'),
  (m) => m.ShareDetailPage,
);
export const GiveAndGetPage = lazyPage(
  () => import('../view/give_get/give_and_get_page'),
  (m) => m.GiveAndGetPage,
);
export const GiveAndGetHistory = lazyPage(
  () => import('../view/give_get/give_get_history_page'),
  (m) => m.GiveAndGetHistory,
);
export const GetClaimPage = lazyPage(
  () => import('../view/give_get/get_claim_page'),
  (m) => m.GetClaimPage,
);
export const RatingPageContainer = lazyPage(
  () => import('../view/rating/rating_page'),
  (m) => m.RatingPageContainer,
);
export const InboxAllListPage = lazyPage(
  () => import('../view/inbox/inbox_all_list_page'),
  (m) => m.InboxAllListPage,
);
export const CardDetail = lazyPage(
  () => import('../view/inbox/inbox_all_list_page'),
  (m) => m.CardDetail,
);
export const InboxPage = lazyPage(
  () => import('../view/inbox/inbox_page'),
  (m) => m.InboxPage,
);
export const InboxDetailPage = lazyPage(
  () => import('../view/inbox/inbox_detail'),
  (m) => m.InboxDetailPage,
);
export const InboxGuestDetailPage = lazyPage(
  () => import('../view/inbox/inbox_guest_detail'),
  (m) => m.InboxGuestDetailPage,
);
export const AddressEditPage = lazyPage(
  () => import('../view/address/address_edit_page'),
  (m) => m.AddressEditPage,
);
export const AddressSearchPage = lazyPage(
  () => import('../view/address/address_search_page'),
  (m) => m.AddressSearchPage,
);
export const MyAddressPage = lazyPage(
  () => import('../view/address/my_address_page'),
  (m) => m.MyAddressPage,
);
export const SelectLocationPage = lazyPage(
  () => import('../view/address/select_location_page'),
  (m) => m.SelectLocationPage,
);
export const AddMoreMenuPage = lazyPage(
  () => import('../view/product/add_more_menu_page'),
  (m) => m.AddMoreMenuPage,
);
export const VoucherPackDetailPage = lazyPage(
  () => import('../view/voucher/voucher_pack_detail'),
  (m) => m.VoucherPackDetailPage,
);
export const VoucherPackUsingPage = lazyPage(
  () => import('../view/voucher/voucher_pack_using'),
  (m) => m.VoucherPackUsingPage,
);
export const PurchaseHistoryPage = lazyPage(
  () => import('../view/voucher/purchase_history_page'),
  (m) => m.PurchaseHistoryPage,
);
export const PurchaseDetailPage = lazyPage(
  () => import('../view/voucher/purchase_detail_page'),
  (m) => m.PurchaseDetailPage,
);
export const CartCheckoutPage = lazyPage(
  () => import('../view/checkout/cart_checkout_page'),
  (m) => m.CartCheckoutPage,
);
export const CheckOutPage = lazyPage(
  () => import('../view/checkout_status/checkout_page'),
  (m) => m.CheckOutPage,
);
export const PayByVirtualApp = lazyPage(
  () => import('../view/checkout_status/pay_by_virtual_page'),
  (m) => m.PayByVirtualApp,
);
export const NewPayByJeniusApp = lazyPage(
  () => import('../view/checkout_status/pay_by_wallet_page'),
  (m) => m.NewPayByJeniusApp,
);
export const NewPayByOvoApp = lazyPage(
  () => import('../view/checkout_status/pay_by_wallet_page'),
  (m) => m.NewPayByOvoApp,
);
export const PayByOvoApp = lazyPage(
  () => import('../view/checkout_status/pay_by_wallet_older'),
  (m) => m.PayByOvoApp,
);
export const PayByJeniusApp = lazyPage(
  () => import('../view/checkout_status/pay_by_wallet_older'),
  (m) => m.PayByJeniusApp,
);
export const PayByBluBcaApp = lazyPage(
  () => import('../view/checkout_status/pay_by_wallet_page'),
  (m) => m.PayByBluBcaApp,
);
export const ComboDetailPage = lazyPage(
  () => import('../view/combo/combo_detail_page'),
  (m) => m.ComboDetailPage,
);
export const EditComboPage = lazyPage(
  () => import('../view/combo/edit_combo_page'),
  (m) => m.EditComboPage,
);
export const MixComboPage = lazyPage(
  () => import('../view/combo/mix_combo_page'),
  (m) => m.MixComboPage,
);
export const EditMixComboPage = lazyPage(
  () => import('../view/combo/edit_mix_combo_page'),
  (m) => m.EditMixComboPage,
);
export const BagEditPage = lazyPage(
  () => import('../view/product/bag_edit_page'),
  (m) => m.BagEditPage,
);
export const OutletTrafficAllPage = lazyPage(
  () => import('../view/dialog/outlet_traffic_all'),
  (m) => m.OutletTrafficAllPage,
);
export const AddGoPayPage = lazyPage(
  () => import('../view/wallet/add_gopay'),
  (m) => m.AddGoPayPage,
);
export const AddShopeePayPage = lazyPage(
  () => import('../view/wallet/add_shopeepay'),
  (m) => m.AddShopeePayPage,
);
export const PaymentMethodPage = lazyPage(
  () => import('../view/payment/payment_method_page'),
  (m) => m.PaymentMethodPage,
);
export const AddCreditCardPage = lazyPage(
  () => import('../view/bank/add_credit_card_page'),
  (m) => m.AddCreditCardPage,
);
export const EditCreditCardPage = lazyPage(
  () => import('../view/bank/edit_credit_card_page'),
  (m) => m.EditCreditCardPage,
);
export const SetPaymentPage = lazyPage(
  () => import('../view/payment/set_payment_page'),
  (m) => m.SetPaymentPage,
);
export const MyOrder = lazyPage(
  () => import('../view/order/my_order_page'),
  (m) => m.MyOrder,
);
export const OrderDeliveryStatus = lazyPage(
  () => import('../view/order/delivery_status_page'),
  (m) => m.OrderDeliveryStatus,
);
export const DetailRefundPage = lazyPage(
  () => import('../view/order/detail_refund_page'),
  (m) => m.DetailRefundPage,
);
export const ReceiptPage = lazyPage(
  () => import('../view/order/receipt_page'),
  (m) => m.ReceiptPage,
);
export const OrderDetail = lazyPage(
  () => import('../view/order/order_detail_page'),
  (m) => m.OrderDetail,
);
export const OutletDetail = lazyPage(
  () => import('../view/outlet/outlet_detail'),
  (m) => m.OutletDetail,
);
export const OutletGrantedPage = lazyPage(
  () => import('../view/outlet/outlet_granted_page'),
  (m) => m.OutletGrantedPage,
);
export const SelectBagOutletPage = lazyPage(
  () => import('../view/outlet/select_outlet_page_appbar'),
  (m) => m.SelectBagOutletPage,
);
export const SelectOutletPage = lazyPage(
  () => import('../view/outlet/select_outlet_page'),
  (m) => m.SelectOutletPage,
);
export const SelectOutletNoLocation = lazyPage(
  () => import('../view/outlet/select_outlet_no_location'),
  (m) => m.SelectOutletNoLocation,
);
export const CreditCardTokenPage = lazyPage(
  () => import('../view/payment/credit_card_token_page'),
  (m) => m.CreditCardTokenPage,
);
export const DanaWebViewPage = lazyPage(
  () => import('../view/payment/payment_web_pages'),
  (m) => m.DanaWebViewPage,
);
export const MidtransWebViewPage = lazyPage(
  () => import('../view/payment/payment_web_pages'),
  (m) => m.MidtransWebViewPage,
);
export const FullWebPage = lazyPage(
  () => import('../view/web/full_web_page'),
  (m) => m.FullWebPage,
);
export const FlashScalePage = lazyPage(
  () => import('../view/campaign/flash_scale_page'),
  (m) => m.FlashScalePage,
);
export const PromotionDetailPage = lazyPage(
  () => import('../view/campaign/promotion_detail_page'),
  (m) => m.PromotionDetailPage,
);
export const VoteDelivery = lazyPage(
  () => import('../view/vote/vote_delivery'),
  (m) => m.VoteDelivery,
);
export const TermsPage = lazyPage(
  () => import('../view/terms/terms_pages'),
  (m) => m.TermsPage,
);
export const TermsAndConditionsPage = lazyPage(
  () => import('../view/terms/terms_pages'),
  (m) => m.TermsAndConditionsPage,
);
export const DoubleCashbackPage = lazyPage(
  () => import('../view/campaign/double_cashback_page'),
  (m) => m.DoubleCashbackPage,
);
export const FlashZonePage = lazyPage(
  () => import('../view/campaign/flash_zone_page'),
  (m) => m.FlashZonePage,
);
export const WebViewPages = lazyPage(
  () => import('../view/web/web_view_pages'),
  (m) => m.WebViewPages,
);
export const WebViewPageQuest = lazyPage(
  () => import('../view/web/quest_web_page'),
  (m) => m.WebViewPageQuest,
);
export const NewMenuPage = lazyPage(
  () => import('../view/product/new_menu_page'),
  (m) => m.NewMenuPage,
);
export const EditProductPage = lazyPage(
  () => import('../view/product/product_detail_edit_page'),
  (m) => m.EditProductPage,
);
export const AddProfilePage = lazyPage(
  () => import('../view/profile/add_profile_page'),
  (m) => m.AddProfilePage,
);
export const EditProfilePage = lazyPage(
  () => import('../view/profile/edit_profile_page'),
  (m) => m.EditProfilePage,
);
export const HistoryPointPage = lazyPage(
  () => import('../view/profile/history_point_page'),
  (m) => m.HistoryPointPage,
);
export const PointPage = lazyPage(
  () => import('../view/profile/point_page'),
  (m) => m.PointPage,
);
export const NewStatusPage = lazyPage(
  () => import('../view/profile/new_status_page'),
  (m) => m.NewStatusPage,
);
/** The earlier membership page, which the developer page list builds without a route name. */
export const StatusPage = lazyPage(
  () => import('../view/profile/status_page'),
  (m) => m.StatusPage,
);
/** The request for the location permission, which the developer page list builds without a route name. */
export const LocationPermissionRequest = lazyPage(
  () => import('../view/location/location_permission_request'),
  (m) => m.LocationPermissionRequest,
);
export const ReferPage = lazyPage(
  () => import('../view/profile/refer_code_page'),
  (m) => m.ReferPage,
);
export const ChangePinPage = lazyPage(
  () => import('../view/login/change_pin_page'),
  (m) => m.ChangePinPage,
);
export const DeleteAccountPage = lazyPage(
  () => import('../view/login/delete_account_page'),
  (m) => m.DeleteAccountPage,
);
export const ReLoginPage = lazyPage(
  () => import('../view/login/relogin_page'),
  (m) => m.ReLoginPage,
);
export const LandingPage = lazyPage(
  () => import('../view/landing/landing_page'),
  (m) => m.LandingPage,
);
export const VoucherAllListPage = lazyPage(
  () => import('../view/voucher/voucher_all_list_page'),
  (m) => m.VoucherAllListPage,
);
export const VoucherPickPage = lazyPage(
  () => import('../view/voucher/voucher_pick_page'),
  (m) => m.VoucherPickPage,
);
export const VoucherSearchPage = lazyPage(
  () => import('../view/voucher/voucher_search_page'),
  (m) => m.VoucherSearchPage,
);
export const VoucherAllPickPage = lazyPage(
  () => import('../view/voucher/voucher_pick_page'),
  (m) => m.VoucherAllPickPage,
);

export const VoucherPage = lazyPage(
  () => import('../view/voucher/voucher_page'),
  (m) => m.VoucherPage,
);
export const NewVoucherDetailPage = lazyPage(
  () => import('../view/voucher/new_voucher_detail'),
  (m) => m.NewVoucherDetailPage,
);
export const VoucherUnComingPage = lazyPage(
  () => import('../view/voucher/voucher_uncoming_page'),
  (m) => m.VoucherUnComingPage,
);
export const PromoDetailPage = lazyPage(
  () => import('../view/voucher/promo_detail_page'),
  (m) => m.PromoDetailPage,
);
/** The earlier voucher detail, which only the developer page list builds, without a route name. */
export const VoucherDetailPage = lazyPage(
  () => import('../view/voucher/voucher_detail_page'),
  (m) => m.VoucherDetailPage,
);
export const WelcomePackageContainer = lazyPage(
  () => import('../view/voucher/welcome_package_page'),
  (m) => m.WelcomePackageContainer,
);

/** The loyalty page's own My Voucher and Mission tabs. */
export const MyVoucherVipPage = lazyTab(
  () => import('../view/voucher/my_voucher_tab'),
  (m) => m.MyVoucherVipPage,
);
export const MissionListVipPage = lazyTab(
  () => import('../view/voucher/mission_list_page'),
  (m) => m.MissionListVipPage,
);

export const QRScanPage = lazyPage(
  () => import('../view/scan/qr_scan_page'),
  (m) => m.QRScanPage,
);
export const DineScanPage = lazyPage(
  () => import('../view/scan/dine_scan_page'),
  (m) => m.DineScanPage,
);
export const ScanPage = lazyPage(
  () => import('../view/scan/scan_page'),
  (m) => m.ScanPage,
);
export const QrBindPage = lazyPage(
  () => import('../view/scan/qr_bind_page'),
  (m) => m.QrBindPage,
);

export const DailyCheckInPage = lazyPage(
  () => import('../view/loyalty/daily_check_in_page'),
  (m) => m.DailyCheckInPage,
);
export const VipBenefitsList = lazyPage(
  () => import('../view/loyalty/vip_benefits_list'),
  (m) => m.VipBenefitsList,
);
/** The packs tab of the voucher pages, fetched when it is first shown. */
export const VoucherPackTagPage = lazyTab(
  () => import('../view/voucher/voucher_pack_tag_page'),
  (m) => m.VoucherPackTagPage,
);
export const WhatsappServicePage = lazyPage(
  () => import('../view/other/whatsapp_service_page'),
  (m) => m.WhatsappServicePage,
);
export const BigOrderPage = lazyPage(
  () => import('../view/other/big_order_page'),
  (m) => m.BigOrderPage,
);
export const ContactFormPage = lazyPage(
  () => import('../view/other/contact_form_page'),
  (m) => m.ContactFormPage,
);
export const MerchandisePage = lazyPage(
  () => import('../view/other/merchandise_page'),
  (m) => m.MerchandisePage,
);
export const MerchandiseDetail = lazyPage(
  () => import('../view/other/merchandise_detail'),
  (m) => m.MerchandiseDetail,
);
export const LanguagePage = lazyPage(
  () => import('../location/language_router'),
  (m) => m.LanguageRouter,
);
export const AppearancePage = lazyPage(
  () => import('../view/other/appearance_page'),
  (m) => m.AppearancePage,
);
