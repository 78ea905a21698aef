import { StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { PulseLine } from './PulseLine';
import { Spacing } from './spacing';

export function SkeletonCard() {
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <PulseLine width="40%" height={12} />
        <PulseLine width="25%" height={12} />
      </View>
      <PulseLine width="90%" height={18} />
      <PulseLine width="75%" height={18} />
      <PulseLine width="100%" height={13} />
      <PulseLine width="85%" height={13} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Spacing.xs,
  },
});
