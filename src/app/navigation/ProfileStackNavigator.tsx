import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyAlertsScreen } from '@/features/account/MyAlertsScreen';
import { ProfileScreen } from '@/features/account/ProfileScreen';
import { useAuthStore } from '@/stores/authStore';
import { stackScreenOptions } from './stackScreenOptions';
import type { ProfileStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  const signedIn = useAuthStore((s) => s.session !== null);
  // The alerts belong to an account: a guest has no such screen, and leaving it at sign-out (or
  // opening its address as a guest) shows the profile.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      {signedIn ? <Stack.Screen name="MyAlerts" component={MyAlertsScreen} /> : null}
    </Stack.Navigator>
  );
}
