import { failureMessage } from './failureMessage';

const FALLBACK = 'Erreur de chargement';

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new Error('Failed to fetch'), 'Failed to fetch'],
    [
      'a platform text as it is',
      new TypeError('Unexpected end of JSON input'),
      'Unexpected end of JSON input',
    ],
    [
      'a record with a message',
      { message: 'Invalid login credentials' },
      'Invalid login credentials',
    ],
    ['an empty message', new Error(''), FALLBACK],
    ['a message that is not a text', { message: 42 }, FALLBACK],
    ['a thrown text', 'boom', FALLBACK],
    ['nothing', undefined, FALLBACK],
    ['null', null, FALLBACK],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure, FALLBACK)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['at the limit, whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['one over, cut with "…"', 'a'.repeat(201), `${'a'.repeat(200)}…`],
    ['100 kB, cut with "…"', 'x'.repeat(100_000), `${'x'.repeat(200)}…`],
    ['an emoji across the cut is left out whole', `${'a'.repeat(199)}😀b`, `${'a'.repeat(199)}…`],
    ['an emoji ending at the cut stays', `${'a'.repeat(198)}😀b`, `${'a'.repeat(198)}😀…`],
  ])('a message: %s', (_case, message, expected) => {
    expect(failureMessage(new Error(message), FALLBACK)).toBe(expected);
  });
});
