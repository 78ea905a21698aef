import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/ui/DialogHost';
import { ErrorBoundary } from './crash/ErrorBoundary';
import { RootNavigator } from './RootNavigator';

export function App() {
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <RootNavigator />
        <DialogHost />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
