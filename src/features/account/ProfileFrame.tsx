import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';

/** The profile's scrolling page under its title, shared by the account and guest views. */
export function ProfileFrame({ children }: { children: ReactNode }) {
  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="heading" accessibilityRole="header">
          Profil
        </Text>
        {children}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: Spacing.md,
    padding: Spacing.md,
  },
});
