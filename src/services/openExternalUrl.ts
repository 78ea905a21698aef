import { Linking } from 'react-native';

// React Native's URL class does not parse by the WHATWG rules (no error for a relative address,
// the scheme in its written case), so the check is written out for the part that matters here:
// an http or https scheme in any case, followed by a non-empty, well-formed host.

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Forbidden domain code points, after percent-decoding, and the characters that domain-name
// mapping turns into a space or refuses: other controls and spaces, direction marks and overrides.
const FORBIDDEN_IN_HOST =
  /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f-\u00a0\u1680\u180e\u2000-\u200a\u200e\u200f\u2028-\u202f\u205f\u2066-\u2069\u3000]/;
const IPV6 = /^\[[0-9A-Fa-f:.]*:[0-9A-Fa-f:.]*\]$/;

const isSpaceOrControl = (text: string, index: number) => text.charCodeAt(index) <= 0x20;

// The parser ignores leading and trailing C0 controls and spaces, and every tab or line break.
function stripIgnored(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isSpaceOrControl(text, start)) start += 1;
  while (end > start && isSpaceOrControl(text, end - 1)) end -= 1;
  return text.slice(start, end).replace(/[\t\n\r]/g, '');
}

function isValidHost(host: string): boolean {
  if (host.startsWith('[')) return IPV6.test(host);
  let decoded: string;
  try {
    decoded = decodeURIComponent(host);
  } catch {
    // A broken percent-escape.
    return false;
  }
  return decoded !== '' && !FORBIDDEN_IN_HOST.test(decoded);
}

function isValidPort(port: string): boolean {
  return port === '' || (/^\d+$/.test(port) && Number(port) <= 65535);
}

/**
 * The address as the system is to receive it, or null when it may not be opened: an absolute
 * http or https address, without the blanks and line breaks a parser ignores.
 */
function openableText(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = stripIgnored(url);
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;

  // For these schemes slashes and backslashes before the authority are all read as "//".
  const afterScheme = text.slice(scheme.length + 1).replace(/^[/\\]*/, '');
  const authority = afterScheme.split(/[/\\?#]/, 1)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = hostAndPort.lastIndexOf(':');
  const hasPort = portAt > hostAndPort.lastIndexOf(']');
  const host = hasPort ? hostAndPort.slice(0, portAt) : hostAndPort;
  const valid = isValidHost(host) && (!hasPort || isValidPort(hostAndPort.slice(portAt + 1)));
  return valid ? text : null;
}

/** True for an absolute http or https address that the system may be asked to open. */
export function isOpenableUrl(url: unknown): boolean {
  return openableText(url) !== null;
}

/**
 * Opens an http or https address with the system; true when the system accepted it. The system
 * gets the text that was checked, so it cannot read another scheme or host into it.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  const text = openableText(url);
  if (text === null) return false;
  try {
    await Linking.openURL(text);
    return true;
  } catch {
    // No handler, or the system refused: the caller shows nothing either way.
    return false;
  }
}
