// The toolkit's Text keeps the default line height these small sample texts call for.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Typography } from '@/ui/typography';

/**
 * The icon doubles as the React key, so two boxes must not share one. The middle entry alone is
 * highlighted, to set it apart from its neighbours.
 */
const BOXES = [
  {
    icon: '📋',
    text: 'Récit officiel : accord historique, ère de stabilité...',
    highlighted: false,
  },
  {
    icon: '👁',
    text: 'Non-dit : aucune mention des clauses sur les ressources pétrolières...',
    highlighted: true,
  },
  {
    icon: '📚',
    text: "Contexte historique : 3e tentative d'accord en 15 ans...",
    highlighted: false,
  },
] as const;

/**
 * Draws the boxes in array order. The highlighted styles come second in their style arrays, so
 * they replace the colours and leave the size and padding of the base style in place.
 */
export function AnalysisDemo() {
  return (
    <View style={styles.root}>
      {BOXES.map((box) => (
        <View key={box.icon} style={[styles.box, box.highlighted && styles.boxHighlighted]}>
          <Text style={styles.icon}>{box.icon}</Text>
          <Text style={[styles.text, box.highlighted && styles.textHighlighted]} numberOfLines={2}>
            {box.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so it wraps inside the box; with two
 * lines of 16 at most, it stays within 32 points before being cut.
 */
const styles = StyleSheet.create({
  root: {
    width: '90%',
    gap: Spacing.xs,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.bg.secondary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    padding: Spacing.sm,
  },
  boxHighlighted: {
    backgroundColor: Colors.accent.tint,
    borderColor: Colors.accent.tintBorder,
  },
  icon: {
    fontSize: 14,
    marginRight: Spacing.xs,
  },
  text: {
    flex: 1,
    fontSize: Typography.size.xs,
    color: Colors.text.secondary,
    lineHeight: 16,
  },
  textHighlighted: {
    color: Colors.accent.onTint,
    fontStyle: 'italic',
  },
});
