import { useCallback } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/ui/colors';
import { AuthForm } from './AuthForm';
import { AuthScreenFrame } from './AuthScreenFrame';
import { useAuthController } from './useAuthController';

export function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  const { login, isLoading, error } = useAuthController();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const handleSubmit = (email: string, password: string) => {
    login({ email, password }).then(close, () => {
      // The refusal is shown by the form through the controller's error; the screen stays.
    });
  };

  return (
    <AuthScreenFrame
      title="Kestrova AI"
      titleColor={Colors.accent.primary}
      subtitle="Intelligence géopolitique en temps réel"
      onClose={close}
    >
      <AuthForm
        mode="login"
        onSubmit={handleSubmit}
        // Replacing keeps a single auth modal above the tabs, so closing returns where it began.
        onSwitchMode={() => navigation.replace('Register')}
        isLoading={isLoading}
        error={error}
      />
    </AuthScreenFrame>
  );
}
