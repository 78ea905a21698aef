/*
 * Shows a fixed explanation of the confidence score in a panel over a dimmed screen. It holds no
 * state: the parent decides through visible whether it is shown, and each way of closing only
 * calls onClose, leaving the parent to change visible.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

type ConfidenceExplainModalProps = {
  visible: boolean;
  /**
   * Has to set visible to false in the parent; otherwise the modal stays open.
   */
  onClose: () => void;
};

/**
 * Each line is also its own React key in the list below, so no two may be equal.
 */
const CRITERIA = [
  '• Nombre et qualité des sources citées',
  '• Cohérence entre le titre et le corps du texte',
  "• Vérification croisée avec d'autres articles",
  '• Ancienneté et réputation des sources primaires',
  '• Absence de tournures spéculatives',
];

export function ConfidenceExplainModal({ visible, onClose }: ConfidenceExplainModalProps) {
  // transparent lets the screen behind show through the scrim. onRequestClose answers the Android
  // back button. The backdrop is not accessible as an element because a Pressable would otherwise
  // group the whole panel into one, hiding the header and the "Fermer" button from a screen reader
  // as separate stops. That button handles its own press, so onClose is not called a second time
  // by the backdrop.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Indice de confiance"
    >
      {/* A tap anywhere closes, on the panel as on the dimmed area. */}
      <Pressable accessible={false} onPress={onClose} style={styles.backdrop}>
        <View style={styles.panel}>
          <Text variant="heading" accessibilityRole="header" style={styles.title}>
            📊 Indice de confiance
          </Text>
          <Text variant="body">
            Mesure la fiabilité estimée de l&apos;article, de 0% (peu fiable) à 100% (très fiable).
          </Text>
          <Text variant="caption" color={Colors.text.muted} style={styles.criteriaTitle}>
            {'Critères :'.toUpperCase()}
          </Text>
          {CRITERIA.map((line) => (
            <Text key={line} variant="caption" color={Colors.text.primary}>
              {line}
            </Text>
          ))}
          <Text variant="caption" color={Colors.text.muted} style={styles.note}>
            Score généré par IA — indicatif, pas absolu.
          </Text>
          <Button label="Fermer" onPress={onClose} style={styles.close} />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * flex: 1 stretches the backdrop over the whole modal, which is what makes a tap outside the panel
 * count.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.bg.scrim,
  },
  panel: {
    gap: Spacing.sm,
    padding: Spacing.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: Colors.bg.secondary,
  },
  title: {
    fontSize: Typography.size.lg,
  },
  criteriaTitle: {
    marginTop: Spacing.sm,
    fontSize: Typography.size.xs,
    letterSpacing: 0.8,
  },
  note: {
    marginTop: Spacing.sm,
    fontSize: Typography.size.xs,
    fontStyle: 'italic',
  },
  close: {
    marginTop: Spacing.md,
  },
});
