import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { ContrastText } from './contrastText';
import { Spacing } from './spacing';
import { Text } from './Text';
import { TOUCH_TARGET } from './touchTarget';
import { Typography } from './typography';
import type { RadioKeyProps } from './useRadioGroup';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** "radio" for one choice of a row, "toggle" for a chip that turns a filter on and off. */
  kind?: 'radio' | 'toggle';
  /** The web keyboard handling of the row the radio belongs to. */
  radioKeys?: RadioKeyProps;
};

/** A rounded filter label; the selected one is drawn in the accent colours. */
export function Chip({ label, selected, onPress, style, kind = 'radio', radioKeys }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      {...radioKeys}
      accessibilityRole={kind === 'radio' ? 'radio' : 'switch'}
      aria-checked={selected}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      style={[styles.touch, style]}
    >
      <View testID="chip-pill" style={[styles.chip, selected && styles.chipActive]}>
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
            color={selected ? ContrastText.onAccentTint : Colors.text.secondary}
            style={[styles.label, selected && styles.labelActive, styles.shown]}
          >
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

// The pill is 30 high; the touch area reaches 9 above and below it, to 48, without moving
// anything around it. A short label's pill stays as narrow as its text, centred in a 48-wide area.
export const CHIP_TOUCH_REACH = 9;

const styles = StyleSheet.create({
  touch: {
    minWidth: TOUCH_TARGET,
    alignItems: 'center',
    paddingVertical: CHIP_TOUCH_REACH,
    marginVertical: -CHIP_TOUCH_REACH,
  },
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
