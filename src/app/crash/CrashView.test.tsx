/*
 * Renders the crash screen with set props and checks what it draws, what it passes to React
 * Native's `Share.share` and what its two buttons do. The share tests replace `Share.share` with a
 * mock, so the text goes through the real share service and stops just short of the system sheet.
 * The same expected string is often checked on screen and in the share call, because both must
 * carry the same failure text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CrashView } from './CrashView';

/**
 * Resolves as a completed share, the result that must not bring up the copied notice. The spy is
 * returned so that a test can read the message it was given.
 */
function shareSpy() {
  return jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
}

// Puts the real `Share.share` back, so a failing mock from one case cannot reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('CrashView', () => {
  it('shows the sign, the title, the selectable failure text and two buttons, "Partager" on the left', () => {
    render(<CrashView error="Connexion perdue" componentStack={null} onRetry={jest.fn()} />);

    expect(screen.getByText('⚠️')).toHaveStyle({ fontSize: 40, textAlign: 'center' });
    expect(screen.getByText('CRASH Kestrova')).toHaveStyle({
      color: '#ffffff',
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    const details = screen.getByText('Connexion perdue');
    expect(details).toHaveStyle({ color: '#f87171', fontSize: 11 });
    expect(details).toHaveProp('selectable', true);

    // Queries return elements in tree order, and the row draws its first child on the left, so
    // `left` is the first button. The empty `others` proves that there is no third one.
    const [left, right, ...others] = screen.getAllByRole('button');
    expect(others).toHaveLength(0);
    expect(within(left).getByText('Partager')).toBeOnTheScreen();
    expect(within(right).getByText('Réessayer')).toBeOnTheScreen();
  });

  it.each([
    ['Partager', '#374151'],
    ['Réessayer', '#2563eb'],
  ])('draws "%s" with a white semibold label on %s', (name, background) => {
    render(<CrashView error="panne" componentStack={null} onRetry={jest.fn()} />);

    expect(screen.getByRole('button', { name })).toHaveStyle({
      backgroundColor: background,
      flex: 1,
    });
    expect(screen.getByText(name)).toHaveStyle({ color: '#ffffff', fontWeight: '600' });
  });

  // `null` and the empty string must both leave the heading out. React's stack text begins with
  // its own line break, so the expected text has none added after "Component stack:".
  it.each([
    ['no component stack', null, 'panne'],
    ['an empty component stack', '', 'panne'],
    [
      'a component stack',
      '\n    in Bomb\n    in App',
      'panne\n\nComponent stack:\n    in Bomb\n    in App',
    ],
  ])('with %s, shows and shares the failure text', (_case, componentStack, expected) => {
    const share = shareSpy();
    render(<CrashView error="panne" componentStack={componentStack} onRetry={jest.fn()} />);

    expect(screen.getByText(expected)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));

    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: expected });
  });

  it('shares an error with its name and message once, then its stack', () => {
    const share = shareSpy();
    const error = new RangeError('hors limites');
    // The first line of a V8 stack repeats the name and message, here "RangeError: hors limites".
    // Dropping it leaves just the frames, which the expected message puts after one blank line.
    const frames = error.stack!.split('\n').slice(1).join('\n');
    render(<CrashView error={error} componentStack={null} onRetry={jest.fn()} />);

    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));

    expect(share).toHaveBeenCalledWith({ message: `RangeError: hors limites\n\n${frames}` });
    // This counts matching elements, not occurrences inside one text; the exact message checked
    // above is what shows that the heading is not repeated.
    expect(screen.getAllByText(/hors limites/)).toHaveLength(1);
    expect(screen.queryByText('Texte copié dans le presse-papiers')).not.toBeOnTheScreen();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('partage indisponible'))],
    [
      'throws',
      () => {
        // Thrown synchronously, before any promise exists, unlike the rejecting case; both must
        // end in the same silence.
        throw new Error('partage indisponible');
      },
    ],
  ])('shows nothing new when the share sheet %s', async (_case, failingShare) => {
    jest.spyOn(Share, 'share').mockImplementation(failingShare);
    const unhandled = jest.fn();
    // Attached before the press so that no rejection is missed, and detached before the assertions
    // so that a failing one cannot leave it on the process.
    process.on('unhandledRejection', unhandled);
    render(<CrashView error="panne" componentStack={null} onRetry={jest.fn()} />);

    // The async `act` lets the share promise settle and its state updates apply before the checks
    // run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    });
    // Let Node look for rejections left without a handler.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.queryByText(/partage indisponible/)).not.toBeOnTheScreen();
    expect(screen.getByText('panne')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('calls onRetry from "Réessayer"', () => {
    const onRetry = jest.fn();
    render(<CrashView error="panne" componentStack={null} onRetry={onRetry} />);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
