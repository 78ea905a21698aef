import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSavedKey, type SavedStorage } from './savedStorageKeys';

const savedKeys = async () => (await AsyncStorage.getAllKeys()).filter(isSavedKey);

/** The saved articles in AsyncStorage, beside the app's other keys. */
export const savedStorage: SavedStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  setAndRemove: async (pairs, keys) => {
    await AsyncStorage.multiSet(pairs);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
  getAllKeys: savedKeys,
  clear: async () => AsyncStorage.multiRemove(await savedKeys()),
};
