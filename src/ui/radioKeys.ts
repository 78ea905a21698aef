/**
 * The radio a key moves to in a group of `count`: arrows step to the next or previous one,
 * wrapping at both ends, and Space picks the focused one. Null for any other key.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case ' ':
      return index;
    default:
      return null;
  }
}
