// Render counts for the render scenarios (`npm run bench:renders`): a component of a module is
// swapped, through jest.mock, for one that counts its renders under a label taken from its props.
import { act, cleanup } from '@testing-library/react-native';
import { memo, type ComponentType, type ReactNode } from 'react';
import { configure } from 'reassure';

import { renderWithProviders } from '../../src/testing/renderWithProviders';

type Render = (props: never) => ReactNode;
type MemoLike = { $$typeof: symbol; type: Render; compare: ((a: never, b: never) => boolean) | null };

const MEMO = Symbol.for('react.memo');
const counts = new Map<string, number>();

function isMemo(component: unknown): component is MemoLike {
  return typeof component === 'object' && component !== null && '$$typeof' in component
    ? component.$$typeof === MEMO
    : false;
}

/**
 * `module` with its export `name` counting its renders as `name:label`. A memoised component
 * keeps its comparison, so what is counted is what React really renders.
 */
export function withRenderCounts<M extends Record<string, unknown>, P>(
  module: M,
  name: keyof M & string,
  labelOf: (props: P) => string,
): M {
  const original = module[name];
  const render = (isMemo(original) ? original.type : original) as (props: P) => ReactNode;
  // The original's body runs inside this one, so its hooks are this component's.
  const counted = (props: P) => {
    const key = `${name}:${labelOf(props)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    return render(props);
  };
  const component = isMemo(original)
    ? memo(counted as ComponentType<P & object>, original.compare as never)
    : counted;
  return { ...module, [name]: component };
}

export function resetRenderCounts() {
  counts.clear();
}

/** Renders counted since the last reset for `name`, each label with its count. */
export function renderCounts(name: string): Map<string, number> {
  const prefix = `${name}:`;
  return new Map(
    [...counts]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, count]) => [key.slice(prefix.length), count]),
  );
}

const noted = new Map<string, string>();

/** Keeps a count of a scenario (the last run's), printed when the file's scenarios end. */
export function noteRenders(scenario: string, what: string, value: number | string) {
  noted.set(`${scenario} | ${what}`, String(value));
}

export function printNotedRenders() {
  const lines = [...noted].map(([key, value]) => `${key} | ${value}`);
  if (lines.length > 0) process.stdout.write(`\nrender counts\n${lines.join('\n')}\n`);
  noted.clear();
}

/** The labels rendered more than `times` times, or "none". */
export function renderedMoreThan(name: string, times: number, except: string[] = []): string {
  const over = [...renderCounts(name)]
    .filter(([label, count]) => count > times && !except.includes(label))
    .map(([label, count]) => `${label} ×${count}`);
  return over.length > 0 ? over.join(', ') : 'none';
}

/** Reassure renders through the app's providers, as the screen tests do; counts print at the end. */
export function measureUnderProviders() {
  const consoleError = console.error;
  beforeAll(() => {
    configure({ testingLibrary: { render: renderWithProviders, cleanup } });
    // The loopback server's answers land outside act(); the screen tests check what they show.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('not wrapped in act')) consoleError(...args);
    });
  });
  afterAll(() => {
    jest.mocked(console.error).mockRestore();
    printNotedRenders();
  });
}

/** Waits for `shown`, then for the promise continuations of the answer behind it. */
export async function settled<T>(shown: Promise<T>): Promise<T> {
  const found = await shown;
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return found;
}
