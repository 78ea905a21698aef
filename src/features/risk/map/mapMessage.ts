/** A tap on a country of the map page. */
export type CountryTap = { code: string; name: string };

/** The object that a message of the map page carries, or null for anything else. */
function decode(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null; // not one of the page's messages
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  return message as Record<string, unknown>;
}

/**
 * The country tap carried by a message of the map page, or null for anything else: text that is
 * not JSON, the ready and failure messages, a missing or empty code, a code or name that is not text.
 */
export function parseMapMessage(data: unknown): CountryTap | null {
  const message = decode(data);
  if (message === null) return null;
  const { code, name } = message;
  if (typeof code !== 'string' || code === '') return null;
  if (name === undefined) return { code, name: code };
  return typeof name === 'string' ? { code, name } : null;
}

/** Whether a message of the map page says that it could not draw the countries. */
export function isMapFailure(data: unknown): boolean {
  return typeof decode(data)?.error === 'string';
}
