/*
 * Checks when the two cashback cards appear, against one fixed clock. Builders turn a few fields
 * into model objects through fromJson, and table rows pair them with the expected answer. The
 * order card is answered with a boolean, the home card with a placement or null. Neither rule
 * reads the clock itself, so the rows depend only on the time handed in.
 */
import { describe, expect, it } from 'vitest';
import { DataShare } from '../../api/model/home/data_share';
import { bonusPlacementOf, showsOrderCashBack } from './share_buy_rules';
import { DataShareBuyConfig, DataShareBuyDetail, DataShareBuyWidget } from '../../api/model/order/share_buy';

/**
 * Half a second past a whole second, so rounding down matters: the rules compare group ends with
 * 1_700_000_000_000, not with this value.
 */
const now = 1_700_000_000_500;
const order = (enabled: boolean | null, expiredAt: number | null, widget = true) => ({
  share_buy_config: enabled === null ? null : DataShareBuyConfig.fromJson({ enabled }),
  share_buy_detail: DataShareBuyDetail.fromJson({ group: expiredAt === null ? null : { expired_at: expiredAt, group_sn: 'G1' } }),
  share_buy_widget: widget ? DataShareBuyWidget.fromJson({ title: 'Get 10% cashback' }) : null,
});

describe('the order cashback card', () => {
  // The comparison is strict: an end at `now` is 500 ms above the rounded second and counts as
  // running, while `now - 500` equals it and does not.
  it.each([
    ['a running, switched-on group', order(true, now + 60_000), true],
    ['a group ending within the current second still counts as running', order(true, now), true],
    ['a group that ended at the start of this second', order(true, now - 500), false],
    ['a switched-off group', order(false, now + 60_000), false],
    ['no share-buy config', order(null, now + 60_000), false],
    ['no group', order(true, null), false],
    ['no card texts', order(true, now + 60_000, false), false],
  ])('%s', (_, fields, shown) => {
    expect(showsOrderCashBack(fields, now)).toBe(shown);
  });
});

describe('the home cashback card', () => {
  const share = (fields: Record<string, unknown>) => DataShare.fromJson(fields);
  // Here an end equal to the rounded second would still pass. Only `enabled: false` hides the
  // card, so the type 2 row, which leaves the field out, is still placed.
  it.each([
    ['type 3 switched on is the plain order card, even after its end', share({ enabled: true, widget_type: 3, expired_at: now - 60_000 }), { isInvite: true, blockType: 3 }],
    ['type 1 before its end invites', share({ enabled: true, widget_type: 1, expired_at: now + 60_000 }), { isInvite: true, blockType: null }],
    ['type 2 before its end is the order form with a count-down', share({ widget_type: 2, expired_at: now + 60_000 }), { isInvite: false, blockType: null }],
    ['switched off shows nothing', share({ enabled: false, widget_type: 1, expired_at: now + 60_000 }), null],
    ['past its end shows nothing', share({ enabled: true, widget_type: 1, expired_at: now - 1000 }), null],
    ['without an end shows nothing', share({ enabled: true, widget_type: 1 }), null],
  ])('%s', (_, data, placement) => {
    expect(bonusPlacementOf(data, now)).toEqual(placement);
  });
});
