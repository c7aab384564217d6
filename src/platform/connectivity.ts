import { Adapter } from './adapter';

export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'none' | 'other';

/** The device's present connections, and its public address as an echo service on the web sees it. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Whether the device says at once that it has no connection at all. */
  isOffline(): boolean;
  /** The echo service's plain-text answer; "" for any other status or a failure. */
  publicIp(): Promise<string>;
}

interface NetworkInformationLike {
  readonly type?: string;
}

/** The browser tells the connection type where it can (the Network Information interface). */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly echoService: string) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    if (!navigator.onLine) return ['none'];
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    if (type === 'cellular') return ['mobile'];
    if (type === 'wifi') return ['wifi'];
    if (type === 'ethernet') return ['ethernet'];
    return ['other'];
  }

  isOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  }

  async publicIp(): Promise<string> {
    if (!this.echoService) return '';
    try {
      const answer = await fetch(this.echoService);
      return answer.status === 200 ? (await answer.text()).trim() : '';
    } catch {
      return '';
    }
  }
}

/** Connections and an address the tests set. */
export class InMemoryConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  address = '';

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return this.kinds;
  }

  isOffline(): boolean {
    return this.kinds.includes('none');
  }

  async publicIp(): Promise<string> {
    return this.address;
  }
}

export const connectivity = new Adapter<Connectivity>(new BrowserConnectivity(import.meta.env.VITE_PUBLIC_IP_SERVICE ?? ''));
