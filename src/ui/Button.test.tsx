import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { Colors } from './colors';

describe('Button', () => {
  it('is a primary button of minimum height 44 by default, showing its label', () => {
    render(<Button label="Valider" onPress={jest.fn()} />);

    const button = screen.getByRole('button', { name: 'Valider' });
    expect(screen.getByTestId('button-box')).toHaveStyle({
      backgroundColor: Colors.accent.primary,
      minHeight: 44,
    });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    expect(screen.getByText('Valider')).toHaveStyle({ color: Colors.text.inverse });
  });

  it.each<[ButtonSize, number]>([
    ['sm', 32],
    ['md', 44],
    ['lg', 52],
  ])('size %s has minimum height %d', (size, minHeight) => {
    render(<Button label="Ok" onPress={jest.fn()} size={size} />);
    expect(screen.getByTestId('button-box')).toHaveStyle({ minHeight });
  });

  it.each<[ButtonSize, number]>([
    ['sm', 8],
    ['md', 2],
    ['lg', 0],
  ])('size %s is pressed %d beyond its box above and below, which it takes back', (size, reach) => {
    render(<Button label="Ok" onPress={jest.fn()} size={size} style={{ marginTop: 12 }} />);
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({
      paddingVertical: reach,
      marginTop: 12 - reach,
      marginBottom: 0 - reach,
    });
  });

  it.each<[ButtonVariant, string, string]>([
    ['primary', Colors.accent.primary, Colors.text.inverse],
    ['secondary', Colors.bg.tertiary, Colors.text.primary],
    ['ghost', 'transparent', Colors.accent.primary],
  ])('variant %s is filled with %s and labelled in %s', (variant, fill, labelColor) => {
    render(<Button label="Ok" onPress={jest.fn()} variant={variant} />);
    expect(screen.getByTestId('button-box')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Ok')).toHaveStyle({ color: labelColor });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Ok" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading is disabled, reports busy, shows a spinner instead of its label and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Envoyer" onPress={onPress} loading />);

    const button = screen.getByRole('button', { name: 'Envoyer' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Envoyer')).not.toBeOnTheScreen();

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled is drawn faded, keeps its label and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button label="Envoyer" onPress={onPress} disabled />);

    const button = screen.getByRole('button', { name: 'Envoyer' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Envoyer')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("applies the caller's style over its own", () => {
    render(
      <Button
        label="Ok"
        onPress={jest.fn()}
        style={{ backgroundColor: '#123456', minHeight: 60 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({
      backgroundColor: '#123456',
      minHeight: 60,
    });
  });
});
