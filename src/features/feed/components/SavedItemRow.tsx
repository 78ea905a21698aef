/*
 * Draws one saved article as a card with its region, save date, title, excerpt and reading time,
 * plus a button to remove it. The card is given no press handler of its own. The button passes on
 * the article's id and changes nothing itself, so the row goes away once the caller has updated
 * its list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SavedArticle } from '@/services/savedService';
import { boundedMinutes } from '@/ui/boundedNumbers';
import { Card } from '@/ui/Card';
import { CardExcerpt } from '@/ui/CardExcerpt';
import { Colors } from '@/ui/colors';
import { ContrastText } from '@/ui/contrastText';
import { formatDayMonthYear } from '@/ui/formatDate';
import { MetaText } from '@/ui/MetaText';
import { RegionBadge } from '@/ui/RegionBadge';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';

type SavedItemRowProps = {
  article: SavedArticle;
  onRemove: (id: string) => void;
};

/**
 * Memoised on shallow equality, so onRemove takes the id as an argument: one stable function can
 * then serve all rows, where a closure made per row would render them again each time.
 */
export const SavedItemRow = memo(function SavedItemRow({ article, onRemove }: SavedItemRowProps) {
  // The date can come back as null, in which case its text is left out and the badge stays alone
  // at the start of the header.
  const savedOn = formatDayMonthYear(article.savedAt);
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <RegionBadge region={article.region} />
        {savedOn !== null ? <MetaText>{`Sauvegardé le ${savedOn}`}</MetaText> : null}
      </View>
      <Text variant="body" numberOfLines={2} style={styles.title}>
        {article.title}
      </Text>
      <CardExcerpt>{article.body}</CardExcerpt>
      <View style={styles.footer}>
        <MetaText>{`${String(boundedMinutes(article.readTimeMinutes))} min`}</MetaText>
        <Pressable
          onPress={() => onRemove(article.id)}
          accessibilityRole="button"
          accessibilityLabel="Supprimer"
          style={styles.removeTarget}
        >
          <View style={styles.remove}>
            <Text variant="caption" color={ContrastText.error} style={styles.small}>
              Supprimer
            </Text>
          </View>
        </Pressable>
      </View>
    </Card>
  );
});

/**
 * The touch target's minimum height and its negative vertical margin belong together: the margin
 * takes twice Spacing.sm off the height the target adds to the footer. Changing one without the
 * other changes the card's height.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: Spacing.sm,
    gap: Spacing.xs,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  small: {
    fontSize: Typography.size.xs,
  },
  title: {
    fontWeight: Typography.weight.semibold,
    lineHeight: Typography.size.base * 1.4,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.xs,
  },
  // The drawn box stays small; the touch area around it reaches into the card's padding.
  removeTarget: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    marginVertical: -Spacing.sm,
    justifyContent: 'center',
  },
  remove: {
    backgroundColor: Colors.bg.tertiary,
    borderWidth: 1,
    borderColor: Colors.status.error,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: Spacing.sm,
  },
});
