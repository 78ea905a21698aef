import { Icon, type IconName } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { touchAreaAround, touchReach } from '@/ui/touchTarget';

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

/** How far the small button's press area reaches past its circle, above and below as at the sides. */
export const SMALL_REACH = touchReach(DIAMETER.small);

/**
 * A round button of the column over the detail's lower right corner; the circle keeps its drawn
 * size and place, the press area around it is at least 48 across.
 */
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
        touchAreaAround(diameter),
        { marginVertical: -touchReach(diameter) },
        pressed && styles.pressed,
      ]}
    >
      <View
        testID="floating-circle"
        style={[
          styles.button,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: background,
            borderColor,
          },
        ]}
      >
        <Icon name={icon} size={size === 'large' ? 24 : 20} color={iconColor} />
      </View>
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
