import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Article } from '../../../services/feed';
import { Card } from '../../../ui/Card';
import { clampScore } from '../../../ui/clampScore';
import { Colors } from '../../../ui/colors';
import { confidenceColor } from '../../../ui/confidenceColor';
import { RegionBadge } from '../../../ui/RegionBadge';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';

type ArticleCardProps = {
  article: Article;
  onPress: (article: Article) => void;
};

export const ArticleCard = memo(function ArticleCard({ article, onPress }: ArticleCardProps) {
  const confidence = clampScore(article.confidenceScore);
  return (
    <Pressable
      onPress={() => onPress(article)}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
    >
      <Card>
        <View style={styles.header}>
          <RegionBadge region={article.region} />
          <Text variant="caption" color={Colors.text.muted} style={styles.small}>
            {`${String(article.readTimeMinutes)} min`}
          </Text>
        </View>
        {article.title !== undefined ? (
          <Text variant="body" numberOfLines={3} style={styles.title}>
            {article.title}
          </Text>
        ) : null}
        <Text
          variant="caption"
          color={Colors.text.secondary}
          numberOfLines={2}
          style={styles.excerpt}
        >
          {article.body}
        </Text>
        <View style={styles.confidence}>
          <View
            testID="confidence-dot"
            style={[styles.dot, { backgroundColor: confidenceColor(confidence) }]}
          />
          <Text variant="caption" color={Colors.text.muted} style={styles.small}>
            {`${String(confidence)}%`}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touchable: {
    marginBottom: Spacing.sm,
  },
  pressed: {
    opacity: 0.85,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  small: {
    fontSize: Typography.size.xs,
  },
  title: {
    fontWeight: Typography.weight.semibold,
    lineHeight: Typography.size.base * 1.4,
    marginBottom: Spacing.xs,
  },
  excerpt: {
    lineHeight: Typography.size.sm * 1.4,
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
