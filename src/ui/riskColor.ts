// Tested from the top: the first step the score reaches gives its colour.
const STEPS: readonly (readonly [number, string])[] = [
  [80, '#dc2626'],
  [60, '#ef4444'],
  [40, '#f59e0b'],
];

const LOW_RISK = '#22c55e';

/** The colour of a risk score; a missing or non-numeric score counts as low. */
export function riskColor(score: unknown): string {
  if (typeof score !== 'number') return LOW_RISK;
  return STEPS.find(([floor]) => score >= floor)?.[1] ?? LOW_RISK;
}
