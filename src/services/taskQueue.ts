/**
 * Runs tasks one after another, each starting once the one before has settled, whatever its
 * outcome. For storage work whose several calls must not interleave with another's.
 */
export function createTaskQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
