import { WorkerCalls } from './worker_calls';

export type AddressAsk = { readonly kind: 'create'; readonly blob: Blob } | { readonly kind: 'revoke'; readonly address: string };

/** The address made or given back; null when the browser refused. */
export interface AddressReply {
  readonly id: number;
  readonly address: string | null;
}

function inThread(ask: AddressAsk): string {
  if (ask.kind === 'create') return URL.createObjectURL(ask.blob);
  URL.revokeObjectURL(ask.address);
  return ask.address;
}

function accept({ address }: AddressReply): string {
  if (address === null) throw new Error('No object address');
  return address;
}

const addresses = new WorkerCalls<AddressAsk, AddressReply, string>(() => new Worker(new URL('./object_address_worker.ts', import.meta.url), { type: 'module' }), inThread, accept);

/**
 * An object address for `blob`, made by a worker where one runs: making one waits for the
 * browser's process, which a busy phone keeps waiting tens of milliseconds, and the UI thread
 * would wait with it. An address is given back (`revokeObjectAddress`) where it was made.
 */
export function createObjectAddress(blob: Blob): Promise<string> {
  return addresses.call({ kind: 'create', blob });
}

export function revokeObjectAddress(address: string): void {
  void addresses.call({ kind: 'revoke', address }).catch(() => undefined);
}

/** Starts the worker ahead of the first address, so that its script loads meanwhile. */
export function prepareObjectAddresses(): void {
  addresses.prepare();
}
