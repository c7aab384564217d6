import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataUtils } from '../api/data_utils';
import { ResultHomeLayout } from '../api/model/home/home_layout';
import { Global } from '../common/global';
import { askHomeLayoutEarly, homeLayout } from './early_home_layout';

let sent: Array<string | null> = [];

beforeEach(() => {
  sent = [];
  Global.storeCode = 'SV-BDG-01';
  Global.isLogin = false;
  Global.shareReferToken = null;
  vi.spyOn(DataUtils, 'getHomeLayout').mockImplementation(async (storeCode) => {
    sent.push(storeCode);
    return ResultHomeLayout.fromJson({ error_code: 0, msg: String(sent.length) });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the home layout asked for during the count-down', () => {
  it('is the answer of the home’s first ask, once; the next ask is sent', async () => {
    askHomeLayoutEarly();
    expect((await homeLayout()).msg).toBe('1');
    expect((await homeLayout()).msg).toBe('2');
    expect(sent).toEqual(['SV-BDG-01', 'SV-BDG-01']);
  });

  it.each<[string, () => void]>([
    ['another outlet', () => (Global.storeCode = 'SV-JKT-02')],
    ['a sign-in', () => (Global.isLogin = true)],
    ['a share-to-buy invitation', () => (Global.shareReferToken = 'https://sarivela.example/s/AbcUP')],
  ])('is not taken after %s came meanwhile: the home asks anew', async (_name, change) => {
    askHomeLayoutEarly();
    change();
    expect((await homeLayout()).msg).toBe('2');
    expect(sent).toHaveLength(2);
  });

  it('without an early ask, the home sends its own', async () => {
    expect((await homeLayout()).msg).toBe('1');
  });
});
