/*
 * Shows the rows supplied by a controller hook and wires each row's two presses: one navigates
 * across to the risk tab, the other asks for confirmation before deleting. The screen holds no
 * alert data itself; loading, error, rows, refresh and removal all come from the controller. When
 * there are no rows, one of three placeholders takes the list's place.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { confirmAlertDeletion } from '@/controllers/confirmAlertDeletion';
import { useRefreshOnFocus } from '@/controllers/useRefreshOnFocus';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { EmptyState } from '@/ui/EmptyState';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { MyAlertItem } from './MyAlertItem';
import { useMyAlertsController, type MyAlertRow } from './useMyAlertsController';

/** Every alert of the account in one list, each opening its country's alerts. */
export function MyAlertsScreen({ navigation }: ProfileStackScreenProps<'MyAlerts'>) {
  const alerts = useMyAlertsController();
  // Alerts made or deleted on a country's screen show on return.
  useRefreshOnFocus(alerts.refresh);

  // The country's alerts open afresh above the country list, so they show what this list shows.
  const open = (row: MyAlertRow) =>
    navigation.navigate('RiskTab', {
      state: {
        routes: [
          { name: 'Risk' },
          {
            name: 'Alerts',
            params: { countryCode: row.countryCode, countryName: row.countryName },
          },
        ],
      },
    });

  // The removal is passed as a callback, so it runs only if the confirmation calls it. Nothing
  // here waits for the outcome, hence the void.
  const remove = (row: MyAlertRow) => void confirmAlertDeletion(() => alerts.removeAlert(row.id));

  // FlatList draws this only when rows is empty, so neither the spinner nor the error covers rows
  // already on hand. Loading is tested first and the error second; "Aucune alerte" therefore means
  // a finished load without an error.
  const empty = alerts.isLoading ? (
    <ActivityIndicator
      color={Colors.accent.primary}
      style={styles.spinner}
      accessibilityLabel="Chargement"
    />
  ) : alerts.error !== null ? (
    <EmptyState
      icon={'\u26A0\uFE0F'}
      title="Erreur"
      description={alerts.error}
      actionLabel="Réessayer"
      onAction={() => void alerts.refresh()}
    />
  ) : (
    <EmptyState
      icon={'\u{1F514}'}
      title="Aucune alerte"
      description="Créez une alerte depuis la fiche d'un pays, dans l'onglet Risques."
    />
  );

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar title="Mes alertes" onBack={() => navigation.goBack()} />
      <FlatList
        data={alerts.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <MyAlertItem row={item} onOpen={open} onDelete={remove} />}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </SafeArea>
  );
}

/**
 * With flexGrow the content fills the viewport even when the list is short, which gives the
 * placeholder the full height.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.xl,
  },
  spinner: {
    marginTop: Spacing.lg,
  },
});
