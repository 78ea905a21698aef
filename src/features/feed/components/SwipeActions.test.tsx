/*
 * Renders the two swipe panels at a fixed travel and checks their content, icon size and
 * visibility. One table runs the same cases on both, and `side` (1 or -1) mirrors the travel, so a
 * positive number means "its own way" for either panel.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Colors } from '@/ui/colors';
import { LeftAction } from './LeftAction';
import { RightAction } from './RightAction';

describe.each([
  ['LeftAction', LeftAction, 'save-panel', '🔖', 'Sauvegarder', Colors.status.success, 1],
  ['RightAction', RightAction, 'dismiss-panel', '🗑', 'Ignorer', Colors.bg.surface, -1],
] as const)('%s', (_name, Panel, panelId, icon, label, background, side) => {
  it('shows its icon and label on its own colour', () => {
    render(<Panel offset={new Animated.Value(0)} />);
    expect(screen.getByText(icon)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId(panelId)).toHaveStyle({
      backgroundColor: background,
      width: 90,
      borderRadius: 10,
    });
  });

  // The scale runs from 0.6 at 60 to 1 at 120, so 90, halfway, gives 0.8. The travels 0 and 400
  // lie outside that range and are clamped to its ends.
  it.each([
    [0, 0.6],
    [60, 0.6],
    [90, 0.8],
    [120, 1],
    [400, 1],
  ])('scales the icon at a travel of %p to %p', (travel, scale) => {
    render(<Panel offset={new Animated.Value(side * travel)} />);
    expect(screen.getByText(icon)).toHaveStyle({ transform: [{ scale }] });
  });

  // Opacity reaches 1 within the first point of travel, so 30 is already fully visible.
  it.each([
    ['at rest', 0, 0],
    ['swiped its way', 30, 1],
    ['swiped the other way', -30, 0],
  ])('is hidden unless the card travels its way: %s', (_case, travel, opacity) => {
    render(<Panel offset={new Animated.Value(side * travel)} />);
    expect(screen.getByTestId(panelId)).toHaveStyle({ opacity });
  });
});
