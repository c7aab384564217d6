/*
 * Checks how the entries of a layout answer are sorted into zone and flash sale, without drawing
 * the page.
 */
import { describe, expect, it } from 'vitest';
import { ItemHomeWidget } from '../../api/model/home/home_layout';
import { readZoneEntries } from './flash_zone_page';

/**
 * The data is raw JSON text, as the reader expects it; the reader goes by widget_type, not by
 * name.
 */
const entry = (widget_type: string, data: string | null) => ItemHomeWidget.fromJson({ name: widget_type, widget_type, data });

describe("the new customers' layout entries", () => {
  it('a later entry of a type replaces an earlier one; other types and broken texts are left out', () => {
    const read = readZoneEntries([
      entry('new-user-zone', '{"title":"first"}'),
      entry('banner', '[]'),
      entry('new-user-flash-sale', 'not json'),
      null,
      entry('new-user-zone', '{"title":"second","background_color":4294967295}'),
    ]);
    // The second zone wins, its colour stays a plain positive number, and the unreadable flash
    // sale leaves null.
    expect([read.zone?.title, read.zone?.background_color, read.flashSale]).toEqual(['second', 4294967295, null]);
  });

  it('an entry without data is an empty zone: it draws nothing but the default page', () => {
    const read = readZoneEntries([entry('new-user-zone', null), entry('new-user-flash-sale', '{"title":"Flash"}')]);
    expect([read.zone?.voucher_info, read.flashSale?.title]).toEqual([undefined, 'Flash']);
  });
});
