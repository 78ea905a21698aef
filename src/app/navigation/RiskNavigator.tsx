/*
 * Draws the risk tab as a native stack: the overview at its root, then the map, one country's
 * detail and the alerts. Each screen has its own deferred loader, kept at module level so that
 * redrawing the navigator hands back the same component.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { RiskStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RiskStackParamList>();

const riskScreen = lazyScreen(
  () =>
    (require('@/features/risk/RiskScreen') as typeof import('@/features/risk/RiskScreen'))
      .RiskScreen,
);
const mapScreen = lazyScreen(
  () =>
    (require('@/features/risk/map/MapScreen') as typeof import('@/features/risk/map/MapScreen'))
      .MapScreen,
);
/**
 * A country route is described by a code and a name, both plain text an address can carry, so no
 * record lookup wraps it.
 */
const countryDetailScreen = lazyScreen(
  () =>
    (
      require('@/features/risk/CountryDetailScreen') as typeof import('@/features/risk/CountryDetailScreen')
    ).CountryDetailScreen,
);
const alertsScreen = lazyScreen(
  () =>
    (require('@/features/risk/AlertsScreen') as typeof import('@/features/risk/AlertsScreen'))
      .AlertsScreen,
);

export function RiskNavigator() {
  return (
    <Stack.Navigator initialRouteName="Risk" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Risk" getComponent={riskScreen} />
      <Stack.Screen name="Map" getComponent={mapScreen} />
      <Stack.Screen name="CountryDetail" getComponent={countryDetailScreen} />
      <Stack.Screen name="Alerts" getComponent={alertsScreen} />
    </Stack.Navigator>
  );
}
