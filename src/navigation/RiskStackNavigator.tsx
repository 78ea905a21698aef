import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AlertsScreen } from '../features/risk/AlertsScreen';
import { CountryDetailScreen } from '../features/risk/CountryDetailScreen';
import { RiskScreen } from '../features/risk/RiskScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { RiskStackParamList } from './types';
import { UnavailableScreen } from './UnavailableScreen';

const Stack = createNativeStackNavigator<RiskStackParamList>();

export function RiskStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Risk" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Risk" component={RiskScreen} />
      {/* The map is not in this version yet; the "Carte" button leads to an honest notice. */}
      <Stack.Screen name="Map" component={UnavailableScreen} />
      <Stack.Screen name="CountryDetail" component={CountryDetailScreen} />
      <Stack.Screen name="Alerts" component={AlertsScreen} />
    </Stack.Navigator>
  );
}
