/** Every key of the saved articles starts so: their list, its index and each entry. */
export const SAVED_KEY_PREFIX = '@kestrova:saved';

export const isSavedKey = (key: string) => key.startsWith(SAVED_KEY_PREFIX);

/** Where the saved articles are kept: AsyncStorage's calls, over the saved keys only. */
export type SavedStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Writes `pairs`, then removes `keys`: in one transaction where the storage has them. */
  setAndRemove(
    pairs: readonly (readonly [string, string])[],
    keys: readonly string[],
  ): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every saved key at once. */
  clear(): Promise<void>;
};
