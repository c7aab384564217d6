import { Adapter } from './adapter';

/** The device's key-value preferences, once opened. Reads are synchronous; writes answer whether they were kept. */
export interface Preferences {
  /** Each getter answers null when the key is absent or holds a value of another kind. */
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Rejects a value that is not a whole number. */
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  containsKey(key: string): boolean;
  getKeys(): Set<string>;
}

/** Opens the preferences; every open answers a view of the same stored values. */
export interface PreferencesStore {
  open(): Promise<Preferences>;
}

/** Where the encoded entries live: `localStorage` in the browser, a map in tests. */
interface EntryStore {
  get(key: string): string | null;
  /** Throws when the value cannot be kept (storage full or switched off). */
  set(key: string, value: string): void;
  delete(key: string): void;
  keys(): string[];
}

interface Values {
  string: string;
  bool: boolean;
  int: number;
  double: number;
  stringList: string[];
}

type Kind = keyof Values;

// Each entry keeps its kind beside its value, so an int is never read back as a text.
type Entry = { [K in Kind]: { k: K; v: Values[K] } }[Kind];

function decode(raw: string | null): Entry | null {
  if (raw === null) return null;
  try {
    const entry: unknown = JSON.parse(raw);
    return isEntry(entry) ? entry : null;
  } catch {
    return null;
  }
}

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null || !('k' in value) || !('v' in value)) return false;
  const { k, v } = value;
  switch (k) {
    case 'string':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return Number.isInteger(v);
    case 'double':
      return typeof v === 'number';
    case 'stringList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string');
    default:
      return false;
  }
}

class EncodedPreferences implements Preferences {
  constructor(private readonly entries: EntryStore) {}

  private read<K extends Kind>(key: string, kind: K): Values[K] | null {
    const entry = decode(this.entries.get(key));
    return entry !== null && entry.k === kind ? (entry.v as Values[K]) : null;
  }

  private async write(key: string, entry: Entry): Promise<boolean> {
    try {
      this.entries.set(key, JSON.stringify(entry));
      return true;
    } catch {
      return false;
    }
  }

  getString(key: string): string | null {
    return this.read(key, 'string');
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | null {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double');
  }

  getStringList(key: string): string[] | null {
    const list = this.read(key, 'stringList');
    return list === null ? null : [...list];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { k: 'string', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { k: 'bool', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new RangeError(`"${key}" takes a whole number`));
    return this.write(key, { k: 'int', v: value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { k: 'double', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { k: 'stringList', v: [...value] });
  }

  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return true;
  }

  containsKey(key: string): boolean {
    return this.entries.get(key) !== null;
  }

  getKeys(): Set<string> {
    return new Set(this.entries.keys());
  }
}

// Our entries share the origin's storage with nothing else, but the prefix keeps them apart anyway.
const storagePrefix = 'sarivela.';

function localStorageEntries(storage: Storage): EntryStore {
  return {
    get: (key) => storage.getItem(storagePrefix + key),
    set: (key, value) => storage.setItem(storagePrefix + key, value),
    delete: (key) => storage.removeItem(storagePrefix + key),
    keys: () =>
      Array.from({ length: storage.length }, (_, index) => storage.key(index))
        .filter((key): key is string => key !== null && key.startsWith(storagePrefix))
        .map((key) => key.substring(storagePrefix.length)),
  };
}

/** The browser's preferences, kept in `localStorage`. */
export class LocalStoragePreferences implements PreferencesStore {
  private opened: Preferences | null = null;

  async open(): Promise<Preferences> {
    this.opened ??= new EncodedPreferences(localStorageEntries(globalThis.localStorage));
    return this.opened;
  }
}

/** Preferences held in memory, for tests and where the browser keeps none. */
export class InMemoryPreferences extends EncodedPreferences implements PreferencesStore {
  /** How often the store was opened. */
  opens = 0;

  constructor() {
    const entries = new Map<string, string>();
    super({
      get: (key) => entries.get(key) ?? null,
      set: (key, value) => void entries.set(key, value),
      delete: (key) => void entries.delete(key),
      keys: () => [...entries.keys()],
    });
  }

  async open(): Promise<Preferences> {
    this.opens++;
    return this;
  }
}

// Touching `localStorage` throws where the user has switched site storage off; the app then runs
// without memory between visits instead of not at all.
function hasLocalStorage(): boolean {
  try {
    return typeof globalThis.localStorage !== 'undefined';
  } catch {
    return false;
  }
}

export const preferencesStore = new Adapter<PreferencesStore>(hasLocalStorage() ? new LocalStoragePreferences() : new InMemoryPreferences());
