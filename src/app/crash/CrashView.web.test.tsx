/*
 * Runs the crash screen against the web share service, with a fake `navigator` deciding which
 * route the text takes. Each test installs its navigator before rendering, presses the share
 * button, then checks both the browser call and whether the copied notice appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CrashView } from './CrashView';

// The web build's share, over the browser's navigator.
jest.mock('@/services/share', () => jest.requireActual('@/services/share.web'));

/**
 * Read while the module loads, before any test replaces the property, so that the original
 * descriptor can be put back at the end.
 */
const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(global, 'navigator', realNavigator);
});

/**
 * `configurable: true` is what lets the next test define the property again and `afterAll` restore
 * it; without it the second `defineProperty` would throw.
 */
function browserWith(members: Partial<Navigator>) {
  Object.defineProperty(global, 'navigator', { value: members, configurable: true });
}

/**
 * The async `act` waits for the promise chain behind the press, so the notice has been drawn, or
 * left out, by the time a test looks for it.
 */
async function pressShare() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
}

describe('CrashView in the browser', () => {
  it('copies the text to the clipboard where there is no Web Share API, and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With no `share` member on the navigator, the clipboard is the route left.
    browserWith({ clipboard: { writeText } as unknown as Clipboard });
    render(<CrashView error="panne" componentStack={null} onRetry={jest.fn()} />);

    await pressShare();

    expect(writeText).toHaveBeenCalledWith('panne');
    expect(screen.getByText('Texte copié dans le presse-papiers')).toBeOnTheScreen();
  });

  it('hands the text to the Web Share API where there is one, without a copy', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browserWith({ share, clipboard: { writeText } as unknown as Clipboard });
    render(<CrashView error="panne" componentStack={null} onRetry={jest.fn()} />);

    await pressShare();

    expect(share).toHaveBeenCalledWith({ text: 'panne' });
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByText('Texte copié dans le presse-papiers')).not.toBeOnTheScreen();
  });

  // Neither the notice nor the refusal's own message may appear.
  it('shows nothing when the clipboard refuses', async () => {
    browserWith({
      clipboard: {
        writeText: jest.fn().mockRejectedValue(new Error('refusé')),
      } as unknown as Clipboard,
    });
    render(<CrashView error="panne" componentStack={null} onRetry={jest.fn()} />);

    await pressShare();

    expect(screen.queryByText('Texte copié dans le presse-papiers')).not.toBeOnTheScreen();
    expect(screen.queryByText(/refusé/)).not.toBeOnTheScreen();
  });
});
