/** A tap on a country of the map page. */
export type CountryTap = { code: string; name: string };

/**
 * The country tap carried by a message of the map page, or null for anything else: text that is
 * not JSON, the ready and failure messages, a missing or empty code, a code or name that is not text.
 */
export function parseMapMessage(data: unknown): CountryTap | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null; // not one of the page's messages
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { code, name } = message as { code?: unknown; name?: unknown };
  if (typeof code !== 'string' || code === '') return null;
  if (name === undefined) return { code, name: code };
  return typeof name === 'string' ? { code, name } : null;
}
