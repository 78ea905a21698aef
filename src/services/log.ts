// The one way the app writes to the developer log. Whatever it is given, it never writes a
// token, a password or an e-mail address: those are replaced before the console sees them.
// React, the platform and libraries write to the console themselves (a drawing failure, an
// uncaught error), so the entry also puts the same replacement in front of the console.

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

// Keys whose values are secrets or personal data, whatever they hold.
const SENSITIVE_KEY = /token|passw|secret|e-?mail|authori[sz]ation|api_?key|cookie/i;

// "Bearer xyz", "access_token=xyz", "password": "xyz" inside free text.
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const KEYED_VALUE =
  /((?:access_|refresh_)?token|password|secret|e-?mail|api_?key)(["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/gi;
// Runs of characters that can belong to a token or an address; a single character class keeps
// the scan linear whatever the input.
const WORD = /[^\s"'`<>()[\]{},;:=&?#/\\|]+/g;

function looksLikeJwt(word: string): boolean {
  return word.startsWith('eyJ') && word.split('.').length === 3;
}

function looksLikeEmail(word: string): boolean {
  const at = word.indexOf('@');
  return at > 0 && word.indexOf('.', at + 2) > at + 1;
}

function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(KEYED_VALUE, (_match, key: string, separator: string) => key + separator + REDACTED)
    .replace(WORD, (word) => (looksLikeJwt(word) || looksLikeEmail(word) ? REDACTED : word));
}

function redactError(error: Error, ancestors: Set<object>, depth: number): Error {
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = typeof error.stack === 'string' ? redactText(error.stack) : undefined;
  // Members such as an auth error's status or code.
  for (const [key, member] of Object.entries(error)) {
    (copy as unknown as Record<string, unknown>)[key] = SENSITIVE_KEY.test(key)
      ? REDACTED
      : redactValue(member, ancestors, depth + 1);
  }
  return copy;
}

function redactValue(value: unknown, ancestors: Set<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  ancestors.add(value);
  try {
    if (value instanceof Error) return redactError(value, ancestors, depth);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, ancestors, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] =
        SENSITIVE_KEY.test(key) && member !== null && member !== undefined
          ? REDACTED
          : redactValue(member, ancestors, depth + 1);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]): void {
  console[level](redactText(message), ...redactAll(details));
}

const redactAll = (values: unknown[]) => values.map((value) => redactValue(value, new Set(), 0));

const redactedConsoles = new WeakSet<object>();

/**
 * Makes every method of `target` write redacted copies of what it is given, whoever calls it.
 * Called once by the entry, before anything can log; a second call changes nothing.
 */
export function redactConsole(target: Console = console): void {
  if (redactedConsoles.has(target)) return;
  redactedConsoles.add(target);
  const methods = target as unknown as Record<string, unknown>;
  // Own members on a device or in a browser, a class's on Node.
  const names = new Set<string>();
  for (let layer: object | null = target; layer && layer !== Object.prototype;) {
    Object.getOwnPropertyNames(layer).forEach((name) => names.add(name));
    layer = Object.getPrototypeOf(layer) as object | null;
  }
  for (const name of names) {
    const original = methods[name];
    if (name === 'constructor' || typeof original !== 'function') continue;
    methods[name] = (...values: unknown[]) => original.apply(target, redactAll(values));
  }
}

export const log = {
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
