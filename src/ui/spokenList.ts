/** The parts a screen reader says for one element, in order, without the missing ones. */
export function spokenList(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(', ');
}
