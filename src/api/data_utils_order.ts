import { ResultBindCard, ResultRegisterCard, ResultRemoveCards, ResultSupportCards, ResultUpdateCard } from './model/bank/card_results';
import type { ItemBindCard } from './model/bank/item_bind_card';
import { BoolResult } from './model/gopay/bool_result';
import { GoPayInfoResult } from './model/gopay/gopay_info_result';
import { GoPayLinkResult } from './model/gopay/gopay_link_result';
import { ShopeeAuthResult } from './model/gopay/shopee_auth_result';
import { ResultDeliveryOptions } from './model/order/delivery_option';
import { ResultOrderDetailBanner } from './model/order/order_banner';
import { ResultOrderDetail } from './model/order/order_detail';
import { ResultOrderList } from './model/order/order_list';
import { ResultOrderCancel, ResultOrderCreate, ResultOrderRefound, ResultOrderToken, ResultReceiptData } from './model/order/order_results';
import { ResultOrderStatus } from './model/order/order_status';
import { ResultRepayOneOrder, ResultRepayOrder } from './model/order/repay_order';
import { ResultShippingStatus } from './model/order/shipping_status';
import { CashTag, ResultPaymentOptions } from './model/payment/payment_options';
import { ResultBoughtDetail } from './model/promotion/bought_detail';
import { ResultCalculate } from './model/promotion/data_calculate';
import { ResultMissionData } from './model/promotion/mission_data';
import { ResultPromotionDetail } from './model/promotion/promotion_detail';
import { ResultVoucherDetailV2 } from './model/promotion/voucher_detail_v2';
import { ResultVoucher } from './model/promotion/voucher_list';
import { DataVoucherPack } from './model/promotion/voucher_pack_list';
import { ResultVoucherPackDetail } from './model/promotion/voucher_pack_detail';
import { ResultVoucherProduct } from './model/promotion/voucher_product';
import { DataVoucherReadStatus } from './model/promotion/voucher_read_status';
import { ResultVoucherRecomm } from './model/promotion/voucher_recommend';
import { ResultVoucherSearch } from './model/promotion/voucher_search';
import { ResultVoucherTermCond } from './model/promotion/voucher_term_cond';
import { ResultWelcomeVoucher } from './model/promotion/welcome_voucher';
import { WelcomePackAPI } from './model/promotion/welcome_pack';
import { NetUtils, type JsonMap } from './net_utils';

const orderPageSize = 12;
const customerConfirmAction = 20003;
const voucherPackOrderType = 10703;
const voucherPackReadType = 5001;

// Order bodies and tokens are never logged: these wrappers only hand them to `NetUtils`.

/** Endpoint wrappers of orders, payments, cards, e-wallets, vouchers, voucher packs and missions. */
export const orderCalls = {
  // --- Orders ---

  async getOrderToken(): Promise<ResultOrderToken> {
    return ResultOrderToken.fromJson(await NetUtils.post('api/order/get_token', {}));
  },

  async createOrder(order: JsonMap): Promise<ResultOrderCreate> {
    return ResultOrderCreate.fromJson(await NetUtils.post('api/order/create_order', order));
  },

  /**
   * The order that a create with this token made, answered as the create would have been; no
   * "data" when it made none. Asked after a create whose answer was lost.
   */
  async queryOrderByToken(token: string): Promise<ResultOrderCreate> {
    return ResultOrderCreate.fromJson(await NetUtils.post('api/order/query_order_by_token', { token }));
  },

  async createVirtualOrder(order: JsonMap): Promise<ResultOrderCreate> {
    return ResultOrderCreate.fromJson(await NetUtils.post('api/order/create_virtual_order', order));
  },

  async queryOrderStatus(receiptNumber: string | null): Promise<ResultOrderStatus> {
    const body = { transaction_receipt_number: receiptNumber, continue_pay_opt: true, retry_pay_opt: true, is_new_checkout: true };
    return ResultOrderStatus.fromJson(await NetUtils.post('api/order/query_order_status', body));
  },

  async queryOrderDetail(receiptNumber: string | null): Promise<ResultOrderDetail> {
    const body = { transaction_receipt_number: receiptNumber, continue_pay_opt: true, retry_pay_opt: true };
    return ResultOrderDetail.fromJson(await NetUtils.post('api/order/query_one_order', body));
  },

  /** The paging object goes under "Page", with a capital P. */
  async queryOrders(pageIndex: number, orderStatus: number): Promise<ResultOrderList> {
    const body = { Page: { page_index: pageIndex, page_size: orderPageSize }, order_status: orderStatus };
    return ResultOrderList.fromJson(await NetUtils.post('api/order/query_orders', body));
  },

  /** The voucher-pack purchases. */
  async queryPurchaseOrders(pageIndex: number): Promise<ResultOrderList> {
    const body = { Page: { page_index: pageIndex, page_size: orderPageSize }, transaction_type_code: voucherPackOrderType };
    return ResultOrderList.fromJson(await NetUtils.post('api/order/query_orders', body));
  },

  async cancelOrder(receiptNumber: string | null): Promise<ResultOrderCancel> {
    const body = {
      transaction_receipt_number: receiptNumber,
      target_deliver_minutes: null,
      outlet_id: null,
      transaction_shipping_method_code: null,
      transaction_type_code: null,
    };
    return ResultOrderCancel.fromJson(await NetUtils.post('api/order/cancel_order', body));
  },

  /** The customer confirms that a delivery arrived. */
  async confirmOrder(receiptNumber: string | null): Promise<ResultOrderCancel> {
    const body = { transaction_receipt_number: receiptNumber, customer_action: customerConfirmAction };
    return ResultOrderCancel.fromJson(await NetUtils.post('api/order/customer_confirm_order', body));
  },

  async refoundOrder(receiptNumber: string | null): Promise<ResultOrderRefound> {
    return ResultOrderRefound.fromJson(await NetUtils.post('api/order/refund_order', { transaction_receipt_number: receiptNumber }));
  },

  async getOrderShippingStatus(receiptNumber: string | null): Promise<ResultShippingStatus> {
    return ResultShippingStatus.fromJson(await NetUtils.post('api/order/query_order_shipping', { transaction_receipt_number: receiptNumber }));
  },

  async getOrderBanner(): Promise<ResultOrderDetailBanner> {
    return ResultOrderDetailBanner.fromJson(await NetUtils.post('api/order/order_banner', {}));
  },

  async getReceiptImageUrl(receiptNumber: string | null): Promise<ResultReceiptData> {
    return ResultReceiptData.fromJson(await NetUtils.post('api/order/get_receipt_image_url', { transaction_receipt_number: receiptNumber }));
  },

  async getRepayDetail(receiptNumber: string | null): Promise<ResultRepayOrder> {
    return ResultRepayOrder.fromJson(await NetUtils.post('api/order/query_amount_topay', { transaction_receipt_number: receiptNumber }));
  },

  async repayOneOrder(request: JsonMap): Promise<ResultRepayOneOrder> {
    return ResultRepayOneOrder.fromJson(await NetUtils.post('api/order/repay_one_order', request));
  },

  /** Sent without a body. */
  async getDeliveryOptions(): Promise<ResultDeliveryOptions> {
    return ResultDeliveryOptions.fromJson(await NetUtils.post('api/order/query_delivery_options'));
  },

  // --- Payment options, cards and e-wallets ---

  async getPaymentOptions(): Promise<ResultPaymentOptions> {
    return ResultPaymentOptions.fromJson(await NetUtils.post('api/order/query_payment_options', {}));
  },

  async queryBindCreditCard(): Promise<ResultBindCard> {
    return ResultBindCard.fromJson(await NetUtils.post('api/credit_card/query', {}));
  },

  async registerCreditCard(card: JsonMap): Promise<ResultRegisterCard> {
    return ResultRegisterCard.fromJson(await NetUtils.post('api/credit_card/add', card));
  },

  async updateCreditCard(card: JsonMap): Promise<ResultUpdateCard> {
    return ResultUpdateCard.fromJson(await NetUtils.post('api/credit_card/update', card));
  },

  async removeCreditCard(card: ItemBindCard): Promise<ResultRemoveCards> {
    return ResultRemoveCards.fromJson(await NetUtils.post('api/credit_card/remove', { credit_card_id: card.id ?? null }));
  },

  async supportedCreditCard(): Promise<ResultSupportCards> {
    return ResultSupportCards.fromJson(await NetUtils.post('api/credit_card/supported_issuers', {}));
  },

  async getGoPayInfo(): Promise<GoPayInfoResult> {
    return GoPayInfoResult.fromJson(await NetUtils.post('api/gopay/get', {}));
  },

  async goPayLink(customerPhone: string | null): Promise<GoPayLinkResult> {
    return GoPayLinkResult.fromJson(await NetUtils.post('api/gopay/link', { customer_phone: customerPhone }));
  },

  async ChannelUnLink(paymentChannelCode: number | null): Promise<BoolResult> {
    return BoolResult.fromJson(await NetUtils.post('api/channel_account/unlink', { payment_channel_code: paymentChannelCode }));
  },

  /**
   * The wallet's authorisation code is used for this one request only; the one-time state the
   * linking was given goes with it, so that the server takes no return link it did not start.
   */
  async shopeeAuthenticate(authCode: string | null, state: string | null): Promise<ShopeeAuthResult> {
    return ShopeeAuthResult.fromJson(await NetUtils.post('api/shopee_pay/authenticate', { auth_code: authCode, state }));
  },

  async shopeeLink(customerPhone: string | null): Promise<GoPayLinkResult> {
    return GoPayLinkResult.fromJson(await NetUtils.post('api/shopee_pay/link', { customer_phone: customerPhone }));
  },

  async getShopeeInfo(): Promise<ShopeeAuthResult> {
    return ShopeeAuthResult.fromJson(await NetUtils.post('api/shopee_pay/get', {}));
  },

  async getJeniusCashTag(): Promise<CashTag> {
    return CashTag.fromJson(await NetUtils.post('api/payment/jenius_cashtag', {}));
  },

  // --- Vouchers, voucher packs, price calculation and missions ---

  /** Writes its three keys into the caller's map (an existing key keeps its place) and posts it. */
  async calculateVoucher(request: JsonMap): Promise<ResultCalculate> {
    request.is_new_checkout = true;
    request.payment_version = 2;
    request.show_data_id = true;
    return ResultCalculate.fromJson(await NetUtils.post('api/promotion/calculate_order_price', request));
  },

  /** Writes "is_voucher_pack" into the caller's map and posts it. */
  async getVoucher(query: JsonMap, isVoucherPack: boolean): Promise<ResultVoucher> {
    query.is_voucher_pack = isVoucherPack;
    return ResultVoucher.fromJson(await NetUtils.post('api/promotion/available', query));
  },

  async searchVoucher(query: JsonMap): Promise<ResultVoucherSearch> {
    return ResultVoucherSearch.fromJson(await NetUtils.post('api/promotion/search', query));
  },

  async voucherRecommend(query: JsonMap): Promise<ResultVoucherRecomm> {
    return ResultVoucherRecomm.fromJson(await NetUtils.post('api/promotion/voucher_recommend', query));
  },

  async queryVoucherProduct(query: JsonMap): Promise<ResultVoucherProduct> {
    return ResultVoucherProduct.fromJson(await NetUtils.post('api/product/query_voucher_product', query));
  },

  async queryVoucherTermCond(voucherTemplateId: number | null): Promise<ResultVoucherTermCond> {
    const body = { voucher_template_id: voucherTemplateId, support_delivery_label: true };
    return ResultVoucherTermCond.fromJson(await NetUtils.post('api/promotion/voucher_term_cond', body));
  },

  async getVoucherDetailV2(query: JsonMap): Promise<ResultVoucherDetailV2> {
    return ResultVoucherDetailV2.fromJson(await NetUtils.post('api/promotion/voucher_detail_v2', query));
  },

  async unComingPromotionDetailV2(voucherTemplateId: number | null): Promise<ResultVoucherDetailV2> {
    const body = { voucher_template_id: voucherTemplateId };
    return ResultVoucherDetailV2.fromJson(await NetUtils.post('api/promotion/un_purchase_voucher_detail_v2', body));
  },

  /** An absent map is sent as no body. */
  async promotionDetail(query: JsonMap | null): Promise<ResultPromotionDetail> {
    return ResultPromotionDetail.fromJson(await NetUtils.post('api/promotion/promotion_detail', query));
  },

  async getVoucherPackList(): Promise<DataVoucherPack> {
    return DataVoucherPack.fromJson(await NetUtils.post('api/voucher_pack/query', {}));
  },

  async getVoucherPackDetail(packId: number | null): Promise<ResultVoucherPackDetail> {
    return ResultVoucherPackDetail.fromJson(await NetUtils.post('api/voucher_pack/get_detail', { pack_id: packId }));
  },

  async getVoucherPackUsing(packId: number | null, issueLogId: number | null): Promise<ResultBoughtDetail> {
    return ResultBoughtDetail.fromJson(await NetUtils.post('api/voucher_pack/get_bought_detail', { pack_id: packId, issue_log_id: issueLogId }));
  },

  async getVoucherReadStatus(): Promise<DataVoucherReadStatus> {
    return DataVoucherReadStatus.fromJson(await NetUtils.post('api/voucher_pack/voucher_read_status', { voucher_type: voucherPackReadType }));
  },

  async welcomeVoucher(): Promise<ResultWelcomeVoucher> {
    return ResultWelcomeVoucher.fromJson(await NetUtils.post('api/home/get_welcome_popup', {}));
  },

  async getWelcomePackData(): Promise<WelcomePackAPI> {
    return WelcomePackAPI.fromJson(await NetUtils.post('api/promotion/welcome_pack', {}));
  },

  async getMissionList(): Promise<ResultMissionData> {
    return ResultMissionData.fromJson(await NetUtils.post('api/marketing/missions', {}));
  },
};
