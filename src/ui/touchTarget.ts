import type { ViewStyle } from 'react-native';

/**
 * The least width and height of anything a finger presses, in dp. The browser ignores `hitSlop`, so
 * controls drawn smaller get this much real area around what they draw.
 */
export const TOUCH_TARGET = 48;

/**
 * A full touch area around an icon `size` wide; negative side margins keep the icon where it was
 * drawn along its row, which grows to the area's height where it was shorter.
 */
export function touchAreaAround(size: number): ViewStyle {
  return {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginHorizontal: -Math.max(0, (TOUCH_TARGET - size) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  };
}
