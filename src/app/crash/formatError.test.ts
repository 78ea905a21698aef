/*
 * Pins the exact text formatError gives for errors and for other thrown values. Errors with
 * hand-written stacks cover the choice between keeping the stack whole, cutting its opening line
 * and writing the placeholder. The other values walk down the fallbacks, from JSON to String to
 * the bare object tag.
 */
import { formatError } from './formatError';

/**
 * The stack is overwritten after construction, so the expected text does not depend on the engine
 * or on file positions. The name is set without touching the stack, which is how a renamed error
 * ends up with an outdated opening line.
 */
function errorWithStack(stack: string | undefined, name = 'Error'): Error {
  const error = new Error('boom');
  error.name = name;
  error.stack = stack;
  return error;
}

const cyclic: Record<string, unknown> = { label: 'boucle' };
// The self-reference makes JSON.stringify throw, which leads to the String fallback.
cyclic.self = cyclic;

/**
 * With no inherited toString, String() throws as well, so this value reaches the last fallback,
 * Object.prototype.toString.
 */
const cyclicWithoutPrototype: Record<string, unknown> = Object.create(null);
cyclicWithoutPrototype.self = cyclicWithoutPrototype;

function namedFunction() {
  return 1;
}

describe('formatError', () => {
  it('shows an error as its name, its message, a blank line and the frames of its stack', () => {
    const error = new TypeError('valeur inattendue');
    // The message is a single line, so dropping one line leaves just the frames.
    const frames = error.stack!.split('\n').slice(1).join('\n');

    expect(formatError(error)).toBe(`TypeError: valeur inattendue\n\n${frames}`);
  });

  it.each([
    [
      'with a stack',
      errorWithStack('at somewhere (file.ts:1:1)'),
      'Error: boom\n\nat somewhere (file.ts:1:1)',
    ],
    [
      'whose stack opens with its message',
      errorWithStack('Error: boom\n    at somewhere (file.ts:1:1)'),
      'Error: boom\n\n    at somewhere (file.ts:1:1)',
    ],
    [
      'renamed after its stack was written',
      errorWithStack('Error: boom\n    at somewhere (file.ts:1:1)', 'NetworkError'),
      'NetworkError: boom\n\n    at somewhere (file.ts:1:1)',
    ],
    [
      'whose stack is its message alone',
      errorWithStack('Error: boom'),
      'Error: boom\n\n(pas de stack)',
    ],
    [
      'whose stack names the message further down',
      errorWithStack('at boom (file.ts:1:1)\nError: boom'),
      'Error: boom\n\nat boom (file.ts:1:1)\nError: boom',
    ],
    ['without a stack', errorWithStack(undefined), 'Error: boom\n\n(pas de stack)'],
    ['with an empty stack', errorWithStack(''), 'Error: boom\n\n(pas de stack)'],
    [
      'with its own name',
      errorWithStack(undefined, 'NetworkError'),
      'NetworkError: boom\n\n(pas de stack)',
    ],
  ])('writes an error %s', (_case, failure, expected) => {
    expect(formatError(failure)).toBe(expected);
  });

  it.each([
    ['a text alone', 'Connexion perdue', 'Connexion perdue'],
    ['a number', 42, '42'],
    ['a truth value', false, 'false'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    [
      'an object',
      { code: 503, detail: { retry: true } },
      '{\n  "code": 503,\n  "detail": {\n    "retry": true\n  }\n}',
    ],
    ['a list', ['a', 1], '[\n  "a",\n  1\n]'],
    ['a cyclic object', cyclic, '[object Object]'],
    ['an object holding a BigInt', { total: BigInt(7) }, '[object Object]'],
    ['a cyclic object without prototype', cyclicWithoutPrototype, '[object Object]'],
    ['a function', namedFunction, String(namedFunction)],
  ])('writes %s as its text', (_case, failure, expected) => {
    expect(formatError(failure)).toBe(expected);
  });
});
