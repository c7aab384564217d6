import { describe, expect, it } from 'vitest';
import { ItemCartData } from '../../api/model/cart/data_cart';
import { ItemCartDataData } from '../../api/model/cart/item_cart_data_data';
import { OrderMixMatch } from '../../api/model/product/order_mix_match';
import { MyTable } from '../../api/model/scan/my_table';
import { parseJson } from '../../api/parse_json';
import { DataCalculateRequest } from './data_calculate_request';
import { DataCartItemRequest, DataCartUpdateRequest } from './data_cart_update_request';
import { DataOrderCommitData, DataPayMethod } from './data_order_commit_data';
import { DataShippingInfo } from './data_shipping_info';
import { OrderComboProduct, OrderData } from './order_data';
import { PayVAccountData } from './pay_v_account_data';

const text = (record: { toJson(): unknown }) => JSON.stringify(record.toJson());

describe('cart change records', () => {
  it('a single product line sends its combo, mix-and-match and replace keys as null', () => {
    const line = Object.assign(new OrderData(), {
      product_id: 101,
      product_codes: ['KSA-L-I', 'TOP-BOBA'],
      product_notes: { '3': 2 },
      quantity: 1,
      outlet_id: 1,
      store_code: 'BDG01',
      new_dimension_text: 'Large, Iced',
      latitude: '-6.9175',
      longitude: '107.6191',
    });
    expect(text(line)).toBe(
      '{"product_id":101,"product_codes":["KSA-L-I","TOP-BOBA"],"attribution_flags":null,"product_notes":{"3":2},"combo_products":null,' +
        '"mix_match_products":null,"quantity":1,"outlet_id":1,"store_code":"BDG01","new_dimension_text":"Large, Iced","notes":null,' +
        '"latitude":"-6.9175","longitude":"107.6191","replace_item_ids":null}',
    );
  });

  it('a combo line sends its members whole and the product keys as null', () => {
    const member = Object.assign(new OrderComboProduct(), { combo_bundle_code: 'PAKET-PAGI', product_id: 101, combo_item_id: 11, product_codes: ['KSA-R-I'] });
    const json = Object.assign(new OrderData(), { combo_products: [member], quantity: 1, replace_item_ids: [50001] }).toJson();
    expect([json.product_id, json.product_codes, json.attribution_flags, json.product_notes]).toEqual([null, null, null, null]);
    expect(Object.keys((json.combo_products as object[])[0])).toEqual([
      'combo_bundle_code',
      'combo_attribution_flag',
      'product_id',
      'combo_item_id',
      'product_notes',
      'product_codes',
      'attribution_flags',
      'product_comment',
    ]);
  });

  it('a mix-and-match line carries one pick object, read back as one', () => {
    const line = Object.assign(new OrderData(), { mix_match_products: OrderMixMatch.fromJson({ combo_bundle_code: 'MIX-3', groups: [] }) });
    const read = OrderData.fromJson(parseJson(text(line)));
    expect(read.mix_match_products).toBeInstanceOf(OrderMixMatch);
    expect(read.mix_match_products?.combo_bundle_code).toBe('MIX-3');
  });

  it.each([
    ['a list of picks', '{"mix_match_products":[]}'],
    ['a null product code', '{"product_codes":["KSA-R-I",null]}'],
    ['a null attribution flag', '{"attribution_flags":[null]}'],
    ['a null line to replace', '{"replace_item_ids":[null]}'],
    ['a combo member that is no object', '{"combo_products":[1]}'],
    ["a null in a combo member's product codes", '{"combo_products":[{"product_codes":["KSA-R-I",null]}]}'],
  ])('the reader fails on %s', (_name, answer) => {
    expect(() => OrderData.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  it("writes a combo member's missing add-on code as null in its place", () => {
    const member = Object.assign(new OrderComboProduct(), { product_codes: ['KSA-R-I', null] });
    expect(member.toJson().product_codes).toEqual(['KSA-R-I', null]);
  });

  it('reads a null combo member as a null member', () => {
    expect(OrderData.fromJson(parseJson('{"combo_products":[null,{"product_id":1}]}')).combo_products?.map((member) => member?.product_id ?? null)).toEqual([null, 1]);
  });

  it('a quantity update writes its keys in order', () => {
    const line = Object.assign(new DataCartItemRequest(), { cart_item_id: 50001, quantity: 0 });
    const update = Object.assign(new DataCartUpdateRequest(), { store_code: 'BDG01', ask_when_no_promo: true, quantities: [line] });
    expect(text(update)).toBe('{"store_code":"BDG01","ask_when_no_promo":true,"quantities":[{"cart_item_id":50001,"quantity":0}]}');
  });
});

describe('checkout records', () => {
  it('a new calculation request has its five defaults and every other key null, in order', () => {
    const json = new DataCalculateRequest().toJson();
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(-6)).toEqual(['is_menu_page', 'is_new_payment', 'show_new_upsell', 'need_sweepstake_hint', 'check_packaging_suggestion', 'destination']);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['is_menu_page', false],
      ['is_new_payment', true],
      ['show_new_upsell', false],
      ['need_sweepstake_hint', false],
      ['check_packaging_suggestion', false],
    ]);
  });

  it('a calculation sends its cart lines whole and its destination as numbers', () => {
    const group = Object.assign(new ItemCartData(), { data: Object.assign(new ItemCartDataData(), { sku: 'KSA-R-I', quantity: 2 }) });
    const request = Object.assign(new DataCalculateRequest(), { outlet_id: 1, order_items: [group], destination: { latitude: 0, longitude: 0 } });
    const json = request.toJson();
    expect([json.promotion_codes, json.destination]).toEqual([null, { latitude: 0, longitude: 0 }]);
    expect(Object.keys((json.order_items as Array<{ data: object }>)[0].data)).toHaveLength(20);
  });

  it('an order body puts the dine-in table between the voucher codes and the device id', () => {
    const table = MyTable.fromJson(parseJson('{"table_id":7,"table_name":"Meja 7","store_code":"BDG01"}'));
    const share = Object.assign(new DataPayMethod(), { transaction_payment_type_code: 10001, transaction_payment_type: 'Balance', amount: '15000.0' });
    const order = Object.assign(new DataOrderCommitData(), { sales_type_code: 10401, transaction_type_code: 10701, table, order_pay_methods: [share] });
    const json = order.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(30);
    expect(keys.slice(keys.indexOf('use_promotion_codes'), keys.indexOf('use_promotion_codes') + 3)).toEqual(['use_promotion_codes', 'table', 'device_id']);
    expect(json.table).toEqual({ table_id: 7, table_name: 'Meja 7', store_code: 'BDG01' });
    expect((json.order_pay_methods as Array<Record<string, unknown>>)[0].amount).toBe('15000.0');
    expect(json.shipping_info).toBeNull();
  });

  it('a delivery address reads and writes its 18 keys', () => {
    const answer = '{"address_id":3,"address_title":"Rumah","receiver_latitude":"-6.9","receiver_longitude":"107.6","distance":2,"tracking_url":"https://t"}';
    const json = DataShippingInfo.fromJson(parseJson(answer)).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({ address_id: 3, receiver_latitude: '-6.9', tracking_url: 'https://t', courier_name: null });
    expect(() => DataShippingInfo.fromJson(parseJson('{"receiver_latitude":-6.9}'))).toThrow(TypeError);
  });

  it.each([
    ['an amount with a fraction', '{"amount":15000.0}'],
    ['a type as text', '{"type":"10331"}'],
    ['an expiry with a fraction', '{"expire_at":1.5}'],
  ])('the virtual-account argument fails on %s', (_name, answer) => {
    expect(() => PayVAccountData.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  it('the virtual-account argument keeps its keys in order', () => {
    const data = PayVAccountData.fromJson(parseJson('{"canCancel":true,"order_id":"SV-1","amount":27000,"type":10331,"bill_key":"8808","expire_at":1700000000000}'));
    expect(Object.keys(data.toJson())).toEqual(['order_id', 'amount', 'type', 'bill_key', 'biller_code', 'expire_at', 'loading', 'canCancel']);
  });
});
