/*
 * Checks the pure rules of the Me tab against plain JSON models and fixed numbers. Nothing is
 * rendered and no clock is read. The time, the signed-in flag and the scaling function are passed
 * in, so each expectation follows from its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { DataCart } from '../../api/model/cart/data_cart';
import { DataUpsellInfo } from '../../api/model/cart/data_upsell_info';
import { DataCustomerSummary } from '../../api/model/home/data_customer_summary';
import { bottomSpace, classicLevel, hadFullRegister, levelLook, reviewDue } from './other_rules';

const hour = 60 * 60 * 1000;
const summary = (json: object) => DataCustomerSummary.fromJson(json);

describe('the Me tab', () => {
  it.each([
    ['signed in, 40 percent', true, { profile_completed_process: 40 }, true],
    ['complete', true, { profile_completed_process: 100 }, false],
    ['unknown', true, {}, false],
    ['signed out', false, { profile_completed_process: 40 }, false],
  ])('profile prompt: %s', (_name, signedIn, json, shown) => {
    expect(hadFullRegister(signedIn, summary(json))).toBe(shown);
  });

  it('offers the questionnaire once a day', () => {
    const now = 1_800_000_000_000;
    expect(reviewDue(now - 23 * hour, now)).toBe(false);
    expect(reviewDue(now - 25 * hour, now)).toBe(true);
    // Zero plus one day still lies far before `now`, so a last-shown time of 0 counts as due.
    expect(reviewDue(0, now)).toBe(true);
  });

  it('draws unknown levels as silver and caps the classic level at 4', () => {
    expect(levelLook(0).badge).toBe('images/icon_level_silver_me.png');
    expect(levelLook(3).background).toBe('images/icon_bg_platinum.png');
    expect(classicLevel(null)).toBe(2);
    expect(classicLevel(summary({ level: 6 }))).toBe(4);
  });

  it('leaves room under the rows for every bar that shows', () => {
    // The identity function keeps the pixel values unscaled, so the sums below can be read
    // straight from the rule.
    const scaled = (value: number) => value;
    expect(bottomSpace(null, null, { profilePrompt: false, tutorialBar: false }, scaled)).toBe(50);
    const cart = DataCart.fromJson({ promo_info: { message: 'Tambah 1 lagi' } });
    const upsell = DataUpsellInfo.fromJson({ promo_message: 'Gratis ongkir' });
    // 82 replaces the base of 50 because the cart has a promo message; 40 is the upsell line, 64
    // the profile prompt and 56 the tutorial bar, 242 in all.
    expect(bottomSpace(cart, upsell, { profilePrompt: true, tutorialBar: true }, scaled)).toBe(82 + 40 + 64 + 56);
  });
});
