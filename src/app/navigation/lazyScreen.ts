import type { ComponentType } from 'react';

/**
 * A route's `getComponent`: the screen's module is evaluated the first time the route is drawn
 * rather than at start-up, and the same component is handed back every time after, so the route
 * never remounts. The loader is a `require()`: Metro cannot split the bundle, only defer the work.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): () => ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  return () => (screen ??= load());
}
