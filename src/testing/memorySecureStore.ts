// An in-memory expo-secure-store that refuses what the device store may refuse:
// keys outside [A-Za-z0-9._-] and values over 2048 bytes.
export const SECURE_STORE_VALUE_LIMIT = 2048;

/** Pass one `items` map to several stores to keep what they hold across module reloads. */
export function createMemorySecureStore(items = new Map<string, string>()) {
  function checkKey(key: string) {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: "${key}"`);
  }

  return {
    /** What the store holds, for assertions. */
    items,
    async getItemAsync(key: string): Promise<string | null> {
      checkKey(key);
      return items.get(key) ?? null;
    },
    async setItemAsync(key: string, value: string): Promise<void> {
      checkKey(key);
      const bytes = Buffer.byteLength(value, 'utf8');
      if (bytes > SECURE_STORE_VALUE_LIMIT) {
        throw new Error(`Value of ${bytes} bytes exceeds the secure store limit`);
      }
      items.set(key, value);
    },
    async deleteItemAsync(key: string): Promise<void> {
      checkKey(key);
      items.delete(key);
    },
  };
}

export type MemorySecureStore = ReturnType<typeof createMemorySecureStore>;

/** Counts the changes made and how many may still be made. */
export type ChangeBudget = { made: number; allowed: number };

/**
 * The memory store whose writes and removals fail once `budget.allowed` of them were made, as a
 * killed app or a failing store leaves it.
 */
export function createCuttableSecureStore(budget: ChangeBudget, items?: Map<string, string>) {
  const memory = createMemorySecureStore(items);
  const change = () => {
    if (budget.made >= budget.allowed) throw new Error('cut off');
    budget.made += 1;
  };
  return {
    ...memory,
    async setItemAsync(key: string, value: string): Promise<void> {
      change();
      return memory.setItemAsync(key, value);
    },
    async deleteItemAsync(key: string): Promise<void> {
      change();
      return memory.deleteItemAsync(key);
    },
  };
}
