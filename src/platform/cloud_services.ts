import { Adapter } from './adapter';

/** Initialisation of the cloud services (the default app). */
export interface CloudServices {
  initializeApp(): Promise<void>;
}

export class InMemoryCloudServices implements CloudServices {
  initialised = 0;

  async initializeApp(): Promise<void> {
    this.initialised++;
  }
}

export const cloudServices = new Adapter<CloudServices>(new InMemoryCloudServices());
