import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSnackbar, useSnackbarStore } from '@/stores/snackbarStore';
import { Snackbar } from './Snackbar';

beforeEach(() => {
  jest.useFakeTimers();
  useSnackbarStore.setState({ current: null });
});
afterEach(() => jest.useRealTimers());

const show = (message: string, label: string, onPress = jest.fn()) => {
  act(() => showSnackbar(message, { label, onPress }));
  return onPress;
};
const action = (name: string) => screen.queryByRole('button', { name });

describe('Snackbar', () => {
  it('shows the message and its action in a polite live region; the action runs once and takes it down', () => {
    render(<Snackbar />);
    const onPress = show('Article masqué', 'Annuler');

    const region = screen.getByTestId('snackbar');
    expect(region).toHaveProp('role', 'status');
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(region).toHaveProp('aria-live', 'polite');
    expect(screen.getByText('Article masqué')).toBeOnTheScreen();

    fireEvent.press(action('Annuler')!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Article masqué')).not.toBeOnTheScreen();
  });

  it('goes away after 5 s', () => {
    render(<Snackbar />);
    show('Article sauvegardé', 'Voir');

    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Article sauvegardé')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Article sauvegardé')).not.toBeOnTheScreen();
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
  });

  it('is replaced by the next one, which gets its own 5 s', () => {
    render(<Snackbar />);
    const first = show('Article masqué', 'Annuler');
    act(() => jest.advanceTimersByTime(3000));
    show('Article sauvegardé', 'Voir');

    expect(screen.queryByText('Article masqué')).not.toBeOnTheScreen();
    expect(action('Annuler')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Article sauvegardé')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Article sauvegardé')).not.toBeOnTheScreen();
    expect(first).not.toHaveBeenCalled();
  });

  it('leaves no timer running once unmounted', () => {
    const { unmount } = render(<Snackbar />);
    show('Article masqué', 'Annuler');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
