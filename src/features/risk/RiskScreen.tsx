import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import type { RiskStackScreenProps } from '../../navigation/types';
import type { Country } from '../../services/countries';
import { Colors } from '../../ui/colors';
import { EmptyState } from '../../ui/EmptyState';
import { listLayout } from '../../ui/listLayout';
import { SafeArea } from '../../ui/SafeArea';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SkeletonList } from '../../ui/SkeletonList';
import { Spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { Typography } from '../../ui/typography';
import { CountryCard } from './components/CountryCard';
import { filterCountries } from './filterCountries';
import { useRiskController } from './useRiskController';

const keyOf = (country: Country) => country.country_code;

export function RiskScreen({ navigation }: RiskStackScreenProps<'Risk'>) {
  const countries = useRiskController();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterCountries(countries.data, search), [countries.data, search]);

  const openCountry = useCallback(
    (country: Country) =>
      navigation.navigate('CountryDetail', {
        countryCode: country.country_code,
        countryName: country.country_name,
      }),
    [navigation],
  );
  const renderCountry = useCallback<ListRenderItem<Country>>(
    ({ item }) => <CountryCard country={item} onPress={openCountry} />,
    [openCountry],
  );

  const { refresh } = countries;
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  let body;
  if (countries.isLoading) {
    body = <SkeletonList />;
  } else if (countries.error !== null && countries.data.length === 0) {
    body = (
      <EmptyState
        icon={'\u26A0\uFE0F'}
        title="Erreur"
        description="Une erreur est survenue. Vérifiez votre connexion et réessayez."
        actionLabel="Réessayer"
        onAction={onRefresh}
      />
    );
  } else {
    body = (
      <FlatList
        testID="countries-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCountry}
        refreshControl={
          <RefreshControl
            refreshing={countries.isRefreshing}
            onRefresh={onRefresh}
            tintColor={Colors.accent.primary}
            colors={[Colors.accent.primary]}
          />
        }
        ListEmptyComponent={
          <EmptyState
            icon={'\u{1F30D}'}
            title="Aucun pays"
            description={
              search !== '' ? 'Aucun résultat.' : 'Les données se chargent automatiquement.'
            }
          />
        }
        contentContainerStyle={[listLayout.content, shown.length === 0 && listLayout.contentEmpty]}
        showsVerticalScrollIndicator={false}
        windowSize={10}
        removeClippedSubviews
      />
    );
  }

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <ScreenHeader
            title="Risques pays"
            subtitle={`${String(countries.data.length)} pays suivis`}
            accent
            onRefresh={onRefresh}
            isRefreshing={countries.isRefreshing}
          />
        </View>
        <Pressable
          onPress={() => navigation.navigate('Map')}
          accessibilityRole="button"
          accessibilityLabel="Voir la carte des risques"
          style={({ pressed }) => [styles.mapButton, pressed && styles.pressed]}
        >
          <Ionicons name="map-outline" size={15} color={Colors.accent.primary} />
          <Text variant="caption" color={Colors.accent.primary} style={styles.mapLabel}>
            Carte
          </Text>
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={16} color={Colors.text.muted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Rechercher un pays..."
          placeholderTextColor={Colors.text.muted}
          accessibilityLabel="Rechercher un pays"
          returnKeyType="search"
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Spacing.md,
  },
  titles: {
    flex: 1,
  },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm + 2,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.accent.primary,
  },
  pressed: {
    opacity: 0.75,
  },
  mapLabel: {
    fontWeight: Typography.weight.semibold,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: Colors.bg.secondary,
  },
  searchInput: {
    flex: 1,
    paddingVertical: Spacing.sm + 2,
    color: Colors.text.primary,
    fontSize: Typography.size.base,
  },
  body: {
    flex: 1,
  },
});
