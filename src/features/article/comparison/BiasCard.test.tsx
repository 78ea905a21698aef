import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Article } from '@/services/feed';
import { anArticle } from '@/testing/anArticle';
import { BiasCard } from './BiasCard';
import { BIAS_CONFIGS } from '@/ui/biasConfigs';
import type { PerspectiveResult } from './useBiasComparison';

const [WESTERN, NEUTRAL, EASTERN] = BIAS_CONFIGS;

function renderCard(result: Partial<PerspectiveResult>, config = WESTERN, onRetry = jest.fn()) {
  const base = { bias: config.key, article: null, loading: false, error: null, noAnswer: false };
  render(<BiasCard config={config} result={{ ...base, ...result }} onRetry={onRetry} />);
}

it('shows "Hors ligne" and "Réessayer" for a request without any answer', () => {
  const onRetry = jest.fn();
  renderCard({ error: 'Network request failed', noAnswer: true }, NEUTRAL, onRetry);
  expect(screen.getByText('Hors ligne : aucune réponse du serveur.')).toBeOnTheScreen();
  expect(screen.queryByText('Aucun article disponible')).not.toBeOnTheScreen();
  expect(screen.queryByText('Network request failed')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

const showing = (overrides: Partial<Article>) => renderCard({ article: anArticle(overrides) });

it('shows a spinner in the perspective’s colour while its request runs', () => {
  renderCard({ loading: true }, EASTERN);
  expect(screen.getByText('Oriental')).toHaveStyle({ color: '#38bdf8' });
  expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  expect(screen.queryByText('Aucun article disponible')).not.toBeOnTheScreen();
});

it.each<[string, Partial<PerspectiveResult>]>([
  ['a failed request, without its message', { error: 'Failed to fetch feed' }],
  ['no article', {}],
])('shows "Aucun article disponible" for %s', (_case, result) => {
  renderCard(result, NEUTRAL);
  expect(screen.getByText('⚖️')).toBeOnTheScreen();
  expect(screen.getByText('Neutre')).toBeOnTheScreen();
  expect(screen.getByText('Aucun article disponible')).toBeOnTheScreen();
  expect(screen.queryByText('Failed to fetch feed')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('confidence-badge')).not.toBeOnTheScreen();
});

it('shows the article: badge on the colour at alpha 22, title, narrative and the unsaid', () => {
  showing({
    title: 'Manille et Pékin',
    confidenceScore: 72.5,
    officialNarrative: 'Pékin parle de police.',
    narrativeContradiction: 'Les images montrent une collision.',
  });

  expect(screen.getByTestId('confidence-badge')).toHaveStyle({ backgroundColor: '#f59e0b22' });
  expect(screen.getByText('72.5%')).toHaveStyle({ color: '#f59e0b' });
  expect(screen.getByText('Manille et Pékin')).toBeOnTheScreen();
  expect(screen.getByText('Pékin parle de police.')).toBeOnTheScreen();
  expect(screen.getByText('⚠ Non-Dit')).toBeOnTheScreen();
  expect(screen.getByText('Les images montrent une collision.')).toBeOnTheScreen();
});

it.each([
  [1e308, '100%'],
  [-5, '0%'],
])('holds a confidence of %p inside 0–100 on its badge: %s', (confidenceScore, shown) => {
  showing({ confidenceScore });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it('shows no "⚠ Non-Dit" box for an article without a contradiction', () => {
  showing({ narrativeContradiction: '' });
  expect(screen.queryByText('⚠ Non-Dit')).not.toBeOnTheScreen();
});

describe('the narrative text', () => {
  const of = (length: number, unit = 'n') => unit.repeat(length);

  it.each<[string, Partial<Article>, string]>([
    ['a narrative of 200 units whole', { officialNarrative: of(200) }, of(200)],
    ['a narrative of 201 units cut to 200 and "…"', { officialNarrative: of(201) }, `${of(200)}…`],
    [
      'the first 200 units of the body, without "…", when the narrative is empty',
      { officialNarrative: '', body: of(300, 'b') },
      of(200, 'b'),
    ],
    ['a body shorter than 200 units whole', { officialNarrative: '', body: 'Court.' }, 'Court.'],
    [
      'units, not characters: 101 emoji are 202 units',
      { officialNarrative: of(101, '🌍') },
      `${of(100, '🌍')}…`,
    ],
  ])('is %s', (_case, overrides, text) => {
    showing(overrides);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
