// One pass over the text: the equivalent single pattern, /^[^\s@]+@[^\s@]+\.[^\s@]+$/, backtracks
// quadratically on a long run of dots after the "@".
const LOCAL_AT_DOMAIN = /^[^\s@]+@([^\s@]+)$/;

/** Something before one "@", and after it a "." with at least one character on each side; no white space. */
export function isEmailAddress(text: string): boolean {
  const domain = LOCAL_AT_DOMAIN.exec(text)?.[1];
  if (domain === undefined) return false;
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}
