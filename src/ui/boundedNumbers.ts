/**
 * The numbers a reader sees, each held inside the range of its kind and never rounded: a value
 * in range keeps its shortest decimal form, one past a bound shows the bound, and a value that
 * is not a number shows as 0. The backend and the device's storage can hold any number, so every
 * number drawn comes through one of these.
 */
const bounded =
  (max: number) =>
  (value: number): number =>
    Number.isNaN(value) ? 0 : Math.min(max, Math.max(0, value));

/** A reading time: 0 to 999 minutes, some sixteen hours. */
export const boundedMinutes = bounded(999);

/** A share or a confidence: 0 to 100 %. */
export const boundedPercent = bounded(100);

/** A number of things (events, articles read): 0 to 999 999, six digits on a card's line. */
export const boundedCount = bounded(999_999);

/** A risk score, a factor score or an alert threshold: 0 to 100. */
export const boundedScore = bounded(100);
