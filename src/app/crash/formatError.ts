export function formatError(failure: unknown): string {
  if (failure instanceof Error) {
    const frames = typeof failure.stack === 'string' ? withoutOpeningLine(failure) : '';
    return `${failure.name}: ${failure.message}\n\n${frames !== '' ? frames : '(pas de stack)'}`;
  }
  if (failure === null || (typeof failure !== 'object' && typeof failure !== 'function')) {
    return plainText(failure);
  }
  try {
    // undefined for values JSON cannot express, such as a function.
    return JSON.stringify(failure, null, 2) ?? plainText(failure);
  } catch {
    // Cycles and BigInt members cannot be written as JSON.
    return plainText(failure);
  }
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without prototype has no toString; the crash screen must still get a text.
    return Object.prototype.toString.call(value);
  }
}

/**
 * The stack without its opening "Name: message" line, which V8 and Hermes write and the text
 * already starts with. The name there is the one at creation, which may have changed since.
 */
function withoutOpeningLine({ stack = '', message }: Error): string {
  const opening = `: ${message}`;
  const at = stack.indexOf(opening);
  const rest = stack.slice(at + opening.length);
  if (at <= 0 || stack.slice(0, at).includes('\n') || !/^(\n|$)/.test(rest)) return stack;
  return rest.replace(/^\n/, '');
}
