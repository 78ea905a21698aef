import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/colors';
import { EmptyState } from '../ui/EmptyState';
import { SafeArea } from '../ui/SafeArea';
import { Spacing } from '../ui/spacing';
import { Text } from '../ui/Text';

type UnavailableScreenProps = {
  /** What the reader opened, shown above the notice (an article's title). */
  heading?: string;
  /** On a stacked screen: the back control, which returns to the previous screen. */
  onBack?: () => void;
};

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Stands in for a screen that is not part of this version yet; it claims nothing. */
export function UnavailableScreen({ heading, onBack }: UnavailableScreenProps) {
  return (
    <SafeArea>
      {onBack !== undefined || heading !== undefined ? (
        <View style={styles.top}>
          {onBack !== undefined ? (
            <Pressable
              onPress={onBack}
              hitSlop={BACK_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Retour"
              style={styles.back}
            >
              <Text color={Colors.accent.primary}>← Retour</Text>
            </Pressable>
          ) : null}
          {heading !== undefined ? (
            <Text variant="heading" accessibilityRole="header" numberOfLines={3}>
              {heading}
            </Text>
          ) : null}
        </View>
      ) : null}
      <EmptyState
        icon="🚧"
        title="Bientôt disponible"
        description="Cette section n'est pas encore disponible dans cette version."
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  top: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.md,
    gap: Spacing.md,
  },
  back: {
    alignSelf: 'flex-start',
  },
});
