// The key-value preferences store: one shared instance, read synchronously once
// loaded. Values are kept with their type so an integer reads back as an integer.
import { keyValueStorage } from './key_value_storage';
import { followOtherTabWrites } from './other_tab_writes';

export type Stored = { kind: 'int' | 'double'; value: number } | { kind: 'string'; value: string };

export interface PreferencesStore {
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /** The value under `key` as stored, with its type; null when absent or foreign. */
  read(key: string): Stored | null;
  /**
   * Changes the value under `key` from what the device holds now (another tab may
   * have written it since this run loaded). Changes of one key run one at a time;
   * `change` returning null writes nothing. Settles once the value is stored, with
   * whether the value under `key` is other than this store had it before.
   */
  update(key: string, change: (stored: Stored | null) => Stored | null): Promise<boolean>;
  /** Calls back with each key whose value changed here or in another tab (null: every key). */
  subscribe(changed: (key: string | null) => void): () => void;
}

const PREFIX = { int: 'i:', double: 'd:', string: 's:' } as const;

export function encodeValue(stored: Stored): string {
  return PREFIX[stored.kind] + String(stored.value);
}

/** Anything not written in this store's own encoding is treated as absent. */
export function decodeValue(raw: string | null): Stored | null {
  if (raw === null) return null;
  const body = raw.slice(2);
  if (raw.startsWith(PREFIX.string)) return { kind: 'string', value: body };
  if (raw.startsWith(PREFIX.int)) {
    return /^-?\d+$/.test(body) ? { kind: 'int', value: Number(body) } : null;
  }
  if (raw.startsWith(PREFIX.double)) {
    const value = Number(body);
    return body.trim() !== '' && Number.isFinite(value) ? { kind: 'double', value } : null;
  }
  return null;
}

class DevicePreferences implements PreferencesStore {
  private readonly listeners = new Set<(key: string | null) => void>();
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly cache: Map<string, Stored>) {
    followOtherTabWrites((key, raw) => {
      if (key === null) {
        cache.clear();
      } else {
        this.cached(key, decodeValue(raw));
      }
      this.tell(key);
    });
  }

  private tell(key: string | null) {
    for (const listener of [...this.listeners]) listener(key);
  }

  private cached(key: string, stored: Stored | null) {
    if (stored === null) this.cache.delete(key);
    else this.cache.set(key, stored);
  }

  read = (key: string): Stored | null => this.cache.get(key) ?? null;

  private typed(key: string, kind: Stored['kind']) {
    const stored = this.cache.get(key);
    return stored !== undefined && stored.kind === kind ? stored.value : null;
  }

  getInt = (key: string) => this.typed(key, 'int') as number | null;
  getDouble = (key: string) => this.typed(key, 'double') as number | null;
  getString = (key: string) => this.typed(key, 'string') as string | null;

  private async write(key: string, stored: Stored) {
    // The cache changes only once the store has the value.
    await keyValueStorage.setItem(key, encodeValue(stored));
    this.cache.set(key, stored);
    this.tell(key);
  }

  setInt = (key: string, value: number) => this.write(key, normalised({ kind: 'int', value }));
  setDouble = (key: string, value: number) => this.write(key, { kind: 'double', value });
  setString = (key: string, value: string) => this.write(key, { kind: 'string', value });

  update = (key: string, change: (stored: Stored | null) => Stored | null): Promise<boolean> => {
    const run = async () => {
      const now = decodeValue(await keyValueStorage.getItem(key));
      const before = this.read(key);
      this.cached(key, now);
      const next = change(now);
      if (next !== null) {
        await this.write(key, normalised(next));
        return true;
      }
      if (sameStored(before, now)) return false;
      this.tell(key);
      return true;
    };
    // A change waits for the one before it, failed or not, so it reads that one's result.
    const queued = (this.queues.get(key) ?? Promise.resolve()).then(run, run);
    const tail = queued.catch(() => undefined);
    this.queues.set(key, tail);
    void tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return queued;
  };

  subscribe = (changed: (key: string | null) => void) => {
    this.listeners.add(changed);
    return () => void this.listeners.delete(changed);
  };
}

const sameStored = (a: Stored | null, b: Stored | null) =>
  (a === null ? null : encodeValue(a)) === (b === null ? null : encodeValue(b));

const normalised = (stored: Stored): Stored =>
  stored.kind === 'int' ? { kind: 'int', value: Math.trunc(stored.value) } : stored;

let instance: Promise<PreferencesStore> | null = null;

/** The one shared store; the first call loads every stored value. */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??= (async () => {
    const pairs = await keyValueStorage.readAll();
    const cache = new Map<string, Stored>();
    for (const [key, raw] of pairs) {
      const stored = decodeValue(raw);
      if (stored !== null) cache.set(key, stored);
    }
    return new DevicePreferences(cache);
  })().catch((error: unknown) => {
    instance = null;
    throw error;
  });
  return instance;
}

/** Tests start each case from a fresh store. */
export function resetPreferencesForTests(): void {
  instance = null;
}
