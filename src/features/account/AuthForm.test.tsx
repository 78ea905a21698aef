/*
 * Drives the form as a reader would, typing by placeholder and pressing by role, and looks at what
 * reaches the `onSubmit` and `onSwitchMode` mocks and which message is on screen. The helpers
 * below share the global `screen`, so `renderForm` has to run before `fill` or `pressSubmit`. The
 * form gets `isLoading` and `error` as fixed props; a test that needs them to change rerenders
 * with new ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '@/ui/colors';
import { AuthForm, type AuthMode } from './AuthForm';

/**
 * Repeats the form's own wording, so a changed text there has to be changed here too.
 */
const INVALID_EMAIL = 'Adresse email invalide';
const SHORT_PASSWORD = 'Mot de passe trop court (6 caractères minimum)';

/**
 * Renders an idle login form without an error. The overrides are spread last and so win over the
 * defaults. The mocks are made anew on each call, which starts every call count at zero, and
 * `props` is returned so that a test can reach them.
 */
function renderForm(overrides: Partial<Parameters<typeof AuthForm>[0]> = {}) {
  const props = {
    mode: 'login' as AuthMode,
    onSubmit: jest.fn(),
    onSwitchMode: jest.fn(),
    isLoading: false,
    error: null,
    ...overrides,
  };
  const utils = render(<AuthForm {...props} />);
  return { ...utils, props };
}

/**
 * Each `changeText` hands over the whole value at once and replaces what the field held.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
}

/**
 * The default label fits login mode only; in register mode the button reads "S'inscrire".
 */
function pressSubmit(label = 'Se connecter') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('AuthForm checks', () => {
  // The password rows sit exactly on the limit of 6: ' abcd ' is 1 + 4 + 1 units when left
  // untrimmed, and each emoji takes 2 UTF-16 units, so three make 6. The last column is the email
  // expected at `onSubmit`, trimmed in the first row.
  it.each([
    ['spaces around a valid email', '  reader@example.com  ', 'secret', 'reader@example.com'],
    ['a password of exactly 6 characters', 'reader@example.com', 'abcdef', 'reader@example.com'],
    [
      'a password padded with spaces, kept as typed',
      'reader@example.com',
      ' abcd ',
      'reader@example.com',
    ],
    ['6 UTF-16 units in 3 emoji', 'reader@example.com', '😀😀😀', 'reader@example.com'],
  ])('accepts %s', (_case, email, password, sentEmail) => {
    const { props } = renderForm();
    fill(email, password);
    pressSubmit();

    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    // The password is compared with the typed value, spaces included, while the email is compared
    // with its trimmed form.
    expect(props.onSubmit).toHaveBeenCalledWith(sentEmail, password);
    // The field keeps what the reader typed.
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(email);
    // `queryByText` gives null for a missing text where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(INVALID_EMAIL)).not.toBeOnTheScreen();
    expect(screen.queryByText(SHORT_PASSWORD)).not.toBeOnTheScreen();
  });

  // The rows sit just outside the rules: 'ab😀c' looks like 4 characters but counts 2 + 2 + 1 = 5
  // units. The row with two faults expects the email message, which fixes the order of the checks.
  it.each([
    ['no "." after the "@"', 'reader@example', 'secret', INVALID_EMAIL],
    ['a space inside the address', 'rea der@example.com', 'secret', INVALID_EMAIL],
    ['a second "@"', 'reader@ex@ample.com', 'secret', INVALID_EMAIL],
    ['nothing before the "@"', '@example.com', 'secret', INVALID_EMAIL],
    ['an empty email', '   ', 'secret', INVALID_EMAIL],
    ['an invalid email and a short password', 'reader', 'abc', INVALID_EMAIL],
    ['a password of 5 characters', 'reader@example.com', 'abcde', SHORT_PASSWORD],
    ['a password of 5 UTF-16 units', 'reader@example.com', 'ab😀c', SHORT_PASSWORD],
  ])('refuses %s without submitting', (_case, email, password, message) => {
    const { props } = renderForm();
    fill(email, password);
    pressSubmit();

    // `getByText` throws unless exactly one element matches, so this also proves that the message
    // is shown once.
    expect(screen.getByText(message)).toHaveStyle({ color: Colors.status.error });
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});

describe('AuthForm message line', () => {
  it('shows the given error in the error colour', () => {
    renderForm({ error: 'Invalid login credentials' });
    expect(screen.getByText('Invalid login credentials')).toHaveStyle({
      color: Colors.status.error,
    });
  });

  it('lets a local check replace a shown refusal until the next press', () => {
    // Given a refusal from an earlier attempt
    const { props, rerender } = renderForm({ error: 'Invalid login credentials' });

    // When the reader submits an invalid email
    fill('reader@example', 'secret');
    // The `error` prop is still set here; the local message merely takes its place on the single
    // message line.
    pressSubmit();
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText('Invalid login credentials')).not.toBeOnTheScreen();

    // Then correcting the field alone keeps the local message
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'reader@example.com');
    // Editing does not run the checks again, so the message stays although the address is now
    // valid.
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();

    // And the next valid press clears it and submits; the new attempt clears the refusal
    pressSubmit();
    expect(props.onSubmit).toHaveBeenCalledWith('reader@example.com', 'secret');
    expect(screen.queryByText(INVALID_EMAIL)).not.toBeOnTheScreen();
    // The form cannot clear `error` itself. With the local message gone the old refusal would be
    // drawn again, so the test acts as the parent and passes null, as a new attempt would.
    rerender(<AuthForm {...props} error={null} />);
    expect(screen.queryByText('Invalid login credentials')).not.toBeOnTheScreen();
  });
});

describe('AuthForm while loading', () => {
  it('ignores the submit button and the keyboard submit key, while the switch link works', () => {
    const { props } = renderForm({ isLoading: true });
    // Valid values, so that only the loading state can explain why nothing is submitted.
    fill('reader@example.com', 'secret');

    const submit = screen.getByRole('button', { name: 'Se connecter' });
    expect(submit).toBeBusy();
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    // The keyboard key does not pass through the disabled button; the form guards it separately,
    // hence the second way in.
    fireEvent(screen.getByPlaceholderText('Mot de passe'), 'submitEditing');
    expect(props.onSubmit).not.toHaveBeenCalled();

    const switchLink = screen.getByRole('button', { name: "Pas encore de compte ? S'inscrire" });
    expect(switchLink).toBeEnabled();
    fireEvent.press(switchLink);
    expect(props.onSwitchMode).toHaveBeenCalledTimes(1);
  });

  it('submits from the keyboard submit key when idle', () => {
    const { props } = renderForm();
    fill('reader@example.com', 'secret');
    fireEvent(screen.getByPlaceholderText('Mot de passe'), 'submitEditing');
    expect(props.onSubmit).toHaveBeenCalledWith('reader@example.com', 'secret');
  });
});

describe('AuthForm modes', () => {
  // For login the expected hint is 'password', the native value; the form uses 'current-password'
  // on the web only. The two autofill props are spelled differently for a new password:
  // 'new-password' and 'newPassword'.
  it.each<[AuthMode, string, string, string, string]>([
    ['login', 'Se connecter', "Pas encore de compte ? S'inscrire", 'password', 'password'],
    ['register', "S'inscrire", 'Déjà un compte ? Se connecter', 'new-password', 'newPassword'],
  ])(
    'in %s mode shows "%s", links "%s" and asks autofill for a %s',
    (mode, submitLabel, switchLabel, autoComplete, textContentType) => {
      const { props } = renderForm({ mode });

      const submit = screen.getByRole('button', { name: submitLabel });
      // The height is read from the box inside the button, found by its test id, not from the
      // pressable element that carries the role.
      expect(within(submit).getByTestId('button-box')).toHaveStyle({ minHeight: 52 });
      fireEvent.press(screen.getByRole('button', { name: switchLabel }));
      expect(props.onSwitchMode).toHaveBeenCalledTimes(1);

      const password = screen.getByPlaceholderText('Mot de passe');
      expect(password).toHaveProp('secureTextEntry', true);
      expect(password).toHaveProp('autoComplete', autoComplete);
      expect(password).toHaveProp('textContentType', textContentType);
    },
  );

  it('asks for an e-mail keyboard without capitals, filled by e-mail autofill', () => {
    renderForm();
    const email = screen.getByPlaceholderText('Email');
    expect(email).toHaveProp('keyboardType', 'email-address');
    expect(email).toHaveProp('autoCapitalize', 'none');
    expect(email).toHaveProp('autoComplete', 'email');
    expect(email).toHaveProp('textContentType', 'emailAddress');
  });

  it.each(['Email', 'Mot de passe'])(
    'draws the %s field at least 48 high on the tertiary background',
    (placeholder) => {
      renderForm();
      // `toHaveStyle` compares just the listed properties, so other field styles can change
      // without touching this test.
      expect(screen.getByPlaceholderText(placeholder)).toHaveStyle({
        minHeight: 48,
        backgroundColor: Colors.bg.tertiary,
        borderColor: Colors.bg.surface,
      });
    },
  );
});
