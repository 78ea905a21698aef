import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuthStore } from '@/stores/authStore';
import { lazyScreen } from './lazyScreen';
import { stackScreenOptions } from './stackScreenOptions';
import type { ProfileStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const profileScreen = lazyScreen(
  () =>
    (
      require('@/features/account/ProfileScreen') as typeof import('@/features/account/ProfileScreen')
    ).ProfileScreen,
);
const myAlertsScreen = lazyScreen(
  () =>
    (
      require('@/features/account/MyAlertsScreen') as typeof import('@/features/account/MyAlertsScreen')
    ).MyAlertsScreen,
);

export function ProfileStackNavigator() {
  const signedIn = useAuthStore((s) => s.session !== null);
  // The alerts belong to an account: a guest has no such screen, and leaving it at sign-out (or
  // opening its address as a guest) shows the profile.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" getComponent={profileScreen} />
      {signedIn ? <Stack.Screen name="MyAlerts" getComponent={myAlertsScreen} /> : null}
    </Stack.Navigator>
  );
}
