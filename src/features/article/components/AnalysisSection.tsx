/*
 * Draws one titled block of text as a card, in a plain or a highlighted look. A single flag drives
 * the accent bar, the tinted card, the text colours and the indentation, which have to change
 * together for the highlighted card to stay readable.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { ContrastText } from '@/ui/contrastText';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

type AnalysisSectionProps = {
  icon: string;
  title: string;
  content: string;
  /** Marks the unsaid: the contradiction section only. */
  highlighted?: boolean;
};

export function AnalysisSection({
  icon,
  title,
  content,
  highlighted = false,
}: AnalysisSectionProps) {
  // The bar is positioned absolutely, so it takes no room in the card's column and pushes nothing
  // aside. The title row and the content therefore each get their own left padding when
  // highlighted, to keep them off the bar. With no highlight, the content's colour is undefined
  // and Text falls back on its own choice.
  return (
    <View style={[styles.card, highlighted && styles.highlightedCard]}>
      {highlighted ? <View testID="highlight-bar" style={styles.bar} /> : null}
      <View style={[styles.titleRow, highlighted && styles.indented]}>
        <Text variant="body">{icon}</Text>
        <Text
          variant="caption"
          accessibilityRole="header"
          aria-level={2}
          color={highlighted ? ContrastText.onAccentTint : Colors.text.muted}
          style={styles.title}
        >
          {title.toUpperCase()}
        </Text>
      </View>
      <Text
        variant="body"
        color={highlighted ? ContrastText.onAccentTintBody : undefined}
        style={[styles.content, highlighted && styles.highlightedContent]}
      >
        {content}
      </Text>
    </View>
  );
}

/**
 * The bar stops 16 short of the card's top and bottom, which keeps it clear of the corners rounded
 * at 12.
 */
const styles = StyleSheet.create({
  card: {
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: Colors.bg.secondary,
  },
  highlightedCard: {
    backgroundColor: Colors.accent.tint,
    borderColor: Colors.accent.tintBorder,
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 16,
    bottom: 16,
    width: 3,
    backgroundColor: Colors.accent.primary,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  indented: {
    paddingLeft: Spacing.sm,
  },
  title: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.bold,
    letterSpacing: 0.8,
  },
  content: {
    lineHeight: Typography.size.base * 1.6,
  },
  highlightedContent: {
    paddingLeft: Spacing.sm,
    fontStyle: 'italic',
  },
});
