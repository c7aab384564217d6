import { Adapter } from './adapter';

/** An encrypted key-value store for secrets of the device (the biometric record). Its values are never logged. */
export interface ProtectedStorage {
  /** The value, or null when there is none or it can no longer be opened. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A value sealed with AES-GCM: its nonce and its cipher text with the tag. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the key and the sealed values are kept (IndexedDB in the browser). */
export interface SealedRecords {
  /** Keeps `candidate` unless a key is kept already; answers the key in use. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  readKey(): Promise<CryptoKey | null>;
  get(name: string): Promise<SealedValue | null>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const ivLength = 12;

/**
 * Seals each value under one AES-256-GCM key that cannot be exported: scripts can use it through
 * Web Crypto but never read it, and the value's name is bound in as additional data.
 */
export class WebCryptoProtectedStorage implements ProtectedStorage {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly records: SealedRecords,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const kept = await this.records.readKey();
      if (kept) return kept;
      const candidate = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return this.records.keepKey(candidate);
    })();
    // A failed attempt is not kept, so the next call tries again.
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.records.get(key);
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Altered, moved or sealed under a lost key: it reads as no value.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(ivLength));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.records.put(key, { iv, data });
  }

  delete(key: string): Promise<void> {
    return this.records.delete(key);
  }
}

const databaseName = 'sarivela_protected';
const keyStore = 'keys';
const valueStore = 'values';
const keyName = 'aes-gcm';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The key and the sealed values in one IndexedDB database of this origin. */
export class IndexedDbSealedRecords implements SealedRecords {
  private database: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  async keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    // One transaction, so two tabs creating a key at once still end up with the same one.
    const transaction = (await this.open()).transaction(keyStore, 'readwrite');
    const store = transaction.objectStore(keyStore);
    const kept: unknown = await done(store.get(keyName));
    if (kept instanceof CryptoKey) return kept;
    store.put(candidate, keyName);
    await committed(transaction);
    return candidate;
  }

  async readKey(): Promise<CryptoKey | null> {
    const kept: unknown = await done((await this.store(keyStore, 'readonly')).get(keyName));
    return kept instanceof CryptoKey ? kept : null;
  }

  async get(name: string): Promise<SealedValue | null> {
    const value: unknown = await done((await this.store(valueStore, 'readonly')).get(name));
    return isSealedValue(value) ? value : null;
  }

  async put(name: string, value: SealedValue): Promise<void> {
    await done((await this.store(valueStore, 'readwrite')).put(value, name));
  }

  async delete(name: string): Promise<void> {
    await done((await this.store(valueStore, 'readwrite')).delete(name));
  }
}

function isSealedValue(value: unknown): value is SealedValue {
  return typeof value === 'object' && value !== null && 'iv' in value && value.iv instanceof Uint8Array && 'data' in value && value.data instanceof ArrayBuffer;
}

/** Plain values in memory, for tests and for browsers without IndexedDB; nothing survives a reload. */
export class InMemoryProtectedStorage implements ProtectedStorage {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export const protectedStorage = new Adapter<ProtectedStorage>(
  typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle ? new InMemoryProtectedStorage() : new WebCryptoProtectedStorage(new IndexedDbSealedRecords()),
);
