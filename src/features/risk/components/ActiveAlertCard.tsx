import { Icon } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiskAlert } from '@/services/alerts';
import { Card } from '@/ui/Card';
import { boundedScore } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

type ActiveAlertCardProps = {
  alert: RiskAlert;
  onDelete: (alert: RiskAlert) => void;
};

/** The country's current alert, with the button that deletes it. */
export function ActiveAlertCard({ alert, onDelete }: ActiveAlertCardProps) {
  return (
    <Card>
      <View style={styles.status}>
        <Icon name="notifications" size={20} color={Colors.accent.primary} />
        <Text
          style={styles.statusText}
        >{`Alerte active — seuil ${String(boundedScore(alert.threshold))}`}</Text>
      </View>
      <Pressable
        onPress={() => onDelete(alert)}
        accessibilityRole="button"
        accessibilityLabel="Supprimer l'alerte"
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
      >
        <Icon name="trash-outline" size={16} color={Colors.status.error} />
        <Text color={Colors.status.error} style={styles.deleteLabel}>
          {"Supprimer l'alerte"}
        </Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginBottom: Spacing.md,
  },
  statusText: {
    flex: 1,
    fontWeight: Typography.weight.semibold,
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.status.error,
  },
  pressed: {
    opacity: 0.75,
  },
  deleteLabel: {
    fontWeight: Typography.weight.semibold,
  },
});
