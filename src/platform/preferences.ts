// The key-value preferences store: one shared instance, read synchronously once
// loaded. Values are kept with their type so an integer reads back as an integer.
import AsyncStorage from '@react-native-async-storage/async-storage';

type Stored = { kind: 'int' | 'double'; value: number } | { kind: 'string'; value: string };

export interface PreferencesStore {
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getString(key: string): string | null;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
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

class AsyncStoragePreferences implements PreferencesStore {
  constructor(private readonly cache: Map<string, Stored>) {}

  private read(key: string, kind: Stored['kind']) {
    const stored = this.cache.get(key);
    return stored !== undefined && stored.kind === kind ? stored.value : null;
  }

  getInt = (key: string) => this.read(key, 'int') as number | null;
  getDouble = (key: string) => this.read(key, 'double') as number | null;
  getString = (key: string) => this.read(key, 'string') as string | null;

  private async write(key: string, stored: Stored) {
    // The cache changes only once the store has the value.
    await AsyncStorage.setItem(key, encodeValue(stored));
    this.cache.set(key, stored);
  }

  setInt = (key: string, value: number) =>
    this.write(key, { kind: 'int', value: Math.trunc(value) });
  setDouble = (key: string, value: number) => this.write(key, { kind: 'double', value });
  setString = (key: string, value: string) => this.write(key, { kind: 'string', value });
}

let instance: Promise<PreferencesStore> | null = null;

/** The one shared store; the first call loads every stored value. */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??= (async () => {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const cache = new Map<string, Stored>();
    for (const [key, raw] of pairs) {
      const stored = decodeValue(raw);
      if (stored !== null) cache.set(key, stored);
    }
    return new AsyncStoragePreferences(cache);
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
