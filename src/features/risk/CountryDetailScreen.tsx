/*
 * Shows the risk detail of one country in one of three views: loading, error or loaded. The
 * route's code drives the request made by the controller hook, and the route's name fills the
 * title until an answer brings its own. The early returns for loading and error come first, so the
 * code after them can count on `data` being present. From the loaded view, the bell leads to the
 * alerts screen.
 */
import { Icon } from '@/ui/Icon';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { EmptyState } from '@/ui/EmptyState';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { touchAreaAround } from '@/ui/touchTarget';
import { BreakdownCard } from './components/BreakdownCard';
import { RecentEventsCard } from './components/RecentEventsCard';
import { ScoreCard } from './components/ScoreCard';
import { useCountryDetailController } from './useCountryDetailController';

/**
 * The icon and its touch area are both derived from this size, so changing it here keeps them in
 * step.
 */
const BELL_SIZE = 20;
const BELL_TOUCH_AREA = touchAreaAround(BELL_SIZE);

export function CountryDetailScreen({ navigation, route }: RiskStackScreenProps<'CountryDetail'>) {
  const { countryCode, countryName } = route.params;
  const detail = useCountryDetailController(countryCode);
  const goBack = () => navigation.goBack();

  // Tested before the error and the data, so a reload replaces whatever was on screen with the
  // spinner.
  if (detail.isLoading) {
    return (
      <SafeArea edges={['top', 'left', 'right']}>
        <BackBar title={countryName} onBack={goBack} />
        <ActivityIndicator
          color={Colors.accent.primary}
          style={styles.spinner}
          accessibilityLabel="Chargement"
        />
      </SafeArea>
    );
  }

  const { data, lastSeen } = detail;
  // An error wins even if data is still held, so an old score is not shown as if it were current.
  // Null data without an error also lands here and gets the fallback description. Past this point
  // `data` is narrowed to non-null.
  if (detail.error !== null || data === null) {
    return (
      <SafeArea edges={['top', 'left', 'right']}>
        <BackBar title={countryName} onBack={goBack} />
        <EmptyState
          icon={'\u26A0\uFE0F'}
          title="Erreur"
          description={detail.error ?? 'Données indisponibles'}
          actionLabel="Réessayer"
          onAction={() => void detail.actions.refresh()}
        />
      </SafeArea>
    );
  }

  // Passes on the loaded name rather than the route's, so it has to be defined after the guards
  // above.
  const openAlerts = () =>
    navigation.navigate('Alerts', { countryCode, countryName: data.country_name });

  // The breakdown card is left out when the field is undefined and the events card when the list
  // is empty. `recent_events` is read without a check, so it must already be an array when it gets
  // here.
  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <BackBar
        title={data.country_name}
        onBack={goBack}
        action={
          <Pressable
            onPress={openAlerts}
            accessibilityRole="button"
            accessibilityLabel="Alertes de risque"
            style={BELL_TOUCH_AREA}
          >
            <Icon name="notifications-outline" size={BELL_SIZE} color={Colors.accent.primary} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ScoreCard score={data.overall_score} trend={data.trend} lastSeen={lastSeen} />
        {data.breakdown !== undefined ? <BreakdownCard breakdown={data.breakdown} /> : null}
        {data.recent_events.length > 0 ? <RecentEventsCard events={data.recent_events} /> : null}
      </ScrollView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: 40,
  },
  content: {
    padding: Spacing.md,
    paddingBottom: Spacing.xl,
  },
});
