// Web form: the page's localStorage, where AsyncStorage's web form keeps the same keys, so
// what earlier builds stored is read as before. A storage the browser refuses (disabled,
// full) rejects the call rather than throwing while it is made.
import type { KeyValueStorage } from './key_value_storage_types';

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  async readAll() {
    const storage = window.localStorage;
    const pairs: [string, string | null][] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i) ?? '';
      pairs.push([key, storage.getItem(key)]);
    }
    return pairs;
  },
};
