/*
 * Drives the onboarding slides by button, dot and swipe, and checks after each move that one slide
 * is current. Slides are numbered from 1 here, while scroll offsets count page widths from 0, so
 * an offset of 3 widths means slide 4. Finishing is checked through both the `onDone` calls and
 * the stored flag. Native swipes are simulated by a momentum-end event, web ones by plain scroll
 * events followed by a pause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { useOnboardingStore } from '@/stores/onboardingStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingScreen } from './OnboardingScreen';

const WIDTH = Dimensions.get('window').width;

function renderScreen() {
  // onDone records whether the flag was already set when the host was told.
  const flagWhenDone: boolean[] = [];
  // Reads the store at the moment of the call, so `[true]` proves the flag was set before the host
  // was told, and not merely by the end of the test.
  const onDone = jest.fn(() => {
    flagWhenDone.push(useOnboardingStore.getState().onboardingCompleted);
  });
  // The slides show before the navigation container exists.
  renderWithProviders(<OnboardingScreen onDone={onDone} />, { navigation: false });
  return { onDone, flagWhenDone };
}

function dot(n: number) {
  return screen.getByRole('button', { name: `Aller à l'étape ${n}` });
}

/** The pill a dot's touch area draws. */
function drawnDot(n: number) {
  // The button found by `dot` is the touch area, so the width must be read from the pill inside
  // it.
  return within(dot(n)).getByTestId('onboarding-dot');
}

/**
 * Checks every slide, not just the expected one: a second title on screen or a second selected dot
 * fails too.
 */
function expectCurrentSlide(n: number) {
  ONBOARDING_SLIDES.forEach((slide, i) => {
    if (i === n - 1) {
      expect(screen.getByText(slide.title)).toBeOnTheScreen();
      expect(dot(i + 1)).toBeSelected();
    } else {
      expect(screen.queryByText(slide.title)).not.toBeOnTheScreen();
      expect(dot(i + 1)).not.toBeSelected();
    }
  });
}

/**
 * Sends only the final offset, with no scroll events before it, as if the swipe had already come
 * to rest.
 */
function settleAt(offsetX: number) {
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

/**
 * These three return null when the button is absent, which lets a test assert that it is gone.
 * They search again on each call, so a result never outlives a change of slide.
 */
const back = () => screen.queryByRole('button', { name: 'Étape précédente' });
const next = () => screen.queryByRole('button', { name: 'Suivant →' });
const start = () => screen.queryByRole('button', { name: 'Commencer' });

beforeEach(() => {
  // The list batches its cell updates on timers; fake ones keep those inside the test.
  jest.useFakeTimers();
  // The store outlives each test, and a flag left true by an earlier one would let the `[true]`
  // checks pass for nothing.
  useOnboardingStore.setState({ onboardingCompleted: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('opens on the welcome slide with no back arrow, and "Passer" finishes at once', () => {
    const { onDone, flagWhenDone } = renderScreen();

    expectCurrentSlide(1);
    expect(screen.getByText('🌍')).toBeOnTheScreen();
    expect(screen.getByText(ONBOARDING_SLIDES[0].subtitle)).toBeOnTheScreen();
    expect(back()).not.toBeOnTheScreen();
    expect(next()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Passer' }));

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(flagWhenDone).toEqual([true]);
  });

  it('jumps to a slide from its dot, and the back arrow steps back from there', () => {
    const { onDone } = renderScreen();

    fireEvent.press(dot(4));
    expectCurrentSlide(4);
    expect(screen.getByText('Analyse en profondeur')).toBeOnTheScreen();
    expect(drawnDot(4)).toHaveStyle({ width: 18 });
    expect(back()).toBeOnTheScreen();

    // Going from 4 to 3 shows that the arrow counts from the slide the dot jumped to, not from the
    // last one reached by stepping.
    fireEvent.press(back()!);
    expectCurrentSlide(3);

    fireEvent.press(dot(1));
    expectCurrentSlide(1);
    expect(back()).not.toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('walks forward with "Suivant →" and finishes from the last slide', () => {
    const { onDone, flagWhenDone } = renderScreen();

    // Four presses lead from slide 1 to slide 5, where "Commencer" takes the place of "Suivant →".
    for (let n = 2; n <= 5; n += 1) {
      fireEvent.press(next()!);
      expectCurrentSlide(n);
    }

    expect(next()).not.toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    fireEvent.press(start()!);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(flagWhenDone).toEqual([true]);
  });

  // Each row pairs an offset in page widths with the slide expected. The nearest page wins and a
  // half goes up: 1.6 rounds to page 2, which is slide 3, and 2.5 rounds to page 3, which is slide
  // 4.
  it.each([
    [0.4, 1],
    [1.6, 3],
    [2.5, 4],
    [4, 5],
  ])('a swipe settling at %d page widths makes slide %d current', (pages, slide) => {
    renderScreen();

    settleAt(WIDTH * pages);

    expectCurrentSlide(slide);
    expect(back() !== null).toBe(slide > 1);
  });

  it('brings "Suivant →" back when the reader swipes from the last slide to the fourth', () => {
    renderScreen();

    settleAt(WIDTH * 4);
    expect(start()).toBeOnTheScreen();
    expect(next()).not.toBeOnTheScreen();

    settleAt(WIDTH * 3);
    expectCurrentSlide(4);
    expect(next()).toBeOnTheScreen();
    expect(start()).not.toBeOnTheScreen();
  });

  describe('on the web, without momentum events', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;

    beforeEach(() => {
      // The outer `beforeEach` has already installed the fake timers, so the pause after scrolling
      // is under the test's control.
      platform = jest.replaceProperty(Platform, 'OS', 'web');
    });

    afterEach(() => {
      platform.restore();
    });

    it('makes a slide current once scrolling has paused, not while it runs', () => {
      renderScreen();
      const pager = screen.getByTestId('onboarding-pager');
      const scrollTo = (x: number) =>
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: WIDTH, height: 600 },
            contentSize: { width: WIDTH * ONBOARDING_SLIDES.length, height: 600 },
          },
        });

      // Given a swipe still under way
      scrollTo(WIDTH * 0.7);
      // Both offsets are nearer to another page than to the first, yet slide 1 must stay current
      // while no timer has run.
      scrollTo(WIDTH * 1.8);
      expectCurrentSlide(1);

      // When it comes to rest
      act(() => {
        // Stands for the pause: no further scroll event arrives, so the waiting timer fires and
        // the last offset, 1.8 widths, rounds to page 2, which is slide 3.
        jest.runOnlyPendingTimers();
      });

      // Then the page it rests on is current
      expectCurrentSlide(3);
    });
  });
});
