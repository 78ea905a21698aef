import { StyleSheet, View } from 'react-native';

import type { RiskAlert } from '@/services/alerts';
import { boundedScore } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { DeleteAlertButton } from '@/ui/DeleteAlertButton';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

type AlertRowProps = {
  alert: RiskAlert;
  onDelete: (alert: RiskAlert) => void;
};

export function AlertRow({ alert, onDelete }: AlertRowProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.code}>
        {alert.country_code}
      </Text>
      <Text variant="caption" color={Colors.text.muted}>
        {`seuil ${String(boundedScore(alert.threshold))}`}
      </Text>
      <DeleteAlertButton country={alert.country_code} onPress={() => onDelete(alert)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.bg.tertiary,
  },
  code: {
    flex: 1,
    fontWeight: Typography.weight.semibold,
  },
});
