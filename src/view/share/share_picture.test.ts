/*
 * Checks the picture holder of a share sheet with fake download functions, so no request leaves
 * the test. The cases follow a picture from its source (given, downloaded, failed or unwritable)
 * through `ensure` to `release`, and they pin down who owns a file: only what the holder
 * downloaded itself may be released by it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileUtil } from '../../utils/file_util';
import { SharePicture } from './share_picture';

describe('the share picture', () => {
  it('a given picture is used as it is, nothing is downloaded and nothing released', async () => {
    const download = vi.fn(async () => 'blob:new');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const picture = new SharePicture('blob:given', 'https://cdn.test/a.png', download);
    expect(await picture.ensure()).toBe('blob:given');
    picture.release();
    expect(download).not.toHaveBeenCalled();
    expect(revoke).not.toHaveBeenCalled();
    revoke.mockRestore();
  });

  it('downloads once for shares that wait together, and releases what it downloaded when the sheet closes', async () => {
    const download = vi.fn(() => FileUtil.createFileFromUint8List(new Uint8Array([1, 2, 3])));
    const picture = new SharePicture(null, 'https://cdn.test/a.png', download);
    // Both calls run before the download settles, so the second receives the pending promise of
    // the first; the later third call is answered from the stored path.
    const [first, second] = await Promise.all([picture.ensure(), picture.ensure()]);
    expect(second).toBe(first);
    expect(await picture.ensure()).toBe(first);
    expect(download).toHaveBeenCalledTimes(1);
    expect(FileUtil.fileAt(first)?.size).toBe(3);
    picture.release();
    expect(FileUtil.fileAt(first)).toBeNull();
  });

  it('a failed download fails the share that waited and is tried again by the next', async () => {
    // The first call rejects and the second resolves, so the final value proves that the failed
    // promise was not kept.
    const download = vi.fn<(url: string) => Promise<string | null>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('blob:second');
    const picture = new SharePicture(null, 'https://cdn.test/a.png', download);
    await expect(picture.ensure()).rejects.toThrow('offline');
    expect(await picture.ensure()).toBe('blob:second');
  });

  it('a file that cannot be written leaves no picture: the share goes on without one', async () => {
    const picture = new SharePicture(null, 'https://cdn.test/a.png', async () => null);
    expect(await picture.ensure()).toBeNull();
  });
});
