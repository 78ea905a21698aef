import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { balanceOf, type WeekCounts } from '@/services/readingBalance';
import { useReadingBalanceStore } from '@/stores/readingBalanceStore';
import { BIAS_CONFIGS } from '@/ui/biasConfigs';
import { boundedCount } from '@/ui/boundedNumbers';
import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { confirm } from '@/ui/dialog';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

const CLEAR_LABEL = "Effacer l'historique";

const percent = (count: number, total: number) => Math.round((count * 100) / total);

// A stored week can hold any number: each count is held in range before any sum is made of it.
const boundedWeek = ({ week, WESTERN, NEUTRAL, EASTERN }: WeekCounts): WeekCounts => ({
  week,
  WESTERN: boundedCount(WESTERN),
  NEUTRAL: boundedCount(NEUTRAL),
  EASTERN: boundedCount(EASTERN),
});

/** The perspectives of the articles opened in the last four weeks, counted on the device only. */
export function ReadingBalanceCard() {
  const weeks = useReadingBalanceStore((state) => state.weeks);
  const lastArticle = useReadingBalanceStore((state) => state.lastArticle);
  const clearHistory = useReadingBalanceStore((state) => state.clearHistory);
  const navigation = useNavigation();
  // The four weeks end today: read again at each visit of the tab.
  const [now, setNow] = useState(Date.now);
  useEffect(() => navigation.addListener('focus', () => setNow(Date.now())), [navigation]);
  const { counts, total, leaning } = useMemo(
    () => balanceOf(weeks.map(boundedWeek), now),
    [weeks, now],
  );

  const leaningConfig = BIAS_CONFIGS.find((config) => config.key === leaning);
  const shares = BIAS_CONFIGS.map((config) => ({
    config,
    count: counts[config.key],
    share: total > 0 ? percent(counts[config.key], total) : 0,
  }));

  const compare = () => {
    if (lastArticle === null) return;
    navigation.navigate('Main', {
      screen: 'FeedTab',
      params: { screen: 'BiasComparison', params: { article: lastArticle } },
    });
  };

  const clear = async () => {
    const confirmed = await confirm({
      title: CLEAR_LABEL,
      message: 'Le décompte de vos lectures sera effacé de cet appareil.',
      cancelText: 'Annuler',
      confirmText: 'Effacer',
      destructive: true,
    });
    if (confirmed) await clearHistory();
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.title}>Votre équilibre de lecture</Text>
      {total === 0 ? (
        <Text variant="caption">Aucun article lu ces 4 dernières semaines.</Text>
      ) : (
        <>
          <View
            style={styles.bar}
            accessible
            accessibilityRole="image"
            accessibilityLabel={shares
              .map(({ config, share }) => `${config.label} ${String(share)} %`)
              .join(', ')}
          >
            {shares.map(({ config, count }) =>
              count > 0 ? (
                <View key={config.key} style={{ flex: count, backgroundColor: config.color }} />
              ) : null,
            )}
          </View>
          <View style={styles.legend}>
            {shares.map(({ config, share }) => (
              <Text key={config.key} variant="caption" color={config.color}>
                {`${config.emoji} ${config.label} ${String(share)} %`}
              </Text>
            ))}
          </View>
          <Text variant="caption" color={Colors.text.muted}>
            {total === 1
              ? '1 article lu ces 4 dernières semaines'
              : `${String(boundedCount(total))} articles lus ces 4 dernières semaines`}
          </Text>
        </>
      )}
      {leaningConfig !== undefined && lastArticle !== null ? (
        <Pressable
          onPress={compare}
          accessibilityRole="button"
          style={({ pressed }) => [styles.invitation, pressed && styles.pressed]}
        >
          <Text variant="caption" color={Colors.accent.primary}>
            {`Vous lisez surtout le point de vue ${leaningConfig.label.toLowerCase()} (${String(
              percent(counts[leaningConfig.key], total),
            )} %). Comparer les perspectives →`}
          </Text>
        </Pressable>
      ) : null}
      <Text variant="caption" color={Colors.text.muted}>
        {"Compté sur cet appareil uniquement : rien n'en est envoyé."}
      </Text>
      {weeks.length > 0 || lastArticle !== null ? (
        <Pressable
          onPress={() => void clear()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <Text variant="caption" color={Colors.status.error}>
            {CLEAR_LABEL}
          </Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.sm,
  },
  title: {
    fontWeight: Typography.weight.semibold,
  },
  bar: {
    flexDirection: 'row',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.bg.tertiary,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: Spacing.md,
  },
  invitation: {
    paddingVertical: Spacing.xs,
  },
  clear: {
    alignSelf: 'flex-start',
    minHeight: 32,
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
});
