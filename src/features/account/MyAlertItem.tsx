/*
 * Draws one row of the alert list: a pressable area with the country's name and levels, and a
 * delete button beside it. The row keeps no state and neither navigates nor deletes by itself;
 * both presses hand the same row object back to the parent through its callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { DeleteAlertButton } from '@/ui/DeleteAlertButton';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import type { MyAlertRow } from './useMyAlertsController';

type MyAlertItemProps = {
  row: MyAlertRow;
  onOpen: (row: MyAlertRow) => void;
  onDelete: (row: MyAlertRow) => void;
};

/** One alert: its country and levels open the country's alerts; the cross deletes it. */
export function MyAlertItem({ row, onOpen, onDelete }: MyAlertItemProps) {
  // The Pressable and the delete button are siblings, so each is its own target with its own
  // accessible name. The first joins both texts, for example "Ukraine, seuil 80 · actuel 72.5".
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={`${row.countryName}, ${row.levels}`}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={styles.name}>
          {row.countryName}
        </Text>
        <Text variant="caption" color={Colors.text.muted}>
          {row.levels}
        </Text>
      </Pressable>
      <DeleteAlertButton country={row.countryName} onPress={() => onDelete(row)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
  open: {
    flex: 1,
    gap: Spacing.xs,
    paddingVertical: Spacing.sm,
  },
  pressed: {
    opacity: 0.75,
  },
  name: {
    fontWeight: Typography.weight.semibold,
  },
});
