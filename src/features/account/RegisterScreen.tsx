import { useCallback } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/ui/colors';
import { AuthForm } from './AuthForm';
import { AuthScreenFrame } from './AuthScreenFrame';
import { useAuthController } from './useAuthController';

export function RegisterScreen({ navigation }: RootStackScreenProps<'Register'>) {
  const { register, isLoading, error } = useAuthController();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const handleSubmit = (email: string, password: string) => {
    // Closes with or without a session: an account awaiting confirmation leaves a guest.
    register({ email, password }).then(close, () => {
      // The refusal is shown by the form through the controller's error; the screen stays.
    });
  };

  return (
    <AuthScreenFrame
      title="Créer un compte"
      titleColor={Colors.text.primary}
      subtitle="Rejoignez Kestrova AI"
      onClose={close}
    >
      <AuthForm
        mode="register"
        onSubmit={handleSubmit}
        // Replacing keeps a single auth modal above the tabs, so closing returns where it began.
        onSwitchMode={() => navigation.replace('Login')}
        isLoading={isLoading}
        error={error}
      />
    </AuthScreenFrame>
  );
}
