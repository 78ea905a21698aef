import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { confirmAlertDeletion } from '../../controllers/confirmAlertDeletion';
import { failureMessage } from '../../controllers/failureMessage';
import { useAlertsController } from '../../controllers/useAlertsController';
import type { RiskStackScreenProps } from '../../navigation/types';
import type { RiskAlert } from '../../services/alerts';
import { BackBar } from '../../ui/BackBar';
import { Colors } from '../../ui/colors';
import { showInfo } from '../../ui/dialog';
import { EmptyState } from '../../ui/EmptyState';
import { SafeArea } from '../../ui/SafeArea';
import { Spacing } from '../../ui/spacing';
import { ActiveAlertCard } from './components/ActiveAlertCard';
import { AlertRow } from './components/AlertRow';
import { CappedRows } from './components/CappedRows';
import { NewAlertCard } from './components/NewAlertCard';
import { SectionHeading } from './components/SectionHeading';
import { SignInForAlertsCard } from './components/SignInForAlertsCard';
import { readThreshold } from './readThreshold';

const UNKNOWN_FAILURE = 'Erreur inconnue';
// One alert per country at most, so a real account never reaches it.
const ALERTS_SHOWN = 250;

const hiddenAlertsText = (count: number) => `+ ${String(count)} alerte(s) non affichée(s)`;

export function AlertsScreen({ navigation, route }: RiskStackScreenProps<'Alerts'>) {
  const { countryCode, countryName } = route.params;
  const alerts = useAlertsController();
  const [threshold, setThreshold] = useState('70');
  const [saving, setSaving] = useState(false);
  const current = alerts.data.find((alert) => alert.country_code === countryCode);

  async function create() {
    const value = readThreshold(threshold);
    if (value === null) {
      showInfo('Valeur invalide', 'Le seuil doit être entre 0 et 100.');
      return;
    }
    setSaving(true);
    try {
      await alerts.addAlert(countryCode, value);
      showInfo(
        'Alerte créée',
        `Vous serez notifié si le risque de ${countryName} dépasse ${String(value)}.`,
      );
    } catch (failure) {
      showInfo('Erreur', failureMessage(failure, UNKNOWN_FAILURE));
    } finally {
      setSaving(false);
    }
  }

  const onDelete = (alert: RiskAlert) =>
    void confirmAlertDeletion(() => alerts.removeAlert(alert.id));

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
            saving={saving}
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
