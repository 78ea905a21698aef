import { isAuthApiError, isAuthError } from '@supabase/auth-js';

import { NoAnswerError } from '@/services/request';

/** The longest failure text a screen shows; a whole error page or a runaway message is cut. */
const FAILURE_MESSAGE_LIMIT = 200;

// The platform's own words for a lost connection ("Failed to fetch", "Load failed", "Network
// request failed") are English and differ by browser: every request without an answer reads so.
const NO_ANSWER = 'Connexion impossible. Vérifiez votre réseau et réessayez.';

// The auth service's refusals that a reader meets, by the code it gives them; any other keeps
// the service's own words.
const AUTH_REFUSALS: ReadonlyMap<string, string> = new Map([
  ['invalid_credentials', 'Email ou mot de passe incorrect'],
  ['email_exists', 'Un compte existe déjà pour cette adresse email'],
  ['user_already_exists', 'Un compte existe déjà pour cette adresse email'],
  ['weak_password', 'Mot de passe trop faible. Choisissez-en un plus long et plus varié.'],
]);
const RATE_LIMITED = 'Trop de tentatives. Réessayez dans quelques minutes.';

/** The French text of a failure the app knows, or null to show the failure's own message. */
function knownFailureText(failure: unknown): string | null {
  if (failure instanceof NoAnswerError) return NO_ANSWER;
  if (!isAuthError(failure)) return null;
  if (isAuthApiError(failure) && failure.status === 429) return RATE_LIMITED;
  return AUTH_REFUSALS.get(failure.code ?? '') ?? null;
}

// Cut after FAILURE_MESSAGE_LIMIT units, never between the two halves of a surrogate pair.
function bounded(message: string): string {
  if (message.length <= FAILURE_MESSAGE_LIMIT) return message;
  let end = FAILURE_MESSAGE_LIMIT;
  const last = message.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${message.slice(0, end)}…`;
}

/**
 * The text a screen shows for a failure: French for one without any answer and for the auth
 * service's known refusals, else the message it carries, else `fallback`; cut to fit a screen.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  const known = knownFailureText(failure);
  if (known !== null) return known;
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : null;
  return typeof message === 'string' && message !== '' ? bounded(message) : fallback;
}
