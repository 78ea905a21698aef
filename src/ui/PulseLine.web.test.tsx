import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PulseLine } from './PulseLine.web';

describe('PulseLine in the web build', () => {
  it.each([
    [undefined, 14],
    [18, 18],
  ])('draws a bar of height %p (shown %p) that pulses without a JS loop', (height, shown) => {
    const loop = jest.spyOn(Animated, 'loop');

    render(<PulseLine width="40%" height={height} />);

    expect(screen.toJSON()).toHaveStyle({ width: '40%', height: shown });
    // The CSS animation keys, which the native style type does not list.
    expect(screen.toJSON()).toHaveStyle({ animationIterationCount: 'infinite' } as object);
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
