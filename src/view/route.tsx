import { MyAddressPage } from './address/my_address_page';
import { AddressSearchPage } from './address/address_search_page';
import { SelectLocationPage } from './address/select_location_page';
import { AddressEditPage } from './address/address_edit_page';
import type { RouteBuilder } from '../toolkit';
import { CartPage } from './bag/cart_page';
import { CartCheckoutPage } from './checkout/cart_checkout_page';
import { CheckOutPage } from './checkout_status/checkout_page';
import { PayByVirtualApp } from './checkout_status/pay_by_virtual_page';
import { NewPayByJeniusApp, NewPayByOvoApp, PayByBluBcaApp } from './checkout_status/pay_by_wallet_page';
import { MainPage } from './main/main_page';
import { EditProductPage } from './product/product_detail_edit_page';
import { ProductDetailPage } from './product/product_detail_page';
import { NewMenuPage } from './product/new_menu_page';
import { OutletDetail } from './outlet/outlet_detail';
import { OutletGrantedPage } from './outlet/outlet_granted_page';
import { OutletTrafficAllPage } from './dialog/outlet_traffic_all';
import { OrderDetail } from './order/order_detail_page';
import { CreditCardTokenPage } from './payment/credit_card_token_page';
import { DanaWebViewPage, MidtransWebViewPage } from './payment/payment_web_pages';
import { UnbuiltPage } from './unbuilt_page';

/** A page whose feature is not in the app yet shows its name. */
const unbuilt = (page: string): RouteBuilder => () => <UnbuiltPage page={page} />;

/** Every page the app opens by name, in the order they are registered. */
export const routesMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/mainPage', () => <MainPage />],
  ['/reloginPage', unbuilt('ReLoginPage')],
  ['/webPage', unbuilt('WebViewPages')],
  ['/landingPage', unbuilt('LandingPage')],
  ['/danaWebPage', () => <DanaWebViewPage />],
  ['/inboxPage', unbuilt('InboxPage')],
  ['/inboxDetail', unbuilt('InboxDetailPage')],
  ['/inboxGuestDetail', unbuilt('InboxGuestDetailPage')],
  ['/outletPage', () => <OutletDetail />],
  ['/payByOvoPage', () => <NewPayByOvoApp />],
  ['/payByBluBcaPage', () => <PayByBluBcaApp />],
  ['/payByJeniusPage', () => <NewPayByJeniusApp />],
  ['/editCardItem', unbuilt('BagEditPage')],
  ['/bagOutletPage', () => <OutletGrantedPage />],
  ['/bagOutletOldPage', unbuilt('SelectBagOutletPage')],
  ['/bagOutletNoLogin', unbuilt('SelectOutletNoLocation')],
  ['/comboDetailPage', unbuilt('ComboDetailPage')],
  ['/editComboPage', unbuilt('EditComboPage')],
  ['/promotionDetailPage', unbuilt('PromotionDetailPage')],
  ['/addProfilePage', unbuilt('AddProfilePage')],
  ['/editProfilePage', unbuilt('EditProfilePage')],
  ['/myOrderPage', unbuilt('MyOrder')],
  ['/orderDetail', () => <OrderDetail />],
  ['/statusPage', unbuilt('NewStatusPage')],
  ['/pointHistory', unbuilt('HistoryPointPage')],
  ['/guestStatusPage', unbuilt('NewStatusPage')],
  ['/voucherPage', unbuilt('VoucherPage')],
  ['/voucherPick', unbuilt('VoucherPickPage')],
  ['/voucherDetail', unbuilt('NewVoucherDetailPage')],
  ['/purchaseHistory', unbuilt('PurchaseHistoryPage')],
  ['/purchaseDetail', unbuilt('PurchaseDetailPage')],
  ['/voucherPackDetail', unbuilt('VoucherPackDetailPage')],
  ['/voucherPackUsing', unbuilt('VoucherPackUsingPage')],
  ['/voucherUnComing', unbuilt('VoucherUnComingPage')],
  ['/promoDetailPage', unbuilt('PromoDetailPage')],
  ['/changePin', unbuilt('ChangePinPage')],
  ['/checkoutPage', () => <CheckOutPage />],
  ['/referPage', unbuilt('ReferPage')],
  ['/termsPage', unbuilt('TermsPage')],
  ['/scanPage', unbuilt('ScanPage')],
  ['/dineScanPage', unbuilt('DineScanPage')],
  ['/qrBindPage', unbuilt('QrBindPage')],
  ['/outletTrafficAll', () => <OutletTrafficAllPage />],
  ['/contactForm', unbuilt('ContactFormPage')],
  ['/menuPage', () => <NewMenuPage />],
  ['/debug', unbuilt('DebugPage')],
  ['/giveAndGet', unbuilt('GiveAndGetPage')],
  ['/giveAndGetHistory', unbuilt('GiveAndGetHistory')],
  ['/getClaimResult', unbuilt('GetClaimPage')],
  ['/customerTermsPage', unbuilt('TermsAndConditionsPage')],
  ['/myAddressPage', () => <MyAddressPage />],
  ['/addressSearchPage', () => <AddressSearchPage />],
  ['/selectLocationPage', () => <SelectLocationPage />],
  ['/addressEditPage', () => <AddressEditPage />],
  ['/deliveryStatus', unbuilt('OrderDeliveryStatus')],
  ['/welcomePackagePage', unbuilt('WelcomePackageContainer')],
  ['/dailyCheckInPage', unbuilt('DailyCheckInPage')],
  ['/newCartPage', () => <CartPage />],
  ['/setPayment', unbuilt('SetPaymentPage')],
  ['/addGoPay', unbuilt('AddGoPayPage')],
  ['/addShopeePay', unbuilt('AddShopeePayPage')],
  ['/cartCheckOutPage', () => <CartCheckoutPage arguments={null} />],
  ['/orderList', unbuilt('MyOrder')],
  ['/addMoreMenu', unbuilt('AddMoreMenuPage')],
  ['/fullWebPage', unbuilt('FullWebPage')],
  ['/questWebPage', unbuilt('WebViewPageQuest')],
  ['/pointPage', unbuilt('PointPage')],
  ['/flashScalePage', unbuilt('FlashScalePage')],
  ['/mixComboPage', unbuilt('MixComboPage')],
  ['/editMixComboPage', unbuilt('EditMixComboPage')],
  ['/orderSharePage', unbuilt('OrderSharePage')],
  ['/shareDetailPage', unbuilt('ShareDetailPage')],
  ['/PromotionPage', unbuilt('PromotionPage')],
  ['/voucherAllList', unbuilt('VoucherAllListPage')],
  ['/voucherAllPick', unbuilt('VoucherAllPickPage')],
  ['/voucherSearch', unbuilt('VoucherSearchPage')],
  ['/qrScanPage', unbuilt('QRScanPage')],
  ['/paymentMethodPage', unbuilt('PaymentMethodPage')],
  ['/addCreditCardPage', unbuilt('AddCreditCardPage')],
  ['/editCreditCardPage', unbuilt('EditCreditCardPage')],
  ['/creditCardTokenPage', () => <CreditCardTokenPage />],
  ['/productDetailPage', () => <ProductDetailPage />],
  ['/editProductPage', () => <EditProductPage />],
  ['/inboxListPage', unbuilt('InboxAllListPage')],
  ['/contentCardDetail', unbuilt('CardDetail')],
  ['/voteDelivery', unbuilt('VoteDelivery')],
  ['/flashZonePage', unbuilt('FlashZonePage')],
  ['/midtransWebPage', () => <MidtransWebViewPage />],
  ['/doubleCashback', unbuilt('DoubleCashbackPage')],
  ['/deleteAccount', unbuilt('DeleteAccountPage')],
  ['/appearance', unbuilt('AppearancePage')],
  ['/payByVirtual', () => <PayByVirtualApp />],
  ['/bigOrder', unbuilt('BigOrderPage')],
  ['/receiptPage', unbuilt('ReceiptPage')],
  ['/whatsappService', unbuilt('WhatsappServicePage')],
  ['/vipBenefitsList', unbuilt('VipBenefitsList')],
  ['/merchandise', unbuilt('MerchandisePage')],
  ['/merchandiseDetail', unbuilt('MerchandiseDetail')],
]);
