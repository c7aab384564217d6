/*
 * Exercises the sealing storage with real Web Crypto over an in-memory record keeper whose key and
 * sealed values the tests can inspect or tamper with. Each test starts with empty records and a
 * storage built on them; building another storage over the same records plays a reload, and
 * copying a value into new records plays a lost key. Anything that can't be decrypted must read as
 * null, not throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SealedRecords, type SealedValue, WebCryptoProtectedStorage } from './protected_storage';

/** What IndexedDB would keep, in memory. */
class MemoryRecords implements SealedRecords {
  key: CryptoKey | null = null;
  readonly values = new Map<string, SealedValue>();

  async keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    // The first key kept wins and later candidates are ignored, as the interface demands;
    // replacing it would make values already sealed unreadable.
    this.key ??= candidate;
    return this.key;
  }

  async readKey(): Promise<CryptoKey | null> {
    return this.key;
  }

  async get(name: string): Promise<SealedValue | null> {
    return this.values.get(name) ?? null;
  }

  async put(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }
}

const secret = '{"account":"81234567","pin":"135790"}';

describe('WebCryptoProtectedStorage', () => {
  let records: MemoryRecords;
  let storage: WebCryptoProtectedStorage;

  beforeEach(() => {
    records = new MemoryRecords();
    storage = new WebCryptoProtectedStorage(records);
  });

  // The final read goes through a new storage with no cached key, so it succeeds only if the key
  // was kept in the records.
  it('reads a value back, also after a reload, and keeps only cipher text under a key that cannot be exported', async () => {
    await storage.write('biometric', secret);
    const sealed = records.values.get('biometric');
    const stored = new TextDecoder().decode(sealed?.data);
    expect(stored).not.toContain('135790');
    expect(records.key?.extractable).toBe(false);
    expect(await new WebCryptoProtectedStorage(records).read('biometric')).toBe(secret);
  });

  it('seals each write with a new nonce', async () => {
    await storage.write('a', secret);
    await storage.write('b', secret);
    // Name aside, both writes share key and plain text, so the nonce must differ by itself.
    // AES-GCM loses its protection when a nonce repeats under one key.
    expect(records.values.get('a')?.iv).not.toEqual(records.values.get('b')?.iv);
  });

  it.each([
    [
      'a value moved under another name',
      (values: Map<string, SealedValue>) => {
        // The record is intact, but it was sealed with "biometric" as additional data and is
        // opened with "other", so authentication fails.
        const sealed = values.get('biometric');
        if (sealed) values.set('other', sealed);
      },
      'other',
    ],
    [
      'altered cipher text',
      (values: Map<string, SealedValue>) => {
        const sealed = values.get('biometric');
        if (!sealed) return;
        // Works on a copy, then flips the lowest bit of the first byte; the GCM tag no longer
        // matches and decryption rejects.
        const data = new Uint8Array(sealed.data.slice(0));
        data[0] ^= 1;
        values.set('biometric', { iv: sealed.iv, data: data.buffer });
      },
      'biometric',
    ],
    ['a deleted value', (values: Map<string, SealedValue>) => void values.delete('biometric'), 'biometric'],
  ])('reads %s as no value', async (_case, change, name) => {
    await storage.write('biometric', secret);
    change(records.values);
    expect(await storage.read(name)).toBeNull();
  });

  it('reads nothing sealed under a key that is lost', async () => {
    await storage.write('biometric', secret);
    // These records hold no key, so the read generates a new one, and that key can't open the
    // copied value.
    const fresh = new MemoryRecords();
    fresh.values.set('biometric', records.values.get('biometric') as SealedValue);
    expect(await new WebCryptoProtectedStorage(fresh).read('biometric')).toBeNull();
  });

  it('deletes a value', async () => {
    await storage.write('biometric', secret);
    await storage.delete('biometric');
    expect(await storage.read('biometric')).toBeNull();
  });
});
