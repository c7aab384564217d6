import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../common/global';
import { AesHelper } from './aes_helper';
import { orderCalls as DataUtils } from './data_utils_order';
import { ItemBindCard } from './model/bank/item_bind_card';
import { ResultOrderDetail } from './model/order/order_detail';
import { ResultCalculate } from './model/promotion/data_calculate';
import type { JsonMap } from './net_utils';
import { recordRequests } from './testing/recording_transport';

const recorder = recordRequests(() => Response.json({ error_code: 0, msg: 'ok' }));

beforeEach(() => {
  Global.remoteFlagPaths = null;
});

type Row = [string, () => Promise<unknown>, string, string];

function expectSent([, , path, body]: Row): void {
  expect(recorder.sent).toHaveLength(1);
  expect([recorder.sent[0].method, recorder.sent[0].url.pathname, recorder.sent[0].raw]).toEqual(['POST', `/sv-api-sarivelacafe/${path}`, body]);
}

const savedCard = ItemBindCard.fromJson({ id: 77, card_number: '481111******1114' });

const orderRows: Row[] = [
  ['getOrderToken', () => DataUtils.getOrderToken(), 'api/order/get_token', '{}'],
  ['createOrder', () => DataUtils.createOrder({ customer_id: 1, token: 't' }), 'api/order/create_order', '{"customer_id":1,"token":"t"}'],
  ['queryOrderByToken', () => DataUtils.queryOrderByToken('t'), 'api/order/query_order_by_token', '{"token":"t"}'],
  ['createVirtualOrder', () => DataUtils.createVirtualOrder({ transaction_type_code: 10703 }), 'api/order/create_virtual_order', '{"transaction_type_code":10703}'],
  [
    'queryOrderStatus',
    () => DataUtils.queryOrderStatus('SV-001'),
    'api/order/query_order_status',
    '{"transaction_receipt_number":"SV-001","continue_pay_opt":true,"retry_pay_opt":true,"is_new_checkout":true}',
  ],
  ['queryOrderDetail', () => DataUtils.queryOrderDetail('SV-001'), 'api/order/query_one_order', '{"transaction_receipt_number":"SV-001","continue_pay_opt":true,"retry_pay_opt":true}'],
  ['queryOrders', () => DataUtils.queryOrders(1, 8001), 'api/order/query_orders', '{"Page":{"page_index":1,"page_size":12},"order_status":8001}'],
  ['queryPurchaseOrders', () => DataUtils.queryPurchaseOrders(1), 'api/order/query_orders', '{"Page":{"page_index":1,"page_size":12},"transaction_type_code":10703}'],
  [
    'cancelOrder',
    () => DataUtils.cancelOrder('SV-001'),
    'api/order/cancel_order',
    '{"transaction_receipt_number":"SV-001","target_deliver_minutes":null,"outlet_id":null,"transaction_shipping_method_code":null,"transaction_type_code":null}',
  ],
  ['confirmOrder', () => DataUtils.confirmOrder('SV-001'), 'api/order/customer_confirm_order', '{"transaction_receipt_number":"SV-001","customer_action":20003}'],
  ['refoundOrder', () => DataUtils.refoundOrder('SV-001'), 'api/order/refund_order', '{"transaction_receipt_number":"SV-001"}'],
  ['getOrderShippingStatus', () => DataUtils.getOrderShippingStatus('SV-001'), 'api/order/query_order_shipping', '{"transaction_receipt_number":"SV-001"}'],
  ['getOrderBanner', () => DataUtils.getOrderBanner(), 'api/order/order_banner', '{}'],
  ['getReceiptImageUrl with an absent number', () => DataUtils.getReceiptImageUrl(null), 'api/order/get_receipt_image_url', '{"transaction_receipt_number":null}'],
  ['getRepayDetail', () => DataUtils.getRepayDetail('SV-001'), 'api/order/query_amount_topay', '{"transaction_receipt_number":"SV-001"}'],
  ['repayOneOrder', () => DataUtils.repayOneOrder({ transaction_receipt_number: 'SV-001' }), 'api/order/repay_one_order', '{"transaction_receipt_number":"SV-001"}'],
];

const paymentRows: Row[] = [
  ['getPaymentOptions', () => DataUtils.getPaymentOptions(), 'api/order/query_payment_options', '{}'],
  ['queryBindCreditCard', () => DataUtils.queryBindCreditCard(), 'api/credit_card/query', '{}'],
  ['registerCreditCard', () => DataUtils.registerCreditCard({ token_id: 'tok-1' }), 'api/credit_card/add', '{"token_id":"tok-1"}'],
  ['updateCreditCard', () => DataUtils.updateCreditCard({ id: 77 }), 'api/credit_card/update', '{"id":77}'],
  ['removeCreditCard', () => DataUtils.removeCreditCard(savedCard), 'api/credit_card/remove', '{"credit_card_id":77}'],
  ['removeCreditCard of a card without id', () => DataUtils.removeCreditCard(new ItemBindCard()), 'api/credit_card/remove', '{"credit_card_id":null}'],
  ['supportedCreditCard', () => DataUtils.supportedCreditCard(), 'api/credit_card/supported_issuers', '{}'],
  ['getGoPayInfo', () => DataUtils.getGoPayInfo(), 'api/gopay/get', '{}'],
  ['goPayLink', () => DataUtils.goPayLink('0812345678'), 'api/gopay/link', '{"customer_phone":"0812345678"}'],
  ['ChannelUnLink', () => DataUtils.ChannelUnLink(10304), 'api/channel_account/unlink', '{"payment_channel_code":10304}'],
  ['shopeeAuthenticate', () => DataUtils.shopeeAuthenticate('auth-9', 'st-1'), 'api/shopee_pay/authenticate', '{"auth_code":"auth-9","state":"st-1"}'],
  ['shopeeLink', () => DataUtils.shopeeLink('0812345678'), 'api/shopee_pay/link', '{"customer_phone":"0812345678"}'],
  ['getShopeeInfo', () => DataUtils.getShopeeInfo(), 'api/shopee_pay/get', '{}'],
  ['getJeniusCashTag', () => DataUtils.getJeniusCashTag(), 'api/payment/jenius_cashtag', '{}'],
];

const voucherRows: Row[] = [
  ['voucherRecommend', () => DataUtils.voucherRecommend({ outlet_id: 3 }), 'api/promotion/voucher_recommend', '{"outlet_id":3}'],
  ['queryVoucherProduct', () => DataUtils.queryVoucherProduct({ store_code: 'SV01', max_display: 12 }), 'api/product/query_voucher_product', '{"store_code":"SV01","max_display":12}'],
  ['queryVoucherTermCond', () => DataUtils.queryVoucherTermCond(88), 'api/promotion/voucher_term_cond', '{"voucher_template_id":88,"support_delivery_label":true}'],
  ['getVoucherDetailV2', () => DataUtils.getVoucherDetailV2({ voucher_id: 501 }), 'api/promotion/voucher_detail_v2', '{"voucher_id":501}'],
  ['unComingPromotionDetailV2', () => DataUtils.unComingPromotionDetailV2(88), 'api/promotion/un_purchase_voucher_detail_v2', '{"voucher_template_id":88}'],
  ['promotionDetail', () => DataUtils.promotionDetail({ reference_id: 501, discount_type_code: 1001 }), 'api/promotion/promotion_detail', '{"reference_id":501,"discount_type_code":1001}'],
  ['getVoucherPackList', () => DataUtils.getVoucherPackList(), 'api/voucher_pack/query', '{}'],
  ['getVoucherPackDetail', () => DataUtils.getVoucherPackDetail(9), 'api/voucher_pack/get_detail', '{"pack_id":9}'],
  ['getVoucherPackUsing', () => DataUtils.getVoucherPackUsing(9, null), 'api/voucher_pack/get_bought_detail', '{"pack_id":9,"issue_log_id":null}'],
  ['getVoucherReadStatus', () => DataUtils.getVoucherReadStatus(), 'api/voucher_pack/voucher_read_status', '{"voucher_type":5001}'],
  ['welcomeVoucher', () => DataUtils.welcomeVoucher(), 'api/home/get_welcome_popup', '{}'],
  ['getWelcomePackData', () => DataUtils.getWelcomePackData(), 'api/promotion/welcome_pack', '{}'],
  ['getMissionList', () => DataUtils.getMissionList(), 'api/marketing/missions', '{}'],
];

describe('order wrappers', () => {
  it.each(orderRows)('%s', async (...row) => {
    await row[1]();
    expectSent(row);
  });

  it('getDeliveryOptions sends no body', async () => {
    await DataUtils.getDeliveryOptions();
    expect([recorder.sent[0].url.pathname, recorder.sent[0].raw]).toEqual(['/sv-api-sarivelacafe/api/order/query_delivery_options', undefined]);
  });

  it('order creation is flagged, the status query is not', async () => {
    await DataUtils.createOrder({});
    await DataUtils.queryOrderStatus('SV-001');
    expect(recorder.sent.map((request) => request.url.searchParams.get('android_al_atb'))).toEqual(['true', null]);
  });

  it('reads the answer into its result class; a server refusal is a normal result', async () => {
    recorder.answer = () => Response.json({ error_code: 444, msg: 'Session expired' });
    const result = await DataUtils.queryOrderDetail('SV-001');
    expect(result).toBeInstanceOf(ResultOrderDetail);
    expect([result.isSuccess, result.msg]).toEqual([false, 'Session expired']);
  });

  it.each([
    ['an HTML page', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
    ['a wrongly typed payload', () => Response.json({ error_code: 0, data: { status_code: '1001' } })],
  ])('fails on %s', async (_name, page) => {
    recorder.answer = page;
    await expect(DataUtils.queryOrderStatus('SV-001')).rejects.toThrow(TypeError);
  });
});

describe('payment, card and e-wallet wrappers', () => {
  it.each(paymentRows)('%s', async (...row) => {
    await row[1]();
    expectSent(row);
  });
});

describe('voucher, pack, calculation and mission wrappers', () => {
  it.each(voucherRows)('%s', async (...row) => {
    await row[1]();
    expectSent(row);
  });

  it('calculateVoucher sets its three keys in the caller map: new ones last, an existing one in place', async () => {
    const request: JsonMap = { outlet_id: 3, payment_version: 1, destination: { latitude: 0, longitude: 0 } };
    const result = await DataUtils.calculateVoucher(request);
    expect(result).toBeInstanceOf(ResultCalculate);
    expect(recorder.sent[0].raw).toBe('{"outlet_id":3,"payment_version":2,"destination":{"latitude":0,"longitude":0},"is_new_checkout":true,"show_data_id":true}');
    expect(request).toEqual({ outlet_id: 3, payment_version: 2, destination: { latitude: 0, longitude: 0 }, is_new_checkout: true, show_data_id: true });
  });

  it('getVoucher adds "is_voucher_pack" to the caller map and is neither enciphered nor flagged', async () => {
    const query: JsonMap = { for_shipping: true };
    await DataUtils.getVoucher(query, false);
    expect([recorder.sent[0].raw, recorder.sent[0].url.searchParams.get('android_al_atb'), query.is_voucher_pack]).toEqual(['{"for_shipping":true,"is_voucher_pack":false}', null, false]);
  });

  it('searchVoucher travels enciphered and flagged', async () => {
    await DataUtils.searchVoucher({ code: 'SRV20' });
    const body = recorder.sent[0].raw ?? '';
    expect(body).not.toContain('SRV20');
    expect(new TextDecoder().decode(await AesHelper.decrypt(body))).toBe('{"code":"SRV20"}');
    expect(recorder.sent[0].url.searchParams.get('android_al_atb')).toBe('true');
  });

  it('promotionDetail without a map sends no body', async () => {
    await DataUtils.promotionDetail(null);
    expect(recorder.sent[0].raw).toBeUndefined();
  });
});
