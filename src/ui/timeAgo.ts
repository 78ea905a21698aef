const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago `then` was, in French: "à l'instant", "il y a 5 min", "il y a 3 h", "il y a 2 j". */
export function timeAgo(then: number, now: number): string {
  const elapsed = now - then;
  // A clock set back since then reads as just now.
  if (elapsed < MINUTE) return "à l'instant";
  if (elapsed < HOUR) return `il y a ${String(Math.floor(elapsed / MINUTE))} min`;
  if (elapsed < DAY) return `il y a ${String(Math.floor(elapsed / HOUR))} h`;
  return `il y a ${String(Math.floor(elapsed / DAY))} j`;
}
