import { Icon, type IconName } from '@/ui/Icon';
import { Colors } from '@/ui/colors';

type TabIconProps = {
  name: IconName;
  focused: boolean;
};

export function TabIcon({ name, focused }: TabIconProps) {
  return (
    // The glyph is a private-use character: it stays out of the tab's name.
    <Icon
      name={name}
      size={22}
      color={focused ? Colors.accent.primary : Colors.text.muted}
      aria-hidden
    />
  );
}
