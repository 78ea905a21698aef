import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clearCrash, reportCrash, subscribeCrash } from './crashReporter';
import { ErrorBoundary } from './ErrorBoundary';

// The crash text is matched as written, blank lines included.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// Counts mounts across the test, so a rebuilt content shows a new number.
let mounts = 0;

function Content() {
  const [mount] = useState(() => ++mounts);
  return <Text>{`Fil d’actualité, montage ${mount}`}</Text>;
}

// Throws while rendering for as long as `failing.current` is true.
const failing = { current: false };

function Bomb() {
  if (failing.current) {
    throw new Error('rendu impossible');
  }
  return <Content />;
}

function renderApp() {
  return render(
    <ErrorBoundary>
      <Bomb />
    </ErrorBoundary>,
  );
}

let developerLog: jest.SpyInstance;

beforeEach(() => {
  mounts = 0;
  failing.current = false;
  // React and the boundary both log drawing failures; keep the output readable.
  developerLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  clearCrash();
  jest.restoreAllMocks();
});

function wasStoredAsCrash(): boolean {
  const listener = jest.fn();
  const unsubscribe = subscribeCrash(listener);
  unsubscribe();
  return listener.mock.calls.length > 0;
}

describe('ErrorBoundary', () => {
  it('shows its content while nothing has failed', () => {
    renderApp();

    expect(screen.getByText('Fil d’actualité, montage 1')).toBeOnTheScreen();
    expect(screen.queryByText('CRASH Kestrova')).not.toBeOnTheScreen();
  });

  it('replaces the content with the crash screen, the failure and its component stack on a drawing failure', () => {
    failing.current = true;

    renderApp();

    expect(screen.getByText('CRASH Kestrova')).toBeOnTheScreen();
    expect(screen.getByText(/^Error: rendu impossible\n\n/, asWritten)).toBeOnTheScreen();
    expect(screen.getByText(/\n\nComponent stack:[\s\S]*Bomb/, asWritten)).toBeOnTheScreen();
    expect(screen.queryByText(/Fil d’actualité/)).not.toBeOnTheScreen();
    expect(developerLog).toHaveBeenCalledWith(
      '[ErrorBoundary]',
      expect.objectContaining({ message: 'rendu impossible' }),
      expect.stringContaining('Bomb'),
    );
    // A drawing failure stays with the boundary: it is not kept by the reporter.
    expect(wasStoredAsCrash()).toBe(false);
  });

  it('shows at once, without component stack, a failure reported before it was mounted', () => {
    reportCrash('Connexion perdue');

    renderApp();

    expect(screen.getByText('CRASH Kestrova')).toBeOnTheScreen();
    expect(screen.getByText('Connexion perdue')).toBeOnTheScreen();
    expect(screen.queryByText(/Component stack:/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/Fil d’actualité/)).not.toBeOnTheScreen();
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('shows the crash screen for a reported %s', (text, failure) => {
    renderApp();

    act(() => reportCrash(failure));

    expect(screen.getByText('CRASH Kestrova')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('replaces the shown failure with a later report and keeps the component stack', () => {
    failing.current = true;
    renderApp();

    act(() => reportCrash('seconde panne'));

    expect(
      screen.getByText(/^seconde panne\n\nComponent stack:[\s\S]*Bomb/, asWritten),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/rendu impossible/)).not.toBeOnTheScreen();
  });

  it.each([
    // The failing content never mounted: the retry mounts it for the first time.
    ['a drawing failure', true, null, 1],
    // The content had mounted once: the retry mounts it again instead of keeping it.
    ['a reported failure', false, new Error('panne réseau'), 2],
  ])(
    '"Réessayer" after %s that has passed builds the content anew and forgets the crash',
    (_case, failsWhileDrawing, reported, expectedMount) => {
      // Given the crash screen shown for a failure that will not recur
      failing.current = failsWhileDrawing;
      renderApp();
      if (reported) {
        act(() => reportCrash(reported));
      }
      expect(screen.getByText('CRASH Kestrova')).toBeOnTheScreen();
      failing.current = false;

      // When the reader retries
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

      // Then the content is mounted from scratch and the crash is not kept
      expect(screen.queryByText('CRASH Kestrova')).not.toBeOnTheScreen();
      expect(screen.getByText(`Fil d’actualité, montage ${expectedMount}`)).toBeOnTheScreen();
      expect(wasStoredAsCrash()).toBe(false);
    },
  );

  it('returns straight to the crash screen when the failure recurs on retry', () => {
    failing.current = true;
    renderApp();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    expect(screen.getByText('CRASH Kestrova')).toBeOnTheScreen();
    expect(screen.getByText(/^Error: rendu impossible/)).toBeOnTheScreen();
  });

  it('after a retry, still shows a failure reported later', () => {
    reportCrash('première panne');
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));

    act(() => reportCrash('nouvelle panne'));

    expect(screen.getByText('nouvelle panne')).toBeOnTheScreen();
  });
});
