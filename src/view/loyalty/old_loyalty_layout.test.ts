/*
 * Builds loyalty data from a fixed pair of levels and checks both strip selectors in one
 * comparison, so a row passes only when the current rewards and the VIP benefits are both right.
 */
import { describe, expect, it } from 'vitest';
import { DataLoyalty } from '../../api/model/loyalty/return_data_loyalty';
import { currentBenefitsOf, vipBenefitsOf } from './old_loyalty_layout';

// The server writes a level's benefits as a JSON text.
const levels = [
  { membership_id: 1, benefits: JSON.stringify([{ title_en: 'Cashback' }]) },
  { membership_id: 2, benefits: JSON.stringify([{ title_en: 'Birthday drink' }]) },
];
/**
 * The VIP list is filled in for every level, so an empty VIP result can come only from the level
 * check.
 */
const loyalty = (level: number | null) => DataLoyalty.fromJson({ customer_current_level: level, membership_details: levels, new_loyalty: { benefits: [{ title: 'VIP lounge' }] } });

describe("the old layout's benefit strips", () => {
  it.each([
    ['the first level', 1, ['Cashback'], ['VIP lounge']],
    ['the last level in the list', 2, ['Birthday drink'], ['VIP lounge']],
    ['a level of 0', 0, [], []],
    ['a level past the list', 3, [], []],
    ['no level', null, [], []],
  ])('%s', (_name, level, current, vip) => {
    const data = loyalty(level);
    expect([currentBenefitsOf(data).map((benefit) => benefit.title_en), vipBenefitsOf(data).map((benefit) => benefit.title)]).toEqual([current, vip]);
  });
});
