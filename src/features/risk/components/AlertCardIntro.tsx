import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';

type AlertCardIntroProps = {
  title: string;
  description: string;
};

/** The title and the line under it that open the country card of the alerts screen. */
export function AlertCardIntro({ title, description }: AlertCardIntroProps) {
  return (
    <>
      <Text variant="heading" style={styles.title}>
        {title}
      </Text>
      <Text variant="caption" color={Colors.text.secondary} style={styles.description}>
        {description}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: Spacing.xs,
  },
  description: {
    marginBottom: Spacing.md,
  },
});
