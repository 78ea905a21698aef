import { Colors } from './colors';

/** The confidence dot: green from 80, amber from 60, red below. */
export function confidenceColor(score: number): string {
  if (score >= 80) return Colors.status.success;
  if (score >= 60) return Colors.status.warning;
  return Colors.status.error;
}
