import { useCallback, useRef, type ComponentRef } from 'react';
import { Platform, type KeyDownEvent, type View } from 'react-native';

import { radioKeyTarget } from './radioKeys';

type ViewNode = ComponentRef<typeof View>;

/** What a radio of a group takes on the web; nothing on Android, where TalkBack moves between them. */
export type RadioKeyProps = {
  ref?: (node: ViewNode | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyDownEvent) => void;
};

/**
 * A radio group as browsers expect one: a single tab stop on the chosen radio (the first when
 * none is), arrows move the choice and the focus together, Space picks the focused radio.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  selected: T | undefined,
  onSelect: (value: T) => void,
): (index: number) => RadioKeyProps {
  const nodes = useRef<(ViewNode | null)[]>([]);
  const stop = Math.max(values.indexOf(selected as T), 0);
  return useCallback(
    (index: number): RadioKeyProps => {
      if (Platform.OS !== 'web') return {};
      return {
        ref: (node) => {
          nodes.current[index] = node;
        },
        tabIndex: index === stop ? 0 : -1,
        onKeyDown: (event) => {
          const target = radioKeyTarget(event.nativeEvent.key, index, values.length);
          if (target === null) return;
          event.preventDefault();
          onSelect(values[target]);
          nodes.current[target]?.focus();
        },
      };
    },
    [values, stop, onSelect],
  );
}
