// The preferences store's promises, over the async-storage package as it runs in the
// browser (its own web code over a localStorage stand-in) and on Android (its own
// native-side code over a stand-in of the native module).
import type * as Preferences from '../preferences';
import {
  fakeAsyncStorageNativeModule,
  fakeNativeStorage,
} from '../testing/native/fake_async_storage_module';

/**
 * Each form names its build of the package by file path, so the platform code under test does not
 * depend on how Jest resolves the package name.
 */
const LIB = '@react-native-async-storage/async-storage/lib/commonjs';

/** A localStorage that can be made to refuse writes, as a full quota does. */
const localStorage = {
  data: new Map<string, string>(),
  refuse: null as string | null,
  // A getter, so the length follows the Map as entries come and go.
  get length() {
    return this.data.size;
  },
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  },
  getItem(k: string) {
    return this.data.get(k) ?? null;
  },
  setItem(k: string, v: string) {
    // Throws before the Map is touched, so a refused write leaves the earlier value in storage.
    if (this.refuse !== null) throw new Error(this.refuse);
    this.data.set(k, String(v));
  },
  removeItem(k: string) {
    this.data.delete(k);
  },
  clear() {
    this.data.clear();
  },
};
const page = globalThis as unknown as { localStorage?: unknown };
const realLocalStorage = page.localStorage;
beforeAll(() => {
  // The forms below are loaded while the file is collected, before this hook runs, so the storage
  // code must look up localStorage when it is used and not keep a reference from load time.
  page.localStorage = localStorage;
});
afterAll(() => {
  page.localStorage = realLocalStorage;
});

/**
 * Loads a private copy of the preferences module over the given storage. The isolated registry
 * keeps the two forms from sharing cached state or mocks. doMock is not hoisted, so both mocks
 * must be registered before the requireActual that pulls them in.
 */
function preferencesOver(storageModule: () => unknown, nativeModule?: () => unknown) {
  let loaded!: typeof Preferences;
  jest.isolateModules(() => {
    if (nativeModule) jest.doMock(`${LIB}/RCTAsyncStorage`, nativeModule);
    jest.doMock('@react-native-async-storage/async-storage', storageModule);
    loaded = jest.requireActual('../preferences');
  });
  return loaded;
}

interface Form {
  name: string;
  preferences: typeof Preferences;
  /**
   * Writes past the store's own encoding, which lets a test plant text that the setters would not
   * produce.
   */
  storeRaw(key: string, raw: string): void;
  failWrites(message: string | null): void;
  clear(): void;
}

const FORMS: Form[] = [
  {
    name: 'web form',
    preferences: preferencesOver(() => jest.requireActual(`${LIB}/AsyncStorage.js`)),
    storeRaw: (k, raw) => localStorage.data.set(k, raw),
    failWrites: (message) => (localStorage.refuse = message),
    clear: () => {
      localStorage.data.clear();
      // Also lifts a refusal, so a test that fails before undoing it does not break the next one.
      localStorage.refuse = null;
    },
  },
  {
    name: 'Android form',
    preferences: preferencesOver(
      () => jest.requireActual(`${LIB}/AsyncStorage.native.js`),
      // The module instance this file holds, not a fresh one of the isolated registry.
      () => ({ __esModule: true, default: fakeAsyncStorageNativeModule }),
    ),
    storeRaw: (k, raw) => fakeNativeStorage.data.set(k, raw),
    failWrites: (message) => (fakeNativeStorage.failWrites = message),
    clear: () => fakeNativeStorage.reset(),
  },
];

describe.each(FORMS)('$name', (form) => {
  const { getPreferences, resetPreferencesForTests } = form.preferences;
  // Imitates a restart: the module's loaded state is dropped while the storage underneath keeps
  // its data, so the values read next have to come from storage.
  const nextRun = () => {
    resetPreferencesForTests();
    return getPreferences();
  };

  beforeEach(() => {
    form.clear();
    resetPreferencesForTests();
  });

  test('every kind of value comes back as written in the next run', async () => {
    const store = await getPreferences();
    await store.setInt('app_theme', 3);
    await store.setDouble('font_size', 22.5);
    await store.setString('language', 'tr_TR · Türkçe');

    const later = await nextRun();

    expect([
      later.getInt('app_theme'),
      later.getDouble('font_size'),
      later.getString('language'),
    ]).toEqual([3, 22.5, 'tr_TR · Türkçe']);
  });

  test('a refused write fails and the value of this run stays as it was', async () => {
    const store = await getPreferences();
    await store.setInt('app_theme', 1);
    form.failWrites('Disk full');

    // Only some truthy reason is required, as the kind of value a form rejects with is not part of
    // the promise.
    await expect(store.setInt('app_theme', 2)).rejects.toBeTruthy();

    // Still 1, so the value in memory must not move to 2 before the write has succeeded. The next
    // run then shows that storage kept 1 as well.
    expect(store.getInt('app_theme')).toBe(1);
    form.failWrites(null);
    expect((await nextRun()).getInt('app_theme')).toBe(1);
  });

  // The samples differ in how they are malformed: no prefix, a prefix with a word for a number, a
  // prefix with nothing after it, and an unfamiliar prefix. The third matters because Number would
  // turn the missing text into 0 instead of failing.
  test.each(['2', 'i:two', 'd:', 'x:1'])(
    'a value the store never wrote (%s) reads as absent',
    async (raw) => {
      form.storeRaw('app_theme', raw);

      const store = await nextRun();

      expect([
        store.getInt('app_theme'),
        store.getDouble('app_theme'),
        store.getString('app_theme'),
      ]).toEqual([null, null, null]);
    },
  );
});
