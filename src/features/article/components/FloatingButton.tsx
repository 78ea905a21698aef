import { Icon, type IconName } from '@/ui/Icon';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';

type FloatingButtonProps = {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  size: 'small' | 'large';
  iconColor: string;
  background?: string;
  borderColor?: string;
};

export const DIAMETER = { small: 40, large: 52 } as const;

/** A round button of the column over the detail's lower right corner. */
export function FloatingButton({
  icon,
  accessibilityLabel,
  onPress,
  size,
  iconColor,
  background = Colors.bg.tertiary,
  borderColor = Colors.bg.surface,
}: FloatingButtonProps) {
  const diameter = DIAMETER[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: background,
          borderColor,
        },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={size === 'large' ? 24 : 20} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: {
    opacity: 0.8,
  },
});
