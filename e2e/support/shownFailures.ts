import { SHOWN_FAILURES, type FaultName } from './faultTable';

/** What every screen shows for a request that got no answer at all, whatever the browser says. */
export const NO_ANSWER_TEXT = 'Connexion impossible. Vérifiez votre réseau et réessayez.';

/** `SHOWN_FAILURES` as the reader sees them: the backend's words, and French for no answer. */
export const SHOWN_FAILURES_IN_FRENCH: Partial<Record<FaultName, { message: string | RegExp }>> = {
  ...SHOWN_FAILURES,
  'connection refused': { message: NO_ANSWER_TEXT },
};
