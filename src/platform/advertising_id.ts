import { Adapter } from './adapter';

/** Looks up the device's advertising id, which the attribution events carry. */
export interface AdvertisingIdSource {
  lookUp(): Promise<string | null>;
}

/** A web page is given no advertising id: the lookup answers none. */
export class BrowserAdvertisingId implements AdvertisingIdSource {
  async lookUp(): Promise<string | null> {
    return null;
  }
}

/** Answers the id it was made with, for tests. */
export class InMemoryAdvertisingId implements AdvertisingIdSource {
  constructor(private readonly id: string | null) {}

  async lookUp(): Promise<string | null> {
    return this.id;
  }
}

export const advertisingId = new Adapter<AdvertisingIdSource>(new BrowserAdvertisingId());
