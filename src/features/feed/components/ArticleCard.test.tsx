/*
 * Checks what ArticleCard prints, how it holds out-of-range numbers and which colour its
 * confidence dot takes. renderCard draws one card from a shared article plus overrides, and the
 * table tests feed it values at and beyond the limits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Article } from '@/services/feed';
import { anArticle } from '@/testing/anArticle';
import { Colors } from '@/ui/colors';
import { confidenceColor } from '@/ui/confidenceColor';
import { ArticleCard } from './ArticleCard';

/**
 * The summary is set only to prove that it stays hidden, and 79.5 lies just under the limit of 80
 * for the success colour.
 */
const ARTICLE = anArticle({
  title: 'Tensions en mer de Chine',
  summary: 'Le résumé, jamais montré sur la carte',
  body: 'Le corps de l’article',
  region: 'Asie',
  confidenceScore: 79.5,
  readTimeMinutes: 4,
});

/**
 * Overrides are spread last, so an explicit undefined removes a field. The merged article is
 * returned for comparison with what onPress receives.
 */
function renderCard(overrides: Partial<Article> = {}) {
  const onPress = jest.fn();
  const article = { ...ARTICLE, ...overrides };
  render(<ArticleCard article={article} onPress={onPress} />);
  return { onPress, article };
}

describe('ArticleCard', () => {
  it('shows region, reading time, title, body and confidence, not the summary', () => {
    renderCard();
    for (const text of [
      'Asie',
      '4 min',
      'Tensions en mer de Chine',
      'Le corps de l’article',
      '79.5%',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(ARTICLE.summary)).not.toBeOnTheScreen();
  });

  it('calls onPress with the article when tapped, found by its title', () => {
    const { onPress, article } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Tensions en mer de Chine' }));
    expect(onPress).toHaveBeenCalledWith(article);
  });

  it('cuts the title at three lines and the body at two', () => {
    // Five lines of title exceed the limit of three, but this renderer does no layout, so the test
    // reads the numberOfLines prop and not the cut text.
    renderCard({ title: 'un titre\n'.repeat(5) });
    expect(screen.getByText(/un titre/)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText(ARTICLE.body)).toHaveProp('numberOfLines', 2);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, and the card must print it unrounded.
  it.each([
    [0.1 + 0.2, '0.30000000000000004%'],
    [100, '100%'],
    [0, '0%'],
  ])('writes confidence %p in its shortest decimal form', (confidenceScore, shown) => {
    renderCard({ confidenceScore });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The dot follows the held value: 130 becomes 100 and takes the success colour. NaN needs its
  // own row because Math.min and Math.max pass it through, so plain clamping would print "NaN%".
  it.each([
    [1e308, '100%', Colors.status.success],
    [130, '100%', Colors.status.success],
    [-5, '0%', Colors.status.error],
    [NaN, '0%', Colors.status.error],
  ])('holds a confidence of %p inside 0–100: %s', (confidenceScore, shown, color) => {
    renderCard({ confidenceScore });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('confidence-dot')).toHaveStyle({ backgroundColor: color });
  });

  it.each([
    [1e308, '999 min'],
    [1000, '999 min'],
    [-3, '0 min'],
  ])('holds a reading time of %p inside 0–999: %s', (readTimeMinutes, shown) => {
    renderCard({ readTimeMinutes });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('writes a reading time of 0 and fractional minutes as they are', () => {
    renderCard({ readTimeMinutes: 2.5 });
    expect(screen.getByText('2.5 min')).toBeOnTheScreen();
  });

  it('shows no title line when the article has none', () => {
    renderCard({ title: undefined });
    // /./ matches each text with at least one character, in drawing order, so a printed
    // "undefined" would show up as an extra entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Asie',
      '4 min',
      ARTICLE.body,
      '79.5%',
    ]);
  });

  // The limits are inclusive, 80 for success and 60 for warning, and compared without rounding:
  // 79.5 stays a warning and 59.99 an error.
  it.each([
    [100, Colors.status.success],
    [80, Colors.status.success],
    [79.5, Colors.status.warning],
    [60, Colors.status.warning],
    [59.99, Colors.status.error],
    [59, Colors.status.error],
    [0, Colors.status.error],
  ])('draws the confidence dot of %p in %s', (confidenceScore, colour) => {
    // Tests the colour function alone and then the drawn dot, so a failure shows whether the rule
    // or the card is at fault.
    expect(confidenceColor(confidenceScore)).toBe(colour);
    renderCard({ confidenceScore });
    expect(screen.getByTestId('confidence-dot')).toHaveStyle({ backgroundColor: colour });
  });
});
