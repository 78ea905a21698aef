import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SkeletonList } from './SkeletonList';

describe('SkeletonList', () => {
  it('shows its cards as one progress bar whose bars all follow a single pulse', () => {
    const loop = jest.spyOn(Animated, 'loop');

    const { unmount } = render(<SkeletonList />);

    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeOnTheScreen();
    expect(loop).toHaveBeenCalledTimes(1);
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it('keeps the pulse going while another list still shows', () => {
    const loop = jest.spyOn(Animated, 'loop');

    const first = render(<SkeletonList count={1} />);
    const second = render(<SkeletonList count={2} />);
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(pulse, 'stop');

    first.unmount();
    expect(stop).not.toHaveBeenCalled();
    second.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
