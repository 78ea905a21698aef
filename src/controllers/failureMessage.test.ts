/*
 * Checks failureMessage through three tables, where a row holds a title, an input and the exact
 * text expected. The first covers failures that show their own message, or the fallback when they
 * carry no usable one. The second covers the cut of a long message, and the third the failures
 * worded in French. Failures are built by hand and nothing is sent, so the outcome rests on the
 * class, status, code and message alone.
 */
import { AuthApiError, AuthRetryableFetchError, AuthWeakPasswordError } from '@supabase/auth-js';

import { NoAnswerError } from '@/services/request';
import { failureMessage } from './failureMessage';

const FALLBACK = 'Erreur de chargement';

describe('failureMessage', () => {
  // The refusal without a code keeps its English words, though the same words with the code
  // invalid_credentials are translated in the last table: the code decides, not the wording.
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
    [
      'an auth-service refusal of no known kind',
      new AuthApiError('Email not confirmed', 400, 'email_not_confirmed'),
      'Email not confirmed',
    ],
    [
      'an auth-service refusal without a code',
      new AuthApiError('Invalid login credentials', 400, undefined),
      'Invalid login credentials',
    ],
    ['an auth-service failure that answered', new AuthRetryableFetchError('Panne', 503), 'Panne'],
    ['an empty message', new Error(''), FALLBACK],
    ['a message that is not a text', { message: 42 }, FALLBACK],
    ['a thrown text', 'boom', FALLBACK],
    ['nothing', undefined, FALLBACK],
    ['null', null, FALLBACK],
  ])('%s', (_case, failure, expected) => {
    expect(failureMessage(failure, FALLBACK)).toBe(expected);
  });

  // Lengths count UTF-16 units, and the emoji takes two. After 199 letters its first half is unit
  // 200, so the cut moves back to 199; after 198 letters it fills units 199 and 200 and stays.
  it.each<[string, string, string]>([
    ['at the limit, whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['one over, cut with "…"', 'a'.repeat(201), `${'a'.repeat(200)}…`],
    ['100 kB, cut with "…"', 'x'.repeat(100_000), `${'x'.repeat(200)}…`],
    ['an emoji across the cut is left out whole', `${'a'.repeat(199)}😀b`, `${'a'.repeat(199)}…`],
    ['an emoji ending at the cut stays', `${'a'.repeat(198)}😀b`, `${'a'.repeat(198)}😀…`],
  ])('a message: %s', (_case, message, expected) => {
    expect(failureMessage(new Error(message), FALLBACK)).toBe(expected);
  });

  const NO_ANSWER = 'Connexion impossible. Vérifiez votre réseau et réessayez.';

  // The wrapper class picks the no-answer text, so the same "Failed to fetch" in a plain Error
  // stays as it is in the first table. Status 429 is tested before the codes are looked up, which
  // is why the rate-limit codes need no entry in the map.
  it.each<[string, unknown, string]>([
    ...['Failed to fetch', 'Load failed', 'Network request failed'].map(
      (client): [string, unknown, string] => [
        `no answer at all ("${client}")`,
        new NoAnswerError(new TypeError(client)),
        NO_ANSWER,
      ],
    ),
    ['no answer, with no message from the client', new NoAnswerError(undefined), NO_ANSWER],
    [
      'wrong credentials',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      'Email ou mot de passe incorrect',
    ],
    ...(['email_exists', 'user_already_exists'] as const).map((code): [string, unknown, string] => [
      `an e-mail taken (${code})`,
      new AuthApiError('User already registered', 422, code),
      'Un compte existe déjà pour cette adresse email',
    ]),
    [
      'a weak password',
      new AuthWeakPasswordError('Password should contain at least one digit', 422, ['characters']),
      'Mot de passe trop faible. Choisissez-en un plus long et plus varié.',
    ],
    ...(['over_request_rate_limit', 'over_email_send_rate_limit'] as const).map(
      (code): [string, unknown, string] => [
        `a rate limit (${code})`,
        new AuthApiError('Request rate limit reached', 429, code),
        'Trop de tentatives. Réessayez dans quelques minutes.',
      ],
    ),
  ])('words %s in French', (_case, failure, expected) => {
    expect(failureMessage(failure, FALLBACK)).toBe(expected);
  });
});
