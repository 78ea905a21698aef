import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Article } from '../../../services/feed';
import { SwipeableArticleCard } from './SwipeableArticleCard';

const ARTICLE = {
  id: 'a1',
  title: 'Sommet de l’OTAN',
  summary: '',
  body: 'Corps',
  region: 'Europe',
  biasScore: 50,
  confidenceScore: 90,
  readTimeMinutes: 1,
  sources: [],
  narrativeContradiction: '',
  officialNarrative: '',
  backgroundContext: '',
  geopoliticalImplications: '',
} satisfies Article;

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
});
