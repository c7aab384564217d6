/*
 * Checks the two stages in which a page layout is read: the answer becomes a list of items whose
 * payloads stay text, and later one item's text is decoded by its type. The first group sends raw
 * JSON through parseJson, the second hands single items to readWidgetPayload. A wrong type in the
 * outer answer fails the whole read, while a bad payload fails when that item is decoded.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataBanner } from './data_home';
import { ItemHomeWidget, ResultHomeLayout } from './home_layout';
import { readWidgetPayload } from './home_widget_payloads';
import { WidgetMembership } from './home_header';

const layout = (answer: string) => ResultHomeLayout.fromJson(parseJson(answer));
const item = (widgetType: string, data: string | null) => ItemHomeWidget.fromJson({ name: widgetType, widget_type: widgetType, data });

describe('ResultHomeLayout', () => {
  // A missing or null list ends as undefined while an empty one stays [], so callers can tell them
  // apart; 0.0 passes because this code is a num, not an int.
  it.each([
    ['no data', '{"error_code":0}', undefined],
    ['null widgets', '{"error_code":0,"data":{"widgets":null}}', undefined],
    ['an empty list', '{"error_code":0.0,"data":{"widgets":[]}}', []],
  ])('%s', (_, answer, widgets) => {
    expect(layout(answer).data?.widgets).toEqual(widgets);
  });

  it('keeps a null item in its place, and an item with an error text keeps its payload', () => {
    const widgets = layout('{"data":{"widgets":[null,{"name":"b","widget_type":"banner","err_msg":"late","data":"[]"}]}}').data?.widgets;
    expect(widgets?.[0]).toBeNull();
    expect(widgets?.[1]).toMatchObject({ err_msg: 'late', data: '[]' });
  });

  it.each([
    ['a payload given as an object', '{"data":{"widgets":[{"data":{"a":1}}]}}'],
    ['a code given as text', '{"error_code":"0"}'],
  ])('fails on %s', (_, answer) => {
    expect(() => layout(answer)).toThrow(TypeError);
  });

  it('has a text form with null for missing values', () => {
    expect(ItemHomeWidget.fromJson({ name: 'tab-bar', data: '{}' }).toString()).toBe('ItemHomeWidget{name: tab-bar, widget_type: null, err_msg: null, data: {}}');
  });
});

describe('reading a layout item payload', () => {
  it('reads a banner array and an object payload into their records', () => {
    const banners = readWidgetPayload(item('banner', '[{"title":"Promo Gajian","banner_id":3}]'), 'banner');
    expect(banners?.[0]).toBeInstanceOf(DataBanner);
    expect(readWidgetPayload(item('home-membership', '{"points":1250}'), 'home-membership')).toBeInstanceOf(WidgetMembership);
  });

  // If the inner text were decoded by a parser that drops the difference, 2.0 would arrive as 2
  // and pass the int check.
  it('keeps integers and decimals apart inside the payload text', () => {
    expect(() => readWidgetPayload(item('chicken-button', '{"buttons":[{"number":2.0}]}'), 'chicken-button')).toThrow('expected an integer');
  });

  it('an item without payload gives none', () => {
    expect(readWidgetPayload(item('tab-bar', null), 'tab-bar')).toBeUndefined();
  });

  // The const assertion keeps the type names literal, as the type parameter of readWidgetPayload
  // demands.
  it.each([
    ['text that is not JSON', 'banner', '{not json'],
    ['an object where an array belongs', 'banner', '{"title":"x"}'],
    ['an array where an object belongs', 'home-membership', '[]'],
  ] as const)('fails on %s', (_, type, data) => {
    expect(() => readWidgetPayload(item(type, data), type)).toThrow();
  });
});
