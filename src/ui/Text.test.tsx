import { render, screen } from '@testing-library/react-native';

import { Colors } from './colors';
import { Text, type TextVariant } from './Text';

describe('Text', () => {
  it.each<[TextVariant, Record<string, unknown>]>([
    ['heading', { fontSize: 20, fontWeight: '700', lineHeight: 24, color: Colors.text.primary }],
    ['body', { fontSize: 15, fontWeight: '400', lineHeight: 22.5, color: Colors.text.primary }],
    [
      'caption',
      { fontSize: 13, fontWeight: '400', lineHeight: 19.5, color: Colors.text.secondary },
    ],
    ['mono', { fontSize: 13, fontFamily: 'monospace', color: Colors.text.secondary }],
  ])('variant %s has its own look', (variant, look) => {
    render(<Text variant={variant}>Bonjour</Text>);
    expect(screen.getByText('Bonjour')).toHaveStyle(look);
  });

  it('defaults to the body variant', () => {
    render(<Text>Bonjour</Text>);
    expect(screen.getByText('Bonjour')).toHaveStyle({ fontSize: 15, lineHeight: 22.5 });
  });

  it('uses color over the variant colour, and style over color', () => {
    render(
      <>
        <Text variant="caption" color="#abcdef">
          Couleur
        </Text>
        <Text color="#abcdef" style={{ color: '#fedcba' }}>
          Style
        </Text>
      </>,
    );
    expect(screen.getByText('Couleur')).toHaveStyle({ color: '#abcdef' });
    expect(screen.getByText('Style')).toHaveStyle({ color: '#fedcba' });
  });

  it('passes further text properties on', () => {
    render(
      <Text numberOfLines={2} accessibilityLabel="Résumé">
        Long texte
      </Text>,
    );
    expect(screen.getByLabelText('Résumé')).toHaveProp('numberOfLines', 2);
  });
});
