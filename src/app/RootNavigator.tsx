import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OnboardingScreen } from '@/features/onboarding/OnboardingScreen';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { documentTitle, linking } from '@/app/navigation/linking';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { stackScreenOptions } from '@/app/navigation/stackScreenOptions';
import { useNotificationTaps } from '@/app/navigation/useNotificationTaps';
import type { RootStackParamList } from '@/navigation/types';
import { useOnboardingStore } from '@/stores/onboardingStore';
import { Colors } from '@/ui/colors';
import { navigationTheme } from '@/ui/navigationTheme';
import { prepareFirstScreen } from './prepareFirstScreen';
import { useSessionSync } from './useSessionSync';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The modals are loaded when first opened; the slides and the main area are drawn at start.
const loginScreen = lazyScreen(
  () =>
    (require('@/features/account/LoginScreen') as typeof import('@/features/account/LoginScreen'))
      .LoginScreen,
);
const registerScreen = lazyScreen(
  () =>
    (
      require('@/features/account/RegisterScreen') as typeof import('@/features/account/RegisterScreen')
    ).RegisterScreen,
);

export function RootNavigator() {
  const starting = useSessionSync(prepareFirstScreen);
  const onboardingCompleted = useOnboardingStore((s) => s.onboardingCompleted);
  const completeOnboarding = useOnboardingStore((s) => s.completeOnboarding);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const routeTaps = useNotificationTaps(navigation);

  if (starting) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="large"
          color={Colors.accent.primary}
          accessibilityLabel="Démarrage de l’application"
        />
      </View>
    );
  }

  if (!onboardingCompleted) {
    return <OnboardingScreen onDone={completeOnboarding} />;
  }

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={routeTaps}
    >
      <Stack.Navigator initialRouteName="Main" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Main" component={AppNavigator} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="Login" getComponent={loginScreen} />
          <Stack.Screen name="Register" getComponent={registerScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.bg.primary,
  },
});
