import { Adapter } from './adapter';

export type GalleryPermission = 'granted' | 'denied';

/** The phone's picture gallery: asking leave to save, and saving a picture under a name. */
export interface GallerySaver {
  permission(): Promise<GalleryPermission>;
  requestPermission(): Promise<GalleryPermission>;
  /** Answers the saver's map ("isSuccess", "filePath", "errorMessage"), or null when it answers nothing. */
  saveImage(bytes: Uint8Array, mimeType: string, name: string): Promise<Record<string, unknown> | null>;
}

const extensions: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/svg+xml': 'svg', 'image/webp': 'webp' };

/** In the browser the gallery is the downloads folder; no leave is needed. */
export class BrowserGallerySaver implements GallerySaver {
  async permission(): Promise<GalleryPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<GalleryPermission> {
    return 'granted';
  }

  async saveImage(bytes: Uint8Array, mimeType: string, name: string): Promise<Record<string, unknown> | null> {
    const fileName = `${name}.${extensions[mimeType] ?? 'png'}`;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      return { isSuccess: true, filePath: fileName, errorMessage: null };
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  }
}

/** A gallery the tests set: its leave, its answer, and what was saved. */
export class InMemoryGallerySaver implements GallerySaver {
  leave: GalleryPermission = 'granted';
  leaveOnRequest: GalleryPermission = 'granted';
  answer: Record<string, unknown> | null | Error = { isSuccess: true, filePath: 'saved', errorMessage: null };
  readonly saved: Array<{ name: string; mimeType: string; size: number }> = [];

  async permission(): Promise<GalleryPermission> {
    return this.leave;
  }

  async requestPermission(): Promise<GalleryPermission> {
    return this.leaveOnRequest;
  }

  async saveImage(bytes: Uint8Array, mimeType: string, name: string): Promise<Record<string, unknown> | null> {
    if (this.answer instanceof Error) throw this.answer;
    this.saved.push({ name, mimeType, size: bytes.length });
    return this.answer;
  }
}

export const gallerySaver = new Adapter<GallerySaver>(new BrowserGallerySaver());
