/*
 * Pins how strictly the home payload models read and what they write back, mostly with small JSON
 * texts run through a few shared tables. Answers go through parseJson before fromJson, so 2.0 and
 * 2 stay different; the helper that writes and reads again exposes fields that toJson leaves out.
 * The groups cover null list entries, number kinds, defaults and omitted keys, and then the price
 * getters and the sweepstake configuration, which are computed after the read. The cases hold no
 * shared state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import type { Model, ModelReader } from '../model_kit';
import { DataCustomerSummary } from './data_customer_summary';
import { DataDoubleCashback } from './data_double_cashback';
import { DataFeatureWidget } from './data_share';
import { DataFloatingWindow } from './floating_window';
import { DataHomeBrandBWidget, DataHomeRecomendProduct, PriceSection } from './home_brand';
import { DataHomeButton, WidgetButtonGroup } from './home_header';
import { DateHomeProduct, ResultHomeProduct } from './home_product';
import { ResultHomeReOrder } from './home_reorder';
import { DataPopupMessages, DataVoucherAfterPurchase } from './popup_messages';
import { ResultFlashSale } from './result_flash_sale';
import { DataPaymentPromo, DataVoucherCodeItem, ResultPaymentPromo } from './result_payment_promo';
import { SweepStake } from './sweep_stake';
import { WelcomePackageData, WelcomePackagePopUp } from './welcome_package';
import { WidgetActiveOrder } from './widget_active_order';
import { DataWidgetStamp } from './widget_stamp';

/**
 * The common reader type lets one table mix unrelated models; the callbacks then see just the
 * Model members.
 */
type Reader = ModelReader<Model>;
const read = <M extends Model>(model: ModelReader<M>, answer: string): M => model.fromJson(parseJson(answer));
/** A record written by its toJson and read again. */
const again = <M extends Model>(model: ModelReader<M>, answer: string): M => model.fromJson(read(model, answer).toJson());

// Whether a null entry survives depends on the list's kind: with nullable it keeps its place,
// without it the whole payload is refused. Moving a model from one table to the other changes what
// callers must handle.
describe('lists that keep nulls and lists that fail on them', () => {
  it.each<[string, Reader, string]>([
    ['button group', WidgetButtonGroup, '{"buttons":[null,{"text":"Pickup"}]}'],
    ['flash sale', ResultFlashSale, '{"items":[null]}'],
    ['welcome package', WelcomePackageData, '{"popups":[null]}'],
  ])('a %s keeps the null entry', (_, model, answer) => {
    expect(() => read(model, answer)).not.toThrow();
  });

  // One null is enough to lose the valid entries beside it: the "Pickup" button is not returned
  // either, because the read throws instead of skipping the entry.
  it.each<[string, Reader, string]>([
    ['order-type buttons', DataHomeButton, '{"buttons":[null,{"text":"Pickup"}]}'],
    ['re-order row', ResultHomeReOrder, '{"briefs":[null]}'],
    ['brand row', DataHomeBrandBWidget, '{"brand":[null]}'],
    ['pop-up messages', DataPopupMessages, '{"popup_messages":[null]}'],
    ['payment card', ResultPaymentPromo, '{"items_v2":[null]}'],
    ['stamp card', DataWidgetStamp, '{"stamp_items":["a",null]}'],
  ])('a %s fails on it', (_, model, answer) => {
    expect(() => read(model, answer)).toThrow(TypeError);
  });
});

describe('integers, decimals and texts', () => {
  // An int field refuses 2.0 although its value is whole, and digits in quotes are not converted.
  // The last two rows show that a key is type-checked even when its value is then dropped, so such
  // keys cannot simply be removed from the reader.
  it.each<[string, Reader, string]>([
    ['an order-type number of 2.0', DataHomeButton, '{"buttons":[{"number":2.0}]}'],
    ['a row layout of 1.5', ResultHomeProduct, '{"layout_type":1.5}'],
    ['a quota progress of 40.5', DataVoucherCodeItem, '{"progress":40.5}'],
    ['a brand code as text', DataHomeBrandBWidget, '{"brand":[{"brand_code":"12"}]}'],
    ['a payment-card code as text', DataPaymentPromo, '{"error_code":"0"}'],
    ['a double cash-back code of 0.0', DataDoubleCashback, '{"error_code":0.0}'],
    ['a membership-benefit flag as text, though never kept', DataCustomerSummary, '{"is_show_membership_benefit":"yes"}'],
    ['a stamp campaign id as text, though never kept', DataWidgetStamp, '{"campaign_id":"7"}'],
  ])('%s fails the read', (_, model, answer) => {
    expect(() => read(model, answer)).toThrow(TypeError);
  });

  // These fields accept decimals. The stamp campaign id takes 7.5 here yet refuses "7" above, so
  // its check asks for a number, not for a whole one.
  it.each<[string, Reader, string]>([
    ['a button-group number of 2.5', WidgetButtonGroup, '{"buttons":[{"number":2.5}]}'],
    ['a voucher template of 40.5', DataVoucherCodeItem, '{"template_id":40.5}'],
    ['any stamp campaign number', DataWidgetStamp, '{"campaign_id":7.5}'],
  ])('%s is read', (_, model, answer) => {
    expect(() => read(model, answer)).not.toThrow();
  });
});

describe('defaults and keys left out when writing', () => {
  // A missing level becomes 1 and 5 is cut to 3, but 0 stays 0: the default replaces an absent
  // value and is not a lower bound.
  it.each([
    ['none', '{}', 1],
    ['2', '{"new_loyalty_level":2}', 2],
    ['5', '{"new_loyalty_level":5}', 3],
    ['0', '{"new_loyalty_level":0}', 0],
  ])('a new loyalty level of %s is held as %i', (_, answer, level) => {
    expect(read(DataCustomerSummary, answer).new_loyalty_level).toBe(level);
  });

  // The values are compared after a second read, so undefined for the icon and the tip means that
  // toJson dropped them, while "Gold" survives the same trip. The empty offer object comes back as
  // a record whose fields are unset, with no defaults filled in.
  it('a summary loses its home icon and expanded tip when written, and keeps its offer as read', () => {
    const summary = again(DataCustomerSummary, '{"new_loyalty_home_icon":"i.png","end_tip_expand":"t","level_name":"Gold","free_mask":{}}');
    expect([summary.new_loyalty_home_icon, summary.end_tip_expand, summary.level_name]).toEqual([undefined, undefined, 'Gold']);
    expect([summary.free_mask?.enable, summary.free_mask?.message]).toEqual([undefined, undefined]);
    // Even an empty summary writes 24 keys, since missing values are written too; adding or
    // removing a written field changes this count.
    expect(Object.keys(read(DataCustomerSummary, '{}').toJson())).toHaveLength(24);
  });

  it('a stamp card reads both hide switches false and keeps no stamps, toast or prize when written', () => {
    // A card made with new starts with hide_toast true, whereas one read from JSON without that
    // key gets false. Code that builds a card by hand therefore begins in another state than code
    // that reads one.
    expect([new DataWidgetStamp().hide_widget, new DataWidgetStamp().hide_toast]).toEqual([false, true]);
    const card = read(DataWidgetStamp, '{"stamp_items":["a"],"prize_description":"Gratis kopi","toast_message":"Hore","enabled":true}');
    expect([card.hide_widget, card.hide_toast, card.stamp_items]).toEqual([false, false, ['a']]);
    const written = card.toJson();
    expect(Object.keys(written)).toHaveLength(17);
    // Reading the written form back shows the loss: the stamps, prize and toast present in the
    // first card are undefined in the second, so toJson is no way to copy a card.
    const reread = DataWidgetStamp.fromJson(written);
    expect([reread.stamp_items, reread.prize_description, reread.toast_message, reread.hide_toast]).toEqual([undefined, undefined, undefined, false]);
    expect(read(DataWidgetStamp, '{}').stamp_items).toBeUndefined();
  });

  it('a flash sale written and read again loses its colour, limit and new-user progress', () => {
    const sale = again(ResultFlashSale, '{"title":"Flash","background_color":4294901760,"limit_desc":"1 per user","new_user_flash_progress":3,"new_user_flash_progress_desc":"3/5"}');
    expect([sale.title, sale.background_color, sale.limit_desc, sale.new_user_flash_progress, sale.new_user_flash_progress_desc]).toEqual(['Flash', undefined, undefined, undefined, undefined]);
  });

  // The readOnly kind takes the value in but skips the key on writing; a layout_type written as
  // null would fail the second check as well.
  it('a row keeps its layout type but does not write it', () => {
    expect(read(ResultHomeProduct, '{"layout_type":2}').layout_type).toBe(2);
    expect(read(ResultHomeProduct, '{"layout_type":2}').toJson()).not.toHaveProperty('layout_type');
  });

  // Object.keys follows insertion order, so the slice picks the fifth and sixth written keys and
  // pins their sequence.
  it('writes the active-order card with its link before its order type', () => {
    expect(Object.keys(read(WidgetActiveOrder, '{}').toJson()).slice(4, 6)).toEqual(['action_url', 'order_type']);
  });

  // Absent lists are treated in different ways: store_codes and vap_ids have a default and are
  // written as [], while an absent msg or limited_quota is written as null.
  it.each<[string, Reader, string, object]>([
    ['order-type buttons without a list', DataHomeButton, '{}', {}],
    ['order-type buttons with an empty list', DataHomeButton, '{"buttons":[]}', { buttons: [] }],
    ['a brand row without brands', DataHomeBrandBWidget, '{}', {}],
    ['a payment card without lists', ResultPaymentPromo, '{"title":"Bayar pakai e-wallet"}', { title: 'Bayar pakai e-wallet', limited_quota: null }],
    ['a recommended product without outlets', DataHomeRecomendProduct, '{"should_change_store":true}', { should_change_store: true, store_codes: [] }],
    ['a voucher offer without ids', DataVoucherAfterPurchase, '{}', { vap_ids: [] }],
    ['a cash-back answer with null data', DataDoubleCashback, '{"data":null,"error_code":0}', { error_code: 0, msg: null }],
  ])('%s writes %j', (_, model, answer, written) => {
    // toMatchObject ignores extra keys, so a row lists just the keys it cares about.
    expect(read(model, answer).toJson()).toMatchObject(written);
    expect(Object.keys(read(model, answer).toJson())).toEqual(expect.arrayContaining(Object.keys(written)));
  });

  // The button shows unless the answer says false; an absent flag counts as true.
  it.each([
    ['absent', '{}', true],
    ['false', '{"show_claim_button":false}', false],
  ])('a voucher code with the claim button %s shows it: %s', (_, answer, shown) => {
    expect(read(DataVoucherCodeItem, answer).show_claim_button).toBe(shown);
  });

  // The default replaces an explicit null as well as a missing key, so image is a string in both
  // cases.
  it.each([
    ['absent', '{}'],
    ['null', '{"image":null}'],
  ])('a welcome pop-up with its image %s has the empty text', (_, answer) => {
    expect(read(WelcomePackagePopUp, answer).image).toBe('');
  });

  // A null entry becomes undefined and does not disturb its siblings.
  it('a floating window without bingo still reads its quest and common entries', () => {
    const window = read(DataFloatingWindow, '{"quest":{"is_opened":true},"bingo":null,"common":{"number":3}}');
    expect([window.quest?.is_opened, window.bingo, window.common?.number]).toEqual([true, undefined, 3]);
  });

  it.each([
    ['only the share card', '{"share_buy":{"percentage":20}}', true, false],
    ['only the stamp card', '{"stamp_collection":{"enabled":true}}', false, true],
  ])('a feature widget with %s', (_, answer, share, stamp) => {
    const feature = read(DataFeatureWidget, answer);
    expect([feature.share_buy !== undefined, feature.stamp_collection !== undefined]).toEqual([share, stamp]);
  });
});

describe('amount getters', () => {
  // The text is chosen by its presence, not by whether it parses: "abc" beside a price of 15000
  // gives null, not 15000. Callers must expect null even when an integer price was sent.
  it.each([
    ['a decimal text wins', '{"price":15000,"price_dec":"15000.5"}', 15000.5],
    ['the integer without a text', '{"price":15000}', 15000],
    ['no fallback from a text that is no number', '{"price":15000,"price_dec":"abc"}', null],
    ['none without either', '{}', null],
  ])('PriceSection.priceDec: %s', (_, answer, amount) => {
    expect(read(PriceSection, answer).priceDec).toBe(amount);
  });

  // This model has no decimal text, so its getter returns the price itself, or null in place of
  // undefined.
  it.each([
    ['{}', null],
    ['{"price":18000}', 18000],
  ])('DateHomeProduct.priceDec of %s is %s', (answer, amount) => {
    expect(read(DateHomeProduct, answer).priceDec).toBe(amount);
  });
});

describe('SweepStake.getConfig', () => {
  it.each([
    ['none', null],
    ['the empty text', ''],
    ['an empty object', '{}'],
  ])('gives no configuration for %s', (_, config) => {
    expect(SweepStake.fromJson({ config_json: config }).getConfig()).toBeNull();
  });

  // The test for an empty configuration compares the text, not the decoded content: "{}" gives
  // null, but "{ }" with a space is decoded into a record with opened false.
  it('decodes any other text, giving the defaults of the floating button', () => {
    const config = SweepStake.fromJson({ config_json: '{ }' }).getConfig();
    expect([config?.opened, config?.image_url]).toEqual([false, undefined]);
    expect(SweepStake.fromJson({ config_json: '{"opened":true,"width":64.5}' }).getConfig()).toMatchObject({ opened: true, width: 64.5 });
  });

  // Broken JSON, an array and a flag given as text all throw; none of them is turned into the null
  // that means no configuration.
  it.each([['{oops'], ['[]'], ['{"opened":"yes"}']])('throws on %s', (config) => {
    expect(() => SweepStake.fromJson({ config_json: config }).getConfig()).toThrow();
  });
});
