import { createObjectAddress, revokeObjectAddress } from '../platform/object_addresses';

/** How many pictures no longer on screen keep their object address, so that scrolling back shows them at once. */
const keptAfterShown = 60;

interface Entry {
  /** The object address, once made. */
  objectUrl: string | null;
  readonly made: Promise<string>;
  users: number;
}

/**
 * The object addresses of pictures read from the image cache, by picture address. A picture
 * drawn again (a list row scrolled back into view) takes the address it had instead of reading
 * the cache and decoding its bytes anew; an address is given back only when no picture shows it
 * and it is among the longest unused.
 */
export class ShownImages {
  // In order of last use: the first unused ones go first.
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly capacity: number,
    private readonly create: (blob: Blob) => Promise<string>,
    private readonly revoke: (objectUrl: string) => void,
  ) {}

  /** The object address of a picture already read, without holding it (it becomes the last given back); null when none is made yet. */
  peek(url: string): string | null {
    const entry = this.entries.get(url);
    if (!entry) return null;
    this.entries.delete(url);
    this.entries.set(url, entry);
    return entry.objectUrl;
  }

  /** The object address of a picture already read, now held by one more user; null when none is made yet. */
  take(url: string): string | null {
    const objectUrl = this.peek(url);
    const entry = this.entries.get(url);
    if (objectUrl !== null && entry) entry.users++;
    return objectUrl;
  }

  /**
   * Makes an object address of the bytes just read for `url` and holds it for one user; a second
   * read of the same picture joins the first. When the address cannot be made, nothing is held.
   */
  keep(url: string, blob: Blob): Promise<string> {
    const held = this.entries.get(url);
    if (held) {
      this.peek(url);
      held.users++;
      return held.made;
    }
    const made = this.create(blob).then(
      (objectUrl) => {
        entry.objectUrl = objectUrl;
        return objectUrl;
      },
      (error: unknown) => {
        if (this.entries.get(url) === entry) this.entries.delete(url);
        throw error;
      },
    );
    const entry: Entry = { objectUrl: null, made, users: 1 };
    this.entries.set(url, entry);
    return made;
  }

  /** One user no longer shows `url`. */
  release(url: string): void {
    const entry = this.entries.get(url);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    this.trim();
  }

  private trim(): void {
    // Called at every release while a list scrolls: walked with forEach, which makes no pair for
    // each entry, and nothing more is walked while within the capacity.
    let unused = 0;
    this.entries.forEach((entry) => {
      if (entry.users === 0) unused++;
    });
    if (unused <= this.capacity) return;
    this.entries.forEach((entry, url) => {
      if (unused <= this.capacity || entry.users > 0) return;
      this.entries.delete(url);
      void entry.made.then(this.revoke, () => undefined);
      unused--;
    });
  }
}

/** The app's pictures in the page, read through the image cache. */
export const shownImages = new ShownImages(keptAfterShown, createObjectAddress, revokeObjectAddress);
