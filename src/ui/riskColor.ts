import { Colors } from './colors';

// Tested from the top: the first step the score reaches gives its colour.
const STEPS: readonly (readonly [number, string])[] = [
  [80, Colors.status.critical],
  [60, Colors.status.error],
  [40, Colors.status.warning],
];

const LOW_RISK = Colors.status.success;

/** The colour of a risk score; a missing or non-numeric score counts as low. */
export function riskColor(score: unknown): string {
  if (typeof score !== 'number') return LOW_RISK;
  return STEPS.find(([floor]) => score >= floor)?.[1] ?? LOW_RISK;
}
