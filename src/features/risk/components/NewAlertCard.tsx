import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';
import { AlertCardIntro } from './AlertCardIntro';

type NewAlertCardProps = {
  threshold: string;
  onChangeThreshold: (text: string) => void;
  saving: boolean;
  onCreate: () => void;
};

/** The creation form shown while the country has no alert. */
export function NewAlertCard({
  threshold,
  onChangeThreshold,
  saving,
  onCreate,
}: NewAlertCardProps) {
  return (
    <Card>
      <AlertCardIntro
        title="Nouvelle alerte"
        description="Recevez une notification quand le score de risque dépasse le seuil."
      />
      <View style={styles.row}>
        <Text>Seuil (0–100)</Text>
        <TextInput
          value={threshold}
          onChangeText={onChangeThreshold}
          maxLength={3}
          keyboardType="numeric"
          accessibilityLabel="Seuil (0–100)"
          style={styles.input}
        />
      </View>
      <Button
        label="Créer l'alerte"
        onPress={onCreate}
        loading={saving}
        style={saving && styles.saving}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.md,
  },
  input: {
    width: 80,
    minHeight: TOUCH_TARGET,
    textAlign: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
    backgroundColor: Colors.bg.tertiary,
    color: Colors.text.primary,
    fontSize: Typography.size.base,
  },
  saving: {
    opacity: 0.6,
  },
});
