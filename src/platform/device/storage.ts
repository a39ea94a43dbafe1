/** The device key-value storage under the persisted stores. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './port';

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
