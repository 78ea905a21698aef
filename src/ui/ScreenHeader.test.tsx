import { Platform, Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from './colors';
import { ScreenHeader } from './ScreenHeader';

const refreshButton = () => screen.queryByRole('button', { name: 'Rafraîchir' });

describe('ScreenHeader', () => {
  it.each([
    [false, Colors.text.primary, 20],
    [true, Colors.accent.primary, 24],
  ])(
    'draws the title (accent %p) in %s at %d, and the subtitle under it',
    (accent, color, size) => {
      render(<ScreenHeader title="Kestrova AI" subtitle="Flux géopolitique" accent={accent} />);
      expect(screen.getByText('Kestrova AI')).toHaveStyle({ color, fontSize: size });
      expect(screen.getByText('Flux géopolitique')).toHaveStyle({ color: Colors.text.muted });
    },
  );

  it('draws nothing under the title without a subtitle', () => {
    render(<ScreenHeader title="Articles sauvegardés" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it("draws the screen's action beside the title", () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        title="Carte"
        action={
          <Pressable accessibilityRole="button" accessibilityLabel="Liste" onPress={onPress} />
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Liste' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers no refresh button on Android, where the list is pulled', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<ScreenHeader title="T" onRefresh={jest.fn()} />);
    expect(refreshButton()).not.toBeOnTheScreen();
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('offers a refresh button that calls the refresh', async () => {
      const onRefresh = jest.fn();
      render(<ScreenHeader title="T" onRefresh={onRefresh} />);
      // The icon's font loads after the first render.
      const button = await screen.findByRole('button', { name: 'Rafraîchir' });
      expect(button).not.toBeBusy();
      fireEvent.press(button);
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('shows the button busy while refreshing, and a press asks nothing more', () => {
      const onRefresh = jest.fn();
      render(<ScreenHeader title="T" onRefresh={onRefresh} isRefreshing />);
      expect(refreshButton()).toBeBusy();
      fireEvent.press(refreshButton()!);
      expect(onRefresh).not.toHaveBeenCalled();
    });

    it('has no refresh button when the screen gives no refresh', () => {
      render(<ScreenHeader title="T" />);
      expect(refreshButton()).not.toBeOnTheScreen();
    });
  });
});
