import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';

type BackBarProps = {
  onBack: () => void;
  /** The control's text, arrow included. */
  label?: string;
};

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The top bar of a stacked screen: the back control, in the accent colour. */
export function BackBar({ onBack, label = '← Retour' }: BackBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        // Screen readers would read the arrow aloud.
        accessibilityLabel={label.replace(/^←\s*/, '')}
        style={styles.back}
      >
        <Text color={Colors.accent.primary}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  back: {
    alignSelf: 'flex-start',
  },
});
