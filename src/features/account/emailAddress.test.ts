import { isEmailAddress } from './emailAddress';

// The rule as first written: the same set of addresses, in a form that backtracks on long input.
const REFERENCE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function* everyText(alphabet: readonly string[], maxLength: number): Generator<string> {
  let level = [''];
  for (let length = 1; length <= maxLength; length += 1) {
    level = level.flatMap((prefix) => alphabet.map((char) => prefix + char));
    yield* level;
  }
}

describe('isEmailAddress', () => {
  it('accepts exactly what the reference pattern accepts, for every short text', () => {
    const disagreements: string[] = [];
    for (const text of everyText(['a', '@', '.', ' ', '\u00a0', '\u2028'], 7)) {
      if (isEmailAddress(text) !== REFERENCE.test(text)) disagreements.push(JSON.stringify(text));
    }

    expect(disagreements).toEqual([]);
  });

  it.each([
    ['reader@example.com', true],
    ['a@b.c', true],
    ['a@...', true],
    ['a@..', false],
    ['a@b.', false],
    ['a@.b', false],
    ['reader@example', false],
    ['reader@ex@ample.com', false],
    ['read\ter@example.com', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it.each([
    ['a run of dots before a space', `a@${'.'.repeat(1_000_000)} x`, false],
    ['a long valid domain', `a@${'b.'.repeat(500_000)}c`, true],
    ['no "@" at all', 'a'.repeat(1_000_000), false],
  ])('answers for a 1 MB text: %s', (_case, text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
