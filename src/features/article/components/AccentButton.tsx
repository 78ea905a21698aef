import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';

type AccentButtonProps = {
  label: string;
  onPress: () => void;
  /** Disables the button and shows a spinner in place of the label. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

// White on amber reads at 2.1:1; the kit's inverse text reads at 8.3:1.
const LABEL = Colors.text.inverse;

/** The detail's modal buttons: dark text on the accent. */
export function AccentButton({ label, onPress, busy = false, style }: AccentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={LABEL} />
      ) : (
        <Text variant="body" color={LABEL} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.accent.primary,
  },
  pressed: {
    opacity: 0.75,
  },
  label: {
    fontWeight: Typography.weight.semibold,
  },
});
