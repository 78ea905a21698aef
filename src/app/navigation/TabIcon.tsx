import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { Colors } from '@/ui/colors';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

type TabIconProps = {
  name: IoniconName;
  focused: boolean;
};

export function TabIcon({ name, focused }: TabIconProps) {
  return (
    // The glyph is a private-use character: it stays out of the tab's name.
    <Ionicons
      name={name}
      size={22}
      color={focused ? Colors.accent.primary : Colors.text.muted}
      aria-hidden
    />
  );
}
