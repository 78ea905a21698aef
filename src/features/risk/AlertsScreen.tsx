/*
 * Draws the risk alerts screen for the country named in the route, with the alert data and actions
 * coming from one controller hook and no state kept here. The top card is chosen first by sign-in,
 * then by whether the controller reports a `current` alert. The spinner, the list and the empty
 * state below it are decided separately from `isLoading` and the length of `data`. The active card
 * and the list rows share the same delete action.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { EmptyState } from '@/ui/EmptyState';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { ActiveAlertCard } from './components/ActiveAlertCard';
import { AlertRow } from './components/AlertRow';
import { CappedRows } from './components/CappedRows';
import { NewAlertCard } from './components/NewAlertCard';
import { SectionHeading } from './components/SectionHeading';
import { SignInForAlertsCard } from './components/SignInForAlertsCard';
import { useCountryAlertsController } from './useCountryAlertsController';

// One alert per country at most, so a real account never reaches it.
const ALERTS_SHOWN = 250;

/**
 * Passed to CappedRows as `hiddenText`; a count of 3 gives "+ 3 alerte(s) non affichée(s)".
 */
const hiddenAlertsText = (count: number) => `+ ${String(count)} alerte(s) non affichée(s)`;

export function AlertsScreen({ navigation, route }: RiskStackScreenProps<'Alerts'>) {
  const { countryCode, countryName } = route.params;
  const alerts = useCountryAlertsController(countryCode, countryName);
  const { current, threshold } = alerts;
  const { create, remove: onDelete, setThreshold } = alerts.actions;

  // Sign-in is tested before `current`, so a signed-out user gets the sign-in card whatever
  // `current` holds. The list doesn't look at `isLoading`, so rows already there stay visible
  // beside the spinner. The empty state does wait for loading to end, otherwise it would claim
  // there are no alerts before the answer is in.
  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar title={`Alertes — ${countryName}`} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {!alerts.signedIn ? (
          // The login modal closes back onto this screen, whose list then loads.
          <SignInForAlertsCard
            countryName={countryName}
            onSignIn={() => navigation.navigate('Login')}
          />
        ) : current !== undefined ? (
          <ActiveAlertCard alert={current} onDelete={onDelete} />
        ) : (
          <NewAlertCard
            threshold={threshold}
            onChangeThreshold={setThreshold}
            saving={alerts.isSaving}
            onCreate={() => void create()}
          />
        )}
        {alerts.isLoading ? (
          <ActivityIndicator
            color={Colors.accent.primary}
            style={styles.spinner}
            accessibilityLabel="Chargement"
          />
        ) : null}
        {alerts.data.length > 0 ? (
          <View style={styles.list}>
            <SectionHeading>Toutes vos alertes</SectionHeading>
            <CappedRows
              items={alerts.data}
              limit={ALERTS_SHOWN}
              renderRow={(alert) => <AlertRow key={alert.id} alert={alert} onDelete={onDelete} />}
              hiddenText={hiddenAlertsText}
            />
          </View>
        ) : null}
        {!alerts.isLoading && alerts.data.length === 0 ? (
          <EmptyState
            icon={'\u{1F514}'}
            title="Aucune alerte"
            description="Configurez des alertes pour être notifié des changements de risque."
          />
        ) : null}
      </ScrollView>
    </SafeArea>
  );
}

/**
 * `flexGrow: 1` lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: Spacing.md,
    paddingBottom: Spacing.xl,
  },
  spinner: {
    marginTop: 20,
  },
  list: {
    marginTop: Spacing.lg,
  },
});
