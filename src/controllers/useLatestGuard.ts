import { useState } from 'react';

/** Tells whether the run that asked for it is still the latest one. */
export type IsLatest = () => boolean;

export type LatestGuard = {
  /** Starts a new run; every earlier run stops being the latest. */
  start(): IsLatest;
  /** Joins the current run without starting one. */
  join(): IsLatest;
};

/**
 * A generation counter. Requests are never cancelled, so a controller that restarts (new
 * query, new token) drops the answers of earlier runs by checking them against it.
 */
export function createLatestGuard(): LatestGuard {
  let generation = 0;
  const checkFor =
    (mine: number): IsLatest =>
    () =>
      generation === mine;
  return {
    start: () => checkFor(++generation),
    join: () => checkFor(generation),
  };
}

/** One guard for the life of the component. */
export function useLatestGuard(): LatestGuard {
  const [guard] = useState(createLatestGuard);
  return guard;
}
