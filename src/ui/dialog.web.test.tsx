import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm, showInfo } from './dialog.web';
import { DialogHost } from './DialogHost';

const deletion = {
  title: 'Supprimer mon compte',
  message: 'Cette action est définitive. Continuer ?',
  cancelText: 'Annuler',
  confirmText: 'Supprimer',
  destructive: true,
};

describe('dialogs in the web build', () => {
  it.each<[string, boolean]>([
    ['Supprimer', true],
    ['Annuler', false],
  ])('a confirmation answered with "%s" gives %p and closes', async (button, expected) => {
    render(<DialogHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = confirm(deletion);
    });

    expect(screen.getByText('Supprimer mon compte')).toBeOnTheScreen();
    expect(screen.getByText('Cette action est définitive. Continuer ?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));

    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Supprimer mon compte')).not.toBeOnTheScreen();
  });

  it('reads a dismissal of a confirmation as cancelling', async () => {
    render(<DialogHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = confirm(deletion);
    });

    fireEvent(screen.getByLabelText('Supprimer mon compte'), 'requestClose');

    await expect(answer).resolves.toBe(false);
    expect(screen.queryByRole('button', { name: 'Supprimer' })).not.toBeOnTheScreen();
  });

  it('shows information dialogs one after another, each with its acknowledgement', () => {
    render(<DialogHost />);
    act(() => {
      showInfo('Valeur invalide', 'Le seuil doit être entre 0 et 100.');
      showInfo('Alerte créée', undefined, 'Compris');
    });

    expect(screen.getByText('Le seuil doit être entre 0 et 100.')).toBeOnTheScreen();
    expect(screen.queryByText('Alerte créée')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getByText('Alerte créée')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
    expect(screen.queryByText('Alerte créée')).not.toBeOnTheScreen();
  });
});
