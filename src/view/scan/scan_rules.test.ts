/*
 * Checks the pure helpers of the scan pages with tables of inputs and expected results, without
 * rendering anything. Server answers are built through fromJson, so the mapping of their JSON
 * field names is exercised along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { DataQRConfig } from '../../api/model/scan/data_qr_config';
import { DataCodeNextActionResult } from '../../api/model/scan/data_next_action';
import { coordinateText, discTextSize, inAppWebLink, qrColorOf, qrLimitOf, receiptMessage, scanRed } from './scan_rules';

describe('scan rules', () => {
  it.each([
    [107, '107.0'],
    [-6, '-6.0'],
    [-6.9147, '-6.9147'],
    [0, '0.0'],
  ])('the coordinate %s is sent as %s', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });

  // The × counts as a character: "1234×" has 5, so 36 / (0.62 * 5) gives about 11.6, while "12×"
  // would allow 19.4 and is capped at 16.
  it.each([
    ['0×', 16],
    ['12×', 16],
    ['1234×', 11.6],
    ['123456×', 8.3],
  ])('the count %s is drawn at size %s, inside its disc', (text, size) => {
    expect(discTextSize(text)).toBeCloseTo(size, 1);
    // The text stays within the disc's 36 of inner width.
    expect(discTextSize(text) * 0.62 * text.length).toBeLessThanOrEqual(36.01);
  });

  // Null and plain words parse to NaN, and 0 is excluded separately, so these three fall back to
  // red.
  it.each([
    [null, scanRed],
    ['0', scanRed],
    ['not a colour', scanRed],
    ['4280427042', 0xff222222],
  ])('the QR colour setting %s draws %s', (setting, colour) => {
    expect(qrColorOf(setting)).toBe(colour);
  });

  // The second case is over the limit: 3 - 5 is -2, which is raised to 0.
  it.each([
    [
      { daily_count: 3, daily_limit: 3 },
      { left: 0, exhausted: true },
    ],
    [
      { daily_count: 5, daily_limit: 3 },
      { left: 0, exhausted: true },
    ],
    [
      { daily_count: 1, daily_limit: 3 },
      { left: 2, exhausted: false },
    ],
  ])('the limit block of %j', (json, expected) => {
    // toMatchObject leaves the label, which is also returned, out of the comparison.
    expect(qrLimitOf(DataQRConfig.fromJson(json))).toMatchObject(expected);
  });

  it('the limit block is absent without a count or a limit', () => {
    expect([qrLimitOf(null), qrLimitOf(DataQRConfig.fromJson({ daily_limit: 3 }))]).toEqual([null, null]);
  });

  // An empty title must not leave a leading line break, and a title without a description gives no
  // message.
  it.each([
    [{ title: 'Struk', description: 'Sudah tercatat' }, 'Struk\nSudah tercatat'],
    [{ title: '', description: 'Sudah tercatat' }, 'Sudah tercatat'],
    [{ title: 'Struk' }, null],
  ])('a receipt outcome %j reads %j in the message bar', (json, message) => {
    expect(receiptMessage(DataCodeNextActionResult.fromJson(json))).toBe(message);
  });

  it('a web link of a host outside the web-view list does not open in the app', () => {
    expect([inAppWebLink('https://www.instagram.com/sarivelacafe'), inAppWebLink('javascript:alert(1)'), inAppWebLink('halo')]).toEqual([null, null, null]);
  });
});
