import { FileUtil } from '../../utils/file_util';

/** The picture download failed: the share that waited for it ends. */
export class PictureDownloadError extends Error {}

/** A plain GET of the picture (no app headers, no signature) kept as a file; null when the file cannot be written. */
export async function downloadPicture(url: string): Promise<string | null> {
  let bytes: Uint8Array;
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new PictureDownloadError(`HTTP ${response.status}`);
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw error instanceof PictureDownloadError ? error : new PictureDownloadError(String(error));
  }
  return FileUtil.createFileFromUint8List(bytes);
}

/**
 * The picture of one share sheet: the one it was given, or the first option's, downloaded once
 * (a failed download is tried again on the next share). What it downloaded it releases when the
 * sheet closes.
 */
export class SharePicture {
  private path: string | null;
  private downloading: Promise<string | null> | null = null;
  private readonly made: string[] = [];

  constructor(
    given: string | null | undefined,
    private readonly url: string | null | undefined,
    private readonly download: (url: string) => Promise<string | null> = downloadPicture,
  ) {
    this.path = given ? given : null;
  }

  /** The picture path, downloading it first when there is none yet; rejects when the download fails. */
  ensure(): Promise<string | null> {
    if (this.path || !this.url) return Promise.resolve(this.path);
    this.downloading ??= this.download(this.url)
      .then((path) => {
        if (path) this.made.push(path);
        this.path = path;
        return path;
      })
      .finally(() => (this.downloading = null));
    return this.downloading;
  }

  /** Starts the download without waiting; a failure shows nothing. */
  prefetch(): void {
    this.ensure().catch(() => undefined);
  }

  release(): void {
    for (const path of this.made.splice(0)) FileUtil.release(path);
    this.path = null;
  }
}
