import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import type { Country } from '@/services/countries';
import { Chip } from '@/ui/Chip';
import { EmptyState } from '@/ui/EmptyState';
import { ListBody } from '@/ui/ListBody';
import { ListFailure } from '@/ui/ListFailure';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { CountryCard } from './components/CountryCard';
import { CountrySearch } from './components/CountrySearch';
import { RiskHeader } from './components/RiskHeader';
import { filterCountries } from './filterCountries';
import { useRiskController } from './useRiskController';
import { useScoreChanges } from './useScoreChanges';

const keyOf = (country: Country) => country.country_code;

export function RiskScreen({ navigation }: RiskStackScreenProps<'Risk'>) {
  const countries = useRiskController();
  const [search, setSearch] = useState('');
  const changes = useScoreChanges(countries.data);
  const [onlyChanges, setOnlyChanges] = useState(false);
  const changesOnly = onlyChanges && changes.size > 0;
  const shown = useMemo(() => {
    const found = filterCountries(countries.data, search);
    return changesOnly ? found.filter((country) => changes.has(country.country_code)) : found;
  }, [countries.data, search, changesOnly, changes]);

  const openCountry = useCallback(
    (country: Country) =>
      navigation.navigate('CountryDetail', {
        countryCode: country.country_code,
        countryName: country.country_name,
      }),
    [navigation],
  );
  const renderCountry = useCallback<ListRenderItem<Country>>(
    ({ item }) => (
      <CountryCard
        country={item}
        change={changes.get(item.country_code) ?? null}
        onPress={openCountry}
      />
    ),
    [openCountry, changes],
  );

  const openMap = useCallback(() => navigation.navigate('Map'), [navigation]);

  const { refresh } = countries;
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const body = (
    <ListBody
      testID="countries-list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderCountry}
      extraData={changes}
      isLoading={countries.isLoading}
      failure={
        countries.error !== null && countries.data.length === 0 ? (
          <ListFailure
            icon={'\u26A0\uFE0F'}
            title="Erreur"
            description="Une erreur est survenue. Vérifiez votre connexion et réessayez."
            onRetry={onRefresh}
          />
        ) : null
      }
      empty={
        <EmptyState
          icon={'\u{1F30D}'}
          title="Aucun pays"
          description={
            search !== '' ? 'Aucun résultat.' : 'Les données se chargent automatiquement.'
          }
        />
      }
      refresh={{ isRefreshing: countries.isRefreshing, onRefresh }}
    />
  );

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <RiskHeader
        countryCount={countries.data.length}
        onRefresh={onRefresh}
        isRefreshing={countries.isRefreshing}
        onOpenMap={openMap}
      />
      <CountrySearch value={search} onChange={setSearch} />
      {changes.size > 0 ? (
        // Narrows the list to the countries whose score moved since the last visit.
        <Chip
          label={`Changements (${String(changes.size)})`}
          selected={changesOnly}
          kind="toggle"
          onPress={() => setOnlyChanges((active) => !active)}
          style={styles.changes}
        />
      ) : null}
      {countries.offlineSince !== null && !countries.isLoading ? (
        <OfflineBanner
          since={countries.offlineSince}
          onRetry={onRefresh}
          isRetrying={countries.isRefreshing}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  changes: {
    alignSelf: 'flex-start',
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
  },
  body: {
    flex: 1,
  },
});
