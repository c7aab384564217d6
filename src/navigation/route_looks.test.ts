import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../toolkit/locale';

const INDONESIAN = new Locale('id', 'ID');

describe('a page fetched beyond the first screen', () => {
  afterEach(() => {
    vi.doUnmock('../generated/intl/messages_id_ID');
    vi.resetModules();
  });

  it('waits for the whole message table; when that fails, a retry asks for the table again', async () => {
    vi.resetModules();
    let offline = true;
    vi.doMock('../generated/intl/messages_id_ID', async (original: () => Promise<unknown>) => {
      if (offline) throw new Error('offline: https://example.test/assets/messages_id_ID.js');
      return original();
    });
    const { S } = await import('../generated/l10n');
    const { withWholeTables, pageLooks } = await import('./route_looks');
    await S.prepareFirstScreen(INDONESIAN);
    S.load(INDONESIAN);
    const load = vi.fn(async () => ({ Page: () => null }));
    const Page = withWholeTables(pageLooks)(load, (m) => m.Page);

    // The page's code is here, its texts are not: the failure names no address of the page's code.
    const failure = await Page.preload().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toMatch(/https?:/);
    expect(S.current.cancel_voucher).toBe('');

    offline = false;
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(S.current.cancel_voucher).toBe('Batalkan Voucher');
  });
});
