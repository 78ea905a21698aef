import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';
import { Typography } from './typography';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A rounded filter label; the selected one is drawn in the accent colours. */
export function Chip({ label, selected, onPress, style }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.chip, selected && styles.chipActive, style]}
    >
      <View>
        {/* The label at its selected weight, unseen, sizes the chip in both states: selecting
            a chip moves none of its neighbours. */}
        <Text
          variant="caption"
          style={[styles.label, styles.labelActive, styles.sizer]}
          aria-hidden
        >
          {label}
        </Text>
        <Text
          variant="caption"
          color={selected ? Colors.accent.primary : Colors.text.secondary}
          style={[styles.label, selected && styles.labelActive, styles.shown]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Colors.bg.tertiary,
    borderColor: Colors.bg.surface,
  },
  chipActive: {
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
  },
  label: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.medium,
  },
  labelActive: {
    fontWeight: Typography.weight.semibold,
  },
  sizer: {
    opacity: 0,
  },
  shown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
});
