/** The page's localStorage, in memory: the default test environment has no DOM. */
export function createMemoryLocalStorage(items = new Map<string, string>()): Storage & {
  items: Map<string, string>;
} {
  return {
    /** What the page holds, for assertions. */
    items,
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}
