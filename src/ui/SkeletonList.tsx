import { View } from 'react-native';

import { listLayout } from './listLayout';
import { SkeletonCard } from './SkeletonCard';

type SkeletonListProps = {
  /** How many placeholder cards stand one under the other. */
  count?: number;
};

/** Placeholder cards while a list is read for the first time. */
export function SkeletonList({ count = 3 }: SkeletonListProps) {
  return (
    <View
      style={listLayout.content}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      testID="skeleton-list"
    >
      {Array.from({ length: count }, (_, key) => (
        <SkeletonCard key={key} />
      ))}
    </View>
  );
}
