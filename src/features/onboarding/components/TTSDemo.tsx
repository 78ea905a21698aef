/*
 * Shows a quoted excerpt with a button that imitates starting and pausing a reading. No sound is
 * played: the local playing flag changes the label and colours and nothing else.
 */
import { useState } from 'react';
// The toolkit's Text keeps the default line height these small sample texts call for.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Typography } from '@/ui/typography';

/**
 * The straight double quotes are part of the displayed text, hence the single-quoted literal.
 */
const QUOTE =
  '"Les négociations secrètes entre Washington et Pékin ont franchi un cap décisif cette semaine, selon nos sources..."';

export function TTSDemo() {
  const [playing, setPlaying] = useState(false);
  // One value feeds both the visible text and the accessibility label, so what is read aloud
  // matches what is shown.
  const label = playing ? '⏸ En lecture...' : '🔊 Écouter cet article';

  return (
    <Card style={styles.card}>
      <Text style={styles.quote} numberOfLines={3}>
        {QUOTE}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPlaying((p) => !p)}
        style={[styles.toggle, playing && styles.toggleActive]}
      >
        <Text style={[styles.toggleText, playing && styles.toggleTextActive]}>{label}</Text>
      </Pressable>
    </Card>
  );
}

/**
 * The resting toggle already has its border, so the active style changes colours without shifting
 * the layout. The quote takes at most three lines of 20, or 60 points.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    gap: Spacing.sm,
  },
  quote: {
    fontStyle: 'italic',
    fontSize: Typography.size.sm,
    color: Colors.text.secondary,
    lineHeight: 20,
  },
  toggle: {
    alignItems: 'center',
    backgroundColor: Colors.bg.tertiary,
    borderRadius: 8,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
  },
  toggleActive: {
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
  },
  toggleText: {
    fontSize: Typography.size.sm,
    fontWeight: Typography.weight.medium,
    color: Colors.text.secondary,
  },
  toggleTextActive: {
    color: Colors.accent.primary,
  },
});
