/*
 * Draws one feed article as a pressable card: region and reading time on top, the title if there
 * is one, the excerpt, then a dot coloured by confidence beside its percentage. A press hands the
 * whole article back to the caller. The accessibility props pass straight through to the pressable
 * card, so the parent decides which actions exist and what they do.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/services/feed';
import { CardExcerpt } from '@/ui/CardExcerpt';
import { CardHeaderRow } from '@/ui/CardHeaderRow';
import { boundedMinutes, boundedPercent } from '@/ui/boundedNumbers';
import { confidenceColor } from '@/ui/confidenceColor';
import { MetaText } from '@/ui/MetaText';
import { PressableCard } from '@/ui/PressableCard';
import { RegionBadge } from '@/ui/RegionBadge';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { articleCardLabel } from './articleCardLabel';

/**
 * The picked type admits just these two accessibility props, so a caller that type-checks cannot
 * use the spread below to replace the press handler or the label.
 */
type ArticleCardProps = {
  article: Article;
  onPress: (article: Article) => void;
} & Pick<ComponentProps<typeof PressableCard>, 'accessibilityActions' | 'onAccessibilityAction'>;

/**
 * Memoised on shallow equality of the props: a parent that builds a new onPress or actions array
 * on each render makes the card render again.
 */
export const ArticleCard = memo(function ArticleCard({
  article,
  onPress,
  ...actions
}: ArticleCardProps) {
  // Bounded once and used for both the dot's colour and the figure, so the two agree.
  const confidence = boundedPercent(article.confidenceScore);
  return (
    <PressableCard
      onPress={() => onPress(article)}
      accessibilityLabel={articleCardLabel(article)}
      {...actions}
    >
      <CardHeaderRow>
        <RegionBadge region={article.region} />
        <MetaText>{`${String(boundedMinutes(article.readTimeMinutes))} min`}</MetaText>
      </CardHeaderRow>
      {article.title !== undefined ? (
        <Text variant="body" numberOfLines={3} style={styles.title}>
          {article.title}
        </Text>
      ) : null}
      <CardExcerpt style={styles.excerpt}>{article.body}</CardExcerpt>
      <View style={styles.confidence}>
        <View
          testID="confidence-dot"
          style={[styles.dot, { backgroundColor: confidenceColor(confidence) }]}
        />
        <MetaText>{`${String(confidence)}%`}</MetaText>
      </View>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  title: {
    fontWeight: Typography.weight.semibold,
    lineHeight: Typography.size.base * 1.4,
    marginBottom: Spacing.xs,
  },
  excerpt: {
    marginBottom: Spacing.sm,
  },
  confidence: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
});
