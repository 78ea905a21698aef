/*
 * Checks that lazyScreen waits for the first request to call its loader, then reuses the
 * component, counting calls on a mock loader.
 */
import type { ComponentType } from 'react';

const { lazyScreen } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');

describe('lazyScreen', () => {
  it('loads the screen when the route is first drawn, once, and hands back the same one after', () => {
    const Screen: ComponentType = () => null;
    const load = jest.fn(() => Screen);
    const getComponent = lazyScreen(load);

    expect(load).not.toHaveBeenCalled();
    expect(getComponent()).toBe(Screen);
    expect(getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
