import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirm, showInfo } from './dialog';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

function shown() {
  const [title, message, buttons, options] = alert.mock.calls[0] as [
    string,
    string | undefined,
    AlertButton[],
    AlertOptions | undefined,
  ];
  return { title, message, buttons, options };
}

const deletion = {
  title: 'Supprimer',
  message: 'Supprimer cette alerte ?',
  cancelText: 'Annuler',
  confirmText: 'Supprimer',
  destructive: true,
};

describe('showInfo on Android', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the default button', 'Le seuil doit être entre 0 et 100.', undefined, 'OK'],
    ['a button of its own', 'Vous serez notifié.', 'Compris', 'Compris'],
    ['no message', undefined, undefined, 'OK'],
  ])('shows the platform dialog with %s', (_case, message, buttonText, expected) => {
    showInfo('Valeur invalide', message, buttonText);
    expect(shown()).toMatchObject({ title: 'Valeur invalide', message });
    expect(shown().buttons.map((b) => b.text)).toEqual([expected]);
  });
});

describe('confirm on Android', () => {
  it('shows the cancelling button first and the confirming one styled as asked', () => {
    void confirm(deletion);
    void confirm({ ...deletion, destructive: undefined });

    const [first, second] = alert.mock.calls.map(([, , buttons]) => buttons as AlertButton[]);
    expect(shown()).toMatchObject({ title: 'Supprimer', message: 'Supprimer cette alerte ?' });
    expect(first.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', 'destructive'],
    ]);
    expect(second[1].style).toBe('default');
  });

  it.each<[string, (dialog: ReturnType<typeof shown>) => void, boolean]>([
    ['the confirming button', ({ buttons }) => buttons[1].onPress?.(), true],
    ['the cancelling button', ({ buttons }) => buttons[0].onPress?.(), false],
    ['a dismissal by back or a tap outside', ({ options }) => options?.onDismiss?.(), false],
  ])('answers %s with %p', async (_case, choose, expected) => {
    const answer = confirm(deletion);
    expect(shown().options?.cancelable).toBe(true);
    choose(shown());
    await expect(answer).resolves.toBe(expected);
  });
});
