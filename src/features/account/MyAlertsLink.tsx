/*
 * Turns the count from a hook into one label, which serves as both the visible text and the
 * accessible name of a card that opens the alert list. Navigation also comes from a hook and not
 * from a prop, so the component has to be rendered inside the navigation tree.
 */
import { Icon } from '@/ui/Icon';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackScreenProps } from '@/navigation/types';
import { Colors } from '@/ui/colors';
import { PressableCard } from '@/ui/PressableCard';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { useAlertCount } from './useAlertCount';

/** The way from the profile to every alert of the account, with their number once known. */
export function MyAlertsLink() {
  const count = useAlertCount();
  const navigation = useNavigation<ProfileStackScreenProps<'Profile'>['navigation']>();
  // Null means the number is not known and gives the bare title. Zero is a known count and gives
  // "Mes alertes (0)", which a plain truthiness test would lose.
  const label = count === null ? 'Mes alertes' : `Mes alertes (${String(count)})`;
  return (
    <PressableCard
      onPress={() => navigation.navigate('MyAlerts')}
      accessibilityLabel={label}
      style={styles.touchable}
    >
      <View style={styles.row}>
        <Icon name="notifications-outline" size={18} color={Colors.accent.primary} />
        <Text style={styles.label}>{label}</Text>
        <Icon name="chevron-forward" size={18} color={Colors.text.muted} />
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  // The profile's own gap spaces it.
  touchable: {
    marginBottom: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  label: {
    flex: 1,
  },
});
