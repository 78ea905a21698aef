// The toolkit's Text keeps the default line height these small sample texts call for.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Typography } from '@/ui/typography';

/**
 * Shown from top to bottom in this order, so entries must be listed oldest first. The date serves
 * as the React key and must be unique.
 */
const ENTRIES = [
  { date: '12 jan', title: 'Début des négociations' },
  { date: '28 jan', title: 'Suspension suite aux frappes' },
  { date: '14 fév', title: 'Accord de cessez-le-feu signé' },
] as const;

/**
 * Each row pairs a rail, holding the dot and the connecting line, with a text box. The line is
 * left out after the last entry: with three entries, rows 0 and 1 draw it and row 2 does not.
 */
export function TimelineDemo() {
  return (
    <View style={styles.root}>
      {ENTRIES.map((entry, i) => (
        <View key={entry.date} style={styles.entry}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {i < ENTRIES.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.box}>
            <Text style={styles.date}>{entry.date}</Text>
            <Text style={styles.title}>{entry.title}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail stretches to the height of its row, and the line's flex: 1 fills what is left under the
 * dot. The box's bottom margin counts in that height, so the line also runs past the gap between
 * two boxes.
 */
const styles = StyleSheet.create({
  root: {
    width: '90%',
  },
  entry: {
    flexDirection: 'row',
  },
  rail: {
    width: 28,
    alignItems: 'center',
  },
  dot: {
    marginTop: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.accent.primary,
    borderWidth: 2,
    borderColor: Colors.bg.primary,
  },
  line: {
    flex: 1,
    width: 2,
    minHeight: 16,
    marginTop: 2,
    backgroundColor: Colors.bg.surface,
  },
  box: {
    flex: 1,
    backgroundColor: Colors.bg.secondary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    padding: Spacing.xs,
    marginBottom: Spacing.xs,
    gap: 2,
  },
  date: {
    fontSize: 10,
    color: Colors.text.muted,
  },
  title: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.medium,
    color: Colors.text.primary,
  },
});
