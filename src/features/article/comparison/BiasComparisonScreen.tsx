/*
 * Draws the comparison screen for the article carried in the route's parameters: a back bar, a
 * caption naming its region, then one card per entry of BIAS_CONFIGS. The hook supplies the
 * results and the retry, and the screen keeps no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { BiasCard } from './BiasCard';
import { BIAS_CONFIGS } from '@/ui/biasConfigs';
import { useBiasComparison } from './useBiasComparison';

export function BiasComparisonScreen({
  navigation,
  route,
}: FeedStackScreenProps<'BiasComparison'>) {
  const { region, id } = route.params.article;
  // results follows the order of BIAS_CONFIGS, and the cards below are paired with it by position
  // alone. Reordering or filtering one of the two lists would put an answer under another
  // perspective's card.
  const { results, retry } = useBiasComparison(region, id);

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="heading" accessibilityRole="header">
          Comparaison des biais
        </Text>
        <Text variant="caption" color={Colors.text.muted} style={styles.caption}>
          {`Même région · ${region} · ${String(BIAS_CONFIGS.length)} perspectives`}
        </Text>
        {BIAS_CONFIGS.map((config, position) => (
          <BiasCard key={config.key} config={config} result={results[position]} onRetry={retry} />
        ))}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.lg,
  },
  caption: {
    marginTop: Spacing.xs,
    marginBottom: Spacing.md,
  },
});
