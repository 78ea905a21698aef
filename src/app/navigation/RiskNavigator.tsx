import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlertsScreen } from '@/features/risk/AlertsScreen';
import { CountryDetailScreen } from '@/features/risk/CountryDetailScreen';
import { MapScreen } from '@/features/risk/map/MapScreen';
import { RiskScreen } from '@/features/risk/RiskScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { RiskStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<RiskStackParamList>();

export function RiskNavigator() {
  return (
    <Stack.Navigator initialRouteName="Risk" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Risk" component={RiskScreen} />
      <Stack.Screen name="Map" component={MapScreen} />
      <Stack.Screen name="CountryDetail" component={CountryDetailScreen} />
      <Stack.Screen name="Alerts" component={AlertsScreen} />
    </Stack.Navigator>
  );
}
