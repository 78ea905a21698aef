/*
 * Drives the whole card with simulated drags and presses, from the gesture through the springs to
 * the real saved-articles service over AsyncStorage. Outcomes arrive after a spring has ended, so
 * the tests wait for them rather than reading them straight after the release.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { savedService } from '@/services/savedService';
import { anArticle } from '@/testing/anArticle';
import { dragRow } from '@/testing/dragRow';
import { SwipeableArticleCard } from './SwipeableArticleCard';

const ARTICLE = anArticle({ id: 'a1', title: 'Sommet de l’OTAN' });

function renderCard() {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  render(
    <SwipeableArticleCard
      article={ARTICLE}
      onPress={onPress}
      onDismiss={onDismiss}
      onSaved={jest.fn()}
    />,
  );
  return { onPress, onDismiss, card: screen.getByRole('button', { name: 'Sommet de l’OTAN' }) };
}

const row = () => screen.getByTestId('swipe-row-a1');
const atRest = () => expect(row()).toHaveStyle({ transform: [{ translateX: 0 }] });

// The storage outlives a test, and an article saved by one would break the "saves nothing" checks
// of the next.
beforeEach(() => AsyncStorage.clear());

describe('SwipeableArticleCard', () => {
  it('passes taps on, and draws the save and dismiss panels behind the card once it is dragged', () => {
    const { onPress, onDismiss, card } = renderCard();

    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(ARTICLE);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Sauvegarder')).not.toBeOnTheScreen();

    // A finger travel of 40 moves the card by 20, far short of opening, yet both panels are drawn:
    // the start of the drag mounts them, not the opening.
    dragRow(card, 40);
    expect(screen.getByText('Sauvegarder')).toBeOnTheScreen();
    expect(screen.getByText('Ignorer')).toBeOnTheScreen();
  });

  // The card moves half the finger's distance and opens past 60 points of its own travel.
  it('saves on a swipe to the right released past the threshold, then springs back', async () => {
    const { onDismiss, card } = renderCard();

    // 200 points of finger travel would give 100, clamped to the panel's width of 90, which is
    // past the threshold.
    expect(dragRow(card, 200)).toBe(true);

    await waitFor(() => expect(savedService.isSaved('a1')).resolves.toBe(true));
    await waitFor(atRest);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('dismisses on a swipe to the left released past the threshold and saves nothing', async () => {
    const { onDismiss, card } = renderCard();

    dragRow(card, -200);

    // The id is reported once the opening spring has finished, not on release.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledWith('a1'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await expect(savedService.isSaved('a1')).resolves.toBe(false);
  });

  // 110 points of finger travel move the card by 55, five short of the threshold of 60.
  it.each([
    ['right', 110],
    ['left', -110],
  ])('springs back from a swipe to the %s released short of the threshold', async (_side, dx) => {
    const { onDismiss, card } = renderCard();

    dragRow(card, dx);

    await waitFor(atRest);
    expect(onDismiss).not.toHaveBeenCalled();
    await expect(savedService.isSaved('a1')).resolves.toBe(false);
  });

  // 40 points sideways exceed the 10 needed to take over, but not twice the 200 points of vertical
  // travel, so the row does not claim the touch.
  it('leaves a mostly vertical drag to the list', () => {
    const { card } = renderCard();
    expect(dragRow(card, 40, 200)).toBe(false);
  });

  // On the web the browser sends a click when a mouse drag ends over the card.
  it('drops the press that ends a drag and takes presses again once the row is back at rest', async () => {
    const { onPress, card } = renderCard();

    dragRow(card, 60);
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();

    await waitFor(atRest);
    // The row can read as at rest just before the spring's end callback lets presses through
    // again, so the press is retried. The first one accepted ends the wait, which keeps the count
    // at one.
    await waitFor(() => {
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
