import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { savedService } from '../../../services/savedService';
import { anArticle } from '../../../testing/anArticle';
import { SwipeableArticleCard } from './SwipeableArticleCard';

const ARTICLE = anArticle({ id: 'a1', title: 'Sommet de l’OTAN' });

describe('SwipeableArticleCard', () => {
  it('puts the save and dismiss panels behind the card and passes taps on', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<SwipeableArticleCard article={ARTICLE} onPress={onPress} onDismiss={onDismiss} />);

    expect(screen.getByText('Sauvegarder')).toBeOnTheScreen();
    expect(screen.getByText('Ignorer')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sommet de l’OTAN' }));
    expect(onPress).toHaveBeenCalledWith(ARTICLE);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The row reports these as it follows the pointer; the press is what the browser sends at the end.
  it('drops the press that ends a drag and takes presses again once the row is back at rest', () => {
    const onPress = jest.fn();
    render(<SwipeableArticleCard article={ARTICLE} onPress={onPress} onDismiss={jest.fn()} />);
    const card = screen.getByRole('button', { name: 'Sommet de l’OTAN' });

    fireEvent(card, 'swipeableOpenStartDrag', 'right');
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(card, 'swipeableClose', 'left');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dismisses on a swipe to the left and saves on a swipe to the right', async () => {
    await AsyncStorage.clear();
    const onDismiss = jest.fn();
    render(<SwipeableArticleCard article={ARTICLE} onPress={jest.fn()} onDismiss={onDismiss} />);
    const card = screen.getByRole('button', { name: 'Sommet de l’OTAN' });

    fireEvent(card, 'swipeableOpen', 'left');
    expect(onDismiss).toHaveBeenCalledWith('a1');
    await expect(savedService.isSaved('a1')).resolves.toBe(false);

    fireEvent(card, 'swipeableOpen', 'right');
    await act(() => savedService.getAll());
    await expect(savedService.isSaved('a1')).resolves.toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
