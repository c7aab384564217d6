/*
 * Checks how JSON answers become menu, promotion, upsell, product-information and re-order
 * records, and what those records write back. Answers go through `parseJson` first and then a
 * model's `fromJson`, so the cases cover both steps together. Two behaviours recur: a value of the
 * wrong kind throws a `TypeError` out of the whole read, while a missing one leaves its field
 * undefined or at a default. Whether a null list element survives depends on the model: menu and
 * re-order lists keep it, promotion and upsell lists reject it. The promotion search gets its
 * clock as an argument, so no case depends on the real time.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { ItemMenuProduct } from './item_menu_product';
import { ItemProductGroup, ResultProductGroup } from './product_group';
import { ProductPromotion, ResultProductPromotion } from './product_promotion';
import { ResultProductInfo } from './result_product_info';
import { ResultProductUpsell } from './result_product_upsell';
import { ResultRecommendUpsell } from './result_recommend_upsell';
import { ResultReorder } from './result_reorder';

describe('menu', () => {
  it.each([
    ['"orig_price_dec" 12500.50 beside 12000', '{"orig_price":12000,"orig_price_dec":"12500.50"}', 'orig_price', 12500.5],
    ['an empty "price_dec" beside 15000', '{"price":15000,"price_dec":""}', 'price', undefined],
    ['letters in "price_dec" beside 15000', '{"price":15000,"price_dec":"gratis"}', 'price', undefined],
    ['"price" 15000 alone', '{"price":15000}', 'price', 15000],
    ['no price', '{}', 'price', undefined],
  ] as const)('a product with %s', (_name, answer, key, price) => {
    // The decimal text replaces the plain number as soon as it is present, even when it cannot be
    // read: "gratis" beside 15000 gives undefined, not 15000. Only an absent text lets the plain
    // number through.
    expect(ItemMenuProduct.fromJson(parseJson(answer))[key]).toBe(price);
  });

  it.each([
    ['"price_dec" as a number', '{"menu_groups":[{"menu_products":[{"price_dec":15000}]}]}'],
    ['a null SKU restriction', '{"menu_groups":[{"menu_products":[{"limit_to_skus":["KSA-R",null]}]}]}'],
    ['a map of products', '{"menu_groups":[{"menu_products":{}}]}'],
    ['a text id', '{"menu_groups":[{"menu_products":[{"id":"101"}]}]}'],
  ])('a menu fails on %s', (_name, data) => {
    // Each fault sits several levels down, yet the outermost `fromJson` throws, so one bad field
    // costs the caller the whole menu.
    expect(() => ResultProductGroup.fromJson(parseJson(`{"error_code":0,"data":${data}}`))).toThrow(TypeError);
  });

  it('keeps null groups, products and SKUs at their place', () => {
    const menu = ResultProductGroup.fromJson(parseJson('{"data":{"menu_groups":[null,{"menu_products":[null,{"skus":[null,{"price":1}]}]}]}}'));
    const product = menu.data?.menu_groups?.[1]?.menu_products?.[1];
    // A null element must stay null and hold its index. If nulls were dropped, the later elements
    // would move up and the lookups at index 1 would yield undefined, which `toEqual` does not
    // accept for null.
    expect([menu.data?.menu_groups?.[0], menu.data?.menu_groups?.[1]?.menu_products?.[0], product?.skus?.[0], product?.skus?.[1]?.price]).toEqual([null, null, null, 1]);
  });

  it('a group writes back only its name, tab link, combo flag and products', () => {
    const group = ItemProductGroup.fromJson(
      parseJson(
        '{"group_name":"Kopi Susu","group_code":"kopi-susu","group_tab_url":"u","has_combo":false,"background_color":4294967295,"show_promo_only":0,"layout_type":2,"section_icon":"i","menu_products":[]}',
      ),
    );
    // 4294967295 is 0xffffffff, so the colour stays an unsigned number and does not turn into -1.
    expect([group.layout_type, group.background_color]).toEqual([2, 0xffffffff]);
    // Comparing the text fixes the key order as well. The five fields missing from it are declared
    // `readOnly`: they are filled on reading and skipped on writing.
    expect(JSON.stringify(group.toJson())).toBe('{"group_name":"Kopi Susu","group_tab_url":"u","has_combo":false,"menu_products":[]}');
    expect(ItemProductGroup.fromJson({}).background_color).toBe(0);
  });

  it('a product writes the resolved prices under the plain keys and nothing of its product information', () => {
    const product = ItemMenuProduct.fromJson(parseJson('{"ActionUrl":"sarivelacafe://product?id=101","price":8000,"price_dec":"9000"}'));
    // Set on purpose, so that its absence from the keys below shows that writing skips it even
    // when it has a value.
    product.productInfo = new ResultProductInfo();
    const json = product.toJson();
    // Most of these keys had no value in the answer and are listed all the same. "price_dec" is
    // not among them, because its value has already moved into `price`.
    expect(Object.keys(json)).toEqual([
      'ActionUrl',
      'bundle_code',
      'description',
      'has_promotion',
      'id',
      'image',
      'is_sold_out',
      'name',
      'orig_price',
      'price',
      'type_code',
      'limit_to_size',
      'limit_to_temperature',
      'limit_to_skus',
      'skus',
    ]);
    // The written price is 9000, taken from the decimal text, and the 8000 that came beside it is
    // gone.
    expect([json.price, json.ActionUrl]).toEqual([9000, 'sarivelacafe://product?id=101']);
  });
});

describe('menu promotions', () => {
  const promotion = (json: string) => ProductPromotion.fromJson(parseJson(json));

  it('a promotion without "store_code" belongs to the outlet the list was asked for, and writes none back', () => {
    // Goes through `read`, which fills a missing "store_code" with BDG01 after parsing;
    // `promotion` above uses plain `fromJson` and leaves it undefined.
    const answer = (json: string) => ResultProductPromotion.read(parseJson(`{"error_code":0,"data":[${json}]}`), 'BDG01').data?.[0];
    const read = answer('{"bundle_code":"KSA","valid_from":100,"valid_to":200}');
    expect(read?.store_code).toBe('BDG01');
    // The fill-in uses `??=`, so an outlet named by the server is kept.
    expect(answer('{"store_code":"BDG03"}')?.store_code).toBe('BDG03');
    expect(promotion('{}').store_code).toBeUndefined();
    expect(Object.keys(read?.toJson() ?? {})).toEqual(['bundle_code', 'orig_price', 'price', 'product_code', 'promo_id', 'valid_from', 'valid_to', 'price_dec', 'orig_price_dec']);
  });

  it.each([
    ['{"price":15000,"price_dec":"15000.50"}', 15000.5],
    ['{"price":15000}', 15000],
    ['{}', undefined],
  ])('priceDec of %s is %s', (answer, price) => {
    // Unlike the menu product, a promotion keeps `price` and `price_dec` as two separate fields
    // and combines them only in the getter, so both can still be written back.
    expect(promotion(answer).priceDec).toBe(price);
  });

  it.each([
    ['"price" with a fraction', '{"data":[{"price":15000.5}]}'],
    ['a null promotion', '{"data":[null]}'],
    ['a decimal code', '{"error_code":0.0}'],
  ])('the answer fails on %s', (_name, answer) => {
    // Promotion numbers are of the `int` kind, which refuses 15000.5 and even 0.0: the way a
    // number is written counts, not just its value. The list elements are not nullable, so one
    // null promotion fails the whole answer.
    expect(() => ResultProductPromotion.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  describe('promotionOf', () => {
    // `promotionOf` takes milliseconds and rounds down to whole seconds before it compares, while
    // the windows are in seconds.
    const at = (seconds: number) => seconds * 1000;
    const list = (json: string) => ResultProductPromotion.read(parseJson(`{"error_code":0,"data":${json}}`), 'S1').data ?? [];

    it.each([
      ['inside the window', 150, 'A'],
      ['at its first second', 100, null],
      ['at its last second', 200, null],
      ['late in the second 199', 199.999, 'A'],
    ])('picks a promotion valid from 100 to 200 %s', (_name, seconds, picked) => {
      const promotions = list('[{"bundle_code":"KSA","promo_id":1,"valid_from":100,"valid_to":200,"store_code":"S1","product_code":"A"}]');
      // Both comparisons are strict, so seconds 100 and 200 fall outside the window. The instant
      // 199.999 is rounded down to 199, and 199 < 200 still holds.
      expect(ProductPromotion.promotionOf(promotions, 'KSA', 'S1', at(seconds))?.product_code ?? null).toBe(picked);
    });

    it('takes the first match in list order, by bundle code and outlet', () => {
      const promotions = list(
        '[{"bundle_code":"KSA","valid_from":1,"valid_to":999,"store_code":"S2","product_code":"other outlet"},' +
          '{"bundle_code":"KLA","valid_from":1,"valid_to":999,"product_code":"other product"},' +
          '{"bundle_code":"KSA","valid_from":1,"product_code":"no end"},' +
          '{"bundle_code":"KSA","valid_from":1,"valid_to":999,"product_code":"first"},' +
          '{"bundle_code":"KSA","valid_from":1,"valid_to":999,"product_code":"second"}]',
      );
      // The first three entries each fail a different condition: outlet S2, bundle code KLA, and a
      // missing "valid_to", which counts as no match rather than as an open end. Two entries
      // remain, and the earlier one wins.
      expect(ProductPromotion.promotionOf(promotions, 'KSA', 'S1', at(500))?.product_code).toBe('first');
    });

    it.each([
      ['no list', null, 'KSA'],
      ['an empty list', [], 'KSA'],
      ['no bundle code', [ProductPromotion.fromJson({ valid_from: 1, valid_to: 999 })], undefined],
    ])('gives none for %s', (_name, promotions, code) => {
      // A missing bundle code returns before the search starts, so it is not compared with a
      // promotion that has no code either. A null list and an empty one both end in null, not
      // undefined.
      expect(ProductPromotion.promotionOf(promotions, code, 'S1', at(500))).toBeNull();
    });
  });
});

describe('upsell, product information and re-order answers', () => {
  it('a recommended upsell without offers, and one whose offers are read', () => {
    expect(ResultRecommendUpsell.fromJson(parseJson('{"error_code":0,"data":{"header_upsell":"Lengkapi pesananmu"}}')).data?.upsell_items).toBeUndefined();
    const result = ResultRecommendUpsell.fromJson(parseJson('{"error_code":0,"data":{"upsell_items":[{"bundle_code":"CRS"}]}}'));
    expect(result.data?.upsell_items?.[0]?.bundle_code).toBe('CRS');
    // The offers are declared without `nullable`, so a null among them throws instead of being
    // kept.
    expect(() => ResultRecommendUpsell.fromJson(parseJson('{"data":{"upsell_items":[null]}}'))).toThrow(TypeError);
  });

  it('product upsells fail on a null offer and write only what they hold', () => {
    expect(() => ResultProductUpsell.fromJson(parseJson('{"data":{"combo_upsell":{"items":[null]}}}'))).toThrow(TypeError);
    const result = ResultProductUpsell.fromJson(parseJson('{"error_code":0,"data":{"match_product_upsell":{}}}'));
    // An absent message is written as null, but an absent nested object such as `combo_upsell`
    // leaves no key in the text.
    expect(JSON.stringify(result.toJson())).toBe('{"error_code":0,"msg":null,"data":{"match_product_upsell":{}}}');
  });

  it('product information: another outlet has it, with no labels to show', () => {
    const result = ResultProductInfo.fromJson(parseJson('{"error_code":0,"data":{"exist_alternative_store":true,"labels":[]}}'));
    expect([result.data?.exist_alternative_store, result.data?.labels]).toEqual([true, []]);
    expect(() => ResultProductInfo.fromJson(parseJson('{"data":{"labels":[{"background_color":1.5}]}}'))).toThrow(TypeError);
    // `toEqual` ignores keys whose value is undefined, so this pins the two nulls and that `data`
    // carries no value.
    expect(new ResultProductInfo().toJson()).toEqual({ error_code: null, msg: null });
  });

  it('a re-order list keeps a null product', () => {
    const result = ResultReorder.fromJson(parseJson('{"data":{"items":[null,{"bundle_code":"KSA"}],"title":"Pesan lagi"},"error_code":0}'));
    expect(result.data?.items?.map((item) => item?.bundle_code ?? null)).toEqual([null, 'KSA']);
    // Keys come out in the order the model declares them, and "msg" is there although the answer
    // had none.
    expect(Object.keys(result.toJson())).toEqual(['data', 'error_code', 'msg']);
  });
});
