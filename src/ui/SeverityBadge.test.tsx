import { render, screen } from '@testing-library/react-native';

import { Colors } from './colors';
import { SeverityBadge } from './SeverityBadge';

describe('SeverityBadge', () => {
  it.each([
    ['LOW', 'BAS', '#3b82f6', '#3b82f626'],
    ['MEDIUM', 'MOYEN', '#f59e0b', '#f59e0b26'],
    ['HIGH', 'ÉLEVÉ', '#f87171', '#ef444426'],
    ['CRITICAL', 'CRITIQUE', '#fca5a5', '#dc262633'],
  ])('shows %s as "%s" in %s on %s', (severity, label, color, background) => {
    render(<SeverityBadge severity={severity} />);
    expect(screen.getByText(label)).toHaveStyle({ color, fontWeight: '700', letterSpacing: 0.5 });
    expect(screen.getByTestId('severity-badge')).toHaveStyle({ backgroundColor: background });
  });

  it.each<[string, string | null | undefined, string]>([
    ['an unknown code as itself', 'SEVERE', 'SEVERE'],
    ['a lower-case code as itself', 'low', 'low'],
    ['a code naming an object member as itself', 'toString', 'toString'],
    ['an empty code as a dash', '', '—'],
    ['a missing code as a dash', undefined, '—'],
    ['a null code as a dash', null, '—'],
  ])('shows %s, in neutral colours', (_case, severity, label) => {
    render(<SeverityBadge severity={severity} />);
    expect(screen.getByText(label)).toHaveStyle({ color: Colors.text.secondary });
    expect(screen.getByTestId('severity-badge')).toHaveStyle({
      backgroundColor: Colors.bg.surface,
    });
  });

  it('keeps a code of any length on one line', () => {
    const code = 'X'.repeat(100_000);
    render(<SeverityBadge severity={code} />);
    expect(screen.getByText(code)).toHaveProp('numberOfLines', 1);
  });
});
