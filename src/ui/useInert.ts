import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for a view whose controls must not take the focus while `inert` is set. Browsers still
 * tab into a subtree hidden from screen readers, so the web build marks it inert; on Android
 * hiding it from TalkBack is enough.
 */
export function useInert(inert: boolean) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || view.current === null) return;
    (view.current as unknown as HTMLElement).inert = inert;
  }, [inert]);
  return view;
}
