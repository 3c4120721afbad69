// Android form: the phone's key-value store. Each call looks the library up when it runs,
// so a test's spy on AsyncStorage sees it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './key_value_storage_types';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  readAll: async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
};
