export function formatError(failure: unknown): string {
  if (failure instanceof Error) {
    const stack =
      typeof failure.stack === 'string' && failure.stack !== '' ? failure.stack : '(pas de stack)';
    return `${failure.name}: ${failure.message}\n\n${stack}`;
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
