/** What a part made from a module fetched later gives back when its page goes. */
interface Disposable {
  dispose(): void;
}

/**
 * A part of the home page whose code is fetched on its first use (or ahead of it): made once its
 * module is here, unless the page has gone by then. A failed fetch is forgotten, so that the next
 * use asks the server again.
 */
export class LazyPart<T extends Disposable> {
  private part: Promise<T | null> | null = null;
  private ended = false;

  constructor(
    private readonly name: string,
    private readonly make: () => Promise<T>,
  ) {}

  /** The part, fetched now unless it was before; null once the page has gone or when its code could not be fetched. */
  get(): Promise<T | null> {
    this.part ??= this.make().then(
      (part) => {
        if (!this.ended) return part;
        part.dispose();
        return null;
      },
      (error: unknown) => {
        console.debug(`${this.name} not fetched`, error);
        this.part = null;
        return null;
      },
    );
    return this.part;
  }

  /** Runs `run` with the part once it is here, unless the page has gone. */
  use(run: (part: T) => void): void {
    void this.get().then((part) => part && !this.ended && run(part));
  }

  /** The page has gone: the part, made or on its way, is given back. */
  dispose(): void {
    this.ended = true;
    void this.part?.then((part) => part?.dispose());
  }
}
