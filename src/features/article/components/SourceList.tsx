import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleSource } from '@/services/feed';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';

type SourceListProps = {
  heading: string;
  sources: readonly ArticleSource[];
  onOpen: (uri: string) => void;
};

export function SourceList({ heading, sources, onOpen }: SourceListProps) {
  return (
    <View style={styles.block}>
      <Text
        variant="caption"
        accessibilityRole="header"
        aria-level={2}
        color={Colors.text.muted}
        style={styles.heading}
      >
        {`${heading.toUpperCase()} (${String(sources.length)})`}
      </Text>
      {sources.map((source, index) => (
        <Pressable
          // Two sources may share a title and an address.
          key={`${String(index)}:${source.uri}`}
          accessibilityRole="link"
          accessibilityLabel={source.title}
          onPress={() => onOpen(source.uri)}
          style={({ pressed }) => [styles.source, pressed && styles.pressed]}
        >
          <Text variant="caption" color={Colors.text.primary}>
            {source.title}
          </Text>
          <Text variant="caption" color={Colors.status.info} numberOfLines={1} style={styles.uri}>
            {source.uri}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: Spacing.sm,
  },
  heading: {
    fontSize: Typography.size.xs,
    fontWeight: Typography.weight.bold,
    letterSpacing: 0.8,
  },
  source: {
    gap: 2,
    padding: Spacing.sm + 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: Colors.bg.secondary,
  },
  pressed: {
    opacity: 0.8,
  },
  uri: {
    fontSize: Typography.size.xs,
  },
});
