import { createLatestGuard } from './useLatestGuard';

describe('createLatestGuard', () => {
  it('keeps only the latest start current, and a join follows the run it joined', () => {
    const guard = createLatestGuard();
    const first = guard.start();
    const joinedFirst = guard.join();
    expect([first(), joinedFirst()]).toEqual([true, true]);

    const second = guard.start();
    expect([first(), joinedFirst(), second()]).toEqual([false, false, true]);

    const joinedSecond = guard.join();
    expect(joinedSecond()).toBe(true);
    expect(second()).toBe(true);
  });

  it('gives each guard its own count', () => {
    const a = createLatestGuard();
    const b = createLatestGuard();
    const inA = a.start();
    b.start();
    expect(inA()).toBe(true);
  });
});
