/*
 * Checks the two readings of a package voucher's validity: packValidDate for the text shown and
 * packVoucherItem for the instant stored. The shown date keeps the written day when the text names
 * no zone and uses the outlets' calendar otherwise, while the stored end reads a text without a
 * zone as the phone's local time. The cases cover both paths, and the texts that neither can read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WelcomePackVoucher } from '../../api/model/promotion/welcome_pack';
import { setNow } from '../../utils/clock';
import { packValidDate, packVoucherItem } from './welcome_package_rules';

describe('the valid-until date of a package voucher', () => {
  // The clock is shared by the whole module, so the date set by the empty-text test must not stay
  // for the tests after it.
  afterEach(() => setNow(Date.now()));

  it.each([
    ['a wall-clock time late in the evening stays on its own day', '2025-01-05 23:30:00', '05 Januari 2025'],
    ['a wall-clock time with a T stays on its own day', '2025-03-09T20:00:00', '09 Maret 2025'],
    ['a date alone', '2025-12-31', '31 Desember 2025'],
    ['an instant with an offset, on the outlets calendar', '2026-12-31T23:59:59+07:00', '31 Desember 2026'],
    ['an instant in UTC that is already the next day in Jakarta', '2025-08-16T18:00:00Z', '17 Agustus 2025'],
    ['no date-time at all', 'soon', null],
  ])('%s', (_name, text, shown) => {
    // Texts without a zone are read straight from their digits; the others become an instant
    // first. 18:00 UTC on 16 August is 01:00 on the 17th in Jakarta, hence "17 Agustus".
    expect(packValidDate(text)).toBe(shown);
  });

  it('is today for an empty text', () => {
    // 05:00 UTC is noon in Jakarta, so the day is the 20th on both calendars.
    setNow(Date.parse('2025-05-20T05:00:00Z'));
    expect(packValidDate('')).toBe('20 Mei 2025');
  });
});

describe('a package voucher as a voucher', () => {
  it('carries its end as an instant, its id as reference and the welcome mark', () => {
    const item = packVoucherItem(WelcomePackVoucher.fromJson({ Id: 7, Code: 'WELCOME', ValidFrom: '2025-01-01T00:00:00+07:00', ValidTo: '2025-02-01T00:00:00+07:00' }));
    expect(item).not.toBeNull();
    expect([item?.valid_to, item?.reference_id, item?.is_welcome_pack_voucher, item?.code]).toEqual([Date.parse('2025-02-01T00:00:00+07:00'), 7, true, 'WELCOME']);
  });

  // A text without a zone is the phone's local time, whatever zone the phone is in.
  it.each([
    ['a date alone ends at the end of that day', '2025-02-01', new Date(2025, 1, 1, 23, 59, 59, 999).getTime()],
    ['a time without a zone is the local wall clock', '2025-02-01 21:30:00', new Date(2025, 1, 1, 21, 30).getTime()],
    ['a time without seconds', '2025-02-01T08:15', new Date(2025, 1, 1, 8, 15).getTime()],
    ['an instant with an offset is kept', '2025-02-01T10:00:00Z', Date.parse('2025-02-01T10:00:00Z')],
  ])('reads its end: %s', (_name, validTo, end) => {
    // The expected values use Date's zero-based months, so 1 is February. They are built in local
    // time, which lets the cases hold in whatever zone the tests run.
    expect(packVoucherItem(WelcomePackVoucher.fromJson({ ValidFrom: '2025-01-01', ValidTo: validTo }))?.valid_to).toBe(end);
  });

  // Each case spoils one end and leaves the other readable, which shows that either end alone is
  // enough to give null.
  it.each([
    ['an empty validity', { ValidFrom: '', ValidTo: '2025-02-01T00:00:00+07:00' }],
    ['a validity that is no date-time', { ValidFrom: '2025-01-01T00:00:00+07:00', ValidTo: 'soon' }],
  ])('is none for %s', (_name, json) => {
    expect(packVoucherItem(WelcomePackVoucher.fromJson(json))).toBeNull();
  });
});
