import { base64ToBytes } from '../api/convert_helper';

/**
 * Keeps image bytes as a PNG file for the rest of the run. A browser page has
 * no documents folder: the file is a `File` held behind an object URL, and
 * that URL is the path answered (it opens, downloads and fetches like a file).
 */
export class FileUtil {
  // The files behind their paths: a page may not fetch an object URL back (the content security
  // policy), so readers take the file itself.
  private static readonly files = new Map<string, File>();

  /** The file at a path made here; null for any other path, or after its release. */
  static fileAt(path: string | null | undefined): File | null {
    return path ? (FileUtil.files.get(path) ?? null) : null;
  }

  /** The path of the new file, or null when it could not be made. */
  static async createFileFromUint8List(bytes: Uint8Array): Promise<string | null> {
    try {
      return FileUtil.write(bytes);
    } catch (error) {
      console.debug(`image file not written: ${String(error)}`);
      return null;
    }
  }

  /** The same for a data text ("data:image/png;base64,...") whose part after the last "," is Base64. */
  static async createFileFromString(text: string): Promise<string | null> {
    try {
      const base64 = text.substring(text.lastIndexOf(',') + 1);
      return FileUtil.write(base64ToBytes(base64));
    } catch (error) {
      console.debug(`image file not written: ${String(error)}`);
      return null;
    }
  }

  /** Lets go of a file made here; the path opens nothing afterwards. */
  static release(path: string | null | undefined): void {
    if (!path || !FileUtil.files.delete(path)) return;
    URL.revokeObjectURL(path);
  }

  private static write(bytes: Uint8Array): string {
    const file = new File([new Uint8Array(bytes)], `${Date.now()}.png`, { type: 'image/png' });
    const path = URL.createObjectURL(file);
    FileUtil.files.set(path, file);
    return path;
  }
}
