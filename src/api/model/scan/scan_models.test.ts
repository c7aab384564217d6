/*
 * Checks how scan answers turn into typed records and back, then when a remembered scan goes
 * stale. JSON text runs through parseJson and a record's fromJson, and the assertions read the
 * typed fields, the error thrown or the keys toJson writes. The staleness cases pass their own
 * clock, so they do not depend on when they run.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataDineIn } from '../dine/dine_in_data';
import { DataCodeNextActionResult, DataNextAction } from './data_next_action';
import { ResultQRConfig } from './data_qr_config';
import { MyTable } from './my_table';
import { ResultProcessCode } from './result_process_code';

const nextAction = {
  button_wording: 'Lihat Poin',
  description: 'Struk berhasil ditambahkan',
  image: 'https://cdn.sarivela.test/scan.png',
  is_complete_transaction: true,
  landing_page: 'sarivelacafe://point',
  title: 'Berhasil',
  total_hearts: 2,
  total_points: 150,
  type: 'dialog',
};

describe('scan records', () => {
  it('a table code answer keeps its table and writes none back', () => {
    const result = ResultProcessCode.fromJson(
      parseJson('{"error_code":0,"msg":"ok","data":{"purpose":5,"qr_code":"dine-in/BDG01/T07","process_result":{"id":1,"code":"BDG01"},"table":{"table_id":7,"table_name":"Meja 7","store_code":"BDG01"}}}'),
    );
    expect(result.isSuccess).toBe(true);
    expect(result.data?.table).toBeInstanceOf(MyTable);
    expect(result.data?.table?.table_name).toBe('Meja 7');
    // "table" is read-only and so drops out, while "next_action" is written although the answer
    // had none.
    expect(Object.keys(result.data?.toJson() ?? {})).toEqual(['purpose', 'qr_code', 'process_result', 'next_action']);
  });

  it('a table id with a fraction fails', () => {
    // The number has to be raw text: in an object literal 3.0 is already 3, and the fraction would
    // be gone before the check.
    expect(() => MyTable.fromJson(parseJson('{"table_id":3.0}'))).toThrow(TypeError);
  });

  it.each(Object.keys(nextAction))('a message action without "%s" fails; a receipt action reads it as none', (key) => {
    const partial: Record<string, unknown> = { ...nextAction, [key]: null };
    expect(() => DataNextAction.fromJson(partial)).toThrow(`"${key}": expected a value`);
    expect(Reflect.get(DataCodeNextActionResult.fromJson(partial), key)).toBeUndefined();
  });

  it('scan wording counts no scans left as 0', () => {
    // Seven scans against a limit of 5 do not give -2: the remainder is read, not computed, and
    // falls back to 0.
    const config = ResultQRConfig.fromJson(parseJson('{"data":{"daily_limit":5,"daily_count":7},"error_code":0}')).data;
    expect([config?.daily_left, config?.monthly_left]).toEqual([0, 0]);
  });
});

describe('DataDineIn staleness', () => {
  const scannedAt = 1_700_000_000_000;

  // 900_000 ms is 15 × 60 × 1000, and that last millisecond still counts as fresh.
  it.each([
    ['exactly 15 minutes after the scan', scannedAt + 900_000, false],
    ['a millisecond later', scannedAt + 900_001, true],
    ['right after the scan', scannedAt, false],
  ])('%s', (_name, now, stale) => {
    expect(new DataDineIn(new MyTable(), scannedAt).isStale(now)).toBe(stale);
  });

  it('the placeholder of a dine-in choice is always stale', () => {
    expect(new DataDineIn().isStale()).toBe(true);
  });
});
