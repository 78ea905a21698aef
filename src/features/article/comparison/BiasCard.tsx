import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Article } from '@/services/feed';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { boundedPercent } from '@/ui/boundedNumbers';
import { Colors } from '@/ui/colors';
import { ContrastText } from '@/ui/contrastText';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import type { BiasConfig } from '@/ui/biasConfigs';
import type { PerspectiveResult } from './useBiasComparison';

type BiasCardProps = {
  result: PerspectiveResult;
  config: BiasConfig;
  /** Asks again for the perspectives whose request got no answer. */
  onRetry: () => void;
};

const NARRATIVE_LENGTH = 200;

// The official narrative, else the start of the body; cut at 200 UTF-16 units.
function narrativeText(article: Article): string {
  const text =
    article.officialNarrative !== ''
      ? article.officialNarrative
      : article.body.slice(0, NARRATIVE_LENGTH);
  return text.length > NARRATIVE_LENGTH ? `${text.slice(0, NARRATIVE_LENGTH)}…` : text;
}

/** One perspective's article, or why there is none. */
export function BiasCard({ result, config, onRetry }: BiasCardProps) {
  const { article } = result;
  const shown = result.loading || result.error !== null ? null : article;
  return (
    <View testID={`bias-card-${config.key}`} style={styles.spaced}>
      <Card style={[styles.card, { borderColor: config.color }]}>
        <View style={styles.header}>
          <Text>{config.emoji}</Text>
          <Text color={config.color} style={styles.label}>
            {config.label}
          </Text>
          {shown !== null ? (
            <View
              testID="confidence-badge"
              style={[styles.badge, { backgroundColor: `${config.color}22` }]}
            >
              <Text color={config.color} style={styles.badgeText}>
                {`${String(boundedPercent(shown.confidenceScore))}%`}
              </Text>
            </View>
          ) : null}
        </View>
        {result.loading ? (
          <ActivityIndicator color={config.color} accessibilityLabel="Chargement" />
        ) : result.noAnswer ? (
          // Without any answer, "Aucun article disponible" would read as a fact.
          <View style={styles.offline}>
            <Text variant="caption" color={Colors.text.muted} style={styles.none}>
              Hors ligne : aucune réponse du serveur.
            </Text>
            <Button label="Réessayer" onPress={onRetry} variant="secondary" size="sm" />
          </View>
        ) : shown === null ? (
          <Text variant="caption" color={Colors.text.muted} style={styles.none}>
            Aucun article disponible
          </Text>
        ) : (
          <View style={styles.article}>
            {shown.title !== undefined ? (
              <Text numberOfLines={2} style={styles.title}>
                {shown.title}
              </Text>
            ) : null}
            <Text variant="caption">{narrativeText(shown)}</Text>
            {shown.narrativeContradiction !== '' ? (
              <View style={styles.unsaid}>
                <Text style={styles.unsaidLabel}>⚠ Non-Dit</Text>
                <Text variant="caption" numberOfLines={3} style={styles.unsaidText}>
                  {shown.narrativeContradiction}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: {
    marginBottom: Spacing.md,
  },
  card: {
    gap: Spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  label: {
    flex: 1,
    fontWeight: Typography.weight.bold,
  },
  badge: {
    borderRadius: 6,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
  badgeText: {
    fontSize: Typography.size.sm,
    fontWeight: Typography.weight.semibold,
  },
  none: {
    textAlign: 'center',
  },
  offline: {
    alignItems: 'center',
    gap: Spacing.sm,
  },
  article: {
    gap: Spacing.sm,
  },
  title: {
    fontWeight: Typography.weight.semibold,
  },
  unsaid: {
    backgroundColor: Colors.accent.tint,
    borderLeftWidth: 3,
    borderLeftColor: Colors.accent.primary,
    borderRadius: 4,
    padding: Spacing.sm,
    gap: Spacing.xs,
  },
  unsaidLabel: {
    fontSize: Typography.size.sm,
    fontWeight: Typography.weight.bold,
    color: ContrastText.onAccentTint,
  },
  unsaidText: {
    fontStyle: 'italic',
    color: ContrastText.onAccentTintBody,
  },
});
