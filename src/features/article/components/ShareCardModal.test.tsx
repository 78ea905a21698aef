/*
 * Tests the share card and the modal around it with the capture library and the share sheet
 * replaced by mocks. The mocks and onClose write to one shared list of events, so a test can check
 * the order of the steps and not only that they happened. Each test starts from a setup where
 * everything succeeds, then overrides the one answer it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import type { ReactNode } from 'react';
import { releaseCapture } from 'react-native-view-shot';

import type { Article } from '@/services/feed';
import { anArticle } from '@/testing/anArticle';
import { deferred } from '@/testing/deferred';
import { ShareCardModal } from './ShareCardModal';

// The capture frame and the share sheet are the device's; each test decides their answers.
const mockCapture = jest.fn<Promise<string>, []>();
/**
 * Keeps the options of the latest render for a test to read. Jest moves jest.mock calls above the
 * imports and lets their factories use outside variables only when the names start with "mock".
 */
const mockFrame: { options?: unknown } = {};
jest.mock('react-native-view-shot', () => {
  // Loaded inside the factory because the file's imports are out of its reach.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const ViewShot = forwardRef(
    ({ children, options }: { children: ReactNode; options: unknown }, ref: unknown) => {
      // mockCapture is called through a function, so it is looked up at capture time and follows
      // whatever the running test has set.
      useImperativeHandle(ref, () => ({ capture: () => mockCapture() }));
      mockFrame.options = options;
      return <View>{children}</View>;
    },
  );
  // __esModule makes the default import resolve to ViewShot rather than to this whole object.
  return { __esModule: true, default: ViewShot, releaseCapture: jest.fn() };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const release = jest.mocked(releaseCapture);
const IMAGE = 'file:///cache/ReactNative-snapshot-1.png';

/**
 * The body is one unit over the excerpt's limit and the score is above 100, so the default article
 * exercises both bounds.
 */
const article = anArticle({
  title: 'Un titre bien plus long que trois lignes de carte, qui ne tient pas sur la carte',
  body: 'x'.repeat(161),
  confidenceScore: 130,
  readTimeMinutes: 4,
});

let events: string[];
const onClose = jest.fn(() => events.push('close'));

function open(shown: Article = article) {
  return render(<ShareCardModal article={shown} visible onClose={onClose} />);
}

const shareButton = () => screen.getByRole('button', { name: '↑ Partager' });

// mockReset drops the overrides a previous test left, and the successful answers are then set
// again. onClose is only cleared, which keeps the implementation that logs "close".
beforeEach(() => {
  events = [];
  onClose.mockClear();
  mockCapture.mockReset().mockImplementation(async () => {
    events.push('capture');
    return IMAGE;
  });
  sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
  sharing.shareAsync.mockReset().mockImplementation(async () => {
    events.push('share');
  });
  release.mockReset().mockImplementation(() => events.push('removed'));
});

describe('ShareCard', () => {
  it('draws the card: excerpt cut at 160 units, score held at 100, the web host', () => {
    open();
    expect(screen.getByText('APERÇU DE LA CARTE')).toBeOnTheScreen();
    expect(screen.getByText(`${'x'.repeat(160)}…`)).toBeOnTheScreen();
    expect(screen.getByText('Confiance IA : 100%')).toBeOnTheScreen();
    expect(screen.getByText('⏱ 4 min')).toBeOnTheScreen();
    // The query finds the whole title because the line limit cuts only what is drawn, not the text
    // itself.
    expect(screen.getByText(article.title!)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('127.0.0.1 · Analyse IA en temps réel')).toBeOnTheScreen();
  });

  // Huge values stop at 999 minutes and 100%, negative ones at 0, and fractions inside the range
  // are kept as they are.
  it.each([
    [1e308, 1e308, '⏱ 999 min', 'Confiance IA : 100%'],
    [-3, -5, '⏱ 0 min', 'Confiance IA : 0%'],
    [2.5, 72.5, '⏱ 2.5 min', 'Confiance IA : 72.5%'],
  ])(
    'writes a reading time of %p and a confidence of %p inside their ranges',
    (readTimeMinutes, confidenceScore, minutes, confidence) => {
      open({ ...article, readTimeMinutes, confidenceScore });
      expect(screen.getByText(minutes)).toBeOnTheScreen();
      expect(screen.getByText(confidence)).toBeOnTheScreen();
    },
  );

  it('shows a body of exactly 160 units whole', () => {
    open({ ...article, body: 'é'.repeat(160) });
    expect(screen.getByText('é'.repeat(160))).toBeOnTheScreen();
  });
});

describe('ShareCardModal', () => {
  it('shows nothing while not visible', () => {
    render(<ShareCardModal article={article} visible={false} onClose={onClose} />);
    expect(screen.queryByText('APERÇU DE LA CARTE')).not.toBeOnTheScreen();
  });

  it('captures a PNG, shares it with the whole title, closes, then removes the image', async () => {
    open();
    expect(mockFrame.options).toEqual({
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });

    // The async act waits for the chain of promises started by the press, so the events are
    // complete when they are compared.
    await act(async () => fireEvent.press(shareButton()));

    // The image is removed last: the share sheet needs the file until it has finished.
    expect(events).toEqual(['capture', 'share', 'close', 'removed']);
    expect(sharing.shareAsync).toHaveBeenCalledWith(IMAGE, {
      mimeType: 'image/png',
      dialogTitle: article.title,
    });
    expect(release).toHaveBeenCalledWith(IMAGE);
  });

  it('is busy while sharing: the button is disabled and a second press does nothing', async () => {
    // Holding the capture unresolved keeps the modal in its busy state for as long as the checks
    // need.
    const capture = deferred<string>();
    mockCapture.mockReturnValue(capture.promise);
    open();

    await act(async () => fireEvent.press(shareButton()));
    // The button is still found by its name while the spinner replaces its text, since the
    // accessibility label stays.
    expect(shareButton()).toBeDisabled();
    expect(shareButton()).toBeBusy();
    expect(screen.queryByText('↑ Partager')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(shareButton()));
    expect(mockCapture).toHaveBeenCalledTimes(1);

    await act(async () => capture.resolve(IMAGE));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The test keeps visible true after onClose, which is why the button can still be inspected.
    expect(shareButton()).toBeEnabled();
  });

  // A failed capture leaves no image, so nothing is removed. In the other two cases the image
  // already exists and has to go, even though it was never shared. The overrides are functions so
  // that they run inside the test, after beforeEach has reset the mocks.
  it.each<[string, () => void, string[]]>([
    [
      'the capture fails',
      () => mockCapture.mockRejectedValue(new Error('capture failed')),
      ['close'],
    ],
    [
      'the device offers no file sharing',
      () => sharing.isAvailableAsync.mockResolvedValue(false),
      ['capture', 'close', 'removed'],
    ],
    [
      'the share sheet fails',
      () => sharing.shareAsync.mockRejectedValue(new Error('sheet failed')),
      ['capture', 'close', 'removed'],
    ],
  ])('closes silently when %s, and removes any image taken', async (_case, failing, expected) => {
    failing();
    open();
    await act(async () => fireEvent.press(shareButton()));
    expect(events).toEqual(expected);
    expect(shareButton()).toBeEnabled();
  });

  // A press on a text climbs to the nearest ancestor with a handler, so this would fail if a
  // closing handler were wrapped around the panel.
  it('a tap on the caption or the card itself does not close', () => {
    open();
    fireEvent.press(screen.getByText('APERÇU DE LA CARTE'));
    fireEvent.press(screen.getByText('Kestrova AI'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Annuler" closes without capturing', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockCapture).not.toHaveBeenCalled();
  });
});
