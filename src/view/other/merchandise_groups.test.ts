/*
 * Checks how a merchandise group changes as its pages arrive, using the pure functions of
 * merchandise_groups. Each test starts from `emptyGroup`, passes it through `reloading` and feeds
 * the result to `answered`, as the page does.
 */
import { describe, expect, it } from 'vitest';
import { ResultCustomerMerchantdise } from '../../api/model/merchandise/result_customer_merchantdise';
import { answered, emptyGroup, hasMore, reloading } from './merchandise_groups';

const item = (id: number) => ({ id, customer_id: 1, sku_id: `S${id}`, sku_image: '', sku_name: `Item ${id}`, qr_code: `Q${id}`, sku_desc: '', eligible_points: 0, create_at: 0 });
const page = (ids: number[], total: number) => ResultCustomerMerchantdise.fromJson({ error_code: 0, msg: 'ok', data: { customer_sarivela_mechandise_qrs_item: ids.map(item), total, eligible_points: 0 } });
/**
 * `range(13, 12)` gives the ids 13 to 24, the second page of twelve.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A refused answer: its code is not 0 and it carries no data.
 */
const failed = ResultCustomerMerchantdise.fromJson({ error_code: 111, msg: 'Tidak ada koneksi' });

describe('merchandise groups', () => {
  it('shows the more arrow after 12 and 24 of 30 items, not after 30', () => {
    let group = answered(reloading(emptyGroup, true), 1, page(range(1, 12), 30));
    expect(hasMore(group)).toBe(true);
    group = answered(group, 2, page(range(13, 12), 30));
    expect([group.items.length, hasMore(group)]).toEqual([24, true]);
    group = answered(group, 3, page(range(25, 6), 30));
    // Three pages could hold 36 items, which is no longer below the total of 30, so the arrow goes
    // although the last page brought just 6.
    expect([group.items.length, hasMore(group)]).toEqual([30, false]);
  });

  it('keeps the items and the page count after a failed page', () => {
    const first = answered(reloading(emptyGroup, true), 1, page(range(1, 12), 30));
    const after = answered(first, 2, failed);
    // The page stays at 1, so the next tap on the arrow asks for page 2 again and no items are
    // skipped.
    expect([after.items.length, after.page, hasMore(after)]).toEqual([12, 1, true]);
  });

  it('a reload without emptying keeps the shown items until the answer replaces them', () => {
    const shown = answered(reloading(emptyGroup, true), 1, page(range(1, 3), 3));
    expect(reloading(shown, false).items).toHaveLength(3);
    expect(reloading(shown, true).items).toHaveLength(0);
    // A first page replaces what was kept: the three old items are gone and 9 stands alone.
    expect(answered(reloading(shown, false), 1, page([9], 1)).items.map((entry) => entry.id)).toEqual([9]);
  });
});
