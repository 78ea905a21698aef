import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PulseLine } from './PulseLine';

describe('PulseLine', () => {
  it('starts its pulse on the native driver when drawn and stops it when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');

    const { unmount } = render(<PulseLine width="50%" />);

    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.3, duration: 800, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 800, useNativeDriver: true }),
    ]);
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');

    unmount();
    expect(stop).toHaveBeenCalled();

    timing.mockRestore();
    loop.mockRestore();
  });
});
