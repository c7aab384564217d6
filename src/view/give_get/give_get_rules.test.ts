/*
 * Checks the page's rules as pure functions, with no screen, server or session. Most groups are
 * tables whose rows hold a title, the input and the expected result. Campaigns are built by one
 * helper with workable defaults, so a row names only the fields that matter to it. The last group
 * takes the built links apart again to see that phone and text survive the encoding.
 */
import { describe, expect, it } from 'vitest';
import { DataGiveGetHome } from '../../api/model/giveget/result_give_get_home';
import { isSharePhone } from '../../common/funs';
import { campaignState, canSend, cleanSharePhone, historyAmount, remainingSlots, smsLink, stepText, whatsAppLink } from './give_get_rules';

/**
 * The overrides are spread last and so win over the defaults: an open campaign, gifts from 5000 to
 * 25000, 50000 left and three friends.
 */
const home = (values: Record<string, unknown>) =>
  DataGiveGetHome.fromJson({ campaign_active: true, is_locked: false, min_voucher_amount: 5000, max_voucher_amount: 25000, rest_voucher_amount: 50000, max_getter_number: 3, ...values });
/**
 * The campaign rules read only the length of this list; ids and statuses just fill the records.
 */
const gifts = (count: number) => Array.from({ length: count }, (_, index) => ({ give_get_record_id: index, voucher_status: 2001 }));

describe("the friend's phone", () => {
  it.each([
    ['groups with spaces and dashes', '+62 812-3456-7890', '81234567890'],
    ['one leading 0062', '0062 8123 4567 890', '81234567890'],
    ['the local form with 0', '0812 3456 7890', '81234567890'],
    ['the form with 62', '62 812 3456 7890', '81234567890'],
    ['+62 further on is part of the number', '+62816205512345', '816205512345'],
    ['digits alone stay', '81234567890', '81234567890'],
  ])('%s', (_, typed, recorded) => {
    // Only the leading prefix goes: +62816205512345 becomes 816205512345, and the 62 inside the
    // number stays.
    expect(cleanSharePhone(typed)).toBe(recorded);
  });

  it.each([
    ['digits typed in groups', '812 3456-7890', true],
    ['with +62', '+6281234567890', true],
    ['with 0062', '006281234567890', true],
    ['empty', '', false],
    ['too short', '8123456', false],
    ['no mobile digit 8', '0211234567', false],
    ['a number inside other text (the server judges it)', 'call 081234567890 now', true],
    ['a prefix twice', '+6200628123456', false],
  ])('isSharePhone: %s', (_, text, valid) => {
    // This check is looser than the cleaning, since a number within other text passes, while a
    // doubled prefix does not.
    expect(isSharePhone(text)).toBe(valid);
  });
});

describe('the amount of a gift', () => {
  it.each([
    ['within the limits', {}, '10000', { ok: true, amount: 10000 }],
    ['the minimum itself', {}, '5000', { ok: true, amount: 5000 }],
    ['zero, even with a minimum of 0', { min_voucher_amount: 0 }, '0', { ok: false, reason: 'outOfRange', min: 0, limit: 25000 }],
    ['no number', {}, 'sepuluh', { ok: false, reason: 'outOfRange', min: 5000, limit: 25000 }],
    ['above the maximum, the rest being larger', {}, '30000', { ok: false, reason: 'outOfRange', min: 5000, limit: 25000 }],
    ['above the rest, which is below the maximum', { rest_voucher_amount: 8000 }, '10000', { ok: false, reason: 'outOfRange', min: 5000, limit: 8000 }],
    ['a rest below the minimum blocks every amount', { rest_voucher_amount: 4000 }, '4000', { ok: false, reason: 'exhausted', min: 5000, limit: 4000 }],
  ])('%s', (_, values, typed, check) => {
    // The limit is the smaller of rest and maximum. A rest of 8000 refuses 10000 as out of range,
    // whereas a rest of 4000 lies below the minimum of 5000 and gives exhausted before the typed
    // amount counts. Text that is no number is read as 0, which is refused even when the minimum
    // is 0.
    expect(canSend(home(values), typed)).toEqual(check);
  });
});

describe('the campaign', () => {
  it.each([
    ['open, none sent', {}, 'open', '0 / 3', 3],
    ['open, two sent', { giver_vouchers: gifts(2) }, 'open', '2 / 3', 1],
    ['locked', { is_locked: true }, 'locked', '', 3],
    ['inactive, whatever the lock', { campaign_active: false, is_locked: true }, 'inactive', '', 3],
  ])('%s', (_, values, state, step, slots) => {
    const campaign = home(values);
    // The slots ignore the state, so a locked or inactive campaign still reports 3, while its step
    // text is empty. The active flag is tested before the lock, which makes the last row inactive.
    expect([campaignState(campaign), stepText(campaign), remainingSlots(campaign)]).toEqual([state, step, slots]);
  });

  it.each([
    ['received, pending', 1, 2001, '+ Rp 10.000', true],
    ['given, claimed', 2, 2002, '- Rp 10.000', false],
    ['received, expired and returned', 1, 2003, 'Rp 10.000', false],
    ['given, expired and returned', 2, 2003, 'Rp 10.000', false],
  ] as const)('history amount: %s', (_, kind, status, text, green) => {
    // Status 2003 is tested before the kind, so a returned amount has neither sign nor green on
    // either side.
    expect(historyAmount(kind, status, 'Rp 10.000')).toEqual({ text, green });
  });
});

describe('the links a gift goes out through', () => {
  // The sample holds "&", "?" and "=", which would split the text into further query parameters if
  // they went into a link unencoded.
  const text = 'Hai! Klaim voucher & pesan: https://sarivela.link/4v50?page=give';
  it('WhatsApp over https, with the phone and the text encoded', () => {
    // searchParams decodes the values, so getting the whole text back shows that its "&" did not
    // end the parameter.
    const link = new URL(whatsAppLink('81234567890', text));
    expect([link.protocol, link.host, link.pathname, link.searchParams.get('phone'), link.searchParams.get('text')]).toEqual(['https:', 'api.whatsapp.com', '/send', '81234567890', text]);
  });

  it('SMS with the text as the body, encoded so that "&" and "?" stay in it', () => {
    // The body runs to the end of the link, so all that follows the fixed prefix must decode to
    // the full text.
    const link = smsLink('81234567890', text);
    expect(link.startsWith('sms:81234567890?&body=')).toBe(true);
    expect(decodeURIComponent(link.slice('sms:81234567890?&body='.length))).toBe(text);
  });
});
