/*
 * Exercises the settings, skin and landing-page records through parsed JSON: defaults, null
 * entries, refused types, and fields that are read but not written. The key lists and counts are
 * exact, so adding a written field to one of those records means updating its expectation here.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataAppSetting, DataB2bConfig, Dynamic_setting } from './data_app_setting';
import { ResultLandingPage } from './landing_page';
import { ResultSkin } from './result_skin';

const setting = (answer: string) => DataAppSetting.fromJson(parseJson(answer));

describe('DataAppSetting', () => {
  // Of the seventeen, only "hiden_whatsapp" is in the input, so absent fields still get a key. The
  // two fields left out are declared read-only.
  it('writes seventeen keys in its own order, without the new-loyalty switch and the dynamic setting', () => {
    const json = setting('{"enable_new_loyalty":true,"dynamic_setting":{"qr_color":"4278190080"},"hiden_whatsapp":false}').toJson();
    expect(Object.keys(json)).toEqual([
      'referral_campaign_enabled',
      'referral_hint',
      'enable_delivery',
      'hiden_whatsapp',
      'enable_new_cart',
      'cart_default_tab',
      'enable_comment',
      'enable_new_scanner',
      'new_version_reminder',
      'client_session_timeout_seconds',
      'enable_loyalty',
      'splash_image_url_v2',
      'splash_duration_seconds_v2',
      'otp_options',
      'toasters',
      'community_setting',
      'b2b_whatsapp_config',
    ]);
  });

  // The defaults belong to the card's fields, not to the card: they apply once a card is sent, and
  // a missing card stays undefined.
  it('reads the community card with its two switches off by default, and none without the key', () => {
    expect(setting('{}').community_setting).toBeUndefined();
    expect(setting('{"community_setting":{"title":"Komunitas"}}').community_setting).toMatchObject({ is_show: false, is_pop_show: false });
  });

  it('keeps a null toaster in place', () => {
    // Dropping the null would move the toaster with page 2 to index 0.
    expect(setting('{"toasters":[null,{"page":2,"title":"Promo"}]}').toasters?.map((toaster) => toaster?.page ?? null)).toEqual([null, 2]);
  });

  // No value is converted: the text "1" is not taken as a page, nor the number 1 as a switch. The
  // third column is matched as part of the error message, which names the failing key.
  it.each([
    ['a toaster page with a fraction', '{"toasters":[{"page":1.5}]}', '"page": expected an integer'],
    ['a toaster page as text', '{"toasters":[{"page":"1"}]}', '"page": expected an integer'],
    ['a community switch as 1', '{"community_setting":{"is_show":1}}', '"is_show": expected a boolean'],
    ['a dynamic setting that is not an object', '{"dynamic_setting":"true"}', '"dynamic_setting": expected an object'],
  ])('fails on %s', (_, answer, failure) => {
    expect(() => setting(answer)).toThrow(failure);
  });

  it('keeps all eight keys of the business contact through a write and a read', () => {
    // Seven of the eight fields are missing here, so the second read also proves that the nulls
    // written for them are accepted.
    const config = DataB2bConfig.fromJson({ whatsapp_number: '6281100001111' });
    const again = DataB2bConfig.fromJson(parseJson(JSON.stringify(config.toJson())));
    expect(Object.keys(again.toJson())).toHaveLength(8);
    expect(again.whatsapp_number).toBe('6281100001111');
  });
});

describe('Dynamic_setting', () => {
  const dynamic = (answer: string) => Dynamic_setting.fromJson(parseJson(answer));

  it('writes only its three cart switches', () => {
    // "use_point_default" and "en_home_chat" are read but dropped on writing, while the bag switch
    // that was not sent appears as null.
    const json = dynamic('{"enable_new_cart":"true","use_point_default":"true","en_home_chat":"Chat","hide_delivery_bag":"false"}').toJson();
    expect(json).toEqual({ enable_new_cart: 'true', pickup_default_select_bag: null, hide_delivery_bag: 'false' });
  });

  // The comparison is exact and case-sensitive, so "True", "1" and null all leave the switch off.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [null, false],
  ])('the switch text %j is on: %s', (value, on) => {
    expect(Dynamic_setting.fromJson({ use_point_default: value }).isOn('use_point_default')).toBe(on);
  });
});

describe('skin and landing page', () => {
  // Each colour has a different value, so two swapped keys would show. The main colour exceeds
  // 2147483647, the largest signed 32-bit integer, and must still be read unchanged.
  it('reads each colour from its own key', () => {
    const colours = { color_1: 1, color_2: 2, color_3: 3, color_4: 4, color_5: 5, main_color: 4290388005 };
    expect(ResultSkin.fromJson(parseJson(JSON.stringify({ error_code: 0, data: colours }))).data).toMatchObject(colours);
  });

  it('a skin answer without data writes only its code and message', () => {
    expect(ResultSkin.fromJson(parseJson('{"error_code":0,"msg":"ok"}')).toJson()).toEqual({ error_code: 0, msg: 'ok' });
  });

  // Texts and fractions are refused as colours, and 0.0 is refused as a code even though it equals
  // 0.
  it.each([
    ['a colour as text', '{"data":{"main_color":"4290388005"}}'],
    ['a colour with a fraction', '{"data":{"bg_color":1.5}}'],
    ['a decimal code', '{"error_code":0.0}'],
  ])('a skin fails on %s', (_, answer) => {
    expect(() => ResultSkin.fromJson(parseJson(answer))).toThrow(TypeError);
  });

  it('a landing page reads its share options and never writes them', () => {
    const page = ResultLandingPage.fromJson(parseJson('{"data":{"id":4,"share_option_list":[null,{"channel_name":"WhatsApp"}]}}'));
    // The null option is kept at its index on reading, although the whole list is absent from the
    // written page.
    expect(page.data?.share_option_list?.[0]).toBeNull();
    expect(page.toJson().data).not.toHaveProperty('share_option_list');
  });
});
