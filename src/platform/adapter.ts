/**
 * Holds the implementation of one platform interface. The app reads
 * `instance`; tests and the start-up code may `use` another implementation.
 */
export class Adapter<T> {
  constructor(private implementation: T) {}

  get instance(): T {
    return this.implementation;
  }

  use(implementation: T): void {
    this.implementation = implementation;
  }
}
