import { FlatList } from 'react-native';

import type { Country } from '@/services/countries';
import { listLayout } from '@/ui/listLayout';
import { CountryCard } from '@/features/risk/components/CountryCard';

type MapCountryListProps = {
  countries: readonly Country[];
  onOpen: (country: Country) => void;
};

const keyOf = (country: Country) => country.country_code;

/** The countries of the map as a list, for when the map itself cannot be drawn. */
export function MapCountryList({ countries, onOpen }: MapCountryListProps) {
  return (
    <FlatList
      testID="map-country-list"
      data={countries}
      keyExtractor={keyOf}
      renderItem={({ item }) => <CountryCard country={item} onPress={onOpen} />}
      contentContainerStyle={listLayout.content}
      showsVerticalScrollIndicator={false}
    />
  );
}
