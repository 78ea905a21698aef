// The secure store has no web implementation; the web build keeps the session in localStorage.

/** The auth client's storage on the web: the page's localStorage. */
export const secureAuthStorage = {
  async getItem(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    localStorage.removeItem(key);
  },
};
