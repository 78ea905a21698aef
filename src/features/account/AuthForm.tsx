/*
 * Collects an email and a password, checks them on submit and hands them to the parent, which runs
 * the operation and reports back through `isLoading` and `error`. The button and the keyboard key
 * both end in `submit`, which either sets a local message or calls `onSubmit`. One message line
 * serves two sources, the local check and the parent's `error`. The mode changes texts and
 * autofill hints, while the checks stay the same.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { Button } from '@/ui/Button';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { isEmailAddress } from './emailAddress';

/**
 * Also the key into `TEXTS`: a new mode needs an entry there.
 */
export type AuthMode = 'login' | 'register';

export type AuthFormProps = {
  mode: AuthMode;
  /** Called once the checks pass; the form does not wait for it. */
  onSubmit: (email: string, password: string) => void;
  /**
   * Stays available while `isLoading` is true, since the link is given no loading state.
   */
  onSwitchMode: () => void;
  /**
   * Blocks both ways to submit: the button through its `loading` prop, the keyboard key through
   * `submitFromKeyboard`.
   */
  isLoading: boolean;
  /**
   * Drawn as it comes, so the parent words it for the reader. Null, undefined and an empty string
   * all draw no line.
   */
  error?: string | null;
};

/**
 * Inclusive: 6 units pass, 5 are refused. The refusal text spells the number out, so the two
 * change together.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * `as const` keeps the literal types, which the two autofill props need in place of plain
 * `string`.
 */
const TEXTS = {
  login: {
    submit: 'Se connecter',
    switchLink: "Pas encore de compte ? S'inscrire",
    // Browsers only know the HTML token; the native platforms take 'password'.
    passwordAutoComplete: Platform.OS === 'web' ? 'current-password' : 'password',
    passwordContentType: 'password',
  },
  register: {
    submit: "S'inscrire",
    switchLink: 'Déjà un compte ? Se connecter',
    passwordAutoComplete: 'new-password',
    passwordContentType: 'newPassword',
  },
} as const;

/** Email and password with their own checks, shared by the login and registration screens. */
export function AuthForm({ mode, onSubmit, onSwitchMode, isLoading, error }: AuthFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Set by `submit` alone, so typing leaves a shown message in place until the next press.
  const [checkMessage, setCheckMessage] = useState<string | null>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const texts = TEXTS[mode];

  // Stops at the first failed check: 'reader' with 'abc' reports the email only. Clearing the
  // message first matters on the path that passes, where nothing else would remove it.
  const submit = () => {
    setCheckMessage(null);
    const trimmedEmail = email.trim();
    if (!isEmailAddress(trimmedEmail)) {
      setCheckMessage('Adresse email invalide');
      return;
    }
    // `length` counts UTF-16 units, which is the rule.
    if (password.length < MIN_PASSWORD_LENGTH) {
      setCheckMessage('Mot de passe trop court (6 caractères minimum)');
      return;
    }
    // The password goes out untrimmed, because spaces may be part of it.
    onSubmit(trimmedEmail, password);
  };

  // The keyboard's submit key must not start a second operation either.
  const submitFromKeyboard = () => {
    if (!isLoading) submit();
  };

  // The local message wins. Once it is null, `error` shows again until the parent replaces it.
  const message = checkMessage ?? error;

  // `submitBehavior="submit"` keeps the email field from blurring on its submit key, so the
  // keyboard stays up while the focus moves to the password.
  return (
    <View style={styles.form}>
      <TextInput
        style={styles.field}
        value={email}
        onChangeText={setEmail}
        placeholder="Email"
        placeholderTextColor={Colors.text.muted}
        accessibilityLabel="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextInput
        ref={passwordRef}
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        placeholder="Mot de passe"
        placeholderTextColor={Colors.text.muted}
        accessibilityLabel="Mot de passe"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={texts.passwordAutoComplete}
        textContentType={texts.passwordContentType}
        returnKeyType="go"
        onSubmitEditing={submitFromKeyboard}
      />
      {message ? (
        <Text variant="caption" color={Colors.status.error} accessibilityLiveRegion="polite">
          {message}
        </Text>
      ) : null}
      <Button
        label={texts.submit}
        onPress={submit}
        size="lg"
        loading={isLoading}
        style={styles.submit}
      />
      <Button label={texts.switchLink} onPress={onSwitchMode} variant="ghost" size="sm" />
    </View>
  );
}

/**
 * `minHeight` and not `height`, so that a field can grow with a larger font scale.
 */
const styles = StyleSheet.create({
  form: {
    gap: Spacing.md,
  },
  field: {
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
    backgroundColor: Colors.bg.tertiary,
    color: Colors.text.primary,
    fontSize: Typography.size.base,
  },
  submit: {
    marginTop: Spacing.sm,
  },
});
